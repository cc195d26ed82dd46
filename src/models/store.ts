// The anatomy model files on the phone: fetched on first use into "models/<id>-<version>.glb",
// trusted only at the manifest's exact size, read with the app's own GLB reader, one shared load
// per model for the whole run. Ids come from the manifest only.
import { useEffect, useState } from 'react';
import { reportError } from '../app/crash';
import * as files from '../app/files';
import { ANATOMY, fileNameOf } from './anatomy';
import { isStandInFile } from './glbFile';
import { modelLinkReply } from './service';

export const MODELS_DIR = 'models';

/** The geometries of a parsed file by mesh node name (renderer geometries, opaque here). */
export type GeometryMap = Record<string, unknown>;

export interface AnatomyState {
  status: 'none' | 'loading' | 'ready' | 'error';
  parts: GeometryMap | null;
  error: unknown;
}

export interface KeptModel {
  name: string;
  size: number;
  /** deletes this file */
  file: { delete(): Promise<void> };
}

const pathOf = (name: string) => `${MODELS_DIR}/${name}`;

export async function isDownloaded(id: string): Promise<boolean> {
  if (!Object.hasOwn(ANATOMY, id)) return false;
  try {
    return (await files.sizeOf('documents', pathOf(fileNameOf(id)))) === ANATOMY[id].bytes;
  } catch {
    return false;
  }
}

export async function downloadedModels(): Promise<KeptModel[]> {
  try {
    const entries = await files.listEntries('documents', MODELS_DIR);
    return entries.map((e) => ({ name: e.name, size: e.size ?? 0, file: { delete: () => files.remove('documents', pathOf(e.name)) } }));
  } catch {
    return [];
  }
}

/** GET /v1/models/<id>/link: a fresh address of the file, fetchable without a session. */
export async function modelLink(id: string): Promise<string> {
  const reply = await modelLinkReply(id);
  if (!reply || typeof reply.url !== 'string' || !/^https?:\/\//.test(reply.url)) throw new Error('no model address');
  return reply.url;
}

/** The file's bytes: the kept copy when whole, else a fresh download (older copies go first). */
export async function bytesFor(id: string): Promise<Uint8Array> {
  if (!Object.hasOwn(ANATOMY, id)) throw new Error('unknown model');
  await files.makeDir('documents', MODELS_DIR);
  const name = fileNameOf(id);
  if ((await files.sizeOf('documents', pathOf(name))) === ANATOMY[id].bytes) return files.readBytes('documents', pathOf(name));
  // an older version, a cut or a damaged copy: gone before the link is even asked for
  for (const e of await files.listEntries('documents', MODELS_DIR).catch(() => [])) {
    if (e.name.startsWith(`${id}-`)) await files.remove('documents', pathOf(e.name)).catch(() => undefined);
  }
  const url = await modelLink(id);
  await files.downloadTo(url, 'documents', pathOf(name));
  return files.readBytes('documents', pathOf(name));
}

export async function keepModel(id: string): Promise<void> {
  if (await isDownloaded(id)) return;
  await bytesFor(id);
}

// ---- one load per model for the run ----

type Parse = (bytes: Uint8Array) => GeometryMap;

// The reader builds renderer geometries, so it comes with the 3D views' own chunk, which the
// model screen hands over (and tests and benchmarks give directly).
let parser: () => Promise<Parse> = () => Promise.reject(new Error('no model reader'));

export function setParser(load: () => Promise<Parse>): void {
  parser = load;
}

const loads = new Map<string, Promise<GeometryMap>>();
// models read from files made from the built-in models: no atlas, so no credit to show
const standIns = new WeakSet<GeometryMap>();

/** Whether a read model came from the real atlas files, whose licence asks for the credit. */
export const creditDue = (geos: GeometryMap | null | undefined): boolean => !!geos && !standIns.has(geos);

function read(bytes: Uint8Array, parse: Parse): GeometryMap {
  let map: GeometryMap;
  try {
    map = parse(bytes);
  } catch (e) {
    // a damaged file on the service's side: told once, and the built-in model stays
    reportError(e, '3d-model-file');
    throw e;
  }
  if (isStandInFile(bytes)) standIns.add(map);
  return map;
}

export function loadAnatomy(id: string): Promise<GeometryMap> {
  let load = loads.get(id);
  if (!load) {
    load = Promise.all([bytesFor(id), parser()]).then(([bytes, parse]) => read(bytes, parse));
    loads.set(id, load);
    const mine = load;
    load.catch(() => {
      if (loads.get(id) === mine) loads.delete(id);
    });
  }
  return load;
}

export async function deleteDownloads(): Promise<void> {
  loads.clear();
  for (const m of await downloadedModels()) await m.file.delete().catch(() => undefined);
}

const NONE: AnatomyState = { status: 'none', parts: null, error: null };
const LOADING: AnatomyState = { status: 'loading', parts: null, error: null };

export function useAnatomy(id: string | null | undefined): AnatomyState {
  // the outcome of the last load this view asked for, with the id it was for
  const [done, setDone] = useState<{ id: string; state: AnatomyState } | null>(null);
  const [asked, setAsked] = useState<string | null>(id ?? null);
  if (id && id !== asked) setAsked(id);
  useEffect(() => {
    if (!asked) return;
    let live = true;
    loadAnatomy(asked).then(
      (parts) => live && setDone({ id: asked, state: { status: 'ready', parts, error: null } }),
      (error: unknown) => live && setDone({ id: asked, state: { status: 'error', parts: null, error } }),
    );
    return () => {
      live = false;
    };
  }, [asked]);
  if (!asked) return NONE;
  return done && done.id === asked ? done.state : LOADING;
}
