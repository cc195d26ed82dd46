// Lesson markup drawn: bold, italic (scientific names), bullets in paragraphs of several lines.
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { C, T, V } from '../ui';
import { keepTogether, paragraphLines, spans } from './markup';

const LINE = 27;

// The faces the root loads for each mix of weight and slant.
function face(bold: boolean, italic: boolean): string {
  if (italic) return bold ? 'Inter_700Bold_Italic' : 'Inter_400Regular_Italic';
  return bold ? 'Inter_700Bold' : 'Inter_400Regular';
}

export interface RichProps {
  text: string | null | undefined;
  /** class string of the whole text (default: large body text in the surface colour) */
  c?: string;
  style?: TextStyle;
  /** line height (lesson text reads at 27) */
  line?: number;
}

export function Rich({ text, c = 'font-body-lg text-body-lg text-on-surface', style, line = LINE }: RichProps) {
  // a text drawn bold as a whole keeps its italic runs bold too
  const base = style?.fontWeight === '700' || style?.fontWeight === 'bold';
  return (
    <T c={c} style={[{ lineHeight: line }, style]}>
      {spans(text).map((s, i) =>
        s.bold || s.italic ? (
          <Text key={i} style={{ fontFamily: face(s.bold || base, s.italic), fontStyle: s.italic ? 'italic' : 'normal' }}>
            {keepTogether(s.text)}
          </Text>
        ) : (
          keepTogether(s.text)
        ),
      )}
    </T>
  );
}

export function Paragraph({ text }: { text: string }) {
  const lines = paragraphLines(text);
  if (lines.length === 1) return <Rich text={lines[0].text} />;
  return (
    <V c="gap-1.5">
      {lines.map((line, i) =>
        line.bullet ? (
          <V key={i} c="flex-row gap-2 pl-1">
            <T c="font-body-lg text-body-lg" style={{ lineHeight: LINE, color: C.secondary }}>
              •
            </T>
            <V c="flex-1">
              <Rich text={line.text} />
            </V>
          </V>
        ) : (
          <Rich key={i} text={line.text} />
        ),
      )}
    </V>
  );
}
