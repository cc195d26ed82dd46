/* eslint-disable @typescript-eslint/no-require-imports -- the mocks' factories load what they need */
// The console's service layer over the app's query cache: whose answers a screen reads, when
// it asks again (each focus, a new key in focus), what a failure leaves, and what each change
// puts in place or has asked again.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AdminRecord } from '../../app/wire';
import * as client from '../../app/admin';
import { ApiError } from '../../app/request';
import { resetQueries } from '../../app/query';
import {
  alerts,
  blockAddress,
  CONTACT_MESSAGES,
  markMessageDone,
  OVERVIEW,
  people,
  person,
  resolveAlert,
  SECURITY_EVENTS,
  setBlocked,
  signOutAdmin,
  SYSTEM,
  useAdminQuery,
} from '../service';

jest.mock('@react-native-async-storage/async-storage', () => require('../../app/__fixtures__/sharedStorage').storageMock);

// a screen's focus as the test gives it: on mount, and again at each `focusAgain()`
const mockFocused = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const R = jest.requireActual('react');
  return {
    useFocusEffect: (cb: () => void) =>
      R.useEffect(() => {
        cb();
        mockFocused.add(cb);
        return () => {
          mockFocused.delete(cb);
        };
      }, [cb]),
  };
});

const mockAdmin: { now: AdminRecord | null; stored: AdminRecord | null } = { now: null, stored: null };
jest.mock('../../app/admin', () => ({
  currentAdmin: () => mockAdmin.now,
  loadAdminSession: jest.fn(async () => {
    mockAdmin.now = mockAdmin.stored;
    return mockAdmin.stored ? { admin: mockAdmin.stored } : null;
  }),
  adminSignOut: jest.fn(async () => undefined),
  onAdminSignedOut: jest.fn(() => () => undefined),
  setCurrentAdmin: jest.fn(),
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
  patch: jest.fn(),
  del: jest.fn(),
}));


const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const record = (id: string): AdminRecord => ({ id, name: id, title: '', role: 'cto', can: { owner: true, system: true, studio: true } });
const ADA = record('ada');
const BEN = record('ben');

/** The service's replies by path, counted; a path's reply may be a failure. */
let replies: Record<string, unknown>;
const asked = (path: string) => get.mock.calls.filter(([p]) => p === path).length;
const focusAgain = () => act(() => [...mockFocused].forEach((cb) => cb()));

beforeEach(() => {
  resetQueries();
  mockFocused.clear();
  mockAdmin.now = ADA;
  mockAdmin.stored = ADA;
  replies = {};
  get.mockReset().mockImplementation(async (path: string) => {
    const r = typeof replies[path] === 'function' ? (replies[path] as () => unknown)() : replies[path];
    if (r instanceof Error) throw r;
    return r;
  });
  post.mockReset().mockResolvedValue({});
});

describe('whose answers', () => {
  test('each administrator reads their own: another one signed in on this browser never sees the first one’s answer', async () => {
    replies['/v1/admin/overview'] = () => ({ newMessages: mockAdmin.now === ADA ? 1 : 2 });
    const ada = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(ada.result.current.data).toEqual({ newMessages: 1 }));
    ada.unmount();

    mockAdmin.now = BEN;
    const ben = renderHook(() => useAdminQuery(OVERVIEW));
    // Ada's answer is not Ben's: his screen waits for his own
    expect(ben.result.current).toMatchObject({ data: null, busy: true });
    await waitFor(() => expect(ben.result.current.data).toEqual({ newMessages: 2 }));
    ben.unmount();

    // back to Ada: her answer shows at once, and is asked again
    mockAdmin.now = ADA;
    const again = renderHook(() => useAdminQuery(OVERVIEW));
    expect(again.result.current.data).toEqual({ newMessages: 1 });
    await waitFor(() => expect(asked('/v1/admin/overview')).toBe(3));
  });

  test('before the stored session is read, the screen waits, then asks under the administrator it holds', async () => {
    mockAdmin.now = null;
    const { result } = renderHook(() => useAdminQuery(OVERVIEW));
    expect(result.current).toMatchObject({ data: null, error: null, busy: true });
    replies['/v1/admin/overview'] = { newMessages: 4 };
    await waitFor(() => expect(result.current.data).toEqual({ newMessages: 4 }));
    expect(client.loadAdminSession).toHaveBeenCalled();
  });

  test('signing out forgets the administrator’s answers', async () => {
    replies['/v1/admin/overview'] = { newMessages: 1 };
    const first = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(first.result.current.data).not.toBeNull());
    first.unmount();
    await signOutAdmin();
    expect(client.adminSignOut).toHaveBeenCalled();
    get.mockImplementation(() => new Promise(() => undefined));
    const next = renderHook(() => useAdminQuery(OVERVIEW));
    expect(next.result.current).toMatchObject({ data: null, busy: true });
  });
});

