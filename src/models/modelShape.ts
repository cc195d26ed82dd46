// The 3D description of a model: coloured primitive shapes in model space, grouped into the
// numbered parts of the unit's model note, unnumbered shell shapes for context, and motions.
// Pure data: the renderer draws it, the viewport pins it, tours and the VR view move it.
export type Vec3 = [number, number, number];

export type ShapeKind = 'sphere' | 'box' | 'cyl' | 'cone' | 'torus' | 'capsule';

export type MotionKind =
  | 'jiggle'
  | 'slosh'
  | 'drift'
  | 'orbit'
  | 'wave'
  | 'breathe'
  | 'ramp'
  | 'path'
  | 'fly'
  | 'slide'
  | 'pulse'
  | 'spin'
  | 'grow'
  | 'turn'
  | 'swing';

export type Axis = 'x' | 'y' | 'z';

export interface ModelMotion {
  k: MotionKind | string;
  speed?: number;
  phase?: number;
  amp?: number;
  at?: Vec3;
  d?: Vec3;
  box?: [number, number, number, number, number, number];
  c?: Vec3;
  axis?: Axis;
  dir?: Axis;
  rest?: number;
  x0?: number;
  kx?: number;
  pts?: Vec3[];
  /** points for "fly", angles for "turn" and "swing" */
  from?: Vec3 | number;
  to?: Vec3 | number;
  dur?: number;
}

export interface ModelMesh {
  g: ShapeKind;
  a: (number | boolean)[];
  p?: Vec3;
  s?: Vec3;
  r?: Vec3;
  c: string;
  o?: number;
  an?: ModelMotion;
  key?: string;
}

export interface BuiltInPart {
  anchor: Vec3;
  meshes: ModelMesh[];
  an?: ModelMotion;
  centre?: Vec3;
}

/** A part of an anatomy description: drawn from the downloaded mesh of its key. */
export interface RealPart {
  label: boolean;
  color: string;
  opacity: number;
  anchor: Vec3;
  centre: Vec3;
  triangles: number;
  an?: ModelMotion;
}

export interface RealShell extends RealPart {
  key: string;
}

export type PartRecord = BuiltInPart | RealPart;

export interface ModelSpec {
  rot: [number, number];
  shell: (ModelMesh | RealShell)[];
  parts: Record<string, PartRecord>;
  k?: number;
  real?: string;
}

export const isBuiltInPart = (p: PartRecord): p is BuiltInPart => Array.isArray((p as BuiltInPart).meshes);
