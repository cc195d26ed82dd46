// A count that rises whenever a registry changes (a subject's content arriving, a pack applied),
// so what is derived from the whole catalogue can tell that it must be derived again.
let generation = 0;

export function registriesChanged(): void {
  generation += 1;
}

/** The catalogue's current generation: equal numbers mean the same registries. */
export function catalogueGeneration(): number {
  return generation;
}
