// The service's file storage, built once from the settings: the store and its links. Routes and
// jobs reach files only through this (`app.files`).
import type { FastifyRequest } from 'fastify';
import { linker, linkSecret, type Linker } from './links';
import { localStore, s3Store, type FileStore } from './store';

export { checkKey, typeOf, BadKey, localStore, s3Store, storedBytes, type FileStore, type FileStat, type ListedFile, type ByteRange, type FileBody } from './store';
export { FILES_PATH, parseRange } from './links';

export interface FileSettings {
  store: 'local' | 's3';
  /** The local folder (and the home of its link key). */
  dir: string;
  s3: import('./s3sign').S3Config | null;
  /** Signs the links of the local store; made and kept beside the files when not set. */
  linkSecret: string | null;
  /** How long a handed-out link stays valid. */
  linkTtlSec: number;
}

export interface Files {
  store: FileStore;
  linker: Linker;
  /** An absolute address of the file for whoever holds it, valid for the link time. */
  link(key: string, origin: string, ttlSec?: number): string;
  ttlSec: number;
}

export function openFiles(cfg: FileSettings, fetcher?: typeof fetch): Files {
  const store = cfg.store === 's3' && cfg.s3 ? s3Store(cfg.s3, fetcher) : localStore(cfg.dir);
  const sign = linker(linkSecret(cfg.linkSecret, cfg.dir));
  return {
    store,
    linker: sign,
    ttlSec: cfg.linkTtlSec,
    link(key, origin, ttlSec = cfg.linkTtlSec) {
      return store.directLink(key, ttlSec) ?? `${origin}${sign.pathFor(key, ttlSec)}`;
    },
  };
}

/** The origin links are made for: the public address when set, else the one the request came to. */
export function originOf(req: FastifyRequest, publicUrl: string | null): string {
  return publicUrl ?? `${req.protocol}://${req.host}`;
}
