// The entry: platform start-up packages, the crash reporter, then the root. Imports are
// hoisted, so the reporter and the root are required in order: an error thrown while the
// screens load is then reported, and nothing calls the warning function before it exists.
import './src/shell/startup';
import { registerRootComponent } from 'expo';

// Some libraries call process.emitWarning, which the app's runtime lacks.
const proc = (globalThis as { process?: { emitWarning?: unknown } }).process;
if (proc && typeof proc.emitWarning !== 'function') proc.emitWarning = () => {};

/* eslint-disable @typescript-eslint/no-require-imports */
const { installCrashReporter } = require('./src/app/crash') as typeof import('./src/app/crash');
installCrashReporter();
const { App } = require('./src/shell/App') as typeof import('./src/shell/App');
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(App);
