import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

let mockFonts: [boolean, Error | null] = [false, null];
const mockStarted = jest.fn();

jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));
jest.mock('../../app/device', () => ({
  holdSplash: jest.fn(),
  releaseSplash: jest.fn(),
  lockPortrait: jest.fn(),
  lightImpact: jest.fn(),
}));
const mockDevice = jest.requireMock('../../app/device') as Record<string, jest.Mock>;
jest.mock('../../app/AppProvider', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    AppProvider: ({ children }: { children: React.ReactNode }) => {
      useEffect(() => mockStarted(), []);
      return children;
    },
    useApp: () => ({ prefs: { lang: 'fr' } }),
  };
});
jest.mock('../navigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppNavigator: () => <MockText>navigator</MockText> };
});
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: jest.requireActual('react-native').View }));
jest.mock('../../ui/OfflineBanner', () => ({ OfflineBanner: () => null }));

// eslint-disable-next-line import/first
import { App, loadTree } from '../App';

describe('App', () => {
  beforeEach(() => {
    mockStarted.mockReset();
    mockDevice.releaseSplash.mockReset();
    mockDevice.lockPortrait.mockReset();
  });

  it('holds the system splash from the moment it loads', () => {
    expect(mockDevice.holdSplash).toHaveBeenCalledTimes(1);
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while the fonts load nothing shows and nothing starts', [false, null], false],
    ['once they are loaded the app starts', [true, null], true],
    ['a failed load starts it all the same', [false, new Error('no fonts')], true],
  ])('%s', async (_name, fonts, started) => {
    mockFonts = fonts;
    render(<App />);
    // the app's own chunk arrives after the first render
    await act(async () => {
      await loadTree();
    });
    expect(mockDevice.lockPortrait).toHaveBeenCalledTimes(1);
    expect(mockDevice.releaseSplash).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(mockStarted).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(!!screen.queryByText('navigator')).toBe(started);
  });
});
