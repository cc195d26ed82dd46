// Shared by both file layers: the folders, the path check and the names kept for replacing.

export type Folder = 'documents' | 'cache';

export class FileError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, FileError.prototype);
    this.name = 'FileError';
  }
}

/** Suffixes of the copies a replacement writes beside a file; callers may not use them. */
export const PART = '.tmp-part';
export const DONE = '.tmp-done';

const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]{0,127}$/;

export function isInternal(name: string): boolean {
  return name.endsWith(PART) || name.endsWith(DONE);
}

/** Splits a relative path into checked segments: no "..", no absolute paths, no odd characters. */
export function checkPath(path: string): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  if (
    segments.length === 0 ||
    segments.length > 8 ||
    segments.some((s) => !SEGMENT.test(s) || s.includes('..')) ||
    isInternal(segments[segments.length - 1])
  ) {
    throw new FileError(`Invalid file path: ${String(path).slice(0, 80)}`);
  }
  return segments;
}
