// Every GL failure becomes one call of the owner's function: errors while the GL subtree lays
// out (GLBoundary), in per-frame callbacks (onFrame) and in the renderer's draw (guardRender).
// An idle GL view is released soon after it stops drawing (useGLGate).
import { useFrame, useThree } from '@react-three/fiber';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { WebGLRenderer } from 'three';

export type FailFn = (error: unknown) => void;

export const GLFail = createContext<FailFn>((error) => console.warn('3D view error', error));

type FrameRegistration = typeof useFrame;

/**
 * The renderer's per-frame registration, each callback run inside a guard: its result passes
 * through; a throw goes to the fail function in effect where it was registered, and the frame
 * loop goes on.
 */
export function safeUseFrame(register: FrameRegistration): FrameRegistration {
  return ((callback: Parameters<FrameRegistration>[0], priority?: number) => {
    const fail = useContext(GLFail);
    const failRef = useRef(fail);
    failRef.current = fail;
    return register((state, dt, frame) => {
      try {
        return callback(state, dt, frame);
      } catch (e) {
        failRef.current(e);
        return undefined;
      }
    }, priority);
  }) as FrameRegistration;
}

// What 3D components reach the renderer through, and nothing else: its GL view, the view's
// state and the guarded per-frame callback.
export { Canvas as GLView } from '@react-three/fiber';
export type { RootState } from '@react-three/fiber';
export const onFrame = safeUseFrame(useFrame);
export const viewState = useThree;

/** Replaces the renderer's draw with one that hands a failure to `onError` instead of throwing. */
export function guardRender(gl: Pick<WebGLRenderer, 'render'>, onError: FailFn): void {
  const draw = gl.render.bind(gl);
  gl.render = (scene, camera) => {
    try {
      draw(scene, camera);
    } catch (e) {
      onError(e);
    }
  };
}

/** Whether the GL view is to exist: at once while drawing is wanted, and `delay` ms after. */
export function useGLGate(draw: boolean, delay = 200): { draw: boolean; mounted: boolean } {
  const [gone, setGone] = useState(!draw);
  // drawing wanted again: the view stays until the next delay after it is let go
  const [was, setWas] = useState(draw);
  if (was !== draw) {
    setWas(draw);
    if (draw) setGone(false);
  }
  useEffect(() => {
    if (draw) return;
    const t = setTimeout(() => setGone(true), delay);
    return () => clearTimeout(t);
  }, [draw, delay]);
  return { draw, mounted: draw || !gone };
}

interface BoundaryProps {
  onFail: FailFn;
  children?: React.ReactNode;
}

export class GLBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFail(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
