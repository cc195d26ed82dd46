// Past papers' and test papers' screens: this feature's own chunk, fetched when the first of its
// routes opens.
import { placeholder } from '../ui/placeholders';
import { PastPaper } from './PastPaper';
import { PastPapers } from './PastPapers';
import { PastQuestion } from './PastQuestion';
import { PastSit } from './PastSit';

export const PAPER_SCREENS = {
  PastPapers,
  PastPaper,
  PastQuestion,
  PastSit,
  PastEdit: placeholder('PastEdit'),
  PastEditor: placeholder('PastEditor'),
  TestPapers: placeholder('TestPapers'),
  TestPaper: placeholder('TestPaper'),
};
