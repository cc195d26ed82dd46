import { chooser } from '../../ui/lang';
import { noLabsNote } from '../labs';

describe('the Lab tab without practicals', () => {
  it.each([
    [['biology', 'chemistry', 'physics'], 'en', 'The practicals of your subjects are being written. They will appear here as they are ready.'],
    [['a-chemistry'], 'fr', 'Les TP de vos matières sont en préparation. Ils apparaîtront ici dès qu’ils seront prêts.'],
    [['english', 'history'], 'en', 'Practicals belong to the science subjects. Add Biology, Chemistry or Physics to use the Lab.'],
    [[], 'en', 'Practicals belong to the science subjects. Add Biology, Chemistry or Physics to use the Lab.'],
  ] as const)('%j (%s)', (subjects, lang, text) => expect(noLabsNote(subjects, chooser(lang))).toBe(text));
});
