// Work a teacher set that the student does in the app's own practice screens: when such an
// activity is finished, every open assignment asking for exactly it is reported complete.
import { fetchQuery, signedInOwner } from '../app/query';
import { ASSIGNMENTS, completeAssignment } from '../app/resources';
import type { Assignment } from '../app/wire';

export type { Assignment };

export interface AssignmentClient {
  /** The student's assignments, fresh from the service. */
  list(): Promise<readonly Assignment[]>;
  complete(id: string, score: number): Promise<unknown>;
}

// the signed-in student's list, asked afresh: work handed in elsewhere is not sent again
const SERVICE: AssignmentClient = {
  list: () => fetchQuery(signedInOwner(), ASSIGNMENTS),
  complete: (id, score) => completeAssignment(signedInOwner(), id, score),
};

/** The score as sent: rounded half up, held to 0–100. */
export function completionScore(score: number): number {
  const n = Number.isFinite(score) ? Math.floor(score + 0.5) : 0;
  return Math.min(100, Math.max(0, n));
}

/**
 * Completes the student's open assignments of this kind and ref, one after another. Never
 * fails its caller: the first failure ends the work, and what was sent stands.
 */
export async function completeMatchingAssignment(kind: string, ref: string, score: number, client: AssignmentClient = SERVICE): Promise<void> {
  try {
    const items = await client.list();
    const sent = completionScore(score);
    for (const a of items) {
      if (!a || a.kind !== kind || a.ref !== ref || a.doneAt || typeof a.id !== 'string') continue;
      await client.complete(a.id, sent);
    }
  } catch {
    // best effort: the student's result stands on the device whatever the service says
  }
}
