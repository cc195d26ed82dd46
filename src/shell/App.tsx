// The root component: loads the fonts under the held system splash, locks portrait, then mounts
// the app itself once for the whole run. The app's code is its own chunk, fetched while the
// fonts load, so the first thing drawn on the web needs only this small file: the mark, where
// the page's static first frame put it, until the app's splash takes over.
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { holdSplash, lockPortrait, releaseSplash } from '../app/device';
import { LOGO } from '../ui/brandArt';
import { FONTS } from '../ui/fonts';

type Tree = React.ComponentType;

// Before anything shows: keep the system splash up until the fonts have settled.
holdSplash();

let loading: Promise<Tree> | null = null;

/** The app below the root; asked once, and again after a failed fetch. */
export function loadTree(): Promise<Tree> {
  if (!loading) {
    loading = import('./Root').then(
      (m) => m.AppTree,
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}

const [mx, my, mw, mh] = LOGO.markBox;

/** The brand mark on the splash's white, drawn as the web page's first frame draws it. */
export function BootMark() {
  const { width } = useWindowDimensions();
  const w = Math.min(0.38 * width, 180);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }} aria-hidden>
      <Svg viewBox={`${mx} ${my} ${mw} ${mh}`} width={w} height={(w * mh) / mw}>
        {LOGO.markParts.map((id) => (
          <Path key={id} d={LOGO.parts[id].d} fill={LOGO.parts[id].fill} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}

export function App() {
  const [loaded, failed] = useFonts(FONTS);
  const settled = loaded || !!failed;
  const [tree, setTree] = useState<{ Tree: Tree } | null>(null);
  const [retry, setRetry] = useState(0);

  useEffect(() => {
    lockPortrait();
  }, []);

  useEffect(() => {
    let live = true;
    loadTree().then(
      (Tree) => live && setTree({ Tree }),
      // a chunk that failed to arrive (a dropped connection) is asked again shortly
      () => live && setTimeout(() => live && setRetry((n) => n + 1), 2000),
    );
    return () => {
      live = false;
    };
  }, [retry]);

  const ready = settled && tree !== null;
  useEffect(() => {
    if (ready) releaseSplash();
  }, [ready]);

  // Nothing of the app starts before the fonts have settled; a failed load still starts it.
  if (!ready) return Platform.OS === 'web' ? <BootMark /> : null;
  return <tree.Tree />;
}

export default App;
