// Diagram table A_HISTORY: the A-level history charts, from sources and causation through the
// colonial and trusteeship years of Cameroon, the world wars, the Cold War and decolonisation, to
// essay technique and revision; the drawn decolonisation time line and exam timetable; and the
// O-level plebiscite figure, held again here.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { HISTORY } from '../history/history';

export const INK = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#1f6fb2';
export const GREEN = '#2f7d4f';

type Anchor = 'start' | 'middle' | 'end';
const T = (x: number, y: number, text: string, size: number, o: { a?: Anchor; b?: boolean; c?: string } = {}) => (
  <Txt x={x} y={y} size={size} anchor={o.a ?? 'middle'} weight={o.b ? '700' : '500'} fill={o.c ?? INK}>
    {text}
  </Txt>
);

// The exam timetable

export interface Paper {
  name: string;
  kind: string;
  hours: number;
  when: string;
}

export const PAPERS: readonly Paper[] = [
  { name: 'Paper 1', kind: 'Multiple choice', hours: 1.5, when: 'Mon 24 May, morning' },
  { name: 'Paper 2', kind: 'Cameroon and Africa', hours: 3, when: 'Thu 27 May, morning' },
  { name: 'Paper 3', kind: 'Europe and the world', hours: 3, when: 'Mon 31 May, morning' },
];

export const PAPER_START = 92;
export const PER_HOUR = 60;
export const paperY = (i: number) => 34 + 44 * i;
export const hoursText = (hours: number) => (hours === 1.5 ? '1\u00bd hours' : '3 hours');
export const PAPERS_NOTE = 'May\u2013June 2027 timetable; bars drawn to scale';

export function PapersArt() {
  const A0 = PAPER_START;
  const S = PER_HOUR;
  return (
    <G>
      <Line x1={A0} y1={16} x2={A0} y2={146} stroke={INK} strokeWidth={1.2} />
      <Line x1={A0} y1={146} x2={A0 + 3 * S} y2={146} stroke={INK} strokeWidth={1} />
      {[0, 1, 2, 3].map((h) => (
        <G key={h}>
          <Line x1={A0 + h * S} y1={146} x2={A0 + h * S} y2={151} stroke={INK} strokeWidth={1} />
          {T(A0 + h * S, 162, `${h} h`, 8.5, { c: MUTED })}
        </G>
      ))}
      {PAPERS.map((p, i) => {
        const y = paperY(i);
        const end = A0 + p.hours * S;
        return (
          <G key={p.name}>
            {T(84, y - 1, p.name, 9.5, { a: 'end', b: true })}
            {T(84, y + 11, p.kind, 8, { a: 'end', c: MUTED })}
            <Rect x={A0} y={y - 9} width={p.hours * S} height={18} rx={2} fill={i === 0 ? BLUE : GREEN} />
            {T(end + 6, y + 4, hoursText(p.hours), 8.5, { a: 'start' })}
            {T(end + 6, y + 15, p.when, 7.5, { a: 'start', c: MUTED })}
          </G>
        );
      })}
      {T(180, 182, PAPERS_NOTE, 8.5, { c: MUTED })}
    </G>
  );
}

// The decolonisation time line

export interface DecolEvent {
  year: number;
  name: string;
  tier: -2 | -1 | 1 | 2;
}

export const DECOL_EVENTS: readonly DecolEvent[] = [
  { year: 1947, name: 'India and Pakistan', tier: -1 },
  { year: 1954, name: 'Algerian war begins', tier: 1 },
  { year: 1955, name: 'Bandung Conference', tier: -2 },
  { year: 1957, name: 'Ghana independent', tier: 2 },
  { year: 1958, name: 'Guinea says No', tier: -1 },
  { year: 1960, name: 'Year of Africa', tier: 1 },
  { year: 1962, name: 'Algeria independent', tier: -2 },
  { year: 1963, name: 'OAU founded', tier: 2 },
];

export const yearX = (year: number) => 20 + (year - 1945) * 16;
export const TIER_Y: Readonly<Record<DecolEvent['tier'], number>> = { [-2]: 44, [-1]: 70, 1: 134, 2: 160 };
export const DECOL_TICKS = [1945, 1950, 1955, 1960, 1965] as const;
export const DECOL_CAPTION = 'Years drawn to scale, 1945 to 1965';

export function DecolArt() {
  return (
    <G>
      <Line x1={20} y1={100} x2={340} y2={100} stroke={INK} strokeWidth={1.4} />
      {DECOL_TICKS.map((year) => {
        const x = yearX(year);
        return (
          <G key={year}>
            <Line x1={x} y1={96} x2={x} y2={104} stroke={INK} strokeWidth={1} />
            {T(x, 114, String(year), 7.5, { c: MUTED })}
          </G>
        );
      })}
      {DECOL_EVENTS.map((e) => {
        const x = yearX(e.year);
        const y = TIER_Y[e.tier];
        const [from, to] = e.tier < 0 ? [100, y + 14] : [118, y - 10];
        return (
          <G key={e.year}>
            <Line x1={x} y1={from} x2={x} y2={to} stroke={MUTED} strokeWidth={0.8} />
            <Circle cx={x} cy={100} r={3.2} fill={e.year === 1960 ? GREEN : BLUE} />
            {T(x, y, String(e.year), 8.5, { b: true })}
            {T(x, y + 10, e.name, 8)}
          </G>
        );
      })}
      {T(180, 186, DECOL_CAPTION, 8.5, { c: MUTED })}
    </G>
  );
}

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

