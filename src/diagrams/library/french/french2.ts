// Diagram table FRENCH_2: the second set of O-level French charts (Form 5 grammar, writing formats,
// everyday topics and the examination year), all generated.
import type { DiagramTable } from '../../records';
import { columns, cycle, flow, tree } from './typeset';

export const FRENCH_2: DiagramTable = {
  'presentation-fr': columns(
    'Se présenter, présenter quelqu’un',
    [
      {
        head: 'Registre soutenu',
        items: ['Permettez-moi de vous', 'présenter M. Ngono.', 'Enchanté, Monsieur.', 'Je me présente :', 'je suis Awa Bello.', 'Ravie de vous connaître.'],
      },
      { head: 'Registre familier', items: ['Je te présente Paul.', 'Salut, Paul, ça va ?', 'Moi, c’est Awa.', 'Et toi, tu t’appelles', 'comment ?'] },
    ],
    { colW: 160 },
  ),
  'recit-temps-fr': columns(
    'Les temps du récit au passé',
    [
      { head: 'Passé composé', items: ['les actions du récit', 'avoir/être + participe', 'Nous sommes', 'arrivés à l’aube.'] },
      { head: 'Imparfait', items: ['le décor, la durée', 'radical + -ais, -ait…', 'Il faisait', 'déjà très chaud.'] },
      { head: 'Plus-que-parfait', items: ['l’action d’avant', 'avais/étais + participe', 'Papa était', 'parti la veille.'] },
    ],
    { colW: 120 },
  ),
  'allocution-fr': flow(
    'Le plan d’une allocution',
    [
      'Salutations\npar ordre de rang',
      'Présentation\nde l’orateur',
      'Objet\nle motif du discours',
      'Développement\ndeux ou trois idées',
      'Vœux\net encouragements',
      'Remerciements\npour l’écoute',
    ],
    { perRow: 3, boxW: 116 },
  ),
  'secteurs-fr': tree(
    'Les trois secteurs de l’économie',
    'L’économie du pays',
    [
      { name: 'Secteur primaire\nexploite la nature', items: ['cacao, café', 'pêche', 'élevage', 'bois, mines'] },
      { name: 'Secteur secondaire\ntransforme', items: ['brasserie', 'cimenterie', 'raffinerie', 'savonnerie'] },
      { name: 'Secteur tertiaire\nrend des services', items: ['banque', 'commerce', 'transport', 'santé, école'] },
    ],
    { colW: 118 },
  ),
  'cv-fr': flow(
    'Le curriculum vitæ (CV)',
    ['État civil\nnom, adresse, âge', 'Titre\nle poste visé', 'Formation\ndiplômes, dates', 'Expérience\nstages, emplois', 'Compétences\nlangues, ordinateur', 'Centres d’intérêt'],
    { perRow: 3, boxW: 116, note: 'Une page au plus, sans faute ; toujours avec une lettre de motivation.' },
  ),
  'devises-fr': columns(
    'L’argent et les devises',
    [
      { head: 'Le franc CFA', items: ['monnaie du Cameroun', 'émis par la BEAC', '1 euro = 655,957 FCFA', 'pièces et billets'] },
      { head: 'Devises étrangères', items: ['l’euro (€)', 'le dollar ($)', 'la livre sterling (£)', 'le naira du Nigeria'] },
      { head: 'À la banque', items: ['ouvrir un compte', 'déposer, retirer', 'le taux de change', 'changer de l’argent'] },
    ],
    { colW: 124 },
  ),
  'achat-en-ligne-fr': flow(
    'Acheter en ligne sans risque',
    [
      'Le vendeur\nest-il connu ?',
      'Les avis\nd’autres clients',
      'Le prix\ntrop bas : méfiance',
      'Le site\nadresse sécurisée',
      'Le paiement\nà la livraison',
      'Le code secret\nne jamais le donner',
    ],
    { perRow: 3, boxW: 116 },
  ),
  'passif-temps-fr': columns(
    'La voix passive à tous les temps',
    [
      { head: 'Temps', items: ['présent', 'passé composé', 'imparfait', 'plus-que-parfait', 'futur simple', 'conditionnel présent'] },
      {
        head: 'Phrase au passif',
        items: ['La route est réparée.', 'La route a été réparée.', 'La route était réparée.', 'La route avait été réparée.', 'La route sera réparée.', 'La route serait réparée.'],
      },
    ],
    { colW: 168, arrow: true },
  ),
  'signalement-fr': flow(
    'Signaler une atteinte à la faune ou à la forêt',
    ['Quoi ?\nbraconnage, feu…', 'Où ?\nle lieu exact', 'Quand ?\nle jour et l’heure', 'Qui ?\nles personnes vues', 'À qui le dire ?\nau poste forestier'],
    { perRow: 3, boxW: 118, note: 'Ne vous approchez jamais des braconniers : restez en sécurité.' },
  ),
  'avis-sante-fr': flow(
    'L’avis officiel de santé publique',
    [
      'En-tête\nministère, service',
      'Titre\n« Avis au public »',
      'Le danger\nla maladie, ses signes',
      'Les consignes\nce qu’il faut faire',
      'Contacts\nnuméro vert, hôpital',
      'Lieu, date\net signature',
    ],
    { perRow: 3, boxW: 122 },
  ),
  'etat-civil-fr': tree(
    'Les papiers du citoyen',
    'Mes papiers officiels',
    [
      { name: 'Actes\nd’état civil', items: ['acte de naissance', 'acte de mariage', 'acte de décès'] },
      { name: 'Pièces d’identité', items: ['carte d’identité', 'passeport', 'récépissé de la CNI'] },
      { name: 'Papiers\ndu vote', items: ['carte d’électeur', 'récépissé d’inscription', 'liste électorale'] },
    ],
    { colW: 118 },
  ),
  'opposition-fr': columns(
    'L’opposition et la concession',
    [
      { head: 'Opposer deux faits', items: ['mais', 'alors que + indicatif', 'tandis que + indicatif', 'au contraire', 'en revanche'] },
      { head: 'Concéder un point', items: ['bien que + subjonctif', 'quoique + subjonctif', 'malgré + nom', 'même si + indicatif', 'pourtant, cependant'] },
    ],
    { colW: 160 },
  ),
  'discours-passe-fr': columns(
    'Le discours indirect au passé',
    [
      { head: 'Discours direct', items: ['présent', 'passé composé', 'futur simple', 'aujourd’hui', 'demain', 'ici'] },
      { head: 'Il a dit que…', items: ['imparfait', 'plus-que-parfait', 'conditionnel présent', 'ce jour-là', 'le lendemain', 'là'] },
    ],
    { colW: 160, arrow: true },
  ),
  'plan-composition-fr': flow(
    'Le plan de la composition argumentative',
    ['Introduction\nle sujet, la question', 'Thèse\nles arguments pour', 'Antithèse\nles arguments contre', 'Conclusion\nbilan et avis'],
    { boxW: 116, note: 'Chaque paragraphe : une idée, un argument, un exemple.' },
  ),
  'infox-fr': flow(
    'Vérifier une information avant de la partager',
    [
      'La source\nqui l’a publiée ?',
      'La date\nest-elle récente ?',
      'Ailleurs\nen parle-t-on ?',
      'L’image\nvraie ou truquée ?',
      'Le ton\npeur ou colère ?',
      'Dans le doute\nje ne partage pas',
    ],
    { perRow: 3, boxW: 118 },
  ),
  'gce-french-5': cycle(
    'L’année de Form 5 vers le GCE',
    ['Révision\ndu cours', 'Exercices\nd’application', 'Sujets\nd’examen', 'Correction\ndes erreurs', 'Bilan\net nouveau plan'],
    { boxW: 104, r: 86, centre: 'GCE O Level 0545' },
  ),
};
