// Computer science as its tables fix it (groups, units, placements, lessons, numbering, pools),
// the bounds of its lesson texts, and every answer that can be worked out again: number bases,
// binary arithmetic, gates and circuits, storage units, traced algorithms, sorts and searches,
// spreadsheet functions, queries and check digits. A wrong key fails here, not in front of a pupil.
import { UNIT_FILES, LESSON_FILES, QUESTION_FILES } from '../../content';
import { LESSONS, LESSONS_1, LESSONS_2, LESSONS_3, LESSONS_4, LESSONS_5 } from '../../content/computer/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/computer/questions';
import { GROUPS, UNITS_1, UNITS_2, UNITS_3, UNITS_4, UNITS_5, units } from '../../content/computer/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers, wordCount } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData, UnitRecord } from '../records';
import { groupsFor, placeIn as placeOf, unitById, unitsShown } from '../units';

// The registries hold computer science alone here.
beforeAll(() => loadSubjects(['computer']));

const unit = (id: string): UnitData => units.find((u) => u.id === id)!;
const lesson = (id: string): LessonRecord => LESSONS.find((l) => l.id === id)!;
const FORMS = ['Form 1', 'Form 2', 'Form 3', 'Form 4', 'Form 5'];
/** A unit's place in a class, read from the registry's copy of it. */
const placeIn = (u: UnitData | UnitRecord, form: string) => placeOf(unitById(u.id)!, form);

// ---- the fixed tables ----

// id, n, term, seq, group, short, diagram, lessonIds (Forms 1, 2, 3 and 5; Form 4 is our own)
type Row = [string, number, number, number | null, string, string, string, string[]];
const FIXED: Row[] = [
  ['cs-f1-basics', 1, 1, null, 'systems', 'Computers and Data', 'ipo-cycle', ['cs-basics-1', 'cs-ipo-1']],
  ['cs-f1-history', 2, 1, null, 'systems', 'History and Kinds', 'computer-generations', ['cs-history-1', 'cs-types-1', 'cs-traits-1']],
  ['cs-f1-lab', 3, 1, null, 'systems', 'Laboratory and Booting', 'good-posture', ['cs-lab-1', 'cs-boot-1']],
  ['cs-f1-keyboard', 4, 1, null, 'systems', 'Keyboard and Mouse', 'keyboard-zones', ['cs-keyboard-1', 'cs-mouse-1']],
  ['cs-f1-io', 5, 2, null, 'systems', 'Input and Output', 'computer-system', ['cs-io-1']],
  ['cs-f1-cpu', 6, 2, null, 'systems', 'Processor and Memory', 'computer-system', ['cs-cpu-1', 'cs-memory-1']],
  ['cs-f1-os', 7, 2, null, 'software', 'Operating Systems', 'desktop-gui', ['cs-os-1']],
  ['cs-f1-files', 8, 2, null, 'software', 'Files and Folders', 'folder-tree', ['cs-files-1']],
  ['cs-f1-word', 9, 3, null, 'tools', 'Word Processing', 'text-alignment', ['cs-word-1']],
  ['cs-f1-society', 10, 3, null, 'society', 'Society and Health', 'good-posture', ['cs-society-1', 'cs-ergonomics-1']],
  ['cs-f1-internet', 11, 3, null, 'networks', 'The Internet', 'url-parts', ['cs-internet-1']],
  ['cs-f2-devices', 1, 1, null, 'systems', 'Storage Devices', 'computer-system', ['cs-devices-2']],
  ['cs-f2-memory', 2, 1, null, 'systems', 'Storage Units and the CPU', 'computer-system', ['cs-units-2', 'cs-buses-2']],
  ['cs-f2-software', 3, 1, null, 'software', 'System Software', 'software-types', ['cs-utilities-2']],
  ['cs-f2-files', 4, 1, null, 'software', 'Files and Settings', 'folder-tree', ['cs-paths-2', 'cs-custom-2']],
  ['cs-f2-protect', 5, 1, null, 'software', 'Protection and Care', 'malware-protection', ['cs-malware-2', 'cs-care-2']],
  ['cs-f2-networks', 6, 2, null, 'networks', 'Computer Networks', 'lan-wan', ['cs-networks-2']],
  ['cs-f2-format', 7, 2, null, 'tools', 'Formatting and Layout', 'page-layout', ['cs-format-2']],
  ['cs-f2-tables', 8, 2, null, 'tools', 'Tables and Printing', 'table-parts', ['cs-tables-2']],
  ['cs-f2-web', 9, 3, null, 'networks', 'Web Browsing', 'url-parts', ['cs-web-2']],
  ['cs-f2-ict', 10, 3, null, 'society', 'ICT and Ergonomics', 'good-posture', ['cs-ict-2']],
  ['cs-f3-networks', 1, 1, null, 'networks', 'Network Types', 'lan-wan', ['cs-netscale-3']],
  ['cs-f3-topology', 2, 1, null, 'networks', 'Topologies and Hardware', 'network-topologies', ['cs-topology-3', 'cs-nethw-3']],
  ['cs-f3-internet', 3, 1, null, 'networks', 'Internet and Intranet', 'dns-lookup', ['cs-internet-3']],
  ['cs-f3-architecture', 4, 1, null, 'systems', 'Computer Architecture', 'computer-system', ['cs-arch-3']],
  ['cs-f3-ports', 5, 1, null, 'systems', 'Ports and Data Capture', 'computer-ports', ['cs-ports-3', 'cs-capture-3']],
  ['cs-f3-os', 6, 2, null, 'software', 'Operating Systems', 'boot-sequence', ['cs-os-3']],
  ['cs-f3-numbers', 7, 2, null, 'data', 'Number Systems', 'binary-places', ['cs-bases-3', 'cs-hex-3', 'cs-units-2']],
  ['cs-f3-spreadsheet', 8, 2, null, 'tools', 'Spreadsheets', 'spreadsheet-grid', ['cs-sheet-3', 'cs-functions-3']],
  ['cs-f3-algorithms', 9, 3, null, 'data', 'Algorithms and Flowcharts', 'flowchart-symbols', ['cs-algo-3', 'cs-flowchart-3']],
  ['cs-f3-society', 10, 3, null, 'society', 'Applications and Society', 'good-posture', ['cs-apps-3']],
  ['cs-f5-infosys', 1, 1, 1, 'software', 'Information Systems', 'sdlc-cycle', ['cs-is-f5', 'cs-sdlc-f5']],
  ['cs-f5-system', 2, 1, 1, 'software', 'System Software', 'os-roles', ['cs-syssoft-f5', 'cs-oscore-f5']],
  ['cs-f5-databases', 3, 1, 1, 'data', 'Databases and ERDs', 'erd-school', ['cs-db-f5', 'cs-erd-f5']],
  ['cs-f5-sql', 4, 1, 2, 'data', 'SQL and Validation', 'sql-query', ['cs-sql-f5', 'cs-validate-f5']],
  ['cs-f5-structures', 5, 1, 2, 'data', 'Data Structures', 'stack-queue', ['cs-arrays-f5', 'cs-adt-f5']],
  ['cs-f5-algorithms', 6, 1, 2, 'data', 'Sorting and Searching', 'binary-search', ['cs-sort-f5', 'cs-search-f5', 'cs-dryrun-f5']],
  ['cs-f5-programming', 7, 2, 3, 'data', 'Programming and Testing', 'compile-chain', ['cs-exec-f5', 'cs-pylists-f5', 'cs-testing-f5']],
  ['cs-f5-networks', 8, 2, 4, 'networks', 'Network Standards', 'osi-tcpip', ['cs-osi-f5', 'cs-infra-f5']],
  ['cs-f5-society', 9, 2, 4, 'society', 'Green Computing and Law', 'ewaste-steps', ['cs-green-f5', 'cs-law-f5']],
  ['cs-f5-project', 10, 2, 4, 'tools', 'Database Project', 'db-project', ['cs-dbproject-f5']],
  ['cs-f5-gce', 11, 3, 5, 'data', 'GCE Revision', 'bubble-sort', ['cs-paper1-f5', 'cs-paper2-f5']],
];

// id, unit, n, minutes, figure, worked examples, terms: the lesson records that the tables fix
const LESSON_ROWS: [string, string, string, number, string, number, number][] = [
  ['cs-review-f4', 'cs-f4-start', '1.1', 9, 'lab-rules-f4', 2, 3],
  ['cs-sequence-f4', 'cs-f4-algorithms', '2.1', 10, 'flowchart-symbols', 2, 4],
  ['cs-select-f4', 'cs-f4-algorithms', '2.2', 11, 'nested-if', 1, 4],
  ['cs-for-f4', 'cs-f4-algorithms', '2.3', 10, 'trace-table', 2, 4],
  ['cs-while-f4', 'cs-f4-algorithms', '2.4', 11, 'loop-types', 1, 4],
  ['cs-gates-f4', 'cs-f4-logic', '4.1', 10, 'logic-gates', 1, 4],
  ['cs-boolean-f4', 'cs-f4-logic', '4.2', 11, 'logic-circuit', 1, 3],
  ['cs-fde-f4', 'cs-f4-cpu', '5.1', 11, 'fde-cycle', 2, 5],
  ['cs-storage-f4', 'cs-f4-cpu', '5.2', 10, 'memory-storage', 1, 4],
  ['cs-maint-f4', 'cs-f4-maintenance', '6.1', 11, 'troubleshoot-steps', 1, 4],
  ['cs-is-f5', 'cs-f5-infosys', '1.1', 10, 'is-components', 1, 3],
  ['cs-sdlc-f5', 'cs-f5-infosys', '1.2', 12, 'sdlc-cycle', 1, 4],
  ['cs-syssoft-f5', 'cs-f5-system', '2.1', 9, 'compile-chain', 1, 4],
  ['cs-oscore-f5', 'cs-f5-system', '2.2', 11, 'os-roles', 1, 5],
  ['cs-db-f5', 'cs-f5-databases', '3.1', 11, 'db-table', 1, 5],
  ['cs-erd-f5', 'cs-f5-databases', '3.2', 11, 'erd-school', 1, 4],
  ['cs-sql-f5', 'cs-f5-sql', '4.1', 12, 'sql-query', 2, 4],
  ['cs-validate-f5', 'cs-f5-sql', '4.2', 10, 'validation-checks', 1, 5],
  ['cs-arrays-f5', 'cs-f5-structures', '5.1', 11, 'array-2d', 1, 4],
];

