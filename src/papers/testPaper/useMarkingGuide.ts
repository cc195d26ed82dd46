// The marking guide, made at once when every question is solved, else as soon as solving ends.
import { useEffect, useState } from 'react';
import type { PaperDraft } from '../../app/wire';
import type { usePL } from '../parts';
import { guideHtml, savePdf } from '../pdf';
import type { useDraft } from '../useDraft';

type GuideArgs = {
  paper: PaperDraft | null;
  running: boolean;
  allSolved: boolean;
  steps: ReturnType<typeof useDraft>['steps'];
  setError: (e: unknown) => void;
  L: ReturnType<typeof usePL>;
  plainL: (en: string, frText: string) => string;
  fr: boolean;
};

export function useMarkingGuide({ paper, running, allSolved, steps, setError, L, plainL, fr }: GuideArgs) {
  const [wantGuide, setWantGuide] = useState(false);
  const makeGuide = async () => {
    const full = await steps.withSolutions();
    await savePdf(guideHtml(full, plainL, fr), L(`${full.title} - marking guide`, `${full.title} - guide de correction`));
  };
  useEffect(() => {
    if (!wantGuide || !paper || running || !allSolved) return;
    // solving has ended with every question solved: the guide is made without another tap
    const t = setTimeout(() => {
      setWantGuide(false);
      makeGuide().catch((e) => setError(e));
    }, 0);
    return () => clearTimeout(t);
  }, [wantGuide, paper, running, allSolved]); // eslint-disable-line react-hooks/exhaustive-deps

  return { wantGuide, setWantGuide, makeGuide };
}
