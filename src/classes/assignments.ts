// Work a teacher set that the student does in the app's own practice screens: when such an
// activity is finished, every open assignment asking for exactly it is reported complete.
import { get, post } from '../app/api';

export interface Assignment {
  id: string;
  title: string;
  kind: 'quiz' | 'mock' | 'lab' | string;
  ref: string;
  dueAt: number;
  doneAt?: number | null;
  score?: number | null;
  className?: string;
}

export interface AssignmentClient {
  get: (path: string) => Promise<unknown>;
  post: (path: string, body: unknown) => Promise<unknown>;
}

const CLIENT: AssignmentClient = { get: (path) => get(path), post: (path, body) => post(path, body) };

/** The score as sent: rounded half up, held to 0–100. */
export function completionScore(score: number): number {
  const n = Number.isFinite(score) ? Math.floor(score + 0.5) : 0;
  return Math.min(100, Math.max(0, n));
}

/**
 * Completes the student's open assignments of this kind and ref, one after another. Never
 * fails its caller: the first failure ends the work, and what was sent stands.
 */
export async function completeMatchingAssignment(kind: string, ref: string, score: number, client: AssignmentClient = CLIENT): Promise<void> {
  try {
    const reply = (await client.get('/v1/me/assignments')) as { items?: unknown } | null;
    const items = Array.isArray(reply?.items) ? (reply.items as Assignment[]) : [];
    const body = { score: completionScore(score) };
    for (const a of items) {
      if (!a || a.kind !== kind || a.ref !== ref || a.doneAt || typeof a.id !== 'string') continue;
      await client.post(`/v1/assignments/${encodeURIComponent(a.id)}/complete`, body);
    }
  } catch {
    // best effort: the student's result stands on the device whatever the service says
  }
}
