// The question's diagram, or the printed page holding its figure, which opens full screen.
import React from 'react';
import { Image, Modal, Pressable } from 'react-native';
import { Diagram } from '../../diagrams';
import { Ic, P, T, V } from '../../ui';
import type { Question } from './QuestionCard';
import type { PastQuestionState } from './usePastQuestion';

export function QuestionFigure({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, figure, ratio, setBig } = s;
  return (
    <>
      {q.diagram ? (
        <V c="rounded-2xl p-2 bg-surface-container-lowest border border-outline-variant">
          <Diagram id={q.diagram} />
        </V>
      ) : null}
      {figure ? (
        <P c="rounded-2xl overflow-hidden border border-outline-variant" onPress={() => setBig(true)} accessibilityLabel={L('The page with the figure. Tap to enlarge.', 'La page avec la figure. Touchez pour agrandir.')}>
          <Image source={figure} style={{ width: '100%', aspectRatio: ratio }} resizeMode="contain" />
          <V c="flex-row items-center gap-2 p-2 bg-surface-container">
            <Ic n="zoom_in" s={18} c="on-surface-variant" />
            <T c="font-body-sm text-body-sm text-on-surface-variant">{L('The page as printed. Tap to enlarge.', 'La page telle qu’imprimée. Touchez pour agrandir.')}</T>
          </V>
        </P>
      ) : q.page != null ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('This question uses a figure on the printed page (not kept on the web).', 'Cette question utilise une figure de la page imprimée (non gardée sur le web).')}</T>
      ) : null}
    </>
  );
}

export function FigureModal({ s }: { s: PastQuestionState }) {
  const { L, figure, big, setBig } = s;
  if (!figure) return null;
  return (
    <Modal visible={big} transparent animationType="fade" onRequestClose={() => setBig(false)} {...({ 'aria-label': L('The page with the figure', 'La page avec la figure') } as object)}>
      <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' }} onPress={() => setBig(false)} accessibilityLabel={L('Close', 'Fermer')}>
        <Image source={figure} style={{ width: '100%', height: '90%' }} resizeMode="contain" />
      </Pressable>
    </Modal>
  );
}
