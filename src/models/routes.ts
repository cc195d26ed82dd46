// The 3D models: the list and the specimen viewer. Stand-ins until their screens are built.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';

declare module '../ui/routing' {
  interface RouteParamMap {
    Models: undefined;
    Specimen: undefined;
  }
}

export const MODEL_ROUTES = [
  route('Models', placeholder('Models', 'Learn')),
  route('Specimen', placeholder('Specimen'), { presentation: 'locked' }),
] satisfies readonly AnyRoute[];
