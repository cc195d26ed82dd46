// Diagram table HISTORY: the O-level (Forms 4 and 5) history charts, from the pre-colonial
// societies to the unitary state, the world history of the course, and the examination; and the
// one drawn figure, the votes of the 1961 plebiscite to scale.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const GREEN = '#2f7d4f';
const BLUE = '#1f6fb2';

export type Side = 'republic' | 'federation';

/** The 1961 totals in the order drawn: the south's two, then the north's two. */
export const VOTES: readonly { side: Side; votes: number }[] = [
  { side: 'republic', votes: 233571 },
  { side: 'federation', votes: 97741 },
  { side: 'federation', votes: 146296 },
  { side: 'republic', votes: 97659 },
];

/** Units of bar a vote: 240,000 votes fill 170 units. */
export const UNITS_PER_VOTE = 17 / 24000;

const ROWS = [30, 52, 98, 120] as const;

/** A whole number with a comma between each group of three digits, from the right. */
export function grouped(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return n < 0 ? `−${out}` : out;
}

export function barLength(votes: number): number {
  return votes * UNITS_PER_VOTE;
}

function PlebisciteArt() {
  return (
    <G>
      <Line x1={96} y1={18} x2={96} y2={134} stroke={INK} strokeWidth={1.2} />
      {VOTES.map((v, i) => {
        const row = ROWS[i];
        const len = barLength(v.votes);
        return (
          <G key={i}>
            <Rect x={96} y={row - 8} width={len} height={16} rx={2} fill={v.side === 'republic' ? GREEN : BLUE} />
            <Txt x={96 + len + 6} y={row + 4} size={9} fill={INK} anchor="start">
              {grouped(v.votes)}
            </Txt>
          </G>
        );
      })}
      <Txt x={88} y={38} size={9.5} weight="700" fill={INK} anchor="end">
        Southern
      </Txt>
      <Txt x={88} y={50} size={9.5} weight="700" fill={INK} anchor="end">
        Cameroons
      </Txt>
      <Txt x={88} y={106} size={9.5} weight="700" fill={INK} anchor="end">
        Northern
      </Txt>
      <Txt x={88} y={118} size={9.5} weight="700" fill={INK} anchor="end">
        Cameroons
      </Txt>
      <Rect x={60} y={152} width={12} height={10} rx={2} fill={GREEN} />
      <Txt x={78} y={161} size={9} fill={INK} anchor="start">
        To join the Republic of Cameroun
      </Txt>
      <Rect x={60} y={170} width={12} height={10} rx={2} fill={BLUE} />
      <Txt x={78} y={179} size={9} fill={INK} anchor="start">
        To join the Federation of Nigeria
      </Txt>
      <Txt x={170} y={198} size={8.5} fill={MUTED}>
        Votes cast on 11 February 1961; bars drawn to scale
      </Txt>
    </G>
  );
}

export const PLEBISCITE: DiagramSpec = {
  title: 'The plebiscite of 11 February 1961',
  w: 340,
  h: 206,
  art: PlebisciteArt,
  labels: [],
  facts: [
    'Southern Cameroons voted 233,571 to 97,741 to join the Republic of Cameroun, and reunified with it on 1 October 1961.',
    'Northern Cameroons voted 146,296 to 97,659 to join the Federation of Nigeria, and became part of it on 1 June 1961.',
    'All four bars are drawn to one scale, so their lengths compare the votes directly.',
  ],
};

