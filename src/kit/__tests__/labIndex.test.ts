// The light index is written out from the full definitions: every entry must say what its
// definition says, in the registry's order, or the lists, search and the workbook's numbers would
// disagree with the practical that opens. `LAB_INDEX_WRITE=1 npx jest labIndex` writes it again.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LABS } from '../../labs/labs';
import { ENTRY_FIELDS, LABS as INDEX, labById, labPlace, labsFor, labsForUnit, labsShown, continueLab } from '../labIndex';
import * as full from '../../labs/labs';

const FILE = join(__dirname, '..', 'labEntries.ts');

const entryOf = (lab: (typeof LABS)[number]) =>
  Object.fromEntries(ENTRY_FIELDS.filter((k) => lab[k] !== undefined).map((k) => [k, lab[k]]));

function written(): string {
  const body = JSON.stringify(LABS.map(entryOf), null, 2);
  return [
    '// Written out from the practicals’ full definitions (src/labs/labs.ts) by src/kit/__tests__/labIndex.test.ts',
    '// (LAB_INDEX_WRITE=1): edit the definitions, then write this again.',
    "import type { LabEntry } from './labIndex';",
    '',
    `export const LAB_ENTRIES: readonly LabEntry[] = ${body};`,
    '',
  ].join('\n');
}

// writing, the index this run imported is the old one: the comparison waits for the next run
const writing = process.env.LAB_INDEX_WRITE === '1';
if (writing) writeFileSync(FILE, written());

describe('the light index of the practicals', () => {
  (writing ? it.skip : it)('is the full definitions’ entries, in their order', () => {
    expect(existsSync(FILE)).toBe(true);
    if (readFileSync(FILE, 'utf8') !== written()) {
      throw new Error('src/kit/labEntries.ts is not what the definitions give: LAB_INDEX_WRITE=1 npx jest src/kit/__tests__/labIndex.test.ts');
    }
    expect(INDEX.map((l) => l.id)).toEqual(LABS.map((l) => l.id));
    expect(INDEX).toEqual(LABS.map(entryOf));
  });

  (writing ? it.skip : it)('answers every look-up as the full registry does', () => {
    const ids = (list: readonly { id: string }[] | undefined) => (list ?? []).map((l) => l.id);
    const units = [...new Set(LABS.flatMap((l) => [l.unit, ...(l.units ?? [])]))];
    const subjects = [...new Set(LABS.flatMap((l) => [l.subject, ...(l.subjects ?? [])]))];
    for (const u of units) expect(ids(labsForUnit(u))).toEqual(ids(full.labsForUnit(u)));
    for (const s of subjects) {
      expect(ids(labsFor(s))).toEqual(ids(full.labsFor(s)));
      expect(ids(labsShown(s, units.slice(0, 5)))).toEqual(ids(full.labsShown(s, units.slice(0, 5))));
    }
    for (const l of LABS) {
      expect(labById(l.id)?.title).toBe(l.title);
      expect(labPlace(l.id)).toBe(full.labPlace(l.id));
    }
    expect(labById('no-such-practical')).toBeUndefined();
    expect(labPlace('no-such-practical')).toBe(0);
    const done = { [LABS[0].id]: { at: 1 } };
    expect(continueLab(units, done)?.id).toBe(full.continueLab(units, done)?.id);
  });
});
