// How the study chat draws its messages: the user's side with its files, each kind of
// assistant answer (all of it text, never markup of the web), the row of actions under an
// answer, and the rotating progress line while the service works.
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image } from 'react-native';
import type { ChatMessage } from '../app/wire';
import { explain, stopTalking } from '../narration';
import { Ic, P, T, V, type Chooser } from '../ui';
import { BOARD_INK, BoardPanel, Bullets, Heading, Para, useTalk } from './boardKit';
import { cleanHeading, cleanObjective, markText, plainText, PRINTABLE, textBlocks } from './chatText';
import { SolutionAnswer } from './SolutionAnswer';
import type { Solution } from './solution';

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const arr = <T = Record<string, unknown>,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter((x) => x !== null && (typeof x === 'object' || typeof x === 'string')) : []);

// ---- the user's side ----

const FILE_ICON: Record<string, string> = { image: 'image', pdf: 'picture_as_pdf' };

export function UserMessage({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  const text = str(body.text);
  const files = arr<{ id?: string; name?: string; kind?: string; preview?: string }>(body.files);
  const hasText = text.trim() !== '' && text !== '…';
  return (
    <V c="items-end pl-12 gap-2">
      {files.length ? (
        <V c="flex-row flex-wrap justify-end gap-2">
          {files.map((f, i) =>
            f.preview ? (
              <Image key={f.id ?? i} source={{ uri: f.preview }} style={{ width: 72, height: 72, borderRadius: 12 }} accessibilityLabel={str(f.name)} />
            ) : (
              <V key={f.id ?? i} c="flex-row items-center gap-2 px-3 py-2 rounded-xl bg-surface-container-low" style={{ maxWidth: 220 }}>
                <Ic n={FILE_ICON[str(f.kind)] ?? 'description'} s={18} c="primary-container" />
                <T c="font-label-md text-label-md text-on-surface" numberOfLines={1} style={{ flexShrink: 1 }}>
                  {str(f.name)}
                </T>
              </V>
            ),
          )}
        </V>
      ) : null}
      {hasText ? (
        <V c="rounded-2xl px-4 py-3 bg-primary-container">
          <T c="font-body-md text-body-md text-on-primary" selectable>
            {text}
          </T>
        </V>
      ) : null}
      {!hasText && files.length === 0 ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('(empty)', '(vide)')}</T> : null}
    </V>
  );
}

// ---- answers ----

function TextAnswer({ body }: { body: Record<string, unknown> }) {
  return (
    <V c="gap-2">
      {textBlocks(str(body.text)).map((b, i) => (b.kind === 'list' ? <Bullets key={i} items={b.items} numbered={b.numbered} /> : <Para key={i}>{b.text}</Para>))}
    </V>
  );
}

function Headline({ children }: { children: React.ReactNode }) {
  return (
    <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
      {children}
    </T>
  );
}

function Muted({ children }: { children: React.ReactNode }) {
  return <Para c="text-on-surface-variant">{children}</Para>;
}

function Terms({ items, L }: { items: unknown; L: Chooser }) {
  const list = arr<{ term?: string; meaning?: string }>(items);
  if (!list.length) return null;
  return (
    <V>
      <Heading>{L('Key terms', 'Termes clés')}</Heading>
      {list.map((t, i) => (
        <Para key={i}>
          <T style={{ fontWeight: '700' }}>{`${str(t.term)}: `}</T>
          {str(t.meaning)}
        </Para>
      ))}
    </V>
  );
}

function Titled({ title, items, numbered }: { title: string; items: unknown; numbered?: boolean }) {
  const list = arr<string>(items).filter((t) => typeof t === 'string' && t.trim());
  if (!list.length) return null;
  return (
    <V>
      <Heading>{title}</Heading>
      <Bullets items={list} numbered={numbered} />
    </V>
  );
}

