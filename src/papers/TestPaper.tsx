// A teacher's test paper in four steps: the questions (typed, or read by the service from
// photographed or uploaded pages, with the words it was unsure of settled), the paper's
// details, a preview and approval, then the printed paper, solving and the marking guide.
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { TEST_MINUTES, type DraftQuestion, type NewDraftQuestion, type PaperDraft, type TestHeader } from '../app/wire';
import { Cta, ErrorNote, Field, P, Screen, StackHeader, T, useLang, useParams, useToast, V } from '../ui';
import { answerDoubt, changeOf, questionsText } from './drafts';
import { Chip, NoPaper, Note, Sheet, Step, TextBox, usePL } from './parts';
import { durationText, guideHtml, savePdf, testHtml } from './pdf';
import { pickStudyDocuments, pickStudyPhotos, type StudyFile } from './pickers';
import { PageThumb, QuestionRow, SolutionSheet } from './QuestionRow';
import { useDraft } from './useDraft';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** A typed multiple-choice option as sent: the row's own letter, whatever mark was typed before it. */
export const typedOption = (letter: string, text: string) => `${letter}. ${text.trim().replace(/^[A-Da-d][.)]\s*/, '')}`;

const complete = (h: TestHeader | null | undefined) => !!h?.school && !!h?.subjectName && !!h?.minutes;
const same = (a: TestHeader | null | undefined, b: TestHeader | null | undefined) => {
  const keys = ['school', 'subjectName', 'className', 'term', 'sequence', 'minutes', 'instructions'] as const;
  return keys.every((k) => (a?.[k] ?? '') === (b?.[k] ?? '')) && keys.every((k) => (k in (a ?? {})) === (k in (b ?? {})) || !(a?.[k] || b?.[k]));
};

function NewQuestion({ onAdd, busy, L }: { onAdd: (body: NewDraftQuestion) => Promise<boolean>; busy: boolean; L: ReturnType<typeof usePL> }) {
  const [kind, setKind] = useState<'mcq' | 'structured'>('mcq');
  const [text, setText] = useState('');
  const [options, setOptions] = useState(['', '', '', '']);
  const [key, setKey] = useState<string | null>(null);
  const [marks, setMarks] = useState('');
  const [parts, setParts] = useState<{ text: string; marks: string }[]>([]);
  const filled = options.filter((o) => o.trim()).length;
  const can = kind === 'mcq' ? !!text.trim() && filled >= 2 && !!key : (!!text.trim() || parts.some((p) => p.text.trim())) && (!!marks || parts.some((p) => !!p.marks));
  const field = 'p-3 rounded-xl font-body-md text-body-md text-on-surface';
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
        <>
          {LETTERS.map((l, i) => (
            <V key={l} c="flex-row items-center gap-2">
              <P
                c={`w-10 h-10 rounded-full items-center justify-center ${key === l ? 'bg-secondary' : 'bg-surface-container'}`}
                onPress={() => setKey(l)}
                accessibilityRole="radio"
                accessibilityState={{ checked: key === l }}
                accessibilityLabel={L(`${l} is the answer`, `${l} est la réponse`)}
              >
                <T c={`font-label-lg text-label-lg ${key === l ? 'text-on-secondary' : 'text-on-surface'}`}>{l}</T>
              </P>
              <TextBox c={`flex-1 h-11 ${field}`} value={options[i]} onChangeText={(t) => setOptions(options.map((o, j) => (j === i ? t : o)))} placeholder={`Option ${l}`} accessibilityLabel={`Option ${l}`} />
            </V>
          ))}
          <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Tap the letter of the right answer.', 'Touchez la lettre de la bonne réponse.')}</T>
        </>
      ) : (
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
      )}
      <Cta label={L('Add the question', 'Ajouter la question')} icon="add" loading={busy} disabled={!can} onPress={() => void add()} />
    </V>
  );
}

