// Lesson text as the voice reads it: the marks of emphasis and lists become plain sentences.

/** Marked-up lesson text made fit for speech. */
export function plain(text: string): string {
  return String(text ?? '')
    .split('**')
    .join('')
    .replace(/\*([^\s*](?:[^*]*[^\s*])?)\*/g, '$1')
    .split(' * ')
    .join(' times ')
    .replace(/:\n- /g, ': ')
    .replace(/\.\n- /g, '. ')
    .replace(/\n- /g, '; ')
    .replace(/([^.!?:;\n])\n/g, '$1. ')
    .replace(/\n/g, ' ');
}
