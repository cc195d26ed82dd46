// Past papers and teachers' test papers. The screens are the feature's own chunk (screens.ts);
// this table names them for the shell without loading them. The paper editors run under the
// administrator's own session, so a guest of the user side may stay there.
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    PastPapers: { subject?: string; kind?: 'past' | 'practice' } | undefined;
    PastPaper: { id: string; version?: number | string; title?: string };
    PastQuestion: { id: string; version?: number | string; index?: number };
    PastSit: { id: string; version?: number | string };
    PastEdit: { admin?: boolean } | undefined;
    PastEditor: { id: string; admin?: boolean };
    TestPapers: undefined;
    TestPaper: { id: string };
  }
}

export const PAPER_CHUNK = featureScreens(() => import('./screens').then((m) => m.PAPER_SCREENS));
const screen = PAPER_CHUNK.screen;

export const PAPER_ROUTES = [
  route('PastPapers', screen('PastPapers')),
  route('PastPaper', screen('PastPaper')),
  route('PastQuestion', screen('PastQuestion')),
  route('PastSit', screen('PastSit'), { presentation: 'locked' }),
  route('PastEdit', screen('PastEdit'), { public: true }),
  route('PastEditor', screen('PastEditor'), { public: true }),
  route('TestPapers', screen('TestPapers')),
  route('TestPaper', screen('TestPaper')),
] satisfies readonly AnyRoute[];
