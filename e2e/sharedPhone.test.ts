// Two students on one phone, on the real web build against the real service. Ama opens a paper
// her teacher published to her class, leaves a Paper 1 mock half-way and starts the offline
// download, then signs out. Ben, who is in no class, signs in on the same browser and goes
// offline: he sees none of her papers, her sitting or her download.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { paperAnswerFor } from '../server/test/fakes/paperAi';
import { boot, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';
import { button, logIn, newStudent, signIn, tabsShown, until, visible } from './steps';

const run = boot({ AI_EXPLAINS_PER_MINUTE: '1000' }, { ai: true });
const PASSWORD = 'one-phone-two-students-27';
const AMA = '699410001';
const BEN = '699410002';
const TEACHER = '699410003';

/** A teacher's class with Ama in it, and a paper published to that class alone. */
async function classPaper(base: string): Promise<void> {
  const call = (method: string, path: string, body: unknown, token: string) => requestOk(base, method, path, body, token);
  const teacher = await newStudent(base, { name: 'Mrs Ngwa', digits: TEACHER, password: PASSWORD, lang: 'en', profile: { role: 'teacher', subjects: ['biology'], onboarded: true } });
  const ama = await newStudent(base, { name: 'Ama Tabi', digits: AMA, password: PASSWORD, lang: 'en', profile: { role: 'student', className: 'Form 5', subjects: ['biology'], onboarded: true, lang: 'en' } });
  await newStudent(base, { name: 'Ben Fru', digits: BEN, password: PASSWORD, lang: 'en', profile: { role: 'student', className: 'Form 5', subjects: ['biology'], onboarded: true, lang: 'en' } });
  const made = await call('POST', '/v1/classes', { name: 'Form 5 Biology', subject: 'biology' }, teacher.token);
  await call('POST', '/v1/classes/join', { code: made.class.joinCode }, ama.token);
  const paper = await call('POST', '/v1/teacher/past', { subject: 'biology', year: 2026, paper: 1 }, teacher.token);
  const id = paper.paper.id as string;
  const options = ['A. Oxygen', 'B. Carbon dioxide', 'C. Nitrogen', 'D. Hydrogen'];
  await call('POST', `/v1/teacher/past/${id}/questions`, { kind: 'mcq', text: 'Which gas does a green leaf take in for photosynthesis?', options, key: 'B', marks: 1 }, teacher.token);
  // a paper is published once its questions are solved: the loopback model solves them
  const explainer = run.ai.answer;
  run.ai.answer = paperAnswerFor;
  await call('POST', `/v1/teacher/past/${id}/solve`, {}, teacher.token);
  await until(
    () => call('GET', `/v1/teacher/past/${id}`, undefined, teacher.token),
    (r) => !r.paper.job?.running && r.paper.counts.solved === 1,
    'the paper solved',
    30_000,
  );
  run.ai.answer = explainer;
  await call('PATCH', `/v1/teacher/past/${id}`, { status: 'published', classIds: [made.class.id] }, teacher.token);
  const listed = await call('GET', '/v1/past', undefined, ama.token);
  assert.equal(listed.papers.length, 1, 'Ama sees her class’s paper');
}

async function examMenu(page: Page): Promise<void> {
  await visible(page, 'tab', 'Exams').click();
  await button(page, /^Biology/).click();
  await see(page, 'Choose what to practise');
}

async function downloads(page: Page): Promise<void> {
  await visible(page, 'tab', 'Me').click();
  await button(page, /^Downloads and storage/).click();
  await see(page, 'Use Tuvasi offline');
}

test('a second student on the same phone, offline, sees none of the first one’s papers, sitting or download', { timeout: 240_000 }, async () => {
  const { service, browser } = run;
  await classPaper(service.base);
  const { context, page } = await phonePage(browser);
  await withShotOnFailure(page, 'shared-phone', async () => {
    await signIn(page, service.base, 'en', AMA, PASSWORD);

    // her class's paper, opened once so that the phone keeps it
    await examMenu(page);
    await page.getByText('Past and practice papers', { exact: true }).filter({ visible: true }).first().click();
    await see(page, '1 paper');
    await see(page, 'From your teacher');
    await button(page, /^Biology Paper 1/).click();
    await see(page, 'Sit the paper');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    // a mock left at question 3
    await button(page, /^Paper 1: multiple choice/).click();
    await see(page, 'Question 1 of 50');
    await page.getByRole('radio').filter({ visible: true }).nth(1).click();
    await button(page, 'Question 3').click();
    await see(page, 'Question 3 of 50');
    await button(page, 'Leave the paper').click();
    await button(page, 'Exit mock').click();

    // the offline download begun, then stopped
    await downloads(page);
    await button(page, 'Download for offline use').click();
    await button(page, 'Yes, Wi-Fi').click();
    await see(page, /^\d+ of \d+ ready$/);
    await button(page, 'Stop').click();
    await see(page, /^Last download today: \d+ of \d+ ready\.$/);

    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await button(page, /^Account and settings/).click();
    await button(page, 'Sign out of this phone').click();
    await button(page, 'I already have an account').click();
    await logIn(page, 'en', BEN, PASSWORD);
    await tabsShown(page, 20_000);
    await context.setOffline(true);

    // nothing of hers: no paper of her class, even kept; a new mock; no download of hers
    await examMenu(page);
    await page.getByText('Past and practice papers', { exact: true }).filter({ visible: true }).first().click();
    await see(page, /No internet|offline/i);
    assert.equal(await page.getByText('From your teacher').filter({ visible: true }).count(), 0, 'her class’s paper is not listed for him');
    await shot(page, 'shared-phone-ben-papers');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await button(page, /^Paper 1: multiple choice/).click();
    await see(page, 'Question 1 of 50');
    await button(page, 'Leave the paper').click();
    await button(page, 'Exit mock').click();
    await downloads(page);
    await see(page, 'You are offline. Connect to the internet to download.');
    assert.equal(await page.getByText(/^Last download/).filter({ visible: true }).count(), 0, 'her download is not shown to him');
    await shot(page, 'shared-phone-ben-downloads');
  });
  await context.close();
});
