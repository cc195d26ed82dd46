// A model that answers the tutor, the solver and the study chat in their forms, from what the
// service quoted: enough of a teacher to test the whole road without a real one. It solves
// linear equations of the form "ax + b = c" step by step (a photo holds "Solve 2x + 5 = 13"),
// lists the numbered questions of a document, writes a two-question quiz (with a written third
// when asked for one) and marks answers to it, and otherwise explains.
import { imagesOf, materialOf, systemOf, type ChatCall } from './chatApi';

interface Step {
  board: string;
  say: string;
  why?: string;
  graph?: unknown;
}

const PHOTO_QUESTION = 'Solve 2x + 5 = 13';

/** A worked solution of "a x + b = c", or a short general one for any other question. */
export function solutionOf(question: string, lang = 'en'): Record<string, unknown> {
  const fr = lang === 'fr';
  const m = /(-?\d+)\s*x\s*([+-])\s*(\d+)\s*=\s*(-?\d+)/i.exec(question);
  if (!m) {
    return {
      question,
      interpretation: fr ? 'Expliquer l’idée demandée.' : 'Explain the idea asked about.',
      steps: [
        { board: fr ? 'Idée clé' : 'Key idea', say: fr ? 'Commençons par l’idée clé.' : 'We start with the key idea.' },
        { board: fr ? 'Application' : 'Apply it', say: fr ? 'Puis nous l’appliquons.' : 'Then we apply it.' },
      ],
      answer: fr ? 'Voir les étapes.' : 'See the steps.',
      markingGuide: [{ point: 'States the key idea', marks: 1 }],
    };
  }
  const a = Number(m[1]);
  const b = (m[2] === '-' ? -1 : 1) * Number(m[3]);
  const c = Number(m[4]);
  const x = (c - b) / a;
  const steps: Step[] = [
    {
      board: `${a}x ${b < 0 ? '-' : '+'} ${Math.abs(b)} = ${c}`,
      say: fr ? 'Écrivons d’abord l’équation.' : 'First we write the equation down.',
    },
    {
      board: `${a}x = ${c - b}`,
      say: fr ? `Retirons ${b} des deux côtés.` : `Take ${b} from both sides.`,
      why: fr ? 'pour isoler le terme en x' : 'to leave the x term alone',
    },
    {
      board: `x = ${x}`,
      say: fr ? `Divisons les deux côtés par ${a}.` : `Divide both sides by ${a}.`,
      graph: { title: fr ? 'Les deux côtés' : 'Both sides', functions: [{ expr: `${a}x + ${b}`, label: 'left' }, { expr: String(c), label: 'right' }], points: [{ x, y: c, label: 'P' }], xMin: x - 4, xMax: x + 4, xLabel: 'x', yLabel: 'y' },
    },
  ];
  return {
    question,
    interpretation: fr ? 'Trouver la valeur de x.' : 'Find the value of x.',
    concepts: [{ name: fr ? 'Équation du premier degré' : 'Linear equation', explanation: fr ? 'On fait la même opération des deux côtés.' : 'Do the same to both sides.' }],
    steps,
    answer: `x = ${x}`,
    check: `${a} × ${x} ${b < 0 ? '-' : '+'} ${Math.abs(b)} = ${c}`,
    similar: fr ? 'Résolvez 5x − 4 = 16' : 'Solve 5x - 4 = 16',
    mistakes: [fr ? 'Diviser un seul côté' : 'Dividing one side only'],
    realLife: fr ? 'Partager une somme d’argent.' : 'Sharing out a sum of money.',
    markingGuide: [
      { point: `Subtracts ${b} from both sides`, marks: 1 },
      { point: `x = ${x}`, marks: 1 },
    ],
  };
}

interface StudyMaterial {
  task: 'auto' | 'solve' | 'chat';
  lang: string;
  role?: string;
  text?: string;
  context?: string;
  spoken?: boolean;
  files?: { name: string; kind: string; text?: string; picture?: number; scanned?: boolean }[];
  question?: { n: number; label: string; text: string };
  quiz?: { quizId: string; questions: { n: number; type: string }[] };
}

/** The numbered questions of a text: lines that begin "1." or "2)". */
function numbered(text: string): { n: number; label: string; text: string }[] {
  const out: { n: number; label: string; text: string }[] = [];
  for (const line of text.split('\n')) {
    const m = /^\s*(\d+)[.)]\s+(.+)$/.exec(line);
    if (m) out.push({ n: Number(m[1]), label: m[1], text: m[2].trim() });
  }
  return out;
}

