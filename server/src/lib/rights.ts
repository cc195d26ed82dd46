// The console's rights: what each administrator may do, as their row holds it now. Every console
// route names the right it needs in its config (`right`), beside `auth`; the session guard checks
// it on every call, and a console route that names none is refused to everyone.
import { rightsOf, type AdminRow } from './admins';

export type Right = 'any' | 'owner' | 'system' | 'studio' | 'systemOrOwner';

export const RIGHTS: readonly Right[] = ['any', 'owner', 'system', 'studio', 'systemOrOwner'];

export function holds(admin: AdminRow, right: Right): boolean {
  const r = rightsOf(admin);
  switch (right) {
    case 'any':
      return true;
    case 'owner':
      return r.owner;
    case 'system':
      return r.system;
    case 'studio':
      return r.studio;
    case 'systemOrOwner':
      return r.system || r.owner;
  }
}
