// The shell's web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type ShellPlatformPairs = [
  Sibling<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>,
  Sibling<typeof import('./startup'), typeof import('./startup.web')>,
  Sibling<typeof import('./App'), typeof import('./App.web')>,
];
