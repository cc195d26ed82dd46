// The app below the root, as chunks of its own: its libraries, then its screens.
import type React from 'react';

export type Tree = React.ComponentType;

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
