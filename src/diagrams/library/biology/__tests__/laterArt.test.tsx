import React from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { BIOLOGY_3, BIOLOGY_5, BIOLOGY_6, BIOLOGY_MORE } from '..';

const ENTRIES = Object.entries({ ...BIOLOGY_MORE, ...BIOLOGY_3, ...BIOLOGY_5, ...BIOLOGY_6 });

describe.each(ENTRIES)('%s', (_id, spec) => {
  it('draws, and points every leader at a spot inside its canvas', () => {
    expect(render(<Svg>{spec.art()}</Svg>).toJSON()).toBeTruthy();
    for (const [, , , px, py] of spec.labels) {
      if (px == null || py == null) continue;
      expect(px).toBeGreaterThanOrEqual(0);
      expect(px).toBeLessThanOrEqual(spec.w);
      expect(py).toBeGreaterThanOrEqual(0);
      expect(py).toBeLessThanOrEqual(spec.h);
    }
  });
});
