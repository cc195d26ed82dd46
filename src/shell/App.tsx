// The root component on the phone: loads the fonts under the held system splash, locks portrait,
// then mounts the app itself once for the whole run. The app's code is two chunks of its own (its
// libraries, then its screens), fetched while the fonts load. (In the browser: App.web.tsx.)
import { useFonts } from 'expo-font';
import React, { startTransition, useEffect, useState } from 'react';
import { holdSplash, lockPortrait, releaseSplash } from '../app/device';
import { FONTS } from '../ui/fonts';
import { loadTree, type Tree } from './tree';

// Before anything shows: keep the system splash up until the fonts have settled.
holdSplash();

export { loadTree };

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
