// The virtual laboratory on the real web build against the real service, in English and again in
// French, as a Form 3 biology student: Lab → Biology → the cell topic → the osmosis practical at
// its defaults, heard whole (the loopback AI provider's explanation, then the plain reading
// offline), saved to the workbook (40 XP on the service, "Exp 1.1"); the agar-cube readings
// taken across the slider into a table, a joined graph and the worked-out result; a labelled
// drawing with its rubric; and the portfolio printed from its own frame, then made a PDF by
// Chromium's printing. The browser's speech is stood in for (a headless browser has no voices).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { artifacts, boot, calm, phonePage, see, settled, shot, still, withShotOnFailure } from './harness';
import { newStudent, said, shown, signIn, slide, speechStoodIn, synced, tapInView } from './steps';

const run = boot({}, { ai: true });
const PASSWORD = 'onion-cells-2027';
let phoneSeq = 0;

const TEXT = {
  en: {
    lab: 'Lab',
    topic: 'Choose a topic',
    practical: 'Choose a practical',
    start: 'Start this practical',
    listen: 'Listen: the whole practical, start to finish',
    stopListening: 'Stop listening',
    playing: 'Playing the whole practical',
    stopWhole: 'Stop the whole practical',
    offlineNote: 'The tutor needs a connection the first time. Reading the practical for now.',
    save: 'Save this result in the workbook',
    toast: 'Saved to your workbook',
    savedButton: 'Saved to the workbook',
    openWorkbook: 'Open the workbook to draw and label',
    draw: 'Draw & label',
    label: 'Label',
    labelText: 'Label text',
    add: 'Add',
    check: 'Title and magnification written',
    saveDrawing: 'Save drawing',
    drawingSaved: 'Drawing saved',
    savedDrawing: 'Saved line drawing',
    checks: '1/5 checks',
    take: 'Take a reading',
    needed: /^3 of 5 readings needed to work out the result\.$/,
    working: 'Working out the result',
    exportPdf: 'Export PDF',
    portfolioTitle: 'Practical workbook',
    back: 'Go back',
    slider: 'Length of the side of the cube',
  },
  fr: {
    lab: 'Labo',
    topic: 'Choisissez un thème',
    practical: 'Choisissez un TP',
    start: 'Commencer ce TP',
    listen: 'Écouter\u202f: tout le TP, du début à la fin',
    stopListening: 'Arrêter l’écoute',
    playing: 'Lecture de tout le TP',
    stopWhole: 'Arrêter tout le TP',
    offlineNote: 'Le tuteur a besoin d’une connexion la première fois. Lecture du TP pour l’instant.',
    save: 'Enregistrer ce résultat dans le cahier',
    toast: 'Enregistré dans le cahier',
    savedButton: 'Enregistré dans le cahier',
    openWorkbook: 'Ouvrir le cahier pour dessiner et annoter',
    draw: 'Dessiner',
    label: 'Légende',
    labelText: 'Texte de la légende',
    add: 'Ajouter',
    check: 'Titre et grossissement notés',
    saveDrawing: 'Enregistrer le dessin',
    drawingSaved: 'Dessin enregistré',
    savedDrawing: 'Dessin enregistré',
    checks: '1/5 critères',
    take: 'Prendre une mesure',
    needed: /^3 sur 5 mesures nécessaires pour calculer le résultat\.$/,
    working: 'Calcul du résultat',
    exportPdf: 'Exporter PDF',
    portfolioTitle: 'Cahier de travaux pratiques',
    back: 'Retour',
    slider: 'Length of the side of the cube',
  },
} as const;

async function picture(page: Page, name: string): Promise<void> {
  await calm(page);
  await shot(page, name);
}

const saidText = async (page: Page) => (await said(page)).map((s) => s.text).join('\n');

