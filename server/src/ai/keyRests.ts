// AI key rests in the database, so every instance on it sees a key resting.
import type { Db } from '../db/index';
import type { KeyRests } from '../providers/aiProvider';

export function keyRestsIn(db: Db): KeyRests {
  return {
    async read(now) {
      const rows = await db.selectFrom('ai_key_rests').select(['slot', 'rest_until', 'reason']).where('rest_until', '>', now).execute();
      return new Map(rows.map((r) => [r.slot, { until: Number(r.rest_until), reason: r.reason }]));
    },
    async write(slot, until, reason) {
      const now = Date.now();
      await db
        .insertInto('ai_key_rests')
        .values({ slot, rest_until: until, reason, updated_at: now })
        .onConflict((oc) => oc.column('slot').doUpdateSet({ rest_until: until, reason, updated_at: now }))
        .execute();
    },
  };
}
