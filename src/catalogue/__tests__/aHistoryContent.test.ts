// A-level history: its groups, the fixed fields of every unit, and the dates that the unit quizzes,
// the question pools and the lessons state. Each date is written once in DATES; every item or lesson
// that states it must state that same date, so no two texts of the subject disagree.
import { LESSONS } from '../../content/a-history/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_U6 } from '../../content/a-history/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-history/units';
import type { QuizQuestion } from '../records';

describe('a-history: groups and units', () => {
  test('four groups in display order, the exam group last', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['cameroon', 'Cameroon history', 'Histoire du Cameroun'],
      ['africa', 'African history', 'Histoire de l’Afrique'],
      ['world', 'World history', 'Histoire du monde'],
      ['exam', 'Method and examination practice', 'Méthode et préparation aux examens'],
    ]);
  });

  // [id, n, term, seq, group, icon, diagram, lessonIds]
  const FIXED: [string, number, number, number, string, string, string, string[]][] = [
    ['ahi-l6-method', 1, 1, 1, 'exam', 'history_edu', 'ahi-sources', ['ahi-sources-1', 'ahi-causation-1']],
    ['ahi-l6-precolonial', 2, 1, 1, 'cameroon', 'account_balance', 'ahi-precolonial', ['ahi-grassfields-1', 'ahi-coast-1', 'ahi-missions-1']],
    ['ahi-l6-german', 3, 1, 1, 'cameroon', 'flag', 'ahi-german', ['ahi-treaty-1', 'ahi-kamerun-1', 'ahi-landresist-1']],
    ['ahi-l6-scramble', 4, 1, 2, 'africa', 'public', 'ahi-scramble', ['ahi-scramble-1', 'ahi-occupation-1']],
    ['ahi-l6-ww1', 5, 1, 2, 'cameroon', 'military_tech', 'ahi-ww1', ['ahi-ww1-1', 'ahi-partition-1']],
    ['ahi-l6-europe', 6, 1, 2, 'world', 'factory', 'ahi-europe19', ['ahi-imperialism-1', 'ahi-unification-1']],
    ['ahi-l6-resistance', 7, 2, 3, 'africa', 'shield', 'ahi-resistance', ['ahi-westafrica-1', 'ahi-ethiopia-1']],
    ['ahi-l6-mandates', 8, 2, 3, 'cameroon', 'gavel', 'ahi-compare-mandates', ['ahi-britishrule-1', 'ahi-plantations-1', 'ahi-frenchrule-1', 'ahi-mandatecompare-1']],
    ['ahi-l6-depression', 9, 2, 4, 'world', 'trending_down', 'ahi-depression', ['ahi-depression-1', 'ahi-depressionafrica-1']],
    ['ahi-l6-dictators', 10, 2, 4, 'world', 'campaign', 'ahi-dictators', ['ahi-fascism-1', 'ahi-nazism-1']],
    ['ahi-l6-league', 11, 2, 4, 'world', 'balance', 'ahi-league', ['ahi-league-1', 'ahi-sanctions-1']],
    ['ahi-l6-ww2', 12, 3, 5, 'cameroon', 'military_tech', 'ahi-ww2cameroon', ['ahi-freefrance-1', 'ahi-veterans-1']],
    ['ahi-l6-reforms', 13, 3, 5, 'cameroon', 'how_to_vote', 'ahi-reforms-1946', ['ahi-brazzaville-1', 'ahi-forcedlabour-1']],
    ['ahi-l6-trusteeship', 14, 3, 5, 'cameroon', 'handshake', 'ahi-trusteeship', ['ahi-trusteeship-1', 'ahi-mandatetrust-1']],
    ['ahi-l6-nationalism', 15, 3, 6, 'cameroon', 'groups', 'ahi-road-upc', ['ahi-unions-1', 'ahi-upcfounding-1']],
    ['ahi-l6-skills', 16, 3, 6, 'exam', 'edit_note', 'ahi-essay', ['ahi-narrative-1', 'ahi-sourcecompare-1']],
    ['ahi-u6-method', 1, 1, 1, 'exam', 'assignment', 'ahi-gce-0760', ['ahi-marklevels-1', 'ahi-twotasks-1']],
    ['ahi-u6-upc', 2, 1, 1, 'cameroon', 'campaign', 'ahi-upc', ['ahi-upcun-1', 'ahi-upcban-1']],
    ['ahi-u6-independence', 3, 1, 1, 'cameroon', 'flag', 'ahi-road-1960', ['ahi-loicadre-1', 'ahi-independence-1']],
    ['ahi-u6-reunification', 4, 1, 2, 'cameroon', 'join_inner', 'ahi-plebiscite', ['ahi-scnigeria-1', 'ahi-plebiscite-1', 'ahi-foumban-1', 'ahi-federation-1']],
    ['ahi-u6-ww2', 5, 1, 2, 'world', 'military_tech', 'ahi-ww2', ['ahi-appeasement-1', 'ahi-eastfront-1']],
    ['ahi-u6-uno', 6, 2, 3, 'world', 'public', 'ahi-uno', ['ahi-security-1', 'ahi-korea-1']],
    ['ahi-u6-coldwar', 7, 2, 3, 'world', 'compare_arrows', 'ahi-coldwar1', ['ahi-containment-1', 'ahi-berlin-1', 'ahi-cuba-1', 'ahi-gorbachev-1']],
    ['ahi-u6-cameroon', 8, 2, 4, 'cameroon', 'account_balance', 'ahi-unitary', ['ahi-federalcontrol-1', 'ahi-unitary-1', 'ahi-newdeal-1', 'ahi-libertylaws-1']],
    ['ahi-u6-decolonisation', 9, 2, 4, 'africa', 'alt_route', 'ahi-decol-timeline', ['ahi-railstrike-1', 'ahi-referendum-1', 'ahi-ghana-1', 'ahi-settlers-1']],
    ['ahi-u6-panafrica', 10, 3, 5, 'africa', 'handshake', 'ahi-oau-au', ['ahi-oau-1', 'ahi-oauweak-1']],
    ['ahi-u6-middleeast', 11, 3, 5, 'world', 'explore', 'ahi-middleeast', ['ahi-palestine-1', 'ahi-sixday-1']],
    ['ahi-u6-apartheid', 12, 3, 6, 'africa', 'gavel', 'ahi-apartheid', ['ahi-apartheid-1', 'ahi-soweto-1']],
    ['ahi-u6-exam', 13, 3, 6, 'exam', 'quiz', 'ahi-essay-map', ['ahi-introduction-1', 'ahi-conclusion-1', 'ahi-mcq-1', 'ahi-mock-1']],
  ];

  test('every unit in teaching order with its fixed fields; Lower Sixth before Upper Sixth', () => {
    expect(units.map((u) => [u.id, u.n, u.term, u.seq, u.group, u.icon, u.diagram, u.lessonIds])).toEqual(FIXED);
    expect(units.map((u) => u.id)).toEqual([...UNITS_L6, ...UNITS_U6].map((u) => u.id));
    expect([...new Set(UNITS_L6.map((u) => u.form)), ...new Set(UNITS_U6.map((u) => u.form))]).toEqual(['Lower Sixth', 'Upper Sixth']);
    expect(units.filter((u) => u.vr !== null || u.model !== undefined).map((u) => u.id)).toEqual([]);
  });

  test('every pool key is a lesson a unit lists, and the Upper Sixth pools serve Upper Sixth units', () => {
    const owner = new Map(units.flatMap((u) => u.lessonIds.map((id) => [id, u.id] as const)));
    for (const key of Object.keys(POOLS)) expect([key, owner.has(key)]).toEqual([key, true]);
    for (const key of Object.keys(QUESTIONS_U6)) expect([key, owner.get(key)?.startsWith('ahi-u6-')]).toEqual([key, true]);
    const l6 = Object.keys(POOLS).filter((k) => !(k in QUESTIONS_U6));
    for (const key of l6) expect([key, owner.get(key)?.startsWith('ahi-l6-')]).toEqual([key, true]);
  });
});

