// The progress record is the one large text written on every upload. PostgreSQL compresses such
// a value before storing it, with its own older method unless told otherwise; lz4 does the same
// work in a fraction of the time, and that compression was a large share of the database's work
// per upload. Rows keep whatever method they were written with until their next write; both read
// back alike. A server built without lz4 keeps its default. SQLite stores the text as it is.
import { PostgresAdapter, sql, type Kysely } from 'kysely';

const usesLz4 = async (db: Kysely<unknown>) =>
  db.getExecutor().adapter instanceof PostgresAdapter &&
  (await sql<{ ok: boolean }>`SELECT 'lz4' = ANY(enumvals) AS ok FROM pg_settings WHERE name = 'default_toast_compression'`.execute(db)).rows[0]?.ok === true;

export async function up(db: Kysely<unknown>): Promise<void> {
  if (await usesLz4(db)) await sql`ALTER TABLE progress ALTER COLUMN data SET COMPRESSION lz4`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (db.getExecutor().adapter instanceof PostgresAdapter) await sql`ALTER TABLE progress ALTER COLUMN data SET COMPRESSION default`.execute(db);
}