function Preview({ paper, header, L, onClose }: { paper: PaperDraft; header: TestHeader; L: ReturnType<typeof usePL>; onClose: () => void }) {
  const fr = useLang() === 'fr';
  const serif = { fontFamily: 'serif', color: '#000000' } as const;
  return (
    <Sheet open label={L('The paper as it will print', 'L’épreuve telle qu’imprimée')} onClose={onClose} bg="#ffffff">
      <V c="flex-1">
        <StackHeader title={L('The paper as it will print', 'L’épreuve telle qu’imprimée')} close onBack={onClose} avatar={false} />
        <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
          <V c="border border-black p-3 items-center gap-1">
            <T style={{ ...serif, fontWeight: 'bold', textTransform: 'uppercase' }}>{header.school || L('School name', 'Nom de l’école')}</T>
            <T style={{ ...serif, fontWeight: 'bold', textTransform: 'uppercase' }}>{header.sequence ? L(`Sequence ${header.sequence} test`, `Séquence ${header.sequence} évaluation`) : L('Test', 'Évaluation')}</T>
            <T style={serif}>{`${L('Subject', 'Matière')}: ${header.subjectName ?? ''}    ${L('Class', 'Classe')}: ${header.className ?? ''}`}</T>
            <T style={serif}>{`${L('Term', 'Trimestre')}: ${header.term ?? ''}${header.sequence ? `, ${L('Sequence', 'Séquence')} ${header.sequence}` : ''}    ${L('Duration', 'Durée')}: ${durationText(header.minutes, fr)}`}</T>
          </V>
          <T style={serif}>{`${L('Instructions', 'Consignes')}: ${header.instructions ?? ''}`}</T>
          {paper.questions.map((q, i) => (
            <V key={q.id} c="gap-1">
              <T style={serif}>
                <T style={{ ...serif, fontWeight: 'bold' }}>{`${i + 1}. `}</T>
                {q.text}
                {q.kind !== 'mcq' && q.marks ? `  [${q.marks}]` : ''}
              </T>
              {q.kind === 'mcq' ? q.options.map((o, j) => <T key={j} style={{ ...serif, paddingLeft: 16 }}>{o}</T>) : null}
              {q.parts.map((p, j) => (
                <T key={j} style={{ ...serif, paddingLeft: 16 }}>{`(${p.label}) ${p.text}${p.marks ? `  [${p.marks}]` : ''}`}</T>
              ))}
            </V>
          ))}
        </ScrollView>
      </V>
    </Sheet>
  );
}

