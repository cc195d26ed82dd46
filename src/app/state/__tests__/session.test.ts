import { aUser } from '../../__fixtures__/users';
import { SESSION_START, sessionReducer, type SessionAction, type SessionState } from '../session';

const ama = aUser({ id: 'ama', name: 'Ama' });
const amaRenamed = aUser({ id: 'ama', name: 'Ama Fon' });
const ben = aUser({ id: 'ben', name: 'Ben' });

const run = (actions: SessionAction[]): SessionState => actions.reduce(sessionReducer, SESSION_START);
const shown = (s: SessionState) => ({
  ready: s.ready,
  status: s.auth.status,
  user: s.auth.user?.name ?? null,
  reason: s.auth.reason ?? null,
  notice: s.auth.notice ?? null,
  picture: s.auth.user && s.picture.userId === s.auth.user.id ? s.picture.uri : null,
});

describe('the sign-in state, as lists of actions', () => {
  it.each<[string, SessionAction[], Partial<ReturnType<typeof shown>>]>([
    ['start-up with a kept user signs in at once', [{ type: 'started', user: ama }], { ready: true, status: 'authed', user: 'Ama' }],
    ['start-up with nothing kept is a guest', [{ type: 'started', user: null }], { ready: true, status: 'guest', user: null }],
    [
      'a sign-in made before start-up had decided stands',
      [{ type: 'userApplied', user: ama }, { type: 'started', user: null }],
      { ready: true, status: 'authed', user: 'Ama' },
    ],
    [
      "the service's copy of the profile replaces the user's own",
      [{ type: 'started', user: ama }, { type: 'profileRead', user: amaRenamed }],
      { status: 'authed', user: 'Ama Fon' },
    ],
    [
      'a profile that arrives for someone else changes nothing',
      [{ type: 'started', user: ama }, { type: 'profileRead', user: ben }],
      { status: 'authed', user: 'Ama' },
    ],
    [
      'a profile that arrives after the sign-out signs nobody in',
      [{ type: 'started', user: ama }, { type: 'signedOut' }, { type: 'profileRead', user: ama }],
      { status: 'guest', user: null, reason: 'logout' },
    ],
    [
      'a blocked account turns to guest with the notice',
      [{ type: 'started', user: ama }, { type: 'lost', code: 'account_blocked', message: 'Your account has been blocked.' }],
      { status: 'guest', user: null, reason: 'blocked', notice: 'Your account has been blocked.' },
    ],
    [
      'a session lost otherwise turns to guest without a reason',
      [{ type: 'started', user: ama }, { type: 'lost', code: 'unauthorized', message: 'Please log in.' }],
      { status: 'guest', reason: null, notice: null },
    ],
    [
      "the signed-in user's picture shows",
      [{ type: 'started', user: ama }, { type: 'pictureShown', userId: 'ama', uri: 'data:a' }],
      { picture: 'data:a' },
    ],
    [
      'the picture stays while the same user is applied again',
      [{ type: 'started', user: ama }, { type: 'pictureShown', userId: 'ama', uri: 'data:a' }, { type: 'userApplied', user: amaRenamed }],
      { user: 'Ama Fon', picture: 'data:a' },
    ],
    [
      'the next user does not inherit the picture',
      [{ type: 'started', user: ama }, { type: 'pictureShown', userId: 'ama', uri: 'data:a' }, { type: 'userApplied', user: ben }],
      { user: 'Ben', picture: null },
    ],
    [
      "a picture that arrives after its user left is never shown to the next",
      [{ type: 'started', user: ama }, { type: 'signedOut' }, { type: 'userApplied', user: ben }, { type: 'pictureShown', userId: 'ama', uri: 'data:a' }],
      { user: 'Ben', picture: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(shown(run(actions))).toMatchObject(expected);
  });

  it('a sign-out and a sign-in of another user leave nothing of the first in the state', () => {
    const s = run([{ type: 'started', user: ama }, { type: 'pictureShown', userId: 'ama', uri: 'data:a' }, { type: 'signedOut' }, { type: 'userApplied', user: ben }]);
    expect(s.picture).toEqual({ userId: null, uri: null });
    expect(JSON.stringify(s)).not.toContain('ama');
  });
});
