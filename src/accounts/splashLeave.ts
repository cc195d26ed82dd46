// How the route's splash leaves. On the phone the route moves on at once and the native stack
// drops the drawing.
/** Whether the drawing is taken off the screen a moment before the route moves on. */
export const HIDES_BEFORE_LEAVING: boolean = false;

/** Calls `then` once the hidden drawing has left the page's layout (here at once); the returned function cancels it. */
export function whenHidden(then: () => void): () => void {
  then();
  return () => undefined;
}
