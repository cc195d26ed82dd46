// The help topics, the terms of service and the privacy policy, with the support contacts and
// the links they open. Plain data and small helpers, no UI.
import type { BilingualText } from '../catalogue';

export interface LegalSection {
  heading: BilingualText;
  body: BilingualText;
}

/** The date both documents carry. */
export const LEGAL_DATE: BilingualText = { en: '3 November 2026', fr: '3 novembre 2026' };

/** The support number for WhatsApp as shown ("+237 6XX XX XX XX"); empty hides the row. */
export const SUPPORT_WHATSAPP = '';
/** The support e-mail address; empty hides the row. */
export const SUPPORT_EMAIL = '';
/** The public page of the licence of the anatomy models. */
export const LICENCE_URL = 'https://creativecommons.org/licenses/by-sa/2.1/jp/';

/** WhatsApp's click-to-chat address for a number written any way: its digits only. */
export function whatsappLink(number: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}

export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

export type LegalDoc = 'help' | 'terms' | 'privacy';

/** The tab a route asks for; anything else opens the help tab. */
export function docOf(value: unknown): LegalDoc {
  return value === 'terms' || value === 'privacy' ? value : 'help';
}

// The paper topic names no number of questions or minutes: those differ between subjects and
// each subject's own layout gives them.
export const HELP_TOPICS: readonly LegalSection[] = [
  {
    heading: { en: 'Lessons', fr: 'Leçons' },
    body: {
      en: 'Open a subject, then a topic, and read its lessons in order, or press Listen to hear a lesson read aloud. Your mastery of each topic grows as you read its lessons and as your quiz scores get better.',
      fr: 'Ouvrez une matière, puis un thème, et lisez ses leçons dans l’ordre, ou appuyez sur Écouter pour entendre une leçon lue à voix haute. Votre maîtrise de chaque thème grandit à mesure que vous lisez ses leçons et que vos notes aux quiz s’améliorent.',
    },
  },
  {
    heading: { en: '3D models', fr: 'Modèles 3D' },
    body: {
      en: 'Turn a model with one finger and zoom with two. Tap a numbered part to read and hear what it does; the other parts turn see-through so that you see it clearly. On Android you can also place the model in your room with augmented reality. Each model downloads once and then stays on your phone.',
      fr: 'Tournez un modèle avec un doigt et zoomez avec deux. Touchez une partie numérotée pour lire et entendre son rôle ; les autres parties deviennent transparentes pour que vous la voyiez bien. Sur Android, vous pouvez aussi poser le modèle dans votre pièce en réalité augmentée. Chaque modèle se télécharge une seule fois, puis reste sur votre téléphone.',
    },
  },
  {
    heading: { en: 'Practicals', fr: 'Travaux pratiques' },
    body: {
      en: 'Change the condition of the experiment, move the time slider to watch what happens, and compare the results. Then record your observation in the lab workbook, ready for your practical paper.',
      fr: 'Changez la condition de l’expérience, déplacez le curseur du temps pour voir ce qui se passe et comparez les résultats. Notez ensuite votre observation dans le cahier de TP, prête pour votre épreuve pratique.',
    },
  },
  {
    heading: { en: 'Papers', fr: 'Épreuves' },
    body: {
      en: 'Paper 1 is the multiple-choice paper: it has the number of questions and the time of the subject’s real examination, and it is marked as soon as you finish. Paper 2 is the written paper, laid out and timed like the subject’s real one, and marked against a mark scheme.',
      fr: 'L’épreuve 1 est le QCM : elle a le nombre de questions et la durée de l’examen réel de la matière, et elle est corrigée dès que vous finissez. L’épreuve 2 est l’épreuve écrite, présentée et minutée comme la vraie épreuve de la matière, et corrigée selon un barème.',
    },
  },
  {
    heading: { en: 'Without data', fr: 'Sans données' },
    body: {
      en: 'Lessons, quizzes, papers, practicals and the 3D models you have downloaded all work offline. The tutor, the marking of written answers and saving your progress to your account need a connection; until then your progress is kept on your phone.',
      fr: 'Les leçons, les quiz, les épreuves, les travaux pratiques et les modèles 3D téléchargés marchent hors ligne. Le tuteur, la correction des réponses écrites et l’enregistrement de votre progression sur votre compte demandent une connexion ; en attendant, votre progression reste sur votre téléphone.',
    },
  },
];

