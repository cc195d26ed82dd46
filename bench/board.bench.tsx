// The solution board filling as it is narrated, step by step, against the same board drawn
// once whole: a 12-step solution with four graphs. Each part the narrator reaches draws the
// board again; rows that did not change must not be drawn again. Writes its medians (ms) to
// bench/out/board.json for scripts/bench.mjs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { explain, setSound, stopTalking } from '../src/narration';
import { SolutionAnswer } from '../src/tutor/SolutionAnswer';
import { solutionParts, type Solution } from '../src/tutor/solution';

jest.mock('../src/narration/voice', () => ({ speak: jest.fn(), stop: jest.fn(), voiceSession: jest.fn(() => ({ phone: false, heard: false })) }));

const L = (en: string) => en;
const SOLUTION: Solution = {
  question: 'Sketch y = x² − 4x + 3 and find where it meets the x-axis.',
  steps: Array.from({ length: 12 }, (_, i) => ({
    board: `Step ${i + 1}: y = x² − 4x + 3\nso (x − 1)(x − 3) = ${i}`,
    say: `In step ${i + 1} we look again at the curve and what it tells us about the roots.`,
    why: 'to see the roots',
    ...(i % 3 === 2 ? { graph: { title: `Graph ${i + 1}`, functions: [{ expr: 'x^2 - 4x + 3' }, { expr: `${i} - x` }], points: [{ x: 1, y: 0, label: 'A' }, { x: 3, y: 0, label: 'B' }] } } : {}),
  })),
  answer: 'x = 1 or x = 3',
  check: '1 − 4 + 3 = 0',
};
const PARTS = solutionParts(SOLUTION, 'en');

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

let lookingMs = 0;

/** Gives every graph not yet measured its width, as a layout pass would (finding them is not counted). */
function measureGraphs(done: Set<unknown>): void {
  const t0 = performance.now();
  const found = screen.queryAllByLabelText(/^Graph \d+$/);
  lookingMs += performance.now() - t0;
  for (const el of found) {
    if (done.has(el)) continue;
    done.add(el);
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } } });
  }
}

function once(): number {
  lookingMs = 0;
  const t0 = performance.now();
  const view = render(<SolutionAnswer id="once" body={SOLUTION} L={L} lang="en" />);
  measureGraphs(new Set());
  const ms = performance.now() - t0 - lookingMs;
  view.unmount();
  return ms;
}

function live(): number {
  lookingMs = 0;
  const t0 = performance.now();
  const view = render(<SolutionAnswer id="live" body={SOLUTION} L={L} lang="en" live />);
  const done = new Set<unknown>();
  for (let k = 0; k < PARTS.length; k++) {
    act(() => explain('live', PARTS, { lang: 'en', from: k }));
    measureGraphs(done);
  }
  const ms = performance.now() - t0 - lookingMs;
  act(() => stopTalking());
  view.unmount();
  return ms;
}

test('board drawing', () => {
  // the narrator's timers stand still; the clock measured is the real one
  jest.useFakeTimers({ doNotFake: ['performance'] });
  act(() => setSound(false));
  for (let i = 0; i < 3; i++) {
    once();
    live();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < 15; i++) {
    a.push(once());
    b.push(live());
  }
  // the harness's own cost of a turn of the narrator: an act() that draws nothing
  const idle: number[] = [];
  for (let i = 0; i < 15; i++) {
    const view = render(<SolutionAnswer id="idle" body={SOLUTION} L={L} lang="en" />);
    const t0 = performance.now();
    for (let k = 0; k < PARTS.length; k++) view.rerender(<SolutionAnswer id="idle" body={SOLUTION} L={L} lang="en" teacher={k % 2 === 0} />);
    idle.push(performance.now() - t0);
    view.unmount();
  }
  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'board.json'), JSON.stringify({ steps: 12, graphs: 4, onceMs: median(a), liveMs: median(b), idleMs: median(idle) }));
  jest.useRealTimers();
});
