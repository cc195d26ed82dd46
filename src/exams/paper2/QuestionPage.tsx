// One question being written: its stem, figure and hint, then each part answered in words (with
// the subject's symbols to hand) or as a drawing, photographed or drawn on the screen.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Diagram } from '../../diagrams';
import { Drawing } from '../../labs';
import { Cta, Ic, P, T, V } from '../../ui';
import { AnswerBox } from '../AnswerBox';
import { questionMarks, type Paper2Part, type Paper2Question } from '../paper2';
import { partKey } from '../paper2Records';
import { hasDrawing, symbolsFor, type Paper2Session } from '../paper2Sitting';
import { Rich } from './Rich';
import type { Chooser } from './types';

interface QuestionPageProps {
  q: Paper2Question;
  n: number;
  subject: string;
  session: Paper2Session;
  L: Chooser;
  onText: (key: string, text: string) => void;
  onSelection: (key: string, sel: { start: number; end: number }) => void;
  onSymbol: (key: string, symbol: string) => void;
  onRemove: (key: string) => void;
  onPhoto: (key: string) => Promise<void>;
  onDraw: (q: Paper2Question, part: Paper2Part) => void;
}

export function QuestionPage({ q, n, subject, session, L, onText, onSelection, onSymbol, onRemove, onPhoto, onDraw }: QuestionPageProps) {
  const symbols = symbolsFor(subject);
  return (
    <V c="gap-4">
      <V c="flex-row items-center justify-between">
        <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
          {L(`Question ${n}`, `Question ${n}`)}
        </T>
        <T c="font-label-lg text-label-lg text-on-surface-variant">{L(`${questionMarks(q)} marks`, `${questionMarks(q)} points`)}</T>
      </V>
      <T c="font-body-lg text-body-lg text-on-surface">{q.stem}</T>
      {q.figure ? <Diagram id={q.figure} subject={subject} /> : null}
      {q.hint ? <Rich text={q.hint} c="font-body-sm text-body-sm text-on-surface-variant" /> : null}
      {q.parts.map((p) => {
        const key = partKey(q.id, p.label);
        const drawing = session.drawings[key];
        const photo = session.photos[key];
        return (
          <V key={p.label} c="rounded-2xl p-4 bg-surface-container-low gap-2">
            <V c="flex-row items-start gap-2">
              <T c="flex-1 font-body-md text-body-md text-on-surface">{`(${p.label}) ${p.prompt}`}</T>
              <T c="font-label-lg text-label-lg text-on-surface-variant">{`[${p.marks}]`}</T>
            </V>
            {p.kind === 'text' ? (
              <>
                <AnswerBox
                  c="min-h-[110px]"
                  maxLength={3000}
                  placeholder={L('Your answer', 'Votre réponse')}
                  accessibilityLabel={`(${p.label}) ${p.title}`}
                  value={session.answers[key] ?? ''}
                  onChangeText={(t) => onText(key, t)}
                  onSelectionChange={(e) => onSelection(key, e.nativeEvent.selection)}
                />
                <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6 }}>
                  {symbols.map((sym) => (
                    <P key={sym} c="min-w-11 h-11 px-2 rounded-lg items-center justify-center bg-surface-container-lowest border border-outline-variant" onPress={() => onSymbol(key, sym)} accessibilityLabel={`Insert ${sym}`}>
                      <T c="font-body-md text-body-md text-on-surface">{sym}</T>
                    </P>
                  ))}
                </ScrollView>
              </>
            ) : (
              <>
                {photo || hasDrawing(drawing) ? (
                  <V c="flex-row items-center gap-3">
                    <View style={{ width: 64, height: 80, alignItems: 'center', justifyContent: 'center' }}>
                      {photo ? <PhotoThumb uri={photo.uri} /> : <Drawing data={drawing} size={64} />}
                    </View>
                    <T c="flex-1 font-body-sm text-body-sm text-on-surface-variant">
                      {photo
                        ? L('Photo of your drawing. It will be marked against the scheme.', 'Photo de votre dessin. Elle sera corrigée selon le barème.')
                        : L('Drawn on the canvas. You mark it yourself at the end.', 'Dessiné sur le canevas. Vous le corrigez à la fin.')}
                    </T>
                    <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => onRemove(key)} accessibilityLabel="Remove drawing">
                      <Ic n="delete" s={22} c="error" />
                    </P>
                  </V>
                ) : (
                  <T c="font-body-sm text-body-sm text-on-surface-variant">
                    {L('Draw it on paper and take a photo, or draw on the screen.', 'Dessinez sur papier et prenez une photo, ou dessinez à l’écran.')}
                  </T>
                )}
                <V c="flex-row gap-3">
                  <V c="flex-1">
                    <Cta label={L('Photo', 'Photo')} variant="white" lead="photo_camera" icon="" h="h-11" onPress={() => void onPhoto(key)} />
                  </V>
                  <V c="flex-1">
                    <Cta label={L('Draw on screen', 'Dessiner')} variant="white" lead="draw" icon="" h="h-11" onPress={() => onDraw(q, p)} />
                  </V>
                </V>
              </>
            )}
          </V>
        );
      })}
    </V>
  );
}

function PhotoThumb({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={{ width: 64, height: 80, borderRadius: 8 }} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
