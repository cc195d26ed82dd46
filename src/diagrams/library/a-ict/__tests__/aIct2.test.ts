// The second A-level ICT table: its ids in order, canvases and its own pointer positions, texts
// inside their canvases and boxes, and what its figures show worked out again: the schema's keys,
// the activity network's times, the clock wave, the slots, the addresses and ports, the backups.
import { A_ICT, A_ICT_2, FACTS, POINTS } from '..';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { lines, octets, pastCanvas, rects, sameNetwork, widerThanBox, written } from '../__fixtures__/shapes';
import { ACTIVITIES, CONNECTIONS, DIFFERENTIAL, FLAT_ROWS, PATH, PORTS, PRECEDES, ROUTES, SCHEMA, SENDERS, clockPath, indent, slotFill } from '../aIct2';

// [id, builder, w, h, spoken facts]
type Row = [string, 'columns' | 'flow' | 'tree' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['ait-erd-map', 'drawn', 420, 188, 3],
  ['ait-constraints', 'columns', 438, 107, 4],
  ['ait-anomalies', 'drawn', 370, 184, 3],
  ['ait-pert', 'drawn', 380, 206, 4],
  ['ait-rad', 'flow', 294, 156, 5],
  ['ait-moscow', 'columns', 438, 107, 4],
  ['ait-sync-async', 'drawn', 384, 186, 4],
  ['ait-mux', 'drawn', 400, 162, 4],
  ['ait-route-print', 'drawn', 384, 176, 4],
  ['ait-netstat', 'drawn', 380, 168, 4],
  ['ait-formats', 'drawn', 400, 198, 4],
  ['ait-types', 'drawn', 376, 160, 6],
  ['ait-scope', 'drawn', 390, 200, 4],
  ['ait-loops', 'drawn', 400, 216, 4],
  ['ait-three-tier', 'drawn', 400, 186, 4],
  ['ait-contact-form', 'flow', 388, 156, 6],
  ['ait-cms', 'tree', 430, 197, 4],
  ['ait-responsive', 'drawn', 396, 198, 4],
  ['ait-sources', 'drawn', 386, 178, 6],
  ['ait-phishing', 'drawn', 316, 202, 5],
  ['ait-backups', 'drawn', 390, 182, 4],
  ['ait-logbook', 'flow', 418, 156, 6],
  ['ait-u6-gce', 'columns', 376, 122, 3],
];

