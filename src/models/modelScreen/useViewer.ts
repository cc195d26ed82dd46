// The 3D viewer loads on demand: its module (and the model parser it brings) arrives with the first
// model screen, and a failed load is tried again next time.
import { useEffect, useState } from 'react';
import { setParser, type GeometryMap } from '../store';
import type * as Viewer from '../viewer';

export type ViewerModule = typeof Viewer;
let viewerLoad: Promise<ViewerModule> | null = null;
const loadViewer = () => {
  viewerLoad ??= import('../viewer').catch((e: unknown) => {
    viewerLoad = null;
    throw e;
  });
  return viewerLoad;
};

setParser(() => loadViewer().then((m) => m.parseGlb as (bytes: Uint8Array) => GeometryMap));

export function useViewer(): ViewerModule | null | 'failed' {
  const [mod, setMod] = useState<ViewerModule | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    loadViewer().then(
      (m) => live && setMod(m),
      () => live && setMod('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return mod;
}
