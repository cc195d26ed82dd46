// The practicals' web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type LabsPlatformPairs = [Sibling<typeof import('./Apart'), typeof import('./Apart.web')>];
