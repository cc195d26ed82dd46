// Diagram table COMMERCE: the O-level (Forms 4 and 5) commerce charts, from the branches of
// commerce and the channels of distribution to documents, payments, banking, transport and
// insurance, and the examination; and the two drawn figures, the documents of one sale between
// buyer and seller and a crossed cheque with its parties.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#1f6fb2';
const GREEN = '#2f7d4f';
const BUYER_FILL = '#e4eef8';
const SELLER_FILL = '#e3f0da';
const CHEQUE_FILL = '#f5f8fc';
const WHITE = '#ffffff';

export type Sender = 'B' | 'S';

/** The documents of one home-trade sale, in the order they pass, each with who sends it. */
export const DOCUMENTS: readonly (readonly [name: string, sender: Sender | string])[] = [
  ['Letter of inquiry', 'B'],
  ['Quotation', 'S'],
  ['Order', 'B'],
  ['Acknowledgement', 'S'],
  ['Advice note', 'S'],
  ['Delivery note', 'S'],
  ['Invoice', 'S'],
  ['Statement of account', 'S'],
  ['Cheque in payment', 'B'],
  ['Receipt', 'S'],
];

/** The row of document i, counted from 0. */
export const documentY = (i: number): number => 46 + 17 * i;

/** Where a document's arrow runs: left to right for the buyer's, right to left for any other. */
export function documentArrow(sender: string, i: number): { x1: number; x2: number; y: number; colour: string } {
  const y = documentY(i);
  return sender === 'B' ? { x1: 62, x2: 278, y, colour: BLUE } : { x1: 278, x2: 62, y, colour: GREEN };
}

export function lifelineEnd(n: number): number {
  return 40 + 17 * n;
}