// The computer science drawings: the four computing tables and the five generated charts of
// the shared flows table that the units name.
const COMPUTER = ['ipo-cycle', 'computer-system', 'keyboard-zones', 'folder-tree', 'good-posture', 'url-parts', 'lan-wan', 'network-topologies', 'binary-places', 'spreadsheet-grid', 'flowchart-symbols'];
const COMPUTER_3 = [
  'logic-gates', 'fde-cycle', 'memory-storage', 'loop-types', 'translators', 'error-types', 'test-data', 'mail-merge', 'countif-sheet', 'iot-system',
  'fact-check', 'cyber-threats', 'client-server', 'ipv4-address', 'logic-circuit', 'nested-if', 'trace-table', 'python-if', 'troubleshoot-steps',
  'chart-choice', 'cloud-sync', 'lab-rules-f4', 'backup-rule', 'cyberbully-steps', 'cyber-laws',
];
const COMPUTER_4 = [
  'is-components', 'is-functions', 'sdlc-cycle', 'os-roles', 'erd-school', 'db-table', 'sql-query', 'validation-checks', 'array-2d', 'stack-queue',
  'linked-list', 'bubble-sort', 'binary-search', 'compile-chain', 'box-testing', 'osi-tcpip', 'packet-parts', 'packet-switching', 'ewaste-steps',
  'ict-bodies', 'db-project',
];

describe('the computer science units', () => {
  it('keep the six groups of the table, each used by some unit', () => {
    expect(GROUPS).toEqual([
      { id: 'systems', en: 'Computer systems and hardware', fr: 'Systèmes informatiques et matériel' },
      { id: 'software', en: 'Software, files and operating systems', fr: 'Logiciels, fichiers et systèmes d’exploitation' },
      { id: 'tools', en: 'Applied tools', fr: 'Outils d’application' },
      { id: 'networks', en: 'Networks and the Internet', fr: 'Réseaux et Internet' },
      { id: 'data', en: 'Data representation and problem solving', fr: 'Représentation des données et algorithmique' },
      { id: 'society', en: 'Computers, health and society', fr: 'Informatique, santé et société' },
    ]);
    expect(groupsFor('computer')).toEqual(GROUPS);
    for (const g of GROUPS) expect(units.some((u) => u.group === g.id)).toBe(true);
  });

  it('are the five form parts joined in order, each record in its own form', () => {
    expect(UNIT_FILES.find(([s]) => s === 'computer')![1].units).toBe(units);
    expect(units).toEqual([...UNITS_1, ...UNITS_2, ...UNITS_3, ...UNITS_4, ...UNITS_5]);
    [UNITS_1, UNITS_2, UNITS_3, UNITS_4, UNITS_5].forEach((part, i) => {
      expect(part.every((u) => u.form === FORMS[i] && u.id.startsWith(`cs-f${i + 1}-`))).toBe(true);
      // numbered from 1 without gaps in list order, terms never falling
      const own = part.map((u) => u.n);
      if (i !== 3) expect(own).toEqual(own.map((_, k) => k + 1));
      expect(part.map((u) => u.term)).toEqual([...part.map((u) => u.term as number)].sort((a, b) => a - b));
    });
    expect([UNITS_1, UNITS_2, UNITS_3, UNITS_5].map((p) => p.length)).toEqual([11, 10, 10, 11]);
    const fixedLessons = FIXED.flatMap((r) => r[7]);
    expect([fixedLessons.length, new Set(fixedLessons).size]).toEqual([70, 69]);
  });

  it.each(FIXED)('%s stands as its table row gives it', (id, n, term, seq, group, short, diagram, lessonIds) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ id, n, term, group, short, diagram, lessonIds, vr: null, subject: 'computer' });
    expect(u.seq).toBe(seq ?? undefined);
    expect(u.model).toBeUndefined();
    expect(u.quiz).toHaveLength(8);
  });

  it('place two Form 3 units in Form 4 as well, and no other unit anywhere else', () => {
    expect(units.filter((u) => u.alsoIn).map((u) => [u.id, u.alsoIn])).toEqual([
      ['cs-f3-topology', { 'Form 4': { n: 11, term: 3, seq: 5 } }],
      ['cs-f3-numbers', { 'Form 4': { n: 3, term: 1, seq: 2 } }],
    ]);
  });

  it('show the name once only on the six units whose title is their short label', () => {
    const same = units.filter((u) => u.title === u.short).map((u) => u.id);
    expect(same).toEqual(['cs-f1-files', 'cs-f1-word', 'cs-f3-architecture', 'cs-f3-os', 'cs-f3-spreadsheet', 'cs-f3-algorithms']);
  });

  it('hold the Form 4 homes that the lessons name, at the places their numbers give', () => {
    const homes: [string, number, string[]][] = [
      ['cs-f4-start', 1, ['cs-review-f4']],
      ['cs-f4-algorithms', 2, ['cs-sequence-f4', 'cs-select-f4', 'cs-for-f4', 'cs-while-f4']],
      ['cs-f4-logic', 4, ['cs-gates-f4', 'cs-boolean-f4']],
      ['cs-f4-cpu', 5, ['cs-fde-f4', 'cs-storage-f4']],
    ];
    for (const [id, n, ids] of homes) expect(unitById(id)).toMatchObject({ form: 'Form 4', n, lessonIds: ids });
    expect(unitById('cs-f4-maintenance')).toMatchObject({ form: 'Form 4', n: 6 });
    expect(unitById('cs-f4-maintenance')!.lessonIds[0]).toBe('cs-maint-f4');
    // every Form 4 unit carries a sequence, so Form 4 has sequence tests as well as term tests
    const inForm4 = units.filter((u) => u.form === 'Form 4' || u.alsoIn?.['Form 4']);
    expect(inForm4.map((u) => placeIn(u, 'Form 4').n).sort((a, b) => a! - b!)).toEqual(inForm4.map((_, i) => i + 1));
    expect(inForm4.every((u) => typeof placeIn(u, 'Form 4').seq === 'number')).toBe(true);
    expect(UNITS_4.every((u) => u.quiz.length === 8)).toBe(true);
  });

  it('share diagrams as the tables do and name only computing drawings', () => {
    const count = (d: string) => units.filter((u) => FIXED.some((r) => r[0] === u.id) && u.diagram === d).length;
    expect(['computer-system', 'good-posture', 'folder-tree', 'url-parts', 'lan-wan'].map(count)).toEqual([5, 4, 2, 2, 2]);
    for (const [id, , , , figure] of LESSON_ROWS) {
      const table = id.endsWith('-f5') ? COMPUTER_4 : figure === 'flowchart-symbols' ? COMPUTER : COMPUTER_3;
      expect([id, table.includes(figure)]).toEqual([id, true]);
    }
    expect(new Set(LESSON_ROWS.map((r) => r[4])).size).toBe(LESSON_ROWS.length);
  });
});

describe('the computer science class lists and tests', () => {
  const shownIds = (form: string) => unitsShown('computer', form).map((u) => u.id);

  it('list Form 4 with the two Form 3 units at their Form 4 places', () => {
    const list = unitsShown('computer', 'Form 4');
    expect(list.map((u) => placeIn(u, 'Form 4').n)).toEqual(list.map((_, i) => i + 1));
    expect(list[2].id).toBe('cs-f3-numbers');
    expect(list[10].id).toBe('cs-f3-topology');
    // their own number and form still show, and their lessons keep their Form 3 numbers
    expect(lessonsFor('cs-f3-numbers').map((l) => lessonNumber('cs-f3-numbers', l))).toEqual(['7.1', '7.2', '7.3']);
    expect(lessonsFor('cs-f3-topology').map((l) => lessonNumber('cs-f3-topology', l))).toEqual(['2.1', '2.2']);
  });

  it('show Form 5 first and the earlier forms as revision, each unit once', () => {
    const ids = shownIds('Form 5');
    expect(ids.slice(0, 11)).toEqual(UNITS_5.map((u) => u.id));
    expect(ids).toHaveLength(units.length);
    expect(new Set(ids).size).toBe(units.length);
    // the two placed units stand under Form 3 at their own places, not again under Form 4
    expect(ids.indexOf('cs-f3-numbers')).toBeLessThan(ids.indexOf('cs-f4-start'));
    expect(shownIds('Lower Sixth').slice(0, 11)).toEqual(UNITS_1.map((u) => u.id));
  });

  it('head runs of one group, so a group can head two runs of a form', () => {
    const runs = (form: string) => {
      const out: [string, number][] = [];
      for (const u of unitsShown('computer', form).filter((x) => x.form === form || x.alsoIn?.[form])) {
        if (out.length === 0 || out[out.length - 1][0] !== u.group) out.push([u.group, placeIn(u, form).n!]);
      }
      return out.filter(([g]) => g === (form === 'Form 2' ? 'networks' : 'data')).map(([, n]) => n);
    };
    expect(runs('Form 2')).toEqual([6, 9]);
    expect(runs('Form 3')).toEqual([7, 9]);
    expect(runs('Form 5')).toEqual([3, 11]);
  });

  // A term or sequence test has one question for each quiz item of the units placed in it, at
  // most 30 for a term and 20 for a sequence (30 for the sixth, which takes the whole form).
  const planned = (form: string, key: 'term' | 'seq', k: number) => {
    const placed = units.filter((u) => (u.form === form || u.alsoIn?.[form]) && (key === 'seq' && k === 6 ? true : placeIn(u, form)[key] === k));
    const items = placed.reduce((s, u) => s + u.quiz.length, 0);
    return Math.min(key === 'term' || k === 6 ? 30 : 20, items);
  };

  it.each([
    ['Form 1', [30, 30, 24]],
    ['Form 2', [30, 24, 16]],
    ['Form 3', [30, 24, 16]],
    ['Form 5', [30, 30, 8]],
  ])('%s offers term tests of the sizes its units give', (form, sizes) => {
    expect(termsFor('computer', form)).toEqual([1, 2, 3]);
    expect([1, 2, 3].map((t) => planned(form, 'term', t))).toEqual(sizes);
  });

  it('gives Form 5 sequence tests 1 to 5 only, two of them on one unit each', () => {
    expect(seqsFor('computer', 'Form 5')).toEqual([1, 2, 3, 4, 5]);
    expect([1, 2, 3, 4, 5].map((s) => planned('Form 5', 'seq', s))).toEqual([20, 20, 8, 20, 8]);
    expect(seqsFor('computer', 'Form 1')).toEqual([]);
    expect(UNITS_5.filter((u) => u.seq === 3).map((u) => u.id)).toEqual(['cs-f5-programming']);
    expect(units.filter((u) => u.form === 'Form 5' && u.term === 3).map((u) => u.id)).toEqual(['cs-f5-gce']);
  });

  it('puts the placed Form 3 units into the Form 4 tests by their Form 4 place', () => {
    const placedIn = (key: 'term' | 'seq', k: number) =>
      units.filter((u) => u.alsoIn?.['Form 4'] && placeIn(u, 'Form 4')[key] === k).map((u) => u.id);
    expect([placedIn('term', 1), placedIn('seq', 2), placedIn('term', 3), placedIn('seq', 5)]).toEqual([
      ['cs-f3-numbers'], ['cs-f3-numbers'], ['cs-f3-topology'], ['cs-f3-topology'],
    ]);
    expect([1, 2, 3].map((t) => planned('Form 4', 'term', t))).toEqual([30, 30, 30]);
  });
});

