// The administrator's own account and the website's team page, end to end in English and in
// French against the real service: the owner puts a photo on their card, saves the profile the
// website shows, is stopped by a short new password and then changes it (the old one no longer
// signs in); on the team page they add a person, move the card up and remove it with two taps.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { startSmtp, type SmtpReceiver } from '../server/test/fakes/smtp';
import { boot, phonePage, request, requestOk, see, settled, shot, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv, until } from './steps';

const ADMIN = { phone: '237699000333', name: 'Ngono Owner' };
// each run changes the password to the next one
const PASSWORDS = { en: ['Console2027 owner', 'Second2027 password'], fr: ['Second2027 password', 'Troisième2027 mot'] } as const;
// the Gmail account the loopback mail server takes, as Google would
const GMAIL = { user: 'tuvasi.codes@gmail.com', pass: 'qrstuvwxqrstuvwx' };
const CLIENT_ID = '123456789012-e2etuvasi.apps.googleusercontent.com';
let smtp: SmtpReceiver;
/** The owner's password as it stands. */
let password: string = PASSWORDS.en[0];

const run = boot(async () => {
  smtp = await startSmtp({ login: GMAIL });
  return {
    ...ownerEnv({ phone: ADMIN.phone, password: PASSWORDS.en[0], name: ADMIN.name, role: 'cto' }),
    CONSOLE_SECRET_KEY: 'console settings e2e sealing key',
    GMAIL_SMTP_HOST: '127.0.0.1',
    GMAIL_SMTP_PORT: String(smtp.port),
    GOOGLE_CLIENT_SECRET: 'e2e-google-secret',
  };
});
after(async () => {
  await smtp?.close();
});

const WORDS = {
  en: {
    more: 'More',
    signOut: 'Sign out',
    welcome: 'Get started',
    account: 'My account',
    photo: 'Change my photo',
    photoSaved: 'Photo saved',
    removePhoto: 'Remove the photo',
    title: 'Title',
    bio: 'Short bio',
    bioText: 'I look after the schools that use Tuvasi in the Centre region.',
    phone: 'Phone (optional)',
    onSite: 'Show me on the website',
    saveDetails: 'Save my details',
    detailsSaved: 'Your details are saved',
    current: 'Current password',
    fresh: 'New password',
    again: 'New password again',
    change: 'Change my password',
    short: 'Use at least 10 characters, with letters and numbers.',
    changed: 'Password changed. Other devices were signed out.',
    back: 'Go back',
    team: /^The team on the website/,
    teamTitle: 'The team on the website',
    add: 'Add a person',
    name: 'Name',
    role: 'Role',
    save: 'Save',
    person: ['Fru Comfort', 'Head of content'],
    added: 'Fru Comfort added to the team',
    up: 'Move up',
    remove: 'Remove Fru Comfort',
    again2: 'Tap again to remove',
    removed: 'Fru Comfort removed from the team',
  },
  fr: {
    signOut: 'Se déconnecter',
    welcome: 'Commencer',
    more: 'Plus',
    account: 'Mon compte',
    photo: 'Changer ma photo',
    photoSaved: 'Photo enregistrée',
    removePhoto: 'Retirer la photo',
    title: 'Titre',
    bio: 'Courte biographie',
    bioText: 'Je m’occupe des écoles qui utilisent Tuvasi dans la région du Centre.',
    phone: 'Téléphone (facultatif)',
    onSite: 'M’afficher sur le site',
    saveDetails: 'Enregistrer',
    detailsSaved: 'Vos informations sont enregistrées',
    current: 'Mot de passe actuel',
    fresh: 'Nouveau mot de passe',
    again: 'Nouveau mot de passe, encore',
    change: 'Changer mon mot de passe',
    short: 'Au moins 10 caractères, avec des lettres et des chiffres.',
    changed: 'Mot de passe changé. Les autres appareils sont déconnectés.',
    back: 'Retour',
    team: /^L’équipe sur le site/,
    teamTitle: 'L’équipe sur le site',
    add: 'Ajouter une personne',
    name: 'Nom',
    role: 'Rôle',
    save: 'Enregistrer',
    person: ['Essomba Marie', 'Responsable des contenus'],
    added: 'Essomba Marie ajouté à l’équipe',
    up: 'Monter',
    remove: 'Retirer Essomba Marie',
    again2: 'Touchez encore pour retirer',
    removed: 'Essomba Marie retiré de l’équipe',
  },
} as const;

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

