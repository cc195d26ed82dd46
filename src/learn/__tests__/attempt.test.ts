import { recordAttempt, scoreOf, unitAttempt, type QuizActions } from '../attempt';
import { applyAnswer, applyFinishQuiz, applyResetQuiz } from '../../app/progressActions';
import { emptyProgress, type Progress } from '../../app/progress';

const quiz = Array.from({ length: 10 }, (_, i) => ({ q: `Q${i}`, a: ['r', 'w1', 'w2', 'w3'], why: '' }));

function store() {
  let p: Progress = emptyProgress();
  const calls: string[] = [];
  const actions: QuizActions = {
    answer: (id, i, ok, pick) => {
      calls.push('answer');
      p = applyAnswer(p, id, i, ok, pick);
    },
    finishQuiz: (id, n) => {
      calls.push('finish');
      p = applyFinishQuiz(p, id, n);
    },
    resetQuiz: (id) => {
      calls.push('reset');
      p = applyResetQuiz(p, id);
    },
  };
  return { actions, calls, get: () => p };
}

describe('a unit quiz attempt', () => {
  it.each([
    [7, 70],
    [4, 40],
    [0, 0],
  ])('%p of ten right scores %p %%', (right, percent) => {
    const answers: Record<number, number> = {};
    for (let i = 0; i < right; i += 1) answers[i] = 0;
    answers[9] = 2;
    expect(scoreOf(answers, 10)).toEqual({ right, percent });
  });

  it('stores this attempt’s score, not answers left from an unfinished visit', () => {
    const s = store();
    // an earlier visit answered everything right and was left unfinished
    quiz.forEach((_, i) => s.actions.answer('unit', i, true, 0));
    const questions = unitAttempt(quiz);
    const answers = { 0: 0, 1: 3 };
    recordAttempt(s.actions, 'unit', questions, answers);
    const shown = scoreOf(answers, questions.length);
    expect(shown.percent).toBe(10);
    expect(s.get().quiz.unit.best).toBe(shown.percent);
    expect(s.get().quiz.unit.attempts).toBe(1);
    expect(s.calls.filter((c) => c === 'finish')).toHaveLength(1);
  });

  it('shuffles the choices anew for each attempt but keeps the questions in order', () => {
    let seed = 1;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const one = unitAttempt(quiz, random);
    const two = unitAttempt(quiz, random);
    expect(one.map((x) => x.qi)).toEqual(two.map((x) => x.qi));
    expect(one.map((x) => x.order.join())).not.toEqual(two.map((x) => x.order.join()));
    for (const x of one) expect(x.order.slice().sort()).toEqual([0, 1, 2, 3]);
  });
});
