// The 3D models: the list and the specimen viewer. The screens are the feature's own chunk
// (screens.ts); this table names them for the shell without loading them.
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    Models: { subject?: string } | undefined;
    Specimen: { unitId?: string } | undefined;
  }
}

export const MODEL_CHUNK = featureScreens(() => import('./screens').then((m) => m.MODEL_SCREENS));
const screen = MODEL_CHUNK.screen;

export const MODEL_ROUTES = [
  route('Models', screen('Models'), { path: 'models/:subject' }),
  route('Specimen', screen('Specimen'), { presentation: 'locked' }),
] satisfies readonly AnyRoute[];
