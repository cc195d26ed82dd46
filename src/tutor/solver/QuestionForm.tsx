// Where the next question for the board comes from: a photo (camera or library) or typed, with
// what is left of the day's questions.
import React from 'react';
import type { AiQuota } from '../../app/wire';
import { Cta, Ic, P, T, useL, V } from '../../ui';
import { TextBox } from '../TextBox';
import { SOLVE_MAX } from '../workspace';

/** Where the question's photo comes from: the camera or the photo library. */
function SourceButton({ icon, text, label, disabled, onPress }: { icon: string; text: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <P c="flex-1 flex-row items-center justify-center gap-2 h-12 rounded-xl bg-surface-container-low" onPress={onPress} disabled={disabled} accessibilityLabel={label}>
      <Ic n={icon} s={20} c="primary-container" />
      <T c="font-label-lg text-label-lg text-primary-container">{text}</T>
    </P>
  );
}

interface Props {
  another: boolean;
  busy: boolean;
  input: string;
  onInput: (text: string) => void;
  onSolve: () => void;
  onPhoto: (source: 'camera' | 'library') => void;
  quota: AiQuota | null;
}

export function QuestionForm({ another, busy, input, onInput, onSolve, onPhoto, quota }: Props) {
  const L = useL();
  return (
    <V c="gap-2">
      <T c="font-headline-sm text-headline-sm text-on-surface">{another ? L('Another question for the board', 'Une autre question pour le tableau') : L('Your question', 'Votre question')}</T>
      <V c="flex-row gap-2">
        <SourceButton icon="photo_camera" text={L('Snap it', 'Photographier')} label={L('Snap it: photograph the question', 'Photographier la question')} disabled={busy} onPress={() => onPhoto('camera')} />
        <SourceButton icon="photo_library" text={L('Upload', 'Importer')} label={L('Upload a photo of the question', 'Importer une photo de la question')} disabled={busy} onPress={() => onPhoto('library')} />
      </V>
      <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Or type it:', 'Ou tapez-la\u202f:')}</T>
      <TextBox
        c="min-h-[88px] px-3 py-2 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface"
        value={input}
        onChangeText={onInput}
        multiline
        maxLength={SOLVE_MAX}
        placeholder={L('Type or paste a question, for example a calculation from your exercise book', 'Tapez ou collez une question, par exemple un calcul de votre cahier')}
        accessibilityLabel={L('Your question', 'Votre question')}
      />
      <Cta label={L('Solve it on the board', 'Résoudre au tableau')} icon="co_present" loading={busy} disabled={input.trim().length < 3} onPress={onSolve} />
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {quota && !quota.off
          ? L(`${quota.asksLeft} questions left today`, `${quota.asksLeft} questions restantes aujourd’hui`) +
            (typeof quota.photosLeft === 'number' ? L(`, ${quota.photosLeft} by photo`, `, ${quota.photosLeft} par photo`) : '') +
            '. '
          : ''}
        {L(
          'A question already solved for your class opens without using one. Solutions are made by AI; check them against your lessons.',
          'Une question déjà résolue pour votre classe s’ouvre sans en utiliser. Les solutions sont faites par IA\u202f; vérifiez-les avec vos leçons.',
        )}
      </T>
    </V>
  );
}
