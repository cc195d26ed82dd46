// The 3D model screen on the real web build against the real service, reached by tapping. In
// English the cell: its numbered pins, a drag that turns it, a pinch held within its zoom bounds,
// the tools changing what is drawn, and the parts quiz scoring first answers only. In French the
// heart: the service's file downloaded once, parsed and drawn in place of the built-in heart
// (and trusted again from the phone without a second download), its narrated tour, the AR link,
// the VR view turning with the phone's attitude, and a phone that cannot draw falling back to
// the diagram with one report.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { frames, launch, phonePage, request, see, type Service, shot, startService, withShotOnFailure } from './harness';
import { button, logIn, until } from './steps';

const PASSWORD = 'turn-the-heart-2027';
let seq = 0;

async function student(service: Service, className: string, lang: 'en' | 'fr'): Promise<string> {
  seq += 1;
  const digits = `6993100${String(seq).padStart(2, '0')}`;
  const reg = await request(service.base, 'POST', '/v1/auth/register', { name: 'Ndive Elangwe', phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const set = await request(service.base, 'PATCH', '/v1/me', { role: 'student', className, subjects: ['biology'], onboarded: true, lang }, reg.body.accessToken);
  assert.equal(set.status, 200, JSON.stringify(set.body));
  return digits;
}

// Runs in the page before the app: the browser's speech is stood in for (a headless browser has
// no voices: each utterance ends after a moment) and links the app opens are written down.
function standIns(lang: string): void {
  window.localStorage.setItem('sx:prefs', JSON.stringify({ lang, seenWelcome: true, langChosen: true }));
  const w = window as unknown as { __said: string[]; __opened: string[] };
  w.__said = [];
  w.__opened = [];
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [],
    speak(u: SpeechSynthesisUtterance) {
      w.__said.push(u.text);
      // long enough for a test to look at each step of a tour
      setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 1200);
    },
    cancel() {},
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.open = ((url: string) => {
    w.__opened.push(String(url));
    return null;
  }) as typeof window.open;
}

async function signIn(page: Page, service: Service, digits: string, lang: 'en' | 'fr') {
  // the TypeScript loader wraps named functions in a helper the page does not have
  await page.addInitScript({ content: `var __name = (f) => f; (${standIns.toString()})(${JSON.stringify(lang)});` });
  // the pulse ring of the chosen pin holds still, so that pictures of the model compare
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(service.base, { waitUntil: 'load' });
  await logIn(page, lang, digits, PASSWORD);
}

const turnValue = async (page: Page) => (await page.getByTestId('model-touch').getAttribute('aria-valuetext')) ?? '';

/** A picture of what the GL view draws, without the pins over it, once it has stopped changing. */
async function drawn(page: Page): Promise<PNG> {
  const take = async () => PNG.sync.read(await page.locator('canvas').first().screenshot({ mask: [page.locator('[data-pin]')] }));
  let last = await take();
  for (const end = Date.now() + 10_000; ; ) {
    await frames(page, 2);
    const now = await take();
    if (changed(last, now) === 0 || Date.now() > end) return now;
    last = now;
  }
}

/** The share of pixels that differ clearly between two pictures of the same size. */
function changed(a: PNG, b: PNG): number {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) > 30) n += 1;
  }
  return n / (a.data.length / 4);
}

/**
 * Two fingers on the model, `from` px apart, spread or closed to `to` px apart, as touch events
 * on the frame (the DevTools' touch input resamples the moves, so exact distances come this way).
 */
async function touchPinch([cx, cy, from, to]: number[]): Promise<void> {
  // a frame apart, as fingers move: moves of one instant count once
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const target = document.querySelector('[data-testid="model-touch"]')!;
  const at = (d: number) => [cx - d / 2, cx + d / 2].map((x, i) => new Touch({ identifier: 11 + i, target, clientX: x, clientY: cy, pageX: x, pageY: cy, screenX: x, screenY: cy }));
  const send = (type: string, touches: Touch[], changed: Touch[]) =>
    target.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: changed, bubbles: true, cancelable: true, composed: true }));
  const start = at(from);
  send('touchstart', start, start);
  for (let i = 0; i <= 8; i++) {
    await frame();
    const now = at(from + ((to - from) * i) / 8);
    send('touchmove', now, now);
  }
  await frame();
  send('touchend', [], at(to));
}

