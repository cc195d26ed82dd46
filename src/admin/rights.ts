// What an administrator may do, worked out from the record the service sent. The service
// checks every right again on every call: these only decide what the console offers.
import { currentAdmin } from '../app/admin';
import type { AdminRecord } from '../app/wire';

export interface AdminCan {
  role: string;
  owner: boolean;
  system: boolean;
  studio: boolean;
  admin: AdminRecord | null;
}

/** The rights of a record by its role; only the studio grant comes from the service's flags. */
export function canOf(admin: AdminRecord | null | undefined): AdminCan {
  const role = typeof admin?.role === 'string' && admin.role ? admin.role : 'admin';
  const owner = role === 'ceo' || role === 'cto';
  return { role, owner, system: role === 'cto', studio: owner || admin?.can?.studio === true, admin: admin ?? null };
}

/** The current administrator's rights, read at each render. */
export function useAdminCan(): AdminCan {
  return canOf(currentAdmin());
}

/** The record's own owner flag, which a few screens read instead of the role rule. */
export const ownerFlag = (admin: AdminRecord | null | undefined): boolean => admin?.can?.owner === true;
