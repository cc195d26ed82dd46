// The pages of the paper as a strip of buttons: each question by its number, done or not, and
// the choice of questions.
import React from 'react';
import { ScrollView } from 'react-native';
import type { Paper2Layout } from '../../catalogue';
import { P, T, useL } from '../../ui';
import { isGroups, p2ById } from '../paper2';
import { questionComplete, questionNumber, sectionOf, type Page, type Paper2Session } from '../paper2Sitting';

interface PageStripProps {
  layout: Paper2Layout;
  session: Paper2Session;
  pages: Page[];
  index: number;
  onGo: (i: number) => void;
}

export function PageStrip({ layout, session, pages, index, onGo }: PageStripProps) {
  const L = useL();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6, paddingVertical: 4 }}>
      {pages.map((p, i) => {
        const here = i === index;
        const q = p.kind === 'question' ? p2ById(p.id) : undefined;
        const done = q ? questionComplete(q, session) : false;
        const shown = p.kind === 'question' ? String(questionNumber(layout, session, p.id)) : isGroups(layout) ? L('Choose', 'Choisir') : 'B';
        const label =
          p.kind === 'question' ? L(`Question ${shown}`, `Question ${shown}`) : isGroups(layout) ? sectionOf(layout, session, p, L) : 'Section B choice';
        return (
          <P
            key={i}
            c={`min-w-11 h-11 px-2 rounded-lg items-center justify-center ${here ? 'bg-primary-container' : done ? 'bg-secondary-fixed' : 'bg-surface-container-low'}`}
            onPress={() => onGo(i)}
            accessibilityLabel={label}
            accessibilityState={{ selected: here }}
          >
            <T c={`font-label-md text-label-md ${here ? 'text-on-primary' : 'text-on-surface'}`}>{shown}</T>
          </P>
        );
      })}
    </ScrollView>
  );
}
