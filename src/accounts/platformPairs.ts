// The accounts screens' web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type AccountsPlatformPairs = [
  Sibling<typeof import('./splashLayer'), typeof import('./splashLayer.web')>,
  Sibling<typeof import('./splashAnimated'), typeof import('./splashAnimated.web')>,
  Sibling<typeof import('./splashPiece'), typeof import('./splashPiece.web')>,
  Sibling<typeof import('./splashLeave'), typeof import('./splashLeave.web')>,
];
