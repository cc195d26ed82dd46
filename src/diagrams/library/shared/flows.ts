// Diagram table FLOWS: charts that several O-level subjects name, each made by one generator call
// when the module loads. Entries not yet written are added with their subjects' content.
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import type { DiagramTable } from '../../records';

export const FLOWS: DiagramTable = {
  // computer science
  'computer-generations': flowSpec(
    'The five generations of computers',
    ['Vacuum tubes,\n1940s–1950s', 'Transistors,\nlate 1950s–1960s', 'Integrated circuits,\n1960s–1970s', 'Microprocessors,\n1970s to today', 'Artificial\nintelligence, now'],
    { boxW: 122 },
  ),
  'boot-sequence': flowSpec('Booting: from power-on to the desktop', [
    'Press the\npower button',
    'POST checks\nthe hardware',
    'BIOS finds the\noperating system',
    'Loaded into\nmain memory (RAM)',
    'Log-on screen\nor desktop',
  ]),
  'dns-lookup': flowSpec('Fetching a web page by its name', [
    'Type the name\nin the browser',
    'Browser asks\na DNS server',
    'DNS replies with\nthe IP address',
    'Request sent to\nthat IP address',
    'Web server sends\nthe page back',
  ]),
  'software-types': treeSpec(
    'System software and application software',
    'Software',
    [
      { name: 'System software\nruns the computer', items: ['Operating systems', 'Utilities (antivirus)', 'Drivers and translators'] },
      { name: 'Application software\ndoes jobs for the user', items: ['Word processors', 'Spreadsheets', 'Web browsers', 'Games and accounts'] },
    ],
    { colW: 150 },
  ),
  'malware-protection': columnsSpec(
    'Dangers to a computer and their safeguards',
    [
      {
        head: 'Danger',
        items: ['Virus on a flash disk', 'Worm over the network', 'Trojan in a free game', 'Spyware taking passwords', 'Ransomware locking files', 'Power cuts and surges'],
      },
      {
        head: 'Safeguard',
        items: ['Scan it before opening', 'Firewall and updates', 'Trusted downloads only', 'Updated antivirus', 'Regular backups', 'Stabiliser or UPS'],
      },
    ],
    { colW: 140 },
  ),
};
