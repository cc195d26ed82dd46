// The narrated tours as data over the models they belong to, their scaling and timing.
import { ANATOMY, UNIT_MODEL } from '../anatomy';
import { MODELS, realSpec } from '../modelTable';
import { along, BIOLOGY_DEMOS, CHEMISTRY_DEMOS, demoFor, sayTime, type ModelTour, type TourStep } from '../tours';
import type { ModelMesh, ModelSpec, RealShell, Vec3 } from '../modelShape';

const isVec = (v: unknown): v is Vec3 => Array.isArray(v) && v.length === 3 && v.every((x) => typeof x === 'number' && Number.isFinite(x));

/** The model a tour is drawn over: a built-in model by its id, else the anatomy model of that id. */
function modelOfTour(id: string): ModelSpec | null {
  if (MODELS[id]) return MODELS[id];
  const modelId = Object.keys(UNIT_MODEL).find((m) => UNIT_MODEL[m] === id);
  return modelId ? realSpec(modelId) : null;
}

const shellKeys = (spec: ModelSpec) => spec.shell.map((m) => (m as ModelMesh).key ?? (m as RealShell).key).filter(Boolean);

function pointsOf(s: TourStep): Vec3[] {
  return [...(s.from ? [s.from] : []), ...(s.path ?? []), ...(s.flows ?? []).flatMap((f) => f.pts)];
}

function tourFaults(id: string, tour: ModelTour): string[] {
  const spec = modelOfTour(id);
  if (!spec) return [`${id}: no model to draw the tour over`];
  const out: string[] = [];
  const parts = new Set(Object.keys(spec.parts));
  const movable = new Set([...parts, ...shellKeys(spec)]);
  // the reach of the model's frame: anatomy files stand 2.6 high, built-in models within ±2.5
  const reach = spec.real ? Math.max(...ANATOMY[spec.real].size) : 2.5;
  if (tour.steps.length < 3) out.push(`${id}: fewer than three steps`);
  const first = tour.steps[0];
  if (!first.from && !first.path?.length) out.push(`${id}: the first step gives the token no place`);
  tour.steps.forEach((s, i) => {
    const at = `${id} step ${i + 1}`;
    if (s.part != null && !parts.has(s.part)) out.push(`${at}: no part ${s.part}`);
    for (const k of Object.keys(s.act ?? {})) if (!movable.has(k)) out.push(`${at}: acts on ${k}, which the model lacks`);
    for (const k of Object.keys(s.paint ?? {})) if (!parts.has(k)) out.push(`${at}: paints ${k}, which the model lacks`);
    for (const p of pointsOf(s)) if (!isVec(p) || p.some((v) => Math.abs(v) > reach)) out.push(`${at}: point ${JSON.stringify(p)} outside the model`);
    for (const f of s.flows ?? []) if (f.pts.length < 2) out.push(`${at}: a flow of one point`);
    if (s.name && !(s.name[0].trim() && s.name[1].trim())) out.push(`${at}: a name without both languages`);
    for (const [lang, text] of [
      ['en', s.en],
      ['fr', s.fr],
    ] as const) {
      if (!text?.trim()) out.push(`${at}: no ${lang} narration`);
      else if (!/[.!?]$/.test(text.trim())) out.push(`${at}: ${lang} narration ends mid-sentence`);
    }
    if (s.en && s.fr && s.en === s.fr) out.push(`${at}: French narration left in English`);
  });
  return out;
}

