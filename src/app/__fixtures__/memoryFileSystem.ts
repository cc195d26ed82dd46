// An in-memory stand-in for expo-file-system's File/Directory/Paths, for jest. The disk lives
// on globalThis so it survives jest.resetModules (a simulated app restart). Faults can be
// armed to cut a write short or make the n-th operation throw, as a crash would.

type Op = 'write' | 'rename' | 'delete' | 'create' | 'list' | 'read';

export class MemoryDisk {
  files = new Map<string, string>();
  dirs = new Set<string>(['file:///doc', 'file:///cache']);
  /** Every mutating operation counts; when the count reaches crashAt, it fails. */
  ops = 0;
  crashAt = 0;
  /** A crashing write leaves this much of its text behind (a cut file). */
  cutWrites = true;
  failOn = new Set<Op>();

  reset(): void {
    this.files.clear();
    this.dirs = new Set(['file:///doc', 'file:///cache']);
    this.ops = 0;
    this.crashAt = 0;
    this.cutWrites = true;
    this.failOn.clear();
  }

  step(op: Op, uri: string, onCrash?: () => void): void {
    if (this.failOn.has(op)) throw new Error(`${op} failed: ${uri}`);
    if (op === 'list' || op === 'read') return;
    this.ops += 1;
    if (this.crashAt > 0 && this.ops === this.crashAt) {
      onCrash?.();
      throw new Error(`crash during ${op} of ${uri}`);
    }
  }
}

const g = globalThis as unknown as { __memoryDisk?: MemoryDisk };
export const disk: MemoryDisk = g.__memoryDisk ?? (g.__memoryDisk = new MemoryDisk());

function joinUri(parts: unknown[]): string {
  const [first, ...rest] = parts;
  const base = typeof first === 'string' ? first : (first as { uri: string }).uri;
  return [base.replace(/\/+$/, ''), ...rest.map(String)].join('/');
}

function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/'));
}

function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export class File {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = joinUri(parts);
  }
  get name(): string {
    return nameOf(this.uri);
  }
  get exists(): boolean {
    return disk.files.has(this.uri);
  }
  async text(): Promise<string> {
    disk.step('read', this.uri);
    const value = disk.files.get(this.uri);
    if (value === undefined) throw new Error(`no file ${this.uri}`);
    return value;
  }
  textSync(): string {
    const value = disk.files.get(this.uri);
    if (value === undefined) throw new Error(`no file ${this.uri}`);
    return value;
  }
  write(text: string): void {
    if (!disk.dirs.has(parentOf(this.uri))) throw new Error(`no folder for ${this.uri}`);
    disk.step('write', this.uri, () => {
      if (disk.cutWrites) disk.files.set(this.uri, text.slice(0, Math.floor(text.length / 2)));
    });
    disk.files.set(this.uri, text);
  }
  delete(): void {
    if (!disk.files.has(this.uri)) throw new Error(`no file ${this.uri}`);
    disk.step('delete', this.uri);
    disk.files.delete(this.uri);
  }
  /** Like the platform: renaming onto an existing name fails. */
  rename(newName: string): void {
    const target = `${parentOf(this.uri)}/${newName}`;
    const text = disk.files.get(this.uri);
    if (text === undefined) throw new Error(`no file ${this.uri}`);
    if (disk.files.has(target)) throw new Error(`${target} exists`);
    disk.step('rename', this.uri);
    disk.files.delete(this.uri);
    disk.files.set(target, text);
    this.uri = target;
  }
}

export class Directory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = joinUri(parts);
  }
  get name(): string {
    return nameOf(this.uri);
  }
  get exists(): boolean {
    return disk.dirs.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (disk.dirs.has(this.uri)) {
      if (!options.idempotent) throw new Error(`${this.uri} exists`);
      return;
    }
    disk.step('create', this.uri);
    const missing: string[] = [];
    let at = this.uri;
    while (!disk.dirs.has(at)) {
      missing.push(at);
      at = parentOf(at);
      if (!at.startsWith('file:///')) throw new Error('outside the disk');
    }
    if (missing.length > 1 && !options.intermediates) throw new Error(`no parent for ${this.uri}`);
    for (const d of missing) disk.dirs.add(d);
  }
  list(): (File | Directory)[] {
    disk.step('list', this.uri);
    if (!disk.dirs.has(this.uri)) throw new Error(`no folder ${this.uri}`);
    const out: (File | Directory)[] = [];
    for (const d of disk.dirs) if (parentOf(d) === this.uri) out.push(new Directory(d));
    for (const f of disk.files.keys()) if (parentOf(f) === this.uri) out.push(new File(f));
    return out;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory('file:///doc');
  },
  get cache(): Directory {
    return new Directory('file:///cache');
  },
};

export const expoFileSystem = { File, Directory, Paths };
