// Cameroon's regions as the school directory keeps them; the service checks new schools
// against the same list.
/** The ten regions, written in English in both languages. */
export const REGIONS: readonly string[] = [
  'Adamawa',
  'Centre',
  'East',
  'Far North',
  'Littoral',
  'North',
  'North West',
  'South',
  'South West',
  'West',
];
