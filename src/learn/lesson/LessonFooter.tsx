// The bar under the lesson: listen or pause, and mark it read, go to the next lesson or the
// topic's quiz.
import React from 'react';
import type { LessonRecord } from '../../catalogue';
import { Cta, Ic, P, T, useL, useNav, V } from '../../ui';

export interface LessonFooterProps {
  busy: boolean;
  active: boolean;
  read: boolean;
  next: LessonRecord | undefined;
  unitId: string | undefined;
  lessonUnit: string;
  onListen: () => void;
  onMarkRead: () => void;
}

export function LessonFooter({ busy, active, read, next, unitId, lessonUnit, onListen, onMarkRead }: LessonFooterProps) {
  const L = useL();
  const nav = useNav();
  return (
    <V c="flex-row items-center gap-3 px-margin py-3 border-t border-outline-variant bg-surface-container-lowest">
      <P
        c="h-[52px] px-4 rounded-xl flex-row items-center gap-2 bg-surface-container-low"
        onPress={onListen}
        disabled={busy}
        accessibilityLabel={
          busy
            ? L('Preparing', 'Préparation')
            : active
              ? L('Pause', 'Mettre en pause')
              : L('Listen: your teacher explains this lesson', 'Écouter : votre professeur explique cette leçon')
        }
      >
        <Ic n={active ? 'pause' : 'volume_up'} s={22} c="primary-container" />
        <T c="font-label-lg text-label-lg text-primary-container">
          {busy ? L('Preparing', 'Préparation') : active ? L('Pause', 'Pause') : L('Listen', 'Écouter')}
        </T>
      </P>
      <V c="flex-1">
        {!read ? (
          <Cta label={L('Mark as read', 'Marquer comme lue')} icon="check" onPress={onMarkRead} />
        ) : next ? (
          <Cta label={L('Next lesson', 'Leçon suivante')} onPress={() => nav.replace('Lesson', { lessonId: next.id, unitId })} />
        ) : (
          <Cta label={L('Topic quiz', 'Quiz du thème')} icon="quiz" onPress={() => nav.replace('Quiz', { unitId: unitId ?? lessonUnit })} />
        )}
      </V>
    </V>
  );
}
