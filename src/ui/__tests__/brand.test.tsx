import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { BrandLogo, growBox, LOGO, Logo, MARK, markSize, STACK_VIEW, unionBox, WORD_VIEW, type Box } from '../brand';

const inside = (b: Box, outer: Box) => b[0] >= outer[0] && b[1] >= outer[1] && b[2] <= outer[2] && b[3] <= outer[3];

test('the art: the mark’s box, every part within the whole, the stand-alone mark’s colours', () => {
  expect(MARK.box).toEqual([234, 244, 1117, 1032]);
  expect(LOGO.markBox).toEqual(MARK.box);
  expect(MARK.parts.map((p) => [p.id, p.fill])).toEqual([
    ['cap', '#02287B'],
    ['glyph1', '#02287B'],
    ['glyph2', '#FBAC02'],
  ]);
  // the second glyph is three closed outlines, the others one each
  expect(MARK.parts.map((p) => p.d.split('M').length - 1)).toEqual([1, 1, 3]);
  // the mark and the letters name parts that exist, each once
  const named = [...LOGO.markParts, ...LOGO.letterParts];
  for (const id of named) expect(LOGO.parts[id]).toBeDefined();
  expect(new Set(named).size).toBe(named.length);
  for (const part of Object.values(LOGO.parts)) {
    expect(part.d).toMatch(/^M.*Z$/);
    expect(inside(part.box, LOGO.box)).toBe(true);
  }
  for (const id of LOGO.markParts) expect(inside(LOGO.parts[id].box, LOGO.markBox)).toBe(true);
});

test('drawing sizes', () => {
  // a mark 100 wide and 80 high, grown by 4 on each side, drawn 32 wide
  expect(markSize(32, growBox([0, 0, 100, 80], 4))).toEqual({ width: 32, height: 26 });
  const stack = unionBox([...LOGO.markParts, ...LOGO.letterParts].map((id) => LOGO.parts[id].box));
  expect(STACK_VIEW).toEqual(growBox(stack, 4));
  expect(WORD_VIEW).toEqual(growBox(unionBox(LOGO.letterParts.map((id) => LOGO.parts[id].box)), 4));
});

test('mono paints every part, the label names the product whatever the layout', () => {
  const view = render(<BrandLogo layout="stack" mono="#ffffff" height={40} />);
  const paths = view.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(LOGO.markParts.length + LOGO.letterParts.length);
  for (const p of paths) {
    expect(p.props.fill).toBe('#ffffff');
    expect(p.props.fillRule).toBe('evenodd');
  }
  expect(screen.getByLabelText('Tuvasi')).toBeTruthy();
  view.rerender(<BrandLogo layout="other" />);
  expect(view.UNSAFE_getAllByType(Path)).toHaveLength(LOGO.letterParts.length);
  view.unmount();
  const mark = render(<Logo mono="primary" />);
  expect(mark.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#043480', '#043480', '#043480']);
  expect(screen.getByLabelText('Tuvasi')).toBeTruthy();
});
