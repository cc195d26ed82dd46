// Chemistry charts and figures: elements, compounds and mixtures, equilibrium, the gas laws,
// balancing an equation, the solubility of salts, gas tests, the GCE papers, the electrolysis of
// water, soap, polymers and pollution.
import { columnsSpec, flowSpec } from '../../generators';
import type { DiagramTable } from '../../records';
import { HOFMANN_VOLTAMETER, SOAP_ACTION } from './voltameterAndSoap';

export const CHEMISTRY_5: DiagramTable = {
  'le-chatelier': columnsSpec(
    'Le Chatelier’s principle: the equilibrium shifts to oppose a change',
    [
      { head: 'Change made', items: ['Add more reactant', 'Remove the product', 'Raise the pressure', 'Raise the temperature', 'Add a catalyst'] },
      {
        head: 'Equilibrium shifts',
        items: ['Towards the products', 'Towards the products', 'To fewer gas molecules', 'Endothermic direction', 'No shift; reached sooner'],
      },
    ],
    { colW: 150, arrow: true },
  ),
  'element-compound-mixture': columnsSpec(
    'Elements, compounds and mixtures',
    [
      { head: 'Element', items: ['One kind of atom', 'Not split by chemical means', 'Iron, sulphur, oxygen'] },
      { head: 'Compound', items: ['Elements chemically joined', 'Always a fixed proportion', 'Water, iron(II) sulphide'] },
      { head: 'Mixture', items: ['Not chemically joined', 'Any proportion; parts', 'separated physically', 'Air, sea water, palm wine'] },
    ],
    { colW: 140 },
  ),
  'gas-laws': columnsSpec(
    'The gas laws for a fixed mass of gas',
    [
      { head: 'Boyle’s law', items: ['Temperature constant', 'pV = constant', 'Double p: V halves'] },
      { head: 'Charles’ law', items: ['Pressure constant', 'V ÷ T = constant', 'T in kelvin'] },
      { head: 'Pressure law', items: ['Volume constant', 'p ÷ T = constant', 'T in kelvin'] },
    ],
    { colW: 130 },
  ),
  'balancing-steps': flowSpec(
    'Balancing the equation for hydrogen burning in oxygen',
    ['Correct formulae\nH₂ + O₂ → H₂O', 'Count the oxygen\n2 on the left, 1 right', '2H₂O balances oxygen\nbut gives 4 hydrogen', '2H₂ balances hydrogen\n2H₂ + O₂ → 2H₂O'],
    { perRow: 2, boxW: 130 },
  ),
  'solubility-rules': columnsSpec(
    'Which salts dissolve in water',
    [
      { head: 'Soluble', items: ['All Na⁺, K⁺ and NH₄⁺ salts', 'All nitrates', 'Most chlorides', 'Most sulphates'] },
      { head: 'Insoluble', items: ['Most carbonates', 'Silver and lead(II) chlorides', 'Barium and lead(II) sulphates', 'Calcium sulphate: slightly'] },
    ],
    { colW: 170 },
  ),
  'gas-tests': columnsSpec(
    'Tests for the common gases',
    [
      { head: 'Splint', items: ['H₂: lighted splint', 'gives a squeaky pop', 'O₂: glowing splint', 'relights'] },
      { head: 'Limewater, dichromate', items: ['CO₂: limewater', 'turns milky', 'SO₂: dichromate paper', 'orange to green'] },
      { head: 'Damp litmus paper', items: ['NH₃: red litmus', 'turns blue', 'Cl₂: blue litmus turns', 'red, then bleached'] },
    ],
    { colW: 140 },
  ),
  'gce-chemistry-papers': columnsSpec(
    'The three GCE O-level chemistry papers',
    [
      { head: 'Paper 1', items: ['50 multiple-choice items', '1.5 hours, whole syllabus', 'Answer every item'] },
      { head: 'Paper 2', items: ['Structured and long items', 'Explain, calculate', 'Equation, moles, unit'] },
      { head: 'Paper 3', items: ['Practical paper', 'A titration', 'Qualitative analysis'] },
    ],
    { colW: 140 },
  ),
  'hofmann-voltameter': HOFMANN_VOLTAMETER,
  'soap-action': SOAP_ACTION,
  'polymer-types': columnsSpec(
    'Addition and condensation polymerisation',
    [
      { head: 'Addition', items: ['Monomers have C=C', 'They add on to each other', 'No other product', 'Poly(ethene), PVC'] },
      { head: 'Condensation', items: ['Two kinds of monomer', 'They join, losing water', 'Water is the by-product', 'Nylon, polyester'] },
    ],
    { colW: 150 },
  ),
  'pollution-effects': columnsSpec(
    'Major forms of chemical pollution',
    [
      { head: 'Greenhouse\neffect', items: ['CO₂ from fuels', 'Methane: cattle, refuse', 'Global warming'] },
      { head: 'Ozone\ndepletion', items: ['CFCs: old fridges', 'Ozone layer thins', 'More UV: skin cancer'] },
      { head: 'Acid\nrain', items: ['SO₂, nitrogen oxides', 'Dissolve in rain', 'Harms stone, forests'] },
      { head: 'Eutrophication', items: ['Fertiliser, sewage', 'Algae bloom and die', 'Fish die: no oxygen'] },
    ],
    { colW: 100 },
  ),
};
