import { act, renderHook } from '@testing-library/react-native';
import { useApp } from '../../app/AppProvider';
import { post } from '../../app/admin';
import { useViewAs } from '../ViewAs';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/admin', () => {
  const post = jest.fn();
  return { post, previewAs: (role: string) => post('/v1/admin/preview', { role }) };
});

const startSession = jest.fn(async () => undefined);
const logout = jest.fn(async () => undefined);
const nav = () => {
  const root = { reset: jest.fn() };
  return { root, screen: { reset: jest.fn(), getParent: () => ({ reset: jest.fn(), getParent: () => root }) } };
};

beforeEach(() => {
  jest.clearAllMocks();
  (useApp as jest.Mock).mockReturnValue({ startSession, logout });
});

describe('view-as', () => {
  it('opens the preview account and resets the root navigator to its home', async () => {
    (post as jest.Mock).mockResolvedValue({ accessToken: 'a', user: { id: 'p', preview: true } });
    const { root, screen } = nav();
    const { result } = renderHook(() => useViewAs(screen as never));
    await act(() => result.current.viewAs('teacher'));
    expect(post).toHaveBeenCalledWith('/v1/admin/preview', { role: 'teacher' });
    expect(startSession).toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });
    expect(result.current.busy).toBeNull();
  });

  it('a reply that comes after going back to the console signs nobody in', async () => {
    let answer: (v: unknown) => void = () => undefined;
    (post as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    const { root, screen } = nav();
    const { result } = renderHook(() => useViewAs(screen as never));
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = result.current.viewAs('student');
    });
    act(() => result.current.backToAdmin());
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Admin' }] });
    expect(logout).toHaveBeenCalled();
    await act(async () => {
      answer({ accessToken: 'late', user: { id: 'p' } });
      await opening;
    });
    expect(startSession).not.toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its message and frees the buttons', async () => {
    (post as jest.Mock).mockRejectedValue(new Error('Your admin session has ended. Sign in again.'));
    const { screen } = nav();
    const { result } = renderHook(() => useViewAs(screen as never));
    await act(() => result.current.viewAs('parent'));
    expect(result.current.error?.message).toBe('Your admin session has ended. Sign in again.');
    expect(result.current.busy).toBeNull();
  });
});
