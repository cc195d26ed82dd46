// scratch: screenshots of every model at its opening view and one tour step
import { writeFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { launch, phonePage, request, startService } from './harness';
async function main() {

const OUT = process.env.OUT ?? '/tmp/shots';
mkdirSync(OUT, { recursive: true });
const service = await startService({});
const browser = await launch();
const digits = '699330011';
const reg = await request(service.base, 'POST', '/v1/auth/register', { name: 'Shot Taker', phone: `237${digits}`, password: 'shots-shots-2027', lang: process.env.LANG_UI ?? 'en' });
await request(service.base, 'PATCH', '/v1/me', { role: 'student', className: 'Form 5', subjects: ['biology', 'humanbio', 'chemistry', 'physics'], onboarded: true, lang: process.env.LANG_UI ?? 'en' }, reg.body.accessToken);
const { page } = await phonePage(browser);
const lang = process.env.LANG_UI ?? 'en';
await page.addInitScript({ content: `localStorage.setItem('sx:prefs', JSON.stringify({ lang: '${lang}', seenWelcome: true, langChosen: true })); Object.defineProperty(window, 'speechSynthesis', { value: { speaking:false,pending:false,paused:false,getVoices:()=>[],speak(u){ setTimeout(()=>u.onend&&u.onend(new Event('end')), 2500); },cancel(){},pause(){},resume(){},addEventListener(){},removeEventListener(){} }, configurable: true });` });
await page.emulateMedia({ reducedMotion: 'reduce' });
  if (process.env.BLOCK_FILES) await page.route('**/files/**', (r) => r.abort());
await page.goto(service.base);
await page.locator('input').first().waitFor();
await page.locator('input').nth(0).fill(digits);
await page.locator('input[type="password"]').fill('shots-shots-2027');
await page.getByRole('button', { name: lang === 'fr' ? 'Se connecter' : 'Log in', exact: true }).last().click();
await page.getByRole('tab', { name: lang === 'fr' ? 'Cours' : 'Learn' }).filter({ visible: true }).first().click();
await page.getByRole('button', { name: lang === 'fr' ? /Modèles 3D/ : /3D models/ }).filter({ visible: true }).last().click();
await page.waitForTimeout(2000); await page.screenshot({ path: `${OUT}/list.png` });
  console.log(await page.getByRole('radio').evaluateAll((els) => els.map((e) => e.textContent)));
  const subjects = lang === 'fr' ? ['Biologie', 'Biologie humaine', 'Chimie', 'Physique'] : ['Biology', 'Human Biology', 'Chemistry', 'Physics'];
const list: string[] = [];
for (const s of subjects) {
  await page.getByRole('radio', { name: new RegExp(`^${s}$`) }).filter({ visible: true }).first().click().catch((e) => console.log('no chip', s, String(e).slice(0, 80)));
  await page.waitForTimeout(500);
  const topic = lang === 'fr' ? /Thème/ : /Topic/;
  const count = await page.getByRole('button', { name: topic }).filter({ visible: true }).count();
  for (let ci = 0; ci < count; ci++) {
    const card = page.getByRole('button', { name: topic }).filter({ visible: true }).nth(ci);
    const title = ((await card.textContent()) ?? '').slice(0, 120);
    if (process.env.ONLY && !new RegExp(process.env.ONLY).test(title)) continue;
    await card.click();
    const frame = page.locator('[data-model]').first();
    try { await frame.waitFor({ timeout: 10000 }); } catch { await page.goBack(); continue; }
    list.push(title);
    await page.waitForTimeout(2500);
    const n = list.length;
    await page.screenshot({ path: `${OUT}/${String(n).padStart(2, '0')}-a.png`, clip: { x: 0, y: 0, width: 390, height: 400 } });
    const watch = page.getByRole('button', { name: lang === 'fr' ? 'Voir comment ça marche' : 'Watch it work', exact: true });
    if (await watch.count()) {
      await watch.first().click();
      await page.waitForTimeout(4200);
      await page.screenshot({ path: `${OUT}/${String(n).padStart(2, '0')}-b.png`, clip: { x: 0, y: 0, width: 390, height: 400 } });
      await page.getByRole('button', { name: lang === 'fr' ? 'Arrêter' : 'Stop', exact: true }).first().click().catch(() => undefined);
    }
    console.log(n, title, await frame.getAttribute('data-model'));
    await page.getByRole('button', { name: lang === 'fr' ? 'Retour' : 'Go back', exact: true }).filter({ visible: true }).last().click();
    await page.waitForTimeout(600);
  }
}
// contact sheets, 3 × 3
const files = readdirSync(OUT).filter((f) => /^\d\d-[ab]\.png$/.test(f)).sort();
for (let sheet = 0; sheet * 9 < files.length; sheet++) {
  const part = files.slice(sheet * 9, sheet * 9 + 9);
  const out = new PNG({ width: 390 * 3, height: 400 * 3 });
  out.data.fill(255);
  part.forEach((f, i) => {
    const img = PNG.sync.read(readFileSync(`${OUT}/${f}`));
    PNG.bitblt(img, out, 0, 0, 390, 400, (i % 3) * 390, Math.floor(i / 3) * 400);
  });
  writeFileSync(`${OUT}/sheet-${lang}-${sheet + 1}.png`, PNG.sync.write(out));
}
console.log(files.length, 'shots');
await browser.close();
await service.stop();

}
main().catch((e) => { console.error(String(e).slice(0, 500)); process.exit(1); });
