// The hints of the bank mark their key words with "**".
import React from 'react';
import { T } from '../../ui';

/** A text in which each "**" turns bold on or off. */
export function Rich({ text, c }: { text: string; c: string }) {
  const pieces = text.split('**');
  return (
    <T c={c}>
      {pieces.map((p, i) =>
        i % 2 === 1 ? (
          <T key={i} c={c} style={{ fontWeight: '700' }}>
            {p}
          </T>
        ) : (
          p
        ),
      )}
    </T>
  );
}
