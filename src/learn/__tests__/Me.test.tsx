import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { LangContext } from '../../ui/lang';
import { Me } from '../Me';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

function show(role: string, lang = 'en') {
  (useApp as jest.Mock).mockReturnValue({
    user: { id: 'u1', role, name: 'Ada Ngono', className: 'Form 2' },
    subjects: ['biology'],
    subject: 'biology',
  });
  render(
    <LangContext.Provider value={lang}>
      <Me />
    </LangContext.Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the Me tab’s ways into the account screens', () => {
  it.each([
    ['student', 'Language', 'Language', { fromSettings: true }],
    ['student', 'Your class', 'ClassPick', { flow: 'changeClass' }],
    ['student', 'Change', 'Subjects', { flow: 'subjects' }],
    ['student', 'Join a class', 'JoinClass', undefined],
    ['teacher', 'Follow my child', 'LinkChild', { fromHome: true }],
    ['parent', 'Link a child', 'LinkChild', { fromHome: true }],
    ['parent', 'Account and settings', 'Settings', undefined],
    ['teacher', 'Help, terms and privacy', 'Legal', { doc: 'help' }],
  ])('a %s taps “%s”', (role, label, route, params) => {
    show(role);
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    expect(mockNav.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('shows the class and family rows only to the roles they serve', () => {
    show('parent');
    expect(screen.queryByText('Your class')).toBeNull();
    expect(screen.queryByLabelText('Follow my child')).toBeNull();
    expect(screen.queryByLabelText('Join a class')).toBeNull();
  });

  it('speaks French', () => {
    show('student', 'fr');
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('Compte et réglages')).toBeTruthy();
  });
});
