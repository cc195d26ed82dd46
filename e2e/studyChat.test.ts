// The study chat on the real web build against the real service, with a loopback AI, a
// loopback speech-to-text engine and espeak-ng voices, in English and in French: a busy
// assistant shows its busy text and is asked once more; a PDF and a Word document are attached
// and asked about, their questions solved one per turn on live boards; the chat is renamed and
// deleted; and a voice call of two turns runs on Chromium's fake microphone, each reply spoken
// and the microphone opened again.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startChatApi, type ChatApi } from '../server/test/fakes/chatApi';
import { docxOf, pdfOf } from '../server/test/fakes/documents';
import { startSttApi, type SttApi } from '../server/test/fakes/sttApi';
import { tutorAnswerFor } from '../server/test/fakes/tutorModel';
import { CHROMIUM_FLAGS, chromiumPath, phonePage, see, startService, withShotOnFailure, type Service } from './harness';
import { button, chosenLanguage, listenedTo, logIn, newStudent, plays } from './steps';

const PASSWORD = 'chat-and-call-2027';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
let ai: ChatApi;
let stt: SttApi;
let service: Service;
let browser: Browser;
let seq = 0;
const dir = mkdtempSync(join(tmpdir(), 'tuvasi-call-'));
const voiceFile = join(dir, 'voice.wav');

/** A mono 16 kHz WAV that Chromium loops as its microphone: a second of voice, then quiet. */
function speechWav(): Buffer {
  const rate = 16_000;
  const shape = [
    [0.4, 0],
    [1.2, 0.6],
    [3.4, 0],
  ];
  const total = shape.reduce((s, [t]) => s + Math.round(t * rate), 0);
  const b = Buffer.alloc(44 + total * 2);
  b.write('RIFF', 0, 'latin1');
  b.writeUInt32LE(36 + total * 2, 4);
  b.write('WAVEfmt ', 8, 'latin1');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'latin1');
  b.writeUInt32LE(total * 2, 40);
  let i = 0;
  for (const [secs, amp] of shape) {
    for (let k = 0; k < Math.round(secs * rate); k++, i++) {
      // a voice-like mix of a low tone and its overtones
      const t = i / rate;
      const v = amp * (0.6 * Math.sin(2 * Math.PI * 180 * t) + 0.3 * Math.sin(2 * Math.PI * 360 * t) + 0.1 * Math.sin(2 * Math.PI * 720 * t));
      b.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
    }
  }
  return b;
}

