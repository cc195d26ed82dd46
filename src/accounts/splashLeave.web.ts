// How the route's splash leaves in the browser. Its thirty-odd animated layers are first hidden,
// and the browser drops their boxes in a task of its own; the route moves on after that. Removed
// while still laid out, each box would be dropped one by one inside the route change, in the same
// long task that draws the next screen.
import type * as Native from './splashLeave';

export const HIDES_BEFORE_LEAVING = true satisfies typeof Native.HIDES_BEFORE_LEAVING;

export const whenHidden = ((then) => {
  const timer = setTimeout(() => {
    // asking for a box makes the browser apply the hiding now, outside the route change (a call,
    // which the minifier keeps where it drops a bare property read)
    if (typeof document !== 'undefined') document.body?.getBoundingClientRect();
    then();
  }, 0);
  return () => clearTimeout(timer);
}) satisfies typeof Native.whenHidden;