describe('the computer science lessons', () => {
  it('join the five form parts in order, 99 lessons, each holding its own class mark', () => {
    expect(LESSON_FILES.find(([s]) => s === 'computer')![1].LESSONS).toBe(LESSONS);
    const parts = [LESSONS_1, LESSONS_2, LESSONS_3, LESSONS_4, LESSONS_5];
    expect(LESSONS).toEqual(parts.flat());
    expect(parts.map((p) => p.length)).toEqual([18, 13, 15, 30, 23]);
    parts.forEach((p, i) => {
      const mark = i < 3 ? `${i + 1}` : `f${i + 1}`;
      for (const l of p) {
        expect([l.id, new RegExp(`^cs-[a-z0-9]+-${mark}$`).test(l.id)]).toEqual([l.id, true]);
        expect([l.id, unitById(l.unit)?.form]).toEqual([l.id, FORMS[i]]);
      }
    });
    // within a part, lessons follow their units' numbers and each unit's own order
    for (const p of parts) {
      const keys = p.map((l) => l.n.split('.').map(Number));
      expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    }
  });

  it.each(LESSON_ROWS)('holds the tabled lesson %s', (id, unitId, n, minutes, figure, examples, terms) => {
    const l = lesson(id);
    expect(l).toMatchObject({ unit: unitId, n, minutes, figure, paper: 'Class work' });
    expect([l.examples?.length, l.terms.length]).toEqual([examples, terms]);
  });

  it('opens the ten tabled Form 4 lessons and the nine tabled Form 5 lessons first in their parts', () => {
    expect(LESSONS_4.slice(0, 10).map((l) => l.id)).toEqual(LESSON_ROWS.slice(0, 10).map((r) => r[0]));
    expect(LESSONS_5.slice(0, 9).map((l) => l.id)).toEqual(LESSON_ROWS.slice(10).map((r) => r[0]));
    expect(LESSONS_4.some((l) => l.n.startsWith('3.'))).toBe(false);
  });

  it('asks the checks of the twenty later Form 4 lessons on their matter, in order', () => {
    const matter = [
      /restore|backup/i, /translator|interpreter/i, /range\(/, /error/i, /boundary/i, /landscape|section/i, /mail merge|data source/i, /COUNTIF/,
      /scatter|chart/i, /shared|comment/i, /IoT|actuator/i, /peer-to-peer|server/i, /IPv4/, /false|news/i, /bully/i, /20-20-20/, /two-factor|one-time code/i,
      /Shareware|licence/i, /50 questions/, /MOD/,
    ];
    const later = LESSONS_4.slice(10);
    expect(later).toHaveLength(20);
    expect(later.map((l, i) => matter[i].test(`${l.check.q} ${l.check.a[0]} ${l.check.why}`) || l.id)).toEqual(matter.map(() => true));
  });

  it('numbers every lesson from the unit it is opened under', () => {
    const memory = lessonById('cs-units-2')!;
    expect(memory).toMatchObject({ unit: 'cs-f2-memory', n: '2.1' });
    expect([lessonNumber('cs-f2-memory', memory), lessonNumber('cs-f3-numbers', memory)]).toEqual(['2.1', '7.3']);
    const named = units.flatMap((u) => u.lessonIds);
    expect(named.filter((id) => id === 'cs-units-2')).toHaveLength(2);
    expect(new Set(named).size).toBe(named.length - 1);
    expect(UNITS_3.flatMap((u) => u.lessonIds)).toHaveLength(16);
    for (const l of LESSONS) expect([l.id, lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, l.n]);
    // every unit lists only lessons of this subject, and every lesson is listed by its home
    for (const u of units) for (const id of u.lessonIds) expect([id, lessonById(id)?.id]).toEqual([id, id]);
    for (const l of LESSONS) expect(unit(l.unit).lessonIds).toContain(l.id);
  });

  it('keep every lesson within the bounds of its form and the markup of algorithms', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    for (const l of LESSONS) {
      within(l.id, 'minutes', l.minutes, 9, 12);
      within(l.id, 'tags', l.tags.length, 1, 2);
      within(l.id, 'paragraphs', l.body.length, 3, 7);
      within(l.id, 'body words', l.body.reduce((n, p) => n + wordCount(p), 0), 180, 420);
      within(l.id, 'tip words', wordCount(l.tip), 12, 36);
      within(l.id, 'terms', l.terms.length, 3, 5);
      within(l.id, 'examples', l.examples?.length ?? 0, 1, 2);
      for (const e of l.examples ?? []) within(l.id, 'example steps', e.steps.length, 2, 8);
      if (l.paper !== 'Class work') out.push(`${l.id} paper ${l.paper}`);
      if (typeof l.figure !== 'string') out.push(`${l.id} figure is not one id`);
      if (!/[?:]$/.test(l.check.q)) out.push(`${l.id} check question ends with neither ? nor :`);
      const texts = [...l.body, l.tip, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps])];
      // a single asterisk is a spreadsheet's "times"; two in one text would turn into italics
      for (const t of texts) if ((t.replace(/\*\*/g, '').match(/\*/g) ?? []).length > 1) out.push(`${l.id} has two single asterisks in one text`);
      // code inside a loop, an IF or a query's brackets is indented by four blanks a level
      for (const t of texts) for (const line of t.split('\n')) if (line.match(/^ */)![0].length % 4 !== 0) out.push(`${l.id} indents by other than four blanks: ${line}`);
    }
    expect(out).toEqual([]);
  });
});

describe('the computer science question pools', () => {
  it('give every lesson one pool, in lesson order, none repeating its check', () => {
    expect(QUESTION_FILES.find(([s]) => s === 'computer')![1].LESSON_QUESTIONS).toBe(POOLS);
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect([l.id, pool.length >= 2 && pool.length <= 6]).toEqual([l.id, true]);
      expect(pool.some((q) => q.q === l.check.q)).toBe(false);
      expect(lessonById(l.id)!.quiz).toEqual(pool);
    }
  });

  it('do not give the answer away by length in a lesson quiz or a unit quiz', () => {
    const heavy = LESSONS.flatMap((l) => {
      const asked = [...POOLS[l.id], l.check];
      const longest = longestRightAnswers(asked).length;
      return longest > Math.ceil(asked.length / 3) ? [`${l.id}: ${longest} of ${asked.length}`] : [];
    });
    expect(heavy).toEqual([]);
    const all = [...units.flatMap((u) => u.quiz), ...Object.values(POOLS).flat(), ...LESSONS.map((l) => l.check)];
    expect(longestRightAnswers(all).length).toBeLessThanOrEqual(Math.ceil(all.length / 4));
  });

  it('ask each question once within a lesson’s own items and its unit', () => {
    const repeats: string[] = [];
    for (const u of units) {
      const qs = [...u.quiz, ...lessonsFor(u.id).flatMap((l) => [...POOLS[l.id], l.check])].map((q) => q.q);
      const seen = new Set<string>();
      for (const q of qs) {
        if (seen.has(q)) repeats.push(`${u.id}: ${q}`);
        seen.add(q);
      }
    }
    expect(repeats).toEqual([]);
  });
});

// ---- worked out again ----

const bin = (n: number, width = 0) => n.toString(2).padStart(width, '0');
const hex = (n: number) => n.toString(16).toUpperCase();
const den = (digits: string, base: number) => parseInt(digits, base);
const AND = (a: number, b: number) => a & b;
const OR = (a: number, b: number) => a | b;
const NOT = (a: number) => 1 - a;
const NAND = (a: number, b: number) => NOT(AND(a, b));
const NOR = (a: number, b: number) => NOT(OR(a, b));
const circuit = (a: number, b: number, c: number) => OR(AND(a, b), NOT(c));
const KB = 1024;
const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);
const avg = (xs: number[]) => sum(xs) / xs.length;
const list = (xs: (number | string)[]) => xs.join(', ');
/** The value of a circuit for the inputs a choice names, as "A = 1, B = 0". */
const inputs = (choice: string, f: (v: Record<string, number>) => number) =>
  f(Object.fromEntries([...choice.matchAll(/([A-Z]) = ([01])/g)].map((m) => [m[1], Number(m[2])])));
