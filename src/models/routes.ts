// The 3D models: the list and the specimen viewer. Stand-ins until their screens are built.
import { placeholder } from '../ui/placeholders';
import { withContent } from '../ui/ContentGate';
import { route, type AnyRoute } from '../ui/routing';
import { Models } from './Models';

declare module '../ui/routing' {
  interface RouteParamMap {
    Models: { subject?: string } | undefined;
    Specimen: undefined;
  }
}

export const MODEL_ROUTES = [
  route('Models', withContent(Models)),
  route('Specimen', placeholder('Specimen'), { presentation: 'locked' }),
] satisfies readonly AnyRoute[];
