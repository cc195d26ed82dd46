// What the shell draws of accounts before the app's chunks are in: the splash and its intro.
// Kept apart from index.ts, which the page's first chunk must not carry.
export { introHandedOver, onIntro, SplashArt, theIntro } from './SplashArt';
