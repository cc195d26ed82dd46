// The school directory as the school step sees it: the search that waits for a pause in
// typing and keeps only the reply to the latest text, the card's line, and the add-school check.
import type { SchoolRecord } from '../app/wire';
import { REGIONS } from '../catalogue/regions';
import type { Chooser } from '../ui/lang';
import { schoolPath } from './service';

export type { SchoolRecord };
export { REGIONS, schoolPath };

export const SEARCH_DELAY_MS = 300;
export const NAME_MAX = 120;
export const TOWN_MAX = 60;

function isRecord(v: unknown): v is SchoolRecord {
  const r = v as Partial<SchoolRecord> | null;
  return !!r && typeof r === 'object' && typeof r.id === 'string' && typeof r.name === 'string';
}

/** The reply's schools in the order given; anything unreadable is left out. */
export function replyItems(reply: unknown): SchoolRecord[] {
  const items = (reply as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((s) => ({
    id: s.id,
    name: s.name,
    town: typeof s.town === 'string' ? s.town : '',
    region: typeof s.region === 'string' ? s.region : '',
    students: typeof s.students === 'number' && Number.isFinite(s.students) ? s.students : 0,
  }));
}

/** "Limbe, South West. 12 students"; no count when nobody has registered with the school. */
export function schoolLine(s: SchoolRecord, L: Chooser): string {
  const place = [s.town, s.region].filter(Boolean).join(', ');
  if (!(s.students > 0)) return place;
  const word = s.students === 1 ? L('student', 'élève') : L('students', 'élèves');
  return `${place}. ${s.students} ${word}`;
}

/** The add-school form may send: a name of 3 letters or more, a town of 2 or more, a region. */
export function newSchoolValid(name: string, town: string, region: string | null | undefined): boolean {
  return name.trim().length >= 3 && town.trim().length >= 2 && !!region && REGIONS.includes(region);
}

/** What an independent candidate's profile names as the school. */
export function independentName(lang: string): string {
  return lang === 'fr' ? 'Candidat libre' : 'Independent candidate';
}

export interface SearchHandlers {
  search: (path: string) => Promise<unknown>;
  onSearching: (running: boolean) => void;
  onResults: (items: SchoolRecord[]) => void;
  onError: (error: unknown) => void;
}

export interface SchoolSearch {
  /** The search text changed (or the screen just opened): search again after a pause. */
  change: (text: string) => void;
  /** The screen is gone: no timer fires and no late reply is applied. */
  stop: () => void;
}

/**
 * One search at a time as far as the screen can tell: each change restarts the pause, and a
 * reply counts only while its text is still the latest one typed. Replies to older texts,
 * which may come back after the newer one, are dropped.
 */
export function schoolSearch(h: SearchHandlers, delayMs: number = SEARCH_DELAY_MS): SchoolSearch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest = 0;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    change(text: string) {
      clear();
      const mine = ++latest;
      h.onSearching(true);
      timer = setTimeout(() => {
        timer = null;
        let sent: Promise<unknown>;
        try {
          sent = Promise.resolve(h.search(schoolPath(text)));
        } catch (e) {
          sent = Promise.reject(e);
        }
        sent.then(
          (reply) => {
            if (mine !== latest) return;
            h.onResults(replyItems(reply));
            h.onSearching(false);
          },
          (error) => {
            if (mine !== latest) return;
            h.onError(error);
            h.onSearching(false);
          },
        );
      }, delayMs);
    },
    stop() {
      clear();
      latest += 1;
    },
  };
}
