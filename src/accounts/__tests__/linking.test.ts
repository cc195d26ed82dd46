import { childOf, childPlace, cleanLinkCode, linkCodeReady } from '../linking';
import { classNameReady, classPlaceholder, classTitle, createdClassOf } from '../../classes/newClass';
import { chooser } from '../../ui/lang';

describe('link codes as typed', () => {
  test.each([
    ['ab12cd34', 'AB12CD34'],
    ['ab 12-cd_34', 'AB12CD34'],
    ['  k7-p2 x9 q4  ', 'K7P2X9Q4'],
    ['ABCD-EFGH-IJKL', 'ABCDEFGH'], // a pasted code of more than 8 keeps its first 8
    ['é1à2ç3', '123'], // accented letters are not in the code's alphabet
    ['', ''],
  ])('%j becomes %j', (typed, code) => {
    expect(cleanLinkCode(typed)).toBe(code);
  });

  test('only a code of exactly 8 characters may be sent', () => {
    expect(linkCodeReady('ABCDEFG')).toBe(false);
    expect(linkCodeReady('ABCDEFGH')).toBe(true);
  });

  test('the linked child: class and school joined when present, missing ones left out', () => {
    expect(childPlace(childOf({ child: { name: 'Ama', className: 'Form 4', schoolName: 'GBHS Buea' } })!)).toBe('Form 4, GBHS Buea');
    expect(childPlace(childOf({ child: { name: 'Ama', schoolName: 'GBHS Buea' } })!)).toBe('GBHS Buea');
    expect(childPlace(childOf({ child: { name: 'Ama', className: '  ' } })!)).toBe('');
    expect(childOf({})).toBeNull();
    expect(childOf(null)).toBeNull();
  });
});

describe('a new class', () => {
  test.each([
    ['A', false],
    ['   ', false],
    [' B ', false],
    ['F5', true],
    ['  Form 5 Biology A ', true],
  ])('name %j ready: %s', (name, ready) => {
    expect(classNameReady(name)).toBe(ready);
  });

  test('the example name follows the level and keeps the English subject name in French', () => {
    const en = chooser('en');
    const fr = chooser('fr');
    expect(classPlaceholder('biology', en)).toBe('For example Form 5 Biology A');
    expect(classPlaceholder('a-chemistry', en)).toBe('For example Lower Sixth Chemistry A');
    expect(classPlaceholder('french', fr)).toBe('Par exemple Form 5 French A');
  });

  test('the created class is named with its own subject, else the chosen one; a reply without a code is no class', () => {
    const made = createdClassOf({ class: { id: 'c1', name: 'Form 5 A', subject: 'a-physics', joinCode: 'PHYS-4K7PQX' } })!;
    expect(classTitle(made, 'biology', 'en')).toBe('Form 5 A, A Level Physics');
    const bare = createdClassOf({ class: { name: 'Form 5 A', joinCode: 'BIOL-4K7PQX' } })!;
    expect(classTitle(bare, 'chemistry', 'fr')).toBe('Form 5 A, Chimie');
    expect(createdClassOf({ class: { name: 'x' } })).toBeNull();
    expect(createdClassOf({ ok: true })).toBeNull();
  });
});