before(async () => {
  writeFileSync(voiceFile, speechWav());
  ai = await startChatApi();
  ai.answer = tutorAnswerFor;
  stt = await startSttApi();
  service = await startService({
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
    AI_PROVIDERS: `loop|${ai.url}|seeing-model|loop-key|vision`,
    STT_URL: stt.url,
    VOICE_ENGINE: 'espeak',
  });
  // the microphone is Chromium's fake one, playing the file above in a loop
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${voiceFile}`, '--autoplay-policy=no-user-gesture-required'],
  });
});
after(async () => {
  await browser?.close();
  await service?.stop();
  await ai?.close();
  await stt?.close();
  rmSync(dir, { recursive: true, force: true });
});

const TEXT = {
  en: {
    study: 'Study',
    empty: 'What are we studying today?',
    ask: 'Ask anything',
    send: 'Send',
    busy: 'Many people are studying right now. Trying again...',
    explained: /^Osmosis is the movement of water/,
    attach: 'Add a photo or a document',
    upload: 'Upload a document',
    found: /^I found 2 questions in mock-paper\.pdf/,
    q2: 'Question 2',
    more: 'More',
    rename: 'Rename',
    renameTitle: 'Rename this chat',
    save: 'Save',
    title: 'Mock paper revision',
    remove: 'Delete this chat',
    call: 'Talk with the AI by voice',
    listening: 'I am listening. Speak when you are ready',
    end: 'End the call',
  },
  fr: {
    study: 'Étude',
    empty: 'Qu’étudions-nous aujourd’hui\u202f?',
    ask: 'Demandez ce que vous voulez',
    send: 'Envoyer',
    busy: 'Beaucoup de monde étudie en ce moment. Nouvel essai...',
    explained: /^L’osmose est le passage de l’eau/,
    attach: 'Ajouter une photo ou un document',
    upload: 'Envoyer un document',
    found: /^J’ai trouvé 2 questions dans mock-paper\.pdf/,
    q2: 'Question 2',
    more: 'Plus',
    rename: 'Renommer',
    renameTitle: 'Renommer la discussion',
    save: 'Enregistrer',
    title: 'Révision de l’épreuve',
    remove: 'Supprimer cette discussion',
    call: 'Parler avec l’IA',
    listening: 'Je vous écoute. Parlez quand vous voulez',
    end: 'Raccrocher',
  },
};

async function openStudy(page: Page, lang: 'en' | 'fr'): Promise<void> {
  const t = TEXT[lang];
  seq += 1;
  const digits = `6994000${String(seq).padStart(2, '0')}`;
  await newStudent(service.base, { name: 'Ekane Tabe', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 3', subjects: ['biology'], onboarded: true, lang } });
  await chosenLanguage(page, lang, true);
  await listenedTo(page);
  await page.goto(service.base, { waitUntil: 'load' });
  await logIn(page, lang, digits, PASSWORD);
  await page.getByRole('tab', { name: t.study }).filter({ visible: true }).first().click();
  await see(page, t.empty);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a study chat: a busy turn retried, two documents asked about and solved, renamed, deleted (${lang})`, async () => {
    const t = TEXT[lang];
    const { context, page, errors } = await phonePage(browser);
    try {
      await withShotOnFailure(page, `study-chat-${lang}`, async () => {
        await openStudy(page, lang);

        // the assistant is busy once: the busy text shows, and the same turn is asked again
        let busy = 2;
        ai.answer = (call) => (busy-- > 0 ? 'The model is overloaded.' : tutorAnswerFor(call));
        await page.getByRole('textbox', { name: t.ask }).fill(lang === 'fr' ? 'Qu’est-ce que l’osmose\u202f?' : 'What is osmosis?');
        await button(page, t.send).click();
        await see(page, t.busy);
        await see(page, t.explained, 20_000);
        ai.answer = tutorAnswerFor;

        // a PDF and a Word document: their questions are listed, then solved one per turn
        await button(page, t.attach).click();
        const chooser = page.waitForEvent('filechooser');
        await button(page, t.upload).click();
        await (await chooser).setFiles([
          { name: 'mock-paper.pdf', mimeType: 'application/pdf', buffer: pdfOf(['Mock paper 2', '1. Solve 3x + 2 = 11', '2. Solve 4x - 3 = 9']) },
          { name: 'notes.docx', mimeType: DOCX, buffer: docxOf(['Osmosis', 'Water moves across a partially permeable membrane.']) },
        ]);
        await see(page, 'notes.docx', 20_000);
        await button(page, t.send).click();
        await see(page, t.found, 30_000);
        await see(page, t.q2, 30_000);
        await see(page, '4x = 12', 30_000);
        const asked = ai.calls.filter((c) => JSON.stringify(c.body).includes('partially permeable membrane'));
        assert.ok(asked.length > 0, 'the Word document’s text reached the model');

        // renamed, then deleted
        await button(page, t.more).click();
        await button(page, t.rename).click();
        await page.getByRole('textbox', { name: t.renameTitle }).fill(t.title);
        await button(page, t.save).click();
        await see(page, t.title);
        await button(page, t.more).click();
        await button(page, t.remove).click();
        await see(page, t.empty);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });

  test(`a voice call of two turns: each reply spoken and the microphone opened again (${lang})`, async () => {
    const t = TEXT[lang];
    const { context, page, errors } = await phonePage(browser);
    try {
      await withShotOnFailure(page, `study-call-${lang}`, async () => {
        await openStudy(page, lang);
        const before = stt.calls.length;
        stt.texts = lang === 'fr' ? ['Qu’est-ce que l’osmose ?', 'Et la diffusion ?'] : ['What is osmosis?', 'And what is diffusion?'];
        await button(page, t.call).click();
        await see(page, t.listening, 20_000);
        // the first turn is heard, answered and spoken; the microphone opens again for the second
        await see(page, t.explained, 30_000);
        await page.waitForFunction(() => (window as unknown as { __plays: number }).__plays > 0, undefined, { timeout: 30_000 });
        await see(page, t.listening, 30_000);
        const first = await plays(page);
        // the second turn
        await page.waitForFunction((n) => (window as unknown as { __plays: number }).__plays > n, first, { timeout: 45_000 });
        assert.ok(stt.calls.length >= before + 2, `two turns were written down (${stt.calls.length - before})`);
        assert.ok(stt.calls.slice(before).every((c) => c.type === 'audio/webm'), 'the browser sent its own recording');
        await see(page, t.listening, 30_000);
        await button(page, t.end).click();
        await page.getByRole('textbox', { name: t.ask }).waitFor();
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
