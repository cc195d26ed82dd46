// The given parts of a line that are set, joined with commas.
export const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');