const octets = (ip: string) => ip.split('.').map((o) => bin(Number(o), 8)).join('.');
/** Pseudocode FOR a ← from TO to STEP step: the counter values. */
const counter = (from: number, to: number, step = 1) => {
  const out: number[] = [];
  for (let i = from; step > 0 ? i <= to : i >= to; i += step) out.push(i);
  return out;
};
/** One pass of an ascending bubble sort, and the list after every pass until one makes no swap. */
function bubblePass(xs: number[], last = xs.length - 1): { after: number[]; swapped: boolean } {
  const a = [...xs];
  let swapped = false;
  for (let i = 0; i < last; i += 1) {
    if (a[i] > a[i + 1]) {
      [a[i], a[i + 1]] = [a[i + 1], a[i]];
      swapped = true;
    }
  }
  return { after: a, swapped };
}
function bubblePasses(xs: number[]): number[][] {
  const out: number[][] = [];
  let a = xs;
  for (let pass = 1; pass < xs.length; pass += 1) {
    const r = bubblePass(a, xs.length - pass);
    out.push(r.after);
    a = r.after;
    if (!r.swapped) break;
  }
  return out;
}
/** The bounds and middles a binary search visits, and where it finds the target. */
function binarySearch(xs: number[], target: number) {
  const steps: { low: number; high: number; mid: number }[] = [];
  let [low, high] = [0, xs.length - 1];
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    steps.push({ low, high, mid });
    if (xs[mid] === target) return { steps, at: mid };
    if (xs[mid] < target) low = mid + 1;
    else high = mid - 1;
  }
  return { steps, at: -1 };
}
/** A mail-merge field filled from a record. */
const merge = (template: string, record: Record<string, string>) => template.replace(/«(\w+)»/g, (_, f: string) => record[f]);
/** The grades of the testing lesson's function. */
const grade = (m: number) => (m >= 16 ? 'A' : m >= 10 ? 'B' : 'F');
const isbn13 = (twelve: string) => (10 - ([...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0) % 10)) % 10;
const isIPv4 = (s: string) => /^\d{1,3}(\.\d{1,3}){3}$/.test(s) && s.split('.').every((o) => Number(o) <= 255);
const isPrivate = (s: string) => isIPv4(s) && (/^10\./.test(s) || /^192\.168\./.test(s) || /^172\.(1[6-9]|2\d|3[01])\./.test(s));
/** Spreadsheet rows and the marks of the lessons' Student table. */
const STUDENTS = [
  { id: 'S01', name: 'Ngwa', cls: 'F5A', mark: 14 },
  { id: 'S02', name: 'Bih', cls: 'F5B', mark: 17 },
  { id: 'S03', name: 'Fon', cls: 'F5A', mark: 9 },
  { id: 'S04', name: 'Eyong', cls: 'F5A', mark: 16 },
  { id: 'S05', name: 'Manga', cls: 'F5B', mark: 11 },
];
const names = (rows: typeof STUDENTS) => rows.map((r) => r.name);
const byMark = (dir: 1 | -1) => (a: (typeof STUDENTS)[0], b: (typeof STUDENTS)[0]) => dir * (a.mark - b.mark);
const verdicts = (marks: number[]) => marks.map((m) => (m >= 10 ? 'Pass' : 'Fail'));
/** A whole number as the texts write it: thousands set off by spaces from 10 000 on. */
const grouped = (n: number) => (Math.abs(n) >= 10000 ? n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : String(n));
const show = (v: number | string) => (typeof v === 'number' ? grouped(v).replace('-', '\u2212') : v);
/** The label whose value is largest. */
const largest = (values: Record<string, number>) => Object.entries(values).sort((a, b) => b[1] - a[1])[0][0];
/** Whether a text states a worked value: a number standing alone, or the worked words themselves. */
function states(text: string, value: number | string): boolean {
  if (typeof value === 'string') return text.includes(value) || value.endsWith(text);
  const v = show(value).replace(/[.]/g, '\\.');
  return new RegExp(`(?<![\\d.])${v}(?![\\d]|\\.\\d)`).test(text);
}

type Owner = string;
type Where = 'q' | 'ex' | 'body';

function ownedItems(owner: Owner): QuizQuestion[] {
  const u = units.find((x) => x.id === owner);
  if (u) return u.quiz;
  const l = LESSONS.find((x) => x.id === owner);
  if (!l) throw new Error(`no unit or lesson ${owner}`);
  return [...POOLS[owner], l.check];
}

/** Where a computed answer is written: the right answer of the item of that unit or lesson whose question starts so, or a lesson's worked examples or body. */
function written(where: Where, owner: Owner, key: string): string[] {
  if (where === 'q') {
    const found = ownedItems(owner).filter((q) => q.q.startsWith(key));
    if (found.length !== 1) throw new Error(`${found.length} items of ${owner} start "${key}"`);
    return [found[0].a[0]];
  }
  const l = lesson(owner);
  const texts = where === 'ex' ? (l.examples ?? []).flatMap((e) => e.steps) : l.body;
  return texts.map((t) => t.split('**').join(''));
}