/** The one date of each event; every text below that states the event must carry it. */
const DATES: Record<string, string> = {
  'Germano-Duala Treaty': '12 July 1884',
  'Berlin Conference opens': 'November 1884',
  'Berlin General Act': 'February 1885',
  'German Empire proclaimed': '18 January 1871',
  'Adwa': '1 March 1896',
  'Wuchale': '1889',
  'Samori captured': '1898',
  'Allies take Douala': 'September 1914',
  'Yaoundé abandoned': 'January 1916',
  'Mora surrenders': 'February 1916',
  'Picot line': 'March 1916',
  'Milner-Simon declaration': '10 July 1919',
  'Treaty of Versailles': 'June 1919',
  'mandates confirmed': 'July 1922',
  'railway reaches Yaoundé': '1927',
  'March on Rome': 'October 1922',
  'Wall Street Crash': 'October 1929',
  'Hitler chancellor': '30 January 1933',
  'Enabling Act': 'March 1933',
  'Mukden incident': 'September 1931',
  'Abyssinia invaded': 'October 1935',
  'Cameroun rallies to Free France': 'August 1940',
  'Brazzaville Conference': '1944',
  'forced labour abolished': 'April 1946',
  'UN Charter signed': '26 June 1945',
  'UN in being': '24 October 1945',
  'trusteeship approved': '13 December 1946',
  'CDC takes the plantations': '1947',
  'UPC founded': '10 April 1948',
  'Um Nyobè at the UN': 'December 1952',
  'May riots': 'May 1955',
  'UPC banned': '13 July 1955',
  'Loi-cadre': 'June 1956',
  'Um Nyobè killed': '13 September 1958',
  'UN resolution on independence': 'March 1959',
  'independence of Cameroun': '1 January 1960',
  'plebiscite': '11 February 1961',
  'Northern Cameroons joins Nigeria': '1 June 1961',
  'Foumban Conference': 'July 1961',
  'federal constitution promulgated': '1 September 1961',
  'reunification': '1 October 1961',
  'CNU founded': '1 September 1966',
  'unitary state': '20 May 1972',
  'Biya president': '6 November 1982',
  'CPDM': 'March 1985',
  'SDF launched': '26 May 1990',
  'liberty laws': 'December 1990',
  'Barbarossa': '22 June 1941',
  'Poland invaded': '1 September 1939',
  'war declared': '3 September 1939',
  'Pearl Harbor': '7 December 1941',
  'Stalingrad': 'February 1943',
  'Korea invaded': '25 June 1950',
  'Korean armistice': 'July 1953',
  'Truman Doctrine': 'March 1947',
  'Berlin Wall built': '13 August 1961',
  'Berlin Wall opened': '9 November 1989',
  'German reunification': '3 October 1990',
  'Gorbachev leader': 'March 1985',
  'Ghana independent': '6 March 1957',
  'French referendum': 'September 1958',
  'OAU founded': '25 May 1963',
  'Israel proclaimed': '14 May 1948',
  'Six-Day War': 'June 1967',
  'Sharpeville': 'March 1960',
  'Soweto': '16 June 1976',
  'Mandela released': '11 February 1990',
};

