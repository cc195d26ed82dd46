import { passwordValid, validPhone } from '../../ui/form';
import { chooser } from '../../ui/lang';
import { afterRegister, registerErrors, registerNote, registerRequest, type RegisterForm } from '../registration';

const EN = chooser('en');
const checks = { validPhone, passwordValid };
const good: RegisterForm = { name: 'Ada Ngono', digits: '677123456', email: '', password: 'secret12', agree: true };

describe('the sign-up checks', () => {
  test.each([
    ['a valid form', {}, {}],
    ['a one-letter name with blanks', { name: ' A ' }, { name: 'Enter your full name.' }],
    ['a two-letter name', { name: 'Al' }, {}],
    ['8 digits', { digits: '67712345' }, { phone: 'Enter a 9 digit Cameroon number starting with 6.' }],
    ['9 digits not starting with 6', { digits: '777123456' }, { phone: 'Enter a 9 digit Cameroon number starting with 6.' }],
    ['an address of blanks', { email: '   ' }, { email: 'This email address is not valid.' }],
    ['an address without a dot after the @', { email: 'ada@example' }, { email: 'This email address is not valid.' }],
    ['an address with a blank inside', { email: 'ada @example.cm' }, { email: 'This email address is not valid.' }],
    ['a short domain ending', { email: 'a@b.c' }, {}],
    ['a password of blanks', { password: '   ' }, { password: 'Enter a password.' }],
    ['a password of 129 characters', { password: 'x'.repeat(129) }, { password: 'Use at least 8 characters (128 at most).' }],
    ['a password of 7 characters', { password: 'abcdefg' }, { password: 'Use at least 8 characters (128 at most).' }],
    ['terms not accepted', { agree: false }, { agree: true }],
  ])('%s', (_what, change, errors) => {
    expect(registerErrors({ ...good, ...change }, EN, checks)).toEqual(errors);
  });

  test('the error note asks for the terms only when they are the one failure', () => {
    const termsOnly = registerErrors({ ...good, agree: false }, EN, checks);
    expect(registerNote(termsOnly, EN)).toBe('Please accept the Terms of Service and Privacy Policy.');
    const withPhone = registerErrors({ ...good, agree: false, digits: '1' }, EN, checks);
    expect(withPhone.agree).toBe(true);
    expect(registerNote(withPhone, EN)).toBeNull();
  });
});

describe('the request and where it leads', () => {
  test('the name and address lose their outer blanks, the password keeps them', () => {
    expect(registerRequest({ ...good, name: '  Ada Ngono ', email: ' ada@x.cm ', password: ' pass word ' })).toEqual({
      name: 'Ada Ngono',
      phone: '237677123456',
      email: 'ada@x.cm',
      password: ' pass word ',
    });
    expect(registerRequest(good)).not.toHaveProperty('email');
  });

  test.each([
    [{ otpAvailable: true, user: { phone: '237677123456' } }, { name: 'Otp', params: { purpose: 'verify', phone: '237677123456', next: 'Role' } }],
    [{ otpAvailable: false, user: { phone: '237677123456' } }, { name: 'Role' }],
    [{ user: { phone: '237677123456' } }, { name: 'Role' }],
  ])('%j leads to %j', (reply, to) => {
    expect(afterRegister(reply)).toEqual(to);
  });
});
