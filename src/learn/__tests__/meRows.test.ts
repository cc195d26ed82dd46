import { shownLinks, safeLink } from '../../catalogue/community';
import { maskedPhone, nextVoice, paper1Grade, weekStrip } from '../meRows';

describe('the Me tab figures', () => {
  it('marks the week from Monday: studied days, today and before grey, later days outlined', () => {
    const wed = new Date(2026, 2, 4, 10); // a Wednesday
    expect(weekStrip(['2026-03-02', '2026-03-03'], wed).map((d) => d.state)).toEqual([
      'done',
      'done',
      'past',
      'future',
      'future',
      'future',
      'future',
    ]);
    expect(weekStrip([], new Date(2026, 2, 8, 10))[0].iso).toBe('2026-03-02'); // Sunday's week
  });

  it('shows only the first and last three local digits of the parent number', () => {
    expect(maskedPhone('237677123789')).toBe('+237 677 ••• 789');
  });

  it('grades Paper 1 from the last three results of the subject', () => {
    const p1 = (pct: number, subject?: string) => ({ kind: 'p1', pct, subject });
    expect(paper1Grade([p1(40), p1(80), p1(70), p1(60), p1(10, 'chemistry'), { kind: 'p2', pct: 0 }], 'biology')).toBe('A');
    expect(paper1Grade([p1(40, 'chemistry')], 'biology')).toBeUndefined();
  });

  it('moves to the next voice, wrapping, and from an unknown one to the second', () => {
    const v = [{ id: 'draco' }, { id: 'pandora' }];
    expect(nextVoice(v, 'draco')?.id).toBe('pandora');
    expect(nextVoice(v, 'pandora')?.id).toBe('draco');
    expect(nextVoice(v, 'melo')?.id).toBe('pandora');
  });
});

describe('community links', () => {
  it.each([
    ['https://wa.me/237600000000', true],
    ['  https://facebook.com/tuvasi ', true],
    ['http://facebook.com/tuvasi', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['/relative', false],
    [`https://x.com/${'a'.repeat(300)}`, false],
  ])('%s opens: %s', (url, ok) => expect(safeLink(url) !== null).toBe(ok));

  it('keeps known platforms with safe addresses, in the given order; a non-list is none', () => {
    const links = [
      { kind: 'youtube', url: 'https://youtube.com/@t' },
      { kind: 'myspace', url: 'https://myspace.com/t' },
      { kind: 'whatsapp', url: 'javascript:alert(1)' },
      { kind: 'facebook', url: 'https://facebook.com/t' },
    ];
    expect(shownLinks(links).map((l) => l.kind)).toEqual(['youtube', 'facebook']);
    expect(shownLinks({ links })).toEqual([]);
  });
});