export const HISTORY: DiagramTable = {
  'hist-precolonial': columnsSpec(
    'Pre-colonial societies of Cameroon',
    [
      { head: 'Grassfields', items: ['Fondoms', 'Fon and Kwifon', 'Nso, Bafut, Bamum', 'Regulatory societies'] },
      { head: 'Northern', items: ['Lamidats', 'Lamido and council', 'Fulani rule, Islam', 'Ngaoundéré, Garoua'] },
      { head: 'Forest and coast', items: ['Segmentary societies', 'Lineage heads', 'Beti, Bassa, Bakweri', 'Councils of elders'] },
    ],
    { colW: 120 },
  ),
  'hist-annexation': flowSpec(
    'The German annexation of 1884',
    [
      '1879–1881\nDuala letters\nask Britain',
      '1884\nNachtigal sent',
      '12 July 1884\nGermano-Duala\ntreaty signed',
      '14 July 1884\nNachtigal raises\nthe German flag',
      '19 July 1884\nBritish consul\nHewett too late',
    ],
    { perRow: 3, boxW: 112, boxH: 60 },
  ),
  'hist-german-rule': columnsSpec(
    'German colonial rule, 1884–1916',
    [
      { head: 'Administration', items: ['Governor at Buea', 'Military stations', 'Chiefs as agents'] },
      { head: 'Exploitation', items: ['Plantations', 'Forced labour', 'Head tax'] },
      { head: 'Resistance', items: ['Bakweri, 1891–94', 'Bulu, 1899–1901', 'Manga Bell, 1914'] },
    ],
    { colW: 118 },
  ),
  'hist-ww1-cameroon': flowSpec(
    'The First World War in Kamerun',
    [
      'August 1914\nBritish, French\nand Belgians invade',
      'September 1914\nDouala taken',
      'June 1915\nGaroua falls',
      '1 January 1916\nYaoundé taken',
      'February 1916\nMora surrenders',
      '4 March 1916\nPicot line partition',
    ],
    { perRow: 3, boxW: 112, boxH: 56 },
  ),
  'hist-mandate-compare': columnsSpec(
    'British and French mandate rule',
    [
      { head: 'British mandate', items: ['Indirect rule', 'Run as part of Nigeria', 'Chiefs kept their power', 'Little development'] },
      { head: 'French mandate', items: ['Direct rule', 'A territory of its own', 'Chiefs as agents', 'Roads by forced labour'] },
    ],
    { colW: 160 },
  ),
  'hist-interwar': flowSpec(
    'Cameroon between the wars, 1919–1945',
    [
      '1922\nLeague confirms\nthe mandates',
      '1924\nIndigénat in\nFrench Cameroun',
      '1927\nRailway reaches\nYaoundé',
      '1930s\nDepression cuts\nexport prices',
      '1938\nJEUCAFRA rallies\nyouth to France',
      'August 1940\nCameroun joins\nthe Free French',
    ],
    { perRow: 3, boxW: 112, boxH: 60 },
  ),
  'hist-mandate-trust': columnsSpec(
    'Mandate and trusteeship',
    [
      { head: 'Feature', items: ['Began', 'Supervisor', 'Checks', 'Petitions', 'Aim'] },
      { head: 'Mandate', items: ['1922', 'League of Nations', 'Yearly reports', 'In writing only', 'Good government'] },
      { head: 'Trusteeship', items: ['13 December 1946', 'United Nations', 'Visiting missions', 'Heard at the UN', 'Self-rule, freedom'] },
    ],
    { colW: 116 },
  ),
  'hist-nationalism': treeSpec(
    'Nationalism in French Cameroun',
    'Nationalism in Cameroun',
    [
      { name: 'Causes', items: ['Forced labour', 'The indigénat', 'Educated elite', 'Second World War'] },
      { name: 'The UPC', items: ['Founded 10 April 1948', 'Ruben Um Nyobe', 'Reunification', 'Independence'] },
      { name: 'Repression', items: ['May 1955 riots', 'UPC banned, July 1955', 'War in the maquis', 'Um Nyobe killed, 1958'] },
    ],
    { colW: 118 },
  ),
  'hist-road-1960': flowSpec(
    'French Cameroun’s road to independence',
    [
      '1946\nUN trust territory',
      '1956\nLoi-cadre reforms',
      '1957–1958\nMbida, then\nAhidjo premier',
      '1959\nUN votes to end\nthe trusteeship',
      '1 January 1960\nIndependence',
    ],
    { perRow: 3, boxW: 110, boxH: 56 },
  ),
  'hist-parties-bc': columnsSpec(
    'Parties of Southern Cameroons',
    [
      { head: 'KNC', items: ['E. M. L. Endeley', 'Founded 1953', 'Ties with Nigeria'] },
      { head: 'KPP', items: ['N. N. Mbile', 'Founded 1953', 'Join Nigeria'] },
      { head: 'KNDP', items: ['J. N. Foncha', 'Founded 1955', 'Reunification'] },
      { head: 'OK', items: ['Ndeh Ntumazah', 'Founded 1957', 'Reunify at once'] },
    ],
    { colW: 96 },
  ),
  'hist-plebiscite': PLEBISCITE,
  'hist-timeline-1884-1961': flowSpec(
    'Cameroon from 1884 to 1961',
    [
      '1884\nGerman\nprotectorate',
      '1916\nGermans\ndefeated',
      '1922\nLeague\nmandates',
      '1946\nUN trust\nterritories',
      '1 Jan 1960\nCameroun\nindependent',
      '11 Feb 1961\nPlebiscite',
      '1 Oct 1961\nReunification,\nfederation',
    ],
    { perRow: 4, boxW: 86, boxH: 58 },
  ),
  'hist-gce-0560': columnsSpec(
    'The O-level history examination',
    [
      { head: 'Paper 1: 1½ hours', items: ['Multiple-choice items', 'One mark each', 'Choose A, B, C or D', 'Whole syllabus'] },
      { head: 'Paper 2: 2½ hours', items: ['Essay questions', 'Cameroon and the world', 'Answer as instructed', 'Facts, dates, argument'] },
    ],
    { colW: 156 },
  ),
  'hist-federation': treeSpec(
    'The Federal Republic of Cameroon, 1961–1972',
    'Federal Republic, 1961',
    [
      { name: 'Federal level', items: ['President Ahidjo', 'Vice-President Foncha', 'Federal Assembly'] },
      { name: 'West Cameroon\n(Buea)', items: ['Prime Minister Foncha', 'House of Chiefs', 'English, common law'] },
      { name: 'East Cameroon\n(Yaoundé)', items: ['Prime Minister Assalé', 'One-house assembly', 'French, civil law'] },
    ],
    { colW: 118 },
  ),
  'hist-constitutions': flowSpec(
    'Cameroon’s political path since 1961',
    [
      '1 October 1961\nFederation',
      '1966\nOne party, the CNU',
      '20 May 1972\nUnitary state',
      '6 November 1982\nPaul Biya\nbecomes President',
      '1990\nMultiparty laws',
      '18 January 1996\nNew constitution',
    ],
    { perRow: 3, boxW: 112, boxH: 56 },
  ),
  'hist-ww1-causes': treeSpec(
    'Causes of the First World War',
    'Causes of the war, 1914',
    [
      { name: 'Alliances', items: ['Triple Alliance', 'Triple Entente'] },
      { name: 'Militarism', items: ['Naval race', 'Schlieffen Plan'] },
      { name: 'Nationalism', items: ['Pan-Slavism', 'Sarajevo, 1914'] },
      { name: 'Imperialism', items: ['Morocco crises', 'Balkan rivalry'] },
    ],
    { colW: 92 },
  ),
  'hist-league': columnsSpec(
    'The League of Nations, 1920–1946',
    [
      { head: 'Organs', items: ['Assembly', 'Council', 'Secretariat', 'Court of Justice'] },
      { head: 'Successes', items: ['Åland Islands, 1921', 'Greece–Bulgaria, 1925', 'Mandates, refugees', 'Health and labour'] },
      { head: 'Failures', items: ['Manchuria, 1931', 'Abyssinia, 1935', 'No USA, no army', 'Could not stop war'] },
    ],
    { colW: 120 },
  ),
  'hist-totalitarian': columnsSpec(
    'The dictatorships between the wars',
    [
      { head: 'Fascist Italy', items: ['Mussolini, 1922', 'March on Rome', 'Corporate state', 'Abyssinia, 1935'] },
      { head: 'Shared features', items: ['One party', 'Secret police', 'Propaganda', 'Cult of the leader'] },
      { head: 'Nazi Germany', items: ['Hitler, 1933', 'Nazi Party', 'Jews persecuted', 'Rearmament'] },
    ],
    { colW: 120 },
  ),
  'hist-un-organs': treeSpec(
    'The organs of the United Nations',
    'United Nations, 1945',
    [
      { name: 'General\nAssembly', items: ['All members', 'One vote each'] },
      { name: 'Security\nCouncil', items: ['Five permanent', 'Veto power', 'Keeps the peace'] },
      { name: 'Trusteeship\nCouncil', items: ['Trust territories', 'Visiting missions', 'Petitions'] },
      { name: 'Other\norgans', items: ['Secretariat', 'Court of Justice', 'ECOSOC'] },
    ],
    { colW: 92 },
  ),
  'hist-cold-war': columnsSpec(
    'The Cold War: two blocs',
    [
      { head: 'Western bloc', items: ['Led by the USA', 'Capitalism', 'NATO, 1949', 'Marshall Plan'] },
      { head: 'Eastern bloc', items: ['Led by the USSR', 'Communism', 'Warsaw Pact, 1955', 'Comecon'] },
    ],
    { colW: 156, arrow: true },
  ),
  'hist-decolonisation': columnsSpec(
    'African roads to independence',
    [
      { head: 'Peaceful', items: ['Ghana, 1957', 'Nkrumah and the CPP', 'Positive Action, 1950', 'Elections won'] },
      { head: 'Armed revolt', items: ['Kenya, 1963', 'Mau Mau from 1952', 'Kenyatta jailed', 'Majority rule'] },
      { head: 'War', items: ['Algeria, 1962', 'FLN war from 1954', 'A million settlers', 'Évian Accords'] },
    ],
    { colW: 116 },
  ),
  'hist-oau-au': columnsSpec(
    'From the OAU to the African Union',
    [
      { head: 'OAU, 1963', items: ['Addis Ababa, 25 May 1963', 'Free all of Africa', 'Unity of states', 'No interference'] },
      { head: 'African Union, 2002', items: ['Durban, 9 July 2002', 'Replaced the OAU', 'Peace and Security Council', 'Pan-African Parliament'] },
    ],
    { colW: 156, arrow: true },
  ),
  'hist-mcq-steps': flowSpec(
    'Answering a multiple-choice item',
    ['Read the stem\nmark “not”, “except”', 'Recall\nthe answer before\nreading the options', 'Read\nall four options', 'Eliminate\nthe wrong options', 'Choose\nand mark the sheet'],
    { perRow: 3, boxW: 108, boxH: 56 },
  ),
  'hist-essay-chain': flowSpec(
    'A chain of events for an essay',
    ['1916–1919\nPartition', '1922\nLeague mandates', '1946\nUN trusteeship', '11 Feb 1961\nPlebiscite', '1 Oct 1961\nReunification'],
    { perRow: 3, boxW: 108, note: 'Link the steps with “this led to”, “as a result” and “consequently”.' },
  ),
  'hist-final-term': flowSpec(
    'The last term before the GCE',
    ['Plan\nyour revision', 'Revise\ndates and names', 'Practise\npast GCE papers', 'Correct\nweak answers', 'Sit\nthe GCE examination'],
    { perRow: 3, boxW: 108 },
  ),
};
