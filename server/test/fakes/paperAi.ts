// A model that reads, solves and checks examination questions in the wire form of the chat
// API, for the paper service's tests and the browser tests: a page (a picture) or a document
// reads as two questions of Biology Paper 1, with one word it is unsure of; every question is
// solved in three steps with a marking guide, and the second examiner agrees; a written
// answer is marked against its scheme.
import { markingFor, materialOf, systemOf, type ChatCall } from './chatApi';

export function paperAnswerFor(call: ChatCall): string {
  const system = systemOf(call);
  // a written answer sent for marking
  if (materialOf<{ markScheme?: unknown }>(call).markScheme) return markingFor(call);
  if (system.includes('copy examination questions')) {
    const m = materialOf<{ page?: number; document?: string }>(call);
    if (m.document !== undefined) {
      const first = m.document.split('\n').map((l) => l.trim()).find((l) => l.length > 10) ?? 'Explain diffusion.';
      return JSON.stringify({ questions: [{ label: 'D1', kind: 'structured', text: first.slice(0, 300), options: [], parts: [], marks: 4, doubts: [] }] });
    }
    const n = m.page ?? 1;
    return JSON.stringify({
      questions: [
        {
          label: `${n * 2 - 1}`,
          kind: 'mcq',
          text: 'Which gas do green plants take in for photosynthesis?',
          options: ['A. Oxygen', 'B. Carbon dioxide', 'C. Nitrogen', 'D. Hydrogen'],
          key: null,
          marks: null,
          parts: [],
          figure: false,
          doubts: [{ read: 'photosynthesis', choices: ['photosynthesls'], where: 'the stem' }],
        },
        {
          label: `${n * 2}`,
          kind: 'structured',
          text: 'The diagram shows the human heart.',
          options: [],
          parts: [
            { label: 'a', text: 'Name the chamber that pumps blood to the body.', marks: 1 },
            { label: 'b', text: 'Explain why its wall is thicker than the others.', marks: 2 },
          ],
          figure: true,
          doubts: [],
          injected: '<script>alert(1)</script>',
        },
      ],
    });
  }
  if (system.includes('second GCE examiner')) return JSON.stringify({ agree: true });
  if (system.includes('Solve the examination question')) {
    const m = materialOf<{ kind?: string; marks?: number }>(call);
    const mcq = m.kind === 'mcq';
    return JSON.stringify({
      interpretation: 'What the question asks for.',
      concepts: [{ name: 'Photosynthesis', explanation: 'Plants make glucose from carbon dioxide and water using light.' }],
      steps: [
        { board: 'Recall the raw materials', why: 'because the question asks for an input', say: 'First, what goes in?' },
        { board: mcq ? 'Carbon dioxide and water' : 'The left ventricle', why: 'It is the textbook fact.', say: 'Here is the fact.' },
        { board: mcq ? 'Answer: B' : 'It pumps blood furthest', why: 'It answers the question.', say: 'So we conclude.' },
      ],
      answer: mcq ? 'B. Carbon dioxide' : '(a) left ventricle (b) it pumps blood all round the body',
      mistakes: ['Confusing respiration with photosynthesis'],
      check: 'check: the answer names a gas.',
      markingGuide: mcq ? [{ point: 'B: carbon dioxide', marks: 1 }] : [{ point: 'Left ventricle', marks: 1 }, { point: 'Pumps blood to the whole body, against high pressure', marks: 2 }],
    });
  }
  return JSON.stringify({});
}
