// The baseline of the lab benchmark: the osmosis practical's two panel drawings and nothing
// else, on the same toolchain, drawn again at each key press as one move of the slider would.
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { OsmosisCell } from '../../src/labs/panels';

// the degree of plasmolysis of 1.0 M sucrose after 15 and 16 minutes
const AT = [1 - Math.exp(-15 / 8), 1 - Math.exp(-16 / 8)];

function BareLab() {
  const [i, setI] = useState(0);
  useEffect(() => {
    const onKey = () => setI((n) => 1 - n);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return createElement(
    View,
    { style: { flexDirection: 'row', gap: 8 }, accessibilityLabel: 'Bare panels' },
    createElement(OsmosisCell, { p: 0, size: 124 }),
    createElement(OsmosisCell, { p: AT[i], size: 124 }),
  );
}

registerRootComponent(BareLab);