for (const lang of ['en', 'fr'] as const) {
  test(`the owner keeps their own account and the website's team (${lang})`, async () => {
    const w = WORDS[lang];
    const [oldPw, newPw] = PASSWORDS[lang];
    const img = new PNG({ width: 640, height: 640 });
    for (let i = 0; i < img.data.length; i += 4) img.data.set([40, 90 + ((i / 4) % 640) / 5, 160, 255], i);
    const file = join(run.service.dir, `face-${lang}.png`);
    writeFileSync(file, PNG.sync.write(img));
    const other = await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: oldPw });
    const { page, context, errors } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-settings-${lang}`, async () => {
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, oldPw);

      // the own card of the More tab opens the account
      await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
      await tap(page, new RegExp(ADMIN.name));
      await see(page, w.account, 20_000);
      await page.getByRole('button', { name: w.photo }).waitFor();
      await settled(page, w.account);
      await see(page, w.account);

      // a photo from the library goes on the administrator's card
      const chooser = page.waitForEvent('filechooser');
      await tap(page, w.photo);
      await (await chooser).setFiles(file);
      await page.getByText(w.photoSaved, { exact: true }).first().waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: w.removePhoto }).waitFor();

      // the profile the website's team section shows
      await field(page, w.title).fill(lang === 'en' ? 'Director of schools' : 'Directeur des écoles');
      await field(page, w.bio).fill(w.bioText);
      await field(page, w.phone).fill('6 77-12 34 56 99');
      assert.equal(await field(page, w.phone).inputValue(), '677123456');
      await page.getByRole('switch', { name: w.onSite }).click();
      await tap(page, w.saveDetails);
      await page.getByText(w.detailsSaved, { exact: true }).first().waitFor();
      await shot(page, `console-account-${lang}`);
      const token = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: oldPw })).accessToken;
      const mine = await requestOk(run.service.base, 'GET', '/v1/admin/account', undefined, token);
      assert.equal(mine.profile.bio, w.bioText);
      assert.equal(mine.profile.phone, '237677123456');
      assert.ok(mine.profile.photo, 'the photo is on the card');
      const card = (await requestOk(run.service.base, 'GET', '/v1/admin/team', undefined, token)).members.find((m: { id: string }) => m.id === mine.profile.cardId);
      assert.equal(card.bio, w.bioText);
      const served = await fetch(run.service.base + mine.profile.photo);
      assert.deepEqual([served.status, served.headers.get('content-type')], [200, 'image/jpeg']);

      // a short new password is stopped on the device; a good one signs the other devices out
      await field(page, w.current).fill(oldPw);
      await field(page, w.fresh).fill('short1234');
      await field(page, w.again).fill('short1234');
      await tap(page, w.change);
      await see(page, w.short);
      await field(page, w.fresh).fill(newPw);
      await field(page, w.again).fill(newPw);
      await tap(page, w.change);
      await page.getByText(w.changed, { exact: true }).first().waitFor();
      assert.equal(await field(page, w.current).inputValue(), '');
      assert.equal((await request(run.service.base, 'GET', '/v1/admin/account', undefined, other.accessToken)).status, 401);
      assert.equal((await request(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: oldPw })).status, 400);
      const fresh = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: newPw })).accessToken;
      password = newPw;

      // the team page: a person added, moved above the administrator's own card, then removed
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByRole('button', { name: w.photo }).waitFor({ state: 'detached' });
      await tap(page, w.team);
      await see(page, w.teamTitle, 20_000);
      await tap(page, w.add);
      await field(page, w.name).fill(w.person[0]);
      await field(page, w.role).fill(w.person[1]);
      await tap(page, w.save);
      await page.getByText(w.added, { exact: true }).first().waitFor();
      await see(page, w.person[1]);
      const ups = page.getByRole('button', { name: w.up, exact: true }).filter({ visible: true });
      await ups.last().click();
      const order = async () => (await requestOk(run.service.base, 'GET', '/v1/admin/team', undefined, fresh)).members.map((m: { name: string }) => m.name);
      assert.equal((await until(order, (names) => names.indexOf(w.person[0]) === 0, 'the team order', 10_000))[0], w.person[0]);
      await shot(page, `console-team-${lang}`);
      await tap(page, w.remove);
      await tap(page, w.again2);
      await page.getByText(w.removed, { exact: true }).first().waitFor();
      assert.ok(!(await order()).includes(w.person[0]));

      // signing out of the console leads to the welcome screen
      await tap(page, w.back);
      await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
      await page.getByText(w.signOut, { exact: true }).filter({ visible: true }).first().click();
      await see(page, w.welcome);
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const MAIL = {
  en: {
    keys: /^AI keys and email/,
    setUp: 'Set up Gmail',
    address: 'Gmail address',
    appPw: 'App password (16 letters)',
    check: 'Check and save',
    saved: 'Gmail checked with Google and saved',
    testTo: 'Send a test email to',
    sendTest: 'Send test email',
    sent: 'Test email sent (Gmail). Check the inbox (and spam).',
    ready: 'Ready',
    removeGmail: 'Remove Gmail',
    removed: 'Gmail removed',
    addId: 'Add Client ID',
    save: 'Save',
    on: 'Google sign-in is on',
    off: 'Turn off',
    isOff: 'Google sign-in is off',
    problems: /^Problems on phones and the server/,
    toFix: '1 problem to fix',
    versions: 'Versions: 1.4.0; systems: android, 14',
    markFixed: 'Mark fixed',
    fixedToast: 'Marked fixed. It comes back here if it happens again.',
    nothing: 'Nothing to fix in this period',
    system: 'System',
    urgent: '1 urgent alerts',
    dealtWith: 'Dealt with: ',
    dealt: 'Marked as dealt with',
    normal: 'All systems normal',
  },
  fr: {
    keys: /^Clés IA et e-mail/,
    setUp: 'Configurer Gmail',
    address: 'Adresse Gmail',
    appPw: 'Mot de passe d’application (16 lettres)',
    check: 'Vérifier et enregistrer',
    saved: 'Gmail vérifié avec Google et enregistré',
    testTo: 'Envoyer un e-mail de test à',
    sendTest: 'Envoyer le test',
    sent: 'E-mail de test envoyé (Gmail). Vérifiez la boîte (et les spams).',
    ready: 'Prêt',
    removeGmail: 'Retirer Gmail',
    removed: 'Gmail retiré',
    addId: 'Ajouter le Client ID',
    save: 'Enregistrer',
    on: 'La connexion Google est activée',
    off: 'Désactiver',
    isOff: 'La connexion Google est désactivée',
    problems: /^Problèmes sur téléphones et serveur/,
    toFix: '1 problème à corriger',
    versions: 'Versions\u202f: 1.4.0; systèmes\u202f: android, 14',
    markFixed: 'Marquer corrigé',
    fixedToast: 'Marqué corrigé. Il revient ici s’il se reproduit.',
    nothing: 'Rien à corriger sur cette période',
    system: 'Système',
    urgent: '1 alertes urgentes',
    // the name's narrow space may be read as a plain one
    dealtWith: 'Traité.: ',
    dealt: 'Marqué comme traité',
    normal: 'Tout fonctionne',
  },
} as const;

for (const lang of ['en', 'fr'] as const) {
  test(`the technical owner sets up Gmail for reset codes and Google sign-in (${lang})`, async () => {
    const w = { ...WORDS[lang], ...MAIL[lang] };
    const { page, context, errors } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-mail-${lang}`, async () => {
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, password);
      await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
      await tap(page, w.keys);
      await page.getByRole('button', { name: w.setUp }).waitFor({ timeout: 20_000 });
      await settled(page, w.setUp);
      await see(page, w.setUp);

      // the app password typed as Google shows it, checked with the provider, kept
      await tap(page, w.setUp);
      await field(page, w.address).fill(GMAIL.user);
      await field(page, w.appPw).fill('qrst uvwx qrst uvwx');
      await tap(page, w.check);
      await page.getByText(w.saved, { exact: true }).first().waitFor({ timeout: 20_000 });
      await page.getByText(new RegExp(`\\(…${GMAIL.pass.slice(-4)}\\)`)).first().waitFor();
      assert.ok(!(await page.content()).includes(GMAIL.pass), 'the app password is never shown');

      // a test e-mail reaches the address through Gmail
      const to = `ngono.${lang}@tuvasi.cm`;
      await field(page, w.testTo).fill(to);
      await tap(page, w.sendTest);
      await page.getByText(w.sent, { exact: true }).first().waitFor({ timeout: 20_000 });
      assert.equal((await smtp.next(to)).from, GMAIL.user);
      assert.equal((await requestOk(run.service.base, 'GET', '/v1/auth/recovery')).email, true);
      await shot(page, `console-mail-${lang}`);

      // Google sign-in on, then off again
      await tap(page, w.addId);
      await field(page, 'Client ID').fill(` ${CLIENT_ID} `);
      await page.getByRole('button', { name: w.save, exact: true }).filter({ visible: true }).last().click();
      await page.getByText(w.on, { exact: true }).first().waitFor();
      assert.equal((await requestOk(run.service.base, 'GET', '/v1/auth/google/config')).clientId, CLIENT_ID);
      await tap(page, w.off);
      await page.getByText(w.isOff, { exact: true }).first().waitFor();
      assert.equal((await requestOk(run.service.base, 'GET', '/v1/auth/google/config')).clientId, '');

      // removed, for the next run to set up afresh
      await tap(page, w.removeGmail);
      await page.getByText(w.removed, { exact: true }).first().waitFor();
      await see(page, w.setUp);

      // a phone's error, grouped on the problems screen and marked fixed
      const message = `TypeError: lesson ${lang} is undefined`;
      for (let i = 0; i < 2; i++) await requestOk(run.service.base, 'POST', '/v1/app/errors', { message, where: 'Learn', platform: 'android', os: '14', build: '1.4.0', device: `phone-${lang}-${i}` });
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByRole('button', { name: w.setUp }).waitFor({ state: 'detached' });
      await tap(page, w.problems);
      await page.getByRole('button', { name: new RegExp(message) }).waitFor({ timeout: 20_000 });
      await settled(page, w.toFix);
      await see(page, w.toFix);
      await tap(page, new RegExp(message));
      await see(page, w.versions);
      await tap(page, w.markFixed);
      await page.getByText(w.fixedToast, { exact: true }).first().waitFor();
      await see(page, w.nothing);
      await shot(page, `console-problems-${lang}`);

      // the app closing on three phones within the hour: an urgent alert on the System tab
      const crash = `Error: the quiz of Form 3 closed (${lang})`;
      for (const d of ['a', 'b', 'c']) await requestOk(run.service.base, 'POST', '/v1/app/errors', { message: crash, where: 'Quiz', fatal: true, platform: 'android', os: '13', build: '1.4.1', device: `crash-${lang}-${d}` });
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByText(w.nothing, { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: w.system }).filter({ visible: true }).first().click();
      await page.getByText(w.urgent, { exact: true }).first().waitFor({ timeout: 20_000 });
      await settled(page, crash);
      await see(page, crash);
      await shot(page, `console-alert-${lang}`);
      await tap(page, new RegExp(`^${w.dealtWith}.*3 phones`));
      await page.getByText(w.dealt, { exact: true }).first().waitFor();
      await page.getByText(w.normal, { exact: true }).first().waitFor();
      // the group itself is put aside too, for the next run's count
      const token = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password })).accessToken;
      for (const p of (await requestOk(run.service.base, 'GET', '/v1/admin/problems?days=1', undefined, token)).items) {
        await requestOk(run.service.base, 'POST', `/v1/admin/problems/${p.sig}/fixed`, { fixed: true }, token);
      }
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const REMIND = {
  en: {
    keys: /^AI keys and email/,
    gce: 'GCE start date',
    estimated: 'Estimated',
    set: 'Set',
    setDate: 'Set the date',
    field: 'First day of the written papers (YYYY-MM-DD)',
    save: 'Save',
    saved: 'GCE date saved',
    notDate: 'Enter the date as YYYY-MM-DD, for example 2027-05-31.',
    clear: 'Clear the GCE date',
    cleared: 'GCE date cleared',
    run: 'Send today’s reminders now',
    sent: /^Sent: \d+ in the app, 0 emails$/,
    lastRun: /Last run \d+ \w{3,4} \d\d:\d\d: \d+ in the app, 0 emails\./,
    system: 'System',
    backup: 'Make a backup now',
    sure: 'Make a backup now?',
    make: 'Make the backup',
    made: /^Backup made: tuvasi-\d{8}T\d{6}Z\.db$/,
    kept: (n: number) => `${n} ${n === 1 ? 'backup' : 'backups'} kept`,
    newest: /^Newest \d+ \w{3,4} \d{4}, [\d.,]+ (?:KB|MB|GB)$/,
  },
  fr: {
    keys: /^Clés IA et e-mail/,
    gce: 'Date de début du GCE',
    estimated: 'Estimée',
    set: 'Définie',
    setDate: 'Définir la date',
    field: 'Premier jour des épreuves écrites (AAAA-MM-JJ)',
    save: 'Enregistrer',
    saved: 'Date du GCE enregistrée',
    notDate: 'Entrez la date sous la forme AAAA-MM-JJ, par exemple 2027-05-31.',
    clear: 'Effacer la date du GCE',
    cleared: 'Date du GCE effacée',
    run: 'Envoyer les rappels du jour maintenant',
    sent: /^Envoyé\u202f: \d+ dans l’application, 0 e-mails$/,
    lastRun: /Dernier envoi \d+(?:er)? \S+ \d{1,2}\u202fh(?:\u202f\d\d)?\u202f: \d+ dans l’application, 0 e-mails\./,
    system: 'Système',
    backup: 'Sauvegarder maintenant',
    sure: 'Sauvegarder maintenant\u202f?',
    make: 'Sauvegarder',
    made: /^Sauvegarde faite\u202f: tuvasi-\d{8}T\d{6}Z\.db$/,
    kept: (n: number) => (n < 2 ? `${n} sauvegarde gardée` : `${n} sauvegardes gardées`),
    // the console's dates stay British in both languages; the size is written the French way
    newest: /^La plus récente \d+ \w{3,4} \d{4}, [\d,\u202f]+\u202f(?:Ko|Mo|Go)$/,
  },
} as const;