const six = { perRow: 3 };

export const A_HISTORY: DiagramTable = {
  'ahi-sources': columnsSpec(
    'Kinds of historical source',
    [
      { head: 'Primary', items: ['Treaties, letters', 'Eyewitness diaries', 'Photographs'] },
      { head: 'Secondary', items: ['Textbooks', 'Later histories', 'Biographies'] },
      { head: 'Oral', items: ['Griots, elders', 'Praise songs', 'Interviews'] },
      { head: 'Material', items: ['Tools, pottery', 'Buildings, ruins', 'Coins, cowries'] },
    ],
    { colW: 88 },
  ),
  'ahi-causation': treeSpec(
    'Kinds of cause in a historical event',
    'Why did it happen?',
    [
      { name: 'Long-term', items: ['Economic rivalry', 'Growing nationalism', 'Old grievances'] },
      { name: 'Short-term', items: ['A crisis or treaty', 'Leaders\u2019 decisions', 'Alliances tested'] },
      { name: 'Trigger', items: ['The spark event', 'An assassination', 'A shot or a riot'] },
    ],
    { colW: 112 },
  ),
  'ahi-precolonial': columnsSpec(
    'Pre-colonial societies of Cameroon',
    [
      { head: 'Fulbe (north)', items: ['Lamidates', 'Lamido rules', 'Islam, Adamawa', 'Adama\u2019s jihad 1809'] },
      { head: 'Grassfields', items: ['Fondoms: Nso, Bali', 'Fon and kwifon', 'Bamum kingdom', 'Crafts, trade'] },
      { head: 'Coast', items: ['Duala chiefs', 'Bell, Akwa, Deido', 'Middlemen traders', 'Palm oil, ivory'] },
      { head: 'Forest (south)', items: ['Beti, Bulu, Bassa', 'Lineage elders', 'No central state', 'Farming, hunting'] },
    ],
    { colW: 92 },
  ),
  'ahi-trade-routes': columnsSpec(
    'Trade from the interior to the Cameroon coast',
    [
      { head: 'Interior', items: ['Ivory, kola nuts', 'Slaves (before 1840s)', 'Rubber, palm produce'] },
      { head: 'Duala middlemen', items: ['Buy from the interior', 'Sell to Europeans', 'Keep the coast closed'] },
      { head: 'European ships', items: ['Cloth, guns, salt', 'Spirits, tools', 'Paid in goods (trust)'] },
    ],
    { colW: 112, arrow: true },
  ),
  'ahi-penetration': flowSpec(
    'European penetration of Cameroon before 1884',
    [
      'Portuguese reach\nthe Wouri, 1472:\nRio dos Camar\u00f5es',
      'Coastal trade in\nslaves, ivory\nand palm oil',
      'British patrols\nagainst the slave\ntrade after 1807',
      'Baptist mission:\nSaker at Douala\n1845, Victoria 1858',
      'German firm\nWoermann opens\nat Douala, 1868',
      'Duala chiefs ask\nBritain to annex;\nLondon delays',
    ],
    { ...six, boxW: 112, boxH: 60 },
  ),
  'ahi-treaty-1884': flowSpec(
    'The Germano-Duala Treaty of July 1884',
    [
      'Duala chiefs seek\nprotection and\nkeep their trade',
      'Nachtigal arrives\non the gunboat\nM\u00f6we, 11 July',
      'Treaty signed by\nKing Bell and King\nAkwa, 12 July 1884',
      'German flag up,\n14 July 1884',
      'Hewett of Britain\narrives five\ndays too late',
      'Kamerun becomes\na German\nprotectorate',
    ],
    { ...six, boxW: 112, boxH: 60 },
  ),
  'ahi-german': treeSpec(
    'German rule in Kamerun, 1884\u20131916',
    'German administration',
    [
      { name: 'Governors', items: ['von Soden, 1885', 'Puttkamer, 1895', 'Capital to Buea'] },
      { name: 'Economy', items: ['Plantations, Victoria', 'Forced labour', 'Railways from Douala'] },
      { name: 'Society', items: ['Mission schools', 'German language', 'Head tax'] },
      { name: 'Expansion', items: ['Military stations', 'Hinterland wars', 'Neukamerun 1911'] },
    ],
    { colW: 96 },
  ),
  'ahi-resistance-cmr': flowSpec(
    'Resistance to German rule in Kamerun',
    [
      'Duala revolt of\nLock Priso,\n1884\u201385',
      'Bakweri under\nKuva Likenye\nresist, 1891\u201394',
      'Bulu rising\nagainst traders,\n1899\u20131901',
      'Nso and Bafut\nfight the German\ncolumns, 1901\u201307',
      'Manga Bell\nprotests Douala\nland seizure, 1913',
      'Manga Bell\nhanged, 8 August\n1914',
    ],
    { ...six, boxW: 108, boxH: 56 },
  ),
  'ahi-scramble': treeSpec(
    'Causes of the Scramble for Africa',
    'Why Europe took Africa',
    [
      { name: 'Economic', items: ['Raw materials', 'New markets', 'Investment outlets'] },
      { name: 'Political', items: ['National prestige', 'Rivalry of powers', 'Bismarck\u2019s aims'] },
      { name: 'Strategic', items: ['Suez and the Nile', 'Coaling stations', 'Sea routes'] },
      { name: 'Humanitarian', items: ['End slave trade', 'Missions', '\u201cCivilising\u201d claims'] },
    ],
    { colW: 96 },
  ),
  'ahi-berlin-act': columnsSpec(
    'The Berlin Conference, 1884\u201385, and its General Act',
    [
      { head: 'The conference', items: ['Nov 1884 to Feb 1885', 'Called by Bismarck', '14 states, no Africans', 'Congo dispute at stake', 'Leopold II\u2019s claims'] },
      { head: 'The General Act', items: ['Effective occupation', 'Notify other powers', 'Free trade on the Congo', 'Free navigation, Niger', 'Congo Free State'] },
    ],
    { colW: 150, arrow: true },
  ),
  'ahi-ww1': flowSpec(
    'The First World War in Kamerun, 1914\u20131916',
    [
      'War in Europe,\nAugust 1914',
      'British, French\ninvade Kamerun',
      'Douala falls,\n27 September 1914',
      'Allies push\ninland from\nthe coast',
      'Yaound\u00e9 taken,\n1 January 1916',
      'Germans flee to\nSpanish Guinea;\nMora yields 1916',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-partition': flowSpec(
    'The partition of Kamerun',
    [
      'German forces\ndefeated, 1916',
      'Picot line, March\n1916: France four-\nfifths, Britain a fifth',
      'Treaty of\nVersailles 1919:\nGermany gives up',
      'League mandates\nconfirmed, 1922',
    ],
    { perRow: 2, boxW: 128, boxH: 60 },
  ),
  'ahi-europe19': treeSpec(
    'Forces in nineteenth-century Europe',
    'Europe after 1815',
    [
      { name: 'Nationalism', items: ['Italy, Germany', 'Greek independence', 'Balkan peoples'] },
      { name: 'Liberalism', items: ['Constitutions', 'Revolutions of 1848', 'Free press'] },
      { name: 'Industry', items: ['Railways', 'Factory towns', 'Working class'] },
      { name: 'Conservatism', items: ['Metternich', 'Congress system', 'Holy Alliance'] },
    ],
    { colW: 96 },
  ),
  'ahi-unification': columnsSpec(
    'The unification of Italy and of Germany',
    [
      { head: 'Italy', items: ['Cavour, Piedmont', 'French help, 1859', 'Garibaldi takes Sicily', 'Kingdom proclaimed 1861', 'Venetia added 1866', 'Rome the capital, 1871'] },
      { head: 'Germany', items: ['Bismarck, Prussia', 'War on Denmark, 1864', 'War on Austria, 1866', 'North German Confed.', 'War on France, 1870', 'Empire proclaimed 1871'] },
    ],
    { colW: 150 },
  ),
  'ahi-resistance': columnsSpec(
    'African resistance to colonial rule',
    [
      { head: 'Armed resistance', items: ['Samori Tour\u00e9, 1882\u201398', 'Menelik at Adwa, 1896', 'Ndebele, Shona 1896\u201397', 'Ashanti, 1900', 'Herero and Nama 1904', 'Maji Maji, 1905\u201307'] },
      { head: 'Diplomacy, protest', items: ['Treaties to gain time', 'Petitions to Europe', 'Independent churches', 'Chilembwe rising 1915', 'Educated elites\u2019 press', 'Boycotts and strikes'] },
    ],
    { colW: 150 },
  ),
  'ahi-adwa': flowSpec(
    'Ethiopia and the Battle of Adwa, 1896',
    [
      'Treaty of\nWuchale, 1889:\ntwo texts differ',
      'Italy claims a\nprotectorate;\nMenelik refuses',
      'Menelik arms his\narmy with modern\nrifles',
      'Adwa, 1 March\n1896: Italians\nrouted',
      'Treaty of Addis\nAbaba, October\n1896',
      'Ethiopia stays\nindependent;\na symbol for Africa',
    ],
    { ...six, boxW: 110, boxH: 60 },
  ),
  'ahi-british': treeSpec(
    'British rule in the Southern and Northern Cameroons',
    'British Cameroons 1916\u201361',
    [
      { name: 'Indirect rule\nthrough Nigeria', items: ['Run from Lagos', 'Native Authorities', 'Chiefs collect tax'] },
      { name: 'Southern\nCameroons', items: ['Buea headquarters', 'Eastern Region 1951\u201354', 'Own House from 1954'] },
      { name: 'Northern\nCameroons', items: ['Ruled with N. Nigeria', 'Emirs and Lamidos', 'Little development'] },
    ],
    { colW: 116 },
  ),
  'ahi-british-economy': flowSpec(
    'The economy of British Southern Cameroons',
    [
      'German plantations\nseized in the war',
      'Auctioned 1924;\nGermans buy\nmost back',
      'Seized again as\nenemy property,\n1939',
      'CDC set up to run\nthem, 1946\u201347',
      'Bananas, rubber,\npalm oil and tea\nfor export',
      'Few roads; trade\nthrough Nigerian\nports',
    ],
    { ...six, boxW: 116, boxH: 60 },
  ),
  'ahi-french': treeSpec(
    'French rule in Cameroun',
    'French administration',
    [
      { name: 'Direct rule', items: ['Commissioner, Yaound\u00e9', 'Chefs de subdivision', 'Appointed chiefs'] },
      { name: 'Assimilation', items: ['French language', 'French schools', '\u00c9volu\u00e9s few'] },
      { name: 'Exploitation', items: ['Forced labour', 'Indig\u00e9nat penalties', 'Cocoa, coffee, timber'] },
    ],
    { colW: 116 },
  ),
  'ahi-compare-mandates': columnsSpec(
    'British and French rule compared',
    [
      { head: 'British Cameroons', items: ['Indirect rule', 'Joined to Nigeria', 'Chiefs kept power', 'Little investment', 'English and pidgin'] },
      { head: 'French Cameroun', items: ['Direct rule', 'Ruled as a territory', 'Chiefs made agents', 'Roads, railway, ports', 'Assimilation in French'] },
    ],
    { colW: 150 },
  ),
  'ahi-depression': flowSpec(
    'The Great Depression, 1929\u20131933',
    [
      'Boom and buying\nshares on credit\nin the 1920s',
      'Wall Street\nCrash,\nOctober 1929',
      'Banks fail;\nloans recalled\nfrom Europe',
      'Trade falls;\ntariffs raised,\nHawley-Smoot 1930',
      'Unemployment:\n13 million in the\nUSA by 1933',
      'Voters turn to\nextremes: Hitler\nin power 1933',
    ],
    { ...six, boxW: 112, boxH: 58 },
  ),
  'ahi-depression-africa': flowSpec(
    'The Depression in Cameroon and Africa',
    [
      'World prices of\ncocoa and palm\noil collapse',
      'Farmers\u2019 incomes\nfall sharply',
      'Taxes still\ndemanded in cash',
      'More forced\nlabour, less\nspending',
      'Anger feeds\nlater protest\nand unions',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-dictators': flowSpec(
    'The rise of the dictators between the wars',
    [
      'Anger at the\nPeace Settlement\nof 1919',
      'Mussolini\u2019s\nMarch on Rome,\n1922',
      'The Depression:\nfear and\nunemployment',
      'Hitler made\nChancellor,\n30 January 1933',
      'Enabling Act and\na one-party state,\n1933',
      'Franco wins the\nSpanish Civil War,\n1939',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-totalitarian': columnsSpec(
    'Features of totalitarian states',
    [
      { head: 'Fascist Italy', items: ['Mussolini, Duce', 'Blackshirts', 'Corporate state', 'Lateran Treaty 1929', 'Ethiopia, 1935'] },
      { head: 'Nazi Germany', items: ['Hitler, F\u00fchrer', 'Gestapo and SS', 'Nuremberg Laws', 'Rearmament', 'Propaganda, Goebbels'] },
      { head: 'Stalin\u2019s USSR', items: ['Five-Year Plans', 'Collectivisation', 'Purges, 1936\u201338', 'NKVD secret police', 'Cult of personality'] },
    ],
    { colW: 112 },
  ),
  'ahi-league': treeSpec(
    'The League of Nations, 1920\u20131946',
    'League of Nations, Geneva',
    [
      { name: 'Assembly', items: ['Every member', 'Meets yearly', 'Unanimous votes'] },
      { name: 'Council', items: ['Great Powers', 'Settles disputes', 'Sanctions'] },
      { name: 'Mandates\nCommission', items: ['Former colonies', 'Yearly reports', 'Cameroon, 1922'] },
      { name: 'Agencies', items: ['Court at The Hague', 'Labour (ILO)', 'Health, refugees'] },
    ],
    { colW: 96 },
  ),
  'ahi-league-failure': flowSpec(
    'Why the League of Nations failed',
    [
      'USA never joins;\nGermany and USSR\nleft out at first',
      'No army of its\nown; decisions\nmust be unanimous',
      'Manchuria:\nJapan invades,\n1931',
      'Japan leaves\nthe League, 1933',
      'Abyssinia: Italy\ninvades, 1935;\nsanctions weak',
      'Powerless as\nwar comes, 1939',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-ww2cameroon': flowSpec(
    'Cameroon in the Second World War',
    [
      'France falls,\nJune 1940',
      'Leclerc rallies\nDouala to Free\nFrance, 27 Aug 1940',
      'Cameroun joins\nde Gaulle\u2019s side',
      'Troops from\nCameroun take\nGabon, Nov 1940',
      'Rubber, timber\nand food sent\nfor the war',
      'Germans interned\nin British\nCameroons',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-war-effects': treeSpec(
    'Effects of the Second World War on Africa',
    'Africa after 1945',
    [
      { name: 'Political', items: ['Europe weakened', 'Atlantic Charter', 'New nationalists'] },
      { name: 'Economic', items: ['Wartime demand', 'Higher prices', 'Towns grow'] },
      { name: 'Social', items: ['Ex-servicemen', 'Wider outlook', 'Myth of white power'] },
    ],
    { colW: 112 },
  ),
  'ahi-brazzaville': columnsSpec(
    'The Brazzaville Conference, January\u2013February 1944',
    [
      { head: 'What it offered', items: ['End of the indig\u00e9nat', 'End of forced labour', 'African deputies', 'More schools, health', 'Local assemblies'] },
      { head: 'What it refused', items: ['Any self-government', 'Independence', 'Leaving the French bloc', 'Africans as delegates', 'African law-making'] },
    ],
    { colW: 150 },
  ),
  'ahi-reforms-1946': columnsSpec(
    'French reforms of 1946 in Cameroun',
    [
      { head: 'Laws and bodies', items: ['Lamine Gu\u00e8ye law, 1946', 'Forced labour ended', 'ARCAM assembly, 1946', 'Deputies in Paris', 'French Union'] },
      { head: 'What followed', items: ['Trade unions grow', 'Parties form, 1948', 'FIDES investment', 'Two electoral colleges', 'Still ruled from Paris'] },
    ],
    { colW: 150 },
  ),
  'ahi-trusteeship': treeSpec(
    'The United Nations trusteeship system',
    'Trust territories, 1946',
    [
      { name: 'Aims', items: ['Peace, security', 'Advance peoples', 'Self-government', 'Or independence'] },
      { name: 'Trusteeship\nCouncil', items: ['Yearly reports', 'Petitions heard', 'Visiting missions', 'Questions asked'] },
      { name: 'Cameroon', items: ['French and British', 'Agreements, 1946', 'UPC petitions', 'Ends 1960\u201361'] },
    ],
    { colW: 116 },
  ),
  'ahi-mandate-trust': columnsSpec(
    'From mandate to trusteeship',
    [
      { head: 'League mandate, 1922', items: ['Class B mandate', 'Reports to Geneva', 'No end date', 'No petitions in person', 'No visits'] },
      { head: 'UN trusteeship, 1946', items: ['Trust territory', 'Reports to New York', 'Aim: self-rule', 'Petitioners heard', 'Visiting missions'] },
    ],
    { colW: 150, arrow: true },
  ),
  'ahi-unions': flowSpec(
    'Trade unions and nationalism in Cameroun',
    [
      'Unions allowed\nafter 1944',
      'USCC formed in\n1944\u201345 with\nCGT help',
      'Douala strike\nand riot,\nSeptember 1945',
      'Union leaders\nhelp found\nthe UPC, 1948',
      'Workers\u2019 demands\nturn political',
    ],
    { ...six, boxW: 112, boxH: 60 },
  ),
  'ahi-road-upc': flowSpec(
    'The road to the UPC',
    [
      'Brazzaville and\nthe war raise\nhopes',
      'Unions organise\nworkers in Douala',
      'Jeucafra and\nRacam voices,\n1938\u201347',
      'UPC founded,\n10 April 1948,\nat Douala',
      'Um Nyob\u00e8 becomes\nSecretary-General',
      'Demands: reunify\nand independence\nwith a date',
    ],
    { ...six, boxW: 108, boxH: 56 },
  ),
  'ahi-essay': flowSpec(
    'Writing an A-level history essay',
    [
      'Read the\nquestion: command\nword, dates, focus',
      'Plan: three to\nfive points\nwith evidence',
      'Introduction:\nset the context\nand your line',
      'Paragraphs:\npoint, evidence,\nanalysis',
      'Weigh factors\nagainst the\nquestion',
      'Conclusion: a\nreasoned judgement',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-source-compare': flowSpec(
    'Comparing two sources',
    [
      'Read each author,\ndate and purpose',
      'Note where they\nagree',
      'Note where they\ndisagree',
      'Explain why:\norigin and audience',
      'Judge which is\nmore reliable',
    ],
    { ...six, boxW: 112, boxH: 56 },
  ),
  'ahi-gce-0760': drawn('GCE A Level History (0760)', 360, 192, PapersArt, [
    'Paper 1 is 1\u00bd hours of multiple-choice questions, on Monday 24 May in the morning.',
    'Paper 2, essays on Cameroon and Africa, lasts 3 hours, on Thursday 27 May in the morning.',
    'Paper 3, essays on Europe and the wider world, lasts 3 hours, on Monday 31 May in the morning.',
    'The bars are drawn to scale, 60 units an hour: each essay paper lasts twice as long as Paper 1.',
  ]),
  'ahi-command-words': columnsSpec(
    'Command words in history questions',
    [
      { head: 'Explain', items: ['Give reasons', 'Show how and why'] },
      { head: 'Assess', items: ['Weigh factors', 'Judge importance'] },
      { head: 'Compare', items: ['Likenesses', 'Differences'] },
      { head: 'How far', items: ['Weigh both sides', 'Reach a verdict'] },
    ],
    { colW: 88 },
  ),
  'ahi-upc': treeSpec(
    'The Union des Populations du Cameroun',
    'UPC, founded 1948',
    [
      { name: 'Leaders', items: ['Ruben Um Nyob\u00e8', 'F\u00e9lix Moumi\u00e9', 'Ernest Ouandi\u00e9'] },
      { name: 'Aims', items: ['Reunification', 'Independence', 'Better living'] },
      { name: 'Methods', items: ['Petitions to UN', 'Um Nyob\u00e8 at UN, 1952', 'Papers, rallies'] },
      { name: 'Support', items: ['Bassa, Bamil\u00e9k\u00e9', 'Douala workers', 'Unions, youth'] },
    ],
    { colW: 96 },
  ),
  'ahi-upc-ban': flowSpec(
    'From the UPC ban to armed struggle',
    [
      'Officials and\nmissions oppose\nthe UPC',
      'Riots in Douala\nand other towns,\nMay 1955',
      'UPC banned,\n13 July 1955',
      'Leaders flee to\nKumba in British\nCameroons',
      'Armed struggle\nin Sanaga-Maritime,\nDecember 1956',
      'Um Nyob\u00e8 killed,\n13 September 1958',
    ],
    { ...six, boxW: 108, boxH: 60 },
  ),
  'ahi-autonomy': flowSpec(
    'French Cameroun moves to self-government',
    [
      'Loi-cadre passed\nin Paris,\nJune 1956',
      'ATCAM elected,\n23 December 1956',
      'April 1957:\nState under trust;\nATCAM now ALCAM',
      'Mbida Prime\nMinister,\nMay 1957',
      'Ahidjo succeeds\nhim, February 1958',
    ],
    { ...six, boxW: 110, boxH: 58 },
  ),
  'ahi-road-1960': flowSpec(
    'The road to independence, 1958\u20131960',
    [
      'Ahidjo Prime\nMinister,\n18 February 1958',
      'Assembly asks for\nindependence,\nOctober 1958',
      'Full internal\nautonomy,\n1 January 1959',
      'UN agrees to end\ntrusteeship,\nMarch 1959',
      'Independence,\n1 January 1960',
      'New constitution,\nFebruary; Ahidjo\npresident, May 1960',
    ],
    { ...six, boxW: 112, boxH: 60 },
  ),
  'ahi-britishcam': flowSpec(
    'Southern Cameroons on the way to the plebiscite',
    [
      'Ruled as part\nof Nigeria\nfrom 1922',
      'Walk-out from\nthe Enugu House,\n1953',
      'Own House of\nAssembly at\nBuea, 1954',
      'Endeley leads\nthe government,\n1954\u201359',
      'Foncha\u2019s KNDP\nwins, January\n1959',
      'UN fixes the\nplebiscite for\nFebruary 1961',
    ],
    { ...six, boxW: 110, boxH: 60 },
  ),
  'ahi-plebiscite': HISTORY['hist-plebiscite'],
  'ahi-foumban': flowSpec(
    'From the plebiscite to federation, 1961',
    [
      'Southern\nCameroons votes\nto reunify',
      'Bamenda meeting\nof southern\nparties, June',
      'Foumban\nConference,\n17\u201321 July',
      'Yaound\u00e9 talks\nsettle the text,\nAugust',
      'Constitution\npromulgated,\n1 September',
      'Federal Republic\nborn, 1 October\n1961',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-federation': treeSpec(
    'The Federal Republic of Cameroon, 1961\u20131972',
    'Federal Republic, 1961',
    [
      { name: 'Federal\ngovernment', items: ['President Ahidjo', 'Vice-President Foncha', 'Federal Assembly', 'Defence, money, foreign'] },
      { name: 'East Cameroon', items: ['Capital Yaound\u00e9', 'PM Charles Assal\u00e9', 'Own assembly', 'French tradition'] },
      { name: 'West\nCameroon', items: ['Capital Buea', 'PM Foncha, then Jua', 'House of Chiefs', 'English tradition'] },
    ],
    { colW: 116 },
  ),
  'ahi-ww2-causes': treeSpec(
    'Causes of the Second World War',
    'War in September 1939',
    [
      { name: 'Long-term', items: ['Versailles resented', 'League\u2019s weakness', 'The Depression', 'Fascist ideology'] },
      { name: 'Hitler\u2019s aims', items: ['Rearmament, 1935', 'Rhineland, 1936', 'Anschluss, 1938', 'Lebensraum in the east'] },
      { name: 'Immediate', items: ['Munich, Sept 1938', 'Prague taken, 1939', 'Nazi-Soviet Pact', 'Poland invaded'] },
    ],
    { colW: 116 },
  ),
  'ahi-ww2': flowSpec(
    'The course of the Second World War',
    [
      'Germany invades\nPoland,\n1 September 1939',
      'Fall of France,\nJune 1940',
      'Germany invades\nthe USSR,\nJune 1941',
      'Pearl Harbor\nbrings in the\nUSA, Dec 1941',
      'Stalingrad,\nEl Alamein,\nD-Day, 1942\u201344',
      'Germany yields\nMay 1945; Japan\nSeptember 1945',
    ],
    { ...six, boxW: 110, boxH: 60 },
  ),
  'ahi-uno': treeSpec(
    'The organs of the United Nations',
    'United Nations, 1945',
    [
      { name: 'General\nAssembly', items: ['All member states', 'One state, one vote', 'Fourth Committee'] },
      { name: 'Security\nCouncil', items: ['Five permanent', 'Veto power', 'Peacekeeping'] },
      { name: 'Councils and\nagencies', items: ['Trusteeship Council', 'UNESCO, WHO, FAO', 'Court of Justice'] },
    ],
    { colW: 116 },
  ),
  'ahi-un-record': columnsSpec(
    'The record of the United Nations',
    [
      { head: 'Successes', items: ['Korea defended, 1950', 'Suez force, 1956', 'Decolonisation aided', 'Cameroon trusteeship', 'Smallpox ended, 1980', 'Refugees helped'] },
      { head: 'Failures', items: ['Veto blocks the Council', 'Hungary, 1956', 'Congo crisis, 1960\u201364', 'Rwanda, 1994', 'Arms race unchecked', 'Depends on great powers'] },
    ],
    { colW: 150 },
  ),
  'ahi-coldwar-causes': columnsSpec(
    'Causes of the Cold War',
    [
      { head: 'Ideology', items: ['Capitalism', 'Communism', 'Mutual distrust'] },
      { head: 'Wartime rifts', items: ['Yalta, Potsdam 1945', 'Second front delayed', 'Atomic bomb secret'] },
      { head: 'Post-war moves', items: ['Soviet E. Europe', 'Truman Doctrine 1947', 'Marshall Plan 1947'] },
    ],
    { colW: 112 },
  ),
  'ahi-coldwar1': columnsSpec(
    'Moves and replies in the early Cold War',
    [
      { head: 'Western move', items: ['Truman Doctrine, 1947', 'Marshall Plan, 1947', 'New mark in West, 1948', 'US atomic bomb, 1945', 'NATO, 1949'] },
      { head: 'Soviet reply', items: ['Cominform, 1947', 'Comecon, 1949', 'Berlin blockade, 1948', 'Soviet bomb, 1949', 'Warsaw Pact, 1955'] },
    ],
    { colW: 150, arrow: true },
  ),
  'ahi-coldwar2': flowSpec(
    'The Cold War, 1953\u20131963',
    [
      'Stalin dies,\nMarch 1953',
      'Hungarian rising\ncrushed, 1956',
      'Sputnik and\nthe space race,\n1957',
      'Berlin Wall\nbuilt, August 1961',
      'Cuban Missile\nCrisis,\nOctober 1962',
      'Hotline and Test\nBan Treaty, 1963',
    ],
    { ...six, boxW: 108, boxH: 56 },
  ),
  'ahi-coldwar-end': flowSpec(
    'The end of the Cold War',
    [
      'Gorbachev in\npower, March 1985',
      'Glasnost and\nperestroika',
      'INF Treaty\nwith Reagan,\n1987',
      'Eastern Europe\nbreaks free; Wall\nfalls, Nov 1989',
      'Germany\nreunited,\n3 October 1990',
      'USSR dissolved,\n26 December 1991',
    ],
    { ...six, boxW: 108, boxH: 56 },
  ),
  'ahi-federal': treeSpec(
    'Strains on the federation, 1961\u20131972',
    'Strains of federalism',
    [
      { name: 'Political', items: ['One party, 1966', 'Power in Yaound\u00e9', 'Foncha sidelined'] },
      { name: 'Economic', items: ['Federal budget', 'West is poorer', 'CFA franc, 1962'] },
      { name: 'Administrative', items: ['Federal inspectors', 'Two legal systems', 'Federal police'] },
      { name: 'Cultural', items: ['Two languages', 'Two school systems', 'Two colonial pasts'] },
    ],
    { colW: 96 },
  ),
  'ahi-unitary': flowSpec(
    'From federation to the unitary state, 1972',
    [
      'One party, the\nCNU, 1 September\n1966',
      'Ahidjo announces\na referendum,\n6 May 1972',
      'Referendum,\n20 May 1972',
      'United Republic\nof Cameroon,\n2 June 1972',
      'Seven provinces\nreplace the\ntwo states',
    ],
    { ...six, boxW: 112, boxH: 58 },
  ),
  'ahi-newdeal': flowSpec(
    'Roosevelt\u2019s New Deal',
    [
      'Roosevelt\nelected,\nNovember 1932',
      'Hundred Days:\nbanks reopened,\n1933',
      'Relief: CCC\nand public\nworks jobs',
      'Recovery: NIRA,\nAAA for farmers,\nthe TVA',
      'Second New Deal:\nSocial Security\nAct, 1935',
      'Opposed by the\nSupreme Court\nand business',
    ],
    { ...six, boxW: 112, boxH: 60 },
  ),
  'ahi-liberty-laws': flowSpec(
    'The return of many parties to Cameroon',
    [
      'One-party rule\nof the CNU, then\nthe CPDM',
      'SDF launched in\nBamenda,\n26 May 1990',
      'Biya tells the\nCPDM to expect\nrivals, June 1990',
      'Liberty laws\npassed, December\n1990',
      'Ghost towns\ncampaign, 1991',
      'Multiparty\nelections,\nMarch 1992',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-decol-factors': treeSpec(
    'Factors in decolonisation',
    'Why empires ended',
    [
      { name: 'Inside Africa', items: ['Nationalist parties', 'Educated elites', 'Strikes and armed struggle', 'Ex-servicemen'] },
      { name: 'Outside Africa', items: ['Second World War', 'UN and trusteeship', 'USA and USSR opposed', 'Britain, France weakened'] },
    ],
    { colW: 156 },
  ),
  'ahi-decol-timeline': drawn('Key dates of decolonisation, 1947\u20131963', 360, 194, DecolArt, [
    'India and Pakistan won their independence from Britain on 15 August 1947.',
    'The Algerian war of independence against France began on 1 November 1954.',
    'At Bandung in April 1955, twenty-nine Asian and African states condemned colonialism.',
    'The Gold Coast became independent as Ghana under Kwame Nkrumah on 6 March 1957.',
    'Guinea voted No to de Gaulle\u2019s French Community on 28 September 1958 and was independent on 2 October 1958.',
    '1960 was the Year of Africa: seventeen states became independent, the Republic of Cameroon first, on 1 January.',
    'Algeria became independent on 5 July 1962, after the \u00c9vian Accords of March.',
    'The Organisation of African Unity was founded at Addis Ababa on 25 May 1963.',
  ]),
  'ahi-ghana': flowSpec(
    'The Gold Coast becomes Ghana',
    [
      'UGCC founded by\nDanquah, 1947',
      'Accra riots,\nFebruary 1948',
      'Nkrumah forms\nthe CPP,\nJune 1949',
      'Positive Action\nand prison,\n1950',
      'CPP wins 1951;\nNkrumah leads\nthe government',
      'Independence\nas Ghana,\n6 March 1957',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-decol-models': columnsSpec(
    'Paths to independence in Africa',
    [
      { head: 'Negotiated', items: ['Ghana, 1957', 'Nigeria, 1960', 'Senegal, 1960', 'Talks and elections'] },
      { head: 'Armed struggle', items: ['Kenya, Mau Mau', 'Algeria, 1954\u201362', 'Cameroun, UPC', 'Angola, Mozambique'] },
      { head: 'Settler rule', items: ['Rhodesia UDI, 1965', 'Zimbabwe, 1980', 'Namibia, 1990', 'South Africa, 1994'] },
    ],
    { colW: 112 },
  ),
  'ahi-panafrica': flowSpec(
    'The growth of Pan-Africanism',
    [
      'Pan-African\nConference,\nLondon 1900',
      'Du Bois\u2019s\ncongresses,\n1919\u20131927',
      'Manchester\nCongress, 1945:\nNkrumah, Kenyatta',
      'Two Accra\nconferences,\n1958',
      'Casablanca and\nMonrovia groups,\n1961',
      'OAU founded,\nAddis Ababa,\n25 May 1963',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-oau-au': columnsSpec(
    'From the OAU to the African Union',
    [
      { head: 'OAU, 1963', items: ['Founded, Addis Ababa', '32 founding states', 'Non-interference', 'Liberation Committee', 'Replaced in 2002'] },
      { head: 'African Union, 2002', items: ['Sirte Declaration, 1999', 'Launched, Durban 2002', 'Right to intervene', 'Pan-African Parliament', 'Peace and Security Council'] },
    ],
    { colW: 150, arrow: true },
  ),
  'ahi-middleeast': flowSpec(
    'The origins of the Arab-Israeli conflict',
    [
      'Balfour\nDeclaration,\nNovember 1917',
      'British mandate\nfor Palestine,\n1922',
      'Jewish migration\ngrows in\nthe 1930s',
      'UN partition\nplan, November\n1947',
      'Israel\nproclaimed,\n14 May 1948',
      'Arab states\nattack; Palestinian\nrefugees',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-arab-israeli': flowSpec(
    'The Arab-Israeli wars and peace moves',
    [
      'First war,\n1948\u201349:\narmistice lines',
      'Suez Crisis,\n1956',
      'Six-Day War,\nJune 1967',
      'Yom Kippur War,\nOctober 1973',
      'Camp David\nAccords, 1978',
      'Oslo Accords,\n1993',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-apartheid': treeSpec(
    'Apartheid in South Africa',
    'Apartheid from 1948',
    [
      { name: 'Laws', items: ['Population Reg. 1950', 'Group Areas, 1950', 'Pass laws'] },
      { name: 'Bantustans', items: ['Homelands', 'Transkei, 1976', 'Citizenship lost'] },
      { name: 'Education', items: ['Bantu Education', 'Act of 1953', 'Soweto, 1976'] },
      { name: 'Repression', items: ['Sharpeville, 1960', 'ANC banned, 1960', 'Rivonia trial, 1964'] },
    ],
    { colW: 96 },
  ),
  'ahi-apartheid-end': flowSpec(
    'The end of apartheid',
    [
      'Soweto rising,\nJune 1976',
      'Sanctions and\nsports boycotts,\n1980s',
      'De Klerk\npresident,\nSeptember 1989',
      'Mandela freed,\n11 February 1990',
      'CODESA talks,\n1991\u20131992',
      'First free\nelection,\n27 April 1994',
    ],
    { ...six, boxW: 108, boxH: 58 },
  ),
  'ahi-essay-map': flowSpec(
    'Mapping an essay before writing',
    ['Underline the\nkey terms', 'List causes\nor factors', 'Group them\ninto themes', 'Order them by\nimportance', 'Write the line\nof argument'],
    { ...six, boxW: 108, boxH: 52 },
  ),
  'ahi-judgement': flowSpec(
    'Reaching a judgement',
    ['State the factor\nnamed in the\nquestion', 'Weigh it against\nother factors', 'Consider change\nover time', 'Reach a clear,\nsupported verdict'],
    { perRow: 2, boxW: 128, boxH: 56, note: 'A judgement answers \u201chow far\u201d, not only \u201cwhat\u201d.' },
  ),
  'ahi-final-term': flowSpec(
    'The last term before the GCE',
    ['Check the\nsyllabus topics', 'Revise dates\nand names', 'Practise timed\nessays', 'Work past\nGCE papers', 'Rest before\nthe exam'],
    { ...six, boxW: 108 },
  ),
  'ahi-mock-review': cycleSpec(
    'Learning from the mock examination',
    ['Sit the mock\nunder exam rules', 'Mark it with\nthe scheme', 'Find the\nweak topics', 'Revise and\nre-plan', 'Practise\nagain'],
    { centre: 'Review' },
  ),
};
