import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { get } from '../../app/api';
import { speak } from '../../narration';
import { LangContext } from '../../ui/lang';
import { Me } from '../Me';
import { pickProfilePhoto } from '../../kit/photo';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/api', () => ({ get: jest.fn() }));
jest.mock('../../narration', () => ({
  VOICES: { en: [{ id: 'draco', label: { en: 'Man, British' } }, { id: 'pandora', label: { en: 'Woman, British' } }], fr: [] },
  setVoice: jest.fn(),
  speak: jest.fn(),
}));
jest.mock('../../kit/photo', () => ({ pickProfilePhoto: jest.fn() }));
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const savePrefs = jest.fn();
const saveAvatar = jest.fn();

function show(role: string, lang = 'en', over: Record<string, unknown> = {}) {
  const state = {
    user: { id: 'u1', role, name: 'Ada Ngono', className: 'Form 2', ...(over.user as object) },
    subjects: ['biology'],
    subject: 'biology',
    progress: { days: [], exams: [], workbook: [] },
    stats: { streak: 1, minutesWeek: 40, bySubject: { biology: { mastery: 30 } } },
    prefs: { lang, voice: 'draco', ...(over.prefs as object) },
    avatar: null,
    savePrefs,
    setSubject: jest.fn(),
    saveAvatar,
    removeAvatar: jest.fn(),
    logout: jest.fn(),
  };
  (useApp as jest.Mock).mockReturnValue(state);
  return render(
    <LangContext.Provider value={lang}>
      <Me />
    </LangContext.Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  (get as jest.Mock).mockResolvedValue({ voices: ['draco', 'pandora'] });
});

describe('the Me tab', () => {
  it.each([
    ['student', 'Language', 'Language', { fromSettings: true }],
    ['student', 'Your class', 'ClassPick', { flow: 'changeClass' }],
    ['student', 'Change', 'Subjects', { flow: 'subjects' }],
    ['student', 'Join a class', 'JoinClass', undefined],
    ['student', 'Parent reports', 'ParentReport', undefined],
    ['student', 'Downloads and storage', 'Offline', undefined],
    ['teacher', 'Follow my child', 'LinkChild', { fromHome: true }],
    ['parent', 'Link a child', 'LinkChild', { fromHome: true }],
    ['parent', 'Account and settings', 'Settings', undefined],
    ['teacher', 'Help, terms and privacy', 'Legal', { doc: 'help' }],
  ])('a %s taps “%s”', async (role, label, route, params) => {
    show(role);
    fireEvent.press(screen.getByText(label));
    expect(mockNav.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    await act(async () => undefined);
  });

  it('shows the class and family rows only to the roles they serve, and the masked parent number', async () => {
    show('parent');
    expect(screen.queryByText('Your class')).toBeNull();
    expect(screen.queryByText('Downloads and storage')).toBeNull();
    screen.unmount();
    show('student', 'en', { user: { parentPhone: '237677123789' } });
    expect(screen.getByText('Sent to +237 677 ••• 789')).toBeTruthy();
    expect(screen.getByText('40 minutes of revision this week. Target grade A.')).toBeTruthy();
    await act(async () => undefined);
  });

  it('turns the voice row round the voices, and hides it in French', async () => {
    show('student');
    await waitFor(() => screen.getByText('Tutor voice'));
    fireEvent.press(screen.getByText('Tutor voice'));
    expect(savePrefs).toHaveBeenCalledWith({ voice: 'pandora' });
    expect(speak).toHaveBeenCalledWith('This is the voice that will explain diagrams and practicals to you.', { lang: 'en' });
    screen.unmount();
    show('student', 'en', { prefs: { voice: 'pandora' } });
    await waitFor(() => screen.getByText('Tutor voice'));
    fireEvent.press(screen.getByText('Tutor voice'));
    expect(savePrefs).toHaveBeenLastCalledWith({ voice: 'draco' });
    screen.unmount();
    show('student', 'fr');
    await act(async () => undefined);
    expect(screen.queryByText('Tutor voice')).toBeNull();
  });

  it('a cancelled picker leaves the menu open without an error; a failure shows its message', async () => {
    show('student');
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    (pickProfilePhoto as jest.Mock).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByText('Choose from your pictures')));
    expect(screen.getByText('Take a photo')).toBeTruthy();
    expect(saveAvatar).not.toHaveBeenCalled();
    (pickProfilePhoto as jest.Mock).mockRejectedValueOnce(new Error('Photo library permission is needed to choose a picture.'));
    await act(async () => fireEvent.press(screen.getByText('Choose from your pictures')));
    expect(screen.getByText('Photo library permission is needed to choose a picture.')).toBeTruthy();
  });
});
