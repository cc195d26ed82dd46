// A student has the heart in section explained on a unit screen of the real web build: the
// teacher's explanation comes from a loopback AI provider and is spoken in espeak-ng clips;
// each part label lights in its order, and the pointer stands at that label's point.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, root, see, shot, withShotOnFailure, requestOk } from './harness';
import { packKept, signIn } from './steps';

const LIT = '#0369a1';
const PASSWORD = 'heart-beats-2027';

// The heart's part labels in narration order, with the points their leaders reach.
const PARTS: [string, number, number][] = [
  ['Superior vena cava', 121, 22],
  ['Pulmonary artery', 104, 62],
  ['Right atrium', 112, 130],
  ['Tricuspid valve', 141, 185],
  ['Inferior vena cava', 108, 214],
  ['Right ventricle', 160, 230],
  ['Aorta', 277, 50],
  ['Semilunar valve', 222, 108],
  ['Pulmonary veins', 288, 128],
  ['Left atrium', 254, 148],
  ['Bicuspid valve', 254, 180],
  ['Left ventricle', 226, 230],
  ['Septum', 190, 240],
];

const q = (text: string) => ({ q: text, a: ['The left ventricle', 'The right atrium', 'The aorta', 'The septum'], why: 'Its thick wall pumps blood round the body.' });
// a Form 1 unit whose picture is the heart, brought by a content pack
const PACK = {
  subject: 'biology',
  units: [
    {
      id: 'bi-f1-heart-check', form: 'Form 1', n: 40, term: 3, group: 'living', icon: 'favorite', diagram: 'heart-section',
      ask: 'How does the heart keep blood moving?', title: 'The Heart', short: 'The Heart', focus: 'The chambers, valves and vessels of the heart.',
      lessonIds: ['bi-heart-check-1'], vr: null, quiz: [q('Which chamber has the thickest wall?')], subject: 'biology',
    },
  ],
  lessons: [
    {
      id: 'bi-heart-check-1', unit: 'bi-f1-heart-check', n: '40.1', title: 'The Heart', minutes: 8, paper: 'Paper 2',
      tags: ['heart'], body: ['The **heart** pumps blood round the body.', 'Valves keep the blood flowing one way.'], figure: 'heart-section',
      tip: 'Label the four chambers.', check: q('Which chamber has the thickest wall?'), terms: [['Heart', 'The pump of the circulation.']],
    },
  ],
};


// the teacher's explanations come from a loopback AI provider, the clips from espeak-ng
const up = boot({ VOICE_ENGINE: 'espeak' }, { ai: true });

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(up.service.base, method, path, body, token);

/** Which label texts are lit, and where the pointer's ring stands, as drawn now. */
function drawn(page: Page): Promise<{ lit: string[]; rings: [number, number][] }> {
  return page.evaluate((colour) => {
    const lit = [...document.querySelectorAll('svg text')].filter((n) => n.getAttribute('fill') === colour).map((n) => n.textContent ?? '');
    const rings = [...document.querySelectorAll('svg circle')]
      .filter((c) => c.getAttribute('stroke') === colour && c.getAttribute('fill') === 'none')
      .map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))] as [number, number]);
    return { lit, rings };
  }, LIT);
}

/** In the page: whether the lit labels or the pointer's rings differ from a reading of `drawn`. */
function changedFrom({ colour, was }: { colour: string; was: string }): boolean {
  const lit = [...document.querySelectorAll('svg text')].filter((n) => n.getAttribute('fill') === colour).map((n) => n.textContent ?? '');
  const rings = [...document.querySelectorAll('svg circle')]
    .filter((c) => c.getAttribute('stroke') === colour && c.getAttribute('fill') === 'none')
    .map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]);
  return JSON.stringify({ lit, rings }) !== was;
}

test('explaining the heart lights each label in order and brings the pointer to each of their points', { timeout: 240_000 }, async () => {
  const file = join(up.service.dir, 'heart-pack.json');
  writeFileSync(file, JSON.stringify(PACK));
  const published = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/cli/content.ts', 'publish', file], {
    cwd: root,
    env: up.service.env,
    encoding: 'utf8',
  });
  assert.equal(published.status, 0, published.stderr + published.stdout);

  const reg = await call('POST', '/v1/auth/register', { name: 'Ebot Tabi', phone: '237699000222', password: PASSWORD, lang: 'en' });
  const token = reg.accessToken as string;
  await call('PATCH', '/v1/me', { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true, lang: 'en' }, token);

  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'diagram-heart', async () => {
    await signIn(page, up.service.base, 'en', '699000222', PASSWORD);
    // the content sync after sign-in brings the pack; a reload applies the kept copy at once
    await packKept(page, 'biology');
    await page.reload({ waitUntil: 'load' });

    await page.getByRole('tab', { name: 'Learn', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: /^Biolog/ }).filter({ visible: true }).last().click();
    await see(page, 'Choose a topic');
    const unit = page.getByRole('button', { name: /The Heart/ }).filter({ visible: true }).last();
    await unit.scrollIntoViewIfNeeded();
    await unit.click();
    const explain = page.getByRole('button', { name: 'Explain this diagram', exact: true }).filter({ visible: true }).last();
    await explain.scrollIntoViewIfNeeded();
    await shot(page, 'diagram-heart-1-unit');
    await explain.click();

    // the intro first, then the parts one after another
    await see(page, 'Let us look at Vertical section through the mammalian heart (front view).', 60_000);
    const order: string[] = [];
    const reached = new Set<string>();
    const deadline = Date.now() + 180_000;
    while ((order.length < PARTS.length || reached.size < PARTS.length) && Date.now() < deadline) {
      const now = await drawn(page);
      const part = PARTS.find(([text]) => now.lit.length === 1 && now.lit[0] === text);
      if (part) {
        if (order.at(-1) !== part[0]) order.push(part[0]);
        if (now.rings.some(([x, y]) => Math.abs(x - part[1]) < 0.01 && Math.abs(y - part[2]) < 0.01)) reached.add(part[0]);
        if (order.length === 3 && reached.size === 3) await shot(page, 'diagram-heart-2-lit');
      }
      // the next look is once the drawing has changed from this one
      const left = deadline - Date.now();
      if (left > 0) await page.waitForFunction(changedFrom, { colour: LIT, was: JSON.stringify(now) }, { timeout: left, polling: 'raf' }).catch(() => undefined);
    }
    assert.deepEqual(order, PARTS.map(([text]) => text), 'each part label lit once, in label order');
    assert.deepEqual([...reached].sort(), PARTS.map(([text]) => text).sort(), 'the pointer reached every label point');
    await see(page, 'That is the whole picture.', 60_000);
  });
  assert.equal(up.ai.calls.length, 1, 'one explanation request for the diagram');
  // the browser's own favicon requests are the only resources allowed to miss
  assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
});
