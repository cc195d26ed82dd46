// A question of a paper being prepared, read and corrected; and a page's thumbnail. Both the
// past-paper editor and the test paper builder show them.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView } from 'react-native';
import type { DraftQuestion, PaperPart } from '../app/wire';
import { SolutionAnswer } from '../tutor';
import { Cta, Ic, P, StackHeader, T, useL, useLang, V } from '../ui';
import { Chip, Sheet, TextBox } from './parts';

type L = (en: string, fr?: string | null) => string;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const MARK = /^\s*[A-E][.)]\s*/;

interface Draft {
  label: string;
  kind: string;
  text: string;
  options: string[];
  parts: { label: string; text: string; marks: string }[];
  key: string | null;
  marks: string;
}

const start = (q: DraftQuestion): Draft => ({
  label: q.label,
  kind: q.kind,
  text: q.text,
  options: q.options.length ? [...q.options] : ['A. ', 'B. ', 'C. ', 'D. '],
  parts: q.parts.map((p) => ({ label: p.label, text: p.text, marks: p.marks == null ? '' : String(p.marks) })),
  key: q.key ?? null,
  marks: q.marks == null ? '' : String(q.marks),
});

/** The edited question as saved: options with no text after their letter mark are dropped. */
export function savedOf(d: Draft): DraftQuestion {
  const parts: PaperPart[] = d.parts.map((p) => ({ label: p.label, text: p.text, marks: p.marks === '' ? null : Number(p.marks) }));
  return {
    id: '',
    label: d.label,
    kind: d.kind,
    text: d.text,
    key: d.key,
    parts,
    options: d.options.filter((o) => o.replace(MARK, '').trim() !== ''),
    marks: d.marks === '' ? null : Number(d.marks),
    solved: false,
    answer: '',
    doubts: [],
  };
}

const digits = (t: string, n: number) => t.replace(/\D/g, '').slice(0, n);

