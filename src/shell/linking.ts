// Browser addresses for the stack, built from the route table: every route has a path (its own
// pattern, or its name in kebab case), the main tabs and the console's tabs sit at the top level.
// A pattern names the params that travel in the path ("lesson/:lessonId"); any other param of a
// screen travels as JSON in "?p=", so a reload can rebuild the screen, and an address of the
// older form, with every param in "?p=", still opens. The address the page was opened at is not
// shown at once: the splash routes first, then `openPending` opens it where the user may be there
// (a guest on a private screen goes through sign-in first), with the screens above it in the app
// laid under it (`trail`), so that back leads where it would have. Pure apart from the one
// pending address; the navigator hands it the container.

export interface LinkRoute {
  name: string;
  /** Its address: literal segments, then the params that travel in the path (`unit/:unitId`). */
  path?: string;
  public: boolean;
  /** "locked" screens (the role choice, a sitting, a lab run) are never reopened by an address. */
  presentation?: string;
}

export interface LinkTarget {
  name: string;
  params?: Record<string, unknown>;
  /** The tab inside "Main" or "Admin" that the address names. */
  tab?: string;
}

interface NavState {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
}

// Params never written into an address (browser history keeps it).
const SECRET = /code|password|token|secret/i;

export function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export interface Linker {
  pathOf(state: NavState | undefined): string;
  targetOf(path: string): LinkTarget | undefined;
  stateOf(target: LinkTarget): NavState;
  isPublic(name: string): boolean;
  /** Whether an address may reopen the screen after a reload. */
  reopens(name: string): boolean;
}

interface Pattern {
  /** The literal segments, joined. */
  base: string;
  /** The params that follow them in the path, in order. */
  keys: string[];
}

function parsePattern(path: string): Pattern {
  const segs = path.split('/').filter(Boolean);
  const at = segs.findIndex((seg) => seg.startsWith(':'));
  const literal = at < 0 ? segs : segs.slice(0, at);
  const keys = at < 0 ? [] : segs.slice(at);
  if (keys.some((k) => !k.startsWith(':'))) throw new Error(`params come last in /${path}`);
  return { base: literal.join('/').toLowerCase(), keys: keys.map((k) => k.slice(1)) };
}

const inPath = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

export function makeLinker(routes: readonly LinkRoute[], tabs: Record<string, readonly string[]>): Linker {
  const byPath = new Map<string, LinkTarget>();
  const patternOf = new Map<string, Pattern>();
  const open = new Set(routes.filter((r) => r.public).map((r) => r.name));
  const locked = new Set(routes.filter((r) => r.presentation === 'locked').map((r) => r.name));
  const add = (path: string, target: LinkTarget) => {
    if (byPath.has(path)) throw new Error(`two screens at /${path}`);
    byPath.set(path, target);
  };
  routes.forEach((r, i) => {
    // The first route (the splash) is the bare address.
    const pattern = i === 0 ? { base: '', keys: [] } : parsePattern(r.path ?? kebab(r.name));
    patternOf.set(r.name, pattern);
    if (!tabs[r.name]) add(pattern.base, { name: r.name });
  });
  for (const [parent, names] of Object.entries(tabs)) {
    for (const tab of names) {
      patternOf.set(`${parent}/${tab}`, { base: kebab(tab), keys: [] });
      add(kebab(tab), { name: parent, tab });
    }
  }

  const query = (params: object | undefined, used: ReadonlySet<string>): string => {
    if (!params) return '';
    const kept = Object.fromEntries(
      Object.entries(params).filter(([k, v]) => !used.has(k) && !SECRET.test(k) && v !== undefined && typeof v !== 'function'),
    );
    return Object.keys(kept).length ? `?p=${encodeURIComponent(JSON.stringify(kept))}` : '';
  };

  const address = (pattern: Pattern, params: object | undefined): string => {
    const values = (params ?? {}) as Record<string, unknown>;
    const used = new Set<string>();
    let path = pattern.base;
    // a param goes in the path only while those before it are there
    for (const key of pattern.keys) {
      const v = values[key];
      if (!inPath(v) || SECRET.test(key)) break;
      path += `/${encodeURIComponent(String(v))}`;
      used.add(key);
    }
    return `/${path}${query(params, used)}`;
  };

  return {
    pathOf(state) {
      const top = state?.routes[state.index ?? state.routes.length - 1];
      if (!top) return '/';
      const inner = top.state?.routes[top.state.index ?? top.state.routes.length - 1];
      const tab = inner?.name ?? (top.params as { screen?: string } | undefined)?.screen;
      if (tabs[top.name]) {
        const pattern = patternOf.get(`${top.name}/${tab ?? tabs[top.name][0]}`);
        if (pattern) return `/${pattern.base}`;
      }
      const pattern = patternOf.get(top.name);
      return pattern ? address(pattern, top.params) : '/';
    },
    targetOf(path) {
      const [pathname, search = ''] = path.split('?');
      const segs = pathname.split('/').filter(Boolean);
      // the longest run of leading segments that names a screen; the rest are its path params
      for (let n = segs.length; n >= 0; n -= 1) {
        const found = byPath.get(segs.slice(0, n).join('/').toLowerCase());
        if (!found) continue;
        const rest = segs.slice(n);
        const keys = found.tab ? [] : (patternOf.get(found.name)?.keys ?? []);
        if (rest.length > keys.length) continue;
        const params: Record<string, unknown> = { ...oldParams(search) };
        try {
          rest.forEach((seg, i) => (params[keys[i]] = decodeURIComponent(seg)));
        } catch {
          continue; // a mangled segment names no screen
        }
        return Object.keys(params).length ? { ...found, params } : { ...found };
      }
      return undefined;
    },
    stateOf(target) {
      if (target.tab) return { routes: [{ name: target.name, state: { routes: [{ name: target.tab }] } }] };
      return { routes: [target.params ? { name: target.name, params: target.params } : { name: target.name }] };
    },
    isPublic(name) {
      return open.has(name);
    },
    reopens(name) {
      return !locked.has(name);
    },
  };
}

