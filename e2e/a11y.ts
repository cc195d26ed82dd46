// Our own accessibility checks, for what axe-core leaves out: the contrast of field and control
// boundaries against what stands behind them, a focus ring on the field's box, input names that
// come from a label rather than the placeholder, tap target sizes, and inactive tab labels.
import type { Page } from 'playwright-core';

export type Finding = { rule: string; name: string; detail: string };

/** Runs inside the page. Self-contained: it is sent to the browser as text. */
async function inPage(): Promise<Finding[]> {
  type RGBA = [number, number, number, number];
  const out: Finding[] = [];

  const parse = (text: string): RGBA => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const over = (top: RGBA, under: RGBA): RGBA => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const lum = (c: RGBA) => {
    const ch = (v: number) => {
      const x = v / 255;
      return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
  };
  const ratio = (a: RGBA, b: RGBA) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const hex = (c: RGBA) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const r2 = (n: number) => Math.round(n * 100) / 100;

  /** The colour painted at an element: its own fill and every fill behind it, over white. */
  const behind = (el: Element | null): RGBA => {
    const chain: RGBA[] = [];
    for (let e = el; e; e = e.parentElement) chain.push(parse(getComputedStyle(e).backgroundColor));
    let c: RGBA = [255, 255, 255, 1];
    for (let i = chain.length - 1; i >= 0; i--) if (chain[i][3] > 0) c = over(chain[i], c);
    return c;
  };

  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return !el.closest('[aria-hidden="true"]');
  };
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    const text = label || (el as HTMLElement).innerText || el.getAttribute('placeholder') || el.tagName.toLowerCase();
    return text.replace(/\s+/g, ' ').trim().slice(0, 40);
  };
  const add = (rule: string, el: Element, detail: string) => out.push({ rule, name: nameOf(el), detail });

  /** The bottom border (or any drawn side) of an element: width and colour, when one is drawn. */
  const border = (el: Element): { width: number; color: RGBA } | null => {
    const cs = getComputedStyle(el);
    for (const side of ['Bottom', 'Top', 'Left', 'Right']) {
      const w = parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`));
      const st = cs.getPropertyValue(`border-${side.toLowerCase()}-style`);
      const col = parse(cs.getPropertyValue(`border-${side.toLowerCase()}-color`));
      if (w > 0 && st !== 'none' && st !== 'hidden' && col[3] > 0) return { width: w, color: col };
    }
    return null;
  };
  /** The best contrast an element's edge makes with what is around it: its border or its fill. */
  const edge = (el: Element): { ratio: number; what: string } => {
    const around = behind(el.parentElement);
    const b = border(el);
    const byBorder = b ? ratio(over(b.color, around), around) : 0;
    const byFill = ratio(behind(el), around);
    return byBorder >= byFill
      ? { ratio: byBorder, what: b ? `border ${hex(over(b.color, around))} on ${hex(around)}` : `no border on ${hex(around)}` }
      : { ratio: byFill, what: `fill ${hex(behind(el))} on ${hex(around)}` };
  };

  const frame = () => new Promise<void>((res) => requestAnimationFrame(() => requestAnimationFrame(() => res())));
  // with a sheet open, only the sheet can be reached: the screen under it was checked before
  const sheets = document.querySelectorAll('[aria-modal="true"]');
  const scope: ParentNode = sheets.length ? sheets[sheets.length - 1] : document;

  // ---- fields: boundary, focus ring, name ----
  const fields = [...scope.querySelectorAll('input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea, select, [role=combobox], [role=spinbutton], [role=slider]')].filter(shown);
  const boxes: { input: HTMLElement; box: Element }[] = [];
  for (const input of fields) {
    const ir = input.getBoundingClientRect();
    const chain: Element[] = [input];
    for (let e = input.parentElement, i = 0; e && i < 4; e = e.parentElement, i++) {
      const r = e.getBoundingClientRect();
      if (r.height > ir.height + 24 || r.width > ir.width + 120) break;
      chain.push(e);
    }
    const best = chain.map((el) => ({ el, ...edge(el) })).sort((a, b) => b.ratio - a.ratio)[0];
    if (best.ratio < 3) add('field-boundary', input, `${r2(best.ratio)}:1 (${best.what})`);
    boxes.push({ input: input as HTMLElement, box: best.ratio >= 3 ? best.el : chain[chain.length - 1] });

    if (input.matches('input, textarea, select')) {
      const byIds = (input.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const byLabels = [...((input as HTMLInputElement).labels ?? [])].map((l) => l.textContent ?? '').join(' ');
      const name = `${byIds} ${input.getAttribute('aria-label') ?? ''} ${byLabels}`.trim();
      if (!name) add('input-name', input, `named by nothing but its placeholder "${input.getAttribute('placeholder') ?? ''}"`);
    }
  }

  // The focus check moves the focus, so it gives it back to where it was when done.
  const was = document.activeElement as HTMLElement | null;
  for (const { input, box } of boxes) {
    if (!input.matches('input, textarea, select') || (input as HTMLInputElement).disabled) continue;
    const look = () => {
      const b = border(box);
      const cs = getComputedStyle(box);
      return { b, outline: cs.outlineStyle !== 'none' ? { width: parseFloat(cs.outlineWidth), color: parse(cs.outlineColor) } : null };
    };
    // a field that took the focus by itself is first seen without it
    if (document.activeElement === input) {
      input.blur();
      await frame();
    }
    const before = look();
    input.focus({ preventScroll: true });
    await frame();
    const after = look();
    const around = behind(box.parentElement);
    let ok = false;
    let seen = 'nothing changes on the box';
    if (after.outline && after.outline.width >= 2 && after.outline.color[3] > 0) {
      const k = ratio(over(after.outline.color, around), around);
      ok = k >= 3;
      seen = `outline ${r2(k)}:1`;
    }
    if (!ok && after.b) {
      const k = ratio(over(after.b.color, around), around);
      const thicker = after.b.width >= (before.b?.width ?? 0) + 1;
      const recoloured = before.b ? ratio(over(after.b.color, around), over(before.b.color, around)) >= 3 : true;
      if (thicker || recoloured || !before.b) {
        ok = k >= 3;
        seen = `border ${after.b.width}px at ${r2(k)}:1`;
      }
    }
    if (!ok) add('field-focus', input, seen);
  }
  if (boxes.length) {
    if (was && was !== document.body && was.isConnected) was.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
    await frame();
  }

  // ---- check boxes, radios and switches: something that draws them at 3:1 ----
  for (const control of [...scope.querySelectorAll('[role=checkbox], [role=radio], [role=switch], input[type=checkbox], input[type=radio]')].filter(shown)) {
    const cr = control.getBoundingClientRect();
    const parts = [control, ...control.querySelectorAll('*')].filter((el) => {
      const r = el.getBoundingClientRect();
      // the control's own body, or a small mark inside it (the box, the circle, the track)
      const body = Math.abs(r.width - cr.width) < 1 && Math.abs(r.height - cr.height) < 1;
      if (!body && (r.width < 10 || r.height < 10 || r.width > 48 || r.height > 48)) return false;
      return border(el) !== null || parse(getComputedStyle(el).backgroundColor)[3] > 0;
    });
    const best = parts.map((el) => edge(el)).sort((a, b) => b.ratio - a.ratio)[0];
    if (!best || best.ratio < 3) add('control-boundary', control, best ? `${r2(best.ratio)}:1 (${best.what})` : 'nothing drawn');
  }

  // ---- tap targets ----
  const pressables = 'a[href], button, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=option], input[type=checkbox], input[type=radio]';
  for (const el of [...scope.querySelectorAll(pressables)].filter(shown)) {
    if (el.parentElement?.closest(pressables)) continue; // the outer pressable is the target
    const cs = getComputedStyle(el);
    const parentText = el.parentElement?.textContent ?? '';
    // a link inside a sentence may be as small as the sentence's line
    if (cs.display === 'inline' && parentText.trim().length > (el.textContent ?? '').trim().length) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 43.5 || r.height < 43.5) add('target-size', el, `${r2(r.width)}×${r2(r.height)} px`);
  }

  // ---- inactive tab labels ----
  for (const tab of [...scope.querySelectorAll('[role=tab]:not([aria-selected=true])')].filter(shown)) {
    for (const el of [tab, ...tab.querySelectorAll('*')]) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim())) continue;
      const bg = behind(el);
      const k = ratio(over(parse(getComputedStyle(el).color), bg), bg);
      if (k < 4.5) add('tab-label-contrast', tab, `${r2(k)}:1 (${hex(over(parse(getComputedStyle(el).color), bg))} on ${hex(bg)})`);
    }
  }
  return out;
}

// The page-side code is sent as text; the helper that the TypeScript loader wraps named
// functions in does not exist there, so it is given as a no-op.
const SCRIPT = `(() => { const __name = (f) => f; return (${inPage.toString()})(); })()`;

/** This page's findings as they stand. */
export function ownFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(SCRIPT) as Promise<Finding[]>;
}