// [where, owner, start of the question (for items), worked out here, the text that states it]
const RECOMPUTED: [Where, Owner, string, number | string, string][] = [
  // Form 1
  ['ex', 'cs-basics-1', '', `${12 + 15 + 18} ÷ 3 = ${(12 + 15 + 18) / 3}`, '45 ÷ 3 = 15'],
  ['ex', 'cs-ipo-1', '', `10 × 840 = ${10 * 840}`, '10 × 840 = 8400'],
  ['q', 'cs-ipo-1', 'A shopkeeper', `${2000 + 3500} FCFA`, '5500 FCFA'],
  ['q', 'cs-cpu-1', 'A processor with a clock speed of 2 GHz', 2e9, '2 000 000 000'],
  ['ex', 'cs-cpu-1', '', `finds that 12 is ${12 > 10 ? 'greater' : 'less'} than 10, so the pupil has ${12 >= 10 ? 'passed' : 'failed'}`, 'finds that 12 is greater than 10, so the pupil has passed'],
  ['body', 'cs-cpu-1', '', 3e9, '3 000 000 000'],
  // Form 2: storage units, buses, tables
  ['q', 'cs-f2-devices', 'Which of these has the largest', largest({ 'A 2 TB hard disk': 2 * KB * KB, 'A 16 GB flash disk': 16 * KB, 'A 4.7 GB DVD': 4.7 * KB, 'A 700 MB CD': 700 }), 'A 2 TB hard disk'],
  ['q', 'cs-f2-memory', 'How many bytes are there in 2 KB', `${2 * KB} bytes`, '2048 bytes'],
  ['q', 'cs-f2-memory', 'A photograph takes 4 MB', KB / 4, '256'],
  ['ex', 'cs-devices-2', '', `A CD holds only about 700 MB, which is ${700 < 3 * KB ? 'too small' : 'enough'}`, 'A CD holds only about 700 MB, which is too small'],
  ['ex', 'cs-units-2', '', `${3 * KB} KB`, '3 MB = 3 × 1024 KB = 3072 KB'],
  ['ex', 'cs-units-2', '', `${grouped(3 * KB * KB)} bytes`, '3072 KB = 3072 × 1024 bytes = 3 145 728 bytes'],
  ['ex', 'cs-units-2', '', `${2 * KB} MB`, '2 GB = 2 × 1024 MB = 2048 MB'],
  ['ex', 'cs-units-2', '', `${(2 * KB) / 4} songs`, '2048 ÷ 4 = 512 songs'],
  ['q', 'cs-units-2', 'How many bits are there in 3 bytes', 3 * 8, '24'],
  ['q', 'cs-units-2', 'How many kilobytes are there in 5 MB', `${5 * KB} KB`, '5120 KB'],
  ['q', 'cs-units-2', 'A file of 1536 KB', `${1536 / KB} MB`, '1.5 MB'],
  ['q', 'cs-units-2', 'How many bits are there in one nibble', 8 / 2, '4'],
  ['ex', 'cs-buses-2', '', `2⁴ = ${2 ** 4}`, '2⁴ = 16 different locations'],
  ['q', 'cs-buses-2', 'An address bus of 8 wires', 2 ** 8, '256'],
  ['q', 'cs-f2-tables', 'A table has 5 rows and 4 columns', 5 * 4, '20'],
  ['q', 'cs-f2-tables', 'In the print dialog box, typing "2-4"', `Pages ${counter(2, 3).join(', ')} and 4`, 'Pages 2, 3 and 4'],
  ['ex', 'cs-tables-2', '', `6 × 5 = ${6 * 5} cells`, '6 × 5 = 30 cells'],
  ['ex', 'cs-tables-2', '', `5 × 4 = ${5 * 4} cells hold marks`, '5 × 4 = 20 cells hold marks'],
  ['q', 'cs-tables-2', 'A table has 8 rows and 3 columns', 8 * 3, '24'],
  // Form 3: networks, numbers, spreadsheets, algorithms
  ['q', 'cs-topology-3', 'In a full mesh of 4 computers', (4 * 3) / 2, '6'],
  ['q', 'cs-f3-numbers', 'What is the binary number 1011', den('1011', 2), '11'],
  ['q', 'cs-f3-numbers', 'What is the denary number 13', bin(13), '1101'],
  ['q', 'cs-f3-numbers', 'The place values of an 8-bit', list(counter(0, 7).map((k) => 2 ** (7 - k))), '128, 64, 32, 16, 8, 4, 2, 1'],
  ['q', 'cs-f3-numbers', 'What is the hexadecimal number A', den('A', 16), '10'],
  ['q', 'cs-f3-numbers', 'What is 1010 + 0111', bin(den('1010', 2) + den('0111', 2)), '10001'],
  ['q', 'cs-f3-numbers', 'The largest denary number', den('11111111', 2), '255'],
  ['q', 'cs-f3-numbers', 'What is the hexadecimal number 2F', den('2F', 16), '47'],
  ['q', 'cs-f3-numbers', 'How many different values', 2 ** 4, '16'],
  ['body', 'cs-bases-3', '', `00101101₂ = 32 + 8 + 4 + 1 = ${den('00101101', 2)}`, '00101101₂ = 32 + 8 + 4 + 1 = 45'],
  ['body', 'cs-bases-3', '', `11111111₂ = ${den('11111111', 2)}`, '11111111₂ = 255'],
  ['ex', 'cs-bases-3', '', `37₁₀ = ${bin(37)}₂`, '37₁₀ = 100101₂'],
  ['ex', 'cs-bases-3', '', `The sum is ${bin(den('1011', 2) + den('0110', 2))}₂, and the check is 11 + 6 = ${11 + 6}`, 'The sum is 10001₂, and the check is 11 + 6 = 17'],
  ['q', 'cs-bases-3', 'What is the binary number 110010', den('110010', 2), '50'],
  ['q', 'cs-bases-3', 'What is 25₁₀ in binary', bin(25), '11001'],
  ['q', 'cs-bases-3', 'What is 1111₂ + 1₂', bin(15 + 1), '10000'],
  ['q', 'cs-bases-3', 'What is the octal number 17₈', den('17', 8), '15'],
  ['body', 'cs-hex-3', '', `2F₁₆ = 2 × 16 + 15 = ${den('2F', 16)}`, '2F₁₆ = 2 × 16 + 15 = 47'],
  ['body', 'cs-hex-3', '', `1A3₁₆ = 1 × 256 + 10 × 16 + 3 = ${den('1A3', 16)}`, '1A3₁₆ = 1 × 256 + 10 × 16 + 3 = 419'],
  ['body', 'cs-hex-3', '', `200₁₀ = ${hex(200)}₁₆`, '200₁₀ = C8₁₆'],
  ['body', 'cs-hex-3', '', `00101101₂ = ${hex(den('00101101', 2))}₁₆`, '00101101₂ = 2D₁₆'],
  ['ex', 'cs-hex-3', '', `11010111₂ = ${hex(den('11010111', 2))}₁₆`, '11010111₂ = D7₁₆'],
  ['ex', 'cs-hex-3', '', `D7₁₆ = 13 × 16 + 7 = ${den('D7', 16)}`, 'D7₁₆ = 13 × 16 + 7 = 215'],
  ['ex', 'cs-hex-3', '', `3C₁₆ = ${bin(den('3C', 16), 8)}₂`, '3C₁₆ = 00111100₂'],
  ['q', 'cs-hex-3', 'What is the binary number 10111110', hex(den('10111110', 2)), 'BE'],
  ['q', 'cs-hex-3', 'What is the hexadecimal number FF', den('FF', 16), '255'],
  ['q', 'cs-hex-3', 'What is 2A₁₆ in binary', bin(den('2A', 16), 8), '00101010'],
  ['q', 'cs-hex-3', 'What is the denary number 100', hex(100), '64'],
  ['q', 'cs-f3-spreadsheet', 'Cells B2 to B5 hold 12, 15, 9 and 14. What does =SUM', sum([12, 15, 9, 14]), '50'],
  ['q', 'cs-f3-spreadsheet', 'Cells B2 to B5 hold 12, 15, 9 and 14. What does =AVERAGE', avg([12, 15, 9, 14]), '12.5'],
  ['q', 'cs-f3-spreadsheet', 'Cells B2 to B5 hold 12, 15, 9 and 14. What does =MAX', Math.max(12, 15, 9, 14), '15'],
  ['q', 'cs-f3-spreadsheet', 'The formula =C2*2 is copied', `=C${2 + 1}*2`, '=C3*2'],
  ['q', 'cs-f3-spreadsheet', 'What does =IF(B2>=10', verdicts([8])[0], 'Fail'],
  ['q', 'cs-f3-spreadsheet', 'The range A1:A5', `The cells ${counter(1, 4).map((r) => `A${r}`).join(', ')} and A5`, 'The cells A1, A2, A3, A4 and A5'],
  ['ex', 'cs-sheet-3', '', `The references change row by row: ${[3, 4, 5].map((r) => `D${r} holds =B${r}+C${r}`).join(', ').replace(/, (?=D5)/, ' and ')}`, 'The references change row by row: D3 holds =B3+C3, D4 holds =B4+C4 and D5 holds =B5+C5'],
  ['q', 'cs-sheet-3', 'Cell A1 holds 6', 6 * 4, '24'],
  ['q', 'cs-sheet-3', 'Cell B3 holds 2', 5 ** 2, '25'],
  ['body', 'cs-functions-3', '', `=AVERAGE(B2:B5) gives 50 ÷ 4 = ${avg([12, 15, 9, 14])}`, '=AVERAGE(B2:B5) gives 50 ÷ 4 = 12.5'],
  ['body', 'cs-functions-3', '', `=MAX(B2:B5) gives ${Math.max(12, 15, 9, 14)} and =MIN(B2:B5) gives ${Math.min(12, 15, 9, 14)}`, '=MAX(B2:B5) gives 15 and =MIN(B2:B5) gives 9'],
  ['ex', 'cs-functions-3', '', `= 14 + 8 + 17 + 10 + 6 = ${sum([14, 8, 17, 10, 6])}`, '=SUM(C2:C6) = 14 + 8 + 17 + 10 + 6 = 55'],
  ['ex', 'cs-functions-3', '', `= 55 ÷ 5 = ${avg([14, 8, 17, 10, 6])}`, '=AVERAGE(C2:C6) = 55 ÷ 5 = 11'],
  ['ex', 'cs-functions-3', '', `=MIN(C2:C6) = ${Math.min(14, 8, 17, 10, 6)}`, '=MIN(C2:C6) = 6'],
  ['ex', 'cs-functions-3', '', `gives ${verdicts([8])[0]}`, 'gives Fail'],
  ['q', 'cs-functions-3', 'Cells D2 to D4 hold 10, 20 and 60', avg([10, 20, 60]), '30'],
  ['q', 'cs-functions-3', 'Cells A2 to A6 hold 7, 3, 9, 3 and 8', Math.min(7, 3, 9, 3, 8), '3'],
  ['q', 'cs-functions-3', 'Cells A2 to A6 hold 7, 3, the word', [7, 3, 'absent', 3, 8].filter((x) => typeof x === 'number').length, '4'],
  ['q', 'cs-functions-3', 'What does =IF(E2>50', 50 > 50 ? 'High' : 'Low', 'Low'],
  ['q', 'cs-f3-algorithms', 'After these steps, what is the value of c', 5 + 3 * 2, '11'],
  ['q', 'cs-f3-algorithms', 'A pupil enters the mark 45', 45 >= 50 ? 'Pass' : 'Fail', 'Fail'],
  ['body', 'cs-algo-3', '', `5 + 6 = ${5 + 3 * 2}`, 'gives 5 + 6 = 11'],
  ['ex', 'cs-algo-3', '', `total = ${12 + 7}`, 'total ← 12 + 7, so total = 19'],
  ['ex', 'cs-algo-3', '', `the output is ${12 + 7 >= 20 ? 'Pass' : 'Fail'}`, 'the output is Fail'],
  ['q', 'cs-algo-3', 'After x ← 4', 4 * 3 - 2, '10'],
  ['q', 'cs-algo-3', 'What is output? a ← 7', 7, '7'],
  ['q', 'cs-algo-3', 'What is the value of y after', (6 + 4) / 2, '5'],
  ['q', 'cs-flowchart-3', 'A flowchart reads the mark 63', 63 >= 50 ? 'Yes' : 'No', 'Yes'],
  // Form 4: review, algorithms, logic, processor, Python, sheets, networks, examination
  ['q', 'cs-f4-start', 'What is 1100₂', den('1100', 2), '12'],
  ['q', 'cs-f4-start', 'What is the hexadecimal number 1F', den('1F', 16), '31'],
  ['ex', 'cs-review-f4', '', `45₁₀ = ${bin(45)}₂`, '45₁₀ = 101101₂'],
  ['ex', 'cs-review-f4', '', `45₁₀ = ${hex(45)}₁₆`, '45₁₀ = 2D₁₆'],
  ['q', 'cs-review-f4', 'What is 10110₂', den('10110', 2), '22'],
  ['q', 'cs-f4-algorithms', 'What is output? x ← 3', (3 + 4) * 2, '14'],
  ['q', 'cs-f4-algorithms', 'How many times is "Hello" output', counter(1, 5).length, '5'],
  ['ex', 'cs-sequence-f4', '', `The output is ${3} and ${8}`, 'The output is 3 and 8'],
  ['q', 'cs-sequence-f4', 'After p ← 6', (6 + 2) * (6 + 2), '64'],
  ['q', 'cs-sequence-f4', 'What is output? m ← 10', 10 - 4 + 10, '16'],
  ['ex', 'cs-select-f4', '', `70: the first test, 70 ≥ 70, is true, so the output is ${70 >= 70 ? 'Distinction' : ''}`, 'so the output is Distinction'],
  ['ex', 'cs-select-f4', '', `64 ≥ 50, is true, so the output is ${64 >= 70 ? 'Distinction' : 64 >= 50 ? 'Pass' : 'Fail'}`, '64 ≥ 50, is true, so the output is Pass'],
  ['ex', 'cs-select-f4', '', `both tests are false, so the output is ${49 >= 50 ? 'Pass' : 'Fail'}`, 'both tests are false, so the output is Fail'],
  ['q', 'cs-select-f4', 'In the nested IF of this lesson', 50 >= 70 ? 'Distinction' : 50 >= 50 ? 'Pass' : 'Fail', 'Pass'],
  ['q', 'cs-select-f4', 'What is output? x ← 7', 7 > 10 ? 'Big' : 'Small', 'Small'],
  ['q', 'cs-select-f4', 'What is output? a ← 4', Math.max(4, 9), '9'],
  ['body', 'cs-for-f4', '', `the output is ${sum(counter(1, 4))}`, 'and the output is 10'],
  ['ex', 'cs-for-f4', '', `The output is ${counter(1, 4).reduce((p, n) => p * n, 1)}`, 'The output is 24'],
  ['ex', 'cs-for-f4', '', `12 − 3 + 1 = ${counter(3, 12).length} times`, '12 − 3 + 1 = 10 times'],
  ['ex', 'cs-for-f4', '', `gives ${list(counter(0, 20, 5))}, that is ${counter(0, 20, 5).length} passes`, 'gives 0, 5, 10, 15, 20, that is 5 passes'],
  ['q', 'cs-for-f4', 'Starting from sum ← 0', sum(counter(1, 5)), '15'],
  ['q', 'cs-for-f4', 'How many times does the body of FOR j', counter(4, 9).length, '6'],
  ['q', 'cs-for-f4', 'What is output? total ← 0, FOR k', sum(counter(2, 6, 2)), '12'],
  ['ex', 'cs-while-f4', '', `the output is ${[12, 15, 9].length}`, 'the loop stops and the output is 3'],
  ['q', 'cs-while-f4', 'What is output? n ← 1', (() => { let n = 1; while (n < 20) n *= 3; return n; })(), '27'],
  ['q', 'cs-while-f4', 'How many times does this body run', (() => { let x = 10; let k = 0; while (x < 5) { x += 1; k += 1; } return k; })(), '0'],
  ['q', 'cs-f4-logic', 'For the input 0 and then the input 1, a NOT gate', list([0, 1].map(NOT)), '1, 0'],
  ['q', 'cs-f4-logic', 'For the inputs AB = 00, 01, 10 and 11 in turn, a NAND gate', list([0, 1, 2, 3].map((r) => NAND(r >> 1, r & 1))), '1, 1, 1, 0'],
  ['q', 'cs-f4-logic', 'How many rows', 2 ** 3, '8'],
  ['body', 'cs-gates-f4', '', `AND gives ${list([0, 1, 2, 3].map((r) => AND(r >> 1, r & 1)))}`, 'AND gives 0, 0, 0, 1'],
  ['body', 'cs-gates-f4', '', `OR gives ${list([0, 1, 2, 3].map((r) => OR(r >> 1, r & 1)))}`, 'OR gives 0, 1, 1, 1'],
  ['body', 'cs-gates-f4', '', `NAND gives ${list([0, 1, 2, 3].map((r) => NAND(r >> 1, r & 1)))}`, 'NAND gives 1, 1, 1, 0'],
  ['body', 'cs-gates-f4', '', `NOR gives ${list([0, 1, 2, 3].map((r) => NOR(r >> 1, r & 1)))}`, 'NOR gives 1, 0, 0, 0'],
  ['body', 'cs-gates-f4', '', `NOT A gives ${list([0, 1, 2, 3].map((r) => NOT(r >> 1)))}`, 'NOT A gives 1, 1, 0, 0'],
  ['ex', 'cs-gates-f4', '', `and 1 AND 1 = ${AND(1, NOT(0))}`, 'and 1 AND 1 = 1'],
  ['q', 'cs-gates-f4', 'For the inputs AB = 00, 01, 10 and 11 in turn, an OR gate', list([0, 1, 2, 3].map((r) => OR(r >> 1, r & 1))), '0, 1, 1, 1'],
  ['body', 'cs-boolean-f4', '', `the output column reads ${list(counter(0, 7).map((n) => circuit(n >> 2, (n >> 1) & 1, n & 1)))}`, 'the output column reads 1, 0, 1, 0, 1, 0, 1, 1'],
  ['body', 'cs-boolean-f4', '', `ABC = ${counter(0, 7).filter((n) => AND(n >> 2, (n >> 1) & 1)).map((n) => bin(n, 3)).join(' and ')}`, 'ABC = 110 and 111'],
  ['body', 'cs-boolean-f4', '', `C = 0: ${counter(0, 7).filter((n) => NOT(n & 1)).map((n) => bin(n, 3)).join(', ').replace(/, (?=[01]+$)/, ' and ')}`, 'C = 0: 000, 010, 100 and 110'],
  ['ex', 'cs-boolean-f4', '', `so X = 0 OR 1 = ${circuit(0, 1, 0)}`, 'so X = 0 OR 1 = 1'],
  ['ex', 'cs-boolean-f4', '', `so X = 1 OR 0 = ${circuit(1, 1, 1)}`, 'so X = 1 OR 0 = 1'],
  ['q', 'cs-boolean-f4', 'How many rows has the truth table', 2 ** 4, '16'],
  ['ex', 'cs-fde-f4', '', `it now holds ${200 + 1}`, 'so it now holds 201'],
  ['ex', 'cs-arch-3', '', `The PC is increased to ${40 + 1}`, 'The PC is increased to 41, ready for the next instruction'],
  ['ex', 'cs-testdata-f4', '', `Boundary: ${10} and ${14}, expected to be accepted; ${10 - 1} and ${14 + 1}, expected to be rejected`, 'Boundary: 10 and 14, expected to be accepted; 9 and 15, expected to be rejected'],
  ['ex', 'cs-mailmerge-f4', '', merge('Dear parent of «FirstName» («Class»), your balance is «Balance» FCFA.', { FirstName: 'Ngozi', Class: 'Form 4', Balance: grouped(15000) }), 'The letter reads: "Dear parent of Ngozi (Form 4), your balance is 15 000 FCFA."'],
  ['ex', 'cs-fde-f4', '', `15 + 7 = ${15 + 7}`, 'The ALU adds them: 15 + 7 = 22'],
  ['q', 'cs-fde-f4', 'The PC holds 57', 57 + 1, '58'],
  ['q', 'cs-f4-python', 'What does this Python code output', `${list(counter(1, 2))} and 3 on separate lines`, '1, 2 and 3 on separate lines'],
  ['body', 'cs-pyloops-f4', '', `This prints ${sum(counter(1, 5))}`, 'This prints 15'],
  ['body', 'cs-pyloops-f4', '', `range(0, 10, 2) gives ${counter(0, 8, 2).slice(0, 4).join(', ')} and 8`, 'range(0, 10, 2) gives 0, 2, 4, 6 and 8'],
  ['ex', 'cs-pyloops-f4', '', `The program prints ${2 * counter(3, 7).length}`, 'The program prints 10'],
  ['q', 'cs-pyloops-f4', 'Which values does range(2, 6)', `${list(counter(2, 4))} and 5`, '2, 3, 4 and 5'],
  ['q', 'cs-pyloops-f4', 'What does this print? x = 5', 5 > 3 ? 'Yes' : 'No', 'Yes'],
  ['q', 'cs-pyloops-f4', 'What does this print? total = 0', sum(counter(1, 3)), '6'],
  ['q', 'cs-f4-sheets', 'Cells C2 to C7 hold Pass', ['Pass', 'Fail', 'Pass', 'Pass', 'Fail', 'Pass'].filter((v) => v === 'Pass').length, '4'],
  ['q', 'cs-f4-sheets', 'Cells B2 to B6 hold 12, 8, 15, 9 and 10', [12, 8, 15, 9, 10].filter((m) => m >= 10).length, '3'],
  ['ex', 'cs-countif-f4', '', `So =COUNTIF(C2:C7,"Pass") shows ${verdicts([14, 9, 17, 10, 6, 12]).filter((v) => v === 'Pass').length}`, 'So =COUNTIF(C2:C7,"Pass") shows 4'],
  ['q', 'cs-countif-f4', 'Cells B2 to B6 hold 5, 12, 18, 10 and 7', [5, 12, 18, 10, 7].filter((m) => m > 10).length, '2'],
  ['q', 'cs-countif-f4', 'Cells A2 to A6 hold Ali', ['Ali', 14, '', 'Bih', 9].filter((v) => v !== '').length, '4'],
  ['q', 'cs-countif-f4', 'Cells B2 to B5 hold 8, 15, 12 and 6', sum([8, 15, 12, 6].filter((m) => m >= 10)), '27'],
  ['q', 'cs-countif-f4', 'What does =IF(B2>=16', 16 >= 16 ? 'Excellent' : 'Pass', 'Excellent'],
  ['ex', 'cs-sortdata-f4', '', `Descending order: ${[['Abena', 54], ['Tabi', 71], ['Eyong', 63], ['Fon', 48], ['Manga', 67]].sort((a, b) => (b[1] as number) - (a[1] as number)).map(([n, t]) => `${n} ${t}`).join(', ')}`, 'Descending order: Tabi 71, Manga 67, Eyong 63, Abena 54, Fon 48'],
  ['q', 'cs-sortdata-f4', 'The names Ngwa, Atem, Kum and Bello', list(['Ngwa', 'Atem', 'Kum', 'Bello'].sort()), 'Atem, Bello, Kum, Ngwa'],
  ['q', 'cs-sortdata-f4', 'The marks 12, 7, 18 and 9', list([12, 7, 18, 9].sort((a, b) => b - a)), '18, 12, 9, 7'],
  ['q', 'cs-f4-netservices', 'How many bits are in an IPv4 address', 4 * 8, '32'],
  ['q', 'cs-f4-netservices', 'What is 192 in binary', bin(192, 8), '11000000'],
  ['body', 'cs-dhcp-f4', '', `192.168.1.10 is ${octets('192.168.1.10')}`, '192.168.1.10 is 11000000.10101000.00000001.00001010'],
  ['body', 'cs-dhcp-f4', '', `about ${(2 ** 32 / 1e9).toFixed(1)} thousand million addresses`, 'about 4.3 thousand million addresses'],
  ['ex', 'cs-dhcp-f4', '', `The address in binary is ${octets('172.16.5.200')}`, 'The address in binary is 10101100.00010000.00000101.11001000'],
  ['q', 'cs-dhcp-f4', 'What is the binary form of the octet 10', bin(10, 8), '00001010'],
  ['q', 'cs-f4-citizen', 'The 20-20-20 rule', `Look at something about ${Math.round(20 * 0.3048)} metres away for 20 seconds`, 'Look at something about 6 metres away for 20 seconds'],
  ['q', 'cs-screen-f4', 'In the 20-20-20 rule', `Look at something about ${Math.round(20 * 0.3048)} metres away for 20 seconds`, 'Look at something about 6 metres away for 20 seconds'],
  ['q', 'cs-f4-exam', 'What is output? a ← 2', counter(1, 3).reduce((a) => a * 2, 2), '16'],
  ['q', 'cs-f4-exam', 'Cells B2 to B5 hold 9, 14, 10 and 7', [9, 14, 10, 7].filter((m) => m >= 10).length, '2'],
  ['ex', 'cs-paper1-f4', '', `128 + 16 + 4 + 2 = ${den('10010110', 2)}`, '128 + 16 + 4 + 2 = 150'],
  ['q', 'cs-paper1-f4', 'A paper has 50 questions in 90 minutes', `About ${90 / 50} minutes`, 'About 1.8 minutes'],
  ['q', 'cs-paper1-f4', 'What is 11111111₂', den('11111111', 2), '255'],
  ['ex', 'cs-paper2-f4', '', `The output is ${sum(counter(1, 6).filter((n) => n % 2 === 0))}`, 'The output is 12'],
  ['q', 'cs-paper2-f4', 'Starting from total ← 0', sum(counter(1, 4).filter((n) => n % 2 === 1)), '4'],
  ['q', 'cs-paper2-f4', 'What is 17 MOD 5', 17 % 5, '2'],
  ['q', 'cs-paper2-f4', 'What is output? x ← 20', (() => { let x = 20; while (x > 5) x -= 6; return x; })(), '2'],
  // Form 5: systems, databases, queries, structures, algorithms, Python, networks, energy
  ['ex', 'cs-oscore-f5', '', `So the order is ${list(counter(0, 5).map((t) => 'ABC'[t % 3]))}`, 'So the order is A, B, C, A, B, C'],
  ['q', 'cs-oscore-f5', 'Four processes share a processor', `${4 * 5} ms`, '20 ms'],
  ['q', 'cs-f5-sql', 'A table holds the marks', [14, 17, 9, 16, 11].filter((m) => m > 12).length, '3'],
  ['ex', 'cs-sql-f5', '', `Sorted by mark, highest first: ${STUDENTS.filter((s) => s.cls === 'F5A' && s.mark >= 10).sort(byMark(-1)).map((s) => `${s.name} ${s.mark}`).join(', then ')}`, 'Sorted by mark, highest first: Eyong 16, then Ngwa 14'],
  ['ex', 'cs-sql-f5', '', `The result is ${names(STUDENTS.filter((s) => s.mark < 12).sort((a, b) => a.name.localeCompare(b.name))).join(', then ')}`, 'The result is Fon, then Manga'],
  ['q', 'cs-sql-f5', 'The table Student holds the records', STUDENTS.filter((s) => s.cls === 'F5B').length, '2'],
  ['q', 'cs-sql-f5', 'In the Student table of this lesson', names(STUDENTS.filter((s) => s.mark > 15)).join(' and '), 'Bih and Eyong'],
  ['q', 'cs-sql-f5', 'In the Student table, what does SELECT Name FROM Student ORDER BY', names([...STUDENTS].sort(byMark(1)))[0], 'Fon'],
  ['ex', 'cs-validate-f5', '', `Sum: 9 + 21 + 8 + 0 + 3 + 0 + 6 + 12 + 0 + 18 + 1 + 15 = ${[...'978030640615'].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0)}`, 'Sum: 9 + 21 + 8 + 0 + 3 + 0 + 6 + 12 + 0 + 18 + 1 + 15 = 93'],
  ['ex', 'cs-validate-f5', '', `The check digit is ${isbn13('978030640615')}`, 'The check digit is 7'],
  ['q', 'cs-f5-structures', 'In the array marks = [12, 15, 9, 14]', [12, 15, 9, 14][2], '9'],
  ['q', 'cs-f5-structures', 'An array of 30 elements', 30 - 1, '29'],
  ['q', 'cs-f5-structures', 'A two-dimensional array of 4 rows', 4 * 5, '20'],
  ['q', 'cs-f5-structures', 'Items A, B and C are pushed', ['A', 'B', 'C'].pop()!, 'C'],
  ['body', 'cs-arrays-f5', '', `this outputs ${sum([12, 15, 9, 14])}`, 'this outputs 50'],
  ['ex', 'cs-arrays-f5', '', `the second pupil, ${[[12, 15, 9], [14, 8, 17], [10, 13, 11]][1][2]}`, 'the third mark of the second pupil, 17'],
  ['ex', 'cs-arrays-f5', '', `14 + 8 + 17 = ${sum([14, 8, 17])}`, 'Its total is 14 + 8 + 17 = 39'],
  ['q', 'cs-arrays-f5', 'For the 3 by 3 array of this lesson', [[12, 15, 9], [14, 8, 17], [10, 13, 11]][2][0], '10'],
  ['q', 'cs-arrays-f5', 'How many elements does a 2D array of 6 rows', 6 * 4, '24'],
  ['ex', 'cs-adt-f5', '', `push 7 gives ${list([5, 8, 2].slice(0, -1).concat(7))}, with 7 on top`, 'push 7 gives 5, 8, 7, with 7 on top'],
  ['ex', 'cs-adt-f5', '', `enqueue 7 gives ${list([5, 8, 2].slice(1).concat(7))}, with 8 at the front`, 'enqueue 7 gives 8, 2, 7, with 8 at the front'],
  ['q', 'cs-adt-f5', 'Items 3, 6 and 9 join an empty queue', [3, 6, 9][0], '3'],
  ['q', 'cs-f5-algorithms', 'A bubble sort of 5 items', 5 - 1, '4'],
  ['q', 'cs-f5-algorithms', 'After the first pass of an ascending bubble sort of 7, 3, 9, 1', `${bubblePass([7, 3, 9, 1]).after[3]}, at the end`, '9, at the end'],
  ['q', 'cs-f5-algorithms', 'A linear search of a list of 50', `${50} items`, '50 items'],
  ['q', 'cs-f5-algorithms', 'In a binary search with low = 0 and high = 8', Math.floor((0 + 8) / 2), '4'],
  ['q', 'cs-f5-algorithms', 'A sorted list has 1000 items', Math.ceil(Math.log2(1000 + 1)), '10'],
  ['ex', 'cs-sort-f5', '', `swap: ${list(bubblePass([14, 9, 17, 6, 11]).after)}. The largest`, 'swap: 9, 14, 6, 11, 17. The largest'],
  ['ex', 'cs-sort-f5', '', `After pass 2: ${list(bubblePasses([14, 9, 17, 6, 11])[1])}`, 'After pass 2: 9, 6, 11, 14, 17'],
  ['ex', 'cs-sort-f5', '', `After pass 3: ${list(bubblePasses([14, 9, 17, 6, 11])[2])}`, 'After pass 3: 6, 9, 11, 14, 17'],
  ['ex', 'cs-sort-f5', '', `Pass ${bubblePasses([14, 9, 17, 6, 11]).length} makes no swaps`, 'Pass 4 makes no swaps'],
  ['q', 'cs-sort-f5', 'What is the list 8, 5, 6, 2', list(bubblePass([8, 5, 6, 2]).after), '5, 6, 2, 8'],
  ['q', 'cs-sort-f5', 'How many passes does a bubble sort need', 6 - 1, '5'],
  ['body', 'cs-search-f5', '', `(5 + 8) DIV 2 = ${Math.floor((5 + 8) / 2)}`, '(5 + 8) DIV 2 = 6'],
  ['ex', 'cs-search-f5', '', `mid = (0 + 8) DIV 2 = ${binarySearch([3, 8, 12, 17, 21, 26, 30, 35, 41], 30).steps[0].mid}`, 'mid = (0 + 8) DIV 2 = 4'],
  ['ex', 'cs-search-f5', '', `mid = (5 + 8) DIV 2 = ${binarySearch([3, 8, 12, 17, 21, 26, 30, 35, 41], 30).steps[1].mid}`, 'mid = (5 + 8) DIV 2 = 6'],
  ['ex', 'cs-search-f5', '', `30 is found at index ${binarySearch([3, 8, 12, 17, 21, 26, 30, 35, 41], 30).at} after ${binarySearch([3, 8, 12, 17, 21, 26, 30, 35, 41], 30).steps.length} comparisons`, '30 is found at index 6 after 2 comparisons'],
  ['q', 'cs-search-f5', 'A binary search of a sorted list of 9 items starts', 4 - 1, '3'],
  ['q', 'cs-search-f5', 'A linear search for 26', [3, 8, 12, 17, 21, 26, 30].indexOf(26) + 1, '6'],
  ['q', 'cs-search-f5', 'What is (7 + 12) DIV 2', Math.floor((7 + 12) / 2), '9'],
  ['ex', 'cs-dryrun-f5', '', `The output is ${Math.max(12, 17, 9, 20, 14)}`, 'The output is 20'],
  ['q', 'cs-dryrun-f5', 'With marks = [4, 11, 7, 15]', [4, 11, 7, 15].filter((m) => m > 8).length, '2'],
  ['q', 'cs-dryrun-f5', 'What does the maximum algorithm output', Math.max(8, 3, 8, 5, 6), '8'],
  ['q', 'cs-dryrun-f5', 'What is output? x ← 1', 1 + sum(counter(1, 3)), '7'],
  ['ex', 'cs-testing-f5', '', `Boundary: 16 and 20 give ${grade(16)}${grade(20) === grade(16) ? '' : '?'}; 10 and 15 give ${grade(10)}${grade(15) === grade(10) ? '' : '?'}; 0 and 9 give ${grade(0)}${grade(9) === grade(0) ? '' : '?'}`, 'Boundary: 16 and 20 give A; 10 and 15 give B; 0 and 9 give F'],
  ['ex', 'cs-testing-f5', '', `Normal: 18 gives ${grade(18)}, 12 gives ${grade(12)}, 5 gives ${grade(5)}`, 'Normal: 18 gives A, 12 gives B, 5 gives F'],
  ['q', 'cs-f5-programming', 'In Python, what does len', [5, 8, 2].length, '3'],
  ['q', 'cs-f5-programming', 'In Python, after nums = [4, 7]', `[${list([4, 7, 9])}]`, '[4, 7, 9]'],
  ['q', 'cs-f5-programming', 'In Python, what is marks[-1]', [12, 15, 9].slice(-1)[0], '9'],
  ['body', 'cs-pylists-f5', '', `the total is ${sum([12, 15, 9, 14])} and the average ${avg([12, 15, 9, 14])}`, 'the total is 50 and the average 12.5'],
  ['body', 'cs-pylists-f5', '', `table[1][2] is ${[[12, 15, 9], [14, 8, 17], [10, 13, 11]][1][2]}`, 'table[1][2] is 17'],
  ['ex', 'cs-pylists-f5', '', `The program prints ${[7, 12, 5, 10].length} ${12 + 10}`, 'The program prints 4 22'],
  ['q', 'cs-pylists-f5', 'In Python, what is table[0][1]', [[3, 8], [5, 2]][0][1], '8'],
  ['q', 'cs-pylists-f5', 'What is max([4, 19, 7])', Math.max(4, 19, 7), '19'],
  ['q', 'cs-pylists-f5', 'After nums = [5, 3, 8]', `[${list([5, 3, 8].sort((a, b) => a - b))}]`, '[3, 5, 8]'],
  ['ex', 'cs-infra-f5', '', `50 MB × 8 = ${50 * 8} megabits`, 'Change the size to megabits: 50 MB × 8 = 400 megabits'],
  ['ex', 'cs-infra-f5', '', `400 ÷ 10 = ${(50 * 8) / 10} seconds`, 'Divide by the speed: 400 ÷ 10 = 40 seconds'],
  ['q', 'cs-infra-f5', 'A 20 MB file', `${(20 * 8) / 8} seconds`, '20 seconds'],
  ['ex', 'cs-green-f5', '', `20 × 150 W = ${20 * 150} W = ${(20 * 150) / 1000} kW`, 'Total power: 20 × 150 W = 3000 W = 3 kW'],
  ['ex', 'cs-green-f5', '', `3 kW × 8 h = ${3 * 8} kWh`, 'Energy: 3 kW × 8 h = 24 kWh each night'],
  ['q', 'cs-green-f5', 'A 60 W monitor', `${(60 * 10) / 1000} kWh`, '0.6 kWh'],
  ['q', 'cs-f5-gce', 'What is the denary value of 2F₁₆ + 1', den('2F', 16) + 1, '48'],
  ['q', 'cs-f5-gce', 'For the inputs AB = 00, 01, 10 and 11 in turn, a NOR gate', list([0, 1, 2, 3].map((r) => NOR(r >> 1, r & 1))), '1, 0, 0, 0'],
  ['q', 'cs-f5-gce', 'A binary search of a sorted list of 9 items begins', 4 + 1, '5'],
  ['q', 'cs-f5-gce', 'What is the list 5, 2, 7, 1', list(bubblePass([5, 2, 7, 1]).after), '2, 5, 1, 7'],
  ['ex', 'cs-paper1-f5', '', `3 KB = 3 × 1024 = ${3 * KB} bytes`, '3 KB = 3 × 1024 = 3072 bytes'],
  ['ex', 'cs-paper1-f5', '', `10110₂ = 16 + 4 + 2 = ${den('10110', 2)}`, '10110₂ = 16 + 4 + 2 = 22'],
  ['ex', 'cs-paper1-f5', '', `15₁₆ = 1 × 16 + 5 = ${den('15', 16)}`, '15₁₆ = 1 × 16 + 5 = 21'],
  ['q', 'cs-paper1-f5', 'What is 1 GB in MB', `${KB} MB`, '1024 MB'],
  ['q', 'cs-paper1-f5', 'What is the binary number 1000000', den('1000000', 2), '64'],
  ['ex', 'cs-paper2-f5', '', `The output is ${sum([12, 7, 15, 9, 11])} and ${avg([12, 7, 15, 9, 11])}`, 'The output is 54 and 10.8'],
  ['q', 'cs-paper2-f5', 'What is output? total ← 0, FOR i ← 0 TO 2', sum([12, 7, 15, 9, 11].slice(0, 3)), '34'],
];

