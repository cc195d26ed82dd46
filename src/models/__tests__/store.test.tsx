// The anatomy model store over a phone's files held in memory and a service stood in for: a kept
// file trusted only at its exact size, older and damaged copies replaced, one shared load per
// model, a failed load tried again, and a damaged file reported once.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ApiError, get } from '../../app/api';
import { reportError } from '../../app/crash';
import { ANATOMY } from '../anatomy';
import { creditDue, deleteDownloads, downloadedModels, isDownloaded, keepModel, loadAnatomy, setParser, useAnatomy, type GeometryMap } from '../store';

const mockDisk = new Map<string, Uint8Array>();
const mockDownloads: string[] = [];
let mockServed: (url: string) => Uint8Array = () => new Uint8Array(0);

jest.mock('../../app/files', () => ({
  makeDir: jest.fn(async () => undefined),
  sizeOf: jest.fn(async (_f: string, p: string) => mockDisk.get(p)?.byteLength ?? null),
  readBytes: jest.fn(async (_f: string, p: string) => {
    const b = mockDisk.get(p);
    if (!b) throw new Error('no file');
    return b;
  }),
  listEntries: jest.fn(async (_f: string, dir: string) =>
    [...mockDisk.keys()].filter((k) => k.startsWith(`${dir}/`)).map((k) => ({ name: k.slice(dir.length + 1), size: mockDisk.get(k)!.byteLength })),
  ),
  remove: jest.fn(async (_f: string, p: string) => void mockDisk.delete(p)),
  downloadTo: jest.fn(async (url: string, _f: string, p: string) => {
    mockDownloads.push(url);
    const b = mockServed(url);
    mockDisk.set(p, b);
    return b.byteLength;
  }),
}));
jest.mock('../../app/api', () => ({ ApiError: jest.requireActual('../../app/api').ApiError, get: jest.fn() }));
jest.mock('../../app/crash', () => ({ reportError: jest.fn() }));

const getMock = get as jest.Mock;
const HEART = 'models/heart-2026-10-02.glb';
const sized = (n: number, fill = 1) => new Uint8Array(n).fill(fill);
const parse = jest.fn((bytes: Uint8Array): GeometryMap => {
  if (bytes[0] === 9) throw new Error('not a glb file');
  return { lv: { bytes: bytes.byteLength } };
});

beforeEach(async () => {
  await deleteDownloads();
  mockDisk.clear();
  mockDownloads.length = 0;
  parse.mockClear();
  (reportError as jest.Mock).mockClear();
  getMock.mockReset().mockImplementation(async (path: string) => ({ url: `https://files.example/${path.split('/')[3]}.glb?sig=1` }));
  mockServed = () => sized(ANATOMY.heart.bytes);
  setParser(() => Promise.resolve(parse));
});

describe('the kept file', () => {
  test('at its exact size is used without any request', async () => {
    mockDisk.set(HEART, sized(391_484));
    expect(await isDownloaded('heart')).toBe(true);
    await loadAnatomy('heart');
    await keepModel('heart');
    expect(getMock).not.toHaveBeenCalled();
    expect(mockDownloads).toEqual([]);
  });

  test.each([
    ['one byte short', 391_483],
    ['one byte long', 391_485],
  ])('%s is deleted and fetched again', async (_name, size) => {
    mockDisk.set(HEART, sized(size, 2));
    expect(await isDownloaded('heart')).toBe(false);
    const map = await loadAnatomy('heart');
    expect(getMock).toHaveBeenCalledWith('/v1/models/heart/link');
    expect(mockDownloads).toEqual(['https://files.example/heart.glb?sig=1']);
    expect(map).toEqual({ lv: { bytes: 391_484 } });
    expect(mockDisk.get(HEART)!.byteLength).toBe(391_484);
  });

  test('of an older version goes when its model is fetched; another model’s stays until its own turn', async () => {
    mockDisk.set('models/heart-2025-01-01.glb', sized(10));
    mockDisk.set('models/lungs-2025-01-01.glb', sized(10));
    await loadAnatomy('heart');
    expect([...mockDisk.keys()].sort()).toEqual([HEART, 'models/lungs-2025-01-01.glb']);
  });

  test('that is damaged goes even when the link request then fails', async () => {
    mockDisk.set(HEART, sized(5));
    getMock.mockRejectedValue(new ApiError('offline', 0, 'offline'));
    await expect(loadAnatomy('heart')).rejects.toMatchObject({ code: 'offline' });
    expect(mockDisk.has(HEART)).toBe(false);
  });
});

