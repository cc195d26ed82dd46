// The arithmetic of the reminder's hour and minute picker: "HH:MM" on the 24-hour clock,
// minutes in steps of 15 that never carry into the hour.

export interface ClockTime {
  h: number;
  m: number;
}

const DEFAULT_TIME: ClockTime = { h: 18, m: 30 };

/** Hour and minute of "HH:MM"; an unreadable time reads as 18:30. */
export function readTime(value: string | null | undefined): ClockTime {
  const parts = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(value ?? '');
  if (!parts) return { ...DEFAULT_TIME };
  const h = Number(parts[1]);
  const m = Number(parts[2]);
  return h < 24 && m < 60 ? { h, m } : { ...DEFAULT_TIME };
}

const two = (n: number): string => String(n).padStart(2, '0');

export function formatTime({ h, m }: ClockTime): string {
  return `${two(h)}:${two(m)}`;
}

export function hourUp(value: string): string {
  const t = readTime(value);
  return formatTime({ h: (t.h + 1) % 24, m: t.m });
}

export function hourDown(value: string): string {
  const t = readTime(value);
  return formatTime({ h: (t.h + 23) % 24, m: t.m });
}

/** The next quarter hour, wrapping to :00 within the same hour. */
export function minuteUp(value: string): string {
  const t = readTime(value);
  const m = t.m + 15 >= 60 ? 0 : Math.floor(t.m / 15) * 15 + 15;
  return formatTime({ h: t.h, m });
}

/** The quarter hour below, or the one before it when already on a quarter; :00 wraps to :45. */
export function minuteDown(value: string): string {
  const t = readTime(value);
  let m: number;
  if (t.m % 15 !== 0) m = Math.floor(t.m / 15) * 15;
  else m = t.m === 0 ? 45 : t.m - 15;
  return formatTime({ h: t.h, m });
}

/** "6:30 PM", "12:15 AM". */
export function twelveHour(value: string): string {
  const t = readTime(value);
  const h12 = ((t.h + 11) % 12) + 1;
  return `${h12}:${two(t.m)} ${t.h < 12 ? 'AM' : 'PM'}`;
}
