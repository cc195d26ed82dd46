// Each web file beside a native one must have every export of its native side, in the same
// form: the type checker holds them together here, so a change to one side that the other
// lacks fails to compile. Types only; nothing of it runs.

/** A web sibling with every export of its native side, each of a compatible form. */
type Sibling<Native, Web extends Native> = [Native, Web];

export type AppPlatformPairs = [
  Sibling<typeof import('./secureStore'), typeof import('./secureStore.web')>,
  Sibling<typeof import('./files'), typeof import('./files.web')>,
  Sibling<typeof import('./device'), typeof import('./device.web')>,
  Sibling<typeof import('./crashHandler'), typeof import('./crashHandler.web')>,
  Sibling<typeof import('./notifications'), typeof import('./notifications.web')>,
  Sibling<typeof import('./broadcast'), typeof import('./broadcast.web')>,
  Sibling<typeof import('./printing'), typeof import('./printing.web')>,
];
