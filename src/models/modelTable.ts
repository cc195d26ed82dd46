// The built-in model table and the description of a downloaded anatomy model.
import { ANATOMY, anatomyMotion, UNIT_MODEL } from './anatomy';
import { BIO_MODELS } from './data/biology';
import { CHEM_MODELS } from './data/chemistry';
import { HUMAN_MODELS } from './data/human';
import { PHYS_MODELS } from './data/physics';
import type { ModelSpec, RealPart, RealShell } from './modelShape';

function assemble(): Readonly<Record<string, ModelSpec>> {
  const out: Record<string, ModelSpec> = { ...CHEM_MODELS };
  Object.assign(out, PHYS_MODELS, HUMAN_MODELS);
  for (const id of ['cell', 'nutrition', 'transport', 'gas', 'kidney', 'nervous', 'locomotion', 'reproduction', 'genetics', 'ecology']) out[id] = BIO_MODELS[id];
  return out;
}

export const MODELS: Readonly<Record<string, ModelSpec>> = assemble();

/** A new description of the model's anatomy file, or null when the model has none. */
export function realSpec(modelId: string): ModelSpec | null {
  const id = Object.hasOwn(UNIT_MODEL, modelId) ? UNIT_MODEL[modelId] : undefined;
  const record = id && Object.hasOwn(ANATOMY, id) ? ANATOMY[id] : undefined;
  if (!id || !record) return null;
  const moves = anatomyMotion[id] ?? {};
  const parts: Record<string, RealPart> = {};
  const shell: RealShell[] = [];
  for (const [key, part] of Object.entries(record.parts)) {
    if (part.label) parts[key] = moves[key] ? { ...part, an: { ...moves[key], at: part.centre } } : part;
    else shell.push({ key, ...part });
  }
  return { real: id, rot: record.view, parts, shell };
}
