// The paper as it will print, before it is approved.
import React from 'react';
import { ScrollView } from 'react-native';
import type { PaperDraft, TestHeader } from '../../app/wire';
import { StackHeader, T, useLang, V } from '../../ui';
import { Sheet, usePL } from '../parts';
import { durationText } from '../pdf';

export function Preview({ paper, header, L, onClose }: { paper: PaperDraft; header: TestHeader; L: ReturnType<typeof usePL>; onClose: () => void }) {
  const fr = useLang() === 'fr';
  const serif = { fontFamily: 'serif', color: '#000000' } as const;
  return (
    <Sheet open label={L('The paper as it will print', 'L’épreuve telle qu’imprimée')} onClose={onClose} bg="#ffffff">
      <V c="flex-1">
        <StackHeader title={L('The paper as it will print', 'L’épreuve telle qu’imprimée')} close onBack={onClose} avatar={false} />
        <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
          <V c="border border-black p-3 items-center gap-1">
            <T style={{ ...serif, fontWeight: 'bold', textTransform: 'uppercase' }}>{header.school || L('School name', 'Nom de l’école')}</T>
            <T style={{ ...serif, fontWeight: 'bold', textTransform: 'uppercase' }}>{header.sequence ? L(`Sequence ${header.sequence} test`, `Séquence ${header.sequence} évaluation`) : L('Test', 'Évaluation')}</T>
            <T style={serif}>{`${L('Subject', 'Matière')}: ${header.subjectName ?? ''}    ${L('Class', 'Classe')}: ${header.className ?? ''}`}</T>
            <T style={serif}>{`${L('Term', 'Trimestre')}: ${header.term ?? ''}${header.sequence ? `, ${L('Sequence', 'Séquence')} ${header.sequence}` : ''}    ${L('Duration', 'Durée')}: ${durationText(header.minutes, fr)}`}</T>
          </V>
          <T style={serif}>{`${L('Instructions', 'Consignes')}: ${header.instructions ?? ''}`}</T>
          {paper.questions.map((q, i) => (
            <V key={q.id} c="gap-1">
              <T style={serif}>
                <T style={{ ...serif, fontWeight: 'bold' }}>{`${i + 1}. `}</T>
                {q.text}
                {q.kind !== 'mcq' && q.marks ? `  [${q.marks}]` : ''}
              </T>
              {q.kind === 'mcq' ? q.options.map((o, j) => <T key={j} style={{ ...serif, paddingLeft: 16 }}>{o}</T>) : null}
              {q.parts.map((p, j) => (
                <T key={j} style={{ ...serif, paddingLeft: 16 }}>{`(${p.label}) ${p.text}${p.marks ? `  [${p.marks}]` : ''}`}</T>
              ))}
            </V>
          ))}
        </ScrollView>
      </V>
    </Sheet>
  );
}
