// Spoken facts of the O-level computer science figures that carry none of their own, and the
// pointer positions of those narrated without part labels, laid in by the registry when these
// tables load.
import type { DiagramId, DiagramPoint } from '../../records';

export const COMPUTER_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'ipo-cycle': [
    'Input: data is entered, for example by typing on the keyboard or clicking the mouse.',
    'Processing: the CPU works on the data, calculating, sorting or comparing it.',
    'Output: the results are given out as soft copy on the screen or hard copy from the printer.',
    'Storage: data and results are saved, for example on the hard disk, and can be read back for later processing.',
  ],
  'computer-system': [
    'Input devices, such as the keyboard and mouse, bring data into the computer.',
    'Inside the CPU, the control unit fetches and decodes each instruction and directs the other parts; the ALU does the arithmetic and logic.',
    'Main memory, RAM and ROM, holds the programs and data in use; the CPU reaches it through the buses.',
    'Secondary storage, such as the hard disk, keeps programs and files when the power is off.',
    'Output devices, such as the monitor and printer, give out the results.',
  ],
  'keyboard-zones': [
    'The function keys, F1 to F12, along the top do jobs that depend on the program: F1 usually opens help.',
    'The navigation keys, the arrows with Home, End, Page Up and Page Down, move the cursor.',
    'The numeric keypad on the right makes typing many numbers quick.',
    'Shift gives capital letters and the upper symbols; Enter ends a line or confirms a command; Backspace deletes the character to the left of the cursor.',
  ],
  'folder-tree': [
    'The drive, C:, is the top of the tree.',
    'Users is a folder on the drive; each folder can hold files and other folders, called subfolders.',
    'The path to the folder Form2 is C: › Users › Ngono › Documents › Form2.',
    'photo.jpg is a file in the folder Pictures: its extension, .jpg, shows that it is a picture.',
  ],
  'good-posture': [
    'The screen is about an arm’s length away, 50 to 70 cm, and slightly below the eyes.',
    'Every 20 minutes, look at something about 6 metres away for 20 seconds to rest the eyes.',
    'Good lighting without glare on the screen also protects the eyes.',
  ],
  'url-parts': [
    'https:// is the scheme, or protocol: the s means the connection is secure.',
    'www.camgceb.org is the domain name of the computer that holds the site.',
    '/news/ is the folder path on that computer.',
    'index.html is the file name of the page, a file written in HTML.',
  ],
  'lan-wan': [
    'A LAN, a local area network, covers one building or site, such as a school.',
    'In each LAN a switch joins the computers together.',
    'A router joins each LAN to the wider network.',
    'A WAN, a wide area network, joins networks across towns and countries; the Internet is the largest WAN.',
  ],
  'network-topologies': [
    'Star: every computer has its own cable to a central switch; if one cable fails, only that computer is cut off.',
    'Bus: every computer is joined to one backbone cable with a terminator at each end; a break in the backbone stops the whole network.',
    'Ring: each computer is joined to the next in a closed loop, and data travels round the ring in one direction.',
  ],
  'binary-places': [
    'Each place of a byte is worth twice the place on its right: 1, 2, 4, 8, 16, 32, 64 and 128.',
    'To convert to denary, add the place values that have a 1 under them.',
    '00101101 in binary is 32 + 8 + 4 + 1 = 45 in denary.',
  ],
  'spreadsheet-grid': [
    'The active cell, D5, is in column D and row 5: it has a thick border.',
    'The formula bar shows what the active cell holds: the formula =B5+C5.',
    'The formula adds the two marks of row 5, 14 and 12, and shows the total, 26.',
    'Row 6 holds the averages, for example =AVERAGE(B2:B5) gives 12.5.',
  ],
  'flowchart-symbols': [
    'The terminal, a rounded box, marks the start and the stop of a flowchart.',
    'The parallelogram is for input and output.',
    'The rectangle is a process: a calculation or an assignment.',
    'The diamond is a decision: a question with two exits, Yes and No.',
    'In the worked flowchart the decision compares the mark with 50 and each exit gives its own output before the paths meet at Stop.',
  ],
  'desktop-gui': [
    'Double-clicking an icon opens its program, file or folder in a window.',
    'The taskbar at the bottom holds the Start button, the buttons of open programs and the clock.',
  ],
  'text-alignment': [
    'Left aligned: every line starts at the left margin. This is usual for letters and essays.',
    'Centred: each line is in the middle, as in titles.',
    'Right aligned: every line ends at the right margin, as for a date or an address at the top of a letter.',
    'Justified: the lines touch both margins, except the last, as in newspapers and books.',
  ],
  'page-layout': [
    'The header and the footer repeat on every page: page numbers often go in the footer.',
    'Portrait is taller than wide and suits most documents; landscape is wider than tall and suits wide tables and charts.',
  ],
  'table-parts': [
    'A table is made of rows, which run across, and columns, which run down; where they meet is a cell.',
    'Cells can be merged into one, as for the title across the top.',
  ],
  'computer-ports': [
    'USB ports connect flash drives, mice, printers and phones; the small USB Type-C plug fits either way up.',
    'HDMI carries picture and sound to a screen or projector; VGA is the older picture-only connector.',
    'The RJ45 socket takes a network cable, and the audio socket headphones or a microphone.',
  ],
};