function QuestionsAnswer({ body, L, solved, running, onContinue }: { body: Record<string, unknown>; L: Chooser; solved: Set<number>; running: boolean; onContinue?: () => void }) {
  const qs = arr<{ n?: number; label?: string; text?: string }>(body.questions);
  const n = qs.length;
  const title = str(body.title);
  const left = qs.filter((q) => !solved.has(q.n as number)).length;
  const s = n === 1 ? '' : 's';
  return (
    <V c="gap-1">
      <Para>
        {L(
          `I found ${n} question${s}${title ? ` in ${title}` : ''}. I solve and explain each one below.`,
          `J’ai trouvé ${n} question${s}${title ? ` dans ${title}` : ''}. Je les résous et les explique une par une ci-dessous.`,
        )}
      </Para>
      {qs.map((q, i) => (
        <T key={i} c="font-body-md text-body-md text-on-surface" numberOfLines={1}>
          {`${q.label || String(q.n)}. ${str(q.text).split('\n')[0]}`}
        </T>
      ))}
      {left > 0 && !running && onContinue ? (
        <P c="min-h-[44px] justify-center self-start" onPress={onContinue} accessibilityLabel={L(`Continue: solve the ${left} left`, `Continuer\u202f: résoudre les ${left} restantes`)}>
          <T c="font-label-lg text-label-lg text-primary-container">{L(`Continue: solve the ${left} left`, `Continuer\u202f: résoudre les ${left} restantes`)}</T>
        </P>
      ) : null}
    </V>
  );
}

function NotesAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  return (
    <V c="gap-1">
      <Headline>{str(body.title)}</Headline>
      {str(body.summary) ? <Para>{str(body.summary)}</Para> : null}
      {arr(body.sections).map((s, i) => (
        <V key={i}>
          <Heading>{str(s.heading)}</Heading>
          <Para>{str(s.explanation)}</Para>
          <Bullets items={arr<string>(s.keyPoints)} />
          {str(s.example) ? <Muted>{`${L('Example', 'Exemple')}: ${str(s.example)}`}</Muted> : null}
        </V>
      ))}
      <Terms items={body.keyTerms} L={L} />
      <Titled title={L('Exam tips', 'Conseils d’examen')} items={body.examTips} />
      <Titled title={L('Teaching these notes', 'Enseigner ces notes')} items={body.teaching} />
    </V>
  );
}

function QuizAnswer({ body, L, teacher, marked }: { body: Record<string, unknown>; L: Chooser; teacher: boolean; marked: boolean }) {
  const [open, setOpen] = useState(false);
  const qs = arr(body.questions);
  const showing = open || marked;
  return (
    <V c="gap-2">
      <Headline>{str(body.title)}</Headline>
      {qs.map((q, i) => (
        <V key={i}>
          <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '600', lineHeight: 24 }} selectable>
            {`${String(q.n)}. ${str(q.text)}`}
            {q.type === 'structured' ? <T c="font-body-sm text-on-surface-variant" style={{ fontWeight: '400' }}>{`  (${markText(q.marks)} ${L('marks', 'points')})`}</T> : null}
          </T>
          {q.type === 'mcq'
            ? arr<string>(q.options).map((o, k) => (
                <T key={k} c="font-body-md text-body-md text-on-surface" style={{ lineHeight: 24 }} selectable>
                  {`    ${str(o)}`}
                </T>
              ))
            : null}
        </V>
      ))}
      {!teacher && !marked ? (
        <Muted>
          {L(
            'Reply with your answers, for example "1 B, 2 A" and your written answers, or send a photo of them. I will mark them.',
            'Répondez avec vos réponses, par exemple « 1 B, 2 A » et vos réponses écrites, ou envoyez-en une photo. Je les corrige.',
          )}
        </Muted>
      ) : null}
      {teacher || marked ? (
        <P c="min-h-[44px] justify-center self-start" onPress={() => setOpen((o) => !o)} accessibilityState={{ expanded: showing }}>
          <T c="font-label-lg text-label-lg text-primary-container">
            {marked
              ? L('Answers and marking scheme', 'Réponses et barème')
              : open
                ? L('Hide the answers and marking scheme', 'Masquer les réponses et le barème')
                : L('Show the answers and marking scheme', 'Voir les réponses et le barème')}
          </T>
        </P>
      ) : null}
      {showing && (teacher || marked)
        ? qs.map((q, i) =>
            q.type === 'mcq' ? (
              <Para key={i}>
                <T style={{ fontWeight: '700' }}>{`${String(q.n)}. ${str(q.answer)}. `}</T>
                {str(q.explanation)}
              </Para>
            ) : (
              <V key={i}>
                <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>{`${String(q.n)}.`}</T>
                {arr<{ point?: string; marks?: number }>(q.scheme).map((p, k) => (
                  <V key={k} c="flex-row gap-2">
                    <Para c="flex-1 text-on-surface">{str(p.point)}</Para>
                    <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>
                      {markText(p.marks)}
                    </T>
                  </V>
                ))}
                {str(q.modelAnswer) ? <Muted>{`${L('Model answer', 'Réponse modèle')}: ${str(q.modelAnswer)}`}</Muted> : null}
              </V>
            ),
          )
        : null}
    </V>
  );
}

function MarkedAllAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  return (
    <V c="gap-2">
      <Headline>{`${L('Your score', 'Votre note')}: ${markText(body.got)} / ${markText(body.total)} (${markText(body.score)}${L('%', '\u202f%')})`}</Headline>
      {arr(body.marks).map((k, i) => {
        const awarded = typeof k.awarded === 'number' ? k.awarded : 0;
        const total = typeof k.total === 'number' ? k.total : 0;
        const icon = awarded >= total ? 'check_circle' : awarded > 0 ? 'adjust' : 'cancel';
        const tint = awarded >= total ? 'secondary' : awarded > 0 ? 'primary' : 'error';
        const mcqLine = str(k.answer)
          ? `${L('You chose', 'Vous avez choisi')} ${str(k.answer)}. ${str(k.answer) === str(k.correct) ? L('Correct.', 'Correct.') : `${L('The answer is', 'La réponse est')} ${str(k.correct)}.`} ${str(k.explanation)}`
          : `${L('Not answered. The answer is', 'Sans réponse. La réponse est')} ${str(k.correct)}. ${str(k.explanation)}`;
        return (
          <V key={i} c="flex-row gap-2">
            <Ic n={icon} s={20} c={tint} fill={icon === 'check_circle'} />
            <V c="flex-1">
              <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>{`${String(k.n)}. ${markText(awarded)}/${markText(total)}`}</T>
              {k.type === 'mcq' ? (
                <Para>{mcqLine.trim()}</Para>
              ) : (
                <>
                  {str(k.answer) ? <Muted>{`${L('Your answer', 'Votre réponse')}: ${str(k.answer)}`}</Muted> : null}
                  {str(k.feedback) ? <Para>{str(k.feedback)}</Para> : null}
                </>
              )}
            </V>
          </V>
        );
      })}
    </V>
  );
}

function MarkedAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  return (
    <V c="gap-1">
      <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>{`${L('Question', 'Question')} ${String(body.n)}: ${markText(body.awarded)} / ${markText(body.total)}`}</T>
      {str(body.feedback) ? <Para>{str(body.feedback)}</Para> : null}
      {arr<{ point?: string; awarded?: number; max?: number; comment?: string }>(body.criteria).map((c, i) => (
        <T key={i} c="font-body-sm text-body-sm text-on-surface-variant" selectable>
          {`${str(c.point)} (${markText(c.awarded)}/${markText(c.max)})${str(c.comment) ? `: ${str(c.comment)}` : ''}`}
        </T>
      ))}
    </V>
  );
}

function QA({ items, L }: { items: unknown; L: Chooser }) {
  const [open, setOpen] = useState(false);
  const list = arr<{ question?: string; answer?: string }>(items);
  return (
    <V c="gap-1">
      {list.map((x, i) => (
        <V key={i}>
          <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '600' }} selectable>{`${i + 1}. ${str(x.question)}`}</T>
          {open ? <Muted>{str(x.answer)}</Muted> : null}
        </V>
      ))}
      <P c="min-h-[44px] justify-center self-start" onPress={() => setOpen((o) => !o)} accessibilityState={{ expanded: open }}>
        <T c="font-label-lg text-label-lg text-primary-container">{open ? L('Hide the answers', 'Masquer les réponses') : L('Show the answers', 'Voir les réponses')}</T>
      </P>
    </V>
  );
}

function LessonNotesAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  const objectives = arr<string>(body.objectives).map((o) => cleanObjective(str(o)));
  const diagrams = arr<{ title?: string; description?: string }>(body.diagrams);
  const exercises = arr(body.exercises);
  return (
    <V c="gap-1">
      <Headline>{str(body.title)}</Headline>
      {objectives.length ? (
        <V>
          <Heading>{L('By the end of the lesson, students can', 'À la fin du cours, les élèves savent')}</Heading>
          <Bullets items={objectives} numbered />
        </V>
      ) : null}
      {str(body.introduction) ? <Para>{str(body.introduction)}</Para> : null}
      {arr(body.sections).map((s, i) => (
        <V key={i}>
          <Heading>{`${i + 1}. ${cleanHeading(str(s.heading))}`}</Heading>
          <Para>{str(s.content)}</Para>
          <Bullets items={arr<string>(s.keyPoints)} />
          {str(s.example) ? <Muted>{`${L('Example', 'Exemple')}: ${str(s.example)}`}</Muted> : null}
        </V>
      ))}
      {diagrams.length ? (
        <V>
          <Heading>{L('Diagrams to draw on the board', 'Schémas à faire au tableau')}</Heading>
          {diagrams.map((d, i) => (
            <Para key={i}>
              <T style={{ fontWeight: '700' }}>{`${str(d.title)}: `}</T>
              {str(d.description)}
            </Para>
          ))}
        </V>
      ) : null}
      {str(body.summary) ? (
        <V>
          <Heading>{L('Summary', 'Résumé')}</Heading>
          <Para>{str(body.summary)}</Para>
        </V>
      ) : null}
      {exercises.length ? (
        <V>
          <Heading>{L('Exercises', 'Exercices')}</Heading>
          <QA items={exercises} L={L} />
        </V>
      ) : null}
    </V>
  );
}

function LessonPlanAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  const evaluation = arr(body.evaluation);
  return (
    <V c="gap-1">
      <Headline>{str(body.title)}</Headline>
      <Muted>{`${L('Lesson plan', 'Fiche de préparation')}, ${markText(body.minutes)} ${L('minutes', 'minutes')}`}</Muted>
      <Heading>{L('By the end of the lesson, students should be able to', 'À la fin du cours, les élèves devront savoir')}</Heading>
      <Bullets items={arr<string>(body.objectives).map((o) => cleanObjective(str(o)))} numbered />
      {str(body.prerequisites) ? (
        <V>
          <Heading>{L('Prerequisites', 'Prérequis')}</Heading>
          <Para>{str(body.prerequisites)}</Para>
        </V>
      ) : null}
      <Titled title={L('Teaching aids', 'Matériel didactique')} items={body.materials} />
      <Heading>{L('The lesson, stage by stage', 'Le déroulement')}</Heading>
      {arr(body.stages).map((s, i) => (
        <V key={i} c="mt-1">
          <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>{`${str(s.name)} (${markText(s.minutes)} min)`}</T>
          <Para>
            <T style={{ fontWeight: '600' }}>{`${L('Teacher', 'Enseignant')}: `}</T>
            {str(s.teacher)}
          </Para>
          {str(s.students) ? (
            <Para>
              <T style={{ fontWeight: '600' }}>{`${L('Students', 'Élèves')}: `}</T>
              {str(s.students)}
            </Para>
          ) : null}
          {str(s.notes) ? <Muted>{str(s.notes)}</Muted> : null}
        </V>
      ))}
      {evaluation.length ? (
        <V>
          <Heading>{L('Evaluation', 'Évaluation')}</Heading>
          <QA items={evaluation} L={L} />
        </V>
      ) : null}
      {str(body.homework) ? (
        <V>
          <Heading>{L('Homework', 'Devoir')}</Heading>
          <Para>{str(body.homework)}</Para>
        </V>
      ) : null}
      {str(body.boardSummary) ? (
        <V>
          <Heading>{L('Board summary', 'Résumé au tableau')}</Heading>
          <BoardPanel>
            <T c="font-body-md text-body-md" style={{ color: BOARD_INK, fontWeight: '600', lineHeight: 24 }} selectable>
              {str(body.boardSummary)}
            </T>
          </BoardPanel>
        </V>
      ) : null}
    </V>
  );
}

function SummaryAnswer({ body, L }: { body: Record<string, unknown>; L: Chooser }) {
  return (
    <V c="gap-1">
      <Headline>{str(body.title)}</Headline>
      <Para>{str(body.summary)}</Para>
      <Heading>{L('Key points', 'Points clés')}</Heading>
      <Bullets items={arr<string>(body.keyPoints)} />
      <Terms items={body.keyTerms} L={L} />
      <Titled title={L('What examiners ask', 'Ce que demandent les examinateurs')} items={body.examFocus} />
    </V>
  );
}

// ---- the actions under an answer ----

