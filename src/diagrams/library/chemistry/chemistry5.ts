// Form 5 chemistry figures: equilibrium, the electrolysis of water, soap, polymers and pollution.
import { columnsSpec } from '../../generators';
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
