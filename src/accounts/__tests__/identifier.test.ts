import { normaliseIdentifier, plainAddress, recoveryAddress } from '../identifier';

describe('normaliseIdentifier', () => {
  test.each([
    ['  Ada.Ngono@Example.CM  ', 'ada.ngono@example.cm'],
    ['A B@x', 'a b@x'], // nothing but trimming and lower case for an address
    ['677 12 34 56', '237677123456'],
    ['677.12.34.56', '237677123456'],
    ['+677123456', '237677123456'],
    ['(677) 12-34-56', '237677123456'],
    ['237677123456', '237677123456'], // twelve digits: no second "237"
    ['+237 677 12 34 56', '237677123456'],
    ['67712345', '67712345'], // eight digits stay eight
    ['6771234567', '6771234567'],
    ['ada', ''], // neither "@" nor digits: sent empty, the service refuses it
    ['', ''],
    [undefined, ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normaliseIdentifier(typed)).toBe(sent);
  });
});

describe('e-mail address checks', () => {
  test.each([
    // address, registration, recovery
    ['ada@example.cm', true, true],
    ['a@b.c', true, false], // one character after the dot: recovery refuses
    ['a@b.co', true, true],
    ['a@bc', false, false],
    ['a@.cm', false, false],
    ['a@b.', false, false],
    ['@example.cm', false, false],
    ['a@b@example.cm', false, false],
    ['a da@example.cm', false, false],
    ['ada@ex ample.cm', false, false],
    ['ada@example..cm', true, true],
  ])('%p: registration %p, recovery %p', (address, reg, rec) => {
    expect(plainAddress(address)).toBe(reg);
    expect(recoveryAddress(address)).toBe(rec);
  });
});
