// A class join code as the student types it: capitals, digits and dashes, at most 20.
export const JOIN_CODE_MAX = 20;
export const JOIN_CODE_MIN = 6;

export function cleanJoinCode(typed: string): string {
  return typed
    .toUpperCase()
    .replace(/[^A-Z0-9-]/g, '')
    .slice(0, JOIN_CODE_MAX);
}
