import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { avatarRadius, faceFor, glyphChar, initials, P, pressStyles, ringGeometry, s, stripShadows, T, textStyle } from '../kit';
import tw from '../tokens';

describe('font faces', () => {
  test.each([
    ['Jakarta', 400, 'PlusJakartaSans_500Medium'],
    ['Jakarta', '500', 'PlusJakartaSans_500Medium'],
    ['Jakarta', 800, 'PlusJakartaSans_800ExtraBold'],
    ['Manrope', 600, 'PlusJakartaSans_600SemiBold'],
    ['Inter', 800, 'Inter_700Bold'],
    ['Inter', '900', 'Inter_700Bold'],
    ['Inter', '300', 'Inter_400Regular'],
    ['Jakarta', '900', 'PlusJakartaSans_800ExtraBold'],
    ['Inter', '650', 'Inter_700Bold'],
    ['Inter', 550, 'Inter_700Bold'],
    ['Inter', 'bold', 'Inter_700Bold'],
    ['Inter', 'normal', 'Inter_400Regular'],
    ['Inter', undefined, 'Inter_400Regular'],
    ['Georgia', 700, 'Inter_700Bold'],
    [undefined, 600, 'Inter_600SemiBold'],
  ])('%p at %p draws %p', (family, weight, face) => {
    expect(faceFor(family, weight)).toBe(face);
  });
});

describe('text styles', () => {
  test('a headline with an explicit weight draws that face and carries no weight of its own', () => {
    for (const fontWeight of ['500', '400'] as const) {
      const st = textStyle('font-headline-sm text-headline-sm', { fontWeight });
      expect(st.fontFamily).toBe('PlusJakartaSans_500Medium');
      expect(st).not.toHaveProperty('fontWeight');
    }
  });

  test('the base style, and a line height of size x 1.4 when one is missing', () => {
    expect(textStyle('')).toMatchObject({ fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22, color: '#0d1b3a' });
    expect(textStyle('', { fontSize: 20, lineHeight: undefined }).lineHeight).toBe(28);
    expect(textStyle('', { fontSize: 15, lineHeight: 0 }).lineHeight).toBe(21);
  });

  test('display style keeps its size, line and spacing', () => {
    expect(textStyle('font-display-lg text-display-lg')).toMatchObject({
      fontFamily: 'PlusJakartaSans_800ExtraBold',
      fontSize: 30,
      lineHeight: 38,
      letterSpacing: -0.6,
    });
  });

  test('a T draws the face', () => {
    render(<T c="font-label-lg text-label-lg">Hi</T>);
    expect(screen.getByText('Hi')).toHaveStyle({ fontFamily: 'Inter_600SemiBold', fontSize: 14 });
  });
});

describe('class resolution', () => {
  test('each distinct string is resolved once', () => {
    const spy = jest.spyOn(tw, 'style');
    const first = s('p-3 bg-tertiary-fixed mt-7');
    const second = s('p-3 bg-tertiary-fixed mt-7');
    expect(second).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(s('')).toBeUndefined();
    spy.mockRestore();
  });

  test.each([
    ['p-3 shadow-md bg-primary', 'p-3 bg-primary'],
    ['shadow shadow-sm', ''],
    ['shadow-2xl', ''],
    ['shadow-inner p-1', 'shadow-inner p-1'],
    ['shadow-sm-x', 'shadow-sm-x'],
  ])('without shadows %p is %p', (c, want) => {
    expect(stripShadows(c)).toBe(want);
  });

  test('a pressable puts layout on its touch area and the rest on its body', () => {
    const { outer, inner } = pressStyles('flex-1 p-3 bg-primary');
    expect(outer).toMatchObject({ flexGrow: 1 });
    for (const k of Object.keys(tw.style('p-3'))) expect(outer).not.toHaveProperty(k);
    expect(inner).toMatchObject({ ...tw.style('p-3'), backgroundColor: '#043480', width: '100%' });
    expect(Object.keys(tw.style('p-3')).length).toBeGreaterThan(0);
    expect(inner).not.toHaveProperty('flexGrow');
    expect(pressStyles('p-3').inner).not.toHaveProperty('width');
    expect(pressStyles('p-3', { alignSelf: 'stretch', marginTop: 4 })).toEqual({
      outer: { alignSelf: 'stretch', marginTop: 4 },
      inner: { ...tw.style('p-3'), width: '100%' },
    });
  });

  test('a disabled P ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<P onPress={onPress} accessibilityLabel="go" disabled />);
    fireEvent.press(screen.getByLabelText('go'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<P onPress={onPress} accessibilityLabel="go" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small displays', () => {
  test.each([
    [150, 100],
    [-5, 0],
    [undefined, 0],
    [40, 40],
  ])('ring share of %p is %p', (pct, share) => {
    const g = ringGeometry(32, 3, pct);
    expect(g.share).toBe(share);
    expect(g.radius).toBe(14.5);
    expect(g.offset).toBeCloseTo(g.length * (1 - share / 100));
  });

  test.each([
    ['  Ada   Lovelace  Byron ', 'AB'],
    ['ngono', 'N'],
    ['élise mbarga', 'ÉM'],
    ['', 'T'],
    ['   ', 'T'],
    [undefined, 'T'],
  ])('initials of %p are %p', (name, want) => {
    expect(initials(name)).toBe(want);
  });

  test('avatar corners', () => {
    expect(avatarRadius(32)).toBe(12);
    expect(avatarRadius(24)).toBeCloseTo(9.23, 2);
  });

  test('glyph names reach the icon font', () => {
    for (const n of ['arrow_forward', 'check_circle', 'cloud_off', 'visibility_off', 'notifications', 'arrow_back_ios_new']) {
      expect(glyphChar(n).codePointAt(0)).toBeGreaterThanOrEqual(0xe000);
    }
    expect(glyphChar('no_such_glyph')).toBe('');
  });
});
