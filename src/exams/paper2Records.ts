// The records of a structured question: a short scenario and its lettered parts, each marked
// against its own scheme, point by point (the forms live with the other content records). A part
// is named everywhere by "<question id>:<label>".
export type { Paper2Part, Paper2Question } from '../catalogue/records';

/** The key of a part: the question's id, a colon and the part's label. */
export const partKey = (questionId: string, label: string): string => `${questionId}:${label}`;