export function QuestionRow({ q, L, onSave, onDelete, onSolution, disabled }: { q: DraftQuestion; L: L; onSave: (q: DraftQuestion) => Promise<boolean>; onDelete: () => void; onSolution: () => void; disabled?: boolean }) {
  const [edit, setEdit] = useState<Draft | null>(null);
  const set = (patch: Partial<Draft>) => setEdit((e) => (e ? { ...e, ...patch } : e));
  const field = 'p-3 rounded-xl font-body-md text-body-md text-on-surface';
  const marksOf = (n: number) => (n === 1 ? L(`${n} mark`, `${n} point`) : L(`${n} marks`, `${n} points`));

  if (edit) {
    return (
      <V c="gap-2 p-3 rounded-xl border border-primary bg-surface-container-lowest">
        <TextBox c={`h-11 ${field}`} value={edit.label} maxLength={20} placeholder="1" accessibilityLabel={L('Question number', 'Numéro de la question')} onChangeText={(t) => set({ label: t })} />
        <V c="flex-row gap-2">
          <Chip label={L('Multiple choice', 'QCM')} on={edit.kind === 'mcq'} onPress={() => set({ kind: 'mcq' })} />
          <Chip label={L('Structured', 'Structurée')} on={edit.kind !== 'mcq'} onPress={() => set({ kind: 'structured' })} />
        </V>
        <TextBox
          c={`min-h-[90px] ${field}`}
          multiline
          textAlignVertical="top"
          value={edit.text}
          accessibilityLabel={L('The question', 'La question')}
          placeholder={L('The question (or its stem) exactly as printed', 'La question (ou son énoncé) telle qu’imprimée')}
          onChangeText={(t) => set({ text: t })}
        />
        {edit.kind !== 'mcq' ? (
          <>
            {edit.parts.map((p, i) => (
              <V key={i} c="flex-row items-start gap-2">
                <TextBox c={`w-14 h-11 ${field}`} value={p.label} maxLength={20} accessibilityLabel={L('Part', 'Partie')} onChangeText={(t) => set({ parts: edit.parts.map((x, j) => (j === i ? { ...x, label: t } : x)) })} />
                <TextBox c={`flex-1 ${field}`} multiline value={p.text} accessibilityLabel={L(`Part ${p.label}`, `Partie ${p.label}`)} onChangeText={(t) => set({ parts: edit.parts.map((x, j) => (j === i ? { ...x, text: t } : x)) })} />
                <TextBox c={`w-14 h-11 ${field}`} value={p.marks} placeholder="m" keyboardType="number-pad" accessibilityLabel={L('Marks', 'Points')} onChangeText={(t) => set({ parts: edit.parts.map((x, j) => (j === i ? { ...x, marks: digits(t, 2) } : x)) })} />
                <P c="w-11 h-11 items-center justify-center" onPress={() => set({ parts: edit.parts.filter((_, j) => j !== i) })} accessibilityLabel={L('Remove the part', 'Retirer la partie')}>
                  <Ic n="close" s={20} c="error" />
                </P>
              </V>
            ))}
            <P c="min-h-[44px] justify-center" onPress={() => set({ parts: [...edit.parts, { label: String.fromCharCode(97 + edit.parts.length), text: '', marks: '' }] })} accessibilityRole="button">
              <T c="font-label-lg text-label-lg text-primary">{L('Add a part', 'Ajouter une partie')}</T>
            </P>
          </>
        ) : (
          <>
            {edit.options.map((o, i) => (
              <TextBox key={i} c={`h-11 ${field}`} value={o} accessibilityLabel={`Option ${LETTERS[i] ?? i + 1}`} onChangeText={(t) => set({ options: edit.options.map((x, j) => (j === i ? t : x)) })} />
            ))}
            <T c="font-label-md text-label-md text-on-surface-variant">{L('Correct answer', 'Bonne réponse')}</T>
            <V c="flex-row gap-2">
              {LETTERS.slice(0, Math.min(5, edit.options.length)).map((letter) => (
                <Chip key={letter} label={letter} on={edit.key === letter} onPress={() => set({ key: letter })} />
              ))}
            </V>
          </>
        )}
        <V c="gap-1">
          <T c="font-label-md text-label-md text-on-surface-variant">{L('Marks', 'Points')}</T>
          <TextBox c={`h-11 ${field}`} value={edit.marks} keyboardType="number-pad" accessibilityLabel={L('Marks', 'Points')} onChangeText={(t) => set({ marks: digits(t, 3) })} />
        </V>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Changing the words of the question means it is solved again.', 'Changer le texte de la question la fait résoudre à nouveau.')}</T>
        <V c="flex-row gap-2 items-center">
          <V c="flex-1">
            <Cta label={L('Save', 'Enregistrer')} icon="" onPress={() => void onSave(savedOf(edit)).then((ok) => ok && setEdit(null))} />
          </V>
          <V c="flex-1">
            <Cta variant="soft" icon="" label={L('Cancel', 'Annuler')} onPress={() => setEdit(null)} />
          </V>
          <P c="w-11 h-11 items-center justify-center" onPress={onDelete} accessibilityLabel={L('Delete the question', 'Supprimer la question')}>
            <Ic n="delete" s={22} c="error" />
          </P>
        </V>
      </V>
    );
  }

  const details = [
    q.kind === 'mcq' ? (q.key ? L(`Answer: ${q.key}`, `Réponse\u202f: ${q.key}`) : L('Answer: not set', 'Réponse\u202f: non définie')) : '',
    q.marks ? marksOf(q.marks) : '',
    q.page != null ? `page ${q.page}` : '',
    q.figure ? 'figure' : '',
    q.solved ? L('solved', 'résolue') : L('not solved', 'non résolue'),
  ].filter(Boolean);
  return (
    <V c="gap-1 p-3 rounded-xl bg-surface-container-lowest border border-outline-variant">
      <T c="font-label-lg text-label-lg text-on-surface">{q.label}</T>
      {q.text ? <T c="font-body-md text-body-md text-on-surface">{q.text}</T> : null}
      {q.parts.map((p, i) => (
        <T key={i} c="font-body-md text-body-md text-on-surface">{`(${p.label}) ${p.text}${p.marks ? ` [${p.marks}]` : ''}`}</T>
      ))}
      {q.kind === 'mcq' ? q.options.map((o, i) => <T key={i} c="font-body-md text-body-md text-on-surface">{o}</T>) : null}
      <T c="font-body-sm text-body-sm text-on-surface-variant">{details.join(', ')}</T>
      {q.solved && q.answer ? (
        <T c="font-body-sm text-body-sm text-secondary" numberOfLines={2}>{`Solution${L(': ', '\u202f: ')}${q.answer}`}</T>
      ) : null}
      <V c="flex-row gap-4 pt-1">
        <P c="min-h-[44px] justify-center" onPress={() => setEdit(start(q))} disabled={disabled} accessibilityRole="button" accessibilityLabel={`${L('Correct it', 'Corriger')} ${q.label}`}>
          <T c={`font-label-lg text-label-lg ${disabled ? 'text-on-surface-variant' : 'text-primary'}`}>{L('Correct it', 'Corriger')}</T>
        </P>
        {q.solved ? (
          <P c="min-h-[44px] justify-center" onPress={onSolution} accessibilityRole="button" accessibilityLabel={`${L('Check the solution', 'Vérifier la solution')} ${q.label}`}>
            <T c="font-label-lg text-label-lg text-primary">{L('Check the solution', 'Vérifier la solution')}</T>
          </P>
        ) : null}
      </V>
    </V>
  );
}

export function PageThumb({ load, n, onRemove, disabled }: { load: (n: number) => Promise<string>; n: number; onRemove: () => void; disabled?: boolean }) {
  const L = useL();
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    load(n).then(
      (u) => live && setUri(u),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load, n]);
  return (
    <V c="items-center gap-1">
      <V c="rounded-lg overflow-hidden bg-surface-container items-center justify-center" style={{ width: 88, height: 120 }}>
        {uri ? <Image source={{ uri }} style={{ width: 88, height: 120 }} resizeMode="cover" accessibilityLabel={`p. ${n}`} /> : <Ic n="image" s={28} c="on-surface-variant" />}
      </V>
      <V c="flex-row items-center gap-1">
        <T c="font-label-sm text-label-sm text-on-surface-variant">{`p. ${n}`}</T>
        {!disabled ? (
          <P c="w-11 h-11 items-center justify-center" onPress={onRemove} accessibilityLabel={L(`Remove p. ${n}`, `Retirer p. ${n}`)}>
            <Ic n="close" s={18} c="error" />
          </P>
        ) : null}
      </V>
    </V>
  );
}

/** The full-screen sheet with a question's solution, as on the board, every step at once. */
export function SolutionSheet({ q, talkId, teacher, L, onClose }: { q: DraftQuestion | null; talkId: string; teacher: boolean; L: L; onClose: () => void }) {
  const lang = useLang();
  return (
    <Sheet open={!!q} label={q ? `Question ${q.label}` : 'Question'} onClose={onClose}>
      <StackHeader title={q ? `Question ${q.label}` : ''} close onBack={onClose} avatar={false} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>{q?.solution ? <SolutionAnswer id={talkId} body={{ ...q.solution, label: q.label }} L={L} lang={lang} teacher={teacher} /> : null}</ScrollView>
    </Sheet>
  );
}
