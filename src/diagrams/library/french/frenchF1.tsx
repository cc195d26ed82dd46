// Diagram table FRENCH_F1: the Form 1 French course, charts made by the generators and thirteen
// drawings (letters, family, timetable, body, clocks, colours, house, weather, places, a street
// map, the flag, a text message and a form). Every entry carries one pointer position per fact.
import React from 'react';
import type { DiagramPoint, DiagramSpec, DiagramTable } from '../../records';
import {
  AlphabetArt,
  BodyArt,
  CLOCK_TIMES,
  clockX,
  ClocksArt,
  ColoursArt,
  FamilyArt,
  FlagArt,
  FormArt,
  HouseArt,
  letterPoint,
  MessageArt,
  PLACE_PREPOSITIONS,
  prepositionCorner,
  PrepositionsArt,
  StreetMapArt,
  TimetableArt,
  WEATHER_CELLS,
  weatherCentre,
  WeatherArt,
} from './figuresF1';
import { columns, flow, fr, NNBSP, tree } from './typeset';

/**
 * A drawn entry: its own art, no labels, its facts and a pointer position for each. The facts are
 * set in French unless they are English (the alphabet's, spoken to beginners).
 */
function drawn(
  title: string,
  w: number,
  h: number,
  Art: () => React.ReactElement,
  facts: readonly string[],
  points: readonly DiagramPoint[],
  english = false,
): DiagramSpec {
  let art: React.ReactElement | null = null;
  return { title: fr(title), w, h, art: () => (art ??= <Art />), labels: [], facts: english ? facts : facts.map(fr), points };
}

const weatherFacts = WEATHER_CELLS.map(([, sentence, more]) => (more ? `${sentence} ${more}` : sentence));
const weatherPoints = WEATHER_CELLS.map((_, i): DiagramPoint => {
  const [cx, cy] = weatherCentre(i);
  return [cx, cy + 26];
});
const prepositionPoints = PLACE_PREPOSITIONS.map((_, i): DiagramPoint => {
  const [x, y] = prepositionCorner(i);
  return [x + 41, y + 76];
});
const clockPoints = CLOCK_TIMES.map((_, i): DiagramPoint => [clockX(i), 84]);

