import type { DiagramLabel, DiagramSpec, DiagramTable } from '../records';

const art = () => null;
const spec = (title: string, more: Partial<DiagramSpec> = {}): DiagramSpec => ({ title, w: 100, h: 80, art, labels: [], ...more });

// Two folders whose tables share an id: the physics table comes later in the fixed order.
// The chemistry folder brings spoken facts with its tables, one of them for the shared id.
jest.mock('../library/chemistry', () => ({
  CHEMISTRY: { shared: { title: 'from chemistry', w: 1, h: 1, art: () => null, labels: [] }, 'only-chem': { title: 'c', w: 1, h: 1, art: () => null, labels: [] } },
  FACTS: { shared: ['said with chemistry'], 'only-chem': ['a chemistry fact'] },
}));
jest.mock('../library/physics', () => ({
  PHYSICS: { shared: { title: 'from physics', w: 1, h: 1, art: () => null, labels: [] } },
}));

// eslint-disable-next-line import/first
import { DIAGRAMS, diagramsLoaded, FACTS, findDiagram, groupsOf, loadDiagrams, mergeTables, onDiagramsLoaded, overlay, partsOf, preloadDiagrams } from '../registry';
// eslint-disable-next-line import/first
import * as BIOLOGY_FOLDER from '../library/biology';
// eslint-disable-next-line import/first
import * as HUMANBIO_FOLDER from '../library/humanbio';

describe('partsOf', () => {
  it('gives the part labels (line breaks as blanks, headings left out) then the facts', () => {
    const labels: DiagramLabel[] = [
      ['Left\natrium', 10, 10, 20, 20],
      ['A heading', 50, 5],
      ['Sized heading', 50, 15, null, null, 9],
      ['Valve', 10, 30, 20, 40, 9],
    ];
    expect(partsOf(spec('H', { labels, facts: ['Blood flows one way.'] }))).toEqual(['Left atrium', 'Valve', 'Blood flows one way.']);
    expect(partsOf(undefined)).toEqual([]);
    expect(partsOf(spec('none'))).toEqual([]);
  });

  it('cuts to 16 items: twenty part labels leave no room for facts', () => {
    const labels: DiagramLabel[] = Array.from({ length: 20 }, (_, i) => [`part ${i}`, 0, i, 10, i] as const);
    const parts = partsOf(spec('Many', { labels, facts: ['never said'] }));
    expect(parts).toHaveLength(16);
    expect(parts.at(-1)).toBe('part 15');
    const some: DiagramLabel[] = labels.slice(0, 14);
    expect(partsOf(spec('Some', { labels: some, facts: ['f0', 'f1', 'f2'] })).slice(14)).toEqual(['f0', 'f1']);
  });
});

describe('overlays and the merge', () => {
  const FACTS = { told: ['shared fact'], own: ['shared fact'], empty: ['shared fact'] };
  const POINTS = { told: [[1, 2]] as const, own: [[3, 4]] as const };

  it('keeps a record’s own facts, even an empty list, and always takes POINTS over its own points', () => {
    const own = spec('own', { facts: ['mine'], points: [[9, 9]] });
    expect(overlay('own', own, FACTS, POINTS)).toMatchObject({ facts: ['mine'], points: [[3, 4]] });
    expect(overlay('empty', spec('e', { facts: [] }), FACTS, POINTS).facts).toEqual([]);
    expect(overlay('told', spec('t'), FACTS, POINTS)).toMatchObject({ facts: ['shared fact'], points: [[1, 2]] });
    const plain = spec('plain', { points: [[5, 5]] });
    expect(overlay('plain', plain, FACTS, POINTS)).toBe(plain);
  });

  it('lets a later table win an id, goes by the id a record is registered under, and leaves the tables unchanged', () => {
    const record = spec('one record');
    const first: DiagramTable = { told: record, a: spec('first a') };
    const second: DiagramTable = { a: spec('second a'), alias: record };
    const merged = mergeTables([first, undefined, second], FACTS, { told: [[1, 2]], alias: [[7, 7]] });
    expect(merged.a.title).toBe('second a');
    expect(merged.told.points).toEqual([[1, 2]]);
    expect(merged.alias.points).toEqual([[7, 7]]);
    expect(merged.alias.facts).toBeUndefined();
    expect(record.points).toBeUndefined();
    expect(record.facts).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['told', 'a', 'alias']);
  });
});

