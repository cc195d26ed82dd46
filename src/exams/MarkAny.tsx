// The answer to any question (a Paper 3 question, a past paper, a worksheet) marked in three
// steps: the question, photographed or typed; the answer, photographed or typed; and the result,
// against a mark scheme the service writes for the question.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { subjectName } from '../catalogue';
import { pickAnswerPhoto, type PickedPhoto } from '../kit';
import { Cta, ErrorNote, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { markAny, markImage, type MarkAnyReply } from './marking';
import { AnswerBox } from './AnswerBox';
import { MarkingsLeft, ModeTabs, ModelAnswer, PhotoButtons, PhotoPreview, SchemeCard, ScoreCard, Transcription, useMarkingQuota, VoiceFeedback, type Mode } from './MarkWidgets';

type Step = 'question' | 'answer' | 'result';
type Chooser = (en: string, fr?: string | null) => string;

interface CaptureProps {
  title: string;
  intro: string;
  mode: Mode;
  onMode: (m: Mode) => void;
  photo: PickedPhoto | null;
  busy: boolean;
  onTake: (source: 'camera' | 'library') => void;
  text: string;
  onText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  textLabel: string;
  L: Chooser;
  children?: React.ReactNode;
}

/** One step of what is sent, the question or the answer: photographed, or typed. */
function Capture({ title, intro, mode, onMode, photo, busy, onTake, text, onText, maxLength, placeholder, textLabel, L, children }: CaptureProps) {
  const tabs: [Mode, string][] = [
    ['photo', L('Photo', 'Photo')],
    ['type', L('Type it', 'Taper')],
  ];
  return (
    <V c="gap-3">
      <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
        {title}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">{intro}</T>
      <ModeTabs tabs={tabs} mode={mode} onMode={onMode} />
      {mode === 'photo' ? (
        <>
          <PhotoPreview photo={photo} height={240} label={L('The chosen photo', 'La photo choisie')} />
          <PhotoButtons photo={photo} busy={busy} onTake={onTake} camera={L('Take a photo', 'Prendre une photo')} library={L('Upload', 'Importer')} libraryIcon="upload" L={L} />
        </>
      ) : (
        <AnswerBox c="min-h-[140px]" maxLength={maxLength} placeholder={placeholder} accessibilityLabel={textLabel} value={text} onChangeText={onText} />
      )}
      {children}
    </V>
  );
}

export function MarkAny() {
  const params = useParams('MarkAny');
  const app = useApp();
  const { quota, spend, failed } = useMarkingQuota();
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
      spend(r);
    } catch (e) {
      setError(e);
      failed(e);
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
          <Capture
            title={L('The question', 'La question')}
            intro={L(
              'Any question: Paper 3, a past paper, a worksheet or homework. Include its marks if they are shown.',
              'N’importe quelle question : épreuve 3, ancienne épreuve, fiche ou devoir. Incluez ses points s’ils sont indiqués.',
            )}
            mode={qMode}
            onMode={(m) => {
              setQMode(m);
              setError(null);
            }}
            photo={qPhoto}
            busy={busy}
            onTake={(src) => void take(src, setQPhoto)}
            text={qText}
            onText={setQText}
            maxLength={3000}
            placeholder={L('The whole question, with its marks', 'Toute la question, avec ses points')}
            textLabel={L('The question', 'La question')}
            L={L}
          />
        ) : null}

        {step === 'answer' ? (
          <Capture
            title={L('Your answer', 'Votre réponse')}
            intro={L(
              'Work it out on paper as in the exam, then photograph your working: flat, in good light, filling the frame.',
              'Faites-le sur papier comme à l’examen, puis photographiez votre travail : à plat, en bonne lumière, en plein cadre.',
            )}
            mode={aMode}
            onMode={(m) => {
              setAMode(m);
              setError(null);
            }}
            photo={aPhoto}
            busy={busy}
            onTake={(src) => void take(src, setAPhoto)}
            text={aText}
            onText={setAText}
            maxLength={6000}
            placeholder={L('Your answer', 'Votre réponse')}
            textLabel={L('Your answer', 'Votre réponse')}
            L={L}
          >
            <P c="h-11 justify-center" onPress={() => setStep('question')} accessibilityRole="link">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Change the question', 'Changer la question')}</T>
            </P>
            <MarkingsLeft quota={quota} photo={photoCount} L={L} />
          </Capture>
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
            {aMode === 'photo' && reply.result.transcription ? <Transcription label={L('What was read from your working', 'Ce qui a été lu sur votre travail')} text={reply.result.transcription} /> : null}
            <SchemeCard criteria={reply.result.criteria} L={L} />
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
