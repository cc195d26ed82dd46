// The tutor's markup drawn as text: headings, numbered and bulleted items and paragraphs with
// their bold runs. It never becomes HTML: every piece is a text node.
import React from 'react';
import { T, V } from '../ui';
import { richBlocks, type RichPart } from './tutorChat';

const LINE = { lineHeight: 22 } as const;

function Parts({ parts, colour }: { parts: RichPart[]; colour: string }) {
  return (
    <>
      {parts.map((p, i) => (
        <T key={i} c={colour} style={p.bold ? { fontWeight: '700' } : undefined}>
          {p.text}
        </T>
      ))}
    </>
  );
}

export function Rich({ text, own = false }: { text: string; own?: boolean }) {
  const colour = own ? 'text-on-primary' : 'text-on-surface';
  return (
    <V c="gap-1">
      {richBlocks(text).map((b, i) => {
        if (b.kind === 'heading') {
          return (
            <T key={i} c={`font-body-md text-body-md ${colour}`} style={[LINE, { fontWeight: '700' }]} accessibilityRole="header" selectable>
              {b.text}
            </T>
          );
        }
        if (b.kind === 'item') {
          return (
            <V key={i} c="flex-row gap-2">
              <T c={`font-body-md text-body-md ${colour}`} style={[LINE, { minWidth: 18 }]}>
                {b.marker}
              </T>
              <T c={`flex-1 font-body-md text-body-md ${colour}`} style={LINE} selectable>
                <Parts parts={b.parts} colour={colour} />
              </T>
            </V>
          );
        }
        return (
          <T key={i} c={`font-body-md text-body-md ${colour}`} style={LINE} selectable>
            <Parts parts={b.parts} colour={colour} />
          </T>
        );
      })}
    </V>
  );
}
