import { chooser } from '../../ui/lang';
import { clock, codeDigits, codeErrorParams, handedBackError, isCodeRefusal, keepsLastCode, maskTarget, sentLine } from '../otp';

const EN = chooser('en');
const FR = chooser('fr');

test.each([
  ['123456', '123456'],
  ['12 34 56', '123456'],
  ['123 456 789', '123456'],
  ['12a3', '123'],
  ['', ''],
])('typing %p keeps %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

test.each([
  [{ phone: '237677123456' }, '+237 6•• •• •• 56'],
  [{ phone: '677123456' }, '+237 6•• •• •• 56'],
  [{ email: 'ada.ngono@example.cm', phone: '237677123456' }, 'ad•••@example.cm'],
])('%j is masked as %p', (target, masked) => {
  expect(maskTarget(target)).toBe(masked);
});

describe('the line under the title', () => {
  test.each([
    [EN, { sent: false, phone: '237677123456' }, 'Sending a code to +237 6•• •• •• 56...'],
    [FR, { sent: false, phone: '237677123456' }, 'Envoi d’un code au +237 6•• •• •• 56...'],
    [EN, { sent: true, channel: 'whatsapp', phone: '237677123456' }, 'We sent a 6 digit code on WhatsApp to +237 6•• •• •• 56.'],
    [FR, { sent: true, channel: 'sms', phone: '237677123456' }, 'Nous avons envoyé un code à 6 chiffres par SMS au +237 6•• •• •• 56.'],
    [FR, { sent: true, channel: 'email', email: 'ada@x.cm' }, 'Nous avons envoyé un code à 6 chiffres par e-mail à ad•••@x.cm.'],
    [EN, { sent: true, phone: '237677123456' }, 'We sent a 6 digit code to +237 6•• •• •• 56.'],
  ] as const)('%#', (L, state, line) => {
    expect(sentLine(L, state)).toBe(line);
  });
});

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [9, '0:09'],
  [1, '0:01'],
  [0, '0:00'],
])('%p seconds read %p', (s, text) => {
  expect(clock(s)).toBe(text);
});

describe('a refused code handed back by the new-password screen', () => {
  test('shows once per codeErrorAt, so the same message twice shows twice', () => {
    const first = codeErrorParams('That code is not right.', 1000);
    expect(handedBackError(undefined, { purpose: 'reset', ...first })).toBe('That code is not right.');
    // the screen draws again with the same params: nothing new to show
    expect(handedBackError(1000, { purpose: 'reset', ...first })).toBeNull();
    const second = codeErrorParams('That code is not right.', 2000);
    expect(handedBackError(1000, { purpose: 'reset', ...second })).toBe('That code is not right.');
  });

  test('nothing shows without a codeErrorAt', () => {
    expect(handedBackError(undefined, { purpose: 'reset', codeError: 'stale' })).toBeNull();
    expect(handedBackError(undefined, undefined)).toBeNull();
  });

  test.each([
    [{ code: 'otp_invalid' }, true],
    [{ code: 'otp_expired' }, true],
    [{ code: 'offline' }, false],
    [{ code: 'error' }, false],
    [null, false],
  ])('%j goes back to the code screen: %p', (error, back) => {
    expect(isCodeRefusal(error)).toBe(back);
  });
});

test.each([
  ['verify', 'offline', true],
  ['verify', 'rate_limited', true],
  ['verify', 'send_failed', false],
  ['verify', 'otp_unavailable', false],
  ['reset', 'use_email', true],
  ['reset', 'offline', true],
] as const)('a failed %s send with %p leaves the last code usable: %p', (purpose, code, kept) => {
  expect(keepsLastCode(purpose, { code })).toBe(kept);
});
