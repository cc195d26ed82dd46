// The sign-in state: who is signed in, whether start-up has decided, and the signed-in user's
// picture. Its changes are named actions of one pure reducer, so every road in and out of a
// session (start-up, sign-in, a profile read, sign-out, a lost session, another tab) is one
// table of cases.
import { createStore, type Store } from '../store';
import type { AuthState, User } from '../types';

export interface Picture {
  userId: string | null;
  uri: string | null;
}

export interface SessionState {
  ready: boolean;
  auth: AuthState;
  /** The picture is held with the id of its user, so it never shows for anyone else. */
  picture: Picture;
}

export type SessionAction =
  /** Start-up has read the device: the stored user when a session is kept with it, else none. */
  | { type: 'started'; user: User | null }
  /** A user record becomes the signed-in user's: a sign-in, or a change the user made. */
  | { type: 'userApplied'; user: User }
  /** The service's copy of the profile: taken only while that same user is signed in. */
  | { type: 'profileRead'; user: User }
  /** The user signed out (here or in another tab). */
  | { type: 'signedOut' }
  /** The session was refused by the service. */
  | { type: 'lost'; code: string; message: string }
  /** A picture for a user, shown only while that user is signed in. */
  | { type: 'pictureShown'; userId: string; uri: string | null };

const NO_PICTURE: Picture = Object.freeze({ userId: null, uri: null });

export const SESSION_START: SessionState = Object.freeze({
  ready: false,
  auth: Object.freeze({ status: 'loading', user: null }) as AuthState,
  picture: NO_PICTURE,
});

const signedInAs = (s: SessionState, id: string) => s.auth.status === 'authed' && s.auth.user?.id === id;

export function sessionReducer(s: SessionState, a: SessionAction): SessionState {
  switch (a.type) {
    case 'started':
      // a sign-in that came first stands
      if (s.auth.status !== 'loading') return { ...s, ready: true };
      return { ...s, ready: true, auth: a.user ? { status: 'authed', user: a.user } : { status: 'guest', user: null } };
    case 'userApplied':
      return {
        ...s,
        auth: { status: 'authed', user: a.user },
        picture: s.picture.userId === a.user.id ? s.picture : NO_PICTURE,
      };
    case 'profileRead':
      return signedInAs(s, a.user.id) ? { ...s, auth: { status: 'authed', user: a.user } } : s;
    case 'signedOut':
      return { ...s, auth: { status: 'guest', user: null, reason: 'logout', notice: null }, picture: NO_PICTURE };
    case 'lost':
      return {
        ...s,
        auth:
          a.code === 'account_blocked'
            ? { status: 'guest', user: null, reason: 'blocked', notice: a.message }
            : { status: 'guest', user: null, notice: null },
        picture: NO_PICTURE,
      };
    case 'pictureShown':
      return signedInAs(s, a.userId) ? { ...s, picture: { userId: a.userId, uri: a.uri } } : s;
    default:
      return s;
  }
}

export interface SessionStore {
  store: Store<SessionState>;
  dispatch(action: SessionAction): void;
  auth(): AuthState;
  user(): User | null;
  /** The signed-in user's picture, never another's. */
  avatar(): string | null;
}

export function createSession(): SessionStore {
  const store = createStore<SessionState>(SESSION_START);
  const auth = () => store.get().auth;
  return {
    store,
    dispatch: (action) => store.set((s) => sessionReducer(s, action)),
    auth,
    user: () => auth().user,
    avatar() {
      const { auth: a, picture } = store.get();
      return a.user && picture.userId === a.user.id ? picture.uri : null;
    },
  };
}