export const TERMS: readonly LegalSection[] = [
  {
    heading: { en: 'Using Tuvasi', fr: 'Utiliser Tuvasi' },
    body: {
      en: 'Tuvasi is a study app for secondary school students in Cameroon, their teachers and their parents. When you create an account, give your real name and a phone number or e-mail address that is your own, and keep your password to yourself. You are responsible for what is done with your account. If you are under 18, use Tuvasi with the agreement of a parent or guardian.',
      fr: 'Tuvasi est une application d’étude pour les élèves du secondaire au Cameroun, leurs enseignants et leurs parents. En créant un compte, donnez votre vrai nom et un numéro de téléphone ou une adresse e-mail qui vous appartient, et gardez votre mot de passe pour vous. Vous répondez de ce qui est fait avec votre compte. Si vous avez moins de 18 ans, utilisez Tuvasi avec l’accord d’un parent ou d’un tuteur.',
    },
  },
  {
    heading: { en: 'Content and grades', fr: 'Contenus et notes' },
    body: {
      en: 'Lessons, questions and mock papers follow the GCE syllabuses and the programmes of the French-speaking system, but they are practice material, not official examination papers. The grades and mastery shown are estimates to guide your revision, not examination results. The 3D anatomy models come from BodyParts3D, (c) The Database Center for Life Science, under the CC BY-SA 2.1 Japan licence, simplified and coloured for Tuvasi.',
      fr: 'Les leçons, les questions et les épreuves blanches suivent les programmes du GCE et du système francophone, mais ce sont des exercices, pas des sujets officiels. Les notes et la maîtrise affichées sont des estimations pour guider vos révisions, pas des résultats d’examen. Les modèles anatomiques 3D viennent de BodyParts3D, (c) The Database Center for Life Science, sous licence CC BY-SA 2.1 Japon, simplifiés et colorés pour Tuvasi.',
    },
  },
  {
    heading: { en: 'The AI tutor and marking', fr: 'Le tuteur IA et la correction' },
    body: {
      en: 'The tutor and the marking of written answers use artificial intelligence, and their answers can be wrong: check them against your lessons and ask your teacher when in doubt. If an answer is wrong, press Report under it so that we can correct it. Do not put other people’s personal details, such as names, phone numbers or faces, in your questions or photos.',
      fr: 'Le tuteur et la correction des réponses écrites utilisent l’intelligence artificielle, et leurs réponses peuvent être fausses : vérifiez-les dans vos leçons et demandez à votre enseignant en cas de doute. Si une réponse est fausse, appuyez sur Signaler sous cette réponse pour que nous la corrigions. Ne mettez pas de données personnelles d’autres personnes, comme des noms, des numéros de téléphone ou des visages, dans vos questions ou vos photos.',
    },
  },
  {
    heading: { en: 'Fair use', fr: 'Usage loyal' },
    body: {
      en: 'Do not use Tuvasi to cheat in a real examination, to harass anyone, to share content that is not yours to share, or to attack or overload the service. Tutor questions, photo questions and marking have a daily limit, shown in the app, so that everyone gets a fair share. We may suspend an account that breaks these rules; the app then tells you why.',
      fr: 'N’utilisez pas Tuvasi pour tricher à un vrai examen, harceler quelqu’un, partager des contenus qui ne vous appartiennent pas, ou attaquer ou surcharger le service. Les questions au tuteur, les questions en photo et la correction ont une limite par jour, indiquée dans l’application, pour que chacun ait sa part. Nous pouvons suspendre un compte qui enfreint ces règles ; l’application vous en donne alors la raison.',
    },
  },
  {
    heading: { en: 'Changes', fr: 'Modifications' },
    body: {
      en: 'We improve the app and its content over time, and we may change these terms. When a change matters for you, we tell you in the app before it applies, and the date at the top of this page changes. If you do not agree, you can delete your account at any time in Me, then Account and settings.',
      fr: 'Nous améliorons l’application et ses contenus au fil du temps, et nous pouvons modifier ces conditions. Quand un changement vous concerne, nous vous prévenons dans l’application avant qu’il s’applique, et la date en haut de cette page change. Si vous n’êtes pas d’accord, vous pouvez supprimer votre compte à tout moment dans Moi, puis Compte et réglages.',
    },
  },
];

