// The entry: platform start-up packages, the crash reporter, then the root. Imports are
// hoisted, so the reporter and the root are required in order: an error thrown while the
// screens load is then reported, and nothing calls the warning function before it exists.
// In the browser the modules are first run ahead in short slices (shell/startup.web.ts); on the
// phone `boot` starts at once.
import { boot } from './src/shell/startup';

// Some libraries call process.emitWarning, which the app's runtime lacks.
const proc = (globalThis as { process?: { emitWarning?: unknown } }).process;
if (proc && typeof proc.emitWarning !== 'function') proc.emitWarning = () => {};

declare const require: NodeRequire & { resolveWeak(path: string): number };

boot([require.resolveWeak('expo'), require.resolveWeak('./src/app/crash'), require.resolveWeak('./src/shell/App')], () => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { installCrashReporter } = require('./src/app/crash') as typeof import('./src/app/crash');
  installCrashReporter();
  const { App } = require('./src/shell/App') as typeof import('./src/shell/App');
  registerRootComponent(App);
});
