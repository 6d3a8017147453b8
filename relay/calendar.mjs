// Date helpers on plain {y, m, d} days (m is 1-12). Day arithmetic goes
// through UTC so that daylight-saving changes of the local zone never shift a day.

export const FRENCH_MONTHS = [
  'janvier', 'février', 'mars', 'avril', 'mai', 'juin',
  'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre',
];

const pad = (n) => String(n).padStart(2, '0');

/** Accepts a Date (its local day is taken), a "YYYY-MM-DD" text, or nothing (now). */
export function toDay(today) {
  if (today === undefined || today === null) today = new Date();
  if (today instanceof Date) {
    if (Number.isNaN(today.getTime())) throw new TypeError('today: invalid date');
    return { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(today));
  if (match) {
    const day = { y: +match[1], m: +match[2], d: +match[3] };
    if (isoDay(addDays(day, 0)) === match[0]) return day;
  }
  throw new TypeError(`today: expected a Date or YYYY-MM-DD, got ${JSON.stringify(today)}`);
}

function toUtc({ y, m, d }) {
  return Date.UTC(y, m - 1, d);
}

function fromUtc(ms) {
  const date = new Date(ms);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

export function addDays(day, n) {
  return fromUtc(toUtc(day) + n * 86400000);
}

export function addMonths({ y, m }, n) {
  const index = y * 12 + (m - 1) + n;
  return { y: Math.floor(index / 12), m: (index % 12) + 1 };
}

export function daysInMonth({ y, m }) {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** 0 = Sunday ... 6 = Saturday. */
export function weekday(day) {
  return new Date(toUtc(day)).getUTCDay();
}

export function isoDay({ y, m, d }) {
  return `${y}-${pad(m)}-${pad(d)}`;
}

export function moisAnnee({ y, m }) {
  return `${FRENCH_MONTHS[m - 1]}-${y}`;
}

export function sameDay(a, b) {
  return a.y === b.y && a.m === b.m && a.d === b.d;
}

/** The n-th (1-based) given weekday of a month; negative n counts from the end. */
export function nthWeekday(month, wd, n) {
  if (n > 0) {
    const first = { ...month, d: 1 };
    const offset = (wd - weekday(first) + 7) % 7;
    return { ...month, d: 1 + offset + (n - 1) * 7 };
  }
  const last = { ...month, d: daysInMonth(month) };
  const offset = (weekday(last) - wd + 7) % 7;
  return { ...month, d: last.d - offset + (n + 1) * 7 };
}

/** Easter Sunday of the Gregorian calendar (anonymous algorithm). */
export function easter(y) {
  const a = y % 19;
  const b = Math.floor(y / 100);
  const c = y % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { y, m: month, d: day };
}

/** Small deterministic generator (mulberry32), so a given day always yields the same data. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.weighted = (pairs) => {
    const total = pairs.reduce((sum, [, w]) => sum + w, 0);
    let r = next() * total;
    for (const [value, w] of pairs) {
      r -= w;
      if (r < 0) return value;
    }
    return pairs[pairs.length - 1][0];
  };
  return next;
}

export function daySeed({ y, m, d }) {
  return y * 10000 + m * 100 + d;
}
