// The benchmark page of the 3D views: the renderer drawing the built-in heart, the heart read
// from its model file, or an empty scene with the same lights, in one canvas of a phone's size,
// frame by frame, each frame timed to the end of its drawing.
import { advance, Canvas, useFrame, useThree, type RootState } from '@react-three/fiber';
import React, { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { MODELS, realSpec } from '../../src/models/modelTable';
import type { ModelSpec } from '../../src/models/modelShape';
import type { GeometryMap } from '../../src/models/store';
import { parseGlb } from '../../src/models/viewer/glb';
import { Centered, fitDistance, Lights, Specimen, type HalfSizes } from '../../src/models/viewer/Renderer';

type Which = 'empty' | 'heart' | 'heart-file';

const stamps: Partial<Record<Which, number[]>> = {};

function Scene({ which, spec, geos }: { which: Which; spec: ModelSpec | null; geos: GeometryMap | null }) {
  useFrame(() => void stamps[which]?.push(performance.now()));
  const partRefs = useRef({});
  const motion = useRef(true);
  const explode = useRef(0);
  const camera = useThree((s) => s.camera);
  // the camera stands off as the viewport sets it, so every model fills the frame alike
  const fit = (size: HalfSizes) => {
    camera.position.set(0, 0, fitDistance(size, 716 / 536));
    camera.lookAt(0, 0, 0);
  };
  return (
    <>
      <Lights />
      {spec ? (
        <group rotation={[spec.rot[0], spec.rot[1], 0]}>
          <Centered fitKey="bench" onSize={fit}>
            <Specimen spec={spec} geos={geos} partRefs={partRefs} motionRef={motion} explodeRef={explode} />
          </Centered>
        </group>
      ) : null}
    </>
  );
}

const SCENES: Which[] = ['empty', 'heart', 'heart-file'];
const frames: Partial<Record<Which, () => void>> = {};
const states: Partial<Record<Which, RootState>> = {};

/** Mounts one canvas per scene and draws each a few times (its programs are compiled then). */
async function setup(): Promise<void> {
  const geos = parseGlb(new Uint8Array(await (await fetch('/heart.glb')).arrayBuffer()));
  for (const which of SCENES) {
    const host = document.createElement('div');
    host.style.cssText = 'width:716px;height:536px';
    document.body.appendChild(host);
    const spec = which === 'empty' ? null : which === 'heart' ? MODELS.transport : realSpec('transport');
    const state = await new Promise<RootState>((resolve) => {
      createRoot(host).render(
        <Canvas frameloop="never" dpr={1} camera={{ position: [0, 0, 4.4], fov: 40 }} onCreated={resolve} style={{ width: 716, height: 536 }}>
          <Scene which={which} spec={spec} geos={which === 'heart-file' ? geos : null} />
        </Canvas>,
      );
    });
    states[which] = state;
    const gl = state.gl.getContext();
    const pixel = new Uint8Array(4);
    let ts = performance.now();
    frames[which] = () => {
      ts += 1000 / 60;
      advance(ts, true, state);
      // reading a pixel back waits for the drawing to be done
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    };
    for (let i = 0; i < 20; i++) frames[which]!();
  }
}

/** Milliseconds a frame of the scene takes, over ten frames (finer than the page's clock). */
function group(which: Which): number {
  const frame = frames[which]!;
  const t0 = performance.now();
  for (let i = 0; i < 10; i++) frame();
  return (performance.now() - t0) / 10;
}

/** The scene in the page's own frame loop for a while: the median time between its frames. */
async function interval(which: Which, ms: number): Promise<number> {
  const state = states[which]!;
  stamps[which] = [];
  state.setFrameloop('always');
  await new Promise((r) => setTimeout(r, ms));
  state.setFrameloop('never');
  const t = stamps[which]!.slice(5);
  const gaps = t.slice(1).map((x, i) => x - t[i]).sort((a, b) => a - b);
  return gaps[gaps.length >> 1];
}

Object.assign(window, { __setup: setup, __group: group, __interval: interval, __ready: true });
