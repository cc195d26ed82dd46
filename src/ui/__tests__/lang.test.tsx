import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { chooser, LangContext, useL, useLang } from '../lang';

test.each([
  ['en', 'Back online.', 'De nouveau en ligne.', 'Back online.'],
  ['fr', 'Back online.', 'De nouveau en ligne.', 'De nouveau en ligne.'],
  ['fr', 'Back online.', '', 'Back online.'],
  ['fr', 'Back online.', undefined, 'Back online.'],
  ['en', '', 'De nouveau en ligne.', ''],
  ['de', 'Back online.', 'De nouveau en ligne.', 'Back online.'],
  [undefined, 'Back online.', 'De nouveau en ligne.', 'Back online.'],
])('in %p, L(%p, %p) is %p', (lang, en, fr, want) => {
  expect(chooser(lang)(en, fr)).toBe(want);
});

test('outside a provider the screen reads English; inside, the provider’s language', () => {
  expect(renderHook(() => useLang()).result.current).toBe('en');
  expect(renderHook(() => useL()('Yes', 'Oui')).result.current).toBe('Yes');
  const wrapper = ({ children }: { children: React.ReactNode }) => <LangContext.Provider value="fr">{children}</LangContext.Provider>;
  expect(renderHook(() => useLang(), { wrapper }).result.current).toBe('fr');
  expect(renderHook(() => useL()('Yes', 'Oui'), { wrapper }).result.current).toBe('Oui');
});
