// The 3D views' own chunk: the renderer, the viewport, the VR view and the GLB reader. Fetched
// only when a model opens, so three.js never loads before then.
export { default as Viewport, type ViewportHandle, type ViewportProps, type TourProp } from './Viewport';
export { VRView } from './VRView';
export { parseGlb } from './glb';
