// A whole profile as the service sends it, with the fields a test names laid over the defaults.
import { profileFrom } from '../stored';
import type { User } from '../types';

type Fields = { [K in keyof User]?: User[K] | string | null };

export function aUser(fields: Fields = {}): User {
  const user = profileFrom({ id: 'u1', name: 'Ama Fon', phone: '237650000000', ...fields });
  if (!user) throw new Error('a test user needs an id');
  return user;
}