const textOf = (q: QuizQuestion) => [q.q, q.a[0], q.why].join(' ');
const QUIZ_AND_POOLS: QuizQuestion[] = [...units.flatMap((u) => u.quiz), ...Object.values(POOLS).flat()];

// [a stem the item alone holds, the event whose date it states]
const ITEMS: [string, string][] = [
  ['German protectorate over Kamerun dates from the treaty', 'Germano-Duala Treaty'],
  ['Berlin West Africa Conference opened in', 'Berlin Conference opens'],
  ['General Act of the Berlin Conference was signed in', 'Berlin General Act'],
  ['Ethiopian victory over Italy at Adwa took place on', 'Adwa'],
  ['Treaty of Wuchale between Ethiopia and Italy was signed in', 'Wuchale'],
  ['Samori Touré was captured by the French in', 'Samori captured'],
  ['Allied forces took Douala in', 'Allies take Douala'],
  ['Germans abandoned Yaoundé to the Allies in', 'Yaoundé abandoned'],
  ['provisional line that first divided Kamerun', 'Picot line'],
  ['colonies under the Treaty of Versailles of', 'Treaty of Versailles'],
  ['League of Nations confirmed the Cameroon mandates in', 'mandates confirmed'],
  ['railway from Douala reached Yaoundé in', 'railway reaches Yaoundé'],
  ['Wall Street Crash took place in', 'Wall Street Crash'],
  ['Hitler’s cabinet issue laws without the Reichstag', 'Enabling Act'],
  ['Mukden incident in', 'Mukden incident'],
  ['Italy invaded Abyssinia in', 'Abyssinia invaded'],
  ['French Cameroun rallied to Free France in', 'Cameroun rallies to Free France'],
  ['Brazzaville Conference of French colonial governors met in', 'Brazzaville Conference'],
  ['Charter that set up trusteeship was signed at San Francisco on', 'UN Charter signed'],
  ['General Assembly approved the trusteeship agreements', 'trusteeship approved'],
  ['took over the plantations of the British Cameroons in 1947', 'CDC takes the plantations'],
  ['The UPC was founded on', 'UPC founded'],
  ['first addressed the UN Fourth Committee in', 'Um Nyobè at the UN'],
  ['riots that led to the ban of the UPC broke out in', 'May riots'],
  ['banned in French Cameroun by the decree of', 'UPC banned'],
  ['killed by French troops near Boumnyébel on', 'Um Nyobè killed'],
  ['Loi-cadre Defferre was passed in', 'Loi-cadre'],
  ['resolution of March 1959 on Cameroun’s independence', 'UN resolution on independence'],
  ['French Cameroun became independent on', 'independence of Cameroun'],
  ['Southern Cameroons plebiscite was held on', 'plebiscite'],
  ['Northern Cameroons joined Nigeria on', 'Northern Cameroons joins Nigeria'],
  ['The Foumban Conference met in', 'Foumban Conference'],
  ['federal constitution agreed at Foumban was promulgated on', 'federal constitution promulgated'],
  ['Reunification created the Federal Republic of Cameroon on', 'reunification'],
  ['Cameroon National Union was launched on', 'CNU founded'],
  ['replaced the federation by a unitary state was held on', 'unitary state'],
  ['Paul Biya became president of Cameroon on', 'Biya president'],
  ['launched the Social Democratic Front in Bamenda on', 'SDF launched'],
  ['Britain and France declared war on Germany on', 'war declared'],
  ['Germany’s invasion of Poland began on', 'Poland invaded'],
  ['Japanese attack on Pearl Harbor took place on', 'Pearl Harbor'],
  ['German Sixth Army surrendered at Stalingrad in', 'Stalingrad'],
  ['The United Nations came into existence on', 'UN in being'],
  ['North Korea invaded South Korea on', 'Korea invaded'],
  ['armistice that ended the fighting in Korea', 'Korean armistice'],
  ['The Berlin Wall was begun on', 'Berlin Wall built'],
  ['The Berlin Wall was opened on', 'Berlin Wall opened'],
  ['Germany was reunified on', 'German reunification'],
  ['Gorbachev became leader of the Soviet Union in', 'Gorbachev leader'],
  ['In de Gaulle’s referendum of September 1958', 'French referendum'],
  ['signed the OAU Charter at Addis Ababa on', 'OAU founded'],
  ['The state of Israel was proclaimed on', 'Israel proclaimed'],
  ['The Six-Day War was fought in', 'Six-Day War'],
  ['at Sharpeville in', 'Sharpeville'],
  ['The Soweto uprising began on', 'Soweto'],
  ['Nelson Mandela was released from prison on', 'Mandela released'],
];

