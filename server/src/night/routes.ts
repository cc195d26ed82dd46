// NP1: the night engine's checked solutions of one subject, for the phone to keep and open
// offline. Each solution is held to its form again on the way out, so a row written by an
// older engine never reaches a phone broken.
import type { FastifyInstance } from 'fastify';
import { SUBJECT_IDS } from '../../../src/catalogue/subjects';
import { norm, solutionForm } from '../../../src/tutor/forms';
import type { NightPack } from '../../../src/app/wire';
import { fail } from '../lib/errors';
import { checkedSolutions } from './store';

const KNOWN = new Set<string>(SUBJECT_IDS);
const MSG = { subject: { en: 'There is no such subject.', fr: 'Cette matière n’existe pas.' } };

export default async function nightRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get<{ Querystring: { subject?: unknown } }>('/pack', async (req) => {
    const subject = req.query.subject;
    if (typeof subject !== 'string' || !KNOWN.has(subject)) throw fail(400, 'invalid_subject', MSG.subject);
    const items: NightPack['items'] = [];
    for (const row of await checkedSolutions(db, subject)) {
      let raw: unknown;
      try {
        raw = JSON.parse(row.solution);
      } catch {
        continue;
      }
      const s = solutionForm(raw);
      if (s && row.q === norm(row.q)) items.push({ q: row.q, s });
    }
    return { items, count: items.length } satisfies NightPack;
  });
}
