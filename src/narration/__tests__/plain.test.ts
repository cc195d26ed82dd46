import { plain } from '../plain';

describe('lesson text made fit for speech', () => {
  it.each([
    ['a **bold** word', 'a bold word'],
    ['*Zea mays* and *x*', 'Zea mays and x'],
    ['**the *Homo* genus**', 'the Homo genus'],
    ['3 * 4 = 12', '3 times 4 = 12'],
    ['raise 2 *x here', 'raise 2 *x here'],
    ['a* b * c', 'a* b times c'],
    ['Parts:\n- one\n- two', 'Parts: one; two'],
    ['Done.\n- next', 'Done. next'],
    ['first line\nsecond line', 'first line. second line'],
    ['Why?\nBecause', 'Why? Because'],
    ['list\n- a\n- b', 'list; a; b'],
  ])('plain(%p) is %p', (text, expected) => {
    expect(plain(text)).toBe(expected);
  });
});
