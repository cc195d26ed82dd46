// The opening of a practical: the whole-practical button, the aim, the apparatus and the method.
import React, { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Section } from '../../kit';
import { Diagram } from '../../diagrams';
import { ListenButton } from '../../narration';
import { T, V, type Chooser } from '../../ui';
import { methodOf } from '../labs';
import type { LabDefinition } from '../../kit/labTypes';
import type { Block, LabNarration } from '../useLabNarration';

/** The aim, the apparatus and the method, with the whole-practical button over them: none of it follows the experiment. */
export const Opening = memo(function Opening({ lab, narration, L, lang }: { lab: LabDefinition; narration: LabNarration; L: Chooser; lang: string }) {
  const layoutOf = (block: Block) => (e: LayoutChangeEvent) => {
    narration.blocks.current[block] = e.nativeEvent.layout.y;
  };
  return (
    <>
      <V c="gap-1.5">
        <ListenButton
          label={L('Listen: the whole practical, start to finish', 'Écouter : tout le TP, du début à la fin')}
          stopLabel={L('Stop listening', 'Arrêter l’écoute')}
          busyLabel={L('Your teacher is preparing', 'Votre professeur prépare')}
          playing={narration.playing}
          busy={narration.busy}
          onPress={() => void narration.explain()}
        />
        {narration.note ? <T c="font-body-sm text-body-sm text-on-surface-variant">{narration.note}</T> : null}
      </V>

      <V c="gap-1" onLayout={layoutOf('aim')}>
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
          {L('Aim', 'But')}
        </T>
        <T c="font-body-md text-body-md text-on-surface">{lab.objective}</T>
      </V>

      {lab.diagram ? (
        <V c="rounded-2xl p-3 bg-surface-container-lowest border border-outline-variant" onLayout={layoutOf('diagram')}>
          <Diagram id={lab.diagram} explain subject={lab.subject} maxHeight={340} ref={narration.diagram} />
        </V>
      ) : null}

      <V onLayout={layoutOf('method')}>
        <Method lab={lab} narration={narration} L={L} lang={lang} />
      </V>
    </>
  );
});

function Method({ lab, narration, L, lang }: { lab: LabDefinition; narration: LabNarration; L: Chooser; lang: string }) {
  const steps = methodOf(lab, lang);
  const speaking = narration.speaking;
  return (
    <Section title={L('Method', 'Méthode')}>
      <ListenButton
        size="sm"
        c="max-w-full h-11"
        label={L('Or read the method aloud, step by step', 'Ou lire la méthode à voix haute, étape par étape')}
        stopLabel={L('Stop reading', 'Arrêter la lecture')}
        playing={narration.methodPlaying}
        onPress={narration.listenMethod}
      />
      {speaking && speaking.at == null ? (
        <V c="rounded-xl p-3 bg-primary-fixed">
          <T c="font-body-md text-body-md text-on-primary-fixed">{speaking.text}</T>
        </V>
      ) : null}
      <V c="gap-2">
        {steps.map((step, i) => {
          const on = speaking?.at === i;
          const plain = `${L('Step', 'Étape')} ${i + 1}. ${step}`;
          const teacher = on && narration.explanation && speaking.text !== plain ? speaking.text : null;
          return (
            <V key={i} c={on ? 'rounded-xl p-3 bg-primary-fixed gap-1' : 'px-3 gap-1'}>
              <T c={on ? 'font-label-lg text-label-lg text-primary' : 'font-body-md text-body-md text-on-surface'}>{`${i + 1}. ${step}`}</T>
              {teacher ? <T c="font-body-sm text-body-sm text-on-primary-fixed">{teacher}</T> : null}
            </V>
          );
        })}
      </V>
    </Section>
  );
}
