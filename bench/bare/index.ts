// The smallest Expo web app of the same toolchain: the baseline the benchmarks compare against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Bare'),
  );
}

registerRootComponent(Bare);