describe('when a screen asks', () => {
  test('on every focus, the first appearance included', async () => {
    replies['/v1/admin/overview'] = { newMessages: 0 };
    const { result } = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(asked('/v1/admin/overview')).toBe(1);
    replies['/v1/admin/overview'] = { newMessages: 3 };
    focusAgain();
    await waitFor(() => expect(result.current.data).toEqual({ newMessages: 3 }));
    expect(asked('/v1/admin/overview')).toBe(2);
  });

  test('a new key in focus is asked at once; disabled asks nothing', async () => {
    replies['/v1/admin/alerts'] = { items: [{ id: 'a' }] };
    replies['/v1/admin/alerts?kind=storage'] = { items: [{ id: 's' }] };
    const { result, rerender } = renderHook(({ kind }: { kind: string }) => useAdminQuery(alerts(kind)), { initialProps: { kind: '' } });
    await waitFor(() => expect(result.current.data?.items[0]?.id).toBe('a'));
    rerender({ kind: 'storage' });
    await waitFor(() => expect(result.current.data?.items[0]?.id).toBe('s'));

    const none = renderHook(() => useAdminQuery(person(''), { enabled: false }));
    expect(none.result.current.busy).toBe(true);
    expect(get.mock.calls.some(([p]) => String(p).startsWith('/v1/admin/users/'))).toBe(false);
  });

  test('a screen read once asks on opening and not on focus', async () => {
    replies['/v1/admin/overview'] = { newMessages: 0 };
    const { result } = renderHook(() => useAdminQuery(OVERVIEW, { focus: false }));
    await waitFor(() => expect(result.current.busy).toBe(false));
    focusAgain();
    expect(asked('/v1/admin/overview')).toBe(1);
  });

  test('a failure shows and keeps the last good answer; the next success clears it', async () => {
    replies['/v1/admin/overview'] = { newMessages: 1 };
    const { result } = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(result.current.data).toEqual({ newMessages: 1 }));
    const refused = new ApiError('Server busy', 503, 'busy');
    replies['/v1/admin/overview'] = refused;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: { newMessages: 1 }, error: refused, busy: false });
    await expect(result.current.load()).rejects.toBe(refused);
    replies['/v1/admin/overview'] = { newMessages: 2 };
    focusAgain();
    await waitFor(() => expect(result.current).toMatchObject({ data: { newMessages: 2 }, error: null }));
  });
});

