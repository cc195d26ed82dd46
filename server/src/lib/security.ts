// The security log (what the console's log lists): the event, never a secret value.
import type { Db } from '../db/index';
import { newId } from './ids';

export async function securityEvent(db: Db, kind: string, detail: string | null, ip: string | null): Promise<void> {
  await db.insertInto('security_events').values({ id: newId(), kind, detail, ip, created_at: Date.now() }).execute();
}
