// The learning screens' web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type LearnPlatformPairs = [Sibling<typeof import('./wifi'), typeof import('./wifi.web')>];
