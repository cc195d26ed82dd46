// Diagram table FRENCH: the O-level French charts (Form 4 grammar, sounds, the job letter and the
// examination), all generated; the first seven go with the Form 4 units in order.
import type { DiagramTable } from '../../records';
import { columns, flow } from './typeset';

export const FRENCH: DiagramTable = {
  'relatifs-fr': columns(
    'Les pronoms relatifs qui, que, où',
    [
      { head: 'qui', items: ['sujet du verbe', 'l’oncle qui vit à Buea…', 'le frère qui me tutoie…'] },
      { head: 'que', items: ['COD du verbe', 'la tante que je vouvoie…', 'le cousin que je tutoie…'] },
      { head: 'où', items: ['lieu ou moment', 'la maison où je vis…', 'le jour où il vient…'] },
    ],
    { colW: 126 },
  ),
  'pc-imparfait': columns(
    'Le passé composé et l’imparfait dans le récit',
    [
      { head: 'Passé composé', items: ['action achevée, datée', 'fait avancer le récit', 'hier, soudain, un jour', 'Les invités sont arrivés à midi.'] },
      { head: 'Imparfait', items: ['décor et description', 'habitude passée', 'autrefois, souvent, chaque jour', 'On dansait dans la cour.'] },
    ],
    { colW: 160 },
  ),
  'voyelles-nasales': columns(
    'Voyelles orales et voyelles nasales',
    [
      { head: '[a]\norale', items: ['chat', 'bas', 'la'] },
      { head: '[ɑ̃]\nnasale', items: ['chant', 'banc', 'lent'] },
      { head: '[o]\norale', items: ['beau', 'dos', 'mot'] },
      { head: '[ɔ̃]\nnasale', items: ['bon', 'don', 'mon'] },
    ],
    { colW: 82 },
  ),
  'futur-fr': columns(
    'Le futur proche, le futur simple et le conditionnel',
    [
      { head: 'Futur proche', items: ['aller + infinitif', 'Je vais partir.', 'action toute proche'] },
      { head: 'Futur simple', items: ['infinitif + -ai, -as, -a…', 'Je partirai demain.', 'projet, prévision'] },
      { head: 'Conditionnel', items: ['radical du futur + -ais', 'Je partirais bien.', 'souhait, politesse'] },
    ],
    { colW: 126 },
  ),
  'falloir-devoir': columns(
    'Exprimer l’obligation : falloir et devoir',
    [
      { head: 'il faut\n+ infinitif', items: ['obligation pour tous', 'Il faut payer à la caisse.'] },
      { head: 'il faut que\n+ subjonctif', items: ['obligation d’une personne', 'Il faut que tu paies.'] },
      { head: 'devoir\n+ infinitif', items: ['obligation, nécessité', 'Je dois marchander.'] },
    ],
    { colW: 134 },
  ),
  'prepositions-lieux': columns(
    'Devant une ville ou un pays : à, en, au, aux',
    [
      { head: 'à\n+ ville', items: ['à Douala', 'à Yaoundé', 'à Dakar'] },
      { head: 'en\n+ pays féminin', items: ['en France', 'en Côte d’Ivoire', 'en Guinée'] },
      { head: 'au\n+ pays masculin', items: ['au Cameroun', 'au Tchad', 'au Nigeria'] },
      { head: 'aux\n+ pays pluriel', items: ['aux États-Unis', 'aux Comores'] },
    ],
    { colW: 96 },
  ),
  'lettre-emploi': flow(
    'La lettre de demande d’emploi',
    [
      'Expéditeur\nen haut à gauche',
      'Destinataire\nen haut à droite',
      'Lieu et date\nà droite, dessous',
      'Objet\nle poste demandé',
      'Corps\nprofil, motivation',
      'Formule finale\net signature',
    ],
    { perRow: 3, boxW: 112 },
  ),
  'voix-passive-fr': flow(
    'De la voix active à la voix passive',
    ['Le COD\ndevient sujet', 'Être\nau temps de l’actif', 'Participe passé\naccordé au sujet', 'Le sujet actif\nprécédé de « par »'],
    { boxW: 112, note: 'Les élèves plantent les arbres. → Les arbres sont plantés par les élèves.' },
  ),
  'comparaison-fr': columns(
    'Le comparatif et le superlatif',
    [
      { head: 'Comparatif', items: ['plus + adjectif + que', 'aussi + adjectif + que', 'moins + adjectif + que', 'bon → meilleur, bien → mieux'] },
      { head: 'Superlatif', items: ['le plus + adjectif + de', 'le moins + adjectif + de', 'le plus propre du quartier', 'bon → le meilleur'] },
    ],
    { colW: 150 },
  ),
  'imperatif-fr': columns(
    'L’impératif : ordonner et interdire',
    [
      { head: 'L’ordre', items: ['Regarde à gauche !', 'Traversez au passage piéton !', 'Attachons nos ceintures !', 'Arrête-toi au feu rouge !'] },
      { head: 'La défense', items: ['Ne traverse pas en courant !', 'Ne jouez pas sur la route !', 'Ne roulons pas trop vite !', 'Ne te presse pas !'] },
    ],
    { colW: 168 },
  ),
  'indefinis-fr': columns(
    'Les indéfinis devant le nom',
    [
      { head: 'Avec un nom singulier', items: ['chaque samedi', 'tout le week-end', 'aucun match', 'n’importe quel jeu'] },
      { head: 'Avec un nom pluriel', items: ['plusieurs amis', 'quelques chansons', 'certains films', 'tous les dimanches'] },
    ],
    { colW: 156 },
  ),
  'concession-fr': columns(
    'Exprimer la concession',
    [
      { head: 'bien que', items: ['+ subjonctif', 'Bien qu’il soit pauvre,', 'il a droit à l’école.'] },
      { head: 'malgré', items: ['+ nom', 'Malgré sa pauvreté,', 'il a droit à l’école.'] },
      { head: 'même si', items: ['+ indicatif', 'Même s’il est pauvre,', 'il a droit à l’école.'] },
    ],
    { colW: 136 },
  ),
  'discours-fr': columns(
    'Du discours direct au discours indirect',
    [
      {
        head: 'Discours direct',
        items: ['Il dit : « Le match commence. »', 'Elle dit : « Il pleuvra. »', 'Il demande : « Tu écoutes ? »', 'Il demande : « Qui a gagné ? »', 'Elle me dit : « Écoute ! »'],
      },
      {
        head: 'Discours indirect',
        items: ['Il dit que le match commence.', 'Elle dit qu’il pleuvra.', 'Il demande si j’écoute.', 'Il demande qui a gagné.', 'Elle me dit d’écouter.'],
      },
    ],
    { colW: 168 },
  ),
  'connecteurs-fr': columns(
    'Les mots de liaison',
    [
      { head: 'Pour énumérer', items: ['d’abord', 'ensuite', 'puis', 'enfin'] },
      { head: 'Pour opposer', items: ['mais', 'cependant', 'pourtant', 'en revanche'] },
      { head: 'Pour conclure', items: ['donc', 'ainsi', 'en somme', 'en conclusion'] },
    ],
    { colW: 110 },
  ),
  'hypothese-fr': columns(
    'L’hypothèse avec si',
    [
      { head: 'Condition possible', items: ['si + présent → futur', 'S’il pleut demain,', 'je sèmerai le maïs.'] },
      { head: 'Condition imaginée', items: ['si + imparfait → conditionnel', 'Si j’avais un tracteur,', 'je cultiverais plus.'] },
    ],
    { colW: 170 },
  ),
  'but-fr': columns(
    'Exprimer le but',
    [
      { head: 'Le même sujet', items: ['pour + infinitif', 'afin de + infinitif', 'Je vote', 'pour choisir nos élus.'] },
      { head: 'Deux sujets différents', items: ['pour que + subjonctif', 'afin que + subjonctif', 'Balayons la cour', 'pour que l’école soit propre.'] },
    ],
    { colW: 168 },
  ),
  'gce-french-papers': columns(
    'GCE O Level French : Paper 1 (QCM, 1 h 30) et Paper 2 (écrit, 2 h)',
    [
      { head: 'Comprendre', items: ['textes à lire', 'QCM et questions'] },
      { head: 'Écrire', items: ['lettre ou rédaction', 'réponses rédigées'] },
      { head: 'Maîtriser la langue', items: ['grammaire, conjugaison', 'vocabulaire, orthographe'] },
    ],
    { colW: 132 },
  ),
};