for (const lang of ['en', 'fr'] as const) {
  test(`the technical owner sets the GCE date, sends the day’s reminders and makes a backup (${lang})`, async () => {
    const w = { ...WORDS[lang], ...REMIND[lang] };
    const { page, context, errors } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-reminders-${lang}`, async () => {
      const token = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password })).accessToken;
      // a student sitting the GCE on the date about to be set, 30 days from today in Cameroon
      const date = new Date(Date.now() + 3_600_000 + 30 * 86_400_000).toISOString().slice(0, 10);
      const pupil = await requestOk(run.service.base, 'POST', '/v1/auth/register', { name: `Exam ${lang}`, phone: lang === 'en' ? '237677005001' : '237677005002', password: 'exam-pupil-2027', lang });
      await requestOk(run.service.base, 'PATCH', '/v1/me', { role: 'student', className: 'Form 5', examYear: Number(date.slice(0, 4)), onboarded: true }, pupil.accessToken);

      // the service words the console's errors in the browser's language
      await page.setExtraHTTPHeaders({ 'accept-language': lang === 'fr' ? 'fr-CM,fr;q=0.9' : 'en-GB,en;q=0.9' });
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, password);
      await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
      await tap(page, w.keys);
      await page.getByText(w.gce, { exact: true }).first().waitFor({ timeout: 20_000 });
      await settled(page, w.estimated);
      await see(page, w.estimated);

      // a malformed date is refused with the service's words; the real one is kept
      await tap(page, w.setDate);
      await field(page, w.field).fill('31/05/2027');
      await tap(page, w.save);
      await see(page, w.notDate);
      await field(page, w.field).fill(` ${date} `);
      await tap(page, w.save);
      await page.getByText(w.saved, { exact: true }).first().waitFor();
      await see(page, w.set);
      assert.deepEqual((await requestOk(run.service.base, 'GET', '/v1/app/dates')).gce, { date, exact: true });

      // the day's reminders: the student gets the countdown in their language
      await tap(page, w.run);
      await page.getByText(w.sent).first().waitFor({ timeout: 20_000 });
      await see(page, w.lastRun);
      await shot(page, `console-reminders-${lang}`);
      const notices = (await requestOk(run.service.base, 'GET', '/v1/notifications', undefined, pupil.accessToken)).items as { kind: string; title: string }[];
      assert.deepEqual(notices.filter((n) => n.kind === 'exam').map((n) => n.title), [lang === 'en' ? 'GCE in 30 days' : 'GCE dans 30 jours']);

      // cleared, the countdown goes back to the estimate
      await tap(page, w.clear);
      await page.getByText(w.cleared, { exact: true }).first().waitFor();
      await see(page, w.estimated);
      assert.equal((await requestOk(run.service.base, 'GET', '/v1/app/dates')).gce.exact, false);

      // a backup made at once: the copy is written and listed on the System tab
      const kept = (await requestOk(run.service.base, 'GET', '/v1/admin/system', undefined, token)).machine.backups.count as number;
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByText(w.gce, { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: w.system }).filter({ visible: true }).first().click();
      await page.getByText(w.kept(kept), { exact: true }).first().waitFor({ timeout: 20_000 });
      // the tab's change has settled before the screen is checked
      await settled(page, w.kept(kept));
      await see(page, w.kept(kept));
      await tap(page, w.backup);
      await page.getByRole('button', { name: w.make, exact: true }).filter({ visible: true }).first().waitFor();
      await tap(page, w.make);
      await page.getByText(w.made).first().waitFor({ timeout: 20_000 });
      await page.getByText(w.kept(kept + 1), { exact: true }).first().waitFor({ timeout: 20_000 });
      await see(page, w.newest);
      await shot(page, `console-backup-${lang}`);
    });
    // the malformed date's refusal is the one failed request the browser reports
    assert.deepEqual(errors.filter((e) => !/status of 400 \(Bad Request\)/.test(e)), []);
    await context.close();
  });
}