function Actions({ m, L, lang, onPdf, onGive, onCopied }: { m: ChatMessage; L: Chooser; lang: string; onPdf?: (m: ChatMessage) => Promise<void> | void; onGive?: () => void; onCopied?: () => void }) {
  const talk = useTalk(m.id);
  const [printing, setPrinting] = useState(false);
  const copy = async () => {
    await Clipboard.setStringAsync(plainText(m, L));
    onCopied?.();
  };
  const listen = () => {
    if (talk.playing) {
      stopTalking();
      return;
    }
    const parts = plainText(m, L)
      .split(/\n+/)
      .filter((p) => p.trim() !== '');
    explain(m.id, parts, { lang });
  };
  const pdf = async () => {
    setPrinting(true);
    try {
      await onPdf?.(m);
    } finally {
      setPrinting(false);
    }
  };
  return (
    <V c="flex-row flex-wrap items-center gap-1 mt-1">
      <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => void copy()} accessibilityLabel={L('Copy', 'Copier')}>
        <Ic n="content_copy" s={20} c="on-surface-variant" />
      </P>
      {m.kind !== 'solution' ? (
        <P c="w-11 h-11 rounded-full items-center justify-center" onPress={listen} accessibilityLabel={talk.playing ? L('Stop', 'Arrêter') : L('Listen', 'Écouter')}>
          <Ic n={talk.playing ? 'stop_circle' : 'volume_up'} s={20} c={talk.playing ? 'primary' : 'on-surface-variant'} />
        </P>
      ) : null}
      {PRINTABLE.has(m.kind) ? (
        <P c="h-11 px-3 rounded-full flex-row items-center gap-1" onPress={() => void pdf()} disabled={printing} accessibilityLabel={L('Download as PDF', 'Télécharger en PDF')}>
          {printing ? <ActivityIndicator size="small" /> : <Ic n="download" s={20} c="on-surface-variant" />}
          <T c="font-label-md text-label-md text-on-surface-variant">PDF</T>
        </P>
      ) : null}
      {onGive ? (
        <P c="h-11 px-3 rounded-full flex-row items-center gap-1 bg-primary-fixed" onPress={onGive} accessibilityLabel={L('Give to a class', 'Donner à une classe')}>
          <Ic n="send" s={18} c="primary-container" />
          <T c="font-label-md text-label-md text-primary-container" style={{ fontWeight: '700' }}>
            {L('Give to a class', 'Donner à une classe')}
          </T>
        </P>
      ) : null}
    </V>
  );
}

export interface AssistantMessageProps {
  m: ChatMessage;
  L: Chooser;
  lang: 'en' | 'fr';
  teacher: boolean;
  live?: boolean;
  solved?: Set<number>;
  running?: boolean;
  onContinue?: () => void;
  quizMarked?: boolean;
  onPdf?: (m: ChatMessage) => Promise<void> | void;
  onGive?: () => void;
  onCopied?: () => void;
  onFollow?: (y: number) => void;
}

export function AssistantMessage(p: AssistantMessageProps) {
  const { m, L } = p;
  let body: React.ReactNode;
  switch (m.kind) {
    case 'text':
      body = <TextAnswer body={m.body} />;
      break;
    case 'solution':
      body = <SolutionAnswer id={m.id} body={m.body as Solution} L={L} lang={p.lang} teacher={p.teacher} live={p.live} onFollow={p.onFollow} />;
      break;
    case 'questions':
      body = <QuestionsAnswer body={m.body} L={L} solved={p.solved ?? new Set()} running={!!p.running} onContinue={p.onContinue} />;
      break;
    case 'notes':
      body = <NotesAnswer body={m.body} L={L} />;
      break;
    case 'quiz':
      body = <QuizAnswer body={m.body} L={L} teacher={p.teacher} marked={!!p.quizMarked} />;
      break;
    case 'marked_all':
      body = <MarkedAllAnswer body={m.body} L={L} />;
      break;
    case 'marked':
      body = <MarkedAnswer body={m.body} L={L} />;
      break;
    case 'lessonNotes':
      body = <LessonNotesAnswer body={m.body} L={L} />;
      break;
    case 'lessonPlan':
      body = <LessonPlanAnswer body={m.body} L={L} />;
      break;
    case 'summary':
      body = <SummaryAnswer body={m.body} L={L} />;
      break;
    default:
      return null;
  }
  const actions = !m.id.startsWith('local-') && m.kind !== 'questions';
  return (
    <V>
      {body}
      {actions ? <Actions m={m} L={L} lang={p.lang} onPdf={p.onPdf} onGive={m.kind === 'quiz' ? p.onGive : undefined} onCopied={p.onCopied} /> : null}
    </V>
  );
}

// ---- progress ----

export function Thinking({ steps }: { steps: string[] }) {
  const [at, setAt] = useState({ steps, i: 0 });
  // a new list of steps starts again from its first
  const i = at.steps === steps ? at.i : 0;
  useEffect(() => {
    const t = setInterval(() => setAt((a) => ({ steps, i: Math.min(steps.length - 1, (a.steps === steps ? a.i : 0) + 1) })), 4500);
    return () => clearInterval(t);
  }, [steps]);
  return (
    <V c="flex-row items-center gap-2 py-2" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color="#02287B" />
      <T c="flex-1 font-body-md text-body-md text-on-surface-variant">{steps[i] ?? ''}</T>
    </V>
  );
}
