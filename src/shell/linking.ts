// Browser addresses for the stack, built from the route table: every route has a path (its own,
// or its name in kebab case), the main tabs and the console's tabs sit at the top level, and a
// screen's params travel as JSON in "?p=", so a reload can rebuild the screen. The address the
// page was opened at is not shown at once: the splash routes first, then `takePendingLink` opens
// it where the user may be there (a guest on a private screen goes through sign-in first).
// Pure apart from the one pending address; the navigator hands it the container.

export interface LinkRoute {
  name: string;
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

export function makeLinker(routes: readonly LinkRoute[], tabs: Record<string, readonly string[]>): Linker {
  const byPath = new Map<string, LinkTarget>();
  const pathOfRoute = new Map<string, string>();
  const open = new Set(routes.filter((r) => r.public).map((r) => r.name));
  const locked = new Set(routes.filter((r) => r.presentation === 'locked').map((r) => r.name));
  const add = (path: string, target: LinkTarget) => {
    if (byPath.has(path)) throw new Error(`two screens at /${path}`);
    byPath.set(path, target);
  };
  routes.forEach((r, i) => {
    // The first route (the splash) is the bare address.
    const path = i === 0 ? '' : (r.path ?? kebab(r.name));
    pathOfRoute.set(r.name, path);
    if (!tabs[r.name]) add(path, { name: r.name });
  });
  for (const [parent, names] of Object.entries(tabs)) {
    for (const tab of names) {
      pathOfRoute.set(`${parent}/${tab}`, kebab(tab));
      add(kebab(tab), { name: parent, tab });
    }
  }

  const query = (params: object | undefined): string => {
    if (!params) return '';
    const kept = Object.fromEntries(
      Object.entries(params).filter(([k, v]) => !SECRET.test(k) && v !== undefined && typeof v !== 'function'),
    );
    return Object.keys(kept).length ? `?p=${encodeURIComponent(JSON.stringify(kept))}` : '';
  };

  return {
    pathOf(state) {
      const top = state?.routes[state.index ?? state.routes.length - 1];
      if (!top) return '/';
      const inner = top.state?.routes[top.state.index ?? top.state.routes.length - 1];
      const tab = inner?.name ?? (top.params as { screen?: string } | undefined)?.screen;
      if (tabs[top.name]) {
        const path = pathOfRoute.get(`${top.name}/${tab ?? tabs[top.name][0]}`);
        if (path !== undefined) return `/${path}`;
      }
      const path = pathOfRoute.get(top.name);
      return path === undefined ? '/' : `/${path}${query(top.params)}`;
    },
    targetOf(path) {
      const [pathname, search = ''] = path.split('?');
      const seg = pathname.replace(/^\/+|\/+$/g, '').toLowerCase();
      const found = byPath.get(seg);
      if (!found) return undefined;
      const raw = new URLSearchParams(search).get('p');
      if (!raw) return { ...found };
      try {
        const params: unknown = JSON.parse(raw);
        if (!params || typeof params !== 'object' || Array.isArray(params)) return { ...found };
        return { ...found, params: params as Record<string, unknown> };
      } catch {
        return { ...found }; // a mangled address still opens the screen
      }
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

/** What the pending address needs to know of the app and the container. */
export interface LinkNav {
  isReady(): boolean;
  getRootState(): NavState | undefined;
  navigate(name: string, params?: object): void;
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