// [lesson id, the event whose date its check or body states]
const LESSON_DATES: [string, string][] = [
  ['ahi-treaty-1', 'Germano-Duala Treaty'],
  ['ahi-scramble-1', 'Berlin Conference opens'],
  ['ahi-unification-1', 'German Empire proclaimed'],
  ['ahi-ethiopia-1', 'Adwa'],
  ['ahi-ethiopia-1', 'Wuchale'],
  ['ahi-ww1-1', 'Allies take Douala'],
  ['ahi-ww1-1', 'Mora surrenders'],
  ['ahi-partition-1', 'Picot line'],
  ['ahi-partition-1', 'Milner-Simon declaration'],
  ['ahi-partition-1', 'mandates confirmed'],
  ['ahi-fascism-1', 'March on Rome'],
  ['ahi-depression-1', 'Wall Street Crash'],
  ['ahi-nazism-1', 'Hitler chancellor'],
  ['ahi-freefrance-1', 'Cameroun rallies to Free France'],
  ['ahi-brazzaville-1', 'Brazzaville Conference'],
  ['ahi-forcedlabour-1', 'forced labour abolished'],
  ['ahi-trusteeship-1', 'trusteeship approved'],
  ['ahi-plantations-1', 'CDC takes the plantations'],
  ['ahi-upcfounding-1', 'UPC founded'],
  ['ahi-upcun-1', 'Um Nyobè at the UN'],
  ['ahi-upcban-1', 'UPC banned'],
  ['ahi-upcban-1', 'Um Nyobè killed'],
  ['ahi-independence-1', 'independence of Cameroun'],
  ['ahi-plebiscite-1', 'plebiscite'],
  ['ahi-plebiscite-1', 'reunification'],
  ['ahi-foumban-1', 'Foumban Conference'],
  ['ahi-unitary-1', 'CNU founded'],
  ['ahi-unitary-1', 'unitary state'],
  ['ahi-newdeal-1', 'Biya president'],
  ['ahi-newdeal-1', 'CPDM'],
  ['ahi-libertylaws-1', 'liberty laws'],
  ['ahi-libertylaws-1', 'SDF launched'],
  ['ahi-eastfront-1', 'Barbarossa'],
  ['ahi-eastfront-1', 'Stalingrad'],
  ['ahi-security-1', 'UN Charter signed'],
  ['ahi-containment-1', 'Truman Doctrine'],
  ['ahi-ghana-1', 'Ghana independent'],
  ['ahi-oau-1', 'OAU founded'],
  ['ahi-palestine-1', 'Israel proclaimed'],
  ['ahi-soweto-1', 'Soweto'],
  ['ahi-soweto-1', 'Mandela released'],
];

describe('a-history: one date for each event', () => {
  test.each(ITEMS)('the item "%s" states the date of %s', (stem, event) => {
    const hits = QUIZ_AND_POOLS.filter((q) => q.q.includes(stem));
    expect(hits.map((q) => q.q)).toHaveLength(1);
    expect([stem, textOf(hits[0]).includes(DATES[event])]).toEqual([stem, true]);
  });

  test('every lesson that tells one of these events gives its date as the quizzes do', () => {
    const byId = new Map(LESSONS.map((l) => [l.id, l]));
    const wrong = LESSON_DATES.filter(([id]) => byId.has(id))
      .filter(([id, event]) => {
        const l = byId.get(id)!;
        return ![...l.body, textOf(l.check)].join(' ').replace(/\*\*/g, '').includes(DATES[event]);
      })
      .map(([id, event]) => `${id}: ${event} (${DATES[event]})`);
    expect(wrong).toEqual([]);
  });
});
