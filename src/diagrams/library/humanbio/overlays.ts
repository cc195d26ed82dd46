// Spoken facts and pointer positions of the human biology figures, kept apart from the drawings
// and laid in by the registry when these tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const HUMANBIO_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  placenta: [
    'In the placenta the blood of the fetus comes very close to the mother’s blood, but the two do not mix.',
    'Oxygen, glucose, amino acids and antibodies pass from the mother to the fetus.',
    'Carbon dioxide and urea pass from the fetus to the mother.',
    'The amniotic fluid cushions the fetus against knocks.',
  ],
  'sickle-cross': [
    'Each child of two carriers has a one in four chance of having sickle-cell anaemia.',
    'A carrier has one normal and one sickle allele; carriers are usually healthy and resist malaria better.',
    'A child with two sickle alleles, HbS HbS, has sickle-cell anaemia.',
    'The expected ratio is one normal to two carriers to one affected, and the chance is the same for every birth.',
  ],
  'malaria-cycle': [
    'Malaria is caused by Plasmodium, a protoctist, and is spread by the bite of the female Anopheles mosquito.',
    'Sleeping under treated nets, draining stagnant water and taking antimalarial drugs cut the spread of malaria.',
  ],
  'water-treatment': [
    'The screen removes large floating objects such as leaves and plastics.',
    'In the sedimentation tank, mud and fine particles settle to the bottom.',
    'The sand filter removes the finer particles and many bacteria.',
    'Chlorine kills the remaining bacteria, so the water is safe to drink.',
  ],
  'menstrual-cycle': [
    'The cycle lasts about twenty-eight days and begins on the first day of menstruation.',
    'Oestrogen makes the lining grow again after menstruation.',
    'Progesterone keeps the lining thick, ready for an embryo to implant.',
    'If no egg is fertilised, progesterone falls and the lining is lost in the next menstruation.',
  ],
  'antibody-response': [
    'At the first exposure, white blood cells take days to make antibodies, and only a few.',
    'Memory cells remain after the first exposure.',
    'At a second exposure, the memory cells make many antibodies quickly, before the person falls ill.',
    'This is how a vaccine gives long-lasting immunity.',
  ],
};

export const HUMANBIO_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'sickle-cross': [
    [214, 200],
    [254, 130],
    [282, 156],
    [214, 200],
  ],
};
