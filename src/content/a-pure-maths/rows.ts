// Unit rows as the mathematics data files write them: a row's quiz is its own list of items, or
// `{ "from": key }` for the quiz of the pure row with that key.
import type { QuizQuestion } from '../../catalogue/records';
import type { UnitRow } from './pure';

export type RowEntry = Omit<UnitRow, 'quiz'> & { quiz: QuizQuestion[] | { from: string } };

/** A rows file's rows, every quiz its own (callers that borrow resolve them first). */
export function rowsOf(data: unknown, file: string, borrow?: (key: string) => QuizQuestion[]): UnitRow[] {
  return (data as RowEntry[]).map((row) => {
    if (Array.isArray(row.quiz)) return row as UnitRow;
    if (!borrow) throw new Error(`${file}: row "${row.key}" borrows a quiz where none can be borrowed`);
    return { ...row, quiz: borrow(row.quiz.from) };
  });
}
