// The root component in the browser. The page's first chunk holds only this, the splash and the
// platform: the splash plays at once while the app behind it (its libraries, then its screens)
// streams in, run once the splash has drawn. Once the app is in, it mounts under the
// splash; the route's splash takes the intro over mid-flight and routes when it ends. The text
// faces are not waited for: each is fetched when a screen first draws with it (shown meanwhile in
// the fallback face), and the start's faces are asked for as soon as the app's chunks are in.
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { introHandedOver, onIntro, SplashArt, theIntro } from '../accounts/start';
import { lockPortrait, releaseSplash } from '../app/device';
import { startKept } from '../app/startKept';
import { addFaces, loadStartFaces } from '../ui/fonts';
import { firstName, greeting } from '../ui/greeting';
import { chooser, LangContext } from '../ui/lang';
import { loadTree, type Tree } from './tree';

export { loadTree };

addFaces();

/** The splash drawn by the first chunk, over the app until the route's splash has taken over. */
function StartSplash() {
  const [kept] = useState(startKept);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    const intro = theIntro();
    const check = () => setGone(introHandedOver(intro));
    check();
    return onIntro(intro, check);
  }, []);
  if (gone) return null;
  const first = firstName(kept.name);
  return (
    <LangContext.Provider value={kept.lang}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#ffffff' }]}>
        <SplashArt greetingLine={first ? greeting(chooser(kept.lang)) + ', ' + first : null} />
      </View>
    </LangContext.Provider>
  );
}

export function App() {
  const [tree, setTree] = useState<{ Tree: Tree } | null>(null);
  const [retry, setRetry] = useState(0);
  const [shown, setShown] = useState<{ Tree: Tree } | null>(null);
  // The splash's own first render (many animated layers) is a transition too, so it renders in
  // slices; the page's static first frame stays over the root until the splash has drawn.
  const [splash, setSplash] = useState(false);

  useEffect(() => {
    lockPortrait();
    startTransition(() => setSplash(true));
  }, []);

  // The app's chunks are run once the splash has drawn (the page's start hints have them
  // downloading already), so the splash's own render does not wait behind them; then the faces
  // the first screens draw with.
  useEffect(() => {
    if (!splash) return undefined;
    let live = true;
    const asked = loadTree();
    if (retry === 0) asked.then(loadStartFaces, () => undefined);
    asked.then(
      (Tree) => live && setTree({ Tree }),
      // a chunk that failed to arrive (a dropped connection) is asked again shortly
      () => live && setTimeout(() => live && setRetry((n) => n + 1), 2000),
    );
    return () => {
      live = false;
    };
  }, [splash, retry]);

  useEffect(() => {
    if (!tree) return;
    releaseSplash();
    // The whole tree's first render may pause to let the page answer (a transition renders in
    // slices); the splash stays on top meanwhile.
    startTransition(() => setShown(tree));
  }, [tree]);

  return (
    <>
      {shown ? <shown.Tree /> : null}
      {splash ? <StartSplash /> : null}
    </>
  );
}

export default App;