describe('after a change', () => {
  const message = (id: string) => ({ id, name: 'n', topic: 'app', createdAt: 0, message: '', contact: '', doneAt: null });

  test('an answered message is marked in the list held, and the overview’s count is asked again', async () => {
    replies['/v1/admin/contact-messages'] = { items: [message('m1'), message('m2')] };
    replies['/v1/admin/overview'] = { newMessages: 2 };
    const list = renderHook(() => useAdminQuery(CONTACT_MESSAGES));
    const overview = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(overview.result.current.data).toEqual({ newMessages: 2 }));
    await waitFor(() => expect(list.result.current.data).not.toBeNull());
    replies['/v1/admin/overview'] = { newMessages: 1 };
    await act(() => markMessageDone('m1', true));
    expect(post).toHaveBeenCalledWith('/v1/admin/contact-messages/m1/done', { done: true });
    expect(list.result.current.data?.items.map((m) => m.doneAt !== null)).toEqual([true, false]);
    // the list itself is not asked again (the reply is the change), the figures are
    expect(asked('/v1/admin/contact-messages')).toBe(1);
    await waitFor(() => expect(overview.result.current.data).toEqual({ newMessages: 1 }));
  });

  test('a change under one administrator touches only their answers', async () => {
    replies['/v1/admin/overview'] = { newMessages: 2 };
    const ada = renderHook(() => useAdminQuery(OVERVIEW));
    await waitFor(() => expect(ada.result.current.data).not.toBeNull());
    mockAdmin.now = BEN;
    await act(() => markMessageDone('m1', true));
    // Ben's change asks nothing again for Ada's screen
    expect(asked('/v1/admin/overview')).toBe(1);
  });

  test('blocking an address asks the system and the log again, nothing else', async () => {
    replies['/v1/admin/system'] = { blocks: [] };
    replies['/v1/admin/security-events'] = { items: [], topIps: [] };
    replies['/v1/admin/overview'] = { newMessages: 0 };
    const hooks = [renderHook(() => useAdminQuery(SYSTEM)), renderHook(() => useAdminQuery(SECURITY_EVENTS)), renderHook(() => useAdminQuery(OVERVIEW))];
    await waitFor(() => hooks.forEach((h) => expect(h.result.current.busy).toBe(false)));
    await act(() => blockAddress({ ip: '203.0.113.7', reason: 'Attacking the server', hours: 24 }));
    await waitFor(() => expect(asked('/v1/admin/system')).toBe(2));
    expect(asked('/v1/admin/security-events')).toBe(2);
    expect(asked('/v1/admin/overview')).toBe(1);
  });

  test('blocking a person puts the reply’s record in their detail and asks the searches again', async () => {
    const user = { id: 'u1', name: 'Efa', role: 'student', phone: '', email: '', className: '', blocked: false, blockedReason: '', schoolName: '', createdAt: 0, lastActive: null };
    replies['/v1/admin/users/u1'] = { user, linked: [{ name: 'Mama' }], classes: 2 };
    replies['/v1/admin/users?q=efa'] = { items: [user] };
    const detail = renderHook(() => useAdminQuery(person('u1')));
    const search = renderHook(() => useAdminQuery(people('efa', '')));
    await waitFor(() => expect(detail.result.current.data).not.toBeNull());
    await waitFor(() => expect(search.result.current.data).not.toBeNull());
    post.mockResolvedValueOnce({ user: { ...user, blocked: true, blockedReason: 'Spam' } });
    await act(() => setBlocked('u1', { blocked: true, reason: 'Spam' }));
    expect(detail.result.current.data).toMatchObject({ user: { blocked: true, blockedReason: 'Spam' }, linked: [{ name: 'Mama' }], classes: 2 });
    expect(asked('/v1/admin/users/u1')).toBe(1);
    await waitFor(() => expect(asked('/v1/admin/users?q=efa')).toBe(2));
  });

  test('a resolved alert leaves the list shown; a failed resolve changes nothing', async () => {
    replies['/v1/admin/alerts'] = { items: [{ id: 'a1' }, { id: 'a2' }] };
    const shown = alerts('');
    const { result } = renderHook(() => useAdminQuery(shown));
    await waitFor(() => expect(result.current.data?.items).toHaveLength(2));
    post.mockRejectedValueOnce(new ApiError('No', 500));
    await expect(resolveAlert('a1', shown)).rejects.toThrow('No');
    expect(result.current.data?.items).toHaveLength(2);
    // the list asked again stays on its way: what shows is the change itself
    get.mockImplementation(() => new Promise(() => undefined));
    await act(() => resolveAlert('a1', shown));
    expect(result.current.data?.items.map((a) => a.id)).toEqual(['a2']);
  });
});
