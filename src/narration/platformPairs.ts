// Narration's web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type NarrationPlatformPairs = [
  Sibling<typeof import('./deviceFiles'), typeof import('./deviceFiles.web')>,
  Sibling<typeof import('./platform'), typeof import('./platform.web')>,
  Sibling<typeof import('./runEnd'), typeof import('./runEnd.web')>,
];
