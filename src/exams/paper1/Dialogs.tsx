// The two questions a sitting asks: leave for now, and hand in.
import React from 'react';
import { useL } from '../../ui';
import { Dialog } from '../Dialog';
import type { PaperKind } from './paper';

export function LeaveDialog({ open, index, onStay, onExit }: { open: boolean; index: number; onStay: () => void; onExit: () => void }) {
  const L = useL();
  return (
    <Dialog
      open={open}
      icon="warning"
      tone="error"
      title={L('Leave this mock exam?', 'Quitter l’examen ?')}
      body={L(
        `Your answers up to question ${index + 1} are saved on this phone. The timer keeps running while you are away.`,
        'Vos réponses sont enregistrées. Le minuteur continue pendant votre absence.',
      )}
      cancel={L('Resume test', 'Reprendre')}
      confirm={L('Exit mock', 'Quitter')}
      onCancel={onStay}
      onConfirm={onExit}
    />
  );
}

interface SubmitDialogProps {
  open: boolean;
  kind: PaperKind;
  answered: number;
  count: number;
  onCancel: () => void;
  onSubmit: () => void;
}

export function SubmitDialog({ open, kind, answered, count: N, onCancel, onSubmit }: SubmitDialogProps) {
  const L = useL();
  return (
    <Dialog
      open={open}
      icon="done"
      tone="primary"
      title={kind === 'p1' ? L('Submit Paper 1?', 'Rendre l’épreuve 1 ?') : L('Submit the test?', 'Rendre le contrôle ?')}
      body={L(
        `You have answered ${answered} of ${N} questions. ${N - answered} are unanswered and will score zero.`,
        `Vous avez répondu à ${answered} questions sur ${N}. Les questions sans réponse valent zéro.`,
      )}
      cancel={L('Review answers', 'Revoir')}
      confirm={L('Submit now', 'Rendre')}
      onCancel={onCancel}
      onConfirm={onSubmit}
    />
  );
}
