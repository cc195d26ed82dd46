// A question typed by the teacher: multiple choice with its right letter, or structured with
// its parts and marks.
import React, { useState } from 'react';
import type { NewDraftQuestion } from '../../app/wire';
import { Cta, Field, P, T, V } from '../../ui';
import { Chip, TextBox, usePL } from '../parts';
import { LETTERS, typedOption } from './rules';

type PL = ReturnType<typeof usePL>;
type Part = { text: string; marks: string };

const field = 'p-3 rounded-xl font-body-md text-body-md text-on-surface';

export function NewQuestion({ onAdd, busy, L }: { onAdd: (body: NewDraftQuestion) => Promise<boolean>; busy: boolean; L: PL }) {
  const [kind, setKind] = useState<'mcq' | 'structured'>('mcq');
  const [text, setText] = useState('');
  const [options, setOptions] = useState(['', '', '', '']);
  const [key, setKey] = useState<string | null>(null);
  const [marks, setMarks] = useState('');
  const [parts, setParts] = useState<Part[]>([]);
  const filled = options.filter((o) => o.trim()).length;
  const can = kind === 'mcq' ? !!text.trim() && filled >= 2 && !!key : (!!text.trim() || parts.some((p) => p.text.trim())) && (!!marks || parts.some((p) => !!p.marks));
  const add = async () => {
    const body =
      kind === 'mcq'
        ? { kind, text: text.trim(), options: LETTERS.flatMap((l, i) => (options[i].trim() ? [typedOption(l, options[i])] : [])), key, marks: 1 }
        : {
            kind,
            text: text.trim(),
            options: [],
            parts: parts.flatMap((p, i) => (p.text.trim() ? [{ label: String.fromCharCode(97 + i), text: p.text.trim(), marks: p.marks ? Number(p.marks) : null }] : [])),
            marks: marks ? Number(marks) : null,
          };
    if (await onAdd(body)) {
      setText('');
      setOptions(['', '', '', '']);
      setKey(null);
      setMarks('');
      setParts([]);
    }
  };
  return (
    <V c="gap-2">
      <V c="flex-row gap-2">
        <Chip label={L('Multiple choice', 'QCM')} on={kind === 'mcq'} onPress={() => setKind('mcq')} />
        <Chip label={L('Structured', 'Structurée')} on={kind === 'structured'} onPress={() => setKind('structured')} />
      </V>
      <TextBox c={`min-h-[80px] ${field}`} multiline textAlignVertical="top" value={text} onChangeText={setText} placeholder={L('Type the question', 'Tapez la question')} accessibilityLabel={L('Type the question', 'Tapez la question')} />
      {kind === 'mcq' ? (
        <OptionFields L={L} options={options} setOptions={setOptions} answer={key} setAnswer={setKey} />
      ) : (
        <PartFields L={L} parts={parts} setParts={setParts} marks={marks} setMarks={setMarks} />
      )}
      <Cta label={L('Add the question', 'Ajouter la question')} icon="add" loading={busy} disabled={!can} onPress={() => void add()} />
    </V>
  );
}

function OptionFields({ L, options, setOptions, answer, setAnswer }: { L: PL; options: string[]; setOptions: (o: string[]) => void; answer: string | null; setAnswer: (l: string) => void }) {
  return (
    <>
      {LETTERS.map((l, i) => (
        <V key={l} c="flex-row items-center gap-2">
          <P
            c={`w-10 h-10 rounded-full items-center justify-center ${answer === l ? 'bg-secondary' : 'bg-surface-container'}`}
            onPress={() => setAnswer(l)}
            accessibilityRole="radio"
            accessibilityState={{ checked: answer === l }}
            accessibilityLabel={L(`${l} is the answer`, `${l} est la réponse`)}
          >
            <T c={`font-label-lg text-label-lg ${answer === l ? 'text-on-secondary' : 'text-on-surface'}`}>{l}</T>
          </P>
          <TextBox c={`flex-1 h-11 ${field}`} value={options[i]} onChangeText={(t) => setOptions(options.map((o, j) => (j === i ? t : o)))} placeholder={`Option ${l}`} accessibilityLabel={`Option ${l}`} />
        </V>
      ))}
      <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Tap the letter of the right answer.', 'Touchez la lettre de la bonne réponse.')}</T>
    </>
  );
}

function PartFields({ L, parts, setParts, marks, setMarks }: { L: PL; parts: Part[]; setParts: (p: Part[]) => void; marks: string; setMarks: (m: string) => void }) {
  return (
    <>
      {parts.map((p, i) => (
        <V key={i} c="flex-row items-start gap-2">
          <T c="w-8 pt-3 font-label-lg text-label-lg text-on-surface">{`(${String.fromCharCode(97 + i)})`}</T>
          <TextBox c={`flex-1 ${field}`} multiline value={p.text} onChangeText={(t) => setParts(parts.map((x, j) => (j === i ? { ...x, text: t } : x)))} placeholder={L('The part', 'La partie')} accessibilityLabel={L('The part', 'La partie')} />
          <TextBox c={`w-16 h-11 ${field}`} value={p.marks} keyboardType="number-pad" placeholder={L('Marks', 'Pts')} accessibilityLabel={L('Marks', 'Pts')} onChangeText={(t) => setParts(parts.map((x, j) => (j === i ? { ...x, marks: t.replace(/\D/g, '').slice(0, 2) } : x)))} />
        </V>
      ))}
      {parts.length === 0 ? (
        <Field label={L('Marks', 'Points')} value={marks} keyboardType="number-pad" onChangeText={(t: string) => setMarks(t.replace(/\D/g, '').slice(0, 3))} />
      ) : null}
      <P c="min-h-[44px] justify-center" onPress={() => setParts([...parts, { text: '', marks: '' }])} accessibilityRole="button">
        <T c="font-label-lg text-label-lg text-primary">{L('Add a part (a), (b)...', 'Ajouter une partie (a), (b)...')}</T>
      </P>
    </>
  );
}
