// Once a user is signed in, their subjects are fetched in the background: the first screen (Home)
// reads them. Their diagram tables, which no first screen draws, wait until the first screen is
// up and the page has a quiet moment, so they never compete with the start.
import { useEffect } from 'react';
import { useApp } from '../app/AppProvider';
import { chosenSubjects, loadSubjects } from '../catalogue';
import { preloadDiagrams } from '../diagrams';
import { afterFirstScreen } from './navigator';

/** The page's next quiet moment (a second at most); right away where the platform has no idle callback. */
export function idle(timeoutMs = 1000): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  return new Promise((resolve) => (ric ? ric(() => resolve(), { timeout: timeoutMs }) : resolve()));
}

export function ContentPreload() {
  const { user } = useApp();
  const key = user ? chosenSubjects(user).join(' ') : '';
  useEffect(() => {
    if (!key) return;
    let live = true;
    const subjects = key.split(' ');
    // a failure (no network) is met again by the screen that needs the subject, with a retry
    loadSubjects(subjects)
      .catch(() => undefined)
      .then(() => afterFirstScreen())
      .then(() => idle())
      .then(() => (live ? preloadDiagrams(subjects) : undefined))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);
  return null;
}