export function TestPaper() {
  const { id = '' } = useParams('TestPaper');
  const { paper, setPaper, error, setError, busy, act, upload: uploadWith, questionActs, pageImage, steps } = useDraft(false, id);
  const { user } = useApp();
  const lang = useLang();
  const fr = lang === 'fr';
  const L = usePL();
  // the printed paper's words stand exactly as the templates write them ("Nom:", "Matière: …")
  const plainL = (en: string, frText: string) => (fr ? frText : en);
  const [toast, show] = useToast();
  const [typing, setTyping] = useState(false);
  const [form, setForm] = useState<TestHeader | null>(null);
  const [preview, setPreview] = useState(false);
  const [sheet, setSheet] = useState<DraftQuestion | null>(null);
  const [wantGuide, setWantGuide] = useState(false);
  const [other, setOther] = useState<Record<string, string>>({});

  // the form takes the stored details once, and keeps the teacher's edits after that; details
  // without a school start from the school the teacher's account names
  const stored = paper?.header ?? {};
  const header = form ?? (!stored.school && user?.schoolName ? { ...stored, school: user.schoolName } : stored);
  const setField = (patch: Partial<TestHeader>) => setForm({ ...header, ...patch });
  const running = paper?.job?.running === true;
  const counts = paper?.counts;
  const allSolved = !!counts && counts.questions > 0 && counts.solved >= counts.questions;
  const saved = same(header, paper?.header);

  const makeGuide = async () => {
    const full = await steps.withSolutions();
    await savePdf(guideHtml(full, plainL, fr), L(`${full.title} - marking guide`, `${full.title} - guide de correction`));
  };
  useEffect(() => {
    if (!wantGuide || !paper || running || !allSolved) return;
    // solving has ended with every question solved: the guide is made without another tap
    const t = setTimeout(() => {
      setWantGuide(false);
      makeGuide().catch((e) => setError(e));
    }, 0);
    return () => clearTimeout(t);
  }, [wantGuide, paper, running, allSolved]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!paper) return <NoPaper title={L('Test paper', 'Épreuve')} error={error} />;

  const upload = (pick: () => Promise<StudyFile[]>) => uploadWith(pick, (n) => show(L(`${n} added. Press Read the questions.`, `${n} ajouté(s). Appuyez sur Lire les questions.`)));
  const answer = (q: DraftQuestion, i: number, chosen: string) => {
    const { question, replaced } = answerDoubt(q, i, chosen);
    if (!replaced && chosen !== q.doubts[i].read) show(L(`Check question ${q.label} by hand (Correct it).`, `Vérifiez la question ${q.label} à la main (Corriger).`), 'info');
    void act('doubt', () => steps.saveQuestion(q.id, changeOf(question, true)));
  };
  const doubts = paper.questions.flatMap((q) => q.doubts.map((d, i) => ({ q, d, i })));
  const read1 = paper.questions.some((q) => q.source === 'read');

  return (
    <V c="flex-1">
      <Screen header={<StackHeader title={paper.title} subtitle={paper.approvedAt ? L('Approved', 'Approuvée') : questionsText(paper.counts.questions, L)} avatar={false} />} keyboard>
        <V c="gap-4 py-4">
          <ErrorNote error={error as { message?: string } | null} />
          {paper.job?.error && !running ? <Note text={paper.job.error} /> : null}

          <Step n={1} title={L('The questions', 'Les questions')} done={paper.counts.questions > 0}>
            {paper.questions.map((q) => (
              <QuestionRow key={q.id} q={q} L={L} disabled={running} {...questionActs(q, setSheet)} />
            ))}
            {typing ? (
              <>
                <NewQuestion L={L} busy={busy === 'add'} onAdd={(body) => act('add', () => steps.addQuestion(body))} />
                <Cta variant="soft" icon="" label={L('Close', 'Fermer')} onPress={() => setTyping(false)} />
              </>
            ) : (
              <Cta variant={paper.questions.length ? 'soft' : 'primary'} icon="keyboard" label={L('Type a question', 'Taper une question')} disabled={running} onPress={() => setTyping(true)} />
            )}
            {paper.pages.length ? (
              <ScrollView horizontal contentContainerStyle={{ gap: 8 }}>
                {paper.pages.map((n) => (
                  <PageThumb key={n} n={n} load={pageImage} disabled={running} onRemove={() => void act('page', () => steps.removePage(n))} />
                ))}
              </ScrollView>
            ) : null}
            {paper.sources.map((s) => (
              <T key={s.id} c="font-body-sm text-body-sm text-on-surface">
                {s.name}
              </T>
            ))}
            <V c="flex-row gap-2">
              <V c="flex-1">
                <Cta variant="soft" icon="" lead="photo_camera" h="h-12" label={L('Take photos', 'Photographier')} loading={busy === 'files'} disabled={running} onPress={() => void upload(() => pickStudyPhotos('camera', fr))} />
              </V>
              <V c="flex-1">
                <Cta variant="soft" icon="" lead="photo_library" h="h-12" label={L('Choose photos', 'Choisir des photos')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyPhotos('library', fr))} />
              </V>
              <V c="flex-1">
                <Cta variant="soft" icon="" lead="upload_file" h="h-12" label={L('PDF or Word', 'PDF ou Word')} disabled={running || busy === 'files'} onPress={() => void upload(() => pickStudyDocuments(fr))} />
              </V>
            </V>
            {paper.pages.length + paper.sources.length > 0 ? (
              running && paper.job?.kind === 'extract' ? (
                <T c="font-body-md text-body-md text-primary">{L(`Reading the questions ${paper.job.done}/${paper.job.total}...`, `Lecture des questions ${paper.job.done}/${paper.job.total}...`)}</T>
              ) : (
                <Cta
                  variant={read1 ? 'soft' : 'primary'}
                  label={read1 ? L('Read the pages again', 'Relire les pages') : L('Read the questions', 'Lire les questions')}
                  loading={busy === 'extract'}
                  disabled={running}
                  onPress={() => void act('extract', steps.extract)}
                />
              )
            ) : null}
          </Step>

          {paper.counts.doubts > 0 ? (
            <V c="rounded-2xl p-4 gap-3 bg-tertiary-container">
              <T c="font-headline-sm text-headline-sm text-on-tertiary-container" accessibilityRole="header">
                {paper.counts.doubts > 1 ? L(`Tuvasi is not sure of ${paper.counts.doubts} words`, `Tuvasi n’est pas sûr de ${paper.counts.doubts} mots`) : L('Tuvasi is not sure of 1 word', 'Tuvasi n’est pas sûr de 1 mot')}
              </T>
              {doubts.map(({ q, d, i }) => {
                const k = `${q.id}:${i}`;
                const where = d.where ? `, ${d.where}` : '';
                return (
                  <V key={k} c="gap-2">
                    <T c="font-body-md text-body-md text-on-tertiary-container">{L(`Question ${q.label}${where}: it read “${d.read}”. Is it:`, `Question ${q.label}${where} : lu « ${d.read} ». Est-ce :`)}</T>
                    <V c="flex-row flex-wrap gap-2">
                      {[...new Set([d.read, ...d.choices])].slice(0, 4).map((c) => (
                        <Chip key={c} label={c} on={false} disabled={running || busy === 'doubt'} onPress={() => answer(q, i, c)} />
                      ))}
                    </V>
                    <V c="flex-row gap-2 items-center">
                      <TextBox
                        c="flex-1 h-11 px-3 rounded-xl font-body-md text-body-md text-on-surface"
                        value={other[k] ?? ''}
                        onChangeText={(t) => setOther({ ...other, [k]: t })}
                        placeholder={L('None of these: type it', 'Aucun : tapez-le')}
                        accessibilityLabel={L('None of these: type it', 'Aucun : tapez-le')}
                      />
                      <V c="w-20">
                        <Cta label="OK" icon="" h="h-11" disabled={!(other[k] ?? '').trim()} onPress={() => answer(q, i, (other[k] ?? '').trim())} />
                      </V>
                    </V>
                  </V>
                );
              })}
            </V>
          ) : null}

          {paper.counts.questions > 0 ? (
            <>
              <Step n={2} title={L('The paper’s details', 'Les informations de l’épreuve')} done={complete(header) && saved}>
                <Field label={L('School', 'École')} value={header.school ?? ''} maxLength={120} onChangeText={(t: string) => setField({ school: t })} />
                <Field label={L('Subject', 'Matière')} value={header.subjectName ?? ''} maxLength={60} onChangeText={(t: string) => setField({ subjectName: t })} />
                <Field label={L('Class', 'Classe')} value={header.className ?? ''} maxLength={40} placeholder={L('For example Form 3', 'Par exemple Form 3')} onChangeText={(t: string) => setField({ className: t })} />
                <T c="font-label-md text-label-md text-on-surface-variant">{L('Term', 'Trimestre')}</T>
                <V c="flex-row gap-2">
                  {([1, 2, 3] as const).map((t) => (
                    <Chip key={t} label={String(t)} name={L(`Term ${t}`, `Trimestre ${t}`)} on={header.term === t} onPress={() => setField({ term: t })} />
                  ))}
                </V>
                <T c="font-label-md text-label-md text-on-surface-variant">{L('Sequence', 'Séquence')}</T>
                <V c="flex-row flex-wrap gap-2">
                  {[1, 2, 3, 4, 5, 6].map((n) => (
                    <Chip key={n} label={String(n)} name={L(`Sequence ${n}`, `Séquence ${n}`)} on={header.sequence === n} onPress={() => setField({ sequence: header.sequence === n ? null : n })} />
                  ))}
                </V>
                <T c="font-label-md text-label-md text-on-surface-variant">{L('Duration', 'Durée')}</T>
                <V c="flex-row flex-wrap gap-2">
                  {TEST_MINUTES.map((m) => (
                    <Chip key={m} label={durationText(m, fr)} on={header.minutes === m} onPress={() => setField({ minutes: m })} />
                  ))}
                </V>
                <Field label={L('Instructions', 'Consignes')} value={header.instructions ?? ''} maxLength={600} multiline onChangeText={(t: string) => setField({ instructions: t })} />
                {!saved ? (
                  <Cta
                    label={L('Save the details', 'Enregistrer')}
                    loading={busy === 'header'}
                    disabled={!complete(header)}
                    onPress={() =>
                      void act('header', async () => {
                        const r = await steps.change({ header });
                        if (r?.paper) {
                          setPaper(r.paper);
                          setForm(r.paper.header ?? {});
                        }
                        return r;
                      })
                    }
                  />
                ) : null}
              </Step>

              <Step n={3} title={paper.approvedAt ? L('Approved', 'Approuvée') : L('Check and approve', 'Vérifier et approuver')} done={!!paper.approvedAt}>
                <Cta variant="soft" icon="visibility" label={L('See the paper', 'Voir l’épreuve')} onPress={() => setPreview(true)} />
                {!paper.approvedAt ? (
                  <>
                    <Cta
                      label={L('Approve the paper', 'Approuver l’épreuve')}
                      icon="verified"
                      loading={busy === 'approve'}
                      disabled={running || paper.counts.doubts > 0 || paper.counts.mcqWithoutKey > 0 || !complete(header) || !saved}
                      onPress={() => void act('approve', () => steps.change({ approved: true }))}
                    />
                    {paper.counts.mcqWithoutKey > 0 ? (
                      <T c="font-body-sm text-body-sm text-error">{L(`Give the right letter of ${paper.counts.mcqWithoutKey} multiple choice question(s) (Correct it).`, `Donnez la bonne lettre de ${paper.counts.mcqWithoutKey} QCM (Corriger).`)}</T>
                    ) : null}
                    {!complete(header) || !saved ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Fill in and save the details first.', 'Remplissez et enregistrez d’abord les informations.')}</T> : null}
                  </>
                ) : null}
              </Step>
            </>
          ) : null}

          {paper.approvedAt ? (
            <Step n={4} title={L('Your paper', 'Votre épreuve')} done={allSolved}>
              <Cta
                label={L('Download the PDF', 'Télécharger le PDF')}
                icon="download"
                loading={busy === 'pdf'}
                onPress={() =>
                  void act('pdf', async () => {
                    await savePdf(testHtml(paper, plainL, fr), paper.title);
                    return { paper };
                  })
                }
              />
              {running && paper.job?.kind === 'solve' ? (
                <T c="font-body-md text-body-md text-primary">{L(`Solving ${paper.job.done}/${paper.job.total}...`, `Résolution ${paper.job.done}/${paper.job.total}...`)}</T>
              ) : allSolved ? (
                <T c="font-body-md text-body-md text-secondary">
                  {L('Every question is solved. Tap Check the solution under a question to see it worked on the board.', 'Toutes les questions sont résolues. Touchez Vérifier la solution sous une question pour la voir au tableau.')}
                </T>
              ) : (
                <Cta variant="soft" label={L('Solve all and explain on the board', 'Tout résoudre et expliquer au tableau')} loading={busy === 'solve'} disabled={running} onPress={() => void act('solve', steps.solve)} />
              )}
              <Cta
                variant="soft"
                icon="fact_check"
                loading={busy === 'guide'}
                disabled={wantGuide}
                label={
                  wantGuide
                    ? L(`Preparing the marking guide ${paper.job?.done ?? 0}/${paper.job?.total ?? paper.counts.questions}...`, `Préparation du guide ${paper.job?.done ?? 0}/${paper.job?.total ?? paper.counts.questions}...`)
                    : L('Marking guide (PDF)', 'Guide de correction (PDF)')
                }
                onPress={() => {
                  if (allSolved)
                    void act('guide', async () => {
                      await makeGuide();
                      return { paper };
                    });
                  else {
                    setWantGuide(true);
                    void act('solve', steps.solve);
                  }
                }}
              />
            </Step>
          ) : null}
        </V>
      </Screen>
      {preview ? <Preview paper={paper} header={header} L={L} onClose={() => setPreview(false)} /> : null}
      <SolutionSheet q={sheet} talkId={sheet ? `test-${sheet.id}` : ''} teacher={user?.role === 'teacher'} L={L} onClose={() => setSheet(null)} />
      {toast}
    </V>
  );
}