for (const lang of ['en', 'fr'] as const) {
  test(`a Form 3 student runs the osmosis and agar-cube practicals, draws, and prints the portfolio (${lang})`, { timeout: 240_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6993000${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Ngum Fru', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 3', schoolName: 'GBHS Bamenda', subjects: ['biology'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `lab-${lang}`, async () => {
        await speechStoodIn(page, 400);
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // Lab → Biology → the cell topic → the osmosis practical
        await tapInView(page, 'tab', t.lab);
        // the tab fades in: it is checked once it has come to rest
        await settled(page, lang === 'fr' ? 'Form 3\u202f: 3 travaux pratiques' : 'Form 3: 3 practicals');
        await see(page, lang === 'fr' ? 'Form 3\u202f: 3 travaux pratiques' : 'Form 3: 3 practicals');
        await picture(page, `lab-${lang}-tab`);
        await tapInView(page, 'button', /^Biolog.*practicals|^Biolog.*travaux pratiques/, 'first');
        await see(page, t.topic);
        await tapInView(page, 'button', /Cells and Water/);
        await see(page, t.practical);
        await picture(page, `lab-${lang}-list`);
        await tapInView(page, 'button', t.start, 'first');
        await see(page, 'Osmosis, turgidity & plasmolysis');

        // at 1.0 M and the default 15 minutes the tested cell is plasmolysed
        await see(page, '15 mins elapsed');
        await see(page, 'Detached from wall');
        await see(page, '39.8 e.u.');
        // a step by the keyboard: the value shown, the value a screen reader hears and the tested cell follow it
        const duration = page.getByRole('slider', { name: 'Incubation duration' }).filter({ visible: true }).first();
        await duration.focus();
        await page.keyboard.press('ArrowRight');
        await see(page, '16 mins elapsed');
        await see(page, '39.6 e.u.');
        assert.deepEqual([await duration.getAttribute('aria-valuenow'), await duration.getAttribute('aria-valuetext')], ['16', '16 mins elapsed']);
        await page.keyboard.press('ArrowLeft');
        await see(page, '15 mins elapsed');
        await see(page, '39.8 e.u.');
        assert.equal(await duration.getAttribute('aria-valuenow'), '15');
        const checked = await page.getByRole('radio', { checked: true }).filter({ visible: true }).allTextContents();
        assert.deepEqual(checked, ['1.0M Hypertonic']);
        await page.getByText('39.8 e.u.').first().scrollIntoViewIfNeeded();
        await picture(page, `lab-${lang}-osmosis`);

        // heard whole: the teacher's explanation from the AI provider, then the plain reading offline
        await tapInView(page, 'button', t.listen);
        await see(page, t.playing);
        await page.waitForFunction(() => (window as unknown as { __said: { text: string }[] }).__said.some((s) => s.text.includes('Let us look at Osmosis, turgidity & plasmolysis.')), null, { timeout: 15_000 });
        await picture(page, `lab-${lang}-listening`);
        await tapInView(page, 'button', t.stopWhole);
        await page.getByText(t.playing).waitFor({ state: 'hidden' });
        assert.ok(run.ai.calls.length > 0, 'the explanation came from the AI provider');

        // offline, another practical has no kept explanation: its plain reading plays
        await context.setOffline(true);
        await page.evaluate(() => window.dispatchEvent(new Event('offline')));
        await tapInView(page, 'button', t.back, 'first');
        await see(page, t.practical);
        await tapInView(page, 'button', t.start, 'last');
        await see(page, 'Surface area to volume ratio and diffusion in agar cubes');
        await tapInView(page, 'button', t.listen);
        await see(page, t.offlineNote);
        await page.waitForFunction(() => (window as unknown as { __said: { text: string }[] }).__said.some((s) => s.text.startsWith('Surface area to volume ratio and diffusion in agar cubes. To show')), null, { timeout: 15_000 });
        await tapInView(page, 'button', t.stopWhole);
        await context.setOffline(false);
        await page.evaluate(() => window.dispatchEvent(new Event('online')));

        // readings across the slider: three first, then two more, and the analysis appears
        for (const share of [0.2, 0.4, 0.6]) {
          await slide(page, t.slider, share);
          await tapInView(page, 'button', t.take);
        }
        await see(page, t.needed);
        assert.equal(await shown(page, 'button', t.save.replace('Save this result', 'Take enough readings')).count(), 0);
        for (const share of [0.8, 1]) {
          await slide(page, t.slider, share);
          await tapInView(page, 'button', t.take);
        }
        await see(page, t.working);
        await see(page, 'Area : volume');
        const graph = page.locator('svg polyline').filter({ visible: true });
        assert.equal(await graph.count(), 1, 'the graph joins its points');
        assert.match(await saidText(page), /Cube of side 3 centimetres: surface area to volume ratio 2\.0, colourless after/);
        await page.getByText(t.working).scrollIntoViewIfNeeded();
        await picture(page, `lab-${lang}-agar`);
        await tapInView(page, 'button', t.save);
        await see(page, t.toast);

        // back to osmosis: saved, with the toast and the way to the workbook
        await tapInView(page, 'button', t.back, 'first');
        await tapInView(page, 'button', t.start, 'first');
        await see(page, 'Detached from wall');
        await tapInView(page, 'button', t.save);
        await see(page, t.toast);
        await see(page, t.savedButton);
        await tapInView(page, 'link', t.openWorkbook);
        await see(page, 'Exp 1.1');
        await see(page, 'Onion epidermis in 1.0 M sucrose, 15 min');
        await picture(page, `lab-${lang}-workbook`);

        // a labelled drawing with one rubric check
        await tapInView(page, 'button', t.draw, 'first');
        const pad = page.getByLabel(lang === 'fr' ? 'Zone de dessin' : 'Drawing area').first();
        await pad.waitFor();
        // the sheet slides in: the pad is measured once it has come to rest
        await still(pad);
        const box = await pad.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
        await page.mouse.down();
        for (const [fx, fy] of [[0.8, 0.2], [0.8, 0.8], [0.2, 0.8], [0.2, 0.21]]) await page.mouse.move(box.x + box.width * fx, box.y + box.height * fy, { steps: 8 });
        await page.mouse.up();
        await tapInView(page, 'radio', t.label);
        await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.5);
        await page.getByLabel(t.labelText).fill('cell wall');
        await tapInView(page, 'button', t.add);
        await tapInView(page, 'checkbox', t.check);
        await picture(page, `lab-${lang}-drawing`);
        await tapInView(page, 'button', t.saveDrawing);
        await see(page, t.drawingSaved);
        await see(page, t.savedDrawing);
        await see(page, t.checks);

        // the portfolio: printed from its own frame; Chromium's printing makes it a PDF
        await tapInView(page, 'button', t.exportPdf);
        const frame = page.locator('iframe#tuvasi-print');
        await frame.waitFor({ state: 'attached', timeout: 10_000 });
        assert.equal((await frame.getAttribute('sandbox'))?.split(' ').sort().join(' '), 'allow-modals allow-same-origin');
        const html = (await frame.getAttribute('srcdoc')) ?? '';
        assert.ok(html.includes(`<h1>${t.portfolioTitle}</h1>`));
        assert.ok(html.indexOf('Surface area to volume') > html.indexOf('Onion epidermis'), 'the newest entry comes first');
        assert.ok(html.includes('>cell wall</text>'), 'the drawing is in the portfolio');
        assert.ok(html.includes('Ngum Fru · Form 3 · GBHS Bamenda'));
        const print = await context.newPage();
        await print.setContent(html, { waitUntil: 'load' });
        const pdf = await print.pdf({ preferCSSPageSize: true });
        await print.close();
        assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
        mkdirSync(artifacts, { recursive: true });
        const file = join(artifacts, `lab-${lang}-portfolio.pdf`);
        writeFileSync(file, pdf);
        try {
          // the pages as pictures, for a person to look at
          execFileSync('pdftoppm', ['-png', '-r', '60', file, join(artifacts, `lab-${lang}-portfolio`)]);
        } catch {
          // poppler is a developer's tool here; the PDF itself is the test's
        }
      });

      // the saves reach the service: 40 XP for each first save, the entries with their units
      const data = await synced(run.service.base, token, (d) => (d.workbook ?? []).length === 2 && d.workbook.some((e: any) => Array.isArray(e.rubric)));
      assert.equal(data.xp, 80);
      assert.deepEqual(Object.keys(data.labs).sort(), ['agar-cubes', 'osmosis']);
      const osmosis = data.workbook.find((e: any) => e.labId === 'osmosis');
      assert.equal(osmosis.result, 'plasmolysed');
      assert.equal(osmosis.condition, '1.0M Hypertonic');
      assert.equal(osmosis.time, 15);
      assert.equal(osmosis.drawing, undefined, 'drawings stay on the phone');
      assert.deepEqual(osmosis.rubric, [0]);
      const agar = data.workbook.find((e: any) => e.labId === 'agar-cubes');
      assert.match(agar.observation, /^Side \/ cm, Area \/ cm², Volume \/ cm³, Area : volume, Time \/ min: 1\.0, 6\.0, 1\.00, 6\.0, /);
      assert.deepEqual(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