export const PRIVACY: readonly LegalSection[] = [
  {
    heading: { en: 'Who is responsible', fr: 'Qui est responsable' },
    body: {
      en: 'Tuvasi is responsible for the personal data that this app and its service handle. We process it under Cameroon’s law on the protection of personal data, Law No. 2024/017 of 23 December 2024. The data of every account is kept on our servers in Cameroon.',
      fr: 'Tuvasi est responsable des données personnelles traitées par cette application et son service. Nous les traitons conformément à la loi camerounaise sur la protection des données à caractère personnel, la loi n° 2024/017 du 23 décembre 2024. Les données de chaque compte sont conservées sur nos serveurs au Cameroun.',
    },
  },
  {
    heading: { en: 'What we keep', fr: 'Ce que nous conservons' },
    body: {
      en: 'Your account: name, phone number, e-mail address if you give one, your password (kept only as a one-way hash), role, language, class, school, subjects, exam year, study plan, reminder settings, a profile picture if you add one and a parent’s WhatsApp number if you enter it for reports. Your study record: lessons read, quiz answers, minutes studied each day, practicals, mock results and bookmarks, with a short summary of them. We also keep your notifications, the classes you create or join, your parent links, the schools you add and the questions, photos and files you send to the tutor or the study chat. Crash reports carry no name or account: only a random number made by the app, the phone’s system, the app version and the error. Downloaded lessons and models, your preferences and your reminders stay on your phone.',
      fr: 'Votre compte : nom, numéro de téléphone, adresse e-mail si vous la donnez, mot de passe (conservé seulement sous forme d’empreinte irréversible), rôle, langue, classe, école, matières, année d’examen, plan d’étude, réglages des rappels, photo de profil si vous en ajoutez une et numéro WhatsApp d’un parent si vous le saisissez pour les rapports. Votre suivi d’étude : leçons lues, réponses aux quiz, minutes d’étude par jour, travaux pratiques, résultats des épreuves blanches et favoris, avec un court résumé. Nous conservons aussi vos notifications, les classes que vous créez ou rejoignez, vos liens parent, les écoles que vous ajoutez et les questions, photos et fichiers envoyés au tuteur ou à la discussion d’étude. Les rapports d’erreur ne portent ni nom ni compte : seulement un numéro aléatoire créé par l’application, le système du téléphone, la version de l’application et l’erreur. Les leçons et modèles téléchargés, vos préférences et vos rappels restent sur votre téléphone.',
    },
  },
  {
    heading: { en: 'Parents and guardians', fr: 'Parents et tuteurs' },
    body: {
      en: 'Many of our users are minors. A parent, guardian or teacher can follow a student only with a link code that the student makes in their own app; a code works once, for 48 hours, and the student is told each time someone is linked. A linked adult sees the student’s name, class, school, study progress and reports, never the password. A parent or guardian may ask us to see, correct or delete the data of their child.',
      fr: 'Beaucoup de nos utilisateurs sont mineurs. Un parent, un tuteur ou un enseignant ne peut suivre un élève qu’avec un code de liaison créé par l’élève dans sa propre application ; un code ne sert qu’une fois, pendant 48 heures, et l’élève est prévenu chaque fois que quelqu’un est lié. L’adulte lié voit le nom, la classe, l’école, la progression et les rapports de l’élève, jamais son mot de passe. Un parent ou un tuteur peut nous demander de consulter, corriger ou supprimer les données de son enfant.',
    },
  },
  {
    heading: { en: 'Why and for how long', fr: 'Pourquoi et combien de temps' },
    body: {
      en: 'We use your data only to run Tuvasi: to sign you in and protect your account, to save and restore your progress, to show it to the teachers and parents you are linked with, to send the reminders and codes you ask for, to answer your tutor questions and to find and fix faults. Your account data is kept for as long as your account exists. One-time codes expire after 10 minutes, link codes after 48 hours, and the sign-in of a phone after 90 days without use. The network address of a request is kept only for a short time, to slow down repeated failed attempts.',
      fr: 'Nous utilisons vos données seulement pour faire fonctionner Tuvasi : vous connecter et protéger votre compte, enregistrer et restaurer votre progression, la montrer aux enseignants et parents liés à vous, envoyer les rappels et codes que vous demandez, répondre à vos questions au tuteur, et trouver et corriger les erreurs. Les données de votre compte sont conservées tant que votre compte existe. Les codes à usage unique expirent après 10 minutes, les codes de liaison après 48 heures, et la connexion d’un téléphone après 90 jours sans utilisation. L’adresse réseau d’une requête n’est gardée que peu de temps, pour freiner les tentatives répétées.',
    },
  },
  {
    heading: { en: 'Who processes it and where', fr: 'Qui traite les données et où' },
    body: {
      en: 'Our own service processes your data on our servers in Cameroon. To send one-time codes and reminder e-mails, we hand the phone number or e-mail address and the message to an SMS, WhatsApp or e-mail provider. The text or photo of a question you send to the tutor, or an answer you send for marking, goes to an AI provider that may work outside Cameroon; we send it without your name, phone number or e-mail address. If you sign in with Google, Google gives us your name and e-mail address.',
      fr: 'Notre propre service traite vos données sur nos serveurs au Cameroun. Pour envoyer les codes à usage unique et les rappels par e-mail, nous transmettons le numéro ou l’adresse e-mail et le message à un prestataire de SMS, de WhatsApp ou d’e-mail. Le texte ou la photo d’une question envoyée au tuteur, ou une réponse envoyée pour correction, part chez un prestataire d’IA qui peut travailler hors du Cameroun ; nous l’envoyons sans votre nom, votre numéro ni votre adresse e-mail. Si vous vous connectez avec Google, Google nous transmet votre nom et votre adresse e-mail.',
    },
  },
  {
    heading: { en: 'Sharing', fr: 'Partage' },
    body: {
      en: 'We do not sell your data and we do not use it for advertising. Teachers of the classes you join see your name, class, study progress and the results of the work they set; the adults you link with see what is said above. Tuvasi administrators see accounts only to run the service and to help users. We give data to public authorities only when Cameroonian law requires it.',
      fr: 'Nous ne vendons pas vos données et ne les utilisons pas pour la publicité. Les enseignants des classes que vous rejoignez voient votre nom, votre classe, votre progression et les résultats des travaux qu’ils donnent ; les adultes liés à vous voient ce qui est dit plus haut. Les administrateurs de Tuvasi ne voient les comptes que pour faire fonctionner le service et aider les utilisateurs. Nous ne transmettons des données aux autorités publiques que lorsque la loi camerounaise l’exige.',
    },
  },
  {
    heading: { en: 'Security', fr: 'Sécurité' },
    body: {
      en: 'Connections to our service are encrypted. Passwords and codes are stored only as one-way hashes, sessions expire and are renewed, and repeated failed attempts are slowed down. Changing your password signs out your other devices. On your phone, your sign-in is kept in the system’s secure storage.',
      fr: 'Les connexions à notre service sont chiffrées. Les mots de passe et les codes ne sont conservés que sous forme d’empreintes irréversibles, les sessions expirent et se renouvellent, et les tentatives répétées sont freinées. Changer votre mot de passe déconnecte vos autres appareils. Sur votre téléphone, votre connexion est gardée dans le stockage sécurisé du système.',
    },
  },
  {
    heading: { en: 'Your rights', fr: 'Vos droits' },
    body: {
      en: 'Under Cameroonian law you may know what data we hold about you, have it corrected, object to a use of it and have it deleted. You can correct your name, e-mail address, class, school and study plan in Me, then Account and settings. There, Delete my account removes your account, progress, notifications, picture, class memberships and parent links from our servers at once. For any other request, write to us through the contacts on the Help tab; you may also complain to the authority in charge of personal data protection in Cameroon.',
      fr: 'Selon la loi camerounaise, vous pouvez savoir quelles données nous détenons sur vous, les faire corriger, vous opposer à un usage et les faire supprimer. Vous pouvez corriger votre nom, votre adresse e-mail, votre classe, votre école et votre plan d’étude dans Moi, puis Compte et réglages. Au même endroit, Supprimer mon compte efface aussitôt de nos serveurs votre compte, votre progression, vos notifications, votre photo, vos classes et vos liens parent. Pour toute autre demande, écrivez-nous par les contacts de l’onglet Aide ; vous pouvez aussi saisir l’autorité chargée de la protection des données personnelles au Cameroun.',
    },
  },
];