describe('the tours', () => {
  const all = { ...BIOLOGY_DEMOS, ...CHEMISTRY_DEMOS };

  test('cover the gut, the kidney, the heart and the lungs in both forms, the sodium atom and the electrolysis cell', () => {
    expect(Object.keys(all).sort()).toEqual(['ch-atoms', 'ch-redox', 'digestive', 'gas', 'heart', 'kidney', 'lungs', 'nutrition', 'transport', 'urinary']);
  });

  test('each steps through parts, shell pieces and points of its own model, narrated in both languages', () => {
    expect(Object.entries(all).flatMap(([id, t]) => tourFaults(id, t))).toEqual([]);
  });

  test('the gut tour follows food from mouth to rectum in nine steps, the kidney tour in seven', () => {
    for (const id of ['nutrition', 'digestive']) {
      expect(all[id].steps.map((s) => s.part ?? null)).toEqual([null, null, 'stomach', 'liver', 'pancreas', 'villi', 'colon', 'colon', null]);
      expect(all[id].steps[8].hide).toBe(true);
    }
    for (const id of ['kidney', 'urinary']) {
      expect(all[id].steps.map((s) => s.part ?? null)).toEqual(['vessels', 'kidney', 'kidney', 'vessels', 'ureter', 'bladder', null]);
    }
  });

  test('in the gut tours waste goes up the colon on the body’s right (the viewer’s left), across, and down its left to the rectum', () => {
    for (const id of ['nutrition', 'digestive']) {
      const colon = all[id].steps[6].path!;
      const rectum = all[id].steps[7].path!;
      const ileum = all[id].steps[5].path!;
      expect(ileum[ileum.length - 1][0]).toBeLessThan(0);
      expect(colon[0][0]).toBeLessThan(0);
      expect(colon[1][1]).toBeGreaterThan(colon[0][1]);
      expect(colon[colon.length - 1][0]).toBeGreaterThan(0);
      expect(colon[colon.length - 1][1]).toBeLessThan(colon[colon.length - 2][1]);
      expect(rectum[0][0]).toBeGreaterThan(0);
    }
  });
});

describe('demoFor', () => {
  test('a tour written in unscaled units follows its model’s fit, made once', () => {
    const spec = MODELS['ch-atoms'];
    const k = spec.k!;
    const tour = demoFor('ch-atoms', spec)!;
    expect(tour).toBe(demoFor('ch-atoms', spec));
    const raw = CHEMISTRY_DEMOS['ch-atoms'];
    expect(tour.steps[1].from).toEqual(raw.steps[1].from!.map((v) => v * k));
    expect(tour.steps[0].r).toBeCloseTo(raw.steps[0].r! * k, 9);
    expect(tour.steps[1].move).toBe(raw.steps[1].move);
    expect(tour.steps[0].en).toBe(raw.steps[0].en);
  });

  test('over a model of factor 0.8 its points and radii are scaled, its timing and texts not', () => {
    const raw = CHEMISTRY_DEMOS['ch-atoms'];
    const tour = demoFor('ch-atoms', { ...MODELS['ch-atoms'], k: 0.8 })!;
    expect(tour).not.toBe(raw);
    tour.steps.forEach((s, i) => {
      const r = raw.steps[i];
      if (r.from) expect(s.from).toEqual(r.from.map((v) => v * 0.8));
      if (r.path) expect(s.path).toEqual(r.path.map((p) => p.map((v) => v * 0.8)));
      if (r.r !== undefined) expect(s.r).toBeCloseTo(r.r * 0.8, 9);
      expect([s.move, s.c, s.en, s.fr, s.name]).toEqual([r.move, r.c, r.en, r.fr, r.name]);
    });
  });

  test('a model without a tour, or no id, has none; an unscaled tour is itself', () => {
    expect(demoFor('cell', MODELS.cell)).toBeNull();
    expect(demoFor(null, null)).toBeNull();
    expect(demoFor('heart', realSpec('transport'))).toBe(BIOLOGY_DEMOS.heart);
  });
});

test.each([
  ['', 2.5],
  ['one two three four five six', 2.5],
  [Array.from({ length: 26 }, () => 'word').join(' '), 10],
])('sayTime of %j', (text, want) => {
  expect(sayTime(text)).toBeCloseTo(want, 9);
});

describe('along', () => {
  const line: Vec3[] = [
    [0, 0, 0],
    [1, 0, 0],
    [1, 3, 0],
  ];
  test.each([
    [-1, [0, 0, 0]],
    [0.25, [1, 0, 0]],
    [0.5, [1, 1, 0]],
    [2, [1, 3, 0]],
  ])('at %f of the open line', (f, want) => {
    expect(along([9, 9, 9], line, f)).toEqual(want);
  });

  test('passes a zero-length first segment at once', () => {
    const p = along(
      [0, 0, 0],
      [
        [0, 0, 0],
        [0, 0, 0],
        [2, 0, 0],
      ],
      0.5,
    );
    expect(p).toEqual([1, 0, 0]);
  });
});
