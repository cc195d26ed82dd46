// The two steps of what is sent: the question, then the answer.
import React from 'react';
import { P, T } from '../../ui';
import { MarkingsLeft } from '../MarkWidgets';
import { Capture } from './Capture';
import type { MarkAnyState } from './useMarkAny';

export function QuestionStep({ s: { L, qMode, setQMode, setError, qPhoto, busy, take, setQPhoto, qText, setQText } }: { s: MarkAnyState }) {
  return (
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
  );
}

export function AnswerStep({ s: { L, aMode, setAMode, setError, aPhoto, busy, take, setAPhoto, aText, setAText, setStep, quota, qMode } }: { s: MarkAnyState }) {
  const photoCount = qMode === 'photo' || aMode === 'photo';
  return (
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
  );
}