export const COMPUTER_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'ipo-cycle': [
    [55, 57],
    [170, 43],
    [285, 57],
    [170, 135],
  ],
  'computer-system': [
    [47, 88],
    [172, 59],
    [172, 169],
    [297, 169],
    [297, 88],
  ],
  'folder-tree': [
    [25, 22],
    [80.5, 45],
    [173, 111],
    [173.5, 193],
  ],
  'url-parts': [
    [37.4, 33],
    [123.3, 33],
    [202.6, 68],
    [265.4, 33],
  ],
  'lan-wan': [
    [72, 12],
    [85, 62],
    [66, 109],
    [186, 146],
  ],
  'network-topologies': [
    [46, 54],
    [121, 66],
    [290, 120],
  ],
  'binary-places': [
    [170, 84],
    [170, 84],
    [170, 84],
  ],
  'spreadsheet-grid': [
    [240, 120],
    [306, 16],
    [135.3, 127],
    [22, 145],
  ],
  'flowchart-symbols': [
    [42, 32],
    [44, 74],
    [43, 114],
    [43, 158],
    [218, 106],
  ],
  'text-alignment': [
    [54, 90],
    [164, 90],
    [274, 90],
    [384, 90],
  ],
  'page-layout': [
    [80, 173],
    [80, 198],
  ],
  'logic-gates': [
    [321, 46],
    [355, 46],
    [205, 98],
    [287, 132],
    [31.3, 68],
  ],
  'countif-sheet': [
    [95.3, 20],
    [142, 63],
    [162, 174],
  ],
  'ipv4-address': [
    [162, 88],
    [162, 88],
  ],
  'logic-circuit': [
    [124, 32],
    [25.5, 106],
    [130, 148],
    [352, 20],
  ],
  'nested-if': [
    [90, 123.5],
    [90, 189.5],
    [90, 245.5],
  ],
  'trace-table': [
    [48.3, 30],
    [59.5, 48],
    [16.1, 102],
  ],
  'python-if': [
    [302.3, 21],
    [276.8, 45],
    [304.4, 75],
  ],
  'erd-school': [
    [174.5, 187],
    [58, 27],
    [210, 202],
  ],
  'db-table': [
    [41, 16],
    [217, 16],
    [130, 124],
  ],
  'sql-query': [
    [56.4, 32],
    [44.5, 50],
    [54, 68],
    [61.1, 86],
  ],
  'array-2d': [
    [175, 118],
    [175, 132],
    [175, 118],
  ],
  'stack-queue': [
    [60, 16],
    [212, 118],
  ],
  'linked-list': [
    [22, 24],
    [175, 102],
    [324, 70],
  ],
  'bubble-sort': [
    [48.5, 56],
    [150, 134],
    [55.3, 84],
  ],
  'binary-search': [
    [165, 63],
    [141.1, 60],
    [100.8, 106],
  ],
  'osi-tcpip': [
    [66, 133.5],
    [146, 172],
  ],
  'packet-parts': [
    [81, 52],
    [221, 16],
    [316, 38],
  ],
};
