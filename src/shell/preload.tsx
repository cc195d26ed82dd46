// Once a user is signed in, their subjects are fetched in the background: the first screen (Home)
// reads them. A student's Home draws the next lesson's figure, so that subject's diagram tables
// are asked for as soon as its lessons are in, while the page is still fetching the app itself;
// the other subjects' tables wait until the first screen is up and the page has a quiet moment,
// so they never compete with the start.
import { useEffect } from 'react';
import { useApp } from '../app/AppProvider';
import { chosenSubjects, loadSubjects } from '../catalogue';
import { loadDiagrams, preloadDiagrams } from '../diagrams';
import { homeKind, homeSubject } from '../kit/home';
import { afterFirstScreen } from './navigator';

/** The page's next quiet moment (a second at most); right away where the platform has no idle callback. */
export function idle(timeoutMs = 1000): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  return new Promise((resolve) => (ric ? ric(() => resolve(), { timeout: timeoutMs }) : resolve()));
}

export function ContentPreload() {
  const { user, subject, subjects: chosen } = useApp();
  const key = user ? chosenSubjects(user).join(' ') : '';
  useEffect(() => {
    if (!key || !user) return;
    let live = true;
    const subjects = key.split(' ');
    // the student home draws a figure of the subject it puts forward (the other homes draw none),
    // picked as it picks it once the lessons are in
    const drawsFigure = homeKind(user) === 'student';
    // a failure (no network) is met again by the screen that needs the subject, with a retry
    loadSubjects(subjects)
      .catch(() => undefined)
      .then(() => {
        if (live && drawsFigure) void loadDiagrams(homeSubject(subject, chosen, user.className)).catch(() => undefined);
      })
      .then(() => afterFirstScreen())
      .then(() => idle())
      .then(() => (live ? preloadDiagrams(subjects) : undefined))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  // the subject and class as they stood when the subjects were asked for: Home asks again for its own
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return null;
}
