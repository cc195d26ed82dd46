import { ROUTES } from '../routes';
import { pageTitle } from '../titles';

// Words that are written the same in both languages.
const SAME = new Set(['Notifications', 'Classes', 'Quiz', 'Console']);

test('every screen a user opens has a page title in each language, the French one in French', () => {
  const names = [...ROUTES.map((r) => r.name).filter((n) => n !== 'Splash' && n !== 'Main'), 'Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me'];
  const untitled = names.filter((n) => pageTitle(n, 'en') === 'Tuvasi' || pageTitle(n, 'fr') === 'Tuvasi');
  expect(untitled).toEqual([]);
  const unchanged = names.filter((n) => pageTitle(n, 'fr') === pageTitle(n, 'en') && !SAME.has(pageTitle(n, 'en').replace(' · Tuvasi', '')));
  expect(unchanged).toEqual([]);
  expect(pageTitle('Role', 'fr')).toBe('Qui êtes-vous\u202f? · Tuvasi');
  expect(pageTitle('AdminSecurity', 'fr')).toBe('Console · Tuvasi');
  expect(pageTitle('Splash', 'fr')).toBe('Tuvasi');
});
