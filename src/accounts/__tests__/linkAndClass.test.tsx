import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ApiError, post } from '../../app/api';
import { useApp } from '../../app/AppProvider';
import { CreateClass } from '../../classes/CreateClass';
import { FollowChild } from '../FollowChild';
import { LinkChild } from '../LinkChild';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), post: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), calmMotion: () => true }));

const mockNav = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true, reset: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));

const mockPost = post as jest.Mock;
const mockWrite = Clipboard.setStringAsync as jest.Mock;

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  (useApp as jest.Mock).mockReturnValue({ user: { id: 't1', role: 'teacher', name: 'Mr Tabi' } });
});

describe('linking a child', () => {
  test('typed text is cleaned; 7 characters show the error and send nothing', () => {
    render(<LinkChild />);
    fireEvent.changeText(screen.getByLabelText('Link code'), 'ab-12 cd3');
    expect(screen.getByLabelText('Link code').props.value).toBe('AB12CD3');
    fireEvent.press(screen.getByLabelText('Link my child'));
    expect(screen.getByText('The code has 8 characters.')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a link empties the field, shows the child and enables Continue; a second replaces the first', async () => {
    render(<LinkChild />);
    expect(screen.getByText('Step 5 of 5')).toBeTruthy();
    expect(disabled('Continue')).toBe(true);
    mockPost.mockResolvedValueOnce({ child: { name: 'Ama Fon', className: 'Form 4', schoolName: 'GBHS Buea' } });
    fireEvent.changeText(screen.getByLabelText('Link code'), 'k7p2x9q4');
    await act(async () => fireEvent.press(screen.getByLabelText('Link my child')));
    expect(mockPost).toHaveBeenCalledWith('/v1/parent/link', { code: 'K7P2X9Q4' });
    expect(screen.getByLabelText('Link code').props.value).toBe('');
    expect(screen.getByText('Ama Fon is linked')).toBeTruthy();
    expect(screen.getByText('Form 4, GBHS Buea')).toBeTruthy();
    expect(disabled('Continue')).toBe(false);

    mockPost.mockResolvedValueOnce({ child: { name: 'Ebai Fon' } });
    fireEvent.changeText(screen.getByLabelText('Link code'), 'AAAABBBB');
    await act(async () => fireEvent.press(screen.getByLabelText('Link my child')));
    expect(screen.queryByText('Ama Fon is linked')).toBeNull();
    expect(screen.getByText('Ebai Fon is linked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(mockNav.push).toHaveBeenCalledWith('SetupDone');
  });

  test('a refused code keeps the typed code and shows the service message', async () => {
    render(<LinkChild />);
    mockPost.mockRejectedValueOnce(new ApiError('This code is wrong or has expired.', 400, 'invalid_code'));
    fireEvent.changeText(screen.getByLabelText('Link code'), 'K7P2X9Q4');
    await act(async () => fireEvent.press(screen.getByLabelText('Link my child')));
    expect(screen.getByText('This code is wrong or has expired.')).toBeTruthy();
    expect(screen.getByLabelText('Link code').props.value).toBe('K7P2X9Q4');
    expect(disabled('Continue')).toBe(true);
  });

  test('from home: no step bar, no Skip, no later link; Done goes back', () => {
    mockParams = { fromHome: true };
    render(<LinkChild />);
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('I will link later')).toBeNull();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  test('onboarding: Skip and the later link open setup done', () => {
    render(<LinkChild />);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('I will link later'));
    expect(mockNav.push.mock.calls).toEqual([['SetupDone'], ['SetupDone']]);
  });
});

describe('one request at a time', () => {
  test.each<[string, () => React.ReactElement, () => unknown, string, string]>([
    ['link code', () => <LinkChild />, () => screen.getByLabelText('Link code'), 'K7P2X9Q4', '/v1/parent/link'],
    ['class name', () => <CreateClass />, () => screen.getByPlaceholderText('For example Form 5 Biology A'), 'Form 5 Biology A', '/v1/classes'],
  ])('the return key of the %s field sends nothing more while a request runs', async (_f, make, find, text, path) => {
    render(make());
    const field = () => find() as Parameters<typeof fireEvent>[0];
    const reply = deferred<unknown>();
    mockPost.mockReturnValueOnce(reply.promise);
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost.mock.calls[0][0]).toBe(path);
    await act(async () => reply.reject(new ApiError('You are offline. Connect to the internet to do this.', 0, 'offline')));
    mockPost.mockRejectedValueOnce(new ApiError('You are offline. Connect to the internet to do this.', 0, 'offline'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(mockPost).toHaveBeenCalledTimes(2); // free again once the reply is in
  });
});

describe('following a child', () => {
  test.each([
    ['Yes, I want to follow a child', 'LinkChild'],
    ['No, only my classes', 'SetupDone'],
  ])('%s leads to %s; nothing chosen keeps Continue disabled', (choice, route) => {
    render(<FollowChild />);
    expect(screen.getByText('Step 4 of 5')).toBeTruthy();
    expect(disabled('Continue')).toBe(true);
    fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(mockNav.push).toHaveBeenCalledWith(route);
  });
});

describe('creating a class', () => {
  async function create(reply: unknown = { class: { id: 'c1', name: 'Form 5 Biology A', subject: 'biology', joinCode: 'BIOL-4K7PQX' } }) {
    mockPost.mockResolvedValueOnce(reply);
    fireEvent.changeText(screen.getByPlaceholderText('For example Form 5 Biology A'), '  Form 5 Biology A ');
    await act(async () => fireEvent.press(screen.getByLabelText('Create class')));
  }

  test.each(['B', '    '])('the name %j is refused before sending', (name) => {
    render(<CreateClass />);
    fireEvent.changeText(screen.getByPlaceholderText('For example Form 5 Biology A'), name);
    fireEvent.press(screen.getByLabelText('Create class'));
    expect(screen.getByText('Give the class a name.')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('an A-level subject changes the example; the name goes trimmed with the chosen subject', async () => {
    render(<CreateClass />);
    expect(screen.getByText('Step 3 of 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('A Level Chemistry'));
    const field = screen.getByPlaceholderText('For example Lower Sixth Chemistry A');
    mockPost.mockResolvedValueOnce({ class: { name: 'L6 Chem', subject: 'a-chemistry', joinCode: 'ACHE-QQ12RT' } });
    fireEvent.changeText(field, ' L6 Chem ');
    await act(async () => fireEvent.press(screen.getByLabelText('Create class')));
    expect(mockPost).toHaveBeenCalledWith('/v1/classes', { name: 'L6 Chem', subject: 'a-chemistry' });
    expect(screen.getByText('L6 Chem, A Level Chemistry')).toBeTruthy();
    expect(screen.getByText('ACHE-QQ12RT')).toBeTruthy();
    expect(screen.queryByLabelText('Create class')).toBeNull();
  });

  test('the copy button turns to Copied only once the code is written, and stays so', async () => {
    render(<CreateClass />);
    await create();
    const write = deferred<boolean>();
    mockWrite.mockReturnValueOnce(write.promise);
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(mockWrite).toHaveBeenCalledWith('BIOL-4K7PQX');
    expect(screen.queryByText('Copied')).toBeNull(); // not before the write has finished
    await act(async () => write.resolve(true));
    expect(screen.getByText('Copied')).toBeTruthy();
    mockWrite.mockRejectedValueOnce(new Error('denied'));
    await act(async () => fireEvent.press(screen.getByLabelText('Copied')));
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  test.each<[string, () => Promise<boolean>]>([
    ['refused', () => Promise.reject(new Error('denied'))],
    ['not written', () => Promise.resolve(false)],
  ])('a write that is %s leaves Copy as it was', async (_case, result) => {
    render(<CreateClass />);
    await create();
    mockWrite.mockImplementationOnce(result);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy')));
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('a failed create keeps the name and the subject', async () => {
    render(<CreateClass />);
    fireEvent.press(screen.getByLabelText('Physics'));
    mockPost.mockRejectedValueOnce(new ApiError('You are offline. Connect to the internet to do this.', 0, 'offline'));
    const field = screen.getByPlaceholderText('For example Form 5 Physics A');
    fireEvent.changeText(field, 'Form 5 P');
    await act(async () => fireEvent.press(screen.getByLabelText('Create class')));
    expect(screen.getByText('You are offline. Connect to the internet to do this.')).toBeTruthy();
    expect(screen.getByPlaceholderText('For example Form 5 Physics A').props.value).toBe('Form 5 P');
    expect(screen.getByLabelText('Physics').props.accessibilityState.checked).toBe(true);
  });

  test('onboarding goes on to the next teacher step; from the portal Done goes back', async () => {
    const view = render(<CreateClass />);
    fireEvent.press(screen.getByText('Later'));
    await create();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(mockNav.push.mock.calls).toEqual([['FollowChild'], ['FollowChild']]);
    view.unmount();

    mockParams = { fromPortal: true };
    render(<CreateClass />);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    await create();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(mockNav.goBack).toHaveBeenCalled();
  });
});
