// The answer to any question (a Paper 3 question, a past paper, a worksheet) marked in three
// steps: the question, photographed or typed; the answer, photographed or typed; and the result,
// against a mark scheme the service writes for the question.
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useApp } from '../app/AppProvider';
import { subjectName } from '../catalogue';
import { pickAnswerPhoto, type PickedPhoto } from '../learn';
import { Cta, ErrorNote, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { afterMarking, markAny, markImage, QUOTA_CODE, type MarkAnyReply } from './marking';
import { AnswerBox } from './AnswerBox';
import { CriterionRow, ModelAnswer, ScoreCard, VoiceFeedback } from './MarkWidgets';

type Mode = 'photo' | 'type';
type Step = 'question' | 'answer' | 'result';
type Chooser = (en: string, fr?: string | null) => string;

function ModeTabs({ mode, onMode, L }: { mode: Mode; onMode: (m: Mode) => void; L: Chooser }) {
  const tabs: [Mode, string][] = [
    ['photo', L('Photo', 'Photo')],
    ['type', L('Type it', 'Taper')],
  ];
  return (
    <V c="flex-row gap-2" accessibilityRole="tablist">
      {tabs.map(([m, text]) => (
        <P
          key={m}
          c={`flex-1 h-11 rounded-xl items-center justify-center ${mode === m ? 'bg-primary-container' : 'bg-surface-container-low'}`}
          onPress={() => onMode(m)}
          accessibilityRole="tab"
          accessibilityState={{ selected: mode === m }}
          accessibilityLabel={text}
        >
          <T c={`font-label-lg text-label-lg ${mode === m ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
        </P>
      ))}
    </V>
  );
}

function PhotoButtons({ photo, busy, onTake, L }: { photo: PickedPhoto | null; busy: boolean; onTake: (source: 'camera' | 'library') => void; L: Chooser }) {
  return (
    <V c="flex-row gap-3">
      <V c="flex-1">
        <Cta label={photo ? L('Retake', 'Reprendre') : L('Take a photo', 'Prendre une photo')} lead="photo_camera" icon="" variant="white" h="h-11" disabled={busy} onPress={() => onTake('camera')} />
      </V>
      <V c="flex-1">
        <Cta label={L('Upload', 'Importer')} lead="upload" icon="" variant="white" h="h-11" disabled={busy} onPress={() => onTake('library')} />
      </V>
    </V>
  );
}

function Preview({ photo, L }: { photo: PickedPhoto | null; L: Chooser }) {
  if (!photo) return null;
  return <Image source={{ uri: photo.uri }} style={{ width: '100%', height: 240, borderRadius: 12 }} resizeMode="contain" accessibilityLabel={L('The chosen photo', 'La photo choisie')} />;
}

export function MarkAny() {
  const params = useParams('MarkAny');
  const app = useApp();
  const { quota, setQuota, refreshQuota } = app;
  const subject = params.subject ?? app.subject;
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [step, setStep] = useState<Step>('question');
  const [qMode, setQMode] = useState<Mode>(params.question ? 'type' : 'photo');
  const [qPhoto, setQPhoto] = useState<PickedPhoto | null>(null);
  const [qText, setQText] = useState(params.question ?? '');
  const [aMode, setAMode] = useState<Mode>('photo');
  const [aPhoto, setAPhoto] = useState<PickedPhoto | null>(null);
  const [aText, setAText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [reply, setReply] = useState<MarkAnyReply | null>(null);

  useEffect(() => {
    void refreshQuota();
  }, [refreshQuota]);

  const take = async (source: 'camera' | 'library', set: (p: PickedPhoto) => void) => {
    setError(null);
    try {
      const p = await pickAnswerPhoto(source);
      if (p) set(p);
    } catch (e) {
      setError(e);
    }
  };

  const toAnswer = () => {
    if (qMode === 'photo' && !qPhoto) return setError(L('Photograph the question, or type it.', 'Photographiez la question, ou tapez-la.'));
    if (qMode === 'type' && qText.trim().length < 5) return setError(L('Type the whole question, with its marks if they are shown.', 'Tapez toute la question, avec ses points s’ils sont indiqués.'));
    setError(null);
    setStep('answer');
  };

  const mark = async () => {
    if (aMode === 'photo' && !aPhoto) return setError(L('Photograph your answer, or type it.', 'Photographiez votre réponse, ou tapez-la.'));
    if (aMode === 'type' && aText.trim().length < 2) return setError(L('Type your answer first.', 'Tapez d’abord votre réponse.'));
    setBusy(true);
    setError(null);
    try {
      const r = await markAny({
        subject,
        ...(qMode === 'photo' && qPhoto ? { questionImage: markImage(qPhoto) } : { question: qText.trim() }),
        ...(aMode === 'photo' && aPhoto ? { answerImage: markImage(aPhoto) } : { answerText: aText.trim() }),
      });
      setReply(r);
      setStep('result');
      setQuota((held) => afterMarking(held, r));
    } catch (e) {
      setError(e);
      if ((e as { code?: string } | null)?.code === QUOTA_CODE) void refreshQuota();
    } finally {
      setBusy(false);
    }
  };

  const restart = () => {
    setQPhoto(null);
    setAPhoto(null);
    setQText('');
    setAText('');
    setReply(null);
    setError(null);
    setStep('question');
  };

  const n = step === 'question' ? 1 : step === 'answer' ? 2 : 3;
  const photoCount = qMode === 'photo' || aMode === 'photo';
  const left = photoCount ? quota?.photosLeft : quota?.marksLeft;

  const footer =
    step === 'result' ? undefined : (
      <V c="gap-2 px-margin py-3 border-t border-outline-variant">
        <NeedsInternet what={{ en: 'have your work marked', fr: 'faire corriger votre travail' }} />
        <ErrorNote error={error as never} />
        {busy ? (
          <V c="flex-row items-center gap-3">
            <Spinner c="" />
            <T c="flex-1 font-body-sm text-body-sm text-on-surface" accessibilityLiveRegion="polite">
              {L(
                'Reading the question and your working, writing the mark scheme, then marking...',
                'Lecture de la question et de votre travail, rédaction du barème, puis correction...',
              )}
            </T>
          </V>
        ) : step === 'question' ? (
          <Cta label={L('Next: my answer', 'Suivant : ma réponse')} onPress={toAnswer} />
        ) : (
          <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="grading" onPress={() => void mark()} />
        )}
      </V>
    );

  return (
    <Screen
      keyboard
      header={<StackHeader title={L('Mark my working', 'Corriger mon travail')} subtitle={subjectName(subject, lang)} subtitleColor="on-surface-variant" avatar={false} />}
      footer={footer}
    >
      <V c="gap-4 py-4">
        <T c="font-label-md text-label-md text-on-surface-variant">{L(`Step ${n} of 3`, `Étape ${n} sur 3`)}</T>

        {step === 'question' ? (
          <V c="gap-3">
            <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
              {L('The question', 'La question')}
            </T>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                'Any question: Paper 3, a past paper, a worksheet or homework. Include its marks if they are shown.',
                'N’importe quelle question : épreuve 3, ancienne épreuve, fiche ou devoir. Incluez ses points s’ils sont indiqués.',
              )}
            </T>
            <ModeTabs
              mode={qMode}
              onMode={(m) => {
                setQMode(m);
                setError(null);
              }}
              L={L}
            />
            {qMode === 'photo' ? (
              <>
                <Preview photo={qPhoto} L={L} />
                <PhotoButtons photo={qPhoto} busy={busy} onTake={(src) => void take(src, setQPhoto)} L={L} />
              </>
            ) : (
              <AnswerBox
                c="min-h-[140px]"
                maxLength={3000}
                placeholder={L('The whole question, with its marks', 'Toute la question, avec ses points')}
                accessibilityLabel={L('The question', 'La question')}
                value={qText}
                onChangeText={setQText}
              />
            )}
          </V>
        ) : null}

        {step === 'answer' ? (
          <V c="gap-3">
            <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
              {L('Your answer', 'Votre réponse')}
            </T>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                'Work it out on paper as in the exam, then photograph your working: flat, in good light, filling the frame.',
                'Faites-le sur papier comme à l’examen, puis photographiez votre travail : à plat, en bonne lumière, en plein cadre.',
              )}
            </T>
            <ModeTabs
              mode={aMode}
              onMode={(m) => {
                setAMode(m);
                setError(null);
              }}
              L={L}
            />
            {aMode === 'photo' ? (
              <>
                <Preview photo={aPhoto} L={L} />
                <PhotoButtons photo={aPhoto} busy={busy} onTake={(src) => void take(src, setAPhoto)} L={L} />
              </>
            ) : (
              <AnswerBox
                c="min-h-[140px]"
                maxLength={6000}
                placeholder={L('Your answer', 'Votre réponse')}
                accessibilityLabel={L('Your answer', 'Votre réponse')}
                value={aText}
                onChangeText={setAText}
              />
            )}
            <P c="h-11 justify-center" onPress={() => setStep('question')} accessibilityRole="link">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Change the question', 'Changer la question')}</T>
            </P>
            {typeof left === 'number' ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {photoCount ? L(`${left} photo markings left today`, `${left} corrections par photo restantes aujourd’hui`) : L(`${left} markings left today`, `${left} corrections restantes aujourd’hui`)}
              </T>
            ) : null}
          </V>
        ) : null}

        {step === 'result' && reply ? (
          <V c="gap-3">
            <ScoreCard awarded={reply.result.awarded} max={reply.result.maxMarks} L={L} />
            <V c="rounded-2xl p-4 bg-surface-container-low gap-1">
              <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
                {L('The question', 'La question')}
              </T>
              <T c="font-body-md text-body-md text-on-surface">{reply.question}</T>
            </V>
            {aMode === 'photo' && reply.result.transcription ? (
              <V c="gap-1">
                <T c="font-label-lg text-label-lg text-on-surface">{L('What was read from your working', 'Ce qui a été lu sur votre travail')}</T>
                <T c="font-body-md text-body-md text-on-surface-variant" style={{ fontStyle: 'italic' }}>
                  {reply.result.transcription}
                </T>
              </V>
            ) : null}
            <V c="rounded-2xl p-4 border border-outline-variant">
              <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
                {L('Mark scheme', 'Barème')}
              </T>
              {reply.result.criteria.map((c, i) => (
                <CriterionRow key={i} c={c} L={L} />
              ))}
            </V>
            {reply.result.feedback ? <VoiceFeedback text={reply.result.feedback} L={L} lang={lang} /> : null}
            <ModelAnswer text={reply.result.modelAnswer} L={L} />
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L(
                'The mark scheme was written by the AI tutor for this question, as an examiner would. Check it with your teacher for important work.',
                'Le barème a été rédigé par le tuteur IA pour cette question, comme le ferait un examinateur. Vérifiez-le avec votre enseignant pour un travail important.',
              )}
            </T>
            <Cta label={L('Solve this question on the board', 'Résoudre cette question au tableau')} onPress={() => nav.navigate('Workspace', { subject, question: reply.question } as { subject: string })} />
            <Cta label={L('Mark another question', 'Corriger une autre question')} variant="soft" icon="replay" onPress={restart} />
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
