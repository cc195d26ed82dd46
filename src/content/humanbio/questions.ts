// Extra quiz questions of human biology lessons, keyed by lesson id. Each pool is asked
// before the lesson’s check question; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';

export const LESSON_QUESTIONS: QuestionMap = {
  'hb-hygiene': [
    {
      q: 'The safest way to make stream water fit to drink at home is to:',
      a: ['Boil it or add chlorine', 'Leave it to stand overnight in a clay pot', 'Add a spoon of sugar and salt', 'Strain it through a cloth only'],
      why: 'Standing and straining remove mud, but only boiling or chlorine kills the germs.',
    },
    {
      q: 'A pit latrine should be built downhill from a well so that:',
      a: ['Germs from the pit do not seep into the water', 'The smell of the pit is carried away from the house by the wind', 'Rain water fills the pit faster', 'Flies are drawn towards the well'],
      why: 'Water in the soil flows downhill and can carry germs from the pit with it.',
    },
    {
      q: 'Household refuse left in open heaps is dangerous because it:',
      a: ['Breeds flies, rats and mosquitoes', 'Makes the soil around the houses too fertile', 'Gives off oxygen as it rots', 'Soon dries up and blows away'],
      why: 'Flies carry diarrhoea germs, rats spoil food and spread leptospirosis, and tins filled with rain breed mosquitoes.',
    },
  ],
  'hb-teeth': [
    {
      q: 'Plaque on the teeth is:',
      a: ['A sticky film of bacteria and food', 'The hard enamel', 'Hard tartar on the roots only', 'A kind of toothpaste that protects the gums'],
      why: 'If it is not brushed away, its bacteria make acid and it hardens into tartar.',
    },
    {
      q: 'Why should you visit a dentist even when no tooth hurts?',
      a: ['Decay can be found and treated early', 'Teeth need cleaning with acid', 'Healthy teeth must be filled', 'The dentist makes new enamel grow back'],
      why: 'Small holes cause no pain at first, but they grow until they reach the pulp.',
    },
    {
      q: 'The full set of milk teeth of a young child numbers:',
      a: ['20', '32', '24', '12'],
      why: 'The milk teeth are replaced from about the age of six by 32 permanent teeth.',
    },
  ],
  'hb-blood-groups': [
    {
      q: 'Before a blood transfusion, the blood of the donor and of the patient is:',
      a: ['Tested to make sure the groups match', 'Mixed with salt water', 'Heated to kill the germs it may carry', 'Given antibiotics'],
      why: 'Blood of the wrong group makes the red cells clump, which can kill the patient.',
    },
    {
      q: 'The lymph nodes of the body:',
      a: ['Filter germs from the lymph', 'Pump the lymph around the body like a heart', 'Make red blood cells', 'Store urine'],
      why: 'They are packed with white cells, which is why they swell during an infection.',
    },
  ],
  'hb-smoking': [
    {
      q: 'Which substance in tobacco smoke causes addiction?',
      a: ['Nicotine', 'Tar', 'Carbon monoxide', 'Water vapour'],
      why: 'Tar coats the lungs, and carbon monoxide takes the place of oxygen on haemoglobin.',
    },
    {
      q: 'Emphysema, a disease of heavy smokers, is the breakdown of the walls of the:',
      a: ['Alveoli', 'Trachea', 'Bronchi', 'Diaphragm'],
      why: 'With fewer, larger air sacs there is less surface for gas exchange, so the person is always short of breath.',
    },
    {
      q: 'A pregnant woman who smokes is likely to have a baby that is:',
      a: ['Smaller than normal at birth', 'Larger than normal', 'Immune to lung disease', 'Born later than the normal nine months'],
      why: 'Carbon monoxide in her blood reduces the oxygen reaching the baby through the placenta.',
    },
  ],
  'hb-posture': [
    {
      q: 'Sitting bent over a desk for hours every day can cause:',
      a: ['Back pain and a curved spine', 'Stronger back muscles from the effort', 'A straighter spine', 'Better eyesight'],
      why: 'Sitting upright with the back supported keeps the spine in its natural curves.',
    },
    {
      q: 'When carrying a load on the head, as many people do with water, it helps to:',
      a: ['Keep the back and neck straight', 'Bend forwards at the waist', 'Carry as much as possible at once', 'Turn the head from side to side'],
      why: 'A straight spine passes the weight down to the legs without straining the back.',
    },
    {
      q: 'A dislocation is an injury in which:',
      a: ['A bone is pushed out of its joint', 'A bone breaks in two near the joint', 'A muscle is torn', 'The skin is cut'],
      why: 'Only a trained person should put the bone back, because nerves and vessels can be damaged.',
    },
  ],
  'hb-growth': [
    {
      q: 'In a 28-day menstrual cycle, the lining of the uterus is thickest:',
      a: ['In the days after ovulation', 'During menstruation', 'On the first day of the cycle', 'Only during pregnancy'],
      why: 'Progesterone keeps the lining thick and ready to receive an embryo after ovulation.',
    },
    {
      q: 'The changes of puberty are started by hormones from the:',
      a: ['Pituitary gland', 'Thyroid gland', 'Pancreas', 'Adrenal glands'],
      why: 'Its hormones FSH and LH make the ovaries and testes release their own sex hormones.',
    },
  ],
  'hb-drugs': [
    {
      q: 'An antibiotic should be taken:',
      a: ['In full, exactly as prescribed', 'Only until the pain and fever stop', 'With alcohol to work faster', 'Twice the dose to be safe'],
      why: 'Stopping early lets the toughest bacteria survive and become resistant.',
    },
    {
      q: 'Sharing needles to inject drugs is dangerous mainly because it can spread:',
      a: ['HIV and hepatitis B', 'Typhoid and dysentery', 'Cholera', 'Tuberculosis'],
      why: 'Blood left in a used needle carries these viruses into the next user.',
    },
    {
      q: 'A person who drinks alcohol heavily for many years risks:',
      a: ['Damage to the liver and brain', 'Stronger bones', 'Better memory', 'Protection from heart disease for life'],
      why: 'Alcohol is broken down in the liver, which becomes scarred, and it kills brain cells.',
    },
  ],
  'hb-ear': [
    {
      q: 'Hearing can be damaged for life by:',
      a: ['Long exposure to very loud noise', 'Eating too much salt', 'Reading in poor light', 'Cleaning the outer ear with a soft cloth'],
      why: 'Loud music, machines and gunfire destroy the sensory cells of the cochlea.',
    },
    {
      q: 'A person whose ears are often exposed to a noise of 100 decibels should:',
      a: ['Wear ear protectors', 'Clean the ears with a pin', 'Put oil in the ears', 'Sleep more hours'],
      why: 'Ear plugs or muffs cut the noise that reaches the cochlea.',
    },
  ],
};
