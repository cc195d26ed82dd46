// Screenshots of every 3D model at its opening view, and of its tour's first step where it has
// one, on the built web app (dist/, `node scripts/web.mjs`) against the real service, with
// contact sheets of nine for a reader to look over.
//   node --import tsx scripts/model-shots.ts [--lang fr] [--out DIR] [--only REGEX] [--at SECONDS into the tour]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { launch, phonePage, request, startService } from '../e2e/harness';

const args = process.argv.slice(2);
/**
 * Gives the word after the flag, or undefined when the flag is absent or last, which lets the `??`
 * defaults below apply.
 */
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const lang = arg('--lang') === 'fr' ? 'fr' : 'en';
const OUT = arg('--out') ?? join('/tmp', `model-shots-${lang}`);
/**
 * Tested against the card's text, cut to 120 characters, and case-sensitive.
 */
const only = arg('--only') ? new RegExp(arg('--only')!) : null;
const fr = lang === 'fr';
const tourAt = Number(arg('--at') ?? 4.2) * 1000;
/**
 * One pair sizes both the screenshot clip and the tile copied into a contact sheet, so the two
 * stay in step.
 */
const W = 390;
const H = 400;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const service = await startService({});
  const browser = await launch();
  try {
    const digits = '699330011';
    const password = 'shots-shots-2027';
    // The account is made over the API before any page opens; the login form later gets the same
    // digits without the 237 prefix.
    const reg = await request(service.base, 'POST', '/v1/auth/register', { name: 'Shot Taker', phone: `237${digits}`, password, lang });
    await request(service.base, 'PATCH', '/v1/me', { role: 'student', className: 'Form 5', subjects: ['biology', 'humanbio', 'chemistry', 'physics'], onboarded: true, lang }, reg.body.accessToken);
    const { page } = await phonePage(browser);
    // a voice that "speaks" for a moment, so a tour moves past its first words
    const standIns = (l: string) => {
      // This function is turned into text and run inside the page, so it can use only its
      // parameter and browser globals, never this script's variables.
      localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
      const speech = {
        speaking: false,
        pending: false,
        paused: false,
        getVoices: () => [],
        speak(u: SpeechSynthesisUtterance) {
          // Each utterance ends 2.5 seconds after it starts, whatever its length; since cancel
          // does nothing, the end still fires after one.
          setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 2500);
        },
        cancel() {},
        pause() {},
        resume() {},
        addEventListener() {},
        removeEventListener() {},
      };
      // The browser's own speechSynthesis is a read-only property, so a plain assignment would not
      // replace it.
      Object.defineProperty(window, 'speechSynthesis', { value: speech, configurable: true });
    };
    // the TypeScript loader wraps named functions in a helper the page does not have
    await page.addInitScript({ content: `var __name = (f) => f; (${standIns.toString()})(${JSON.stringify(lang)});` });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Init scripts reach only documents loaded after they are added, so this must follow
    // addInitScript.
    await page.goto(service.base);
    await page.locator('input').first().waitFor();
    await page.locator('input').nth(0).fill(digits);
    await page.locator('input[type="password"]').fill(password);
    await page.getByRole('button', { name: fr ? 'Se connecter' : 'Log in', exact: true }).last().click();
    await page.getByRole('tab', { name: fr ? 'Cours' : 'Learn' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: fr ? /Modèles 3D/ : /3D models/ }).filter({ visible: true }).last().click();
    const subjects = fr ? ['Biologie', 'Biologie humaine', 'Chimie', 'Physique'] : ['Biology', 'Human Biology', 'Chemistry', 'Physics'];
    const topic = fr ? /Thème/ : /Topic/;
    // Runs on across subjects and counts only models that are opened, so cards skipped by --only
    // leave no gap in the file names.
    let n = 0;
    for (const s of subjects) {
      // The anchors keep "Biology" from also matching "Human Biology".
      await page.getByRole('radio', { name: new RegExp(`^${s}$`) }).filter({ visible: true }).first().click();
      await page.waitForTimeout(500);
      const count = await page.getByRole('button', { name: topic }).filter({ visible: true }).count();
      for (let ci = 0; ci < count; ci++) {
        // Looked up afresh each round because the page has left the list and come back; the index
        // relies on the list keeping its order.
        const card = page.getByRole('button', { name: topic }).filter({ visible: true }).nth(ci);
        const title = ((await card.textContent()) ?? '').slice(0, 120);
        if (only && !only.test(title)) continue;
        await card.click();
        const frame = page.locator('[data-model]').first();
        await frame.waitFor({ timeout: 10_000 });
        n += 1;
        // Padding makes 7 into "07", so names sort in order and fit the two-digit pattern that
        // gathers files for the sheets.
        const name = String(n).padStart(2, '0');
        await page.waitForTimeout(2500);
        await page.screenshot({ path: join(OUT, `${name}-a.png`), clip: { x: 0, y: 0, width: W, height: H } });
        const watch = page.getByRole('button', { name: fr ? 'Voir comment ça marche' : 'Watch it work', exact: true });
        // count() answers at once without waiting, so a model with no tour button gets only its
        // "-a" shot.
        if (await watch.count()) {
          await watch.first().click();
          // By default 4200 ms, longer than the 2500 ms an utterance lasts.
          await page.waitForTimeout(tourAt);
          await page.screenshot({ path: join(OUT, `${name}-b.png`), clip: { x: 0, y: 0, width: W, height: H } });
          // a short tour may have ended already
        await page
          .getByRole('button', { name: fr ? 'Arrêter' : 'Stop', exact: true })
          .first()
          .click({ timeout: 3000 })
          .catch(() => undefined);
        }
        console.log(n, title, await frame.getAttribute('data-model'));
        await page.getByRole('button', { name: fr ? 'Retour' : 'Go back', exact: true }).filter({ visible: true }).last().click();
        await page.waitForTimeout(600);
      }
    }
  } finally {
    // Runs after a failure too, but the error then goes on to the caller and no contact sheets are
    // made.
    await browser.close();
    await service.stop();
  }

  // contact sheets, three by three
  const files = readdirSync(OUT)
    .filter((f) => /^\d\d-[ab]\.png$/.test(f))
    .sort();
  // Twenty files give three sheets, starting at files 0, 9 and 18; no files give none.
  for (let sheet = 0; sheet * 9 < files.length; sheet++) {
    const out = new PNG({ width: W * 3, height: H * 3 });
    // Sets every colour and alpha byte, so unused cells on the last sheet are opaque white.
    out.data.fill(255);
    files.slice(sheet * 9, sheet * 9 + 9).forEach((f, i) => {
      // Tile 5 lands in column 2, row 1, at x 780, y 400.
      PNG.bitblt(PNG.sync.read(readFileSync(join(OUT, f))), out, 0, 0, W, H, (i % 3) * W, Math.floor(i / 3) * H);
    });
    writeFileSync(join(OUT, `sheet-${lang}-${sheet + 1}.png`), PNG.sync.write(out));
  }
  console.log(`${files.length} shots in ${OUT}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
