// One written part of a Paper 2 question answered outside a sitting, typed or photographed in
// handwriting, and marked at once against that part's scheme.
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { subjectLabel, topicLabel, unitById } from '../catalogue';
import { pickAnswerPhoto, type PickedPhoto } from '../kit';
import { Cta, ErrorNote, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { markAnswer, markImage, type MarkResult } from './marking';
import { AnswerBox } from './AnswerBox';
import { MarkingsLeft, ModeTabs, ModelAnswer, PhotoButtons, PhotoPreview, SchemeCard, ScoreCard, Transcription, useMarkingQuota, VoiceFeedback, type Mode } from './MarkWidgets';
import { bankFor, type Paper2Part, type Paper2Question } from './paper2';
import { partKey } from './paper2Records';

interface Entry {
  q: Paper2Question;
  part: Paper2Part;
  key: string;
}

export function markableParts(subject: string): Entry[] {
  return bankFor(subject).flatMap((q) => q.parts.filter((p) => p.kind === 'text').map((part) => ({ q, part, key: partKey(q.id, part.label) })));
}

export function MarkAnswer() {
  const params = useParams('MarkAnswer');
  const app = useApp();
  const { quota, spend, failed } = useMarkingQuota();
  const subject = params.subject ?? app.subject;
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const entries = useMemo(() => markableParts(subject), [subject]);
  const [selected, setSelected] = useState(() => entries.find((e) => e.key === params.key) ?? entries[0]);
  const [picker, setPicker] = useState(!params.key);
  const [mode, setMode] = useState<Mode>('type');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [result, setResult] = useState<MarkResult | null>(null);

  const title = L('Mark an answer', 'Corriger une réponse');
  if (!selected) {
    const name = subjectLabel(subject, lang);
    return (
      <Screen header={<StackHeader title={title} avatar={false} />}>
        <V c="gap-4 py-6">
          <T c="font-body-md text-body-md text-on-surface">
            {L(
              `Answers are marked against the mark schemes of the Paper 2 questions, and the ${name} Paper 2 questions are still being written.`,
              `Les réponses sont corrigées selon les barèmes des questions de l’épreuve 2, et celles de ${name} sont encore en préparation.`,
            )}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Until then, the Workspace can solve a question for you step by step, and the tutor can check your working.',
              'En attendant, l’espace de travail peut résoudre une question étape par étape, et le tuteur peut vérifier votre travail.',
            )}
          </T>
          <Cta label={L('Open the Workspace', 'Ouvrir l’espace de travail')} onPress={() => nav.replace('Workspace', { subject })} />
        </V>
      </Screen>
    );
  }

  const unit = unitById(selected.q.unit);
  const marks = (n: number) => (n === 1 ? L(`${n} mark`, `${n} point`) : L(`${n} marks`, `${n} points`));
  const choose = (e: Entry) => {
    setSelected(e);
    setPicker(false);
    setResult(null);
    setPhoto(null);
    setTyped('');
  };
  const take = async (source: 'camera' | 'library') => {
    setError(null);
    try {
      const p = await pickAnswerPhoto(source);
      if (p) {
        setPhoto(p);
        setResult(null);
      }
    } catch (e) {
      setError(e);
    }
  };
  const mark = async () => {
    if (mode === 'photo' && !photo) return setError(L('Take or choose a photo of your answer first.', 'Prenez d’abord une photo de votre réponse.'));
    if (mode === 'type' && typed.trim().length < 3) return setError(L('Type your answer first.', 'Tapez d’abord votre réponse.'));
    setBusy(true);
    setError(null);
    setResult(null);
    try {
      const reply = await markAnswer({
        subject,
        question: `${selected.q.stem}\n\n(${selected.part.label}) ${selected.part.prompt}`,
        markScheme: selected.part.scheme,
        maxMarks: selected.part.marks,
        ...(mode === 'photo' && photo ? { image: markImage(photo) } : { answerText: typed.trim() }),
      });
      setResult(reply.result);
      spend(reply);
    } catch (e) {
      setError(e);
      failed(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen keyboard header={<StackHeader title={title} avatar={false} />}>
      <V c="gap-4 py-4">
        <V c="gap-2">
          <V c="flex-row items-center gap-2">
            <T c="flex-1 font-label-md text-label-md text-on-surface-variant" numberOfLines={1}>
              {`${unit ? `${topicLabel(unit, L)}, ` : ''}${selected.q.topic}, ${marks(selected.part.marks)}`}
            </T>
            <P c="px-3 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={() => setPicker((o) => !o)} accessibilityState={{ expanded: picker }}>
              <T c="font-label-lg text-label-lg text-primary-container">{picker ? L('Close', 'Fermer') : L('Change question', 'Changer')}</T>
            </P>
          </V>
          <T c="font-body-md text-body-md text-on-surface">{selected.q.stem}</T>
          <T c="font-body-lg text-body-lg text-on-surface" style={{ fontWeight: '600' }}>{`(${selected.part.label}) ${selected.part.prompt}`}</T>
        </V>

        {picker ? (
          <ScrollView style={{ maxHeight: 300 }} nestedScrollEnabled>
            {entries.map((e) => (
              <P
                key={e.key}
                c={`p-3 rounded-xl gap-1 ${e.key === selected.key ? 'bg-primary-fixed' : ''}`}
                onPress={() => choose(e)}
                accessibilityState={{ selected: e.key === selected.key }}
                accessibilityLabel={`${e.q.topic}, (${e.part.label}), ${L(`${e.part.marks} marks`, `${e.part.marks} points`)}`}
              >
                <T c="font-label-lg text-label-lg text-on-surface">{`${e.q.topic}, (${e.part.label}), ${L(`${e.part.marks} marks`, `${e.part.marks} points`)}`}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
                  {e.part.prompt}
                </T>
              </P>
            ))}
          </ScrollView>
        ) : null}

        <ModeTabs
          tabs={[
            ['type', L('Type it', 'Taper')],
            ['photo', L('Photo of handwriting', 'Photo de l’écriture')],
          ]}
          mode={mode}
          onMode={(m) => {
            setMode(m);
            setResult(null);
          }}
        />

        {mode === 'photo' ? (
          <V c="gap-3">
            {photo ? (
              <PhotoPreview photo={photo} height={260} label={L('Your photographed answer', 'Votre réponse photographiée')} />
            ) : (
              <T c="font-body-md text-body-md text-on-surface-variant">
                {L('Write your answer on paper, then photograph it in good light, flat and filling the frame.', 'Écrivez votre réponse sur papier, puis photographiez-la en bonne lumière, à plat et en plein cadre.')}
              </T>
            )}
            <PhotoButtons photo={photo} busy={busy} onTake={(src) => void take(src)} camera={L('Camera', 'Appareil photo')} library={L('Gallery', 'Galerie')} libraryIcon="image" L={L} />
          </V>
        ) : (
          <AnswerBox
            c="min-h-[140px]"
            maxLength={4000}
            placeholder={L('Your answer', 'Votre réponse')}
            accessibilityLabel={L('Your answer', 'Votre réponse')}
            value={typed}
            onChangeText={setTyped}
          />
        )}

        <NeedsInternet what={{ en: 'have your answer marked', fr: 'faire corriger votre réponse' }} />
        <ErrorNote error={error as never} />
        {busy ? (
          <V c="flex-row items-center gap-3">
            <Spinner c="" />
            <T c="font-body-md text-body-md text-on-surface" accessibilityLiveRegion="polite">
              {mode === 'photo' ? L('Reading your handwriting, then marking...', 'Lecture de votre écriture, puis correction...') : L('Marking...', 'Correction...')}
            </T>
          </V>
        ) : (
          <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="grading" onPress={() => void mark()} />
        )}
        <MarkingsLeft quota={quota} photo={mode === 'photo'} L={L} />

        {result ? (
          <V c="gap-3">
            <ScoreCard awarded={result.awarded} max={result.maxMarks} L={L} />
            {mode === 'photo' && result.transcription ? <Transcription label={L('What was read from your photo', 'Ce qui a été lu sur votre photo')} text={result.transcription} /> : null}
            <SchemeCard criteria={result.criteria} L={L} />
            {result.feedback ? <VoiceFeedback text={result.feedback} L={L} lang={lang} /> : null}
            <ModelAnswer text={result.modelAnswer} L={L} />
            <Cta
              label={L('Another question', 'Autre question')}
              variant="soft"
              icon=""
              onPress={() => {
                setPicker(true);
                setResult(null);
                setPhoto(null);
                setTyped('');
              }}
            />
            <Cta label={L('Practise this unit', 'S’entraîner')} variant="soft" icon="" onPress={() => nav.navigate('Quiz', { unitId: selected.q.unit })} />
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
