// The 3D views' web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type ViewerPlatformPairs = [Sibling<typeof import('./headSensor'), typeof import('./headSensor.web')>];
