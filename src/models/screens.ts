// The 3D models' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { Models } from './Models';
import { Specimen } from './Specimen';

export const MODEL_SCREENS = {
  Models: withContent(Models),
  Specimen: withContent(Specimen),
};