function DocumentFlowArt({ docs = DOCUMENTS }: { docs?: typeof DOCUMENTS }) {
  const end = lifelineEnd(docs.length);
  return (
    <G>
      <Rect x={20} y={8} width={80} height={22} rx={6} fill={BUYER_FILL} stroke={BLUE} strokeWidth={1.2} />
      <Rect x={240} y={8} width={80} height={22} rx={6} fill={SELLER_FILL} stroke={GREEN} strokeWidth={1.2} />
      <Txt x={60} y={23} size={10} weight="700" fill={BLUE}>
        Buyer
      </Txt>
      <Txt x={280} y={23} size={10} weight="700" fill={GREEN}>
        Seller
      </Txt>
      <Line x1={60} y1={30} x2={60} y2={end} stroke={MUTED} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={280} y1={30} x2={280} y2={end} stroke={MUTED} strokeWidth={1} strokeDasharray="3 3" />
      {docs.map(([name, sender], i) => {
        const a = documentArrow(sender, i);
        return (
          <G key={i}>
            <Line x1={a.x1} y1={a.y} x2={a.x2} y2={a.y} stroke={a.colour} strokeWidth={1.2} />
            <Head x={a.x2} y={a.y} dx={a.x2 - a.x1} dy={0} size={5} fill={a.colour} />
            <Rect x={110} y={a.y - 7} width={120} height={12} fill={WHITE} />
            <Txt x={170} y={a.y + 3} size={8.5} fill={INK}>
              {`${i + 1}. ${name}`}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

export const DOCUMENT_FLOW: DiagramSpec = {
  title: 'Documents between buyer and seller',
  w: 340,
  h: 216,
  art: () => <DocumentFlowArt />,
  labels: [],
  facts: [
    'The buyer sends the letter of inquiry, the order and, at the end, a cheque in payment.',
    'The seller sends the quotation, the acknowledgement, the advice and delivery notes, the invoice, the statement of account and the receipt.',
    'Read from top to bottom, the arrows follow one transaction in order, from the first inquiry to the receipt for the payment.',
  ],
};

/** The cheque's sum, in words and in figures; the two must agree. */
export const CHEQUE_AMOUNT = { francs: 50000, words: 'Fifty thousand francs only', figures: '50,000 FCFA' } as const;

function ChequeArt() {
  return (
    <G>
      <Rect x={14} y={14} width={312} height={128} rx={6} fill={CHEQUE_FILL} stroke={INK} strokeWidth={1.2} />
      <Txt x={76} y={30} size={9.5} weight="700" fill={BLUE} anchor="start">
        Afriland First Bank
      </Txt>
      <Txt x={316} y={30} size={9} fill={INK} anchor="end">
        16 March 2026
      </Txt>
      <Line x1={28} y1={142} x2={52} y2={14} stroke={GREEN} strokeWidth={1.4} />
      <Line x1={42} y1={142} x2={66} y2={14} stroke={GREEN} strokeWidth={1.4} />
      <Txt x={47} y={84} size={8} weight="700" fill={GREEN} rotate={-79}>
        &amp; Co.
      </Txt>
      <Txt x={110} y={64} size={9.5} fill={INK} anchor="start">
        Pay Ngwa Stores Ltd
      </Txt>
      <Txt x={110} y={94} size={9} fill={INK} anchor="start">
        {CHEQUE_AMOUNT.words}
      </Txt>
      <Txt x={110} y={126} size={9.5} fill={INK} anchor="start" italic>
        E. Mbah
      </Txt>
      <Txt x={76} y={41} size={7.5} fill={MUTED} anchor="start">
        Drawee: the bank
      </Txt>
      <Txt x={110} y={75} size={7.5} fill={MUTED} anchor="start">
        Payee
      </Txt>
      <Txt x={110} y={105} size={7.5} fill={MUTED} anchor="start">
        Amount in words
      </Txt>
      <Txt x={110} y={137} size={7.5} fill={MUTED} anchor="start">
        Drawer’s signature
      </Txt>
      <Rect x={240} y={112} width={76} height={18} rx={3} fill={WHITE} stroke={INK} strokeWidth={1} />
      <Txt x={278} y={125} size={9.5} weight="700" fill={INK}>
        {CHEQUE_AMOUNT.figures}
      </Txt>
      <Txt x={170} y={164} size={8.5} fill={GREEN}>
        Two parallel lines: a general crossing
      </Txt>
      <Txt x={170} y={176} size={8.5} fill={GREEN}>
        It must be paid into a bank account
      </Txt>
    </G>
  );
}

export const CHEQUE: DiagramSpec = {
  title: 'A crossed cheque',
  w: 340,
  h: 186,
  art: () => <ChequeArt />,
  labels: [],
  facts: [
    'The drawer, E. Mbah, writes and signs the cheque; the drawee is the bank, Afriland First Bank; the payee, Ngwa Stores Ltd, receives the money.',
    'The amount in words, fifty thousand francs, must agree with the amount in figures, 50,000 FCFA, or the bank may refuse to pay.',
    'The two parallel lines make it a crossed cheque: it must be paid into the payee’s bank account, not in cash over the counter.',
  ],
};

export const COMMERCE: DiagramTable = {
  'comm-branches': treeSpec(
    'The branches of commerce',
    'Commerce',
    [
      { name: 'Home trade', items: ['Wholesale trade', 'Retail trade', 'Within Cameroon'] },
      { name: 'Foreign trade', items: ['Import trade', 'Export trade', 'Entrepôt trade'] },
      { name: 'Aids to trade', items: ['Banking, insurance', 'Transport, warehousing', 'Advertising', 'Communication'] },
    ],
    { colW: 118 },
  ),
  'comm-channels': columnsSpec(
    'Channels of distribution',
    [
      { head: 'Direct', items: ['Producer', '↓ Consumer'] },
      { head: 'Via retailer', items: ['Producer', '↓ Retailer', '↓ Consumer'] },
      { head: 'Full chain', items: ['Producer', '↓ Wholesaler', '↓ Retailer', '↓ Consumer'] },
      { head: 'Imports', items: ['Foreign maker', '↓ Importer', '↓ Retailer', '↓ Consumer'] },
    ],
    { colW: 92 },
  ),
  'comm-retail-small': columnsSpec(
    'Small-scale retailers',
    [
      { head: 'Itinerant', items: ['Hawkers', 'Pedlars', 'Bayam-sellam'] },
      { head: 'Fixed', items: ['Kiosks', 'Provision stores', 'Roadside stalls'] },
      { head: 'Why they last', items: ['Near the buyer', 'Open long hours', 'Sell in small units'] },
    ],
    { colW: 116 },
  ),
  'comm-retail-large': columnsSpec(
    'Large-scale retailers',
    [
      { head: 'Department\nstore', items: ['Many departments', 'Under one roof', 'Town centres'] },
      { head: 'Supermarket', items: ['Self-service', 'Checkouts', 'e.g. Santa Lucia'] },
      { head: 'Multiple\nshops', items: ['Many branches', 'Central buying', 'e.g. Bata shoes'] },
      { head: 'Hypermarket', items: ['Very large store', 'Food and goods', 'Big car parks'] },
    ],
    { colW: 92 },
  ),
  'comm-wholesaler': columnsSpec(
    'Services of the wholesaler',
    [
      { head: 'To the producer', items: ['Buys in bulk', 'Stores the goods', 'Finances production', 'Advises on demand', 'Bears risks of the market'] },
      { head: 'To the retailer', items: ['Breaks bulk', 'Gives credit', 'Delivers the goods', 'Offers a wide choice', 'Advises on new goods'] },
    ],
    { colW: 156 },
  ),
  'comm-document-flow': DOCUMENT_FLOW,
  'comm-notes': columnsSpec(
    'Credit note and debit note',
    [
      { head: 'Credit note', items: ['Sent by the seller', 'Lowers the sum due', 'Overcharge, goods returned', 'Often printed in red'] },
      { head: 'Debit note', items: ['Sent by the seller', 'Raises the sum due', 'Undercharge on the invoice', 'Like an extra invoice'] },
    ],
    { colW: 156 },
  ),
  'comm-discounts': flowSpec(
    'From list price to the sum paid',
    ['List price\n200,000 FCFA', 'Trade discount\n10%: −20,000', 'Net price\n180,000 FCFA', 'Cash discount\n5%: −9,000', 'Sum paid\n171,000 FCFA'],
    { perRow: 3, boxW: 108, boxH: 50, note: 'Trade discount comes off first, then cash discount on the net price.' },
  ),
  'comm-consumer': columnsSpec(
    'Consumer exploitation and protection',
    [
      { head: 'How consumers suffer', items: ['Short weights, measures', 'Adulterated goods', 'Expired products', 'Overpricing, hoarding', 'Misleading adverts'] },
      { head: 'Who protects them', items: ['Ministry of Trade', 'ANOR: standards', 'Consumer associations', 'The law courts', 'Radio and the press'] },
    ],
    { colW: 156 },
  ),
  'comm-payments': columnsSpec(
    'Methods of payment',
    [
      { head: 'Cash', items: ['Notes, coins', 'FCFA by hand', 'Small purchases'] },
      { head: 'Bank', items: ['Cheques', 'Transfers', 'Debit cards'] },
      { head: 'Post office', items: ['Postal orders', 'Money orders', 'At CAMPOST'] },
      { head: 'Mobile', items: ['MTN MoMo', 'Orange Money', 'Pay by phone'] },
    ],
    { colW: 90 },
  ),
  'comm-advertising': columnsSpec(
    'Advertising',
    [
      { head: 'Kinds', items: ['Informative', 'Persuasive', 'Competitive', 'Collective'] },
      { head: 'Media', items: ['Radio, TV (CRTV)', 'Newspapers', 'Billboards', 'Internet, social media'] },
      { head: 'What decides', items: ['Cost of the medium', 'Target audience', 'Kind of product', 'Reach and literacy'] },
    ],
    { colW: 112 },
  ),
  'comm-trading': columnsSpec(
    'Trading measures',
    [
      { head: 'Measure', items: ['Cost of goods sold', 'Gross profit', 'Net profit', 'Mark-up %', 'Margin %', 'Rate of turnover'] },
      {
        head: 'Formula',
        items: ['Opening + purchases − closing', 'Sales − cost of goods sold', 'Gross profit − expenses', 'Gross profit ÷ cost × 100', 'Gross profit ÷ sales × 100', 'Cost of sales ÷ average stock'],
      },
    ],
    { colW: 156 },
  ),
  'comm-transaction': flowSpec(
    'The stages of a sale',
    ['Inquiry\nbuyer asks', 'Quotation\nseller’s prices', 'Order\nbuyer orders', 'Delivery\ngoods and notes', 'Invoice\nthe sum due', 'Payment\nand receipt'],
    { perRow: 3, boxW: 108, boxH: 50 },
  ),
  'comm-gce-0520': columnsSpec(
    'The commerce examination',
    [
      { head: 'Paper 1', items: ['Multiple choice', '50 items', '1 hour 30 minutes', 'The whole syllabus'] },
      { head: 'Paper 2', items: ['Structured questions', 'Some calculations', '2 hours', 'A choice of questions'] },
    ],
    { colW: 156 },
  ),
  'comm-bank-accounts': columnsSpec(
    'Kinds of bank account',
    [
      { head: 'Current', items: ['Cheque book', 'No interest', 'Overdraft possible', 'For traders'] },
      { head: 'Savings', items: ['Earns interest', 'Small deposits', 'Passbook', 'Limited withdrawals'] },
      { head: 'Fixed deposit', items: ['Fixed period', 'Higher interest', 'Notice to withdraw', 'No cheques'] },
    ],
    { colW: 112 },
  ),
  'comm-cheque': CHEQUE,
  'comm-home-foreign': columnsSpec(
    'Home trade and foreign trade',
    [
      { head: 'Home trade', items: ['Within Cameroon', 'One currency, FCFA', 'Few documents', 'Wholesale and retail'] },
      { head: 'Foreign trade', items: ['Across borders', 'Foreign exchange', 'Customs duties', 'Import, export, entrepôt'] },
    ],
    { colW: 156 },
  ),
  'comm-shipping-docs': columnsSpec(
    'Documents of foreign trade',
    [
      { head: 'Document', items: ['Bill of lading', 'Certificate of origin', 'Consular invoice', 'Letter of credit', 'Customs declaration'] },
      { head: 'Purpose', items: ['Title to goods at sea', 'Where the goods were made', 'Checks value for duty', 'Bank guarantees payment', 'Goods cleared at the port'] },
    ],
    { colW: 156 },
  ),
  'comm-transport': columnsSpec(
    'Modes of transport',
    [
      { head: 'Road', items: ['Door to door', 'Bad in rain'] },
      { head: 'Rail', items: ['Camrail', 'Bulky goods'] },
      { head: 'Water', items: ['Douala, Kribi', 'Cheap, slow'] },
      { head: 'Air', items: ['Fast, costly', 'Perishables'] },
      { head: 'Pipeline', items: ['Crude oil', 'Chad–Kribi'] },
    ],
    { colW: 70 },
  ),
  'comm-warehouses': columnsSpec(
    'Kinds of warehouse',
    [
      { head: 'Private', items: ['Owned by a firm', 'Its own goods', 'Makers, wholesalers'] },
      { head: 'Public', items: ['Open to anyone', 'Space for rent', 'Towns and ports'] },
      { head: 'Bonded', items: ['Imports, duty unpaid', 'Customs control', 'Douala, Kribi ports'] },
    ],
    { colW: 112 },
  ),
  'comm-insurance-principles': columnsSpec(
    'Principles of insurance',
    [
      { head: 'Principle', items: ['Utmost good faith', 'Insurable interest', 'Indemnity', 'Contribution', 'Subrogation', 'Proximate cause'] },
      {
        head: 'Meaning',
        items: ['Tell every material fact', 'You must lose by the loss', 'Restored, with no profit', 'Insurers share the loss', 'Insurer takes your rights', 'Loss from the insured risk'],
      },
    ],
    { colW: 156 },
  ),
  'comm-insurance-classes': treeSpec(
    'Classes of insurance',
    'Classes of insurance',
    [
      { name: 'Life\nassurance', items: ['Whole life', 'Endowment', 'Term'] },
      { name: 'Property\ninsurance', items: ['Fire', 'Burglary', 'Goods in transit'] },
      { name: 'Marine\ninsurance', items: ['Hull', 'Cargo', 'Freight'] },
      { name: 'Accident\ninsurance', items: ['Motor', 'Third party', 'Personal injury'] },
    ],
    { colW: 90 },
  ),
  'comm-business-units': columnsSpec(
    'Business units compared',
    [
      { head: 'Sole trader', items: ['One owner', 'Unlimited liability', 'A provision store'] },
      { head: 'Partnership', items: ['Two or more partners', 'Deed of partnership', 'Unlimited liability'] },
      { head: 'Limited company', items: ['Shareholders', 'Limited liability', 'Separate legal person'] },
    ],
    { colW: 116 },
  ),
  'comm-mcq-steps': flowSpec(
    'Answering a multiple-choice item',
    ['Read the stem\ntwice', 'Underline\nkey words', 'Cross out\nwrong options', 'Choose\nthe best answer', 'Shade\nthe answer sheet'],
    { perRow: 3, boxW: 112, boxH: 54 },
  ),
  'comm-calculations': columnsSpec(
    'Calculations in the examination',
    [
      { head: 'Topic', items: ['Trade discount', 'Cash discount', 'Gross profit', 'Rate of turnover', 'Insurance premium'] },
      { head: 'Key step', items: ['Off the list price first', 'Off the net invoice price', 'Sales − cost of sales', 'Cost of sales ÷ av. stock', 'Rate × sum insured'] },
    ],
    { colW: 156 },
  ),
  'comm-final-term': flowSpec(
    'The last term before the examination',
    ['Finish\nthe syllabus', 'Revise\ntopic by topic', 'Past papers\nunder time', 'Mock\nexamination', 'GCE\nexamination'],
    { perRow: 3, boxW: 112 },
  ),
};
