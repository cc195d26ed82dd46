// The A-level history table: its ids in course order, the generated canvases and their texts kept
// inside their boxes, the borrowed plebiscite figure, the exam timetable to scale, and the
// decolonisation time line drawn in true order and to scale with its pointers under its labels.
import { A_HISTORY, FACTS, POINTS } from '..';
import { HISTORY } from '../../history/history';
import { overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { overflowing } from '../__fixtures__/shapes';
import { DECOL_EVENTS, PAPERS, yearX } from '../aHistory';

const shapes = (id: string): Shape[] => shapesOf(A_HISTORY[id].art({} as never));
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text').map((s) => s.text ?? '');
const num = (v: unknown) => Number(v);

// id, kind, canvas w × h, facts
const TABLE: readonly [string, string, number, number, number][] = [
  ['ahi-sources', 'columns', 390, 107, 4],
  ['ahi-causation', 'tree', 364, 167, 3],
  ['ahi-precolonial', 'columns', 406, 122, 4],
  ['ahi-trade-routes', 'columns', 364, 107, 3],
  ['ahi-penetration', 'flow', 388, 150, 6],
  ['ahi-treaty-1884', 'flow', 388, 150, 6],
  ['ahi-german', 'tree', 422, 167, 4],
  ['ahi-resistance-cmr', 'flow', 376, 142, 6],
  ['ahi-scramble', 'tree', 422, 167, 4],
  ['ahi-berlin-act', 'columns', 318, 137, 2],
  ['ahi-ww1', 'flow', 376, 146, 6],
  ['ahi-partition', 'flow', 286, 150, 4],
  ['ahi-europe19', 'tree', 422, 167, 4],
  ['ahi-unification', 'columns', 318, 152, 2],
  ['ahi-resistance', 'columns', 318, 152, 2],
  ['ahi-adwa', 'flow', 382, 150, 6],
  ['ahi-british', 'tree', 376, 167, 3],
  ['ahi-british-economy', 'flow', 400, 150, 6],
  ['ahi-french', 'tree', 376, 167, 3],
  ['ahi-compare-mandates', 'columns', 318, 137, 2],
  ['ahi-depression', 'flow', 388, 146, 6],
  ['ahi-depression-africa', 'flow', 376, 146, 5],
  ['ahi-dictators', 'flow', 376, 146, 6],
  ['ahi-totalitarian', 'columns', 364, 137, 3],
  ['ahi-league', 'tree', 422, 167, 4],
  ['ahi-league-failure', 'flow', 376, 146, 6],
  ['ahi-ww2cameroon', 'flow', 376, 146, 6],
  ['ahi-war-effects', 'tree', 364, 167, 3],
  ['ahi-brazzaville', 'columns', 318, 137, 2],
  ['ahi-reforms-1946', 'columns', 318, 137, 2],
  ['ahi-trusteeship', 'tree', 376, 182, 3],
  ['ahi-mandate-trust', 'columns', 318, 137, 2],
  ['ahi-unions', 'flow', 388, 150, 5],
  ['ahi-road-upc', 'flow', 376, 142, 6],
  ['ahi-essay', 'flow', 376, 146, 6],
  ['ahi-source-compare', 'flow', 388, 142, 5],
  ['ahi-gce-0760', 'drawn', 360, 192, 4],
  ['ahi-command-words', 'columns', 390, 92, 4],
  ['ahi-upc', 'tree', 422, 167, 4],
  ['ahi-upc-ban', 'flow', 376, 150, 6],
  ['ahi-autonomy', 'flow', 382, 146, 5],
  ['ahi-road-1960', 'flow', 388, 150, 6],
  ['ahi-britishcam', 'flow', 382, 150, 6],
  ['ahi-plebiscite', 'borrowed', 340, 206, 3],
  ['ahi-foumban', 'flow', 376, 146, 6],
  ['ahi-federation', 'tree', 376, 182, 3],
  ['ahi-ww2-causes', 'tree', 376, 182, 3],
  ['ahi-ww2', 'flow', 382, 150, 6],
  ['ahi-uno', 'tree', 376, 167, 3],
  ['ahi-un-record', 'columns', 318, 152, 2],
  ['ahi-coldwar-causes', 'columns', 364, 107, 3],
  ['ahi-coldwar1', 'columns', 318, 137, 2],
  ['ahi-coldwar2', 'flow', 376, 142, 6],
  ['ahi-coldwar-end', 'flow', 376, 142, 6],
  ['ahi-federal', 'tree', 422, 167, 4],
  ['ahi-unitary', 'flow', 388, 146, 5],
  ['ahi-newdeal', 'flow', 388, 150, 6],
  ['ahi-liberty-laws', 'flow', 376, 146, 6],
  ['ahi-decol-factors', 'tree', 330, 182, 2],
  ['ahi-decol-timeline', 'drawn', 360, 194, 8],
  ['ahi-ghana', 'flow', 376, 146, 6],
  ['ahi-decol-models', 'columns', 364, 122, 3],
  ['ahi-panafrica', 'flow', 376, 146, 6],
  ['ahi-oau-au', 'columns', 318, 137, 2],
  ['ahi-middleeast', 'flow', 376, 146, 6],
  ['ahi-arab-israeli', 'flow', 376, 146, 6],
  ['ahi-apartheid', 'tree', 422, 167, 4],
  ['ahi-apartheid-end', 'flow', 376, 146, 6],
  ['ahi-essay-map', 'flow', 376, 134, 5],
  ['ahi-judgement', 'flow', 286, 164, 5],
  ['ahi-final-term', 'flow', 376, 134, 5],
  ['ahi-mock-review', 'cycle', 340.6, 215.2, 6],
];
const OWN_ART = TABLE.filter(([, kind]) => kind === 'drawn' || kind === 'borrowed').map(([id]) => id);

describe('the A-level history table', () => {
  it('holds its ids in course order, each entry without part labels', () => {
    expect(Object.keys(A_HISTORY)).toEqual(TABLE.map(([id]) => id));
    for (const spec of Object.values(A_HISTORY)) expect(spec.labels).toEqual([]);
  });

  it.each(TABLE)('%s (%s) is %d × %d with %d facts', (id, kind, w, h, facts) => {
    const s = A_HISTORY[id];
    expect(s.w).toBeCloseTo(w, 0);
    expect(s.h).toBeCloseTo(h, 0);
    expect(s.facts).toHaveLength(facts);
    if (OWN_ART.includes(id)) expect(s.points).toBeUndefined();
    else expect(s.points).toHaveLength(facts);
  });

  it('keeps every generated text inside its box', () => {
    const spill = TABLE.filter(([id]) => !OWN_ART.includes(id)).flatMap(([id]) => overflowing(A_HISTORY[id]).map((t) => `${id}: ${t}`));
    expect(spill).toEqual([]);
  });

  it('holds the plebiscite figure itself, with the same pointers under both ids', () => {
    expect(A_HISTORY['ahi-plebiscite']).toBe(HISTORY['hist-plebiscite']);
    expect(POINTS['ahi-plebiscite']).toEqual([[143.3, 163], [221.4, 104], [170, 200]]);
    expect(Object.keys(FACTS)).toEqual([]);
  });

  it('puts each drawn pointer under the middle of a drawn label', () => {
    for (const id of OWN_ART.filter((k) => k !== 'ahi-plebiscite')) {
      const spec = overlay(id, A_HISTORY[id], FACTS, POINTS);
      expect(spec.points).toHaveLength(spec.facts!.length);
      const mids = shapes(id)
        .filter((s) => s.tag === 'text' && s.text)
        .map((s) => {
          const size = num(s.props.fontSize);
          const n = [...s.text!].length;
          const a = s.props.textAnchor;
          return [num(s.props.x) + (a === 'start' ? (n * size) / 4 : a === 'end' ? (-n * size) / 4 : 0), num(s.props.y) + 2];
        });
      spec.points!.forEach(([x, y], i) => {
        if (!mids.some(([mx, my]) => Math.abs(mx - x) < 0.06 && Math.abs(my - y) < 0.06)) throw new Error(`${id} pointer ${i + 1} at ${x}, ${y} lies under no label`);
      });
    }
  });
});

describe('the exam timetable', () => {
  it('draws each paper to scale at 60 units an hour, only the first bar blue', () => {
    const bars = shapes('ahi-gce-0760').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => num(b.props.width))).toEqual([90, 180, 180]);
    expect(bars.map((b) => b.props.fill)).toEqual(['#1f6fb2', '#2f7d4f', '#2f7d4f']);
    expect(PAPERS.map((p) => p.hours)).toEqual([1.5, 3, 3]);
    expect(texts('ahi-gce-0760')).toEqual(expect.arrayContaining(['1\u00bd hours', '3 hours', '0 h', '3 h']));
  });

  it('lays the pointers where the timetable fixes them', () => {
    expect(POINTS['ahi-gce-0760']).toEqual([[54, 47], [313.6, 95], [313.6, 139], [180, 184]]);
  });

  it('gives each paper a weekday that is true of its date in 2027', () => {
    const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    for (const p of PAPERS) {
      const [, wd, day, month] = /^(\w{3}) (\d+) (May|June),/.exec(p.when)!;
      expect(DAYS[new Date(Date.UTC(2027, month === 'May' ? 4 : 5, Number(day))).getUTCDay()]).toBe(wd);
    }
  });
});

