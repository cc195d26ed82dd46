// The bar under a page being written: leave or go back, and on to the next page or, on the
// last, hand the paper in for marking.
import React from 'react';
import type { Paper2Layout } from '../../catalogue';
import { Cta, useL, V } from '../../ui';
import { isGroups } from '../paper2';
import { sectionOf, type Page, type Paper2Session } from '../paper2Sitting';

interface WritingFooterProps {
  layout: Paper2Layout;
  session: Paper2Session;
  pages: Page[];
  index: number;
  section: string;
  onLeave: () => void;
  onGo: (i: number) => void;
  onSubmit: () => void;
}

export function WritingFooter({ layout, session, pages, index, section, onLeave, onGo, onSubmit }: WritingFooterProps) {
  const L = useL();
  const page: Page | undefined = pages[index];
  const last = index >= pages.length - 1;

  const nextLabel = (): string => {
    if (!page) return L('Next question', 'Question suivante');
    if (page.kind === 'choice') return isGroups(layout) ? L('Start these questions', 'Commencer ces questions') : L('Start Section B', 'Commencer la section B');
    if (layout.sections) {
      const next = sectionOf(layout, session, pages[index + 1], L);
      return next !== section ? L('Go to the next section', 'Section suivante') : L('Next question', 'Question suivante');
    }
    return !isGroups(layout) && index + 1 === layout.a ? L('Go to Section B', 'Aller à la section B') : L('Next question', 'Question suivante');
  };

  return (
    <V c="flex-row gap-3 px-margin py-3 border-t border-outline-variant">
      <V c="flex-1">
        {index === 0 ? (
          <Cta label={L('Leave', 'Quitter')} variant="soft" icon="" h="h-12" onPress={onLeave} />
        ) : (
          <Cta label={L('Back', 'Retour')} variant="soft" icon="" lead="arrow_back" h="h-12" onPress={() => onGo(index - 1)} />
        )}
      </V>
      <V c="flex-1">
        {last ? (
          <Cta label={L('Submit for marking', 'Envoyer à corriger')} icon="done" h="h-12" onPress={onSubmit} />
        ) : (
          <Cta label={nextLabel()} h="h-12" onPress={() => onGo(index + 1)} />
        )}
      </V>
    </V>
  );
}
