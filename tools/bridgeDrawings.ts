// Our own drawings for the bridge-course lines that no Noto Emoji icon shows well:
// numerals on a keycap like the icons of one to ten, calendar pages for the weekdays and
// months, and simple pairs for the describing words (the one meant in colour, its
// opposite in grey). Each is the body of a 128 x 128 picture.
const SIZE = 128;
const FONT = 'Arial, Helvetica, &quot;Liberation Sans&quot;, sans-serif';

const GREY = '#C9D2DC';
const INK = '#2D3A4A';

function text(x: number, y: number, size: number, fill: string, content: string): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${fill}">${content}</text>`;
}

/** A number on a blue keycap, the look of the emoji keycaps of one to ten. */
function numeral(n: number): string {
  return [
    `<rect x="6" y="6" width="116" height="116" rx="22" fill="#1E88E5"/>`,
    `<rect x="14" y="12" width="100" height="100" rx="16" fill="#42A5F5"/>`,
    text(64, 86, 62, '#FFFFFF', String(n)),
  ].join('');
}

/** A calendar page: rings, a red band with the short name, and a body below it. */
function calendarPage(short: string, body: string): string {
  return [
    `<rect x="10" y="16" width="108" height="104" rx="14" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>`,
    `<path d="M10 30 a14 14 0 0 1 14 -14 h80 a14 14 0 0 1 14 14 v14 h-108 z" fill="#E53935"/>`,
    `<rect x="34" y="6" width="8" height="20" rx="4" fill="#78909C"/>`,
    `<rect x="86" y="6" width="8" height="20" rx="4" fill="#78909C"/>`,
    text(64, 40, 20, '#FFFFFF', short),
    body,
  ].join('');
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A week strip of seven days, Monday first, with the day's own cell lit; its initial above. */
function weekday(i: number): string {
  const cells = WEEKDAYS.map((_d, k) => {
    const x = 17 + k * 14;
    return `<rect x="${x}" y="92" width="11" height="16" rx="3" fill="${k === i ? '#E53935' : GREY}"/>`;
  }).join('');
  return calendarPage(WEEKDAYS[i]!.slice(0, 3).toUpperCase(), text(64, 84, 34, INK, WEEKDAYS[i]!.slice(0, 2)) + cells);
}

/** A month page with the month's number, as pupils know the months in Chinese (一月, 二月 …). */
function month(i: number): string {
  return calendarPage(MONTHS[i]!.slice(0, 3).toUpperCase(), text(64, 104, 52, INK, String(i + 1)));
}

const BLUE = '#42A5F5';
const ORANGE = '#FB8C00';

/** A round face with two eyes, the figure of the describing words. */
function figure(cx: number, bottom: number, w: number, h: number, fill: string): string {
  const head = Math.min(w, 30) / 2;
  const bodyTop = bottom - h + head * 2 + 2;
  return [
    `<circle cx="${cx}" cy="${bottom - h + head}" r="${head}" fill="${fill}"/>`,
    `<rect x="${cx - w / 2}" y="${bodyTop}" width="${w}" height="${bottom - bodyTop}" rx="${Math.min(w / 2, 10)}" fill="${fill}"/>`,
  ].join('');
}

const ground = `<rect x="8" y="112" width="112" height="6" rx="3" fill="#8BC34A"/>`;

const DESCRIBING: Record<string, () => string> = {
  big: () => `<circle cx="50" cy="66" r="42" fill="${ORANGE}"/><circle cx="108" cy="96" r="12" fill="${GREY}"/>`,
  small: () => `<circle cx="54" cy="66" r="42" fill="${GREY}"/><circle cx="108" cy="96" r="12" fill="${ORANGE}"/>`,
  tall: () => ground + figure(42, 112, 24, 100, BLUE) + figure(90, 112, 24, 52, GREY),
  short: () => ground + figure(42, 112, 24, 100, GREY) + figure(90, 112, 24, 52, BLUE),
  long: () =>
    `<rect x="8" y="34" width="112" height="22" rx="11" fill="${ORANGE}"/><circle cx="108" cy="45" r="4" fill="#FFFFFF"/>` +
    `<rect x="8" y="80" width="40" height="22" rx="11" fill="${GREY}"/>`,
  fat: () => ground + figure(46, 112, 62, 88, BLUE) + figure(104, 112, 14, 88, GREY),
  thin: () => ground + figure(46, 112, 62, 88, GREY) + figure(104, 112, 14, 88, BLUE),
};

/** A thermometer filled to `level` (0 to 1) in `fill`. */
function thermometer(level: number, fill: string): string {
  const top = 14;
  const bottom = 92;
  const y = bottom - (bottom - top) * level;
  return [
    `<rect x="50" y="${top - 6}" width="28" height="${bottom - top + 12}" rx="14" fill="#FFFFFF" stroke="${GREY}" stroke-width="4"/>`,
    `<circle cx="64" cy="104" r="20" fill="${fill}" stroke="${GREY}" stroke-width="4"/>`,
    `<rect x="57" y="${y}" width="14" height="${bottom - y + 14}" rx="7" fill="${fill}"/>`,
    ...[0.25, 0.5, 0.75].map((f) => `<rect x="84" y="${bottom - (bottom - top) * f - 2}" width="14" height="4" rx="2" fill="${GREY}"/>`),
  ].join('');
}

const THINGS: Record<string, () => string> = {
  warm: () => thermometer(0.62, ORANGE) + `<circle cx="22" cy="26" r="12" fill="#FFC23D"/>`,
  cool: () => thermometer(0.3, '#4FC3F7') + `<path d="M12 30 h26 M16 42 h20" stroke="#90A4AE" stroke-width="5" stroke-linecap="round"/>`,
  sky: () =>
    `<rect x="6" y="6" width="116" height="116" rx="20" fill="#81D4FA"/>` +
    `<circle cx="92" cy="36" r="16" fill="#FFD54F"/>` +
    `<path d="M24 86 a14 14 0 0 1 22 -16 a18 18 0 0 1 34 4 a12 12 0 0 1 8 22 h-58 a10 10 0 0 1 -6 -10 z" fill="#FFFFFF"/>` +
    `<path d="M30 40 q6 -6 12 0 q6 -6 12 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  season: () =>
    [
      `<rect x="8" y="8" width="54" height="54" rx="12" fill="#A5D6A7"/><circle cx="35" cy="35" r="10" fill="#F48FB1"/>`,
      `<rect x="66" y="8" width="54" height="54" rx="12" fill="#FFE082"/><circle cx="93" cy="35" r="13" fill="#FB8C00"/>`,
      `<rect x="8" y="66" width="54" height="54" rx="12" fill="#FFCC80"/><path d="M35 78 q14 10 0 30 q-14 -20 0 -30 z" fill="#E65100"/>`,
      `<rect x="66" y="66" width="54" height="54" rx="12" fill="#B3E5FC"/>`,
      `<path d="M93 78 v30 M80 85 l26 16 M80 101 l26 -16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    ].join(''),
  blackboard: () =>
    `<rect x="8" y="20" width="112" height="78" rx="6" fill="#8D6E63"/>` +
    `<rect x="16" y="28" width="96" height="62" rx="3" fill="#2E7D32"/>` +
    text(64, 70, 28, '#FFFFFF', 'ABC') +
    `<rect x="84" y="98" width="20" height="6" rx="3" fill="#FFFFFF"/><path d="M40 98 l-12 24 M88 98 l12 24" stroke="#8D6E63" stroke-width="6" stroke-linecap="round"/>`,
  desk: () =>
    `<rect x="12" y="52" width="104" height="14" rx="4" fill="#A1887F"/>` +
    `<rect x="20" y="66" width="36" height="30" fill="#8D6E63"/><rect x="26" y="72" width="24" height="8" rx="2" fill="#D7CCC8"/>` +
    `<path d="M24 96 v22 M104 66 v52 M52 96 v22" stroke="#6D4C41" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="64" y="40" width="30" height="12" rx="2" fill="#42A5F5"/><rect x="70" y="34" width="24" height="6" rx="2" fill="#EF5350"/>`,
  classroom: () =>
    `<rect x="0" y="0" width="128" height="128" rx="16" fill="#FFF8E1"/>` +
    `<rect x="22" y="12" width="84" height="44" rx="4" fill="#8D6E63"/><rect x="27" y="17" width="74" height="34" rx="2" fill="#2E7D32"/>` +
    text(64, 42, 18, '#FFFFFF', '1+1=2') +
    [14, 50, 86]
      .map((x) => `<rect x="${x}" y="78" width="28" height="8" rx="2" fill="#A1887F"/><path d="M${x + 4} 86 v18 M${x + 24} 86 v18" stroke="#6D4C41" stroke-width="4"/>`)
      .join('') +
    [28, 64, 100].map((x) => `<circle cx="${x}" cy="68" r="7" fill="#FFB74D"/>`).join(''),
  jump: () =>
    `<circle cx="64" cy="20" r="12" fill="${BLUE}"/>` +
    `<path d="M64 34 v34 M64 44 l-22 -16 M64 44 l22 -16 M64 68 l-18 14 l6 16 M64 68 l18 14 l-6 16" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M30 118 h68" stroke="#8BC34A" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M34 104 v6 M94 104 v6 M64 106 v6" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
  skirt: () =>
    `<rect x="38" y="22" width="52" height="14" rx="4" fill="#AD1457"/>` +
    `<path d="M40 36 h48 l22 74 q-46 12 -92 0 z" fill="#EC407A"/>` +
    `<path d="M52 40 l-12 66 M64 40 v70 M76 40 l12 66" stroke="#C2185B" stroke-width="3"/>`,
  jacket: () =>
    `<path d="M46 14 l18 12 l18 -12 l26 12 l14 44 l-16 6 l-6 -16 v58 h-72 v-58 l-6 16 l-16 -6 l14 -44 z" fill="#43A047"/>` +
    `<path d="M64 26 v92" stroke="#1B5E20" stroke-width="4"/>` +
    `<path d="M46 14 l18 20 l18 -20" fill="none" stroke="#1B5E20" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="36" y="78" width="18" height="12" rx="3" fill="#2E7D32"/><rect x="74" y="78" width="18" height="12" rx="3" fill="#2E7D32"/>`,
};

const NUMBERS: Record<string, number> = {
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
};

/** Line -> a function that draws its picture body. */
export const DRAWINGS: Readonly<Record<string, () => string>> = {
  ...Object.fromEntries(Object.entries(NUMBERS).map(([line, n]) => [line, () => numeral(n)])),
  ...Object.fromEntries(WEEKDAYS.map((d, i) => [d, () => weekday(i)])),
  ...Object.fromEntries(MONTHS.map((m, i) => [m, () => month(i)])),
  ...DESCRIBING,
  ...THINGS,
};

export const DRAWING_SIZE = SIZE;
