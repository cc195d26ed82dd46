// The subjects a student takes: the French-system programme's list, or the GCE subjects of
// the class (narrowed to the stream at a technical school).
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { LEVELS, SUBJECT_ABOUT, SUBJECTS_FR, subjectName } from '../catalogue';
import { Ic, P, T, useL, useLang, V } from '../ui';
import { frPicked, isFrenchClass, keptPicks, mainSubjects, subjectCode, togglePick } from './classSteps';
import { StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'Subjects';

export interface SubjectRow {
  /**
   * The id is what is kept in `picked` and saved; the two names are for display only.
   */
  id: string;
  en: string;
  fr: string;
}

export interface SubjectListProps {
  list: readonly SubjectRow[];
  /**
   * Holds ids, not rows. An id that matches no row is simply not shown, and it is not removed
   * here.
   */
  picked: readonly string[];
  toggle: (id: string) => void;
  lang: string;
  /**
   * Gives the small text at the end of a row. An empty string, or no function at all, draws
   * nothing there.
   */
  right?: (s: SubjectRow) => string;
}

/**
 * Draws the ticks from `picked` and reports presses by id; the parent owns the selection. Rows are
 * checkboxes, unlike the radio tiles of other steps, because several can be on together.
 */
export function SubjectList({ list, picked, toggle, lang, right }: SubjectListProps) {
  return (
    <V c="rounded-xl border border-outline-variant overflow-hidden">
      {list.map((s, i) => {
        const on = picked.includes(s.id);
        // Anything other than "fr" falls to the English name.
        const name = lang === 'fr' ? s.fr : s.en;
        // A subject may have no description; its row then shows the name alone.
        const about = SUBJECT_ABOUT[s.id];
        const side = right ? right(s) : '';
        return (
          <P
            key={s.id}
            c={`min-h-[56px] px-4 py-3 flex-row items-center gap-3 bg-surface-container-lowest${i > 0 ? ' border-t border-outline-variant' : ''}`}
            scale={1}
            onPress={() => toggle(s.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={name}
          >
            <V
              c={
                on
                  ? 'w-6 h-6 rounded-md items-center justify-center bg-primary-container'
                  : 'w-6 h-6 rounded-md border-2 border-outline'
              }
            >
              {on ? <Ic n="check" s={18} c="on-primary" /> : null}
            </V>
            <V c="flex-1 min-w-0">
              <T c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
                {name}
              </T>
              {about ? <T c="font-body-sm text-body-sm text-on-surface-variant">{lang === 'fr' ? about.fr : about.en}</T> : null}
            </V>
            {side ? <T c="font-label-sm text-label-sm text-on-surface-variant">{side}</T> : null}
          </P>
        );
      })}
    </V>
  );
}

function SubjectsFr() {
  const { user } = useApp();
  const L = useL();
  const lang = useLang();
  const { flow, busy, error, setError, save } = useSave(SCREEN);
  // Read from the user once, on mount, so ticks not yet saved survive a change of the stored user.
  const [picked, setPicked] = useState<string[]>(() => frPicked(user));

  const onContinue = () => {
    // An empty choice stops here: the message goes to the footer through the same `error` as a
    // failed save, and nothing is sent.
    if (picked.length === 0) {
      setError(L('Choose at least one subject.', 'Choisissez au moins une matière.'));
      return;
    }
    void save({ subjects: picked });
  };

  // The toggle works from the state passed to the updater, not from the `picked` of this render,
  // so two quick taps both count.
  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('Which subjects do you study?', 'Quelles matières étudiez-vous ?')}
      sub={L('The tutor answers in the way of your programme.', 'Le tuteur répond selon votre programme.')}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      <SubjectList list={SUBJECTS_FR} picked={picked} toggle={(id) => setPicked((p) => togglePick(p, id))} lang={lang} />
    </StepScreen>
  );
}

function SubjectsMain() {
  const { user } = useApp();
  const L = useL();
  const lang = useLang();
  const { flow, busy, error, setError, save } = useSave(SCREEN);
  // The model is held in state and never set again, so the list, level and notes stay put while
  // the step is open, even if saving changes the user.
  const [model] = useState(() => mainSubjects(user));
  const [picked, setPicked] = useState<string[]>(model.picked);
  const level = LEVELS[model.level];

  const onContinue = () => {
    // The check for an empty choice and the save both use what `keptPicks` returns, not the raw
    // ticks. If nothing is left after it, the student gets the message even though `picked` itself
    // may hold ids.
    const subjects = keptPicks(picked, model.list);
    if (subjects.length === 0) {
      setError(L('Choose at least one subject.', 'Choisissez au moins une matière.'));
      return;
    }
    void save({ subjects });
  };

  // `SubjectList` hands back a row typed with only an id and names, so the full record is found
  // again by id before its code is asked for. No match gives an empty string, and the row then has
  // no side text.
  const codeOf = (row: SubjectRow) => {
    const s = model.list.find((x) => x.id === row.id);
    return s ? subjectCode(s, model.level) : '';
  };

  // At most one note follows the list. A stream shows the workshop note and hides the subjects
  // still being written, even if there are some. Those are joined by commas and closed with a full
  // stop, each with its code in brackets when it has one, as in "A (1), B."
  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('Which subjects are you taking?', 'Quelles matières présentez-vous ?')}
      sub={L(
        'Tick every subject you take. You can change them at any time.',
        'Cochez chaque matière que vous présentez. Vous pourrez les changer à tout moment.',
      )}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      {model.standIns ? (
        <V c="p-4 rounded-xl bg-surface-container-low">
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {L(
              'Where an Advanced Level course is still being written, study the Ordinary Level subject it builds on until it is ready.',
              'Quand un cours de l’Advanced Level est encore en préparation, étudiez en attendant la matière de l’Ordinary Level sur laquelle il repose.',
            )}
          </T>
        </V>
      ) : null}
      <SubjectList list={model.list} picked={picked} toggle={(id) => setPicked((p) => togglePick(p, id))} lang={lang} right={codeOf} />
      {model.stream ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Your workshop subjects are taught at school; Tuvasi covers the general and related subjects of your stream.',
            'Vos matières d’atelier se font à l’école ; Tuvasi couvre les matières générales et associées de votre filière.',
          )}
        </T>
      ) : model.comingSoon.length > 0 ? (
        <V c="gap-1">
          <T c="font-label-lg text-label-lg text-on-surface">
            {L(`Being written for the ${level.en}`, `En préparation pour l’${level.fr}`)}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {`${model.comingSoon.map((s) => (s.code ? `${subjectName(s.id, lang)} (${s.code})` : subjectName(s.id, lang))).join(', ')}.`}
          </T>
        </V>
      ) : null}
    </StepScreen>
  );
}

/**
 * The choice is made between two components, not inside one, because each has its own hooks and
 * starting state. If the class changes from one kind to the other while this is open, the new list
 * mounts afresh and unsaved ticks are lost.
 */
export function Subjects() {
  const { user } = useApp();
  return isFrenchClass(user?.className) ? <SubjectsFr /> : <SubjectsMain />;
}

export default Subjects;