const shown = (id: string): DiagramSpec => overlay(id, A_ICT_2[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(A_ICT_2[id].art());
const texts = (id: string) => written(shapes(id));

describe('A_ICT_2', () => {
  it('holds exactly its 23 ids, in order, none with an overlay', () => {
    expect(Object.keys(A_ICT_2)).toEqual(ROWS.map(([id]) => id));
    expect(Object.keys(A_ICT_2).filter((id) => id in POINTS || id in FACTS)).toEqual([]);
  });

  it.each(ROWS)('%s: its canvas, no labels and its own pointer position for each fact', (id, _builder, w, h, facts) => {
    const spec = shown(id);
    expect(spec).toBe(A_ICT_2[id]);
    expect([spec.w, spec.h]).toEqual([w, h]);
    expect([spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([0, facts, facts]);
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(partsOf(spec)).toEqual(spec.facts);
    for (const [x, y] of spec.points ?? []) {
      expect([x >= 0 && x <= w, y >= 0 && y <= h]).toEqual([true, true]);
    }
    expect(pastCanvas(spec)).toEqual([]);
    expect(widerThanBox(spec)).toEqual([]);
  });
});

describe('both ICT tables in the registry', () => {
  it('holds every id once, as the table gives it with the pointer positions laid in', async () => {
    await loadDiagrams();
    const ids = [...Object.keys(A_ICT), ...Object.keys(A_ICT_2)];
    expect(new Set(ids).size).toBe(58);
    for (const id of Object.keys(A_ICT)) expect(DIAGRAMS[id].points).toEqual(POINTS[id] ?? A_ICT[id].points);
    for (const id of Object.keys(A_ICT_2)) expect(DIAGRAMS[id]).toBe(A_ICT_2[id]);
  });
});

describe('the drawn figures', () => {
  it('turns the diagram into tables whose foreign keys name another table’s key, the link table keyed by both', () => {
    const keys = new Map(SCHEMA.map(([name, fields]) => [name, fields.filter(([, f]) => f.includes('P')).map(([t]) => t)]));
    const entityKey = new Set(SCHEMA.filter(([name]) => keys.get(name)!.length === 1).flatMap(([name]) => keys.get(name)!));
    for (const [, fields] of SCHEMA) {
      for (const [text, flags] of fields) if (flags.includes('F')) expect(entityKey.has(text)).toBe(true);
    }
    const link = SCHEMA[3][1];
    expect(link.filter(([, f]) => f === 'PF').map(([t]) => t)).toEqual([keys.get('Class')![0], keys.get('Subject')![0]]);
    // keys drawn bold blue, foreign keys green
    const fields = texts('ait-erd-map').filter((t) => t.size === 7);
    expect(fields.filter((t) => t.fill === '#1f5f99').every((t) => t.bold)).toBe(true);
    expect(fields.filter((t) => t.fill === '#2e7d32').map((t) => t.text)).toEqual(['DeptID', 'TeacherID']);
  });

  it('repeats the teacher of one class in three rows and writes the missing pupil in red', () => {
    const teachers = FLAT_ROWS.map((r) => r[3]);
    expect(teachers.slice(0, 3).every((t) => t === teachers[0])).toBe(true);
    expect(FLAT_ROWS.filter((r) => r[2] === FLAT_ROWS[3][2])).toHaveLength(1);
    const nulls = texts('ait-anomalies').filter((t) => t.text === 'NULL');
    expect(nulls.map((t) => t.fill)).toEqual(['#b03a2e', '#b03a2e']);
  });

  it('lists the network’s times that its forward and backward passes give', () => {
    const letter = (name: string) => name[0];
    const dur = new Map(ACTIVITIES.map(([n, , , top]) => [letter(n), top[1]]));
    const es = new Map<string, number>();
    const ef = new Map<string, number>();
    for (const [n] of ACTIVITIES) {
      const a = letter(n);
      const start = Math.max(0, ...PRECEDES.filter(([, b]) => b === a).map(([p]) => ef.get(p)!));
      es.set(a, start);
      ef.set(a, start + dur.get(a)!);
    }
    const end = Math.max(...ef.values());
    const ls = new Map<string, number>();
    for (const [n] of [...ACTIVITIES].reverse()) {
      const a = letter(n);
      const lf = Math.min(end, ...PRECEDES.filter(([p]) => p === a).map(([, s]) => ls.get(s)!));
      ls.set(a, lf - dur.get(a)!);
    }
    for (const [n, , , top, bottom, crit] of ACTIVITIES) {
      const a = letter(n);
      const float = ls.get(a)! - es.get(a)!;
      expect([top, bottom, crit]).toEqual([[es.get(a), dur.get(a), ef.get(a)], [ls.get(a), float, ls.get(a)! + dur.get(a)!], float === 0]);
    }
    // an arrow is red exactly when it joins two critical activities, and runs edge to edge
    const node = new Map(ACTIVITIES.map(([n, x, y, , , c]) => [letter(n), { x, y, c }]));
    const arrows = lines(shapes('ait-pert'));
    expect(arrows).toHaveLength(PRECEDES.length);
    PRECEDES.forEach(([p, s], i) => {
      const [a, b] = [node.get(p)!, node.get(s)!];
      expect(arrows[i].stroke).toBe(a.c && b.c ? '#b03a2e' : '#1f5f99');
      expect([arrows[i].x1, arrows[i].x2]).toEqual([a.x + 64, b.x - 1]);
      expect(arrows[i].y1).toBeGreaterThanOrEqual(a.y);
      expect(arrows[i].y2).toBeLessThanOrEqual(b.y + 48);
    });
    expect(texts('ait-pert').some((t) => t.text.includes(`${end} days`))).toBe(true);
  });

  it('draws the clock as 30 half-periods from x 8, ending high at x 368', () => {
    const pts = [...clockPath().matchAll(/(\d+) (\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(pts[0]).toEqual([8, 140]);
    expect(pts[pts.length - 1]).toEqual([368, 128]);
    expect(new Set(pts.map(([, y]) => y))).toEqual(new Set([128, 140]));
    expect(pts).toHaveLength(61);
  });

  it('fills each slot as the sender whose letter it carries, in turn', () => {
    const slots = shapes('ait-mux');
    const cells = rects(slots).filter((r) => r.y === 58);
    const letters = texts('ait-mux').filter((t) => t.y > 58 && t.y < 76 && t.x > 140 && t.x < 260).map((t) => t.text);
    expect(letters).toEqual([...SENDERS, ...SENDERS].map(([l]) => l));
    expect(cells.map((c) => c.fill)).toEqual(letters.map(slotFill));
  });

  it('routes through valid addresses: the PC on the local network, its gateway the first hop', () => {
    for (const row of ROUTES) for (const cell of row) expect(cell === 'On-link' || octets(cell) !== null).toBe(true);
    const [def, , local] = ROUTES;
    expect(def.slice(0, 2)).toEqual(['0.0.0.0', '0.0.0.0']);
    expect(sameNetwork(def[2], local[0], 24) && sameNetwork(def[3], local[0], 24)).toBe(true);
    expect(PATH[0][0]).toContain(def[3]);
    expect(PATH[1][0]).toContain(def[2]);
    const arrows = lines(shapes('ait-route-print'));
    expect(arrows.map((a) => [a.x1, a.x2])).toEqual(PATH.slice(0, -1).map(([, x, w], i) => [x + w, PATH[i + 1][1] - 1]));
  });

  it('lists connections with valid addresses and ports, and the well-known ports’ own services', () => {
    for (const [, local, foreign, , pid] of CONNECTIONS) {
      for (const end of [local, foreign]) {
        const [ip, port] = end.split(':');
        expect(octets(ip)).not.toBeNull();
        expect(Number(port)).toBeLessThanOrEqual(65535);
      }
      expect(Number(pid)).toBeGreaterThan(0);
    }
    expect(Object.fromEntries(PORTS)).toEqual({ 21: 'FTP', 22: 'SSH', 25: 'SMTP', 53: 'DNS', 80: 'HTTP', 443: 'HTTPS' });
  });

  it('doubles a code line’s leading spaces into no-break spaces', () => {
    expect(indent('  <name>')).toBe('\u00a0\u00a0\u00a0\u00a0<name>');
    expect(indent('x = 1')).toBe('x = 1');
  });

  it('grows each differential day by day, its bottom level with the full backup', () => {
    const cells = rects(shapes('ait-backups')).filter((r) => r.x > 140 && r.y > 70);
    expect(cells.map((c) => c.y + c.h)).toEqual(DIFFERENTIAL.map(() => 112));
    expect(cells.map((c) => c.h)).toEqual([12, 16, 20, 26]);
  });
});
