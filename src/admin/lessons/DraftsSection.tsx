// The drafts waiting for approval, each opened full screen.
import React from 'react';
import { subjectName } from '../../catalogue/subjects';
import { Card, Row, Section, type L } from '../kit';
import type { LessonEngineState } from '../wire';

export function DraftsSection({ L, drafts, openDraft }: { L: L; drafts: LessonEngineState['drafts']; openDraft: (id: string) => Promise<void> }) {
  return (
    <Section title={L('Waiting for your approval', 'En attente de votre approbation')}>
      <Card>
        {drafts.length === 0 ? (
          <Row first icon="done_all" title={L('Nothing waiting', 'Rien en attente')} sub={L('New lessons are written each night.', 'De nouvelles leçons sont écrites chaque nuit.')} />
        ) : (
          drafts.map((d, i) => (
            <Row
              key={d.id}
              first={i === 0}
              icon={d.status === 'flagged' ? 'report' : 'menu_book'}
              danger={d.status === 'flagged'}
              title={d.title || L('Lesson', 'Leçon')}
              sub={[subjectName(d.subject as never), d.class_name, d.kind === 'expand' ? L('fuller version', 'version complète') : L('new', 'nouvelle'), ...(d.status === 'flagged' ? [L('examiner has notes', 'notes de l’examinateur')] : [])].filter(Boolean).join(', ')}
              onPress={() => void openDraft(d.id)}
            />
          ))
        )}
      </Card>
    </Section>
  );
}
