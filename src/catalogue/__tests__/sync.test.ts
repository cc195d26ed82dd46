/* eslint-disable @typescript-eslint/no-require-imports */
// Content sync over the in-memory file system and a scripted service. A "restart" resets the
// module registry, so the unit and lesson registries and the remembered versions start again
// from the built-in content while the kept files stay on the disk.
import { disk } from '../../app/__fixtures__/memoryFileSystem';
import type { ContentPack, QuizQuestion } from '../records';

jest.mock('expo-file-system', () => require('../../app/__fixtures__/memoryFileSystem').expoFileSystem);
jest.mock('../../app/api', () => {
  const actual = jest.requireActual('../../app/api');
  return { ...actual, get: jest.fn() };
});

type Catalogue = typeof import('../index') & typeof import('../sync');

const q: QuizQuestion = { q: 'Which?', a: ['This', 'That', 'Other', 'None'], why: 'Because.' };

function unit(id: string, subject: string) {
  return {
    id, form: '3e', n: 1, group: 'living', icon: 'x', diagram: 'd', ask: 'A?', title: id, short: id, focus: 'F.',
    lessonIds: [`${id}-l`], vr: null, quiz: [q], subject,
  };
}

function lesson(id: string, unitId: string, title = id) {
  return { id, unit: unitId, n: '1.1', title, minutes: 8, paper: 'Paper 1', tags: ['t'], body: ['One.', 'Two.'], figure: null, tip: 'Tip.', check: q, terms: [['T', 'D']] };
}

function pack(subject: string, version: number, extra: Partial<ContentPack> = {}): ContentPack {
  return { subject, version, units: [unit(`${subject}-3e-u${version}`, subject)], lessons: [lesson(`${subject}-3e-u${version}-l`, `${subject}-3e-u${version}`)], ...extra } as ContentPack;
}

/** The service: a manifest and the packs it holds; records every path asked. */
class Service {
  versions: Record<string, number> = {};
  packs: Record<string, ContentPack> = {};
  asked: string[] = [];
  failPack?: string;
  publish(p: ContentPack) {
    this.packs[p.subject] = p;
    this.versions[p.subject] = p.version ?? 0;
  }
}

let service: Service;
let C: Catalogue;
let getMock: jest.Mock;

async function start(): Promise<Catalogue> {
  jest.resetModules();
  const api = require('../../app/api');
  getMock = api.get as jest.Mock;
  getMock.mockImplementation(async (path: string, options?: { timeout?: number }) => {
    service.asked.push(path);
    if (path === '/v1/content/manifest') return { versions: { ...service.versions } };
    const m = /^\/v1\/content\/pack\?subject=(.*)$/.exec(path);
    if (m) {
      const id = decodeURIComponent(m[1]);
      expect(options?.timeout).toBe(60000);
      if (service.failPack === id) throw new api.ApiError('The connection timed out.', 0, 'offline');
      return JSON.parse(JSON.stringify(service.packs[id]));
    }
    throw new api.ApiError('Not found', 404, 'not_found');
  });
  C = { ...require('../index'), ...require('../sync') };
  await C.loadAllSubjects();
  return C;
}

const STUDENT = { id: 'u1', role: 'student', className: 'Form 2', subjects: ['biology', 'physics'] };
const TEACHER = { id: 't1', role: 'teacher', className: 'Form 2', subjects: ['biology', 'physics'] };

beforeEach(async () => {
  disk.reset();
  service = new Service();
  await start();
});

const kept = () => [...disk.files.keys()].filter((k) => k.startsWith('file:///doc/content/')).map((k) => k.slice(20)).sort();

describe('applyKeptContent', () => {
  it('on a fresh install creates the folder and applies nothing', async () => {
    expect(await C.applyKeptContent()).toBe(0);
    expect(disk.dirs.has('file:///doc/content')).toBe(true);
  });

  it('returns 0 when the folder cannot be opened', async () => {
    disk.failOn.add('create');
    disk.failOn.add('list');
    expect(await C.applyKeptContent()).toBe(0);
  });
});

