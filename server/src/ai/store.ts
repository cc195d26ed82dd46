// Kept explanations, by the canonical request (which holds no class name, so students share them).
import { createHash } from 'node:crypto';
import type { Db } from '../db/index';

interface AiExplanationsTable {
  key: string;
  request: string;
  explanation: string;
  created_at: number;
}

const tables = (db: Db) => db.withTables<{ ai_explanations: AiExplanationsTable }>();

export function requestKey(canonical: string): string {
  return createHash('sha256').update(canonical).digest('hex');
}

export async function keptExplanation(db: Db, key: string): Promise<unknown | null> {
  const row = await tables(db).selectFrom('ai_explanations').select('explanation').where('key', '=', key).executeTakeFirst();
  if (!row) return null;
  try {
    return JSON.parse(row.explanation);
  } catch {
    return null;
  }
}

export async function keepExplanation(db: Db, key: string, canonical: string, explanation: unknown): Promise<void> {
  await tables(db)
    .insertInto('ai_explanations')
    .values({ key, request: canonical, explanation: JSON.stringify(explanation), created_at: Date.now() })
    .onConflict((oc) => oc.column('key').doUpdateSet({ explanation: JSON.stringify(explanation), created_at: Date.now() }))
    .execute();
}
