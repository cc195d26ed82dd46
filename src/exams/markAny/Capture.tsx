// One step of what is sent, the question or the answer: photographed, or typed.
import React from 'react';
import type { PickedPhoto } from '../../kit';
import { T, V } from '../../ui';
import { AnswerBox } from '../AnswerBox';
import { ModeTabs, PhotoButtons, PhotoPreview, type Mode } from '../MarkWidgets';

export type Chooser = (en: string, fr?: string | null) => string;

export interface CaptureProps {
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
export function Capture({ title, intro, mode, onMode, photo, busy, onTake, text, onText, maxLength, placeholder, textLabel, L, children }: CaptureProps) {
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
