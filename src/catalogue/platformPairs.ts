// Each web file beside a native one must have every export of its native side, in the same
// form: the type checker holds them together here, so a change to one side that the other
// lacks fails to compile. Types only; nothing of it runs.

/** A web sibling with every export of its native side, each of a compatible form. */
type Sibling<Native, Web extends Native> = [Native, Web];

export type CataloguePlatformPairs = [Sibling<typeof import('./pause'), typeof import('./pause.web')>];
