import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { adminSignOut } from '../../app/admin';
import { LangContext } from '../../ui/lang';
import { AdminConsole } from '../Console';

jest.mock('../../app/admin', () => ({ adminSignOut: jest.fn(), currentAdmin: () => null, loadAdminSession: async () => null }));
const mockNav = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

test.each([
  ['en', 'Sign out', () => Promise.resolve()],
  ['fr', 'Se déconnecter', () => Promise.reject(new Error('offline'))],
])('in %s, “%s” ends the admin session and opens sign-in, even when the service cannot be told', async (lang, label, reply) => {
  mockNav.reset.mockClear();
  (adminSignOut as jest.Mock).mockImplementation(reply);
  render(
    <LangContext.Provider value={lang}>
      <AdminConsole />
    </LangContext.Provider>,
  );
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  expect(adminSignOut).toHaveBeenCalled();
  expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
});
