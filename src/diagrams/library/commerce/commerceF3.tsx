// Diagram table COMMERCE_F3: the Form 3 commerce charts, from wants, production and the chain of
// distribution to retail and wholesale trade, documents, business units, banking, transport,
// warehousing, advertising and the consumer; and two worked documents, an invoice taken to its
// net amount and the cash book of a class enterprise with its running balance.
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const MUTED = '#6b7a88';
const BLUE = '#1f6fb2';
const BAND = '#e6eef8';
const PAPER = '#fbfcfe';
const HAIRLINE = '#d9e1ea';

/** A whole number of francs with a comma between each group of three digits. */
export function money(n: number): string {
  return Math.round(n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The invoice's two lines: quantity, description and unit price in francs. */
export const INVOICE_LINES: readonly { qty: number; item: string; price: number }[] = [
  { qty: 20, item: 'Cartons of soap', price: 6000 },
  { qty: 15, item: 'Cartons of milk', price: 12000 },
];

export const TRADE_DISCOUNT = 0.1;

/** The invoice worked out: each line's amount, the total, the discount and the net sum due. */
export function invoiceSums(lines = INVOICE_LINES, discount = TRADE_DISCOUNT) {
  const amounts = lines.map((l) => l.qty * l.price);
  const total = amounts.reduce((a, b) => a + b, 0);
  const off = Math.round(total * discount);
  return { amounts, total, discount: off, net: total - off };
}

const COLS = { qty: 26, item: 58, price: 230, amount: 314 } as const;

function InvoiceArt() {
  const s = invoiceSums();
  const rows = [104, 122];
  return (
    <G>
      <Rect x={10} y={8} width={320} height={218} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <Txt x={20} y={29} size={12} weight="700" fill={BLUE} anchor="start">
        INVOICE
      </Txt>
      <Txt x={320} y={29} size={9} fill={INK} anchor="end">
        No. 0457
      </Txt>
      <Txt x={20} y={47} size={8.5} fill={INK} anchor="start">
        From: Fon Wholesalers, Bamenda
      </Txt>
      <Txt x={20} y={61} size={8.5} fill={INK} anchor="start">
        To: Ngono Stores, Bafoussam
      </Txt>
      <Txt x={320} y={47} size={8.5} fill={INK} anchor="end">
        Date: 9 March 2026
      </Txt>
      <Txt x={320} y={61} size={8.5} fill={INK} anchor="end">
        Terms: 30 days
      </Txt>
      <Rect x={18} y={70} width={304} height={18} fill={BAND} />
      <Txt x={COLS.qty} y={83} size={8.5} weight="700" fill={INK} anchor="start">
        Qty
      </Txt>
      <Txt x={COLS.item} y={83} size={8.5} weight="700" fill={INK} anchor="start">
        Description
      </Txt>
      <Txt x={COLS.price} y={83} size={8.5} weight="700" fill={INK} anchor="end">
        Unit price
      </Txt>
      <Txt x={COLS.amount} y={83} size={8.5} weight="700" fill={INK} anchor="end">
        Amount (FCFA)
      </Txt>
      {INVOICE_LINES.map((l, i) => (
        <G key={i}>
          <Txt x={COLS.qty} y={rows[i]} size={9} fill={INK} anchor="start">
            {String(l.qty)}
          </Txt>
          <Txt x={COLS.item} y={rows[i]} size={9} fill={INK} anchor="start">
            {l.item}
          </Txt>
          <Txt x={COLS.price} y={rows[i]} size={9} fill={INK} anchor="end">
            {money(l.price)}
          </Txt>
          <Txt x={COLS.amount} y={rows[i]} size={9} fill={INK} anchor="end">
            {money(s.amounts[i])}
          </Txt>
        </G>
      ))}
      <Line x1={18} y1={131} x2={322} y2={131} stroke={MUTED} strokeWidth={0.8} />
      <Txt x={230} y={147} size={9} fill={INK} anchor="end">
        Total
      </Txt>
      <Txt x={314} y={147} size={9} fill={INK} anchor="end">
        {money(s.total)}
      </Txt>
      <Txt x={230} y={163} size={9} fill={INK} anchor="end">
        Less trade discount 10%
      </Txt>
      <Txt x={314} y={163} size={9} fill={INK} anchor="end">
        {money(s.discount)}
      </Txt>
      <Line x1={250} y1={171} x2={322} y2={171} stroke={INK} strokeWidth={0.8} />
      <Txt x={230} y={187} size={9.5} weight="700" fill={BLUE} anchor="end">
        Net amount due
      </Txt>
      <Txt x={314} y={187} size={9.5} weight="700" fill={BLUE} anchor="end">
        {money(s.net)}
      </Txt>
      <Line x1={250} y1={193} x2={322} y2={193} stroke={INK} strokeWidth={0.8} />
      <Line x1={250} y1={196} x2={322} y2={196} stroke={INK} strokeWidth={0.8} />
      <Txt x={20} y={215} size={8} fill={MUTED} anchor="start">
        E. &amp; O. E.: errors and omissions excepted
      </Txt>
    </G>
  );
}

const sums = invoiceSums();

export const INVOICE: DiagramSpec = {
  title: 'A worked invoice',
  w: 340,
  h: 234,
  art: () => <InvoiceArt />,
  labels: [],
  facts: [
    'Fon Wholesalers of Bamenda send this invoice to their customer, Ngono Stores of Bafoussam, with the goods.',
    `Each line is quantity times unit price: ${INVOICE_LINES.map((l, i) => `${l.qty} × ${money(l.price)} = ${money(sums.amounts[i])}`).join(' and ')} francs.`,
    `The two lines add up to a total of ${money(sums.total)} francs.`,
    `A trade discount of 10 per cent, ${money(sums.discount)} francs, is taken off the total.`,
    `The net amount due is ${money(sums.net)} francs, to be paid within 30 days.`,
    'E. & O. E. means errors and omissions excepted: the seller may still put right any mistake found later.',
  ],
  points: [
    [80, 47],
    [272, 112],
    [272, 147],
    [272, 163],
    [272, 187],
    [40, 215],
  ],
};

/** The class enterprise's cash book: details, money in, money out and balance, in francs. */
export const CASHBOOK_ROWS: readonly (readonly [details: string, moneyIn: string, moneyOut: string, balance: string])[] = [
  ['Capital from 25 members', '30,000', '', '30,000'],
  ['Ginger and sugar', '', '12,000', '18,000'],
  ['Bottles', '', '10,500', '7,500'],
  ['Labels and transport', '', '7,500', '0'],
  ['Sales of ginger juice, week 1', '22,000', '', '22,000'],
  ['Sales of ginger juice, week 2', '26,500', '', '48,500'],
];

/** Francs from a written amount ("" counts as nothing). */
export const francs = (text: string): number => (text ? Number(text.replace(/,/g, '')) : 0);

export function cashbookTotals(rows = CASHBOOK_ROWS) {
  const moneyIn = rows.reduce((a, r) => a + francs(r[1]), 0);
  const moneyOut = rows.reduce((a, r) => a + francs(r[2]), 0);
  return { moneyIn, moneyOut, closing: moneyIn - moneyOut };
}

export const cashbookRowY = (i: number): number => 44 + 20 * i;

function CashbookArt() {
  const t = cashbookTotals();
  return (
    <G>
      <Rect x={8} y={8} width={324} height={176} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <Rect x={8} y={8} width={324} height={22} rx={6} fill={BAND} />
      <Txt x={16} y={23} size={8.5} weight="700" fill={INK} anchor="start">
        Details
      </Txt>
      <Txt x={204} y={23} size={8.5} weight="700" fill={INK} anchor="end">
        In (FCFA)
      </Txt>
      <Txt x={262} y={23} size={8.5} weight="700" fill={INK} anchor="end">
        Out (FCFA)
      </Txt>
      <Txt x={324} y={23} size={8.5} weight="700" fill={INK} anchor="end">
        Balance
      </Txt>
      {CASHBOOK_ROWS.map(([details, moneyIn, moneyOut, balance], i) => {
        const y = cashbookRowY(i);
        return (
          <G key={i}>
            <Txt x={16} y={y} size={9} fill={INK} anchor="start">
              {details}
            </Txt>
            {moneyIn ? (
              <Txt x={204} y={y} size={9} fill={INK} anchor="end">
                {moneyIn}
              </Txt>
            ) : null}
            {moneyOut ? (
              <Txt x={262} y={y} size={9} fill={INK} anchor="end">
                {moneyOut}
              </Txt>
            ) : null}
            <Txt x={324} y={y} size={9} fill={BLUE} anchor="end">
              {balance}
            </Txt>
            <Line x1={14} y1={y + 6} x2={326} y2={y + 6} stroke={HAIRLINE} strokeWidth={0.7} />
          </G>
        );
      })}
      <Line x1={14} y1={158} x2={326} y2={158} stroke={INK} strokeWidth={0.9} />
      <Txt x={16} y={174} size={9} weight="700" fill={INK} anchor="start">
        Totals
      </Txt>
      <Txt x={204} y={174} size={9} weight="700" fill={INK} anchor="end">
        {money(t.moneyIn)}
      </Txt>
      <Txt x={262} y={174} size={9} weight="700" fill={INK} anchor="end">
        {money(t.moneyOut)}
      </Txt>
      <Txt x={324} y={174} size={9} weight="700" fill={BLUE} anchor="end">
        {money(t.closing)}
      </Txt>
    </G>
  );
}

const totals = cashbookTotals();

export const CASHBOOK: DiagramSpec = {
  title: 'The cash book of a class enterprise',
  w: 340,
  h: 192,
  art: () => <CashbookArt />,
  labels: [],
  facts: [
    'Money in: 30,000 francs of capital, 1,200 from each of 25 members, then sales of ginger juice of 22,000 and 26,500 francs.',
    'Money out: 12,000 francs for ginger and sugar, 10,500 for bottles and 7,500 for labels and transport, 30,000 francs in all.',
    'The balance is the money left after each row; it falls to nil once the capital has all gone on the purchases.',
    'After the two weeks of sales the balance rises to 22,000 and then to 48,500 francs.',
    `The totals are ${money(totals.moneyIn)} francs in and ${money(totals.moneyOut)} out; the closing balance of ${money(totals.closing)} less the capital of ${CASHBOOK_ROWS[0][1]} gives a profit of ${money(totals.closing - francs(CASHBOOK_ROWS[0][1]))} francs.`,
  ],
  points: [
    [180, 44],
    [240, 84],
    [300, 104],
    [300, 144],
    [240, 174],
  ],
};

export const COMMERCE_F3: DiagramTable = {
  'comm3-scope': treeSpec(
    'The scope of commerce',
    'Commerce',
    [
      { name: 'Home\ntrade', items: ['Wholesale', 'Retail'] },
      { name: 'Foreign\ntrade', items: ['Import trade', 'Export trade', 'Entrepôt trade'] },
      { name: 'Aids to\ntrade', items: ['Banking', 'Insurance', 'Transport', 'Warehousing', 'Advertising'] },
    ],
    { colW: 112 },
  ),
  'comm3-barter-money': columnsSpec(
    'From barter to money',
    [
      { head: 'Problems of barter', items: ['No double coincidence', 'No common measure', 'Goods not divisible', 'Hard to store value'] },
      { head: 'Money solves them', items: ['Medium of exchange', 'Measure of value', 'Divisible: coins, notes', 'Store of value'] },
    ],
    { colW: 150, arrow: true },
  ),
  'comm3-scarcity': flowSpec(
    'Scarcity and choice',
    ['Unlimited\nwants', 'Scarce\nresources', 'Choice\nmust be made', 'Scale of\npreference', 'Opportunity\ncost'],
    { boxW: 104 },
  ),
  'comm3-wants': columnsSpec(
    'Classes of wants',
    [
      { head: 'Necessities', items: ['Food', 'Clothing', 'Shelter', 'Clean water'] },
      { head: 'Comforts', items: ['Television', 'Electric fan', 'Good furniture', 'Motorbike'] },
      { head: 'Luxuries', items: ['Jewellery', 'Big car', 'Perfume', 'Holidays abroad'] },
    ],
    { colW: 110 },
  ),
  'comm3-utility': columnsSpec(
    'Kinds of utility',
    [
      { head: 'Form\nutility', items: ['Manufacturing', 'Cocoa made', 'into chocolate'] },
      { head: 'Place\nutility', items: ['Transport', 'Njombe bananas', 'sent to Yaoundé'] },
      { head: 'Time\nutility', items: ['Warehousing', 'Maize stored', 'for the dry season'] },
      { head: 'Possession\nutility', items: ['Retail trade', 'A shop sells', 'a radio to a buyer'] },
    ],
    { colW: 96 },
  ),
  'comm3-production-branches': treeSpec(
    'The branches of production',
    'Production',
    [
      { name: 'Primary', items: ['Farming', 'Fishing', 'Mining', 'Forestry'] },
      { name: 'Secondary', items: ['Manufacturing', 'Construction', 'Processing'] },
      { name: 'Tertiary', items: ['Trade', 'Aids to trade', 'Direct services'] },
    ],
    { colW: 112 },
  ),
  'comm3-factors': columnsSpec(
    'Factors of production and their rewards',
    [
      { head: 'Factor', items: ['Land', 'Labour', 'Capital', 'Entrepreneur'] },
      { head: 'Reward', items: ['Rent', 'Wages, salaries', 'Interest', 'Profit'] },
    ],
    { colW: 130, arrow: true },
  ),
  'comm3-capital': treeSpec(
    'Kinds of capital',
    'Capital',
    [
      { name: 'Fixed', items: ['Buildings', 'Machines', 'Vehicles'] },
      { name: 'Working', items: ['Raw materials', 'Stock of goods', 'Cash'] },
      { name: 'Social', items: ['Roads', 'Schools', 'Hospitals'] },
    ],
    { colW: 104 },
  ),
  'comm3-occupations': treeSpec(
    'Classes of occupation',
    'Occupations',
    [
      { name: 'Industrial\noccupations', items: ['Extractive', 'Manufacturing', 'Construction'] },
      { name: 'Commercial\noccupations', items: ['Traders', 'Bankers', 'Transporters'] },
      { name: 'Direct\nservices', items: ['Teachers', 'Doctors', 'Police'] },
    ],
    { colW: 104 },
  ),
  'comm3-specialisation': columnsSpec(
    'The division of labour',
    [
      { head: 'Advantages', items: ['More output', 'Skills improve', 'Time saved', 'Use of machines'] },
      { head: 'Disadvantages', items: ['Boring, repetitive work', 'Loss of craft skills', 'Risk of unemployment', 'Dependence on others'] },
    ],
    { colW: 140 },
  ),
  'comm3-hometrade': columnsSpec(
    'Wholesale and retail trade',
    [
      { head: 'Wholesale', items: ['Buys from producers', 'Sells to retailers', 'Large quantities', 'Big warehouses', 'Lower unit prices'] },
      { head: 'Retail', items: ['Buys from wholesalers', 'Sells to consumers', 'Small quantities', 'Shops near buyers', 'Higher unit prices'] },
    ],
    { colW: 140 },
  ),
  'comm3-chain': flowSpec('The chain of distribution', ['Producer', 'Wholesaler', 'Retailer', 'Consumer'], {
    boxW: 86,
    boxH: 40,
    perRow: 4,
    note: 'The wholesaler and the retailer are the middlemen.',
  }),
  'comm3-small-retail': treeSpec(
    'Small retailers',
    'Small retailers',
    [
      { name: 'Itinerant', items: ['Hawkers', 'Pedlars', 'Bayam-sellam', 'Open-market traders'] },
      { name: 'Fixed', items: ['Kiosks', 'Provision stores', 'Corner shops', 'Call-box sellers'] },
    ],
    { colW: 140 },
  ),
  'comm3-unitshop': columnsSpec(
    'The unit shop',
    [
      { head: 'Strengths', items: ['Personal service', 'Credit to known buyers', 'Open long hours', 'Near people’s homes', 'Sells in small units'] },
      { head: 'Problems', items: ['Little capital', 'Higher prices', 'Small choice of goods', 'Bad debts', 'Poor bookkeeping'] },
    ],
    { colW: 140 },
  ),
  'comm3-large-retail': columnsSpec(
    'Large-scale retailers',
    [
      { head: 'Department\nstores', items: ['Many departments', 'Under one roof', 'Town centres', 'Free services'] },
      { head: 'Super-\nmarkets', items: ['Self-service', 'Checkouts', 'Food, household', 'e.g. Santa Lucia'] },
      { head: 'Multiple\nshops', items: ['Many branches', 'Same goods, prices', 'Central buying', 'e.g. Bata shoes'] },
    ],
    { colW: 110 },
  ),
  'comm3-large-vs-small': columnsSpec(
    'Large shops and small shops',
    [
      { head: 'Large shops gain', items: ['Buy in bulk, cheaper', 'Wide choice', 'Can advertise', 'Skilled staff'] },
      { head: 'Small shops gain', items: ['Personal service', 'Credit to regulars', 'Near the buyer', 'Open long hours'] },
    ],
    { colW: 140 },
  ),
  'comm3-ecommerce': flowSpec(
    'An online sale',
    ['Browse\nthe site or app', 'Choose\nand add to cart', 'Pay\nby mobile money', 'Delivery\nto the buyer', 'Confirm\nand review'],
    { boxW: 112 },
  ),
  'comm3-ecom-impact': columnsSpec(
    'Trading online',
    [
      { head: 'Benefits', items: ['Shop any time', 'Wide choice', 'Compare prices', 'Wider market'] },
      { head: 'Risks', items: ['Fraud, scams', 'Fake goods', 'Late delivery', 'Data theft'] },
      { head: 'Safety rules', items: ['Known sellers only', 'Pay on delivery', 'Keep your PIN secret', 'Keep receipts'] },
    ],
    { colW: 110 },
  ),
  'comm3-wholesaler': columnsSpec(
    'The wholesaler’s services',
    [
      { head: 'To the maker', items: ['Buys in large lots', 'Stores the goods', 'Finds retailers', 'Pays promptly', 'Reports on demand'] },
      { head: 'To the retailer', items: ['Breaks bulk', 'Gives credit', 'Delivers goods', 'Offers a choice', 'Advises on goods'] },
    ],
    { colW: 150 },
  ),
  'comm3-bypass': columnsSpec(
    'Bypassing the wholesaler',
    [
      { head: 'Bypassed when', items: ['Maker has own shops', 'Big retailers buy direct', 'Goods are perishable', 'Goods made to order', 'Maker sells online'] },
      { head: 'Why it survives', items: ['Small retailers need it', 'It breaks bulk', 'It gives credit', 'It stores goods', 'Shops are scattered'] },
    ],
    { colW: 150 },
  ),
  'comm3-documents': flowSpec(
    'Documents of a home-trade sale',
    ['Inquiry\n(buyer)', 'Quotation\n(seller)', 'Order\n(buyer)', 'Delivery note\n(seller)', 'Invoice\n(seller)', 'Payment\nand receipt'],
    { boxW: 104 },
  ),
  'comm3-invoice': INVOICE,
  'comm3-notes': columnsSpec(
    'Correcting an invoice',
    [
      { head: 'Credit note', items: ['Sent by the seller', 'Lowers the invoice', 'Goods returned', 'Overcharge made', 'Often printed in red'] },
      { head: 'Debit note', items: ['Sent by the seller', 'Raises the invoice', 'Undercharge made', 'Goods left off', 'Like an extra invoice'] },
    ],
    { colW: 140 },
  ),
  'comm3-sole-partner': columnsSpec(
    'Sole trader and partnership',
    [
      { head: 'Sole trader', items: ['One owner', 'Own savings, loans', 'Keeps all the profit', 'Unlimited liability', 'Ends with the owner'] },
      { head: 'Partnership', items: ['Two or more partners', 'Partners’ capital', 'Profit shared by deed', 'Unlimited liability', 'Ends if one leaves'] },
    ],
    { colW: 140 },
  ),
  'comm3-soletrader': columnsSpec(
    'The sole proprietorship',
    [
      { head: 'Advantages', items: ['Easy to start', 'Owner keeps profit', 'Quick decisions', 'Personal contact', 'Business secrets kept'] },
      { head: 'Disadvantages', items: ['Unlimited liability', 'Little capital', 'Heavy workload', 'No continuity', 'Few skills'] },
    ],
    { colW: 140 },
  ),
  'comm3-partnership': treeSpec(
    'Kinds of partner',
    'Kinds of partner',
    [
      { name: 'Active', items: ['Works in the firm', 'Shares profit', 'Full liability'] },
      { name: 'Sleeping', items: ['Gives capital', 'Takes no part', 'Shares profit'] },
      { name: 'Nominal', items: ['Lends a name', 'No capital', 'Still liable'] },
      { name: 'Limited', items: ['Liability limited', 'to the capital', 'No management'] },
    ],
    { colW: 96 },
  ),
  'comm3-companies': columnsSpec(
    'Private and public companies',
    [
      { head: 'Private company', items: ['Limited liability', 'Shares not sold', 'to the public', 'Few members'] },
      { head: 'Public company', items: ['Limited liability', 'Shares sold', 'to the public', 'Accounts published'] },
    ],
    { colW: 140 },
  ),
  'comm3-company-formation': flowSpec(
    'Forming a company',
    ['Promoters\nplan the firm', 'Draw up\nthe statutes', 'Subscribe\nthe capital', 'Register\nthe company', 'Start\ntrading'],
    { boxW: 104 },
  ),
  'comm3-bank-functions': treeSpec(
    'Services of a commercial bank',
    'A commercial bank',
    [
      { name: 'Deposits', items: ['Current accounts', 'Savings accounts', 'Fixed deposits'] },
      { name: 'Lending', items: ['Loans', 'Overdrafts', 'Discounting bills'] },
      { name: 'Payments', items: ['Cheques', 'Transfers', 'Cards and ATMs'] },
      { name: 'Other services', items: ['Safe keeping', 'Foreign exchange', 'Advice'] },
    ],
    { colW: 96 },
  ),
  'comm3-paymethods': columnsSpec(
    'Simple means of payment',
    [
      { head: 'Cash\n(FCFA)', items: ['Notes, coins', 'Legal tender', 'Small sums'] },
      { head: 'Bank\ncheque', items: ['Written order', 'to a bank', 'Needs an account'] },
      { head: 'Postal\norder', items: ['From CAMPOST', 'Fixed sums', 'Sent by post'] },
      { head: 'Mobile\nmoney', items: ['MTN MoMo', 'Orange Money', 'Phone to phone'] },
    ],
    { colW: 90 },
  ),
  'comm3-transport-modes': columnsSpec(
    'Transport in Cameroon',
    [
      { head: 'Road', items: ['Lorries, buses', 'Douala–Yaoundé', 'Door to door'] },
      { head: 'Rail', items: ['Camrail', 'To Ngaoundéré', 'Timber, fuel'] },
      { head: 'Water', items: ['Douala port', 'Kribi port', 'River canoes'] },
      { head: 'Air', items: ['Camair-Co', 'Douala airport', 'Fast, costly'] },
      { head: 'Pipeline', items: ['Chad–Cameroon', 'Crude oil', 'Ends at Kribi'] },
    ],
    { colW: 80 },
  ),
  'comm3-transport-choice': treeSpec(
    'Choosing a mode of transport',
    'Choosing transport',
    [
      { name: 'Cost', items: ['Freight charges', 'Value of goods'] },
      { name: 'Speed', items: ['Perishables', 'Urgent goods'] },
      { name: 'Safety', items: ['Fragile goods', 'Valuables'] },
      { name: 'Distance', items: ['Short: road', 'Long: rail, air'] },
      { name: 'Bulk', items: ['Heavy goods', 'Rail or sea'] },
    ],
    { colW: 84 },
  ),
  'comm3-warehouse-roles': treeSpec(
    'Why goods are warehoused',
    'Why warehouse goods',
    [
      { name: 'Steady supply', items: ['Seasonal crops', 'Sold all year'] },
      { name: 'Time utility', items: ['Stored in a glut', 'Sold in scarcity'] },
      { name: 'Protection', items: ['From rain, theft', 'From pests'] },
      { name: 'Preparation', items: ['Grading', 'Packing'] },
    ],
    { colW: 96 },
  ),
  'comm3-warehouse-types': columnsSpec(
    'Kinds of warehouse',
    [
      { head: 'Private', items: ['Owned by a firm', 'Its own goods', 'Makers, wholesalers', 'Near the factory'] },
      { head: 'Public', items: ['Open to all', 'Space for rent', 'Towns and ports', 'Charges a fee'] },
      { head: 'Bonded', items: ['Imported goods', 'Duty not yet paid', 'Under customs', 'Douala, Kribi'] },
    ],
    { colW: 110 },
  ),
  'comm3-ad-roles': columnsSpec(
    'Kinds of advertising',
    [
      { head: 'Informative', items: ['Tells the facts', 'New products', 'Public notices'] },
      { head: 'Persuasive', items: ['Urges buying', 'Slogans, appeals', 'Famous faces'] },
      { head: 'Competitive', items: ['Our brand is best', 'Against rivals', 'Price offers'] },
    ],
    { colW: 110 },
  ),
  'comm3-ad-media': treeSpec(
    'Advertising media',
    'Advertising media',
    [
      { name: 'Print', items: ['Newspapers', 'Magazines', 'Posters'] },
      { name: 'Broadcast', items: ['Radio', 'Television', 'Cinema'] },
      { name: 'Outdoor', items: ['Billboards', 'Vehicle sides', 'Shop signs'] },
      { name: 'Digital', items: ['Websites', 'Social media', 'SMS'] },
    ],
    { colW: 96 },
  ),
  'comm3-exploitation': treeSpec(
    'How consumers are cheated',
    'Consumers cheated',
    [
      { name: 'Weights', items: ['Short weights', 'False measures', 'Tampered scales'] },
      { name: 'Quality', items: ['Fake goods', 'Expired goods', 'Adulteration'] },
      { name: 'Prices', items: ['Overcharging', 'Hoarding', 'Hidden charges'] },
      { name: 'Adverts', items: ['False claims', 'Hidden terms', 'Misleading labels'] },
    ],
    { colW: 96 },
  ),
  'comm3-consumer-rights': columnsSpec(
    'Consumer rights and protection',
    [
      { head: 'Consumer rights', items: ['Safety', 'Information', 'Choice', 'To be heard', 'Redress', 'Education'] },
      { head: 'Who protects them', items: ['Ministry of Trade', 'ANOR: standards', 'Consumer leagues', 'Courts of law', 'Radio and press', 'Hygiene officers'] },
    ],
    { colW: 140 },
  ),
  'comm3-review-production': flowSpec(
    'The first term in one chain',
    ['Wants\nand scarcity', 'Production\nand its factors', 'Division\nof labour', 'Trade\nhome and foreign', 'Distribution\nto consumers'],
    { boxW: 108 },
  ),
  'comm3-answer-plan': columnsSpec(
    'Command words in the examination',
    [
      { head: 'Command word', items: ['Define', 'State', 'Explain', 'Distinguish', 'Calculate'] },
      { head: 'What it asks for', items: ['The exact meaning', 'Points, no detail', 'Point and reason', 'Show the difference', 'Working and answer'] },
    ],
    { colW: 150, arrow: true },
  ),
  'comm3-review-trade': treeSpec(
    'The second term at a glance',
    'The second term',
    [
      { name: 'Online and\nwholesale', items: ['Selling online', 'The wholesaler', 'Bypassing him'] },
      { name: 'Trade\ndocuments', items: ['Inquiry, order', 'Invoice', 'Credit note', 'Debit note'] },
      { name: 'Business\nunits', items: ['Sole trader', 'Partnership', 'Companies'] },
      { name: 'Aids\nto trade', items: ['Banks', 'Cheques', 'Transport'] },
    ],
    { colW: 96 },
  ),
  'comm3-invoice-check': flowSpec(
    'Working out an invoice',
    ['Multiply\nqty × price', 'Add\nthe line amounts', 'Take off\ntrade discount', 'Find\nthe net amount', 'Check\nthe terms'],
    { boxW: 104 },
  ),
  'comm3-project-steps': flowSpec(
    'Running a class enterprise',
    ['Choose\na product', 'Raise\nthe capital', 'Buy\nthe materials', 'Produce\nand sell', 'Keep\nthe cash book', 'Share\nthe profit'],
    { boxW: 108 },
  ),
  'comm3-cashbook': CASHBOOK,
};
