// Diagram table A_COMPUTER: the first A-level computer science figures, on number representation,
// the processor, operating systems, networks and security. The worked examples are drawn from the
// data lists beside the table, so a drawn bit, run or frame is always the one the data gives.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec } from '../../generators';
import { Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import { Arrow, CS, Cell, Tag } from './kit';

export { CS, Cell, Arrow, Tag } from './kit';

const WHITE = '#ffffff';
const PANEL = '#f6f8fa';

// ---------------------------------------------------------------- two's complement

/** The place values of 8-bit two's complement, the sign bit first. */
export const PLACE_VALUES = ['-128', '64', '32', '16', '8', '4', '2', '1'] as const;
/** The number negated, its bits inverted, and the result after adding 1. */
export const TWOS_ROWS: readonly (readonly [string, string])[] = [
  ['+44', '00101100'],
  ['Invert', '11010011'],
  ['Add 1: -44', '11010100'],
];

/** The value of a bit pattern read with the place values above. */
export const twosValue = (bits: string) => [...bits].reduce((sum, b, j) => sum + (b === '1' ? Number(PLACE_VALUES[j]) : 0), 0);

export function TwosArt() {
  const result = TWOS_ROWS[2][1];
  const parts = [...result].flatMap((b, j): string[] => (b === '1' ? [PLACE_VALUES[j]] : []));
  return (
    <G>
      {PLACE_VALUES.map((v, j) => (
        <Cell key={`p${j}`} x={70 + 34 * j} y={10} w={34} h={20} text={v} size={8} bold fill={j === 0 ? CS.ROSE : CS.SAND} />
      ))}
      <Txt x={64} y={23} size={8.5} anchor="end">
        Place value
      </Txt>
      {TWOS_ROWS.map(([name, bits], r) => {
        const y = 10 + 26 * (r + 1);
        const last = r === TWOS_ROWS.length - 1;
        return (
          <G key={name}>
            <Txt x={64} y={y + 13} size={8.5} anchor="end" weight={last ? '700' : '500'}>
              {name}
            </Txt>
            {[...bits].map((b, j) => (
              <Cell key={j} x={70 + 34 * j} y={y} w={34} h={20} text={b} size={9.5} bold={last} fill={last ? CS.SKY : WHITE} />
            ))}
          </G>
        );
      })}
      <Txt x={206} y={130} size={9} weight="700" fill={CS.BLUE}>
        {`Check: ${parts.join(' + ').replace('+ -', '- ')} = ${twosValue(result)}`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- floating point

export const MANTISSA_BITS = ['0', '1', '1', '0', '1', '0', '0', '0'] as const;
export const MANTISSA_PLACES = ['-1', '1/2', '1/4', '1/8', '1/16', '1/32', '1/64', '1/128'] as const;
export const EXPONENT_BITS = ['0', '0', '1', '1'] as const;
export const EXPONENT_PLACES = ['-8', '4', '2', '1'] as const;

const placeOf = (p: string) => (p.includes('/') ? 1 / Number(p.split('/')[1]) : Number(p));
/** The value of a bit list under its place values. */
export const bitsValue = (bits: readonly string[], places: readonly string[]) => bits.reduce((s, b, j) => s + (b === '1' ? placeOf(places[j]) : 0), 0);

export function FloatArt() {
  const m = bitsValue(MANTISSA_BITS, MANTISSA_PLACES);
  const e = bitsValue(EXPONENT_BITS, EXPONENT_PLACES);
  return (
    <G>
      <Txt x={122} y={14} size={9} weight="700">
        Mantissa (8 bits)
      </Txt>
      <Txt x={318} y={14} size={9} weight="700">
        Exponent (4 bits)
      </Txt>
      {MANTISSA_BITS.map((b, j) => (
        <G key={`m${j}`}>
          <Cell x={10 + 28 * j} y={22} w={28} h={24} text={b} size={10} bold fill={j === 0 ? CS.ROSE : CS.SKY} />
          <Txt x={24 + 28 * j} y={60} size={7.5} fill={CS.MUTED}>
            {MANTISSA_PLACES[j]}
          </Txt>
        </G>
      ))}
      {EXPONENT_BITS.map((b, j) => (
        <G key={`e${j}`}>
          <Cell x={262 + 28 * j} y={22} w={28} h={24} text={b} size={10} bold fill={j === 0 ? CS.ROSE : CS.LEAF} />
          <Txt x={276 + 28 * j} y={60} size={7.5} fill={CS.MUTED}>
            {EXPONENT_PLACES[j]}
          </Txt>
        </G>
      ))}
      <Circle cx={38} cy={42} r={2.6} fill={CS.RED} />
      <Txt x={8} y={84} size={8.5} anchor="start">
        {`Mantissa 0.${MANTISSA_BITS.slice(1).join('')} = 1/2 + 1/4 + 1/16 = ${m}`}
      </Txt>
      <Txt x={8} y={100} size={8.5} anchor="start">
        {`Exponent ${EXPONENT_BITS.join('')} = +${e}: move the binary point ${e} places right`}
      </Txt>
      <Txt x={8} y={116} size={8.5} anchor="start" weight="700" fill={CS.BLUE}>
        {`Value = ${m} × 2³ = 0110.1 in binary = ${m * 2 ** e}`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- parity block

/** Four bytes as received, 7 data bits then an even parity bit; the third arrived with bit 5 flipped. */
export const DATA_BYTES = ['10110010', '01101111', '11001110', '00111001'] as const;
/** The parity byte sent after them: even parity down each column of the bytes as sent. */
export const PARITY_BYTE = '00100010';

const ones = (bits: string) => [...bits].filter((b) => b === '1').length;

export function ParityArt() {
  const rows = [...DATA_BYTES, PARITY_BYTE];
  const rowOdd = rows.map((r) => ones(r) % 2 === 1);
  const colOdd = [...PARITY_BYTE].map((_, j) => rows.filter((r) => r[j] === '1').length % 2 === 1);
  return (
    <G>
      {[...'1234567P'].map((h, j) => (
        <Txt key={h} x={98 + 24 * j} y={18} size={8} weight="700" fill={h === 'P' ? CS.BLUE : CS.MUTED}>
          {h}
        </Txt>
      ))}
      {rows.map((bits, i) => {
        const y = 24 + 22 * i;
        const parityRow = i === rows.length - 1;
        return (
          <G key={i}>
            <Txt x={80} y={y + 14} size={8.5} anchor="end" weight={parityRow ? '700' : '500'}>
              {parityRow ? 'Parity byte' : `Byte ${i + 1}`}
            </Txt>
            {[...bits].map((b, j) => {
              const wrong = rowOdd[i] && colOdd[j];
              return (
                <Cell
                  key={j}
                  x={86 + 24 * j}
                  y={y}
                  w={24}
                  h={22}
                  text={b}
                  size={9.5}
                  bold={wrong}
                  color={wrong ? CS.RED : undefined}
                  fill={wrong ? CS.ROSE : parityRow || j === 7 ? CS.SKY : WHITE}
                />
              );
            })}
            <Txt x={286} y={y + 14} size={8} anchor="start" weight={rowOdd[i] ? '700' : '500'} fill={rowOdd[i] ? CS.RED : CS.GREEN}>
              {rowOdd[i] ? 'odd ✗' : 'even ✓'}
            </Txt>
          </G>
        );
      })}
      {colOdd.map((odd, j) => (
        <Txt key={j} x={98 + 24 * j} y={147} size={7} weight={odd ? '700' : '500'} fill={odd ? CS.RED : CS.GREEN}>
          {odd ? 'odd' : 'even'}
        </Txt>
      ))}
      <Txt x={182} y={166} size={8.5} weight="700" fill={CS.BLUE}>
        Byte 3 and column 5 are odd: the error is where they cross
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- registers and buses

export function RegistersArt() {
  const left: [string, number, string][] = [
    ['PC = 102', 30, CS.SKY],
    ['CIR = LDD 150', 62, CS.SKY],
    ['ACC = 7', 94, CS.SKY],
    ['Status: N Z C V', 126, CS.SAND],
  ];
  const buses: [string, number, string, boolean, number][] = [
    ['Address bus', 41, CS.BLUE, false, 228],
    ['Data bus', 73, CS.GREEN, true, 229],
    ['Control bus', 109, CS.RED, true, 229],
  ];
  return (
    <G>
      <Rect x={6} y={6} width={232} height={160} rx={8} fill={PANEL} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={122} y={20} size={9} weight="700">
        Processor (CPU)
      </Txt>
      {left.map(([text, y, fill]) => (
        <Cell key={text} x={14} y={y} w={94} h={22} rx={3} size={8.5} text={text} fill={fill} />
      ))}
      <Cell x={134} y={30} w={94} h={22} rx={3} size={8.5} text="MAR = 101" fill={CS.LEAF} />
      <Cell x={134} y={62} w={94} h={22} rx={3} size={8.5} text="MDR = LDD 150" fill={CS.LEAF} />
      <Cell x={134} y={96} w={94} h={26} rx={3} size={8.5} text="Control unit" fill={CS.LILAC} />
      <Cell x={134} y={130} w={94} h={26} rx={3} size={8.5} text="ALU" fill={CS.MINT} />
      <Arrow x1={108} y1={41} x2={133} y2={41} />
      <Arrow x1={134} y1={73} x2={109} y2={73} />
      <Rect x={304} y={26} width={70} height={134} rx={4} fill={CS.SAND} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={339} y={42} size={8.5} weight="700">
        Memory
      </Txt>
      {['101: LDD 150', '102: ADD 151', '103: STO 152'].map((t, k) => (
        <Txt key={t} x={339} y={64 + 18 * k} size={7.5}>
          {t}
        </Txt>
      ))}
      {buses.map(([name, y, c, both, x1]) => (
        <G key={name}>
          <Arrow x1={x1} y1={y} x2={303} y2={y} c={c} both={both} width={1.6} />
          <Tag x={268} y={y - 6} text={name} color={c} />
        </G>
      ))}
      <Txt x={190} y={184} size={8.5} weight="700">
        Fetch: MAR ← [PC], PC ← [PC] + 1, MDR ← [[MAR]], CIR ← [MDR]
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- addressing modes

/** The memory the examples read: [address, contents]. */
export const MEMORY_ROWS: readonly (readonly [number, number])[] = [
  [20, 22],
  [21, 9],
  [22, 75],
  [23, 4],
];

export function AddressingArt() {
  const read = (a: number) => MEMORY_ROWS.find(([addr]) => addr === a)?.[1] ?? 0;
  const rows: [string, string, string, string][] = [
    ['LDM #20', `ACC ← 20, the operand itself`, 'Immediate: the operand is the data', CS.SKY],
    ['LDD 20', `ACC ← [20] = ${read(20)}`, 'Direct: the operand is an address', CS.LEAF],
    ['LDI 20', `ACC ← [[20]] = [${read(20)}] = ${read(read(20))}`, 'Indirect: that address holds an address', CS.LILAC],
  ];
  return (
    <G>
      {rows.map(([ins, effect, note, fill], i) => (
        <G key={ins}>
          <Cell x={6} y={14 + 42 * i} w={96} h={26} rx={4} size={8.5} bold text={ins} fill={fill} />
          <Txt x={110} y={24 + 42 * i} size={8.5} anchor="start" weight="700">
            {effect}
          </Txt>
          <Txt x={110} y={37 + 42 * i} size={8} anchor="start" fill={CS.MUTED}>
            {note}
          </Txt>
        </G>
      ))}
      <Txt x={316} y={12} size={8.5} weight="700">
        Memory
      </Txt>
      <Cell x={270} y={18} w={44} h={18} text="Address" fill={CS.SAND} bold size={7.5} />
      <Cell x={314} y={18} w={50} h={18} text="Contents" fill={CS.SAND} bold size={7.5} />
      {MEMORY_ROWS.map(([a, c], r) => (
        <G key={a}>
          <Cell x={270} y={36 + 20 * r} w={44} h={20} text={a} size={8.5} />
          <Cell x={314} y={36 + 20 * r} w={50} h={20} text={c} size={8.5} bold={r === 0 || r === 2} fill={r === 0 ? CS.LEAF : r === 2 ? CS.LILAC : WHITE} />
        </G>
      ))}
    </G>
  );
}

// ---------------------------------------------------------------- pipeline

export const PIPE_STAGES: readonly (readonly [string, string])[] = [
  ['F', CS.SKY],
  ['D', CS.SAND],
  ['E', CS.LEAF],
];

export function PipelineArt() {
  return (
    <G>
      <Txt x={60} y={16} size={8} anchor="end" weight="700" fill={CS.MUTED}>
        Cycle
      </Txt>
      {[1, 2, 3, 4, 5, 6, 7].map((c) => (
        <Txt key={c} x={66 + 36 * (c - 1) + 18} y={16} size={8} weight="700" fill={CS.MUTED}>
          {String(c)}
        </Txt>
      ))}
      {[0, 1, 2, 3, 4].map((i) => (
        <G key={i}>
          <Txt x={60} y={24 + 22 * i + 14} size={8.5} anchor="end">
            {`Instruction ${i + 1}`}
          </Txt>
          {PIPE_STAGES.map(([s, fill], k) => (
            <Cell key={s} x={66 + 36 * (i + k)} y={24 + 22 * i} w={36} h={22} text={s} bold size={9} fill={fill} />
          ))}
        </G>
      ))}
      <Txt x={192} y={152} size={8.5} weight="700" fill={CS.BLUE}>
        F fetch, D decode, E execute: 5 instructions in 7 cycles, not 15
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- paging

/** The page table: the frame that holds each page. */
export const PAGE_TABLE = [5, 2, 7] as const;
const PAGE_FILLS = [CS.SKY, CS.LEAF, CS.SAND];

export function PagingArt() {
  return (
    <G>
      <Txt x={41} y={14} size={9} weight="700">
        Pages
      </Txt>
      <Txt x={165} y={14} size={9} weight="700">
        Page table
      </Txt>
      <Txt x={320} y={14} size={9} weight="700">
        Memory frames
      </Txt>
      {PAGE_TABLE.map((f, i) => (
        <G key={i}>
          <Cell x={6} y={26 + 30 * i} w={70} h={24} bold text={`Page ${i}`} fill={PAGE_FILLS[i]} />
          <Arrow x1={76} y1={38 + 30 * i} x2={119} y2={38 + 30 * i} />
          <Cell x={120} y={26 + 30 * i} w={90} h={24} text={`page ${i} → frame ${f}`} size={8.5} />
          <Arrow x1={210} y1={38 + 30 * i} x2={269} y2={34 + 20 * f} c={CS.BLUE} />
        </G>
      ))}
      {[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
        const page = PAGE_TABLE.indexOf(k as never);
        return (
          <Cell
            key={k}
            x={270}
            y={24 + 20 * k}
            w={100}
            h={20}
            size={8}
            bold={page >= 0}
            fill={page >= 0 ? PAGE_FILLS[page] : WHITE}
            text={page >= 0 ? `Frame ${k}: page ${page}` : `Frame ${k}`}
          />
        );
      })}
      <Txt x={6} y={130} size={8} anchor="start" fill={CS.MUTED}>
        Pages and frames are the same size, 1 KB:
      </Txt>
      <Txt x={6} y={142} size={8} anchor="start" fill={CS.MUTED}>
        a page can go into any free frame.
      </Txt>
      <Txt x={190} y={202} size={8.5} weight="700" fill={CS.BLUE}>
        {`Address 1200 = page 1, offset 176 → ${PAGE_TABLE[1]} × 1024 + 176 = ${PAGE_TABLE[1] * 1024 + 176}`}
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- scheduling

export type Run = readonly [process: number, start: number, end: number];
export const PROCESS_NAMES = ['P1', 'P2', 'P3'] as const;
/** P1 needs 7 ms, P2 4 ms and P3 3 ms; all three arrive at 0. */
export const BURSTS = [7, 4, 3] as const;
export const SCHEDULES: readonly (readonly [string, string, readonly Run[]])[] = [
  ['FCFS', 'avg wait 6 ms', [[0, 0, 7], [1, 7, 11], [2, 11, 14]]],
  ['SJF', 'avg wait 3.3 ms', [[2, 0, 3], [1, 3, 7], [0, 7, 14]]],
  ['RR 3 ms', 'avg wait 7.3 ms', [[0, 0, 3], [1, 3, 6], [2, 6, 9], [0, 9, 12], [1, 12, 13], [0, 13, 14]]],
];
export const PROCESS_FILLS = [CS.SKY, CS.SAND, CS.LEAF] as const;

/** The mean wait of a schedule: each process's finish less its burst, all arriving at 0. */
export function averageWait(runs: readonly Run[]): number {
  const finish = PROCESS_NAMES.map((_, p) => Math.max(...runs.filter(([q]) => q === p).map(([, , e]) => e)));
  return finish.reduce((s, f, p) => s + f - BURSTS[p], 0) / finish.length;
}

export function GanttArt() {
  return (
    <G>
      {SCHEDULES.map(([name, wait, runs], i) => {
        const y = 14 + 46 * i;
        const times = [0, ...runs.map(([, , e]) => e)];
        return (
          <G key={name}>
            <Txt x={62} y={y + 10} size={9} anchor="end" weight="700">
              {name}
            </Txt>
            <Txt x={62} y={y + 21} size={7.5} anchor="end" fill={CS.MUTED}>
              {wait}
            </Txt>
            {runs.map(([p, s, e], k) => (
              <Cell key={k} x={70 + 20 * s} y={y} w={20 * (e - s)} h={22} text={PROCESS_NAMES[p]} bold size={8.5} fill={PROCESS_FILLS[p]} />
            ))}
            {times.map((t) => (
              <Txt key={t} x={70 + 20 * t} y={y + 32} size={7.5} fill={CS.MUTED}>
                {String(t)}
              </Txt>
            ))}
          </G>
        );
      })}
      <Txt x={210} y={154} size={8.5} weight="700" fill={CS.BLUE}>
        Shortest job first waits least; round robin gives everyone a turn
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- deadlock

export function DeadlockArt() {
  return (
    <G>
      <Arrow x1={125} y1={30} x2={72} y2={79} c={CS.BLUE} />
      <Arrow x1={215} y1={160} x2={268} y2={113} c={CS.BLUE} />
      <Arrow x1={72} y1={113} x2={124} y2={160} c={CS.RED} dash />
      <Arrow x1={268} y1={79} x2={216} y2={30} c={CS.RED} dash />
      <Cell x={125} y={10} w={90} h={30} rx={4} size={8.5} fill={CS.SAND} text={'Resource R1\nprinter'} />
      <Cell x={125} y={150} w={90} h={30} rx={4} size={8.5} fill={CS.SAND} text={'Resource R2\nscanner'} />
      <Cell x={14} y={80} w={90} h={32} rx={14} size={9} bold fill={CS.SKY} text="Process P1" />
      <Cell x={236} y={80} w={90} h={32} rx={14} size={9} bold fill={CS.LEAF} text="Process P2" />
      <Tag x={86} y={46} text="held by P1" color={CS.BLUE} />
      <Tag x={256} y={146} text="held by P2" color={CS.BLUE} />
      <Tag x={84} y={146} text="P1 waits for" color={CS.RED} />
      <Tag x={256} y={46} text="P2 waits for" color={CS.RED} />
      <Txt x={170} y={94} size={9} weight="700">
        Circular wait
      </Txt>
      <Txt x={170} y={106} size={8.5} fill={CS.MUTED}>
        neither can go on
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- subnet

/** [row, first three bytes, last byte's bits, last byte in decimal] of a /26 network. */
export const SUBNET_ROWS: readonly (readonly [string, string, readonly string[], number])[] = [
  ['Address', '192.168.10.', [...'01001101'], 77],
  ['Mask /26', '255.255.255.', [...'11000000'], 192],
  ['Network', '192.168.10.', [...'01000000'], 64],
  ['Broadcast', '192.168.10.', [...'01111111'], 127],
];

export function SubnetArt() {
  return (
    <G>
      <Txt x={172} y={14} size={7.5} weight="700" fill={CS.BLUE}>
        network
      </Txt>
      <Txt x={260} y={14} size={7.5} weight="700" fill={CS.RED}>
        6 host bits
      </Txt>
      {SUBNET_ROWS.map(([name, head, bits, dec], i) => (
        <G key={name}>
          <Txt x={6} y={33 + 26 * i} size={9} anchor="start" weight="700">
            {name}
          </Txt>
          <Txt x={147} y={33 + 26 * i} size={9} anchor="end">
            {head}
          </Txt>
          {bits.map((b, j) => (
            <Cell key={j} x={150 + 22 * j} y={20 + 26 * i} w={22} h={20} size={9} text={b} bold={i === 0} fill={j < 2 ? CS.SKY : CS.SAND} />
          ))}
          <Txt x={334} y={33 + 26 * i} size={9} anchor="start" weight="700">
            {String(dec)}
          </Txt>
        </G>
      ))}
      <Txt x={6} y={134} size={8.5} anchor="start" fill={CS.MUTED}>
        Network: address AND mask, host bits all 0. Broadcast: host bits all 1.
      </Txt>
      <Txt x={6} y={150} size={8.5} anchor="start" weight="700" fill={CS.BLUE}>
        2⁶ - 2 = 62 hosts: 192.168.10.65 to 192.168.10.126
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- NAT

export const NAT_DEVICES = [
  ['Laptop', '192.168.1.10'],
  ['Phone', '192.168.1.11'],
  ['Printer', '192.168.1.12'],
] as const;

export function NatArt() {
  return (
    <G>
      <Rect x={4} y={6} width={222} height={124} rx={8} fill={PANEL} stroke={CS.MUTED} strokeWidth={0.8} strokeDasharray="4 3" />
      <Txt x={56} y={20} size={8} weight="700" fill={CS.MUTED}>
        Private network
      </Txt>
      {NAT_DEVICES.map(([name, ip], i) => (
        <G key={name}>
          <Line x1={102} y1={42 + 34 * i} x2={130} y2={76} stroke={CS.MUTED} strokeWidth={1.1} />
          <Cell x={10} y={28 + 34 * i} w={92} h={28} rx={4} size={8} fill={CS.SKY} text={`${name}\n${ip}`} />
        </G>
      ))}
      <Cell x={130} y={56} w={90} h={40} rx={4} size={8.5} fill={CS.LEAF} text={'NAT router\n41.202.1.5'} />
      <Arrow x1={220} y1={76} x2={287} y2={76} c={CS.BLUE} both width={1.5} />
      <Tag x={254} y={70} text="Internet" color={CS.BLUE} />
      <Cell x={288} y={56} w={92} h={40} rx={4} size={8.5} fill={CS.SAND} text={'Web server\n196.10.5.20'} />
      <Rect x={40} y={140} width={300} height={44} rx={4} fill={WHITE} stroke={CS.O} strokeWidth={0.8} />
      <Txt x={190} y={154} size={8.5} weight="700">
        The router&apos;s translation table
      </Txt>
      <Txt x={190} y={170} size={8.5}>
        192.168.1.10 port 5000 ↔ 41.202.1.5 port 62001
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- DNS

export const NAME_SERVERS = [
  ['Root server', 'refers to .cm'],
  ['.cm server', 'refers to lyceebuea.cm'],
  ['lyceebuea.cm server', 'www = 196.200.1.8'],
] as const;

export function DnsArt() {
  return (
    <G>
      <Arrow x1={80} y1={80} x2={123} y2={80} c={CS.BLUE} />
      <Arrow x1={124} y1={97} x2={81} y2={97} c={CS.GREEN} />
      <Tag x={102} y={66} text="query" color={CS.BLUE} />
      <Tag x={102} y={116} text="IP address" color={CS.GREEN} />
      <Cell x={6} y={70} w={74} h={36} rx={4} bold size={9} fill={CS.SKY} text="Laptop" />
      <Cell x={124} y={70} w={86} h={36} rx={4} size={8} fill={CS.LEAF} text={'Resolver\nat the ISP'} />
      {NAME_SERVERS.map(([name, role], i) => {
        const y0 = 82 + 6 * i;
        const y1 = 28 + 60 * i;
        return (
          <G key={name}>
            <Arrow x1={210} y1={y0} x2={261} y2={y1} both />
            <Circle cx={236} cy={(y0 + y1) / 2} r={7} fill={WHITE} stroke={CS.BLUE} strokeWidth={1} />
            <Txt x={236} y={(y0 + y1) / 2 + 3} size={8} weight="700" fill={CS.BLUE}>
              {String(i + 1)}
            </Txt>
            <Cell x={262} y={10 + 60 * i} w={112} h={36} rx={4} size={8} fill={CS.SAND} text={`${name}\n${role}`} />
          </G>
        );
      })}
      <Txt x={190} y={186} size={8.5} weight="700" fill={CS.BLUE}>
        www.lyceebuea.cm → 196.200.1.8, kept in the cache for next time
      </Txt>
    </G>
  );
}

// ---------------------------------------------------------------- ports

export const PORTS: readonly (readonly [string, string, string])[] = [
  ['20, 21', 'FTP', 'transferring files'],
  ['22', 'SSH', 'secure remote login'],
  ['23', 'Telnet', 'remote login, not encrypted'],
  ['25', 'SMTP', 'sending e-mail'],
  ['53', 'DNS', 'looking up domain names'],
  ['80', 'HTTP', 'web pages'],
  ['110', 'POP3', 'collecting e-mail'],
  ['443', 'HTTPS', 'web pages, encrypted'],
];

const PORT_COLS = [
  [6, 56, 'Port'],
  [62, 62, 'Protocol'],
  [124, 210, 'Use'],
] as const;

export function PortsArt() {
  return (
    <G>
      {PORT_COLS.map(([x, w, head]) => (
        <Cell key={head} x={x} y={6} w={w} h={20} text={head} fill={CS.SAND} bold size={8.5} />
      ))}
      {PORTS.map((row, r) =>
        row.map((text, c) => (
          <Cell key={`${r}-${c}`} x={PORT_COLS[c][0]} y={26 + 20 * r} w={PORT_COLS[c][1]} h={20} text={text} size={8} bold={c === 1} fill={r % 2 === 1 ? PANEL : WHITE} />
        )),
      )}
    </G>
  );
}

// ---------------------------------------------------------------- firewall

export const FIREWALL_RULES = [
  '1 allow in: TCP 443 (HTTPS)',
  '2 allow in: TCP 80 (HTTP)',
  '3 block in: TCP 23 (Telnet)',
  '4 block in: everything else',
  '5 allow out: replies',
] as const;

export function FirewallArt() {
  return (
    <G>
      <Cell x={6} y={40} w={70} h={90} rx={6} bold size={9} fill={CS.SAND} text="Internet" />
      <Cell x={344} y={40} w={70} h={90} rx={6} size={8.5} fill={CS.SKY} text={'School\nweb server'} />
      <Rect x={150} y={14} width={160} height={146} rx={6} fill={CS.ROSE} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={230} y={32} size={9} weight="700">
        Firewall: first match wins
      </Txt>
      {FIREWALL_RULES.map((rule, i) => (
        <Txt key={rule} x={158} y={54 + 20 * i} size={8} anchor="start">
          {rule}
        </Txt>
      ))}
      <Arrow x1={76} y1={62} x2={149} y2={62} c={CS.GREEN} width={1.6} />
      <Arrow x1={310} y1={62} x2={343} y2={62} c={CS.GREEN} width={1.6} />
      <Tag x={113} y={55} text="HTTPS 443" color={CS.GREEN} />
      <Tag x={327} y={55} text="passed" color={CS.GREEN} w={34} />
      <Line x1={76} y1={110} x2={146} y2={110} stroke={CS.RED} strokeWidth={1.6} />
      <Line x1={146} y1={101} x2={146} y2={119} stroke={CS.RED} strokeWidth={2.4} />
      <Tag x={110} y={103} text="Telnet 23" color={CS.RED} />
      <Tag x={110} y={128} text="dropped" color={CS.RED} />
    </G>
  );
}

// ---------------------------------------------------------------- the table

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[]): DiagramSpec => ({ title, w, h, art, labels: [], facts });

export const A_COMPUTER: DiagramTable = {
  'acs-twos-complement': drawn('Negating a number in 8-bit two’s complement', 350, 140, TwosArt, [
    'In 8-bit two’s complement the leftmost bit is worth -128, as the check below shows, and the other seven are positive, so a byte holds -128 to +127.',
    'To negate +44 (00101100), invert every bit to get 11010011, then add 1: 11010100 is -44.',
    'Check by adding the place values: -128 + 64 + 16 + 4 = -44.',
  ]),
  'acs-float': drawn('A floating-point number: mantissa and exponent', 380, 124, FloatArt, [
    'The 8-bit mantissa is a two’s complement fraction with the binary point just after the sign bit, which is worth -1: 0.1101000 is 1/2 + 1/4 + 1/16 = 0.8125.',
    'The 4-bit exponent is a two’s complement whole number: its first bit is worth -8, so it runs from -8 to +7.',
    'The exponent 0011 is +3, so the binary point moves 3 places to the right.',
    'The value is 0.8125 × 2³ = 6.5. The mantissa starts 01, so it is normalised; more mantissa bits give precision, more exponent bits give range.',
  ]),
  'acs-parity': drawn('Finding a wrong bit with a parity block', 340, 182, ParityArt, [
    'The sender adds a parity byte that makes every column even, as each byte’s own parity bit makes its row even.',
    'Byte 3 arrives with an odd number of ones, so one of its bits was changed on the way.',
    'Column 5 is also odd: the wrong bit is bit 5 of byte 3, and the receiver corrects it by flipping it back.',
  ]),
  'acs-registers': drawn('The registers of the processor and the three buses', 380, 192, RegistersArt, [
    'Fetch: the address in the PC goes to the MAR and the PC goes up by 1; the instruction comes back into the MDR and is copied to the CIR.',
    'The address bus carries addresses one way, from the processor to memory; the data bus carries data both ways; the control bus carries signals such as read and write.',
    'After this fetch the control unit decodes the instruction in the CIR and the ALU executes it, keeping results in the accumulator and flags in the status register.',
  ]),
  'acs-addressing': drawn('Immediate, direct and indirect addressing', 370, 136, AddressingArt, [
    'The note under each instruction names its addressing mode, which tells the processor how to use the operand.',
    'Immediate: LDM #20 loads the number 20 itself.',
    'Direct: LDD 20 loads the contents of address 20, which is 22.',
    'Indirect: LDI 20 reads address 20 to find another address, 22, and loads its contents, 75.',
  ]),
  'acs-pipeline': drawn('A three-stage instruction pipeline', 330, 160, PipelineArt, [
    'Every instruction is fetched, decoded and executed; a pipeline overlaps these stages for different instructions.',
    'In cycle 2 instruction 2 is fetched while instruction 1 is decoded, so each part of the processor is kept busy.',
    'Five instructions finish in 7 cycles instead of 15; a jump empties the pipeline and loses this gain.',
  ]),
  'acs-paging': drawn('Paging: pages of a program placed in memory frames', 380, 210, PagingArt, [
    'Memory is cut into frames of the same size as the pages of a program, here 1 KB.',
    'The page table says which frame holds each page; the frames need not be next to one another.',
    'An address is split into a page number and an offset: page 1 is in frame 2, so address 1200 becomes 2 × 1024 + 176 = 2224.',
  ]),
  'acs-scheduling': drawn('Three ways to schedule the same three processes', 360, 162, GanttArt, [
    'P1 needs 7 ms, P2 4 ms and P3 3 ms of processor time; all three arrive at 0, and each schedule ends at 14 ms.',
    'First come first served runs them in arrival order: they wait 0, 7 and 11 ms, an average of 6 ms.',
    'Shortest job first runs the shortest first: waits 0, 3 and 7 ms, an average of 3.3 ms, the least.',
    'Round robin gives each process 3 ms in turn: waits 7, 9 and 6 ms, an average of 7.3 ms, but no process waits long for its first turn.',
  ]),
  'acs-interrupt': flowSpec(
    'Servicing an interrupt',
    [
      'Interrupt\na device signals',
      'Check\nafter each cycle',
      'Save\nregisters on the stack',
      'Service routine\nfor this interrupt',
      'Restore\nthe saved registers',
      'Resume\nthe paused program',
    ],
    { boxW: 116 },
  ),
  'acs-deadlock': drawn('Deadlock: two processes in a circular wait', 340, 190, DeadlockArt, [
    'P1 holds the printer and waits for the scanner.',
    'P2 holds the scanner and waits for the printer.',
    'Each waits for the other, so neither can go on: a circular wait. The operating system must prevent it or break it.',
  ]),
  'acs-media': columnsSpec(
    'Choosing a transmission medium',
    [
      { head: 'Twisted pair', items: ['Copper, cheap', 'Up to 100 m a run', 'Picks up interference', 'Most school LANs'] },
      { head: 'Optical fibre', items: ['Pulses of light', 'Very high bandwidth', 'Tens of kilometres', 'No interference', 'Costly to join'] },
      { head: 'Wireless', items: ['Radio waves, Wi-Fi', 'No cables, mobile', 'Walls weaken it', 'Must be encrypted'] },
    ],
    { colW: 118 },
  ),
  'acs-subnet': drawn('Network and broadcast addresses of a /26 network', 370, 158, SubnetArt, [
    'A /26 mask has 26 ones: 255.255.255.192, so 2 bits of the last byte belong to the network.',
    'ANDing the address 192.168.10.77 with the mask keeps the network bits: the network is 192.168.10.64.',
    'The network address has all host bits 0; the broadcast address, 192.168.10.127, has all host bits 1.',
    'Six host bits give 2⁶ = 64 addresses; less the network and broadcast, 62 hosts: .65 to .126.',
  ]),
  'acs-nat': drawn('Network address translation at the router', 384, 190, NatArt, [
    'Devices on a private network use private addresses such as 192.168.1.10, which are not used on the internet.',
    'The NAT router sends their packets out with its one public address, 41.202.1.5, and a port of its own.',
    'It writes each translation in a table, so a reply to port 62001 goes back to the laptop.',
  ]),
  'acs-dns': drawn('Resolving a domain name with DNS', 380, 194, DnsArt, [
    'The laptop asks its resolver for the IP address of www.lyceebuea.cm.',
    'The resolver returns the address to the laptop and keeps it in its cache for next time.',
    'The authoritative server for lyceebuea.cm gives the address: 196.200.1.8.',
    'To find it, the resolver asks the root server, then the .cm server, then the school’s own server, each pointing to the next.',
  ]),
  'acs-ports': drawn('Well-known port numbers', 340, 194, PortsArt, PORTS.map(([port, protocol, use]) => `Port ${port}: ${protocol}, ${use}.`)),
  'acs-rsa': flowSpec(
    'Public-key encryption of a message from Ngozi to Bih',
    [
      'Keys\nBih makes a key pair',
      'Publish\nshare the public key',
      'Encrypt\nNgozi uses that key',
      'Send\nonly ciphertext goes',
      'Decrypt\nwith Bih’s private key',
    ],
    { boxW: 118, note: 'Toy RSA: n = 33, e = 3, d = 7; m = 4 gives c = 4³ mod 33 = 31, and 31⁷ mod 33 = 4' },
  ),
  'acs-signature': flowSpec(
    'Signing a message and checking the signature',
    [
      'Hash\nthe message',
      'Sign the hash\nwith the private key',
      'Send\nmessage + signature',
      'Decrypt it\nwith the public key',
      'Hash\nthe message received',
      'Compare\nthe two hashes',
    ],
    { boxW: 116 },
  ),
  'acs-firewall': drawn('A firewall applying its rules in order', 420, 168, FirewallArt, [
    'A firewall checks every packet against its rules from the top; the first rule that matches decides.',
    'Rules 1 and 2 let web traffic, HTTPS on port 443 and HTTP on port 80, through to the school’s web server.',
    'Rule 3 drops Telnet on port 23, which sends passwords unencrypted.',
    'Rule 4 blocks every other incoming packet: what is not allowed is denied.',
  ]),
};