/** The params of the "?p=" part: a JSON object, or nothing (a mangled address still opens the screen). */
function oldParams(search: string): Record<string, unknown> {
  const raw = new URLSearchParams(search).get('p');
  if (!raw) return {};
  try {
    const params: unknown = JSON.parse(raw);
    return params && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** What the pending address needs to know of the app and the container. */
export interface LinkNav {
  isReady(): boolean;
  getRootState(): NavState | undefined;
  navigate(name: string, params?: object): void;
  /** Opens a screen with the screens above it laid under it; a plain navigate without. */
  open?(target: LinkTarget): void;
}

const SPLASH_CHOICES = new Set(['Splash', 'Welcome', 'Login']);

export interface LinkUser {
  authed: boolean;
  onboarded: boolean;
}

/**
 * Opens the pending address once the splash has routed: a public screen for a guest, any
 * screen for an onboarded user on the main tabs. It stays pending while a guest signs in or a
 * new user onboards. Returns whether it acted.
 */
export function openPending(pending: LinkTarget | null, linker: Linker, nav: LinkNav, user: LinkUser): boolean {
  if (!pending || !nav.isReady()) return false;
  // Where the splash sends a guest anyway: it decides between them (a tour already seen).
  if (SPLASH_CHOICES.has(pending.name) || !linker.reopens(pending.name)) return true;
  const root = nav.getRootState();
  const top = root?.routes[root.index ?? root.routes.length - 1]?.name;
  if (!top || top === 'Splash') return false;
  const go = () => {
    if (pending.tab) nav.navigate(pending.name, { screen: pending.tab });
    else if (nav.open) nav.open(pending);
    else nav.navigate(pending.name, pending.params);
  };
  // A tab of the shell the splash opened (the console's, say).
  if (pending.tab && pending.name === top) {
    go();
    return true;
  }
  if (linker.isPublic(pending.name) && !pending.tab) {
    if (user.authed) return true; // a signed-in user has nothing to do on the sign-in screens
    go();
    return true;
  }
  if (user.authed && user.onboarded && top === 'Main') {
    go();
    return true;
  }
  return false;
}

/** What the trail needs of the route table: the screen above a screen, from its params. */
export interface TrailRoute {
  name: string;
  up?: (params: never) => LinkTarget | undefined;
}

/**
 * The screens from the top of the app down to the target, the target last: each screen's `up`
 * names the one above it (a lesson its unit, a unit its subject's topics). A screen above that
 * cannot be worked out ends the trail there.
 */
export function trail(target: LinkTarget, routes: readonly TrailRoute[]): LinkTarget[] {
  const byName = new Map(routes.map((r) => [r.name, r]));
  const out: LinkTarget[] = [target];
  for (let at = target; out.length < 8; ) {
    const up = byName.get(at.name)?.up?.((at.params ?? {}) as never);
    if (!up || out.some((t) => t.name === up.name)) break;
    out.unshift(up);
    at = up;
  }
  return out;
}
