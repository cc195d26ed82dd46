// Past papers and teachers' test papers. Stand-ins until their screens are built. The paper
// editors run under the administrator's own session, so a guest of the user side may stay there.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    PastPapers: undefined;
    PastPaper: undefined;
    PastQuestion: undefined;
    PastSit: undefined;
    PastEdit: undefined;
    PastEditor: undefined;
    TestPapers: undefined;
    TestPaper: undefined;
  }
}

export const PAPER_ROUTES = [
  route('PastPapers', placeholder('PastPapers')),
  route('PastPaper', placeholder('PastPaper')),
  route('PastQuestion', placeholder('PastQuestion')),
  route('PastSit', placeholder('PastSit'), { presentation: 'locked' }),
  route('PastEdit', placeholder('PastEdit'), { public: true }),
  route('PastEditor', placeholder('PastEditor'), { public: true }),
  route('TestPapers', placeholder('TestPapers')),
  route('TestPaper', placeholder('TestPaper')),
] satisfies readonly AnyRoute[];
