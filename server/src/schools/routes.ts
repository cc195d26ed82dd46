// NS4, NS5: the school directory — search by name or town, and teachers adding their school.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { A } from '../lib/accountTexts';
import { userOf } from '../lib/auth';
import { fail } from '../lib/errors';
import { newId } from '../lib/ids';
import { enforce } from '../lib/rateLimit';
import { cleanName } from '../lib/text';
import { BODY, parse } from '../lib/validate';
import { REGIONS } from '../../../src/catalogue/regions';
import { insertSchool, schoolByKey, searchSchools } from './store';
import type { SchoolReply, SchoolsReply } from '../../../src/app/wire';

// The regions list is the app's own, so the form and the check never disagree.
export { REGIONS };

const Q_MAX = 80;
const LIST_MAX = 50;
const WORDS_MAX = 6;

const NewSchool = z.object({
  name: z.string().max(1000),
  town: z.string().max(1000),
  region: z.string().max(100),
});

/** Lower case without accents or repeated blanks: what searches compare. */
export function searchKey(...parts: string[]): string {
  return parts
    .join(' ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}


export default async function schoolRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;

  app.get('/', async (req) => {
    const user = userOf(req);
    await enforce(db, `schools:search:${user.id}`, settings.limits.schoolSearchesPerUser);
    const raw = (req.query as { q?: unknown } | undefined)?.q;
    const words = searchKey(typeof raw === 'string' ? raw.slice(0, Q_MAX) : '')
      .split(' ')
      .filter(Boolean)
      .slice(0, WORDS_MAX);
    return { items: await searchSchools(db, words, LIST_MAX) } satisfies SchoolsReply;
  });

  app.post('/', { bodyLimit: BODY.small, config: { roles: ['teacher'], refusal: A.teachersOnlySchool } }, async (req) => {
    const user = userOf(req);
    const b = parse(NewSchool, req.body);
    const name = cleanName(b.name, 3, 120);
    const town = cleanName(b.town, 2, 60);
    const region = REGIONS.find((r) => r === b.region.trim());
    if (!name || !town || !region) {
      throw fail(400, 'invalid_school', A.schoolInvalid);
    }
    await enforce(db, `schools:new:${user.id}`, settings.limits.schoolsPerTeacher);
    const key = searchKey(name, town);
    // The same school typed again (other capitals or accents) is the one already listed.
    const same = await schoolByKey(db, key, region);
    if (same) return { school: same } satisfies SchoolReply;
    const id = newId();
    await insertSchool(db, { id, name, town, region, search_key: key, created_by: user.id, created_at: Date.now() });
    return { school: { id, name, town, region, students: 0 } } satisfies SchoolReply;
  });
}