function studyAnswer(call: ChatCall): string {
  const m = materialOf<StudyMaterial>(call);
  const fr = m.lang === 'fr';
  const one = (kind: string, body: unknown) => JSON.stringify({ messages: [{ kind, body }] });
  if (m.task === 'solve') return one('solution', solutionOf(m.question?.text ?? '', m.lang));
  if (m.task === 'chat') {
    return one('text', { text: fr ? `Bonne question. Dans cette étape, nous faisons la même chose des deux côtés.` : `Good question. In this step we do the same thing to both sides, so the equation stays balanced.` });
  }
  const text = m.text ?? '';
  const docs = (m.files ?? []).map((f) => f.text ?? '').join('\n');
  const questions = numbered(docs);
  if (questions.length > 1) return one('questions', { title: m.files?.[0]?.name ?? 'Questions', questions });
  if (imagesOf(call).length > 0) return one('solution', solutionOf(PHOTO_QUESTION, m.lang));
  if (m.quiz && /\b\d\s*[A-D]\b/i.test(text)) {
    const marks = [...text.matchAll(/(\d)\s*([A-D])\b/gi)].map((x) => ({ n: Number(x[1]), type: 'mcq', answer: x[2].toUpperCase() }));
    return one('marked_all', { quizId: m.quiz.quizId, marks });
  }
  if (/quiz|test/i.test(text)) {
    // asked for a written question too, it adds one with its marking scheme, as a class test holds
    const written = /written|rédig|écrit/i.test(text)
      ? [
          {
            n: 3,
            type: 'structured',
            text: fr ? 'Expliquez pourquoi une lamelle de pomme de terre laissée dans une solution salée concentrée devient molle.' : 'Explain why a potato strip left in strong salt solution becomes soft.',
            marks: 2,
            scheme: fr
              ? [
                  { point: 'L’eau quitte les cellules par osmose', marks: 1 },
                  { point: 'Vers la solution plus concentrée', marks: 1 },
                ]
              : [
                  { point: 'Water leaves the cells by osmosis', marks: 1 },
                  { point: 'Into the more concentrated solution', marks: 1 },
                ],
            modelAnswer: fr ? 'L’eau quitte les cellules par osmose vers la solution salée plus concentrée.' : 'Water leaves the cells by osmosis into the more concentrated salt solution.',
          },
        ]
      : [];
    return one('quiz', {
      title: fr ? 'Osmose' : 'Osmosis',
      questions: [
        { n: 1, type: 'mcq', text: fr ? 'L’osmose est le passage de quoi ?' : 'Osmosis is the movement of what?', options: ['A. Salt', 'B. Water', 'C. Sugar', 'D. Air'], answer: 'B', explanation: fr ? 'L’eau passe.' : 'Water moves across the membrane.' },
        { n: 2, type: 'mcq', text: fr ? 'À travers quoi ?' : 'Across what?', options: ['A. A wall', 'B. A partially permeable membrane', 'C. A vein', 'D. A leaf'], answer: 'B' },
        ...written,
      ],
    });
  }
  if (/notes|summar/i.test(text)) {
    return one('notes', {
      title: fr ? 'Notes' : 'Notes',
      summary: docs.slice(0, 200) || (fr ? 'Résumé.' : 'A summary.'),
      sections: [{ heading: fr ? 'L’essentiel' : 'The main idea', explanation: docs.slice(0, 400) || text, keyPoints: [fr ? 'Un point' : 'One point'] }],
    });
  }
  const solvable = /(-?\d+)\s*x\s*[+-]\s*\d+\s*=\s*-?\d+/i.exec(text + ' ' + docs);
  if (solvable) return one('solution', solutionOf(solvable[0], m.lang));
  const about = (m.files ?? []).map((f) => f.name).join(', ');
  return one('text', {
    text: fr
      ? `Voici une explication simple${about ? ` de ${about}` : ''}.\n\nL’osmose est le passage de l’eau à travers une membrane partiellement perméable.`
      : `Here is a simple explanation${about ? ` of ${about}` : ''}.\n\nOsmosis is the movement of water across a partially permeable membrane.`,
  });
}

/** Answers every call of the tutor, the solver, the checker and the study chat in its form. */
export function tutorAnswerFor(call: ChatCall): string {
  const system = systemOf(call);
  if (system.includes('second examiner')) return JSON.stringify({ agree: true });
  if (system.includes('solving one exam question')) {
    const m = materialOf<{ lang: string; question: string | { picture: number } }>(call);
    const question = typeof m.question === 'string' ? m.question : PHOTO_QUESTION;
    return JSON.stringify({ question, solution: solutionOf(question, m.lang) });
  }
  if (system.includes('the study assistant')) return studyAnswer(call);
  if (system.includes('tutor for Cameroonian')) {
    const m = materialOf<{ question: string; lang: string }>(call);
    const fr = /[éèàç]|\b(le|la|les|est|quoi|pourquoi)\b/i.test(m.question);
    return JSON.stringify({
      text: fr
        ? `# Réponse\n\nL’**osmose** est le passage de l’eau.\n\n1) L’eau passe à travers la membrane\n2) Du plus dilué vers le plus concentré\n\n- Les examinateurs notent le mot **membrane**`
        : `# Answer\n\n**Osmosis** is the movement of water across a partially permeable membrane.\n\n1) Water moves from a dilute solution\n2) to a more concentrated one\n\n- Examiners give a mark for the word **membrane**`,
    });
  }
  return JSON.stringify({ text: 'ok' });
}
