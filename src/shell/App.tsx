// The root component: loads the fonts under the held system splash, locks portrait, then mounts
// the app itself once for the whole run. The app's code is two chunks of its own (its libraries,
// then its screens), fetched while the fonts load. On the web the page's static first frame (the mark on the splash's white) stays
// until the app's splash draws over it.
import { useFonts } from 'expo-font';
import React, { startTransition, useEffect, useState } from 'react';
import { holdSplash, lockPortrait, releaseSplash } from '../app/device';
import { FONTS } from '../ui/fonts';

type Tree = React.ComponentType;

// Before anything shows: keep the system splash up until the fonts have settled.
holdSplash();

let loading: Promise<Tree> | null = null;

/** The app below the root; asked once, and again after a failed fetch. */
export function loadTree(): Promise<Tree> {
  if (!loading) {
    loading = import('./libraries')
      .then((m) => m.loadRoot())
      .then(
        (m) => m.AppTree,
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
  }
  return loading;
}

export function App() {
  const [loaded, failed] = useFonts(FONTS);
  const settled = loaded || !!failed;
  const [tree, setTree] = useState<{ Tree: Tree } | null>(null);
  const [retry, setRetry] = useState(0);
  const [shown, setShown] = useState<{ Tree: Tree } | null>(null);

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
    if (!ready) return;
    releaseSplash();
    // The whole tree's first render may pause to let the page answer (a transition renders in
    // slices); what it shows is the same.
    startTransition(() => setShown(tree));
  }, [ready, tree]);

  // Nothing of the app starts before the fonts have settled; a failed load still starts it.
  if (!shown) return null;
  return <shown.Tree />;
}

export default App;