// Items whose right answer is the one choice that passes a test worked out here.
const ONE_OPTION: [Owner, string, (a: string) => boolean][] = [
  ['cs-f3-internet', 'Which of these is a valid IPv4 address', isIPv4],
  ['cs-dhcp-f4', 'A DHCP server hands out addresses', isIPv4],
  ['cs-f4-netservices', 'Which of these is a private IP address', isPrivate],
  ['cs-paper1-f4', 'Which of these is a private IP address', isPrivate],
  ['cs-f4-testing', 'A program accepts marks from 0 to 100. Which of these is boundary', (a) => a === '0' || a === '100'],
  ['cs-f4-testing', 'A program accepts marks from 0 to 100. Which of these is erroneous', (a) => !/^−?\d+$/.test(a) || Number(a.replace('−', '-')) < 0 || Number(a) > 100],
  ['cs-f4-exam', 'A program accepts marks from 0 to 20', (a) => !(Number(a) >= 0 && Number(a) <= 20)],
  ['cs-testdata-f4', 'A program accepts quantities from 1 to 50', (a) => a === '1 and 50'],
  ['cs-boolean-f4', 'For X = (A AND B) OR (NOT C), which inputs give X = 0', (a) => inputs(a, (v) => circuit(v.A, v.B, v.C)) === 0],
  ['cs-f4-logic', 'For X = (A AND B) OR (NOT C), which inputs give X = 1', (a) => inputs(a, (v) => circuit(v.A, v.B, v.C)) === 1],
  ['cs-boolean-f4', 'For Y = NOT (A OR B), which inputs give Y = 1', (a) => inputs(a, (v) => NOR(v.A, v.B)) === 1],
  ['cs-boolean-f4', 'For Z = A AND (NOT B), which inputs give Z = 1', (a) => inputs(a, (v) => AND(v.A, NOT(v.B))) === 1],
  ['cs-f4-logic', 'Which inputs make a two-input NOR gate output 1', (a) => inputs(a, (v) => NOR(v.A, v.B)) === 1],
  ['cs-f4-exam', 'Which of these Boolean expressions has the value 1', (a) => ({ 'NOT (1 AND 0)': NOT(AND(1, 0)), 'NOT (1 OR 0)': NOT(OR(1, 0)), '1 AND 0': AND(1, 0), 'NOT 1': NOT(1) } as Record<string, number>)[a] === 1],
  ['cs-select-f4', 'Which condition is true when age is 16', (a) => ({ 'age ≥ 16': 16 >= 16, 'age > 16': 16 > 16, 'age < 16': 16 < 16, 'age ≠ 16': false } as Record<string, boolean>)[a]],
];

