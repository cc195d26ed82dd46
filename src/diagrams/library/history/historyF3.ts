// Diagram table HISTORY_F3: the Form 3 history charts, from nineteenth-century Africa and the
// scramble to the German colony, the mandates, the two world wars and trusteeship.
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import type { DiagramTable } from '../../records';

export const HISTORY_F3: DiagramTable = {
  'hist3-africa1800s': treeSpec(
    'Africa in the nineteenth century',
    'African states, 1800s',
    [
      { name: 'West Africa', items: ['Sokoto Caliphate', 'Asante', 'Dahomey'] },
      { name: 'North Africa', items: ['Egypt', 'Morocco', 'Tunis'] },
      { name: 'East Africa', items: ['Ethiopia', 'Buganda', 'Zanzibar'] },
      { name: 'Southern Africa', items: ['Zulu kingdom', 'Lesotho', 'Ndebele'] },
    ],
    { colW: 96 },
  ),
  'hist3-explorers': columnsSpec(
    'Explorers of Africa',
    [
      { head: 'Explorer', items: ['Mungo Park', 'Richard Lander', 'Heinrich Barth', 'David Livingstone', 'Henry M. Stanley'] },
      {
        head: 'Journey and dates',
        items: ['River Niger, 1795–1806', 'Niger’s mouth, 1830', 'Sahara, Lake Chad, 1850–55', 'Zambezi, 1853–56', 'River Congo, 1874–77'],
      },
    ],
    { colW: 150, arrow: true },
  ),
  'hist3-scramble': treeSpec(
    'Causes of the scramble for Africa',
    'Why Europe scrambled',
    [
      { name: 'Economic', items: ['Raw materials', 'New markets', 'Surplus capital'] },
      { name: 'Political', items: ['National pride', 'European rivalry'] },
      { name: 'Social', items: ['Extra population', 'Missionary zeal'] },
      { name: 'Strategic', items: ['Route to India', 'Naval bases'] },
    ],
    { colW: 96 },
  ),
  'hist3-scramble-tools': columnsSpec(
    'What made the scramble possible',
    [
      { head: 'Technology', items: ['Quinine against malaria', 'Steamships on rivers', 'Maxim gun and rifles', 'Telegraph and railways'] },
      { head: 'Events that set it off', items: ['Leopold II in Congo, 1876', 'France in Tunisia, 1881', 'Britain in Egypt, 1882', 'German claims, 1884'] },
    ],
    { colW: 150 },
  ),
  'hist3-berlin': columnsSpec(
    'The Berlin Conference, 1884–1885',
    [
      { head: 'Who took part', items: ['14 states', 'Bismarck in the chair', 'No African present'] },
      { head: 'Its rules', items: ['Effective occupation', 'Notify other powers', 'Free Niger and Congo'] },
      { head: 'Decisions', items: ['Congo Free State', 'End the slave trade', 'Spheres of influence'] },
    ],
    { colW: 118 },
  ),
  'hist3-berlin-impact': flowSpec(
    'From Berlin to conquest',
    ['Berlin rules\nEffective occupation', 'Treaties\nsigned with chiefs', 'Boundaries\ndrawn in Europe', 'Conquest\nwhere Africans resist'],
    { boxW: 116, perRow: 2 },
  ),
  'hist3-acquisition': treeSpec(
    'How colonies were acquired',
    'Acquiring colonies',
    [
      { name: 'Treaties', items: ['Duala kings, 1884', 'De Brazza, Congo'] },
      { name: 'Companies', items: ['Royal Niger Co.', 'BSA Company'] },
      { name: 'Explorers, missions', items: ['Stanley for Leopold', 'Nyasaland missions'] },
      { name: 'Conquest', items: ['Dahomey, 1892', 'Asante, 1900'] },
    ],
    { colW: 96 },
  ),
  'hist3-conquest': columnsSpec(
    'Why the European armies won',
    [
      { head: 'Weapons', items: ['Maxim gun', 'Breech-loaders'] },
      { head: 'Means', items: ['Steamships', 'Quinine'] },
      { head: 'People', items: ['African soldiers', 'Local allies'] },
      { head: 'Tactics', items: ['Divide and rule', 'Surprise attacks'] },
    ],
    { colW: 92 },
  ),
  'hist3-reactions': columnsSpec(
    'African reactions to colonial rule',
    [
      { head: 'Collaboration', items: ['Njoya of Bamum', 'Duala kings, 1884', 'Baganda chiefs'] },
      { head: 'African resistance', items: ['Samori Touré, to 1898', 'Menelik, Adwa 1896', 'Maji Maji, 1905–07'] },
      { head: 'Kamerun resistance', items: ['Bakweri, 1891–94', 'Bulu, 1899–1901', 'Bafut, 1901–07'] },
    ],
    { colW: 120 },
  ),
  'hist3-resistance': columnsSpec(
    'African resistance: failure and meaning',
    [
      { head: 'Why most failed', items: ['Poorer weapons', 'Disunity among peoples', 'Africans helped Europe'] },
      { head: 'Why it mattered', items: ['It delayed the conquest', 'It kept pride alive', 'It inspired nationalists'] },
    ],
    { colW: 150 },
  ),
  'hist3-annexation': flowSpec(
    'The annexation of Kamerun',
    ['1868\nWoermann in Douala', '1879–1881\nDuala ask Britain', '12 July 1884\nTreaty with Duala', '14 July 1884\nNachtigal’s flag', '19 July 1884\nHewett too late'],
    { boxW: 108 },
  ),
  'hist3-german-admin': flowSpec(
    'The German governors of Kamerun',
    ['Von Soden\n1885–1891, first', 'Von Zimmerer\n1891–1895', 'Von Puttkamer\n1895–1907, Buea', 'Seitz, Gleim\n1907–1912', 'Ebermaier\n1912–1916, last'],
    { boxW: 108 },
  ),
  'hist3-german-chiefs': columnsSpec(
    'Chiefs under German rule',
    [
      { head: 'What chiefs did', items: ['Collected taxes', 'Found labour, carriers', 'Kept order, judged cases'] },
      { head: 'Where', items: ['Lamibe in the north', 'Njoya in Bamum', 'Atangana, Ewondo'] },
    ],
    { colW: 150 },
  ),
  'hist3-german-economy': columnsSpec(
    'The German colonial economy',
    [
      { head: 'Plantations', items: ['Cocoa, rubber, palm', 'Round Mount Cameroon', 'Bakweri land taken'] },
      { head: 'Concessions', items: ['Süd-Kamerun Co., 1898', 'Nordwest-Kamerun, 1899'] },
      { head: 'Labour', items: ['Forced labour', 'Head tax', 'Harsh punishment'] },
    ],
    { colW: 118 },
  ),
  'hist3-infrastructure': columnsSpec(
    'German works in Kamerun',
    [
      { head: 'Railways', items: ['Northern line, 1911', 'Bonaberi–Nkongsamba', 'Midland line', 'Douala–Eséka'] },
      { head: 'Ports and roads', items: ['Port of Douala', 'Victoria and Kribi', 'Roads to Yaoundé', 'Bridges, rest houses'] },
      { head: 'Research garden', items: ['Victoria, 1892', 'Tested new crops'] },
    ],
    { colW: 118 },
  ),
  'hist3-german-social': columnsSpec(
    'Missions, schools and health',
    [
      { head: 'Missions', items: ['Basel Mission, 1886', 'Pallottines, 1890', 'American Presbyterians'] },
      { head: 'Schools', items: ['Douala school, 1888', 'Taught in German', 'Most run by missions'] },
      { head: 'Health', items: ['Hospital at Douala', 'Sleeping sickness', 'Vaccination'] },
    ],
    { colW: 118 },
  ),
  'hist3-kamerun-campaign': flowSpec(
    'The Kamerun campaign, 1914–1916',
    ['August 1914\nWar reaches Kamerun', 'September 1914\nDouala taken', 'June 1915\nGaroua falls', '1 January 1916\nYaoundé taken', 'February 1916\nMora surrenders'],
    { boxW: 108 },
  ),
  'hist3-partition': columnsSpec(
    'The partition of Kamerun',
    [
      { head: 'French share', items: ['About four fifths', 'Douala and Yaoundé', 'Capital: Yaoundé'] },
      { head: 'British share', items: ['About one fifth', 'Two strips by Nigeria', 'Buea in the south'] },
      { head: 'Milestones', items: ['Picot line, 1916', 'Milner–Simon, 1919', 'Mandates, 1922'] },
    ],
    { colW: 118 },
  ),
  'hist3-mandate': columnsSpec(
    'The three classes of mandate',
    [
      { head: 'Class A', items: ['Nearly ready to rule', 'Syria, Lebanon', 'Iraq, Palestine'] },
      { head: 'Class B', items: ['Ruled by the power', 'Cameroon, Togo', 'Tanganyika, Ruanda'] },
      { head: 'Class C', items: ['Part of the ruler', 'South West Africa', 'New Guinea, Samoa'] },
    ],
    { colW: 118 },
  ),
  'hist3-british-rule': treeSpec(
    'Indirect rule in British Cameroons',
    'Indirect rule',
    [
      { name: 'Native Authorities', items: ['Chiefs and fons', 'Collect taxes'] },
      { name: 'Native Courts', items: ['Customary law', 'Minor cases'] },
      { name: 'Native Treasuries', items: ['Keep tax money', 'Pay for local works'] },
    ],
    { colW: 112 },
  ),
  'hist3-french-rule': columnsSpec(
    'French rule in Cameroun',
    [
      { head: 'System', items: ['Direct rule', 'Commissioner at top', 'Chiefs as agents'] },
      { head: 'Policy', items: ['Assimilation', 'Then association', 'French language'] },
      { head: 'Burdens', items: ['Forced labour', 'Indigénat code', 'Head tax'] },
    ],
    { colW: 118 },
  ),
  'hist3-compare': columnsSpec(
    'British and French rule compared',
    [
      { head: 'British rule', items: ['Indirect rule', 'Run from Nigeria', 'Chiefs kept power', 'English, little change', 'Economy neglected'] },
      { head: 'French rule', items: ['Direct rule', 'Run as one territory', 'Chiefs as agents', 'Assimilation policy', 'Roads by forced labour'] },
    ],
    { colW: 150 },
  ),
  'hist3-ww1': columnsSpec(
    'The First World War, 1914–1918',
    [
      { head: 'Long-term causes', items: ['Alliance system', 'Arms race', 'Nationalism', 'Colonial rivalry'] },
      { head: 'Allies', items: ['Britain', 'France', 'Russia', 'Italy 1915, USA 1917'] },
      { head: 'Central Powers', items: ['Germany', 'Austria-Hungary', 'Ottoman Empire', 'Bulgaria'] },
    ],
    { colW: 118 },
  ),
  'hist3-versailles': columnsSpec(
    'The Treaty of Versailles, 1919',
    [
      { head: 'Blame and payment', items: ['War guilt clause', 'Reparations'] },
      { head: 'Disarmament', items: ['Army of 100,000', 'No air force', 'No troops in Rhineland'] },
      { head: 'Lost land', items: ['Alsace-Lorraine', 'Polish corridor', 'All her colonies'] },
    ],
    { colW: 118 },
  ),
  'hist3-league': columnsSpec(
    'The League of Nations',
    [
      { head: 'Organs', items: ['Assembly', 'Council', 'Secretariat', 'Court of Justice'] },
      { head: 'Successes', items: ['Åland Islands, 1921', 'Greece–Bulgaria, 1925', 'Refugees helped'] },
      { head: 'Failures', items: ['Manchuria, 1931', 'Abyssinia, 1935', 'USA never joined'] },
    ],
    { colW: 118 },
  ),
  'hist3-dictators': flowSpec(
    'German expansion, 1936–1939',
    ['March 1936\nRhineland retaken', 'March 1938\nAnschluss, Austria', 'September 1938\nMunich, Sudetenland', 'March 1939\nCzech lands seized', '1 Sept 1939\nPoland invaded'],
    { boxW: 108 },
  ),
  'hist3-ww2': columnsSpec(
    'The Second World War, 1939–1945',
    [
      { head: 'The Axis', items: ['Germany', 'Italy', 'Japan'] },
      { head: 'Key events', items: ['Poland, 1939', 'Pearl Harbor, 1941', 'Stalingrad, 1942–43', 'D-Day, June 1944'] },
      { head: 'Africa’s part', items: ['Soldiers and carriers', 'Leclerc, Douala 1940', 'Rubber and food', 'North Africa battles'] },
    ],
    { colW: 118 },
  ),
  'hist3-brazzaville': columnsSpec(
    'The Brazzaville Conference, 1944',
    [
      { head: 'Recommended', items: ['Assemblies in colonies', 'End forced labour', 'More schools, clinics', 'Africans in posts'] },
      { head: 'Rejected', items: ['Self-government', 'Independence'] },
      { head: 'What followed', items: ['Indigénat ended, 1946', 'French Union, 1946', 'Deputies in Paris'] },
    ],
    { colW: 118 },
  ),
  'hist3-uno': treeSpec(
    'The main organs of the United Nations',
    'United Nations, 1945',
    [
      { name: 'General Assembly', items: ['All members'] },
      { name: 'Security Council', items: ['Five permanent', 'Six elected'] },
      { name: 'Trusteeship', items: ['Trust territories', 'Visiting missions'] },
      { name: 'Other organs', items: ['Secretariat', 'Court of Justice', 'ECOSOC'] },
    ],
    { colW: 100 },
  ),
  'hist3-trusteeship': columnsSpec(
    'Mandate and trusteeship compared',
    [
      { head: 'League mandate', items: ['From 1922', 'League supervised', 'Yearly reports', 'No visiting missions', 'Freedom not the aim'] },
      { head: 'UN trusteeship', items: ['From 13 December 1946', 'UN supervised', 'Reports and petitions', 'Visiting missions', 'Self-rule the aim'] },
    ],
    { colW: 150, arrow: true },
  ),
  'hist3-review': flowSpec(
    'Kamerun, 1884–1946',
    ['1884\nGerman annexation', '1916\nGermans defeated', '1919\nMilner–Simon line', '1922\nLeague mandates', '1946\nUN trusteeship'],
    { boxW: 104 },
  ),
};
