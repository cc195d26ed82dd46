// The kit's web files against their native sides, as the app layer's are (see app/platformPairs).
type Sibling<Native, Web extends Native> = [Native, Web];

export type UiPlatformPairs = [
  Sibling<typeof import('./WebBanners'), typeof import('./WebBanners.web')>,
  Sibling<typeof import('./fonts'), typeof import('./fonts.web')>,
  Sibling<typeof import('./device'), typeof import('./device.web')>,
];
