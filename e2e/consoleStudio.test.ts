// The video studio from the console, in English and in French, against the real service with
// ffmpeg, the speech engine, its web build and Chromium: the owner orders a short tutorial to
// start now, follows it while the service films the app and until it is ready, sees its
// thumbnail, plays the video in the browser, and deletes it with two taps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv, until } from './steps';

const ADMIN = { phone: '237699000444', password: 'Studio2027 owner' };

const run = boot({
  VOICE_ENGINE: 'espeak',
  ...ownerEnv({ phone: ADMIN.phone, password: ADMIN.password, name: 'Ebene Owner', role: 'ceo' }),
});

const WORDS = {
  en: {
    more: 'More',
    studio: /^Video Studio/,
    request: 'Request a video',
    none: 'No videos yet. Request one above.',
    videoLang: 'English',
    topic: 'The tutor solves step by step',
    tiktok: 'TikTok and Shorts (9:16)',
    now: 'Start now (do not wait for tonight)',
    send: 'Request the video',
    sent: 'Requested. It starts within a minute.',
    ready: 'Ready',
    play: 'Play YouTube',
    del: 'Delete',
    again: 'Tap Delete again to delete this video and its files.',
    kept: /^\d+ s\. Kept 30 more days\.$/,
    filmed: 'Filmed in the app’s demo school.',
    nightly: 'Make one tutorial video every night',
  },
  fr: {
    more: 'Plus',
    studio: /^Studio vidéo/,
    request: 'Demander une vidéo',
    none: 'Pas encore de vidéo. Demandez-en une ci-dessus.',
    videoLang: 'Français',
    topic: 'Le tuteur résout pas à pas',
    tiktok: 'TikTok et Shorts (9:16)',
    now: 'Démarrer maintenant (sans attendre la nuit)',
    send: 'Demander la vidéo',
    sent: 'Demandée. Elle démarre dans une minute.',
    ready: 'Prête',
    play: 'Voir YouTube',
    del: 'Supprimer',
    again: 'Touchez encore Supprimer pour effacer cette vidéo et ses fichiers.',
    kept: /^\d+ s\. Gardée encore 30 jours\.$/,
    filmed: 'Filmée dans l’école de démonstration de l’application.',
    nightly: 'Faire un tutoriel chaque nuit',
  },
} as const;

/** The stages a job goes through, read from the service until it ends. */
async function followJob(): Promise<{ stages: string[]; status: string }> {
  const token = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: ADMIN.password })).accessToken as string;
  const stages: string[] = [];
  let job: { status: string; stage: string } | undefined;
  const read = async () => {
    job = ((await requestOk(run.service.base, 'GET', '/v1/admin/studio', undefined, token)).jobs as { status: string; stage: string }[])[0];
    if (job && job.stage && stages[stages.length - 1] !== job.stage) stages.push(job.stage);
    return job;
  };
  await until(read, (now) => !!now && now.status !== 'waiting' && now.status !== 'running', 'the studio job', 120_000).catch(() => undefined);
  return { stages, status: job?.status ?? 'none' };
}

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();

for (const lang of ['en', 'fr'] as const) {
  test(`the owner orders a short video, plays it and deletes it (${lang})`, async () => {
    const w = WORDS[lang];
    const { page, context } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-studio-${lang}`, async () => {
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, ADMIN.password);
      await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
      await tap(page, w.studio);
      await see(page, w.request, 20_000);
      await see(page, w.none);
      // the nightly tutorial off, so that no video of the plan joins the list if the test runs at night
      const nightly = page.getByRole('switch', { name: w.nightly });
      if (lang === 'en') {
        await nightly.click();
        await page.getByRole('switch', { name: w.nightly, checked: false }).waitFor();
      } else await page.getByRole('switch', { name: w.nightly, checked: false }).waitFor();

      // a catalogue tutorial in the screen's language, YouTube only, started now
      await tap(page, w.videoLang);
      await tap(page, w.topic);
      // the formats are boxes to tick, both ticked at first: TikTok is taken out
      await page.getByRole('checkbox', { name: w.tiktok, checked: true }).click();
      await page.getByRole('checkbox', { name: w.tiktok, checked: false }).waitFor();
      // the switch's own words turn it on as well as the switch does
      await page.getByText(w.now, { exact: true }).click();
      await page.getByRole('switch', { name: w.now, checked: true }).waitFor();
      await shot(page, `console-studio-request-${lang}`);
      await tap(page, w.send);
      await see(page, w.sent);
      const followed = followJob();

      // the screen reads the studio again while the video is made, until it is ready
      await see(page, w.ready, 120_000);
      await see(page, w.kept);
      // the service filmed the app (with its web build and Chromium here), then made the video
      const { stages, status } = await followed;
      assert.equal(status, 'ready', stages.join(' → '));
      assert.ok(stages.includes('recording') && stages.indexOf('recording') < stages.indexOf('done'), stages.join(' → '));
      await see(page, w.filmed);
      const thumb = page.getByRole('img', { name: 'Thumbnail' }).first();
      await thumb.waitFor({ timeout: 20_000 });
      await thumb.scrollIntoViewIfNeeded();
      await shot(page, `console-studio-ready-${lang}`);

      const opened = context.waitForEvent('page');
      await tap(page, w.play);
      const player = await opened;
      await player.waitForLoadState('load');
      assert.match(player.url(), /\/studio-files\/.+\/youtube\.mp4$/);
      // the browser plays the file: it knows its length and its picture's size, and time runs
      const played = await player.waitForFunction(
        () => {
          const v = document.querySelector('video');
          if (!v) return null;
          if (v.paused) void v.play().catch(() => undefined);
          return v.currentTime > 0.3 && v.videoWidth === 1280 && v.videoHeight === 720 ? { duration: v.duration } : null;
        },
        undefined,
        { timeout: 30_000 },
      ).catch(async (e) => {
        const state = await player.evaluate(() => {
          const v = document.querySelector('video');
          return v ? { t: v.currentTime, w: v.videoWidth, h: v.videoHeight, paused: v.paused, ready: v.readyState, err: v.error?.message ?? v.error?.code ?? null } : document.body.innerHTML.slice(0, 300);
        });
        throw new Error(`${(e as Error).message}: ${JSON.stringify(state)}`);
      });
      const { duration } = (await played.jsonValue()) as { duration: number };
      assert.ok(duration >= 5 && duration < 60, `${duration} s`);
      await player.close();

      await tap(page, w.del);
      await see(page, w.again);
      await tap(page, w.del);
      await see(page, w.none, 20_000);
    });
    await context.close();
  });
}