describe('the decolonisation time line', () => {
  const YEARS = [1947, 1954, 1955, 1957, 1958, 1960, 1962, 1963];

  it('tells its events in true order, each at 16 units a year from 1945', () => {
    expect(DECOL_EVENTS.map((e) => e.year)).toEqual(YEARS);
    const years = texts('ahi-decol-timeline').filter((t) => /^\d{4}$/.test(t)).map(Number);
    expect(years.slice(5)).toEqual(YEARS);
    const dots = shapes('ahi-decol-timeline').filter((s) => s.tag === 'circle');
    expect(dots.map((d) => num(d.props.cx))).toEqual(YEARS.map(yearX));
    expect(dots.map((d) => d.props.fill)).toEqual(YEARS.map((y) => (y === 1960 ? '#2f7d4f' : '#1f6fb2')));
    expect(yearX(1965)).toBe(340);
  });

  it('keeps each fact on its own event and the stems clear of the tick labels', () => {
    const facts = A_HISTORY['ahi-decol-timeline'].facts!;
    facts.forEach((f, i) => expect(f).toContain(String(YEARS[i])));
    expect(facts[5]).toMatch(/Cameroon.*1 January/);
    const stems = shapes('ahi-decol-timeline').filter((s) => s.tag === 'line' && s.props.stroke === '#6b7a88');
    for (const s of stems) {
      const [y1, y2] = [num(s.props.y1), num(s.props.y2)];
      expect(Math.min(y1, y2) >= 100 ? Math.min(y1, y2) >= 118 : Math.max(y1, y2) <= 100).toBe(true);
    }
    expect(POINTS['ahi-decol-timeline']).toEqual([[52, 82], [164, 146], [180, 116], [212, 162], [228, 72], [260, 146], [292, 46], [308, 172]]);
  });
});

describe('the dated flows', () => {
  it('tell their steps in the order of the years they name', () => {
    const late = TABLE.filter(([, kind]) => kind === 'flow').flatMap(([id]) => {
      const years = A_HISTORY[id].facts!.map((f) => /\b(1[4-9]\d\d|20\d\d)/.exec(f)?.[1]).filter(Boolean).map(Number);
      return years.some((y, i) => i > 0 && y < years[i - 1]) ? [`${id}: ${years.join(', ')}`] : [];
    });
    expect(late).toEqual([]);
  });

  it('names the assembly elected in December 1956 ATCAM, and ALCAM only from the statute of April 1957', () => {
    const [, elected, statute] = A_HISTORY['ahi-autonomy'].facts!;
    expect(elected).toMatch(/ATCAM.*23 December 1956/);
    expect(elected).not.toMatch(/ALCAM/);
    expect(statute).toMatch(/April 1957.*ATCAM.*ALCAM/);
  });
});