describe('syncContent', () => {
  it('does nothing without a user', async () => {
    expect(await C.syncContent(null)).toBe(false);
    expect(service.asked).toEqual([]);
  });

  it('a student gets packs for the chosen subjects only; a teacher for every subject with a pack', async () => {
    service.publish(pack('biology', 2));
    service.publish(pack('physics', 1));
    service.publish(pack('chemistry', 5));
    service.versions['Bad Id'] = 3;
    expect(await C.syncContent(STUDENT)).toBe(true);
    expect(service.asked).toEqual(['/v1/content/manifest', '/v1/content/pack?subject=biology', '/v1/content/pack?subject=physics']);
    expect(kept()).toEqual(['biology.json', 'physics.json']);

    service.asked = [];
    expect(await C.syncContent(TEACHER)).toBe(true);
    expect(service.asked).toEqual(['/v1/content/manifest', '/v1/content/pack?subject=chemistry']);
    expect(C.unitById('chemistry-3e-u5')?.subject).toBe('chemistry');
    expect(C.hasClassUnits('3e')).toBe(true);
  });

  it('fetches only packs newer than those applied, and rewrites the kept file', async () => {
    service.publish(pack('biology', 3));
    expect(await C.syncContent(STUDENT)).toBe(true);
    service.asked = [];
    expect(await C.syncContent(STUDENT)).toBe(false);
    expect(service.asked).toEqual(['/v1/content/manifest']);

    service.publish(pack('biology', 4));
    expect(await C.syncContent(STUDENT)).toBe(true);
    expect(JSON.parse(disk.files.get('file:///doc/content/biology.json')!).version).toBe(4);
    expect(C.appliedVersion('biology')).toBe(4);
  });

  it('never asks for a subject at version 0', async () => {
    service.versions = { biology: 0, physics: -1 };
    expect(await C.syncContent(TEACHER)).toBe(false);
    expect(service.asked).toEqual(['/v1/content/manifest']);
  });

  it('a failed pack request ends the sync; packs applied before stay applied and kept', async () => {
    service.publish(pack('biology', 1));
    service.publish(pack('physics', 1));
    service.publish(pack('chemistry', 1));
    service.failPack = 'chemistry';
    await expect(C.syncContent(TEACHER)).rejects.toMatchObject({ code: 'offline' });
    expect(C.unitById('biology-3e-u1')).toBeDefined();
    expect(C.unitById('physics-3e-u1')).toBeDefined();
    expect(kept()).toEqual(['biology.json', 'physics.json']);
  });

  it('fails on a manifest without versions or a reply that is not a pack', async () => {
    getMock.mockResolvedValueOnce({});
    await expect(C.syncContent(STUDENT)).rejects.toMatchObject({ code: 'bad_reply' });
    service.publish(pack('biology', 1));
    service.packs.biology = { nonsense: true } as unknown as ContentPack;
    await expect(C.syncContent(STUDENT)).rejects.toMatchObject({ code: 'bad_reply' });
    expect(kept()).toEqual([]);
  });

  it('refuses a pack with a broken record whole: nothing of it is applied or kept', async () => {
    const broken = unit('biology-3e-u1', 'biology') as Record<string, unknown>;
    broken.title = 42;
    service.publish(pack('biology', 1, { units: [unit('biology-3e-ok', 'biology') as never, broken as never] }));
    await expect(C.syncContent(STUDENT)).rejects.toMatchObject({ code: 'bad_reply' });
    expect(C.unitById('biology-3e-ok')).toBeUndefined();
    expect(C.appliedVersion('biology')).toBe(0);
    expect(kept()).toEqual([]);

    // the same pack kept on the device from before is skipped at the start too
    disk.files.set('file:///doc/content/biology.json', JSON.stringify(service.packs.biology));
    expect(await C.applyKeptContent()).toBe(0);
    expect(C.unitById('biology-3e-ok')).toBeUndefined();
  });

  it('applies a pack even when it cannot be kept', async () => {
    service.publish(pack('biology', 1));
    disk.failOn.add('write');
    expect(await C.syncContent(STUDENT)).toBe(true);
    expect(C.unitById('biology-3e-u1')).toBeDefined();
    expect(kept()).toEqual([]);
  });

  it('a pack without units and lessons counts as a change', async () => {
    service.publish({ subject: 'physics', version: 2 });
    expect(await C.syncContent(STUDENT)).toBe(true);
    expect(C.appliedVersion('physics')).toBe(2);
  });

  it('two overlapping syncs fetch each pack once', async () => {
    service.publish(pack('biology', 1));
    const [a, b] = await Promise.all([C.syncContent(STUDENT), C.syncContent(STUDENT)]);
    expect([a, b]).toEqual([true, false]);
    expect(service.asked.filter((p) => p.includes('pack'))).toEqual(['/v1/content/pack?subject=biology']);
  });
});

describe('after a restart', () => {
  it('restores kept packs offline, skipping broken and foreign files', async () => {
    const builtIn = C.units[0];
    const builtInLesson = C.LESSONS[0];
    service.publish(
      pack('biology', 2, {
        units: [{ ...builtIn, title: 'Hijacked' } as never, unit('biology-3e-new', 'biology') as never],
        lessons: [{ ...builtInLesson, title: 'Corrected lesson' } as never, lesson('biology-3e-new-l', 'biology-3e-new') as never],
      }),
    );
    service.publish(pack('physics', 1));
    expect(await C.syncContent(STUDENT)).toBe(true);
    disk.files.set('file:///doc/content/broken.json', '{"subject": "chem');
    disk.files.set('file:///doc/content/notes.txt', 'not a pack');
    disk.files.set('file:///doc/content/array.json', '[1, 2]');

    await start();
    getMock.mockRejectedValue(new Error('offline'));
    expect(C.unitById('biology-3e-new')).toBeUndefined();
    expect(await C.applyKeptContent()).toBe(2);
    expect(C.unitById('biology-3e-new')?.subject).toBe('biology');
    expect(C.unitById(builtIn.id)?.title).toBe(builtIn.title);
    expect(C.lessonById(builtInLesson.id)?.title).toBe('Corrected lesson');
    expect(C.LESSONS.findIndex((l) => l.id === builtInLesson.id)).toBe(0);
    expect(C.lessonIdsFor('biology-3e-new')).toEqual(['biology-3e-new-l']);
    expect(C.appliedVersion('biology')).toBe(2);
    expect(C.appliedVersion('chem')).toBe(0);

    // The versions come back from the kept files: nothing older is fetched again.
    getMock.mockReset();
    service.asked = [];
    await start();
    await C.applyKeptContent();
    expect(await C.syncContent(STUDENT)).toBe(false);
    expect(service.asked).toEqual(['/v1/content/manifest']);
  });

  it('a kept pack cut by a crash mid-replacement still restores whole', async () => {
    service.publish(pack('biology', 1));
    await C.syncContent(STUDENT);
    service.publish(pack('biology', 2));
    disk.crashAt = disk.ops + 1; // the new copy is cut half-way through its write
    expect(await C.syncContent(STUDENT)).toBe(true);
    disk.crashAt = 0;

    await start();
    expect(await C.applyKeptContent()).toBe(1);
    expect(C.appliedVersion('biology')).toBe(1);
    expect(C.unitById('biology-3e-u1')).toBeDefined();
    expect(kept()).toEqual(['biology.json']);
  });
});
