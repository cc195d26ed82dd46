// Past papers' and test papers' screens: this feature's own chunk, fetched when the first of its
// routes opens.
import { PastEdit } from './PastEdit';
import { PastEditor } from './PastEditor';
import { PastPaper } from './PastPaper';
import { PastPapers } from './PastPapers';
import { PastQuestion } from './PastQuestion';
import { PastSit } from './PastSit';
import { TestPaper } from './TestPaper';
import { TestPapers } from './TestPapers';

export const PAPER_SCREENS = { PastPapers, PastPaper, PastQuestion, PastSit, PastEdit, PastEditor, TestPapers, TestPaper };