async function pinch(page: Page, cx: number, cy: number, from: number, to: number) {
  // sent as text: the helper the TypeScript loader wraps functions in is not in the page
  await page.evaluate(`(() => { const __name = (f) => f; return (${touchPinch.toString()})(${JSON.stringify([cx, cy, from, to])}); })()`);
}

const centreOf = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

test('the cell model: numbered pins, turn and pinch, the tools, and the parts quiz (English)', async () => {
  const service = await startService(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {});
  const browser = await launch();
  try {
    const digits = await student(service, 'Form 3', 'en');
    const { context, page, errors } = await phonePage(browser);
    await withShotOnFailure(page, 'models-cell', async () => {
      await signIn(page, service, digits, 'en');
      await page.getByRole('tab', { name: 'Learn' }).filter({ visible: true }).first().click();
      await button(page, /3D models/).click();
      await button(page, /Plant and Animal Cells/).click();
      // the pins carry the note's numbers and names, in the note's order
      for (const name of ['1. Cell membrane', '3. Nucleus', '7. Vacuole']) await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 15_000 });
      await see(page, 'Drag to turn, pinch to zoom, tap a number to choose a part.');
      await shot(page, 'model-cell');

      const touch = page.getByTestId('model-touch');
      const box = (await touch.boundingBox())!;
      // from the frame's empty lower edge, clear of the pins: 157 px to the right
      await page.mouse.move(box.x + 20, box.y + box.height - 12);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + 15.7 * i, box.y + box.height - 12);
      await page.mouse.up();
      assert.match(await turnValue(page), /^Turned 90°, tilted 0°, zoom 100%$/);

      // spreading the fingers brings the model closer, up to its bound, and closing them sends
      // it back, down to its own bound
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height - 12;
      await pinch(page, cx, cy, 80, 320);
      assert.match(await turnValue(page), /zoom 222%$/); // 1 × 80 / 320 = 0.25, held at 0.45
      await pinch(page, cx, cy, 320, 40);
      assert.match(await turnValue(page), /zoom 56%$/); // 0.45 × 320 / 40 = 3.6, held at 1.8
      await pinch(page, cx, cy, 100, 200);
      assert.match(await turnValue(page), /zoom 111%$/); // 1.8 × 100 / 200 = 0.9
      await page.getByRole('switch', { name: 'Reset' }).click();
      assert.match(await turnValue(page), /^Turned 0°, tilted 0°, zoom 100%$/);

      // the motion switch stops the streaming chloroplasts: the picture holds still
      const motion = page.getByRole('switch', { name: 'Motion' });
      assert.equal(await motion.getAttribute('aria-checked'), 'true');
      await motion.click();
      assert.equal(await motion.getAttribute('aria-checked'), 'false');
      const still = await drawn(page);
      const pin3 = page.getByRole('button', { name: '3. Nucleus', exact: true }).first();
      const pinBefore = await centreOf(pin3);
      for (const tool of ['See inside', 'Separate']) {
        const sw = page.getByRole('switch', { name: tool });
        await sw.click();
        assert.equal(await sw.getAttribute('aria-checked'), 'true', tool);
        assert.ok(changed(still, await drawn(page)) > 0.02, `${tool} changes what is drawn`);
        if (tool === 'Separate') {
          const pinAfter = await centreOf(pin3);
          assert.ok(Math.hypot(pinAfter.x - pinBefore.x, pinAfter.y - pinBefore.y) > 5, 'the nucleus pin moves out with its part');
        }
        await sw.click();
        assert.equal(await sw.getAttribute('aria-checked'), 'false', tool);
      }
      assert.ok(changed(still, await drawn(page)) < 0.005, 'both tools off draw the model as before');
      await motion.click();
      const shoot = async () => PNG.sync.read(await page.locator('canvas').first().screenshot({ mask: [page.locator('[data-pin]')] }));
      const a = await shoot();
      const b = await until(shoot, (now) => changed(a, now) > 0, 'the chloroplasts moving', 10_000).catch(() => a);
      assert.ok(changed(a, b) > 0, 'with motion on the chloroplasts move');
      await shot(page, 'model-cell-tools');

      // the quiz counts first answers only: the first one is answered wrongly on purpose
      await button(page, 'Test me: find the parts').click();
      const order = ['Cell membrane', 'Cytoplasm', 'Nucleus', 'Mitochondria', 'Cell wall', 'Chloroplasts', 'Vacuole'];
      for (let q = 0; q < order.length; q++) {
        const prompt = await page.getByText(/^Tap the number of the /).filter({ visible: true }).first().textContent();
        const name = (prompt ?? '').replace('Tap the number of the ', '');
        const n = order.indexOf(name) + 1;
        assert.ok(n > 0, `asked for ${name}`);
        const press = async (k: number) => {
          // pins may stand close together: the keyboard presses exactly the one meant
          await page.getByRole('button', { name: `Part ${k}`, exact: true }).first().focus();
          await page.keyboard.press('Enter');
        };
        if (q === 0) {
          const wrong = (n % order.length) + 1;
          await press(wrong);
          await see(page, `Not quite: that is the ${order[wrong - 1]}. The ${name} is number ${n}.`);
          await press(n); // a second tap before "Next part" changes nothing
        } else {
          await press(n);
          await see(page, 'Correct.');
        }
        await button(page, q === order.length - 1 ? 'See my score' : 'Next part').click();
      }
      await see(page, 'You found 6 of 7');
      await see(page, 'Listen to the teacher again, then try once more.');
      await button(page, 'Back to exploring').click();
      await see(page, 'Drag to turn, pinch to zoom, tap a number to choose a part.');
    });
    assert.deepEqual(errors.filter((e) => !/WebGL|GPU stall|favicon|status of 503/.test(e)), []);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});

