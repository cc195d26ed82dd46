// One written part of a Paper 2 question answered outside a sitting, typed or photographed in
// handwriting, and marked at once against that part's scheme.
import React from 'react';
import { Cta, ErrorNote, NeedsInternet, Screen, Spinner, StackHeader, T, V } from '../ui';
import { AnswerBox } from './AnswerBox';
import { NoParts } from './markAnswer/NoParts';
import { PartHeading, PartList } from './markAnswer/PartPicker';
import { useMarkAnswer } from './markAnswer/useMarkAnswer';
import { MarkingsLeft, ModeTabs, ModelAnswer, PhotoButtons, PhotoPreview, SchemeCard, ScoreCard, Transcription, VoiceFeedback } from './MarkWidgets';

export { markableParts } from './markAnswer/useMarkAnswer';

export function MarkAnswer() {
  const { quota, subject, nav, L, lang, entries, selected, picker, setPicker, mode, setMode, photo, typed, setTyped, busy, error, result, setResult, choose, take, mark, another } = useMarkAnswer();

  const title = L('Mark an answer', 'Corriger une réponse');
  if (!selected) return <NoParts subject={subject} title={title} />;

  return (
    <Screen keyboard header={<StackHeader title={title} avatar={false} />}>
      <V c="gap-4 py-4">
        <PartHeading selected={selected} picker={picker} onToggle={() => setPicker((o) => !o)} L={L} />

        {picker ? <PartList entries={entries} selected={selected} onChoose={choose} L={L} /> : null}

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
          <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="grading" onPress={() => void mark(selected)} />
        )}
        <MarkingsLeft quota={quota} photo={mode === 'photo'} L={L} />

        {result ? (
          <V c="gap-3">
            <ScoreCard awarded={result.awarded} max={result.maxMarks} L={L} />
            {mode === 'photo' && result.transcription ? <Transcription label={L('What was read from your photo', 'Ce qui a été lu sur votre photo')} text={result.transcription} /> : null}
            <SchemeCard criteria={result.criteria} L={L} />
            {result.feedback ? <VoiceFeedback text={result.feedback} L={L} lang={lang} /> : null}
            <ModelAnswer text={result.modelAnswer} L={L} />
            <Cta label={L('Another question', 'Autre question')} variant="soft" icon="" onPress={another} />
            <Cta label={L('Practise this unit', 'S’entraîner')} variant="soft" icon="" onPress={() => nav.navigate('Quiz', { unitId: selected.q.unit })} />
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
