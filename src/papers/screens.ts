// Past papers' and test papers' screens: this feature's own chunk, fetched when the first of its
// routes opens. Stand-ins until the screens are built.
import { placeholder } from '../ui/placeholders';

export const PAPER_SCREENS = {
  PastPapers: placeholder('PastPapers'),
  PastPaper: placeholder('PastPaper'),
  PastQuestion: placeholder('PastQuestion'),
  PastSit: placeholder('PastSit'),
  PastEdit: placeholder('PastEdit'),
  PastEditor: placeholder('PastEditor'),
  TestPapers: placeholder('TestPapers'),
  TestPaper: placeholder('TestPaper'),
};
