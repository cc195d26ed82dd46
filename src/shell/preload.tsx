// Right after the first screen, the signed-in user's subjects are fetched in the background,
// their content first and then their diagram tables, so their screens open without waiting.
import { useEffect } from 'react';
import { useApp } from '../app/AppProvider';
import { chosenSubjects, loadSubjects } from '../catalogue';
import { preloadDiagrams } from '../diagrams';

export function ContentPreload() {
  const { user } = useApp();
  const key = user ? chosenSubjects(user).join(' ') : '';
  useEffect(() => {
    if (!key) return;
    const subjects = key.split(' ');
    // a failure (no network) is met again by the screen that needs the subject, with a retry
    loadSubjects(subjects)
      .catch(() => undefined)
      .then(() => preloadDiagrams(subjects))
      .catch(() => undefined);
  }, [key]);
  return null;
}
