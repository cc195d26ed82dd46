// The colours of the practicals' coloured words and values, from the theme's tokens.
import { C } from '../../ui';

// A token whose colour is too light for text on white shows its value on a pill of it instead.
export const ON_PILL: Record<string, string> = { 'tertiary-container': 'on-tertiary-container' };

export function tokenColour(token: string | null | undefined): string {
  return (token && (C as Record<string, string>)[token]) || C['on-surface'];
}
