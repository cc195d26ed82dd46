// The teacher's and the parent's app on the web build against the real service, in English and
// in French, with two browsers open at once: a teacher creates a class from the home and reads
// its code, a student joins with it in their own browser and appears in the class, the teacher
// sets a unit quiz, asks the study chat for a quiz with a written question and gives it to the
// class as a test; the student is reminded of it on the home, taps through to it, sits it and
// gets it marked (the written answer by the loopback examiner), the teacher reads its results
// question by question and student by student; and a parent links the student from the parent's
// home, opens the child's week, sets a study time the student's timetable then holds, and prints
// the progress report as a PDF; the student sits a study time from the home and the parent reads
// its report.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dayMonth } from '../src/ui/dates';
import { explanationFor, markingFor, systemOf, type ChatCall } from '../server/test/fakes/chatApi';
import { tutorAnswerFor } from '../server/test/fakes/tutorModel';
import { artifacts, boot, phonePage, request, see, settled, shot, withShotOnFailure } from './harness';
import { openAndLogIn, visible } from './steps';

// the loopback AI: the examiner marks written answers
const up = boot({}, { ai: true });
const PASSWORD = 'classes-tab-2027';
let seq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

/** The study chat writes quizzes in its own form; the examiner marks written answers. */
function loopbackAnswers(): void {
  up.ai.answer = (c: ChatCall) => {
    const system = systemOf(c);
    if (system.includes('the study assistant') || system.includes('second examiner')) return tutorAnswerFor(c);
    return system.includes('examiner') ? markingFor(c) : explanationFor(c);
  };
}