/** The centre of what is drawn in the left eye (x from 0 to 1 across that eye), or null. */
function leftEyeCentre(png: Buffer): number | null {
  const img = PNG.sync.read(png);
  const half = Math.floor(img.width / 2);
  let sum = 0;
  let n = 0;
  // below the exit button, which stands over the left eye's top corner
  for (let y = 72; y < img.height; y += 2) {
    for (let x = 0; x < half - 2; x += 2) {
      const i = (y * img.width + x) * 4;
      // the VR view clears to #0b1a24; the model is anything clearly brighter
      if (img.data[i] + img.data[i + 1] + img.data[i + 2] > 0x0b + 0x1a + 0x24 + 60) {
        sum += x;
        n += 1;
      }
    }
  }
  return n > 50 ? sum / n / half : null;
}

test('le cœur : fichier téléchargé une fois, visite commentée, lien AR, vue VR, et repli sur le schéma (français)', async () => {
  const service = await startService(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {});
  const browser = await launch();
  try {
    const digits = await student(service, 'Form 4', 'fr');
    const { context, page, errors } = await phonePage(browser);
    const glb: { status: number; size: number }[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('/files/models/heart-')) glb.push({ status: r.status(), size: (await r.body().catch(() => Buffer.alloc(0))).byteLength });
    });
    await withShotOnFailure(page, 'models-heart', async () => {
      await signIn(page, service, digits, 'fr');
      await page.getByRole('tab', { name: 'Cours' }).filter({ visible: true }).first().click();
      await button(page, /Modèles 3D/).click();
      await button(page, /Cœur des mammifères/).click();
      // the service's file is downloaded, read and drawn in place of the built-in heart
      const frame = page.locator('[data-model]').first();
      await page.waitForFunction(() => document.querySelector('[data-model]')?.getAttribute('data-model')?.endsWith(':heart'), null, { timeout: 30_000 });
      assert.match((await frame.getAttribute('data-model')) ?? '', /^transport:heart$/);
      assert.deepEqual(glb, [{ status: 200, size: 391_484 }]);
      // the pins follow the note's order on the downloaded heart too
      await page.getByRole('button', { name: /^1\. / }).first().waitFor();
      // a file made from the built-in models carries no atlas, so no credit shows
      assert.equal(await page.getByText(/^BodyParts3D/).count(), 0);
      await see(page, 'Glissez pour tourner, pincez pour zoomer, touchez un numéro pour choisir une partie.');
      await shot(page, 'model-heart-fr');

      await button(page, 'Voir comment ça marche').click();
      await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length >= 2, null, { timeout: 20_000 });
      const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said);
      assert.match(said[0], /veine cave/);
      // the token carries the latest name given at or before the step
      await see(page, 'Sang pauvre en oxygène');
      await shot(page, 'model-heart-tour');
      // pressed again while it plays, the tour stops and its token goes
      await button(page, 'Arrêter').click();
      await page.getByText('Sang pauvre en oxygène').waitFor({ state: 'detached' });

      await button(page, 'Voir dans votre pièce (AR)').click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, null, { timeout: 10_000 });
      const [link] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      assert.match(
        link,
        /^intent:\/\/arvr\.google\.com\/scene-viewer\/1\.2\?file=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Ffiles%2Fmodels%2Fheart-2026-10-02\.glb%3F[^&#]*&mode=ar_preferred&title=Mammalian%20Heart%3A%20Chambers%20%26%20Great%20Vessels#Intent;scheme=https;package=com\.google\.android\.googlequicksearchbox;action=android\.intent\.action\.VIEW;S\.browser_fallback_url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Ffiles%2Fmodels%2Fheart-2026-10-02\.glb%3F[^;]*;end;$/,
      );

      // the VR view: the first reading puts the heart straight ahead; a turn of the head to the
      // side moves it across the eye
      const cdp = await context.newCDPSession(page);
      await button(page, 'Vue VR carton').click();
      const vr = page.getByTestId('vr-view');
      await vr.waitFor({ timeout: 10_000 });
      const eye = async () => leftEyeCentre(await vr.screenshot());
      await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 30, beta: 80, gamma: 5 });
      // the view follows the reading: the eye is read again until it has
      const ahead = await until(eye, (c) => c !== null && Math.abs(c - 0.5) < 0.15, 'the heart straight ahead', 10_000).catch(eye);
      assert.ok(ahead !== null && Math.abs(ahead - 0.5) < 0.15, `straight ahead at first (${ahead})`);
      await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 55, beta: 80, gamma: 5 });
      const turned = await until(eye, (c) => c === null || Math.abs(c - (ahead ?? 0.5)) > 0.15, 'the heart moved across', 10_000).catch(eye);
      assert.ok(turned === null || Math.abs(turned - ahead) > 0.15, `a turned head moves the model (${ahead} → ${turned})`);
      await shot(page, 'model-heart-vr');
      await button(page, 'Exit VR').click();
      await vr.waitFor({ state: 'detached', timeout: 10_000 });

      // closed and opened again: the kept file passes its size check and is used without a request
      await button(page, 'Retour').click();
      await button(page, /Cœur des mammifères/).click();
      await page.waitForFunction(() => document.querySelector('[data-model]')?.getAttribute('data-model')?.endsWith(':heart'), null, { timeout: 30_000 });
      assert.equal(glb.length, 1);
    });
    assert.deepEqual(errors.filter((e) => !/WebGL|GPU stall|favicon|status of 503/.test(e)), []);
    await context.close();

    // a phone whose browser cannot draw: the diagram, the note and one report
    const { context: c2, page: p2 } = await phonePage(browser);
    await p2.addInitScript(() => {
      const get = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        if (/webgl/.test(kind)) return null;
        return (get as (...a: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
      } as typeof HTMLCanvasElement.prototype.getContext;
    });
    const reports: string[] = [];
    let answered = 0;
    p2.on('request', (r) => {
      if (r.url().endsWith('/v1/app/errors') && r.method() === 'POST') reports.push(JSON.parse(r.postData() ?? '{}').where);
    });
    p2.on('requestfinished', (r) => {
      if (r.url().endsWith('/v1/app/errors') && r.method() === 'POST') answered += 1;
    });
    await withShotOnFailure(p2, 'models-fallback', async () => {
      await signIn(p2, service, digits, 'fr');
      await p2.getByRole('tab', { name: 'Cours' }).filter({ visible: true }).first().click();
      await button(p2, /Modèles 3D/).click();
      await button(p2, /Cœur des mammifères/).click();
      await see(p2, 'Ce téléphone n’a pas pu afficher le modèle 3D : le schéma légendé est affiché. Le professeur et les parties ci-dessous fonctionnent toujours.');
      // the VR button goes with the model; the parts stay
      assert.equal(await p2.getByRole('button', { name: 'Vue VR carton' }).count(), 0);
      await button(p2, /Écouter cette partie/).waitFor();
      // the viewer's report has gone and been answered, and no other is on its way
      await until(async () => ({ sent: reports.length, answered }), (v) => reports.includes('3d-viewer') && v.answered === v.sent, 'the report sent', 15_000).catch(() => undefined);
      assert.deepEqual(
        reports.filter((w) => w === '3d-viewer'),
        ['3d-viewer'],
      );
      await shot(p2, 'model-heart-fallback');
    });
    await c2.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});
