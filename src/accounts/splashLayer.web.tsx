// The splash's moving layers in the browser. The stock animated views re-render through React on
// every frame, some thirty of them at once while the intro plays, which keeps the page busy just as
// the app starts. These draw with React once; then each frame writes the layer's opacity and
// transform (the only values the splash animates) straight into its element's style, as the
// platform's animation thread does on a phone. The values, curves and timings are the same.
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, View, type Animated } from 'react-native';
import { cssTransform } from './splashMotion';

interface PropsNode {
  __attach(): void;
  __detach(): void;
  __getValue(): { style?: unknown };
}
// The animated values' own node for a component's props: it follows every value in the style and
// calls back when one moves (the same node the stock animated views use).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AnimatedProps = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps').default as new (
  props: object,
  onUpdate: () => void,
) => PropsNode;

type Moving = { opacity?: unknown; transform?: unknown };

/** Writes the moving values; the node gives the style as written with, last, what its values are now. */
function paint(el: HTMLElement | null, value: unknown): void {
  const style = (Array.isArray(value) ? value[value.length - 1] : value) as Moving | undefined;
  if (!el || !style || typeof style !== 'object') return;
  if (typeof style.opacity === 'number') el.style.opacity = String(style.opacity);
  if (Array.isArray(style.transform)) el.style.transform = cssTransform(style.transform as Record<string, unknown>[]);
}

type AnyProps = { style?: unknown } & Record<string, unknown>;

function direct(Host: React.ComponentType<AnyProps>, name: string) {
  const Drawn = forwardRef<unknown, AnyProps>(function Drawn(props, ref) {
    const el = useRef<HTMLElement | null>(null);
    useImperativeHandle(ref, () => el.current);
    const { style } = props;
    const node = useMemo(() => {
      const made: PropsNode = new AnimatedProps({ style }, () => paint(el.current, made.__getValue().style));
      return made;
    }, [style]);
    // A new render makes a new node: it is attached before the one it replaces lets go, since a
    // value left with nothing attached stops its animation (as the stock views do it).
    const replaced = useRef<PropsNode | null>(null);
    const leaving = useRef(false);
    useLayoutEffect(() => {
      leaving.current = false;
      return () => {
        leaving.current = true;
      };
    }, []);
    useLayoutEffect(() => {
      node.__attach();
      replaced.current?.__detach();
      replaced.current = null;
      // what moved between this render and the attach
      paint(el.current, node.__getValue().style);
      return () => {
        if (leaving.current) node.__detach();
        else replaced.current = node;
      };
    }, [node]);
    return <Host {...props} ref={el} style={node.__getValue().style} />;
  });
  Drawn.displayName = name;
  return Drawn;
}

export const Layer = direct(View as unknown as React.ComponentType<AnyProps>, 'SplashLayer') as unknown as typeof Animated.View;
export const LayerText = direct(Text as unknown as React.ComponentType<AnyProps>, 'SplashLayerText') as unknown as typeof Animated.Text;
