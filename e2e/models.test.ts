// The 3D model screen on the real web build against the real service, reached by tapping: the
// cell's pins, a drag that turns it, the tools, the parts quiz in English; in
// French the heart's tour with narration, the heart file downloaded and used, the AR link, the
// VR view following the phone, and a GL failure that falls back to the diagram with one report.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { launch, phonePage, request, see, shot, startService, withShotOnFailure, type Service } from './harness';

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

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

async function signIn(page: Page, service: Service, digits: string, lang: 'en' | 'fr') {
  await page.addInitScript((l) => {
    window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
    // a headless browser has no voices: each utterance ends after a moment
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
        setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 300);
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
  }, lang);
  await page.goto(service.base, { waitUntil: 'load' });
  await page.locator('input').first().waitFor({ timeout: 15_000 });
  await page.locator('input').nth(0).fill(digits);
  await page.locator('input[type="password"]').fill(PASSWORD);
  await button(page, lang === 'fr' ? 'Se connecter' : 'Log in').click();
}

const turnValue = (page: Page) => page.getByTestId('model-touch').getAttribute('aria-valuetext');

test('the cell model: pins, a drag that turns it, tools and the parts quiz (English)', async () => {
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
      await see(page, 'Drag to turn, pinch to zoom, tap a number to choose a part.');
      // the pins carry the note's part names
      for (const name of ['Cell membrane', 'Nucleus', 'Vacuole']) await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 15_000 });
      await shot(page, 'model-cell');

      const touch = page.getByTestId('model-touch');
      const box = (await touch.boundingBox())!;
      // from the frame's empty lower edge, clear of the pins
      await page.mouse.move(box.x + 20, box.y + box.height - 12);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + 15.7 * i, box.y + box.height - 12);
      await page.mouse.up();
      assert.match((await turnValue(page)) ?? '', /^Turned 90°, tilted 0°/);

      for (const tool of ['See inside', 'Separate', 'Motion']) {
        const sw = page.getByRole('switch', { name: tool });
        const was = await sw.getAttribute('aria-checked');
        await sw.click();
        assert.notEqual(await sw.getAttribute('aria-checked'), was, tool);
      }
      await shot(page, 'model-cell-tools');

      await button(page, 'Test me: find the parts').click();
      const order = ['Cell membrane', 'Cytoplasm', 'Nucleus', 'Mitochondria', 'Cell wall', 'Chloroplasts', 'Vacuole'];
      for (let q = 0; q < order.length; q++) {
        const prompt = await page.getByText(/^Tap the number of the /).filter({ visible: true }).first().textContent();
        const name = (prompt ?? '').replace('Tap the number of the ', '');
        const n = order.indexOf(name) + 1;
        assert.ok(n > 0, `asked for ${name}`);
        // pins may stand close together: the keyboard presses exactly the one asked for
        await page.getByRole('button', { name: `Part ${n}`, exact: true }).first().focus();
        await page.keyboard.press('Enter');
        await see(page, 'Correct.');
        await button(page, q === order.length - 1 ? 'See my score' : 'Next part').click();
      }
      await see(page, 'You found 7 of 7');
      await see(page, 'Every part found. Turn the model and try again from another side.');
    });
    assert.deepEqual(errors.filter((e) => !/WebGL|GPU stall|favicon/.test(e)), []);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});

test('le cœur : visite commentée, fichier téléchargé, lien AR, vue VR, et repli sur le schéma (français)', async () => {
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
      // the downloaded heart replaces the built-in one: its credit shows
      await see(page, /^BodyParts3D/, 30_000);
      assert.deepEqual(glb, [{ status: 200, size: 391_484 }]);
      await shot(page, 'model-heart-fr');

      await button(page, 'Voir comment ça marche').click();
      await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length >= 2, null, { timeout: 20_000 });
      const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said);
      assert.match(said[0], /veine cave/);
      await shot(page, 'model-heart-tour');

      await button(page, 'Voir dans votre pièce (AR)').click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, null, { timeout: 10_000 });
      const [link] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      assert.match(link, /^intent:\/\/arvr\.google\.com\/scene-viewer\/1\.2\?file=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Ffiles%2Fmodels%2Fheart-2026-10-02\.glb%3F.*&mode=ar_preferred&title=Mammalian%20Heart.*#Intent;scheme=https;package=com\.google\.android\.googlequicksearchbox;action=android\.intent\.action\.VIEW;S\.browser_fallback_url=http%3A%2F%2F.*;end;$/);

      const cdp = await context.newCDPSession(page);
      await button(page, 'Vue VR carton').click();
      await page.getByTestId('vr-view').waitFor({ timeout: 10_000 });
      await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 30, beta: 80, gamma: 5 });
      await page.waitForTimeout(400);
      await shot(page, 'model-heart-vr');
      await button(page, 'Exit VR').click();
      await page.getByTestId('vr-view').waitFor({ state: 'detached', timeout: 10_000 });
    });
    assert.deepEqual(errors.filter((e) => !/WebGL|GPU stall|favicon/.test(e)), []);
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
    p2.on('request', (r) => {
      if (r.url().endsWith('/v1/app/errors') && r.method() === 'POST') reports.push(JSON.parse(r.postData() ?? '{}').where);
    });
    await withShotOnFailure(p2, 'models-fallback', async () => {
      await signIn(p2, service, digits, 'fr');
      await p2.getByRole('tab', { name: 'Cours' }).filter({ visible: true }).first().click();
      await button(p2, /Modèles 3D/).click();
      await button(p2, /Cœur des mammifères/).click();
      await see(p2, 'Ce téléphone n’a pas pu afficher le modèle 3D : le schéma légendé est affiché. Le professeur et les parties ci-dessous fonctionnent toujours.');
      await p2.waitForTimeout(1500);
      assert.deepEqual(reports.filter((w) => w === '3d-viewer'), ['3d-viewer']);
      await shot(p2, 'model-heart-fallback');
    });
    await c2.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});
