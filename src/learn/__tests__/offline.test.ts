// The storage screen's wording of sizes, days and ends, and its reading of device storage.
import { chooser } from '../../ui/lang';
import { endText, modelLabel, sizesOf, sizeText, whenText } from '../Offline';

const EN = chooser('en');
const FR = chooser('fr');
const H = 3_600_000;

test.each([
  [0, '1 KB'],
  [499, '1 KB'],
  [25_600, '26 KB'],
  [999_999, '1.0 MB'],
  [2_814_776, '2.8 MB'],
  [1_250_000_000, '1.3 GB'],
])('%d bytes show as %s', (n, want) => expect(sizeText(n)).toBe(want));

test.each([
  [0, '1\u202fKo'],
  [2_814_776, '2,8\u202fMo'],
  [1_250_000_000, '1,3\u202fGo'],
])('%d bytes show in French as %s', (n, want) => expect(sizeText(n, 'fr')).toBe(want));

test.each([
  [23 * H, 'today', 'aujourd’hui'],
  [47 * H, 'yesterday', 'hier'],
  [72 * H, '3 days ago', 'il y a 3 jours'],
  [-5 * H, 'today', 'aujourd’hui'],
])('a download %d ms ago ended %s', (ago, en, fr) => {
  const now = Date.UTC(2027, 2, 10, 8);
  expect([whenText(now - ago, now, EN), whenText(now - ago, now, FR)]).toEqual([en, fr]);
});

test('each end has its words; an error counts what failed, 0 without counts', () => {
  expect(endText({ reason: 'error', done: 9, total: 9, fetched: 7, failed: 2, ready: 7, skipped: 0 }, EN)).toBe('2 items could not be downloaded. Tap Download to try them again.');
  expect(endText({ reason: 'error' }, FR)).toBe('0 éléments n’ont pas pu être téléchargés. Touchez Télécharger pour réessayer.');
  expect(endText({ reason: 'wifi', done: 0, total: 3, fetched: 0, failed: 0, ready: 0, skipped: 0 }, FR)).toBe('En attente du Wi-Fi. Connectez-vous au Wi-Fi ou désactivez «\u202FWi-Fi seulement\u202F».');
});

test('model files are named by what comes before their first hyphen, others by their whole name', () => {
  expect([modelLabel('heart-2026-10-02.glb', EN), modelLabel('urinary-2026-10-02.glb', FR), modelLabel('liver.glb', EN)]).toEqual(['Heart', 'Reins et appareil urinaire', 'liver.glb']);
});

test('the data categories weigh two bytes a text unit and count nothing else', () => {
  expect(
    sizesOf([
      ['sx:progress:u1', 'x'.repeat(100)],
      ['sx:progress:u2', null],
      ['sx:tutor:u1:chemistry', '12345'],
      ['sx:p1:draft', 'ab'],
      ['sx:p2:draft', 'abc'],
      ['sx:prefs', 'y'.repeat(1000)],
    ]),
  ).toEqual({ progress: 200, chat: 10, drafts: 10 });
});
