// The entry: platform start-up packages, the crash reporter, then the root.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

// Some libraries call process.emitWarning, which the app's runtime lacks.
const proc = (globalThis as { process?: { emitWarning?: unknown } }).process;
if (proc && typeof proc.emitWarning !== 'function') proc.emitWarning = () => {};

// eslint-disable-next-line import/first
import { installCrashReporter } from './src/app/crash';
// eslint-disable-next-line import/first
import { App } from './src/ui/App';

installCrashReporter();
registerRootComponent(App);
