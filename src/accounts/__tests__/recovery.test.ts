import { ApiError } from '../../app/api';
import { validPhone } from '../../ui/form';
import { chooser } from '../../ui/lang';
import { afterForgotFailure, forgotRequest, initialMode, offersRecovery, offersSwitch, type ForgotState } from '../recovery';

const EN = chooser('en');
const FR = chooser('fr');

test.each([
  [undefined, 'phone', true],
  [{ email: true, phone: true }, 'phone', true],
  [{ email: true, phone: false }, 'email', false],
  [{ email: false, phone: true }, 'phone', false],
])('ways %j start in %s mode; switch link %p', (ways, mode, link) => {
  expect(initialMode(ways)).toBe(mode);
  expect(offersSwitch(ways)).toBe(link);
});

test.each([
  [null, false],
  [{ email: false, phone: false }, false],
  [{ email: true, phone: false }, true],
  [{ email: false, phone: true }, true],
])('"Forgot password?" for %j: %p', (ways, shown) => {
  expect(offersRecovery(ways)).toBe(shown);
});

describe('the request of "Forgot"', () => {
  test.each([
    ['email', ' Ada@Example.CM ', '', { email: 'ada@example.cm' }],
    ['phone', '', '677123456', { phone: '237677123456' }],
  ] as const)('%s mode sends %j', (mode, email, digits, body) => {
    expect(forgotRequest(mode, email, digits, EN, validPhone)).toEqual({ ok: true, body });
  });

  test.each([
    ['email', 'a@b.c', '', 'Enter the email address on your account.'],
    ['email', '', '', 'Enter the email address on your account.'],
    ['phone', '', '77123456', 'Enter the 9 digit number you registered with.'],
    ['phone', '', '777123456', 'Enter the 9 digit number you registered with.'],
  ] as const)('%s mode refuses %p %p', (mode, email, digits, error) => {
    expect(forgotRequest(mode, email, digits, EN, validPhone)).toEqual({ ok: false, error });
  });
});

describe('the "use_email" switch', () => {
  const phoneMode: ForgotState = { mode: 'phone', error: 'old', info: null };

  test('turns the form to e-mail with the info note in the language of the moment, error note empty', () => {
    const refusal = new ApiError('Codes cannot go to phones.', 400, 'use_email');
    expect(afterForgotFailure(phoneMode, refusal, EN)).toEqual({
      mode: 'email',
      error: null,
      info: 'Codes by SMS are not available yet. Enter the email address on your account instead.',
    });
    expect(afterForgotFailure(phoneMode, refusal, FR).info).toBe(
      'Les codes par SMS ne sont pas encore disponibles. Entrez plutôt l’adresse e-mail de votre compte.',
    );
  });

  test('any other refusal stays in its mode and shows the error', () => {
    const refusal = new ApiError('Too many tries.', 429, 'rate_limited');
    expect(afterForgotFailure(phoneMode, refusal, EN)).toEqual({ mode: 'phone', error: refusal, info: null });
  });
});
