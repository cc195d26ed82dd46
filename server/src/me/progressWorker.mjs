// Starts the merge worker under the same TypeScript loader as the service.
import { register } from 'tsx/esm/api';

register();
await import('./progressWorker.ts');
