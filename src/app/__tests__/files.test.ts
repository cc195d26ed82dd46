/* eslint-disable @typescript-eslint/no-require-imports */
import { disk } from '../__fixtures__/memoryFileSystem';
import { exists, listDir, makeDir, readText, remove, replaceText, writeText } from '../files';

jest.mock('expo-file-system', () => require('../__fixtures__/memoryFileSystem').expoFileSystem);

beforeEach(() => disk.reset());

describe('paths', () => {
  it.each(['../secret', 'content/../../x', '/abs', '', 'a//b', 'content/x.json.tmp-part', 'a\\b', 'sp ace'])(
    'refuses %p before touching the disk',
    async (path) => {
      await expect(readText('documents', path)).rejects.toThrow('Invalid file path');
      await expect(replaceText('documents', path, 'x')).rejects.toThrow('Invalid file path');
      expect(disk.ops).toBe(0);
    },
  );
});

describe('folders and files', () => {
  it('creates nested folders idempotently and lists only real entries', async () => {
    await makeDir('documents', 'content/sub');
    await makeDir('documents', 'content/sub');
    await writeText('documents', 'content/a.json', '{"a":1}');
    await replaceText('documents', 'content/b.json', '{"b":2}');
    expect((await listDir('documents', 'content')).sort()).toEqual(['a.json', 'b.json', 'sub']);
    expect(await readText('documents', 'content/b.json')).toBe('{"b":2}');
    expect(await exists('documents', 'content/a.json')).toBe(true);
    await remove('documents', 'content/a.json');
    await remove('documents', 'content/a.json');
    expect(await exists('documents', 'content/a.json')).toBe(false);
    expect(await exists('cache', 'content/b.json')).toBe(false);
  });
});

describe('atomic replace', () => {
  const OLD = JSON.stringify({ subject: 'biology', version: 1, lessons: ['old'.repeat(20)] });
  const NEW = JSON.stringify({ subject: 'biology', version: 2, lessons: ['new'.repeat(20)] });

  async function opsOfOneReplace(): Promise<number> {
    disk.reset();
    await makeDir('documents', 'content');
    await replaceText('documents', 'content/biology.json', OLD);
    const before = disk.ops;
    await replaceText('documents', 'content/biology.json', NEW);
    return disk.ops - before;
  }

  it('leaves the old text or the new one, whole, wherever a crash cuts it', async () => {
    const steps = await opsOfOneReplace();
    expect(steps).toBeGreaterThanOrEqual(3);
    for (let crash = 1; crash <= steps; crash += 1) {
      disk.reset();
      await makeDir('documents', 'content');
      await replaceText('documents', 'content/biology.json', OLD);
      disk.crashAt = disk.ops + crash;
      await expect(replaceText('documents', 'content/biology.json', NEW)).rejects.toThrow('crash');
      disk.crashAt = 0;
      // After the "restart": the listing shows the file once, and it reads whole.
      expect(await listDir('documents', 'content')).toEqual(['biology.json']);
      const text = await readText('documents', 'content/biology.json');
      expect([OLD, NEW]).toContain(text);
      expect([...disk.files.keys()].filter((k) => k.includes('.tmp-'))).toEqual([]);
    }
  });

  it('a crash on the very first write of a file leaves no file rather than a cut one', async () => {
    await makeDir('documents', 'content');
    disk.crashAt = disk.ops + 1;
    await expect(replaceText('documents', 'content/physics.json', NEW)).rejects.toThrow('crash');
    disk.crashAt = 0;
    expect(await listDir('documents', 'content')).toEqual([]);
    expect(await exists('documents', 'content/physics.json')).toBe(false);
  });
});