async function account(fields: Record<string, unknown>, lang: 'en' | 'fr') {
  seq += 1;
  const digits = `6773000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name: fields.name, phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  const { name: _n, ...rest } = fields;
  assert.equal((await call('PATCH', '/v1/me', { lang, ...rest }, token)).status, 200);
  assert.equal((await call('PATCH', '/v1/me', { onboarded: true }, token)).status, 200);
  return { digits, token, id: reg.body.user.id as string };
}

const signIn = (page: Page, digits: string, lang: 'en' | 'fr') => openAndLogIn(page, up.service.base, lang, digits, PASSWORD);

const TEXT = {
  en: {
    space: 'Your teaching space',
    create: 'Create a class',
    className: 'Class name',
    createClass: 'Create class',
    done: 'Done',
    classLine: '1 class, 0 students',
    noStudents: 'No students yet. Share the join code with your class.',
    me: 'Me',
    join: /^Join a class/,
    code: 'Class code',
    joinClass: 'Join class',
    home: 'Home',
    oneStudent: 'Biology, 1 student',
    never: 'Has not studied yet',
    set: 'Set, Quiz: Form 1, 3. Cells and Organisation',
    sent: 'Sent to every student in the class',
    workSet: 'Work set',
    due: /^0\/1 done\. Due in 7 days$/,
    noChild: 'No child linked yet',
    linkChild: 'Link a child',
    linkCode: 'Link code',
    linkMine: 'Link my child',
    linked: 'is linked',
    yourChild: 'Your child',
    notYet: 'Not yet',
    exams: 'Exams',
    parentReports: 'Parent reports',
    inactivity: 'Inactivity message',
    settings: 'Settings',
    note: 'Answer every question, then hand in. You can hand in only once, so check your answers first.',
    answer3: 'Answer to question 3',
    handIn: 'Hand in',
    confirm: 'Hand in your answers?',
    answered: 'You answered 3 of 3 questions. You cannot change them after.',
    handedInMark: 'Handed in',
    marks: '2 of 4 marks. Your teacher sees this result.',
    wrongChoice: 'The answer is B. ',
    results: 'Results',
    average: 'Class average',
    handedIn: /^1 of 1 handed in\. Due in 3 days\.$/,
    byQuestion: 'Question by question',
    chose: 'Chose B',
    wrong: 'Chose C, answer B',
    setPlan: 'Set a study timetable',
    fromTeachers: 'From the teachers',
    testDone: 'Done, 50%',
    pdf: 'Download the PDF report',
    reportTitle: '<h1>Tuvasi: progress report</h1>',
    addSlot: 'Add a study time',
    slotLine: 'Mon, Tue, Wed, Thu, Fri, 45 min, 10 multiple choice and 1 written',
    later: '15 minutes later',
    save: 'Save the timetable',
    saved: 'Saved. Nfor is reminded at each study time.',
    slotHead: 'Biology, 18:30',
    slotTime: '18:30',
    studyNow: /^Study time now: Biology/,
    sessionNote: 'Answer every question, then hand in. Your parent sees your score and the topics to work on.',
    sessionAnswered: 'You answered 3 of 3 questions.',
    hasReport: 'Your parent has this report.',
    studyReport: 'Study report',
    viewerNote: 'The answers and marks are below.',
    toWorkOn: 'To work on: ',
    whatsapp: 'Their WhatsApp number',
    saveNumber: 'Save number',
    badNumber: 'Enter a 9 digit Cameroon number.',
    changeNumber: 'Change number',
    ask: 'Ask anything',
    send: 'Send',
    give: 'Give to a class',
    threeDays: '3 days',
    sendClass: 'Send to the class',
    chatQuiz: 'Osmosis',
    askQuiz: 'Make a quiz on osmosis with a written question',
    fromTeacher: /^From your teacher/,
    dueLine: (due: number) => `Due ${dayMonth(due, 'en')}, 1 more`,
    firstQuestion: /^1\. Osmosis is the movement/,
    written: 'Water leaves the cells by osmosis.',
  },
  fr: {
    space: 'Votre espace enseignant',
    create: 'Créer une classe',
    className: 'Nom de la classe',
    createClass: 'Créer la classe',
    done: 'Terminé',
    classLine: '1 classe, 0 élèves',
    noStudents: 'Aucun élève pour le moment. Partagez le code avec votre classe.',
    me: 'Moi',
    join: /^Rejoindre une classe/,
    code: 'Code de classe',
    joinClass: 'Rejoindre',
    home: 'Accueil',
    oneStudent: 'Biologie, 1 élève',
    never: 'N’a pas encore révisé',
    set: 'Donner, Quiz\u202f: Form 1, 3. Cells and Organisation',
    sent: 'Envoyé à tous les élèves de la classe',
    workSet: 'Travaux donnés',
    due: /^0\/1 faits\. Dans 7 jours$/,
    noChild: 'Aucun enfant lié',
    linkChild: 'Lier un enfant',
    linkCode: 'Code de liaison',
    linkMine: 'Lier mon enfant',
    linked: 'est lié(e)',
    yourChild: 'Votre enfant',
    notYet: 'Pas encore',
    exams: 'Examens',
    parentReports: 'Rapports au parent',
    inactivity: 'Message d’inactivité',
    settings: 'Réglages',
    note: 'Répondez à chaque question, puis rendez. Vous ne pouvez rendre qu’une fois\u202f: vérifiez vos réponses avant.',
    answer3: 'Réponse à la question 3',
    handIn: 'Rendre',
    confirm: 'Rendre vos réponses\u202f?',
    answered: 'Vous avez répondu à 3 questions sur 3. Vous ne pourrez plus les changer.',
    handedInMark: 'Rendu',
    marks: '2 sur 4 points. Votre enseignant voit ce résultat.',
    wrongChoice: 'La réponse est B. ',
    results: 'Résultats',
    average: 'Moyenne de la classe',
    handedIn: /^1 sur 1 ont rendu\. À rendre dans 3 jours\.$/,
    byQuestion: 'Question par question',
    chose: 'A choisi B',
    wrong: 'A choisi C, réponse B',
    setPlan: 'Créer un emploi du temps',
    fromTeachers: 'Des enseignants',
    testDone: 'Fait, 50\u202f%',
    pdf: 'Télécharger le rapport PDF',
    reportTitle: '<h1>Tuvasi\u202f: rapport de progression</h1>',
    addSlot: 'Ajouter une heure d’étude',
    slotLine: 'Lun, Mar, Mer, Jeu, Ven, 45 min, 10 QCM et 1 rédigée',
    later: '15 minutes plus tard',
    save: 'Enregistrer l’emploi du temps',
    saved: 'Enregistré. Ebai est prévenu(e) à chaque heure d’étude.',
    slotHead: 'Biologie, 18\u202fh\u202f30',
    slotTime: '18\u202fh\u202f30',
    studyNow: /^Étude maintenant\s?: Biologie/,
    sessionNote: 'Répondez à chaque question, puis rendez. Votre parent voit votre note et les thèmes à retravailler.',
    sessionAnswered: 'Vous avez répondu à 3 questions sur 3.',
    hasReport: 'Votre parent a ce rapport.',
    studyReport: 'Rapport d’étude',
    viewerNote: 'Les réponses et les notes sont ci-dessous.',
    toWorkOn: 'À retravailler\u202f: ',
    whatsapp: 'Son numéro WhatsApp',
    saveNumber: 'Enregistrer le numéro',
    badNumber: 'Entrez un numéro de 9 chiffres.',
    changeNumber: 'Changer le numéro',
    ask: 'Demandez ce que vous voulez',
    send: 'Envoyer',
    give: 'Donner à une classe',
    threeDays: '3 jours',
    sendClass: 'Envoyer à la classe',
    chatQuiz: 'Osmose',
    askQuiz: 'Fais un quiz sur l’osmose avec une question rédigée',
    fromTeacher: /^De votre enseignant/,
    dueLine: (due: number) => `À rendre le ${dayMonth(due, 'fr')}, 1 de plus`,
    firstQuestion: /^1\. L’osmose est le passage/,
    written: 'L’eau quitte les cellules par osmose.',
  },
} as const;

const pct = (n: number, lang: 'en' | 'fr') => (lang === 'fr' ? `${n}\u202f%` : `${n}%`);

for (const lang of ['en', 'fr'] as const) {
  const t = TEXT[lang];
  test(`${lang}: a teacher makes a class from the home, a student joins it in another browser, the teacher sets a quiz and reads a class test’s results; a parent links the child, sets the timetable and prints the report`, async () => {
    loopbackAnswers();
    const teacher = await account({ name: lang === 'fr' ? 'Mme Ndongo Claire' : 'Mr Fon Tita', role: 'teacher', schoolName: 'GBHS Limbe' }, lang);
    const student = await account({ name: lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe', role: 'student', className: 'Form 1', subjects: ['biology'] }, lang);
    const t1 = await phonePage(up.browser);
    const t2 = await phonePage(up.browser);
    const name = `Form 1 Biology ${lang.toUpperCase()}`;
    let code = '';

    await withShotOnFailure(t1.page, `classes-${lang}-teacher`, async () => {
      const page = t1.page;
      await signIn(page, teacher.digits, lang);
      await see(page, t.space);
      await visible(page, 'button', t.create).click();
      await page.getByLabel(t.className).fill(name);
      await visible(page, 'button', t.createClass).click();
      code = (await page.getByText(/^BIOL-[A-Z0-9]{10}$/).filter({ visible: true }).first().innerText()).trim();
      await visible(page, 'button', t.done).click();
      await see(page, t.classLine);
      await visible(page, 'button', new RegExp(`^${name}, `)).click();
      // the Classes tab opens on that class with its code (checked once its fade-in has ended)
      await settled(page, code);
      await see(page, code);
      await see(page, t.noStudents);
      await shot(page, `classes-${lang}-empty`);
    });

    // the student, in their own browser at the same time, joins with the code read off the screen
    await withShotOnFailure(t2.page, `classes-${lang}-student`, async () => {
      const page = t2.page;
      await signIn(page, student.digits, lang);
      await visible(page, 'tab', t.me).click();
      await visible(page, 'button', t.join).click();
      await page.getByLabel(t.code).fill(code);
      await visible(page, 'button', t.joinClass).click();
      await see(page, new RegExp(name));
    });

    await withShotOnFailure(t1.page, `classes-${lang}-joined`, async () => {
      const page = t1.page;
      // back to the home and in again: the class is asked afresh on each visit
      await visible(page, 'tab', t.home).click();
      await see(page, t.oneStudent);
      await visible(page, 'tab', 'Classes').click();
      await see(page, lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe');
      await see(page, t.never);
      await visible(page, 'button', t.set).click();
      await see(page, t.sent);
      await see(page, t.workSet);
      await see(page, t.due);
      await shot(page, `classes-${lang}-portal`);
    });
    const work = await call('GET', '/v1/me/assignments', undefined, student.token);
    assert.deepEqual(
      work.body.items.map((a: { title: string; kind: string; ref: string }) => [a.title, a.kind, a.ref]),
      [['Cells and Organisation: practice quiz', 'quiz', 'bi-f1-cells']],
    );

    // the teacher asks the study chat for a quiz with a written question and gives it to the class as a test, due in 3 days
    await withShotOnFailure(t1.page, `classes-${lang}-chat-quiz`, async () => {
      const page = t1.page;
      // a teacher's centre tab is the assistant's study chat
      await visible(page, 'tab', 'Assistant').click();
      await page.getByRole('textbox', { name: t.ask }).filter({ visible: true }).last().fill(t.askQuiz);
      await visible(page, 'button', t.send).click();
      await visible(page, 'button', t.give).click({ timeout: 60_000 });
      // the sheet chooses the first class and 7 days; the teacher picks 3
      await visible(page, 'radio', name).waitFor();
      await visible(page, 'radio', t.threeDays).click();
      await page.getByRole('radio', { name: t.threeDays, checked: true }).filter({ visible: true }).last().waitFor();
      await visible(page, 'button', t.sendClass).click();
      await see(page, lang === 'fr' ? `Envoyé à ${name}\u202f: 1 élève` : `Sent to ${name}: 1 student`);
      await shot(page, `classes-${lang}-chat-quiz`);
    });
    const given = (await call('GET', '/v1/me/assignments', undefined, student.token)).body.items.find((a: { title: string }) => a.title === t.chatQuiz);
    assert.ok(given && String(given.ref).startsWith('t-'), 'the chat quiz is a class test of the student');

    // the student is reminded of the test on the home (due first, so shown first), taps through to it, sits it and has it marked
    await withShotOnFailure(t2.page, `classes-${lang}-sits`, async () => {
      const page = t2.page;
      // from the class just joined back to the tabs
      await page.goBack();
      await visible(page, 'tab', t.home).click();
      // checked once the tab's fade-in has ended
      await settled(page, t.chatQuiz);
      await see(page, t.chatQuiz);
      await see(page, t.dueLine(Number(given.dueAt)));
      await shot(page, `classes-${lang}-reminded`);
      await visible(page, 'button', t.fromTeacher).click();
      // the Exams tab's row: Home stays laid out beneath it, its card holding the same title
      await page.getByRole('button', { name: new RegExp(`^${t.chatQuiz}\\b`) }).filter({ visible: true }).last().click();
      await see(page, t.note);
      await visible(page, 'radio', 'B. Water').click();
      await visible(page, 'radio', 'C. A vein').click();
      await page.getByLabel(t.answer3).fill(t.written);
      await visible(page, 'button', t.handIn).click();
      await see(page, t.confirm);
      await see(page, t.answered);
      await visible(page, 'button', t.handIn).click();
      await see(page, t.handedInMark, 60_000);
      await see(page, t.marks);
      await see(page, t.wrongChoice);
      await shot(page, `classes-${lang}-marked`);

      // the student asks for the parent to be messaged after days without revision, in French
      await page.goBack();
      await visible(page, 'tab', t.me).click();
      await visible(page, 'button', new RegExp(`^${t.parentReports}`)).click();
      // the parent's WhatsApp number: refused on the phone unless a Cameroon mobile number, then kept masked
      await page.getByLabel(t.whatsapp).fill('51234567');
      await visible(page, 'button', t.saveNumber).click();
      await see(page, t.badNumber);
      await page.getByLabel(t.whatsapp).fill('677123456');
      await visible(page, 'button', t.saveNumber).click();
      await see(page, '+237 677 ••• 456');
      await visible(page, 'button', t.changeNumber).waitFor();
      await visible(page, 'switch', t.inactivity).click();
      await visible(page, 'radio', 'Français').click();
      // both shown as on once the service's replies have replaced the user
      await page.waitForFunction(() => document.querySelector('[role="switch"][aria-checked="true"]') !== null);
      await page.waitForFunction(() => [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].some((e) => e.textContent === 'Français'));
      await see(page, t.settings);
      // the preview follows the report's language, without WhatsApp's asterisks
      const preview = await page.getByTestId('report-preview').filter({ visible: true }).last().innerText();
      assert.match(preview, /^Tuvasi[\u202f ]: rapport de la semaine\nÉlève[\u202f ]: /);
    });
    const me = await call('GET', '/v1/me', undefined, student.token);
    assert.deepEqual([me.body.user.inactivityAlert, me.body.user.parentReportLang, me.body.user.parentPhone], [true, 'fr', '237677123456']);
    await withShotOnFailure(t1.page, `classes-${lang}-results`, async () => {
      const page = t1.page;
      await visible(page, 'tab', t.home).click();
      await visible(page, 'tab', 'Classes').click();
      await visible(page, 'button', new RegExp(`^${t.chatQuiz}\\. .*${t.results}$`)).click();
      await see(page, t.average);
      await see(page, t.handedIn);
      await see(page, t.byQuestion);
      await see(page, t.firstQuestion);
      await see(page, pct(100, lang));
      await see(page, pct(0, lang));
      await visible(page, 'button', new RegExp(lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe')).click();
      await see(page, t.chose);
      await see(page, t.wrong);
      await shot(page, `classes-${lang}-results`);
      await page.goBack();

      // a second class, picked on the portal's switcher; the home's row of the first then opens the first
      const other = `Form 2 Biology ${lang.toUpperCase()}`;
      await visible(page, 'link', lang === 'fr' ? 'Créer une autre classe' : 'Create another class').click();
      await page.getByLabel(t.className).fill(other);
      await visible(page, 'button', t.createClass).click();
      const otherCode = (await page.getByText(/^BIOL-[A-Z0-9]{10}$/).filter({ visible: true }).first().innerText()).trim();
      await visible(page, 'button', t.done).click();
      await visible(page, 'tab', new RegExp(`^${other}, `)).click();
      await see(page, otherCode);
      await visible(page, 'tab', t.home).click();
      await visible(page, 'button', new RegExp(`^${name}, `)).click();
      await settled(page, code);
      await see(page, code);
    });

    // a parent in the second browser links the child from the parent's home
    const parent = await account({ name: 'Ngozi Tabi', role: 'parent' }, lang);
    const link = await call('POST', '/v1/parent/link-code', {}, student.token);
    const p = await phonePage(up.browser);
    await withShotOnFailure(p.page, `classes-${lang}-parent`, async () => {
      const page = p.page;
      await signIn(page, parent.digits, lang);
      await see(page, t.noChild);
      await visible(page, 'button', t.linkChild).click();
      await page.getByLabel(t.linkCode).fill(link.body.code);
      await visible(page, 'button', t.linkMine).click();
      await see(page, new RegExp(t.linked.replace(/[()]/g, '\\$&')));
      await visible(page, 'button', t.done).click();
      await see(page, t.yourChild);
      await see(page, t.notYet);
      await shot(page, `classes-${lang}-parent-home`);

      // the child's week: the timetable still to set, the work from the teacher with the marked test
      await visible(page, 'button', lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe').click();
      await see(page, t.setPlan);
      await see(page, t.fromTeachers);
      await see(page, 'Cells and Organisation: practice quiz');
      await see(page, t.testDone);
      await shot(page, `classes-${lang}-child`);

      // the parent sets a study time, moves it half an hour later and saves it for the child
      await visible(page, 'button', t.setPlan).click();
      await visible(page, 'button', t.addSlot).click();
      await see(page, t.slotLine);
      await visible(page, 'button', t.later).click();
      await visible(page, 'button', t.later).click();
      await see(page, t.slotTime);
      await shot(page, `classes-${lang}-timetable`);
      await visible(page, 'button', t.save).click();
      await see(page, t.saved);
      const plan = await call('GET', '/v1/me/timetable', undefined, student.token);
      assert.deepEqual(
        plan.body.slots.map((x: { subject: string; start: string; days: number[] }) => [x.subject, x.start, x.days]),
        [['biology', '18:30', [1, 2, 3, 4, 5]]],
      );
      await page.goBack();
      await see(page, t.slotHead);
      // the report printed from its own frame; Chromium's printing makes it a PDF
      await visible(page, 'button', t.pdf).click();
      const frame = page.locator('iframe#tuvasi-print');
      await frame.waitFor({ state: 'attached', timeout: 15_000 });
      const html = await frame.evaluate((f) => (f as HTMLIFrameElement).srcdoc);
      assert.ok(html.includes(t.reportTitle), html.slice(0, 400));
      const printer = await p.context.newPage();
      await printer.setContent(html, { waitUntil: 'load' });
      const pdf = await printer.pdf();
      await printer.close();
      assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
      mkdirSync(artifacts, { recursive: true });
      writeFileSync(join(artifacts, `classes-${lang}-report.pdf`), pdf);
    });

    // a study time that runs now: the student opens it from the home, answers and hands in
    const clock = new Date(Date.now() + 3_600_000); // Cameroon keeps West Africa Time
    const quarter = Math.floor((clock.getUTCHours() * 60 + clock.getUTCMinutes()) / 15) * 15;
    const start = `${String(Math.floor(quarter / 60)).padStart(2, '0')}:${String(quarter % 60).padStart(2, '0')}`;
    const replan = await call('PUT', `/v1/parent/children/${student.id}/timetable`, { slots: [{ subject: 'biology', days: [1, 2, 3, 4, 5, 6, 7], start, minutes: 45, mcq: 2, written: 1 }] }, parent.token);
    assert.equal(replan.status, 200, JSON.stringify(replan.body));
    await withShotOnFailure(t2.page, `classes-${lang}-session`, async () => {
      const page = t2.page;
      await page.goBack();
      await visible(page, 'tab', t.home).click();
      const card = visible(page, 'button', t.studyNow);
      // the home reads today's study times afresh when it comes back into view
      if (!(await card.isVisible())) {
        await visible(page, 'tab', t.exams).click();
        await visible(page, 'tab', t.home).click();
      }
      await card.click();
      await see(page, t.sessionNote, 30_000);
      for (const group of await page.getByRole('radiogroup').filter({ visible: true }).all()) await group.getByRole('radio').first().click();
      await page.getByLabel(t.answer3).fill('The cell is the basic unit of life.');
      await visible(page, 'button', t.handIn).click();
      await see(page, t.sessionAnswered);
      await visible(page, 'button', t.handIn).click();
      await see(page, t.hasReport, 60_000);
      await see(page, t.studyReport);
      // each choice shows its right letter, which only the marking brings
      await see(page, /^(The answer is|La réponse est) [A-D]\. |^Correct\. /);
      assert.equal(await page.getByText(/undefined/).count(), 0);
      await shot(page, `classes-${lang}-session`);
      await visible(page, 'button', t.done).click();
      await see(page, t.studyNow);
    });
    // the parent reads it from the child's week, without answering
    await withShotOnFailure(p.page, `classes-${lang}-session-parent`, async () => {
      const page = p.page;
      await page.goBack();
      await visible(page, 'button', lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe').click();
      await visible(page, 'button', new RegExp(`^${lang === 'fr' ? 'Biologie' : 'Biology'}, .*%$`)).click();
      await see(page, t.viewerNote);
      assert.equal(await visible(page, 'button', t.done).count(), 0);
      assert.equal(await visible(page, 'button', t.handIn).count(), 0);
      await shot(page, `classes-${lang}-session-parent`);
    });

    for (const x of [t1, t2, p]) {
      assert.deepEqual(x.errors, []);
      await x.context.close();
    }
  });
}
