// The solution board: the question, then numbered steps that appear one by one and are written
// out while the app-wide narrator speaks them, then the answer in a framed box, with five
// controls, the practice question and the theory behind it. The board has no narration of its
// own: it hands its parts to the narrator under its id and follows every talk of that id,
// whoever started it.
import React, { memo, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { explain, setSound, stopTalking } from '../narration';
import { Ic, P, T, V, type Chooser } from '../ui';
import { AnswerCard, BOARD_BG, BOARD_INK, Bullets, Heading, Para, StepNumber, Transport, useTalk, Written } from './boardKit';
import { FunctionGraph } from './FunctionGraph';
import { solutionParts, stepsOf, type Solution, type SolutionStep } from './solution';

export interface SolutionAnswerProps {
  /** The narration id. */
  id: string;
  body: Solution;
  L: Chooser;
  lang: 'en' | 'fr' | string;
  /** Show the marking guide. */
  teacher?: boolean;
  /** Start empty and fill as the narration advances; otherwise everything shows at once. */
  live?: boolean;
  /** Asked to bring a vertical offset within the board into view. */
  onFollow?: (y: number) => void;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** How long a row takes to write: from what is spoken for it, 1.4 to 9 s, steps at 70%. */
export function writeMs(part: string, answer = false): number {
  const ms = Math.min(9000, Math.max(1400, 55 * part.length));
  return answer ? ms : 0.7 * ms;
}

interface StepRowProps {
  step: SolutionStep;
  i: number;
  narrated: boolean;
  ms: number;
  L: Chooser;
  onPlay: (i: number) => void;
  onRowLayout: (i: number, e: LayoutChangeEvent) => void;
}

const BoardHead = memo(function BoardHead({ label, question, checked, L }: { label: string; question: string; checked: boolean; L: Chooser }) {
  return (
    <>
      <V c="flex-row items-center gap-2">
        <T c="flex-1 font-label-md text-label-md" style={{ color: BOARD_INK, fontWeight: '700' }}>
          {label ? `${L('Question', 'Question')} ${label}` : L('Question', 'Question')}
        </T>
        {checked ? <Ic n="verified" fill s={20} c="secondary" /> : null}
      </V>
      {question ? (
        <T c="font-body-md text-body-md mt-1" style={{ color: BOARD_INK, lineHeight: 23 }} selectable>
          {question}
        </T>
      ) : null}
    </>
  );
});

const NumberButton = memo(function NumberButton({ i, narrated, L, onPlay }: { i: number; narrated: boolean; L: Chooser; onPlay: (i: number) => void }) {
  return <StepNumber n={i + 1} on={narrated} label={`${L('Explain step', 'Expliquer l’étape')} ${i + 1}`} onPress={() => onPlay(i)} scale={1} />;
});

/** A step's graph in its frame; it stays as drawn while the narration moves along the board. */
const GraphBox = memo(function GraphBox({ graph }: { graph: NonNullable<SolutionStep['graph']> }) {
  return (
    <V c="mt-2 rounded-xl border border-outline-variant bg-surface-container-lowest p-2">
      {graph.title ? (
        <T c="font-label-md text-label-md text-on-surface mb-1" style={{ fontWeight: '700' }}>
          {graph.title}
        </T>
      ) : null}
      <FunctionGraph graph={graph} />
    </V>
  );
});

/** One step of the board; drawn again only when its own props change (the board fills one row at a time). */
const StepRow = memo(function StepRow({ step, i, narrated, ms, L, onPlay, onRowLayout }: StepRowProps) {
  const note = str(step.say) || str(step.why);
  return (
    <V c={`flex-row gap-3 mt-3 p-2 rounded-xl ${narrated ? 'bg-primary-fixed' : ''}`} onLayout={(e) => onRowLayout(i, e)}>
      <NumberButton i={i} narrated={narrated} L={L} onPlay={onPlay} />
      <V c="flex-1 min-w-0">
        <Written text={str(step.board)} writing={narrated} ms={ms} c="font-body-lg text-body-lg" style={STEP_INK} />
        {note && !narrated ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant mt-1" selectable>
            {note}
          </T>
        ) : null}
        {step.graph ? <GraphBox graph={step.graph} /> : null}
      </V>
    </V>
  );
});

const STEP_INK = { color: BOARD_INK, fontWeight: '600', lineHeight: 28 } as const;

export function SolutionAnswer({ id, body, L, lang, teacher = false, live = false, onFollow }: SolutionAnswerProps) {
  const steps = stepsOf(body);
  const n = steps.length;
  const parts = solutionParts(body, lang);
  const answer = str(body.answer);
  const [revealed, setRevealed] = useState(live ? -1 : n);
  // each part the narrator reaches is revealed, and stays so
  const talk = useTalk(id, (t) => {
    if (t.playing && t.part >= 0) setRevealed((r) => Math.max(r, t.part));
  });
  const [allShown, setAllShown] = useState(!live);
  const [theoryOpen, setTheoryOpen] = useState(false);
  const cardY = useRef(0);
  const rowY = useRef(new Map<number, number>());

  // a board that is not live shows everything, again whenever its steps change
  const [seen, setSeen] = useState({ live, n });
  if (seen.live !== live || seen.n !== n) {
    setSeen({ live, n });
    if (!live) {
      setAllShown(true);
      setRevealed(n);
    }
  }

  // the row being narrated is brought into view, once the part has held for a moment
  const follow = useRef(onFollow);
  follow.current = onFollow;
  useEffect(() => {
    if (!talk.playing || !follow.current) return;
    const t = setTimeout(() => {
      const y = rowY.current.get(talk.part);
      if (y !== undefined) follow.current?.(cardY.current + y);
    }, 120);
    return () => clearTimeout(t);
  }, [talk.playing, talk.part]);

  const finished = allShown || revealed >= n;
  const start = (k: number) => {
    if (k === 0) {
      setAllShown(false);
      setRevealed(-1);
    }
    explain(id, parts, { lang, from: k });
  };
  const toggleSound = () => {
    const was = talk.playing ? talk.part : -1;
    setSound(!talk.sound);
    // the part that plays starts again, spoken or silent as now set
    if (was >= 0) setTimeout(() => start(was), 0);
  };

  const rowLayout = (i: number) => (e: LayoutChangeEvent) => onRowLayout(i, e);
  // the controls' actions read the board as it is now; their functions stay the same, so the
  // controls are not drawn again while the board fills
  const act = {
    back: () => {
      stopTalking();
      setAllShown(false);
      setRevealed((r) => Math.max(0, Math.min(r, n) - 1));
    },
    play: () => (talk.playing ? stopTalking() : start(finished ? 0 : Math.max(0, revealed))),
    next: () => {
      stopTalking();
      setRevealed((r) => Math.min(n, r + 1));
    },
    sound: toggleSound,
    all: () => {
      stopTalking();
      setAllShown(true);
      setRevealed(n);
    },
  };
  const actRef = useRef(act);
  actRef.current = act;
  const [on] = useState(() => ({
    back: () => actRef.current.back(),
    play: () => actRef.current.play(),
    next: () => actRef.current.next(),
    sound: () => actRef.current.sound(),
    all: () => actRef.current.all(),
  }));
  // stable for the board's life, so a row that does not change is not drawn again
  const startRef = useRef(start);
  startRef.current = start;
  const [play] = useState(() => (i: number) => startRef.current(i));
  const [onRowLayout] = useState(() => (i: number, e: LayoutChangeEvent) => {
    rowY.current.set(i, e.nativeEvent.layout.y);
  });

  const concepts = listOf<{ name?: string; explanation?: string }>(body.concepts).filter((c) => c && str(c.name));
  const mistakes = listOf<string>(body.mistakes).filter((t) => typeof t === 'string' && t.trim());
  const realLife = str(body.realLife);
  const guide = listOf<{ point?: string; marks?: number }>(body.markingGuide).filter((g) => g && str(g.point));
  const showGuide = teacher && guide.length > 0;
  const hasTheory = concepts.length > 0 || mistakes.length > 0 || !!realLife || showGuide;
  const similar = str(body.similar);
  const label = str(body.label);
  const question = str(body.question);

  return (
    <V c="gap-3">
      <V c="rounded-2xl p-4 border border-outline-variant" style={{ backgroundColor: BOARD_BG }} onLayout={(e) => (cardY.current = e.nativeEvent.layout.y)}>
        <BoardHead label={label} question={question} checked={!!body.checked} L={L} />

        {steps.map((step, i) =>
          allShown || i <= revealed ? (
            <StepRow key={i} step={step} i={i} narrated={talk.playing && talk.part === i} ms={writeMs(parts[i] ?? '')} L={L} onPlay={play} onRowLayout={onRowLayout} />
          ) : null,
        )}

        {live && revealed < 0 && !talk.playing && !allShown ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant mt-3" style={{ fontStyle: 'italic' }}>
            {L('Next on the board.', 'Au tableau juste après.')}
          </T>
        ) : null}

        {finished && answer ? (
          <AnswerCard check={talk.playing && talk.part === n ? null : str(body.check)} onLayout={rowLayout(n)} L={L}>
            <Written
              text={answer}
              writing={talk.playing && talk.part === n}
              ms={writeMs(parts[n] ?? '', true)}
              c="font-body-lg text-body-lg"
              style={{ color: BOARD_INK, fontWeight: '700', lineHeight: 26 }}
            />
          </AnswerCard>
        ) : null}
      </V>

      <Transport on={on} playing={talk.playing} finished={finished} sound={talk.sound} backOff={!allShown && revealed <= 0} allOff={allShown && !talk.playing} L={L} />

      {finished && similar ? (
        <V>
          <Heading c="mt-0">{L('Now try one yourself', 'À vous maintenant')}</Heading>
          <Para>{similar}</Para>
        </V>
      ) : null}

      {finished && hasTheory ? (
        <V>
          <P c="flex-row items-center gap-1 min-h-[44px]" onPress={() => setTheoryOpen((o) => !o)} accessibilityState={{ expanded: theoryOpen }} accessibilityLabel={theoryOpen ? L('Less', 'Moins') : L('The theory behind it and common mistakes', 'La théorie et les erreurs fréquentes')}>
            <T c="font-label-lg text-label-lg text-primary-container">
              {theoryOpen
                ? L('Less', 'Moins')
                : showGuide
                  ? L('Marking guide, theory and common mistakes', 'Guide de correction, théorie et erreurs fréquentes')
                  : L('The theory behind it and common mistakes', 'La théorie et les erreurs fréquentes')}
            </T>
            <Ic n={theoryOpen ? 'expand_less' : 'expand_more'} s={20} c="primary-container" />
          </P>
          {theoryOpen ? (
            <V c="gap-1">
              {showGuide ? (
                <V>
                  <Heading>{L('Marking guide', 'Guide de correction')}</Heading>
                  {guide.map((g, i) => (
                    <V key={i} c="flex-row gap-2 py-1">
                      <Para c="flex-1 text-on-surface">{str(g.point)}</Para>
                      <T c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
                        {typeof g.marks === 'number' ? String(g.marks) : ''}
                      </T>
                    </V>
                  ))}
                </V>
              ) : null}
              {concepts.map((c, i) => (
                <V key={i}>
                  <Heading>{str(c.name)}</Heading>
                  <Para>{str(c.explanation)}</Para>
                </V>
              ))}
              {mistakes.length ? (
                <V>
                  <Heading>{L('Mistakes to avoid', 'Erreurs à éviter')}</Heading>
                  <Bullets items={mistakes} />
                </V>
              ) : null}
              {realLife ? (
                <V>
                  <Heading>{L('In real life', 'Dans la vie courante')}</Heading>
                  <Para>{realLife}</Para>
                </V>
              ) : null}
            </V>
          ) : null}
        </V>
      ) : null}
    </V>
  );
}
