// How each screen tells why the assistant did not answer: not set up on this service (no
// point trying again), busy (try again soon), used up for today, or the phone offline.

type Chooser = (en: string, fr: string) => string;

export type AssistantFailure = 'off' | 'busy' | 'quota' | 'offline' | 'other';

export function assistantFailure(error: unknown): AssistantFailure {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (code === 'ai_off') return 'off';
  if (code === 'ai_busy') return 'busy';
  if (code === 'quota') return 'quota';
  if (code === 'offline') return 'offline';
  return 'other';
}

/** The assistant is not set up on the service: a wait will not mend it. */
export const assistantOff = (error: unknown): boolean => assistantFailure(error) === 'off';

/** The plain line for a screen whose question could not be answered because the assistant is off. */
export function assistantOffLine(L: Chooser): string {
  return L(
    'The assistant is not set up on this service, so it cannot answer. What you typed is kept. Your lessons, their worked examples and the quiz explanations still work.',
    'L’assistant n’est pas installé sur ce service : il ne peut pas répondre. Ce que vous avez écrit est gardé. Vos leçons, leurs exemples corrigés et les explications des quiz restent disponibles.',
  );
}

/** The line a screen shows for a failed ask: the honest one when the assistant is off, else the error as it came. */
export function notAnsweredLine<E>(error: E, L: Chooser): string | E {
  return assistantOff(error) ? assistantOffLine(L) : error;
}
