// The cardboard VR view: the model side by side for two eyes, turned by the head (or, without a
// sensor, by dragging), full screen, with an exit button. A GL failure closes it, reported once.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Modal, PanResponder, StatusBar, StyleSheet, View } from 'react-native';
import { Euler, Group, PerspectiveCamera, Quaternion, StereoCamera, Vector3, type WebGLRenderer } from 'three';
import { reportError } from '../../app/crash';
import { Ic, P, T } from '../../ui';
import type { ModelSpec } from '../modelShape';
import { useModelSpec } from '../useModelShape';
import { GLBoundary, GLFail, GLView, guardRender, onFrame, type RootState } from './guards';
import { watchHead, enterVr, leaveVr, type HeadReading } from './headSensor';
import { Centered, Lights, Specimen } from './Renderer';

const Z = new Vector3(0, 0, 1);
const BACK = new Quaternion(-Math.SQRT1_2, 0, 0, Math.SQRT1_2);

/** The camera's turn for a head reading (the device-orientation convention). */
export function headQuaternion(r: HeadReading, out = new Quaternion()): Quaternion {
  out.setFromEuler(new Euler(r.beta, r.alpha, -r.gamma, 'YXZ'));
  out.multiply(BACK);
  out.multiply(new Quaternion().setFromAxisAngle(Z, -r.screen));
  return out;
}

function StereoRig({ spec, geos, motion, drag, rawDraw }: { spec: ModelSpec; geos: ReturnType<typeof useModelSpec>['geos']; motion: React.MutableRefObject<HeadReading | null>; drag: React.MutableRefObject<{ x: number; y: number }>; rawDraw: React.MutableRefObject<WebGLRenderer['render'] | null> }) {
  const stereo = useMemo(() => {
    const s = new StereoCamera();
    s.eyeSep = 0.064;
    s.aspect = 0.5;
    return s;
  }, []);
  const reference = useRef<Quaternion | null>(null);
  const [scale, setScale] = useState(1);
  const partRefs = useRef<Record<string, Group | null>>({});
  const explode = useRef(0);
  const moving = useRef(true);
  const q = useMemo(() => new Quaternion(), []);
  onFrame((state: RootState) => {
    const cam = state.camera as PerspectiveCamera;
    const head = motion.current;
    if (head) {
      headQuaternion(head, q);
      if (!reference.current) reference.current = q.clone().invert();
      cam.quaternion.copy(reference.current).multiply(q);
    } else cam.rotation.set(drag.current.x, drag.current.y, 0, 'YXZ');
    cam.updateMatrixWorld();
    stereo.update(cam);
    const gl = state.gl;
    const { width: w, height: h } = state.size;
    gl.autoClear = false;
    gl.setScissorTest(false);
    gl.clear();
    gl.setScissorTest(true);
    gl.setScissor(0, 0, w / 2, h);
    gl.setViewport(0, 0, w / 2, h);
    (rawDraw.current ?? gl.render.bind(gl))(state.scene, stereo.cameraL);
    gl.setScissor(w / 2, 0, w / 2, h);
    gl.setViewport(w / 2, 0, w / 2, h);
    gl.render(state.scene, stereo.cameraR);
    gl.setScissorTest(false);
  }, 1);
  return (
    <group position={[0, 0, -3.2]} rotation={[spec.rot[0], spec.rot[1], 0]} scale={scale}>
      <Centered fitKey={spec.real ?? 'built-in'} onSize={(s) => setScale(1.2 / Math.max(s.w, s.h, s.d, 0.01))}>
        <Specimen spec={spec} geos={geos} partRefs={partRefs} explodeRef={explode} motionRef={moving} />
      </Centered>
    </group>
  );
}

export function VRView({ unitId, onClose }: { unitId: string; onClose: () => void }) {
  const { spec, geos } = useModelSpec(unitId);
  const motion = useRef<HeadReading | null>(null);
  const drag = useRef({ x: 0, y: 0 });
  const [closing, setClosing] = useState(false);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const failed = useRef(false);
  const rawDraw = useRef<WebGLRenderer['render'] | null>(null);
  const close = useCallback(() => {
    setClosing(true);
    setTimeout(() => closeRef.current(), 220);
  }, []);
  const fail = useCallback(
    (e: unknown) => {
      if (failed.current) return;
      failed.current = true;
      reportError(e, '3d-vr');
      close();
    },
    [close],
  );
  useEffect(() => {
    void enterVr();
    const stop = watchHead((r) => (motion.current = r));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      stop();
      back.remove();
      void leaveVr();
    };
  }, [close]);
  const dragStart = useRef({ x: 0, y: 0 });
  const responder = useMemo(() => {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStart.current = { ...drag.current };
      },
      onPanResponderMove: (_e, g) => {
        drag.current = { x: dragStart.current.x + 0.005 * g.dy, y: dragStart.current.y + 0.005 * g.dx };
      },
    });
  }, []);
  return (
    <Modal visible animationType="fade" supportedOrientations={['landscape', 'portrait']} onRequestClose={close} transparent={false}>
      <StatusBar hidden />
      <View style={styles.full} testID="vr-view">
        {spec ? (
          <GLBoundary onFail={fail}>
            <GLFail.Provider value={fail}>
              <GLView
                style={StyleSheet.absoluteFill}
                frameloop={closing ? 'never' : 'always'}
                camera={{ position: [0, 0, 0], fov: 80, near: 0.05 }}
                onCreated={(state) => {
                  state.gl.setClearColor('#0b1a24', 1);
                  rawDraw.current = state.gl.render.bind(state.gl);
                  guardRender(state.gl, fail);
                }}
              >
                <Lights />
                <StereoRig key={spec.real ?? 'diagram'} spec={spec} geos={geos} motion={motion} drag={drag} rawDraw={rawDraw} />
              </GLView>
            </GLFail.Provider>
          </GLBoundary>
        ) : null}
        <View style={StyleSheet.absoluteFill} {...responder.panHandlers} />
        <View pointerEvents="none" style={styles.divider} />
        <P c="absolute top-4 left-4 flex-row items-center gap-1 px-3 py-2 rounded-full" style={{ backgroundColor: 'rgba(28,78,163,0.85)' }} accessibilityLabel="Exit VR" onPress={close}>
          <Ic n="close" s={20} c="on-primary" />
          <T c="font-label-lg text-label-lg text-white">Exit VR</T>
        </P>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#000000' },
  divider: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1, backgroundColor: '#000000' },
});
