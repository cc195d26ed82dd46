// The 3D models' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { placeholder } from '../ui/placeholders';
import { Models } from './Models';

export const MODEL_SCREENS = {
  Models: withContent(Models),
  Specimen: placeholder('Specimen'),
};
