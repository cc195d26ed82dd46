// Contact sheets: many diagrams drawn side by side as one SVG page, each with its labels, its
// pointer positions as numbered dots (numbered as the facts they go with) and its id under it.
// The drawing code is the app's own; only the page around it is made here.
import React from 'react';
import { frame } from './geometry';
import { Label } from './Label';
import type { DiagramId, DiagramSpec } from './records';
import { toSvg } from './svg';

const CELL_W = 380;
const MAX_H = 300;
const PAD = 16;
const CAPTION_H = 40;
const COLUMNS = 3;
const DOT = '#e8590c';

const round = (n: number) => String(Math.round(n * 100) / 100);

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One diagram as a standalone SVG document: art, labels and numbered pointer dots. */
export function diagramSvg(spec: DiagramSpec, width = CELL_W, state?: unknown): { svg: string; width: number; height: number } {
  const box = frame(spec, true);
  let w = width;
  let h = (w * box.h) / box.w;
  if (h > MAX_H) {
    h = MAX_H;
    w = (h * box.w) / box.h;
  }
  const unit = box.w / w; // drawing units per pixel
  const art = toSvg(spec.art(state));
  const labels = (spec.labels ?? []).map((label, i) => toSvg(<Label key={i} label={label} state="normal" />)).join('');
  const dots = (spec.points ?? [])
    .map(([x, y], i) => {
      // a repeated point gets its number beside the one before, so both stay readable
      const same = (spec.points ?? []).slice(0, i).filter(([px, py]) => px === x && py === y).length;
      const r = 6.5 * unit;
      const cx = x + same * 2.4 * r;
      return (
        `<circle cx="${cx}" cy="${y}" r="${r}" fill="${DOT}" fill-opacity="0.85" stroke="#ffffff" stroke-width="${unit}"/>` +
        `<text x="${cx}" y="${y + 3.3 * unit}" font-size="${9 * unit}" font-family="Inter" font-weight="700" text-anchor="middle" fill="#ffffff">${i + 1}</text>`
      );
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box.x} ${box.y} ${box.w} ${box.h}" preserveAspectRatio="xMidYMid meet">` +
    `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="#ffffff"/>` +
    `<rect x="0" y="0" width="${spec.w}" height="${spec.h}" fill="none" stroke="#d0d7de" stroke-width="${unit}" stroke-dasharray="${4 * unit} ${3 * unit}"/>` +
    `${art}${labels}${dots}</svg>`;
  return { svg, width: w, height: h };
}

/** A page of diagrams, three to a row, with the sheet's name at the top. */
export function sheetSvg(name: string, entries: readonly (readonly [DiagramId, DiagramSpec])[]): string {
  const rows: { id: DiagramId; spec: DiagramSpec; cell: ReturnType<typeof diagramSvg> }[][] = [];
  entries.forEach(([id, spec], i) => {
    if (i % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push({ id, spec, cell: diagramSvg(spec) });
  });
  const width = COLUMNS * CELL_W + (COLUMNS + 1) * PAD;
  let y = 44;
  let body = '';
  for (const row of rows) {
    const rowH = Math.max(...row.map((c) => c.cell.height));
    row.forEach(({ id, spec, cell }, k) => {
      const x = PAD + k * (CELL_W + PAD);
      const inner = cell.svg.replace('<svg ', `<svg x="${x + (CELL_W - cell.width) / 2}" y="${y + (rowH - cell.height) / 2}" `);
      const facts = spec.facts?.length ?? 0;
      const note = `${round(spec.w)} × ${round(spec.h)}, ${facts} fact${facts === 1 ? '' : 's'}, ${spec.points?.length ?? 0} point${spec.points?.length === 1 ? '' : 's'}`;
      body +=
        `<rect x="${x - 4}" y="${y - 4}" width="${CELL_W + 8}" height="${rowH + CAPTION_H + 4}" rx="6" fill="#ffffff" stroke="#e3e8ee"/>` +
        inner +
        `<text x="${x + CELL_W / 2}" y="${y + rowH + 16}" font-family="Inter" font-weight="700" font-size="13" text-anchor="middle" fill="#1f2933">${escape(id)}</text>` +
        `<text x="${x + CELL_W / 2}" y="${y + rowH + 31}" font-family="Inter" font-weight="500" font-size="10" text-anchor="middle" fill="#5a6b78">${escape(spec.title.length > 46 ? `${spec.title.slice(0, 45)}…` : spec.title)} · ${note}</text>`;
    });
    y += rowH + CAPTION_H + PAD;
  }
  const head = `<text x="${PAD}" y="28" font-family="Inter" font-weight="700" font-size="18" fill="#1f2933">${escape(name)} · ${entries.length} diagram${entries.length === 1 ? '' : 's'}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}"><rect width="${width}" height="${y}" fill="#f6f8fa"/>${head}${body}</svg>`;
}
