import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { C } from '../tokens';
import { LangContext } from '../lang';
import { Field, groupPhone, passwordValid, PhoneField, phoneDigits, phoneShown, validPhone } from '../form';

describe('phone numbers', () => {
  test.each([
    ['', ''],
    ['6', '6'],
    ['677', '677'],
    ['6771', '677 1'],
    ['67712', '677 12'],
    ['677123', '677 12 3'],
    ['677123456', '677 12 34 56'],
    ['6771234567', '677 12 34 56'],
    ['677 12-34.56', '677 12 34 56'],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(groupPhone(value)).toBe(shown);
  });

  test.each([
    ['237670112233', '+237 670 11 22 33'],
    ['670112233', '+237 670 11 22 33'],
    ['447700900123', '+447700900123'],
    ['', ''],
  ])('the stored %p reads %p', (stored, shown) => expect(phoneShown(stored)).toBe(shown));

  test.each([
    ['+237 6 77 12 34 56', '677123456'],
    ['237677123456', '677123456'],
    ['00237 677123456', '677123456'],
    ['677 12 34 567', '677123456'],
    ['237', ''],
    ['6a7b7', '677'],
  ])('typed %p reaches the caller as %p', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  test('the field groups what it holds and hands on digits only', () => {
    function Host() {
      const [v, setV] = useState('');
      return <PhoneField label="Phone" value={v} onChangeText={setV} />;
    }
    render(<Host />);
    const input = screen.getByPlaceholderText('6XX XX XX XX');
    fireEvent.changeText(input, '+237 6 77 12 34 56');
    expect(input.props.value).toBe('677 12 34 56');
    fireEvent.changeText(input, '677 12 34 567');
    expect(input.props.value).toBe('677 12 34 56');
    fireEvent.changeText(input, '2');
    fireEvent.changeText(input, '23');
    fireEvent.changeText(input, '237');
    expect(input.props.value).toBe('');
    expect(screen.getByText('+237')).toBeTruthy();
    expect(input.props.maxLength).toBe(12);
  });

  test.each([
    ['677123456', true],
    ['612345678', true],
    ['677 12 34 56', false],
    ['577123456', false],
    ['6771234567', false],
    ['67712345', false],
    ['', false],
    [undefined, false],
  ])('validPhone(%p) is %p', (text, ok) => {
    expect(validPhone(text)).toBe(ok);
  });
});

describe('passwords', () => {
  test.each([
    ['secret', false],
    ['secret12', true],
    ['1234567', false],
    ['        ', false],
    ['   ', false],
    ['\t\n', false],
    ['', false],
    [undefined, false],
    ['a'.repeat(128), true],
    ['a'.repeat(129), false],
    [' ' + 'a'.repeat(127), true],
    [' ' + 'a'.repeat(127) + ' ', false],
  ])('passwordValid(%p) is %p', (text, ok) => {
    expect(passwordValid(text)).toBe(ok);
  });
});

describe('Field', () => {
  test('an error replaces the hint, and the eye shows the password and takes the icon’s place', () => {
    const { rerender } = render(<Field label="Password" hint="At least one letter" error="Wrong password" secure icon="lock" value="x" />);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.queryByText('At least one letter')).toBeNull();
    rerender(<Field label="Password" hint="At least one letter" error="" secure icon="lock" value="x" />);
    expect(screen.getByText('At least one letter')).toBeTruthy();
    const input = screen.getByDisplayValue('x');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show or hide password'));
    expect(screen.getByDisplayValue('x').props.secureTextEntry).toBe(false);
  });

  const focused = jest.fn();
  // the box's edge: the drawn boundary at rest, the ring while typing, red after a refusal
  test.each([
    ['Field', (error: string) => <Field label="Name" placeholder="As on the register" error={error} value="" onFocus={focused} />],
    ['PhoneField', (error: string) => <PhoneField label="Name" placeholder="As on the register" error={error} value="" />],
  ])('%s: the label names the input, and its box is edged at rest, ringed while focused', (kind, field) => {
    const edge = () => {
      let n = screen.getByLabelText('Name').parent;
      while (n && !StyleSheet.flatten(n.props.style)?.borderWidth) n = n.parent;
      const box = StyleSheet.flatten(n?.props.style);
      return [box?.borderWidth, box?.borderColor];
    };
    const { rerender } = render(field(''));
    const input = screen.getByLabelText('Name');
    expect(input.props.placeholder).toBe('As on the register');
    expect(edge()).toEqual([1, C.outline]);
    fireEvent(input, 'focus');
    expect(edge()).toEqual([2, C['primary-container']]);
    if (kind === 'Field') expect(focused).toHaveBeenCalledTimes(1);
    rerender(field('Enter your name.'));
    expect(edge()).toEqual([2, C.error]);
    fireEvent(input, 'blur');
    expect(edge()).toEqual([1, C.error]);
  });

  test('in French the eye is named in French', () => {
    render(
      <LangContext.Provider value="fr">
        <Field label="Mot de passe" secure value="x" />
      </LangContext.Provider>,
    );
    expect(screen.getByLabelText('Afficher ou masquer le mot de passe')).toBeTruthy();
  });
});