describe('loading by subject', () => {
  it('holds only the welcome heart before any table loads, then answers for each subject loaded', async () => {
    expect(Object.keys(DIAGRAMS)).toEqual(['heart-section']);
    expect(diagramsLoaded('a-physics')).toBe(false);
    const heard = jest.fn();
    const off = onDiagramsLoaded(heard);
    // the physics folder first (A-level physics draws on it, not on chemistry): its table is later
    // in the order, so it must still win once chemistry loads
    await loadDiagrams('a-physics');
    expect(diagramsLoaded('a-physics')).toBe(true);
    expect(diagramsLoaded('physics')).toBe(false);
    expect(DIAGRAMS.shared.title).toBe('from physics');
    expect(DIAGRAMS.shared.facts).toBeUndefined();
    expect(DIAGRAMS['only-chem']).toBeUndefined();
    expect(FACTS['only-chem']).toBeUndefined();
    await preloadDiagrams(['chemistry']);
    expect(diagramsLoaded('chemistry')).toBe(true);
    expect(DIAGRAMS.shared.title).toBe('from physics');
    expect(DIAGRAMS['only-chem']).toMatchObject({ title: 'c', facts: ['a chemistry fact'] });
    // the rows arrive with their folder and reach a record another folder holds
    expect(DIAGRAMS.shared.facts).toEqual(['said with chemistry']);
    expect(heard).toHaveBeenCalled();
    off();
  });

  it('loads the chemistry folders and the A-level physics folder with physics, whose lessons show figures of their tables', async () => {
    expect(groupsOf('physics')).toEqual(['physics', 'chemistry', 'apparatus-phys', 'apparatus-chem', 'a-physics', 'shared']);
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('../registry');
      await fresh.loadDiagrams('physics');
      expect(fresh.DIAGRAMS['only-chem']).toMatchObject({ title: 'c', facts: ['a chemistry fact'] });
      expect(fresh.DIAGRAMS.shared.title).toBe('from physics');
      // the conduction lesson's tester is a chemistry apparatus drawing
      expect(fresh.DIAGRAMS['conductivity-apparatus']?.title).toMatch(/conducts/);
      // the Form 5 rectifier lesson's graphs are drawn by the A-level table
      expect(fresh.DIAGRAMS.rectification?.title).toMatch(/^Rectification/);
      // what the content check asks: the tables physics loads hold the chemistry figure, and
      // a subject whose folders do not include chemistry's does not, though it is loaded
      expect([fresh.subjectHolds('physics', 'only-chem'), fresh.subjectHolds('physics', 'heart-section')]).toEqual([true, true]);
      expect([fresh.subjectHolds('a-physics', 'only-chem'), fresh.subjectHolds('physics', 'no-such-figure')]).toEqual([false, false]);
    });
  });

  it('finds an id outside its subject’s tables by loading the rest, and gives nothing for an unknown id', async () => {
    expect(groupsOf('a-physics')).toEqual(['a-physics', 'physics', 'apparatus-phys', 'shared']);
    // a subject without tables of its own needs only the shared charts, not every subject's
    expect(groupsOf('industrial')).toEqual(['shared']);
    // offline, an id outside the subject's tables asks for no other subject's tables
    expect(await findDiagram('no-such-figure', 'history', () => true)).toBeUndefined();
    expect(diagramsLoaded()).toBe(false);
    expect(await findDiagram('heart-section', 'history')).toBe(DIAGRAMS['heart-section']);
    expect(await findDiagram('no-such-figure', 'history')).toBeUndefined();
    expect(diagramsLoaded()).toBe(true);
  });
});

describe('laying folders in on a page', () => {
  it('lays the folders that arrive together in once, a task after they run, and resolves with them in', async () => {
    const g = globalThis as { document?: unknown };
    g.document = {};
    try {
      await jest.isolateModulesAsync(async () => {
        const fresh = await import('../registry');
        const heard = jest.fn();
        fresh.onDiagramsLoaded(heard);
        const done = fresh.loadDiagrams('a-physics');
        // the folders' modules have run, but nothing is laid in within their task
        await Promise.resolve();
        expect(fresh.DIAGRAMS.shared).toBeUndefined();
        expect(fresh.diagramsLoaded('a-physics')).toBe(false);
        await done;
        expect(fresh.diagramsLoaded('a-physics')).toBe(true);
        expect(fresh.DIAGRAMS.shared.title).toBe('from physics');
        // four folders, laid in by at most as many rebuilds, and fewer when they land together
        expect(heard.mock.calls.length).toBeGreaterThan(0);
        expect(heard.mock.calls.length).toBeLessThan(fresh.groupsOf('a-physics').length);
      });
    } finally {
      delete g.document;
    }
  });
});

describe('overlay rows of the library folders', () => {
  it.each([
    ['biology', BIOLOGY_FOLDER],
    ['humanbio', HUMANBIO_FOLDER],
  ])('%s names only figures of its own tables, so its rows arrive with them', (_name, folder) => {
    const { FACTS: facts, POINTS: points, ...tables } = folder as Record<string, object>;
    const ids = new Set(Object.values(tables).flatMap((t) => Object.keys(t)));
    const rows = [...Object.keys(facts), ...Object.keys(points)];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((id) => !ids.has(id))).toEqual([]);
  });
});