export const FRENCH_F1: DiagramTable = {
  'fr1-salutations': columns(
    'Saluer, demander des nouvelles, prendre congé',
    [
      { head: 'Saluer\nquelqu’un', items: ['Bonjour, Madame !', 'Bonsoir, Monsieur !', 'Salut, Paul !'] },
      { head: 'Demander\ndes nouvelles', items: ['Comment allez-vous ?', 'Ça va ?', 'Je vais bien, merci.'] },
      { head: 'Prendre\ncongé', items: ['Au revoir !', 'À demain !', 'Bonne nuit !'] },
    ],
    { colW: 118 },
  ),
  'fr1-politesse': columns(
    'Tu ou vous ?',
    [
      { head: 'Tu : familier', items: ['avec un camarade', 'avec un frère, une sœur', 'avec un petit enfant', 'Tu t’appelles comment ?', 'Tu viens avec moi ?'] },
      { head: 'Vous : poli', items: ['avec un adulte inconnu', 'avec le professeur', 'avec une personne âgée', 'Comment vous appelez-vous ?', 'Vous venez, Madame ?'] },
    ],
    { colW: 150 },
  ),
  'fr1-alphabet': drawn(
    'L’alphabet français',
    348,
    188,
    AlphabetArt,
    [
      'French uses the same 26 letters as English, but most of them have a different name.',
      'G is called “gé” and J is called “ji”: the opposite of what English ears expect.',
      'H is called “ache”, and it is never sounded at the start of a word, as in “l’homme”.',
      'W is called “double vé” and Y is called “i grec”, the Greek i.',
    ],
    [letterPoint('a'), letterPoint('g'), letterPoint('h'), letterPoint('w')],
    true,
  ),
  'fr1-accents': columns(
    'Les accents et la cédille',
    [
      { head: 'Accent aigu', items: ['é', 'l’école', 'le café'] },
      { head: 'Accent grave', items: ['è, à, ù', 'la mère', 'où, là'] },
      { head: 'Circonflexe', items: ['â, ê, î, ô, û', 'la fête', 'le gâteau'] },
      { head: 'Cédille', items: ['ç', 'le garçon', 'ça va'] },
    ],
    { colW: 84 },
  ),
  'fr1-pronoms': columns(
    'Les pronoms personnels sujets',
    [
      { head: 'Singulier', items: ['je → I', 'tu → you (un ami)', 'il → he', 'elle → she', 'on → we, one'] },
      { head: 'Pluriel', items: ['nous → we', 'vous → you (poli, pluriel)', 'ils → they (masculin)', 'elles → they (féminin)'] },
    ],
    { colW: 160 },
  ),
  'fr1-etre': columns(
    'Le verbe être au présent',
    [
      { head: 'Singulier', items: ['je suis', 'tu es', 'il / elle est'] },
      { head: 'Pluriel', items: ['nous sommes', 'vous êtes', 'ils / elles sont'] },
      { head: 'Pour présenter', items: ['C’est mon ami.', 'Ce sont mes sœurs.', 'Voici Awa.'] },
    ],
    { colW: 116 },
  ),
  'fr1-nombres': columns(
    'Les nombres de 1 à 50',
    [
      { head: 'De 1 à 10', items: ['un, deux', 'trois, quatre', 'cinq, six', 'sept, huit', 'neuf, dix'] },
      { head: 'De 11 à 20', items: ['onze, douze', 'treize, quatorze', 'quinze, seize', 'dix-sept, dix-huit', 'dix-neuf, vingt'] },
      { head: 'Les dizaines', items: ['20 vingt', '21 vingt et un', '30 trente', '40 quarante', '50 cinquante'] },
    ],
    { colW: 116 },
  ),
  'fr1-calendrier': columns(
    'Les jours et les mois',
    [
      { head: 'Les jours', items: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'] },
      { head: 'Mois 1 à 6', items: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin'] },
      { head: 'Mois 7 à 12', items: ['juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'] },
    ],
    { colW: 104 },
  ),
  'fr1-famille': drawn(
    'L’arbre généalogique de Nadia',
    372,
    236,
    FamilyArt,
    [
      'Joseph et Marthe sont mes grands-parents : ce sont les parents de mon père et de ma tante.',
      'Mes parents, Paul et Esther, ont trois enfants : ma sœur Chantal, mon frère Junior et moi.',
      'Samuel est mon oncle : c’est le mari de ma tante Brigitte.',
      'Grace est ma cousine : c’est la fille de mon oncle et de ma tante.',
    ],
    [
      [184, 40],
      [90, 150],
      [330, 120],
      [280, 200],
    ],
  ),
  'fr1-avoir': columns(
    'Le verbe avoir',
    [
      { head: 'Au présent', items: ['j’ai', 'tu as', 'il / elle a', 'nous avons', 'vous avez', 'ils / elles ont'] },
      { head: 'Expressions', items: ['avoir faim', 'avoir soif', 'avoir peur', 'avoir froid', 'avoir douze ans'] },
      { head: 'Il y a', items: ['Il y a un manguier.', 'Il y a des élèves.', 'Il n’y a pas d’eau.'] },
    ],
    { colW: 118 },
  ),
  'fr1-articles': columns(
    'Les articles',
    [
      { head: 'Articles indéfinis\nun, une, des', items: ['un livre', 'une table', 'des cahiers'] },
      { head: 'Articles définis\nle, la, l’, les', items: ['le livre', 'la table', 'l’école', 'les cahiers'] },
    ],
    { colW: 150 },
  ),
  'fr1-emploi': drawn(
    'L’emploi du temps',
    340,
    168,
    TimetableArt,
    [
      'La première colonne donne l’heure où commence chaque cours.',
      'Le lundi, on commence par les mathématiques, à 7 h 30.',
      'À 9 h 30, c’est la récréation pour toute l’école.',
      'Le mercredi, la journée commence par l’anglais.',
    ],
    [
      [38, 98],
      [114, 45],
      [202, 97],
      [290, 45],
    ],
  ),
  'fr1-gouts': flow(
    'Dire ce qu’on aime, du plus fort au plus faible',
    ['J’adore', 'J’aime\nbeaucoup', 'J’aime bien', 'Je n’aime pas\nbeaucoup', 'Je n’aime pas', 'Je déteste'],
    { perRow: 3, boxW: 104, note: 'J’adore le ndolé, mais je déteste les embouteillages.' },
  ),
  'fr1-questions': columns(
    'Poser une question',
    [
      { head: 'Réponse oui ou non', items: ['Tu viens ?', 'Est-ce que tu viens ?', 'Viens-tu ?'] },
      {
        head: 'Mots interrogatifs',
        items: ['Qui est-ce ? Qu’est-ce que c’est ?', 'Où habites-tu ?', 'Quand pars-tu ?', 'Comment vas-tu ?', 'Pourquoi ris-tu ?', 'Combien coûte le pain ?'],
      },
    ],
    { colW: 160 },
  ),
  'fr1-corps': drawn(
    'Les parties du corps',
    340,
    262,
    BodyArt,
    [
      'La tête porte les cheveux, les yeux, les oreilles, le nez et la bouche.',
      'Le cou relie la tête au reste du corps.',
      'Au bout de chaque bras, il y a une main.',
      'Devant, le tronc a la poitrine et le ventre ; derrière, c’est le dos.',
      'Les jambes se plient au genou et se terminent par les pieds.',
    ],
    [
      [170, 40],
      [176, 67],
      [130, 112],
      [183, 115],
      [186, 218],
    ],
  ),
  'fr1-sante': columns(
    'J’ai mal… : à et l’article',
    [
      { head: 'à + le = au', items: ['au ventre', 'au pied', 'au dos'] },
      { head: 'à + la = à la', items: ['à la tête', 'à la main', 'à la gorge'] },
      { head: 'à + l’ = à l’', items: ['à l’œil', 'à l’oreille', 'à l’épaule'] },
      { head: 'à + les = aux', items: ['aux dents', 'aux yeux', 'aux pieds'] },
    ],
    { colW: 84 },
  ),
  'fr1-verbes-er': columns(
    'Les verbes en -er au présent : parler',
    [
      { head: 'Singulier', items: ['je parle', 'tu parles', 'il / elle parle'] },
      { head: 'Pluriel', items: ['nous parlons', 'vous parlez', 'ils / elles parlent'] },
      { head: 'À retenir', items: ['-es, -ent : muets', 'nous mangeons', 'nous commençons'] },
    ],
    { colW: 112 },
  ),
  'fr1-journee': drawn(
    'Quelle heure est-il ?',
    340,
    136,
    ClocksArt,
    ['Il est sept heures.', 'Il est sept heures et quart.', 'Il est sept heures et demie.', 'Il est huit heures moins le quart.'],
    clockPoints,
  ),
  'fr1-vetements': columns(
    'Les vêtements',
    [
      { head: 'Sur la tête', items: ['un chapeau', 'une casquette', 'un foulard', 'un bonnet'] },
      { head: 'En haut', items: ['une chemise', 'un tee-shirt', 'une veste', 'un pull'] },
      { head: 'En bas', items: ['un pantalon', 'une jupe', 'un short'] },
      { head: 'Aux pieds', items: ['des chaussures', 'des sandales', 'des chaussettes', 'des baskets'] },
    ],
    { colW: 84 },
  ),
  'fr1-couleurs': drawn(
    'Les couleurs au masculin et au féminin',
    340,
    236,
    ColoursArt,
    [
      'Le plus souvent, on ajoute un e au féminin : vert, verte ; bleu, bleue.',
      'Deux mots changent leur fin : blanc, blanche ; violet, violette.',
      'Rouge, jaune, rose et beige finissent déjà par e : ils ne changent pas.',
      'Marron et orange ne changent jamais : une robe marron, une jupe orange.',
    ],
    [
      [30, 114],
      [30, 204],
      [30, 54],
      [196, 144],
    ],
  ),
  'fr1-adjectifs': columns(
    'Le féminin des adjectifs',
    [
      { head: 'On ajoute -e', items: ['grand → grande', 'petit → petite', 'joli → jolie', 'noir → noire'] },
      { head: 'La fin change', items: ['gentil → gentille', 'bon → bonne', 'sportif → sportive', 'heureux → heureuse'] },
      { head: 'Irréguliers', items: ['beau → belle', 'nouveau → nouvelle', 'vieux → vieille', 'blanc → blanche'] },
    ],
    { colW: 118 },
  ),
  'fr1-portrait': flow(
    'Le plan d’un portrait',
    ['Présentation\nnom, âge, lieu', 'Le physique\ntaille, visage, cheveux', 'Le caractère\nqualités et défauts', 'Conclusion\nce que j’en pense'],
    { perRow: 2, boxW: 140, note: 'Accordez les adjectifs et variez les phrases.' },
  ),
  'fr1-maison': drawn(
    'Le plan de la maison',
    340,
    250,
    HouseArt,
    [
      'La maison a trois chambres, un salon, une cuisine et une douche.',
      'On dort dans la chambre ; on prépare les repas dans la cuisine.',
      'Devant la maison, il y a une véranda.',
      'Dans la cour, il y a un manguier.',
    ],
    [
      [170, 56],
      [210, 140],
      [170, 182],
      [271, 214],
    ],
  ),
  'fr1-possessifs': columns(
    'Les adjectifs possessifs',
    [
      { head: 'Masculin', items: ['mon', 'ton', 'son', 'notre', 'votre', 'leur'] },
      { head: 'Féminin', items: ['ma', 'ta', 'sa', 'notre', 'votre', 'leur'] },
      { head: 'Pluriel', items: ['mes', 'tes', 'ses', 'nos', 'vos', 'leurs'] },
      { head: 'En anglais', items: ['my', 'your', 'his, her', 'our', 'your', 'their'] },
    ],
    { colW: 100 },
  ),
  'fr1-negation': flow(
    'La phrase négative',
    ['Trouver\nle verbe conjugué', 'ne\navant le verbe', 'pas\naprès le verbe', 'Devant une voyelle\nne devient n’'],
    { perRow: 2, boxW: 140, note: 'Il mange du riz. → Il ne mange pas de riz.' },
  ),
  'fr1-objet': tree(
    'Décrire un objet',
    'Un objet',
    [
      { name: 'La forme', items: ['rond', 'carré', 'long', 'pointu'] },
      { name: 'La taille', items: ['grand', 'petit', 'moyen'] },
      { name: 'La matière', items: ['en bois', 'en fer', 'en plastique', 'en tissu'] },
      { name: 'L’usage', items: ['sert à écrire', 'sert à couper', 'sert à porter'] },
    ],
    { colW: 86 },
  ),
  'fr1-metiers': columns(
    'Les métiers et les lieux de travail',
    [
      { head: 'Le métier', items: ['le médecin', 'l’enseignant', 'le boulanger', 'le mécanicien', 'le cultivateur', 'la vendeuse'] },
      { head: 'Le lieu de travail', items: ['à l’hôpital', 'à l’école', 'à la boulangerie', 'au garage', 'au champ', 'au marché'] },
    ],
    { colW: 170, arrow: true },
  ),
  'fr1-faire': columns(
    'Le verbe faire',
    [
      { head: 'Au présent', items: ['je fais', 'tu fais', 'il / elle fait', 'nous faisons', 'vous faites', 'ils / elles font'] },
      { head: 'Expressions', items: ['faire la cuisine', 'faire la vaisselle', 'faire ses devoirs', 'faire du sport', 'faire le marché', 'Il fait chaud.'] },
    ],
    { colW: 150 },
  ),
  'fr1-aller': columns(
    'Le verbe aller',
    [
      { head: 'Au présent', items: ['je vais', 'tu vas', 'il / elle va', 'nous allons', 'vous allez', 'ils / elles vont'] },
      { head: 'Vers un lieu', items: ['à l’école', 'au marché', 'à la maison', 'aux champs', 'en ville'] },
      { head: 'Chez quelqu’un', items: ['chez le médecin', 'chez ma tante', 'chez moi'] },
    ],
    { colW: 112 },
  ),
  'fr1-futur-proche': flow(
    'Le futur proche',
    ['Le sujet\nje, tu, il…', 'aller au présent\nvais, vas, va…', 'L’infinitif\nmanger, partir…'],
    { boxW: 112, note: 'Demain, je vais aider maman au marché.' },
  ),
  'fr1-marche': columns(
    'Au marché',
    [
      { head: 'Les quantités', items: ['un kilo de tomates', 'un tas de piment', 'un régime de plantains', 'un litre d’huile', 'un seau de maïs', 'un paquet de sucre'] },
      { head: 'Fruits et légumes', items: ['la banane, la mangue', 'l’ananas, la papaye', 'la tomate, l’oignon', 'le manioc, le macabo', 'le gombo, le piment'] },
    ],
    { colW: 150 },
  ),
  'fr1-prix': columns(
    'Les prix',
    [
      {
        head: 'Les grands nombres',
        items: ['100 cent', '200 deux cents', '500 cinq cents', `1${NNBSP}000 mille`, `2${NNBSP}500 deux mille cinq cents`, `10${NNBSP}000 dix mille`],
      },
      { head: 'Demander le prix', items: ['C’est combien ?', 'Combien coûte ce pagne ?', `Ça fait 1${NNBSP}500 francs.`, 'C’est trop cher !', 'Faites-moi un prix !'] },
    ],
    { colW: 150 },
  ),
  'fr1-meteo': drawn('Quel temps fait-il ?', 340, 204, WeatherArt, weatherFacts, weatherPoints),
  'fr1-proprete': columns(
    'Un cadre de vie propre',
    [
      { head: 'Bonnes habitudes', items: ['balayer la cour', 'utiliser la poubelle', 'couvrir l’eau de boisson', 'désherber autour de la maison', 'se laver les mains'] },
      { head: 'À éviter', items: ['jeter des papiers par terre', 'laisser l’eau stagner', 'brûler du plastique', 'uriner dans la rue'] },
    ],
    { colW: 160 },
  ),
  'fr1-quartier': tree(
    'Les lieux du quartier',
    'Mon quartier',
    [
      { name: 'Pour acheter', items: ['le marché', 'la boutique', 'la boulangerie'] },
      { name: 'Pour se soigner', items: ['l’hôpital', 'la pharmacie', 'le centre de santé'] },
      { name: 'Pour prier', items: ['l’église', 'la mosquée'] },
      { name: 'Pour apprendre\net se distraire', items: ['l’école', 'la bibliothèque', 'le stade', 'le jardin public'] },
    ],
    { colW: 100 },
  ),
  'fr1-prepositions': drawn(
    'Où est la balle ?',
    340,
    198,
    PrepositionsArt,
    [
      'La balle est sur la table.',
      'La balle est sous la table.',
      'La balle est dans le panier.',
      'La balle est devant la boîte.',
      'La balle est derrière la boîte.',
      'La balle est entre les deux boîtes.',
      'La balle est à côté de la boîte.',
      'La maison rouge est en face de la maison bleue.',
    ],
    prepositionPoints,
  ),
  'fr1-chemin': drawn(
    'Le chemin de l’école à la pharmacie',
    340,
    250,
    StreetMapArt,
    [
      'Vous êtes ici, devant l’école, sur l’avenue Kennedy.',
      'Allez tout droit et traversez la rue du Marché.',
      'Tournez à droite dans la rue de la Paix.',
      'La pharmacie est là, sur votre gauche, en face de la boulangerie.',
    ],
    [
      [165, 226],
      [165, 160],
      [206, 81],
      [254, 42],
    ],
  ),
  'fr1-transports': columns(
    'Les moyens de transport : en ou à ?',
    [
      { head: 'en : on est dedans', items: ['en voiture', 'en taxi', 'en bus', 'en car', 'en train', 'en avion', 'en bateau'] },
      { head: 'à : on est dessus', items: ['à pied', 'à vélo', 'à moto', 'à cheval'] },
    ],
    { colW: 150 },
  ),
  'fr1-drapeau': drawn(
    'Le drapeau du Cameroun',
    340,
    240,
    FlagArt,
    [
      'Le drapeau du Cameroun a trois bandes verticales : vert, rouge et jaune.',
      'Une étoile jaune à cinq branches est au milieu de la bande rouge.',
      'La devise du Cameroun est « Paix – Travail – Patrie ».',
    ],
    [
      [170, 176],
      [170, 112],
      [170, 222],
    ],
  ),
  'fr1-fetes': columns(
    'Les fêtes et les jours fériés',
    [
      { head: 'La date', items: ['le 1er janvier', 'le 11 février', 'le 1er mai', 'le 20 mai', 'le 15 août', 'le 25 décembre'] },
      { head: 'La fête', items: ['le jour de l’An', 'la fête de la Jeunesse', 'la fête du Travail', 'la fête nationale', 'l’Assomption', 'Noël'] },
    ],
    { colW: 150, arrow: true },
  ),
  'fr1-message': drawn(
    'Une invitation par SMS et sa réponse',
    340,
    262,
    MessageArt,
    [
      'Le message commence par une salutation : « Salut, Junior ! »',
      'Il dit quoi, quand et où : un anniversaire, samedi 13 juin à 15 h, à Akwa.',
      'Il se termine par une question : « Tu viens ? »',
      'La réponse accepte l’invitation et remercie.',
    ],
    [
      [116, 52],
      [116, 88],
      [200, 124],
      [180, 168],
    ],
  ),
  'fr1-fiche': drawn(
    'Une fiche de renseignements',
    340,
    262,
    FormArt,
    [
      'Le nom de famille s’écrit en capitales : MBARGA.',
      'La date de naissance s’écrit jour, mois, année : 14/03/2014.',
      'Pour le sexe, on écrit F pour féminin ou M pour masculin.',
      'La fiche se termine par la signature.',
    ],
    [
      [170, 61],
      [170, 111],
      [170, 161],
      [170, 236],
    ],
  ),
};
