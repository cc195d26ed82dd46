// The pins of the built-in models of the body as a phone first shows them: each model turned to
// its opening view, centred and fitted as the viewport does, on a 390 x 400 screen, where a pin
// is 30 dp across.
import { Box3, Group, Mesh, PerspectiveCamera, Vector3 } from 'three';
import { BIO_MODELS } from '../data/biology';
import { HUMAN_MODELS } from '../data/human';
import { isBuiltInPart, type ModelMesh, type ModelSpec, type PartRecord } from '../modelShape';
import { fitDistance } from '../viewer/Renderer';
import { geometryOf } from '../viewer/shapes';
import { labelWidth, placeLabels } from '../view';

const W = 390;
const H = 400;
const PIN = 30;

const meshesOf = (p: PartRecord): ModelMesh[] => (isBuiltInPart(p) ? p.meshes : []);

function meshOf(m: ModelMesh): Mesh {
  const o = new Mesh(geometryOf(m));
  const [p, r, s] = [m.p ?? [0, 0, 0], m.r ?? [0, 0, 0], m.s ?? [1, 1, 1]];
  o.position.set(p[0], p[1], p[2]);
  o.rotation.set(r[0], r[1], r[2]);
  o.scale.set(s[0], s[1], s[2]);
  return o;
}

/** The opening view of a built-in model: its turned and centred group, and a function from model points to the screen. */
function openingView(spec: ModelSpec) {
  const turned = new Group();
  turned.rotation.set(spec.rot[0], spec.rot[1], 0);
  const centred = new Group();
  turned.add(centred);
  const meshes = [...(spec.shell as ModelMesh[]), ...Object.values(spec.parts).flatMap(meshesOf)];
  const objects = meshes.map(meshOf);
  for (const o of objects) centred.add(o);
  turned.updateMatrixWorld(true);
  const box = new Box3().setFromObject(centred);
  const centre = box.getCenter(new Vector3()).applyMatrix4(turned.matrixWorld.clone().invert());
  centred.position.set(-centre.x, -centre.y, -centre.z);
  turned.updateMatrixWorld(true);
  const half = { w: (box.max.x - box.min.x) / 2, h: (box.max.y - box.min.y) / 2, d: (box.max.z - box.min.z) / 2 };
  const cam = new PerspectiveCamera(40, W / H, 0.05, 100);
  cam.position.set(0, 0, fitDistance(half, W / H, 40));
  cam.lookAt(0, 0, 0);
  cam.updateMatrixWorld(true);
  const screen = (v: Vector3) => {
    const q = v.project(cam);
    return { x: ((q.x + 1) / 2) * W, y: ((1 - q.y) / 2) * H };
  };
  const at = (p: readonly number[]) => screen(centred.localToWorld(new Vector3(p[0], p[1], p[2])));
  /** The screen box of one mesh, from the corners of its own bounding box. */
  const boxOf = (m: ModelMesh) => {
    const o = objects[meshes.indexOf(m)];
    const g = o.geometry;
    g.computeBoundingBox();
    const b = g.boundingBox!;
    const pts = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => screen(o.localToWorld(new Vector3(i & 1 ? b.max.x : b.min.x, i & 2 ? b.max.y : b.min.y, i & 4 ? b.max.z : b.min.z))));
    return [Math.min(...pts.map((p) => p.x)), Math.min(...pts.map((p) => p.y)), Math.max(...pts.map((p) => p.x)), Math.max(...pts.map((p) => p.y))];
  };
  return { at, boxOf };
}

function pinsOf(spec: ModelSpec) {
  const { at } = openingView(spec);
  return Object.fromEntries(Object.entries(spec.parts).map(([k, p]) => [k, at(p.anchor)]));
}

describe('the pins of the built-in body models at their opening view', () => {
  it.each<[string, ModelSpec]>([
    ['hb-hormones', HUMAN_MODELS['hb-hormones']],
    ['hb-reproduction', HUMAN_MODELS['hb-reproduction']],
    ['hb-health', HUMAN_MODELS['hb-health']],
    ['locomotion (the elbow)', BIO_MODELS.locomotion],
    ['nervous (the brain and cord)', BIO_MODELS.nervous],
  ])('%s: no two pins overlap', (_name, spec) => {
    const pins = pinsOf(spec);
    const keys = Object.keys(pins);
    const crowded = keys.flatMap((a, i) =>
      keys.slice(i + 1).filter((b) => Math.abs(pins[a].x - pins[b].x) < PIN && Math.abs(pins[a].y - pins[b].y) < PIN).map((b) => `${a} and ${b}`),
    );
    expect(crowded).toEqual([]);
    for (const p of Object.values(pins)) expect([p.x > 0 && p.x < W, p.y > 0 && p.y < H]).toEqual([true, true]);
  });

  it.each<[string, ModelSpec, string]>([
    ['the adrenal glands', HUMAN_MODELS['hb-hormones'], 'adrenal'],
    ['the cerebellum', BIO_MODELS.nervous, 'cerebellum'],
    ['the brain stem', BIO_MODELS.nervous, 'brainstem'],
  ])('anchors the pin of %s on one of its meshes, front and back as well as on the screen', (_name, spec, part) => {
    const view = openingView(spec);
    const pin = pinsOf(spec)[part];
    const meshes = meshesOf(spec.parts[part]);
    const onScreen = meshes.some((m) => {
      const [x0, y0, x1, y1] = view.boxOf(m);
      return pin.x > x0 && pin.x < x1 && pin.y > y0 && pin.y < y1;
    });
    // in the model itself: within a pin's reach (0.05) of the mesh's own box
    const [ax, ay, az] = spec.parts[part].anchor;
    const near = meshes.some((m) => new Box3().setFromObject(meshOf(m)).expandByScalar(0.05).containsPoint(new Vector3(ax, ay, az)));
    expect([onScreen, near]).toEqual([true, true]);
  });

  it('puts the uterus pin on the uterus, and its label clear of both ovaries', () => {
    const spec = HUMAN_MODELS['hb-reproduction'];
    const view = openingView(spec);
    const pins = pinsOf(spec);
    const [body] = meshesOf(spec.parts.uterus);
    const [bx0, by0, bx1, by1] = view.boxOf(body);
    expect(pins.uterus.x > bx0 && pins.uterus.x < bx1 && pins.uterus.y > by0 && pins.uterus.y < by1).toBe(true);
    // the names the unit gives its parts, in English and French: the wider one decides
    const names: Record<string, [string, string]> = { uterus: ['Uterus', 'Utérus'], oviduct: ['Oviduct', 'Trompe'], ovary: ['Ovary', 'Ovaire'], cervix: ['Cervix', 'Col de l’utérus'] };
    const order = Object.keys(names);
    const widths = Object.fromEntries(order.map((k) => [k, Math.max(...names[k].map(labelWidth))]));
    const plan = placeLabels(order, pins, widths, W, {}, 'uterus');
    const left = plan.sides.uterus;
    const w = widths.uterus;
    const label = left ? [pins.uterus.x - 22 - w, pins.uterus.y - 10, pins.uterus.x - 22, pins.uterus.y + 10] : [pins.uterus.x + 22, pins.uterus.y - 10, pins.uterus.x + 22 + w, pins.uterus.y + 10];
    for (const ovary of meshesOf(spec.parts.ovary)) {
      const o = view.boxOf(ovary);
      const over = label[0] < o[2] && o[0] < label[2] && label[1] < o[3] && o[1] < label[3];
      expect(over).toBe(false);
    }
  });
});
