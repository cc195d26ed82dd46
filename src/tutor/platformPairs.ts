// The tutor's web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type TutorPlatformPairs = [
  Sibling<typeof import('./recording'), typeof import('./recording.web')>,
  Sibling<typeof import('./pickedBytes'), typeof import('./pickedBytes.web')>,
];