// Numeric answers that are facts of the syllabus rather than results of a working.
const NUMERIC_FACTS: [Owner, string][] = [
  ['cs-f2-memory', 'How many bits make one byte'],
  ['cs-dhcp-f4', 'How many bits are in an IPv6 address'],
  ['cs-f5-networks', 'How many layers does the OSI'],
  ['cs-f5-networks', 'How many layers does the TCP/IP'],
  ['cs-f4-documents', 'A data source holds 40 records'],
  ['cs-mailmerge-f4', 'A data source has 250 records'],
  ['cs-db-f5', 'A table of 30 students'],
];

describe('computer science worked again', () => {
  it.each(RECOMPUTED)('%s %s "%s" states %s', (where, owner, key, computed, text) => {
    expect(show(computed).length).toBeGreaterThan(0);
    // the text is what the item or lesson states, and it is what the working here gives
    expect(written(where, owner, key).some((t) => (where === 'q' ? t === text : t.includes(text)))).toBe(true);
    expect(states(text, computed)).toBe(true);
  });

  it.each(ONE_OPTION)('%s "%s" keys the only choice that passes', (owner, key, pass) => {
    const found = ownedItems(owner).filter((q) => q.q.startsWith(key));
    expect(found).toHaveLength(1);
    expect(found[0].a.map((a) => !!pass(a))).toEqual([true, false, false, false]);
  });

  it('checks every item whose answer is a number, a pattern of bits or a worked result', () => {
    const items = [
      ...units.flatMap((u) => u.quiz.map((q) => [u.id, q] as const)),
      ...LESSONS.flatMap((l) => [...POOLS[l.id], l.check].map((q) => [l.id, q] as const)),
    ];
    const computed = new Set([...RECOMPUTED.filter((r) => r[0] === 'q').map((r) => `${r[1]}|${r[2]}`), ...ONE_OPTION.map((r) => `${r[0]}|${r[1]}`)]);
    const covered = (owner: string, q: QuizQuestion) => [...computed].some((k) => k.startsWith(`${owner}|`) && q.q.startsWith(k.slice(owner.length + 1)));
    // an answer that begins with a number, a pattern of bits or a list; a few are facts to learn, not workings
    const facts = new Set(NUMERIC_FACTS.map(([o, k]) => `${o}|${k}`));
    const fact = (owner: string, q: QuizQuestion) => [...facts].some((k) => k.startsWith(`${owner}|`) && q.q.startsWith(k.slice(owner.length + 1)));
    const unchecked = items.filter(([owner, q]) => /^[−\d[]/.test(q.a[0]) && !covered(owner, q) && !fact(owner, q)).map(([owner, q]) => `${owner}: ${q.q}`);
    expect(unchecked).toEqual([]);
  });
});