describe('one load per model', () => {
  test('two views at once make one download and one parse, and share the geometries', async () => {
    const [a, b] = await Promise.all([loadAnatomy('heart'), loadAnatomy('heart')]);
    expect(a).toBe(b);
    expect(mockDownloads).toHaveLength(1);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(await loadAnatomy('heart')).toBe(a);
  });

  test('a failed load is not kept: the next open asks again', async () => {
    getMock.mockRejectedValueOnce(new ApiError('Please sign in.', 401, 'unauthorized'));
    await expect(loadAnatomy('heart')).rejects.toMatchObject({ code: 'unauthorized' });
    await expect(loadAnatomy('heart')).resolves.toEqual({ lv: { bytes: 391_484 } });
    expect(getMock).toHaveBeenCalledTimes(2);
  });

  test('after the downloads are deleted the files are gone and the next open downloads again', async () => {
    await loadAnatomy('heart');
    await deleteDownloads();
    expect(await downloadedModels()).toEqual([]);
    await loadAnatomy('heart');
    expect(mockDownloads).toHaveLength(2);
  });

  test('a file that does not read is reported once as a model file fault, and fails the load', async () => {
    mockServed = () => sized(391_484, 9);
    await expect(loadAnatomy('heart')).rejects.toThrow('not a glb file');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect((reportError as jest.Mock).mock.calls[0][1]).toBe('3d-model-file');
  });

  test('keeping a model does not parse it, and a kept one finishes at once', async () => {
    await keepModel('heart');
    expect(parse).not.toHaveBeenCalled();
    await keepModel('heart');
    expect(mockDownloads).toHaveLength(1);
    await expect(keepModel('nothing')).rejects.toThrow();
  });
});

test('the files listed carry their names, sizes and a way to delete each', async () => {
  mockDisk.set(HEART, sized(391_484));
  mockDisk.set('models/stray.bin', sized(3));
  const list = await downloadedModels();
  expect(list.map((m) => [m.name, m.size])).toEqual([
    ['heart-2026-10-02.glb', 391_484],
    ['stray.bin', 3],
  ]);
  await list[1].file.delete();
  expect(mockDisk.has('models/stray.bin')).toBe(false);
});

test('a model read from a file without the stand-in mark owes the atlas its credit', () => {
  expect(creditDue(null)).toBe(false);
  expect(creditDue({ lv: {} })).toBe(true);
});

function Probe({ id }: { id?: string }) {
  const s = useAnatomy(id);
  return <Text>{`${s.status}${s.parts ? ':parts' : ''}${s.error ? `:${(s.error as Error).message}` : ''}`}</Text>;
}

describe('useAnatomy', () => {
  test('without an id stays "none" and asks for nothing', async () => {
    const v = render(<Probe />);
    await act(async () => undefined);
    expect(v.getByText('none')).toBeTruthy();
    expect(getMock).not.toHaveBeenCalled();
  });

  test('goes from loading to ready, and to error when the file fails', async () => {
    const v = render(<Probe id="heart" />);
    expect(v.getByText('loading')).toBeTruthy();
    await act(async () => undefined);
    expect(v.getByText('ready:parts')).toBeTruthy();
    mockServed = () => sized(480_584, 9);
    v.rerender(<Probe id="lungs" />);
    expect(v.getByText('loading')).toBeTruthy();
    await act(async () => undefined);
    expect(v.getByText('error:not a glb file')).toBeTruthy();
  });
});
