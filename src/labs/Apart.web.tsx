// On the web the part is drawn by a React root of its own inside its box: a new drawing of it
// then walks its own few elements, not the whole app's tree from the top down to it and back.
// What it shows must need none of the screen's providers.
import React, { useLayoutEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';
import type { ApartProps } from './Apart';

export type { ApartProps } from './Apart';

export function Apart({ style, children }: ApartProps) {
  const host = useRef<View>(null);
  const root = useRef<Root | null>(null);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const r = root.current ?? createRoot(host.current as unknown as HTMLElement);
    root.current = r;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a root cannot be taken down while the screen around it is being drawn; one shown again
      // at once (as the development build does) keeps it
      setTimeout(() => {
        if (mounted.current) return;
        r.unmount();
        if (root.current === r) root.current = null;
      }, 0);
    };
  }, []);
  // drawn in the same pass as the screen: an update made here is finished before the page is shown
  useLayoutEffect(() => {
    root.current?.render(children);
  });
  return <View ref={host} style={style} />;
}
