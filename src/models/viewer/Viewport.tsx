// The model viewport: a GL view in a rounded 4:3 frame, turned with one finger and zoomed with
// two, a numbered pin (and a name label where it finds room) over every part, the active part
// turned into view, the camera eased back for separated parts and tours, and a GL failure
// reported once and handed to the owner.
import React, { forwardRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModelPart } from '../../catalogue';
import { useL, useLang } from '../../ui';
import type { ModelChoice } from '../useModelShape';
import type { DemoRecord } from './Demo';
import { GLBoundary, GLFail, GLView, guardRender } from './guards';
import { Lights } from './Renderer';
import { Pins } from './viewport/Pins';
import { Rig } from './viewport/Rig';
import { TourToken } from './viewport/TourToken';
import { useTurnGesture, deg, turnTextOf } from './viewport/useTurnGesture';
import { useViewport } from './viewport/useViewport';

export interface TourProp {
  key: number;
  steps: DemoRecord['steps'];
  step: number;
  dur: number[];
  see: boolean;
  name: string;
}

export interface ViewportProps {
  unitId: string;
  model: Pick<ModelChoice, 'spec' | 'geos'>;
  parts: ModelPart[];
  active?: string | null;
  onSelect?: (key: string) => void;
  xray?: boolean;
  explode?: boolean;
  labels?: 'names' | 'numbers';
  motion?: boolean;
  demo?: TourProp | null;
  live?: boolean;
  onInteract?: (on: boolean) => void;
  onFail?: (error: unknown) => void;
  aspect?: number;
}

export interface ViewportHandle {
  reset(): void;
}

const FRAME_BG = '#eef2fc';

const Viewport = forwardRef<ViewportHandle, ViewportProps>(function Viewport(props, ref) {
  const { parts, onSelect, aspect = 4 / 3 } = props;
  const L = useL();
  const lang = useLang();
  const v = useViewport(props, ref);
  const { spec, active, demo, gate, generation, failOnce, invalidateRef, modelKey, turned, tokenXY, tokenW } = v;
  const { responder, nudge } = useTurnGesture(v.ctrl, v.onInteractRef, v.setTurned, v.redraw);
  const turnText = turnTextOf(lang, turned, spec.rot);
  const activeFirst = useMemo(() => (active && v.numbered.includes(active) ? [active, ...v.numbered.filter((k) => k !== active)] : v.numbered), [active, v.numbered]);

  return (
    // data-model names the description drawn ("transport:heart"), for the browser tests
    <View style={[styles.frame, { aspectRatio: aspect }]} {...({ dataSet: { model: modelKey } } as object)}>
      {gate.mounted ? (
        <GLBoundary onFail={failOnce}>
          <GLFail.Provider value={failOnce}>
            <GLView
              key={generation}
              style={StyleSheet.absoluteFill}
              frameloop={gate.draw ? 'demand' : 'never'}
              camera={{ position: [0, 0, 4.4], fov: 40, near: 0.05, far: 100 }}
              onCreated={(state) => {
                state.gl.setClearColor(FRAME_BG, 1);
                guardRender(state.gl, failOnce);
                invalidateRef.current = state.invalidate;
              }}
            >
              <Lights />
              <Rig
                spec={spec}
                geos={props.model.geos}
                ctrl={v.ctrl}
                active={active}
                xray={v.xray}
                explodeRef={v.explodeRef}
                motionRef={v.motionRef}
                demoRef={v.demoRef}
                focus={v.focus}
                tokenXY={tokenXY}
                tokenW={tokenW}
                pinXY={v.pins.xy}
                pinOpacity={v.pins.op}
                widths={v.widths}
                onSides={v.setSides}
                onHidden={v.setHidden}
                onVert={v.setVert}
                invalidateRef={invalidateRef}
                fitKey={`${modelKey}:${generation}`}
                activeFirst={activeFirst}
              />
            </GLView>
          </GLFail.Provider>
        </GLBoundary>
      ) : null}
      <View
        style={StyleSheet.absoluteFill}
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={L('3D model. Drag to turn, pinch to zoom.', 'Modèle 3D. Glissez pour tourner, pincez pour zoomer.')}
        accessibilityValue={{ min: -36000, max: 36000, now: deg(turned.ry - spec.rot[1]), text: turnText }}
        aria-valuetext={turnText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? Math.PI / 12 : -Math.PI / 12)}
        testID="model-touch"
      />
      {gate.mounted ? <Pins numbered={v.numbered} parts={parts} active={active} sides={v.sides} vert={v.vert} hidden={v.hidden} labels={v.labels} tourOn={v.tourOn} pins={v.pins} onSelect={onSelect} L={L} /> : null}
      {gate.mounted && demo?.name ? <TourToken name={demo.name} tokenXY={tokenXY} widthRef={tokenW} /> : null}
    </View>
  );
});

export default Viewport;

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: FRAME_BG, borderWidth: 1, borderColor: '#74777f' },
});
