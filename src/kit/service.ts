// What the kit's shared pieces ask of the service: an administrator's preview account.
import { previewAs } from '../app/admin';
import type { AuthResponse, Role } from '../app/wire';

/** Opens the administrator's preview account of a kind of user; its reply signs that account in. */
export const openPreview = (role: Role): Promise<AuthResponse> => previewAs(role);
