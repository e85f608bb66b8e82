// @ts-check
// Generates the icon table's path data (src/core/constants/iconPaths.ts) and its source notes
// (src/core/constants/ICONS-SOURCES.md) from open-licensed artwork:
//   - interface icons: Material Design Icons (@mdi/js, Apache-2.0), fitted into each box;
//   - Facebook and Apple marks: Simple Icons (simple-icons, CC0);
//   - wordmarks and sister logos: letter outlines of Crimson Pro and Red Hat Display (OFL-1.1);
//   - a few drawings built here from circles and polygons (Google "G", heavy magnifier, torn page).
// Run: node scripts/build-icons.js   (then the table is committed as data)

const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');
const mdi = require('@mdi/js');
const simpleIcons = require('simple-icons');
const { parsePath, transformPath, pathBounds, printPath, rasterize } = require('./svgPath');

const ROOT = path.resolve(module.path, '..');
const OUT_TS = path.join(ROOT, 'src/core/constants/iconPaths.ts');
const OUT_MD = path.join(ROOT, 'src/core/constants/ICONS-SOURCES.md');
const OUT_LICENCES = path.join(ROOT, 'src/core/constants/ICONS-LICENSES.txt');
const DECIMALS = 2;
const RED = '#D51D2C';

/** @typedef {import('./svgPath').Segment} Segment */
/** @typedef {{ segs: Segment[], fill?: string }} Part */
/** @typedef {{ name: string, width: number, height: number, parts: Part[], source: string }} Drawing */

// ---------------------------------------------------------------------------------------------
// Placement

/** @param {Part[]} parts */
function boundsOf(parts) {
  const all = parts.flatMap((p) => p.segs);
  return pathBounds(all);
}

/**
 * Scales the drawing uniformly so that it fills the box in one direction, centred in the other.
 * `maxCondense` lets lettering be narrowed (down to that factor) before fitting, so a wordmark
 * whose natural proportions are wider than its box still fills its height reasonably.
 * @param {Part[]} parts @param {number} width @param {number} height
 * @param {{ maxCondense?: number, margin?: number }} [options]
 * @returns {Part[]}
 */
function fit(parts, width, height, { maxCondense = 1, margin = 0 } = {}) {
  let b = boundsOf(parts);
  const condense = Math.min(1, Math.max(maxCondense, width / height / (b.width / b.height)));
  if (condense < 1) {
    parts = parts.map((p) => ({ ...p, segs: transformPath(p.segs, { sx: condense, sy: 1, tx: 0, ty: 0 }) }));
    b = boundsOf(parts);
  }
  const s = Math.min((width - 2 * margin) / b.width, (height - 2 * margin) / b.height);
  const tx = (width - b.width * s) / 2 - b.minX * s;
  const ty = (height - b.height * s) / 2 - b.minY * s;
  return parts.map((p) => ({ ...p, segs: transformPath(p.segs, { sx: s, sy: s, tx, ty }) }));
}

/** @param {Segment[]} segs @param {{ minX: number, minY: number, maxX: number, maxY: number }} box */
function place(segs, box) {
  const [part] = fit([{ segs }], box.maxX - box.minX, box.maxY - box.minY);
  return transformPath(part.segs, { sx: 1, sy: 1, tx: box.minX, ty: box.minY });
}

/** @param {string} d @param {string} [fill] @returns {Part} */
const part = (d, fill) => ({ segs: parsePath(d), ...(fill ? { fill } : {}) });

/** @param {keyof typeof mdi} name */
function mdiPath(name) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`No such Material Design icon: ${name}`);
  return d;
}

// ---------------------------------------------------------------------------------------------
// Lettering

// Red Hat Display's static faces have no overlapping contours, so its letters fill the same
// under the even-odd rule (Crimson Pro's keep overlaps, which would show as holes).
const FONT_FILES = {
  redHatBlack: '@expo-google-fonts/red-hat-display/900Black/RedHatDisplay_900Black.ttf',
  redHatBold: '@expo-google-fonts/red-hat-display/700Bold/RedHatDisplay_700Bold.ttf',
  redHatMedium: '@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf',
};

/** @type {Map<string, import('opentype.js').Font>} */
const fontCache = new Map();
/** @param {keyof typeof FONT_FILES} key */
function font(key) {
  let f = fontCache.get(key);
  if (!f) {
    const buf = fs.readFileSync(require.resolve(FONT_FILES[key]));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    fontCache.set(key, f);
  }
  return f;
}

/** @param {import('opentype.js').Path} p @returns {Segment[]} */
function fromGlyphPath(p) {
  /** @type {Segment[]} */
  const segs = [];
  for (const c of p.commands) {
    if (c.type === 'M' || c.type === 'L') segs.push({ c: c.type, x: c.x, y: c.y });
    else if (c.type === 'Q') segs.push({ c: 'Q', x1: c.x1, y1: c.y1, x: c.x, y: c.y });
    else if (c.type === 'C') segs.push({ c: 'C', x1: c.x1, y1: c.y1, x2: c.x2, y2: c.y2, x: c.x, y: c.y });
    else if (c.type === 'Z') segs.push({ c: 'Z' });
  }
  return segs;
}

/**
 * Letter outlines of a text on the baseline y, one entry per visible letter (spaces give none);
 * ligatures are off so each letter keeps its own outline.
 * @param {keyof typeof FONT_FILES} face @param {string} text @param {number} size
 * @param {number} x @param {number} y
 * @returns {{ letters: Segment[][], advance: number }}
 */
function letters(face, text, size, x, y) {
  const f = font(face);
  const options = { kerning: true, features: [] };
  const letters = f
    .getPaths(text, x, y, size, options)
    .map(fromGlyphPath)
    .filter((segs) => segs.length > 0);
  const visible = [...text].filter((ch) => ch.trim() !== '').length;
  if (letters.length !== visible) throw new Error(`"${text}": ${letters.length} outlines for ${visible}`);
  return { letters, advance: f.getAdvanceWidth(text, size, options) };
}

/**
 * A newspaper's wordmark: its name in Red Hat Display Black, the first two letters red, and an
 * optional second word in Red Hat Display Medium at a smaller size on the same baseline.
 * @param {string} name @param {string} [tail] @param {number} [tailSize]
 * @returns {Part[]}
 */
function wordmark(name, tail = '', tailSize = 0.62) {
  const main = letters('redHatBlack', name, 1, 0, 0);
  const rest = tail ? letters('redHatMedium', tail, tailSize, main.advance + 0.16, 0).letters : [];
  return [...main.letters, ...rest].map((segs, i) => ({ segs, ...(i < 2 ? { fill: RED } : {}) }));
}

// ---------------------------------------------------------------------------------------------
// Drawings built from geometry

/**
 * A full circle; holes run the other way round, so the non-zero rule agrees with even-odd.
 * @param {number} cx @param {number} cy @param {number} r @param {boolean} [hole]
 */
const circle = (cx, cy, r, hole = false) => {
  const sweep = hole ? 0 : 1;
  return `M${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}Z`;
};

/** @param {number} cx @param {number} cy @param {number} r @param {number} deg */
const polar = (cx, cy, r, deg) => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/**
 * The Google "G" from four ring segments (screen angles, clockwise from the right), after the
 * four-colour mark; blue carries the bar.
 * @returns {Part[]}
 */
function googleG() {
  const c = 10;
  const R = 10;
  const r = 6.35;
  const barTop = 8.15;
  const barBottom = 11.85;
  /** @param {number} from @param {number} to */
  const ring = (from, to) => {
    const [ax, ay] = polar(c, c, R, to);
    const [bx, by] = polar(c, c, R, from);
    const [ix, iy] = polar(c, c, r, from);
    const [jx, jy] = polar(c, c, r, to);
    const large = to - from > 180 ? 1 : 0;
    return `M${ax} ${ay}A${R} ${R} 0 ${large} 0 ${bx} ${by}L${ix} ${iy}A${r} ${r} 0 ${large} 1 ${jx} ${jy}Z`;
  };
  const phi = (Math.asin((barBottom - c) / r) * 180) / Math.PI;
  const [gx, gy] = polar(c, c, R, 38);
  const [hx, hy] = polar(c, c, r, 38);
  const [kx] = polar(c, c, r, phi);
  const blue =
    `M${c} ${barTop}H${c + R}V${c}A${R} ${R} 0 0 1 ${gx} ${gy}L${hx} ${hy}` +
    `A${r} ${r} 0 0 0 ${kx} ${barBottom}H${c}Z`;
  return [
    part(blue, '#4285F4'),
    part(ring(38, 145), '#34A853'),
    part(ring(145, 215), '#FBBC05'),
    part(ring(215, 317), '#EA4335'),
  ];
}

/**
 * A magnifying glass as one outline: lens ring with the handle joined to it, round-ended.
 * @param {{ radius: number, stroke: number, handle: number, length: number }} p
 */
function magnifier({ radius, stroke, handle, length }) {
  const c = radius;
  const delta = (Math.asin(handle / 2 / radius) * 180) / Math.PI;
  const [p1x, p1y] = polar(c, c, radius, 45 + delta);
  const [p2x, p2y] = polar(c, c, radius, 45 - delta);
  const dir = [Math.SQRT1_2, Math.SQRT1_2];
  const side = [Math.SQRT1_2, -Math.SQRT1_2];
  const h = handle / 2;
  const e2 = [c + length * dir[0] + h * side[0], c + length * dir[1] + h * side[1]];
  const e1 = [c + length * dir[0] - h * side[0], c + length * dir[1] - h * side[1]];
  const inner = radius - stroke;
  return (
    `M${p1x} ${p1y}A${radius} ${radius} 0 1 1 ${p2x} ${p2y}L${e2[0]} ${e2[1]}` +
    `A${h} ${h} 0 0 1 ${e1[0]} ${e1[1]}Z` +
    circle(c, c, inner, true)
  );
}

/**
 * A page torn across: the two halves of a page with text lines, slightly apart and askew.
 * @returns {Part[]}
 */
function tornPage() {
  const W = 24;
  const H = 30;
  const fold = 6;
  const gap = 2.2;
  /** @type {[number, number][]} */
  const tear = [];
  for (let k = 0; k <= 6; k++) tear.push([(W * k) / 6, k % 2 ? 15.4 : 12.8]);
  /** @param {[number, number][]} pts */
  const poly = (pts) => `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
  /** @param {number} x0 @param {number} y0 @param {number} x1 */
  const line = (x0, y0, x1) =>
    poly([
      [x0, y0],
      [x0, y0 + 1.7],
      [x1, y0 + 1.7],
      [x1, y0],
    ]);
  const top =
    poly([[0, 0], [W - fold, 0], [W, fold], ...[...tear].reverse()]) + line(3, 3.5, 14) + line(3, 7.6, 20.5);
  const bottom =
    poly([...tear.map(([x, y]) => /** @type {[number, number]} */ ([x, y + gap])), [W, H], [0, H]]) +
    line(3, 19.6, 21) +
    line(3, 23.4, 21) +
    line(3, 27.2, 14);
  /** @param {string} d @param {number} deg @param {number} ox @param {number} oy @param {number} dx */
  const turn = (d, deg, ox, oy, dx) => {
    const a = (deg * Math.PI) / 180;
    return parsePath(d).map((s) => {
      if (s.c !== 'M' && s.c !== 'L') return s;
      const x = s.x - ox;
      const y = s.y - oy;
      return {
        c: s.c,
        x: ox + dx + x * Math.cos(a) - y * Math.sin(a),
        y: oy + x * Math.sin(a) + y * Math.cos(a),
      };
    });
  };
  return [{ segs: [...turn(top, -7, 0, 14, -1.5), ...turn(bottom, -3, W, 17, 1.5)] }];
}

/** Two people's worth of group with a heart above them. @returns {Part[]} */
function peopleLove() {
  return [
    {
      segs: [
        ...place(parsePath(mdiPath('mdiHeart')), { minX: 8.2, minY: 0, maxX: 15.8, maxY: 7 }),
        ...place(parsePath(mdiPath('mdiAccountGroup')), { minX: 0, minY: 8.2, maxX: 24, maxY: 24 }),
      ],
    },
  ];
}

/** The youth-news logo: "Pim", a ringed badge holding the "b", then "rel". @returns {Part[]} */
function pimbrel() {
  const size = 1;
  const pim = letters('redHatBold', 'Pim', size, 0, 0);
  const capHeight = 0.7 * size;
  const d = 1.5 * size;
  const cx = pim.advance + 0.07 + d / 2;
  const cy = -capHeight / 2;
  const stroke = 0.11 * size;
  const ring = circle(cx, cy, d / 2) + circle(cx, cy, d / 2 - stroke, true);
  const inner = d / 2 - stroke - 0.07;
  const b = letters('redHatBold', 'b', 1, 0, 0).letters[0];
  const side = inner * Math.SQRT2 * 0.98;
  const bInBadge = place(b, {
    minX: cx - side / 2,
    minY: cy - side / 2,
    maxX: cx + side / 2,
    maxY: cy + side / 2,
  });
  const rel = letters('redHatBold', 'rel', size, cx + d / 2 + 0.07, 0);
  return [
    { segs: pim.letters.flat() },
    { segs: parsePath(ring) },
    { segs: bInBadge },
    { segs: rel.letters.flat() },
  ];
}

/** The games logo: "Sora" over "vin", with three coloured tiles after the second line. @returns {Part[]} */
function soravin() {
  const first = letters('redHatBold', 'Sora', 1, 0, 0);
  const second = letters('redHatBold', 'vin', 1, 0, 0.86);
  const tile = 0.3;
  const step = 0.4;
  const x0 = second.advance + 0.12;
  const baseline = 0.86;
  /** @param {number} x @param {number} y */
  const square = (x, y) => {
    const k = 0.07;
    return (
      `M${x + k} ${y}H${x + tile - k}A${k} ${k} 0 0 1 ${x + tile} ${y + k}V${y + tile - k}` +
      `A${k} ${k} 0 0 1 ${x + tile - k} ${y + tile}H${x + k}A${k} ${k} 0 0 1 ${x} ${y + tile - k}` +
      `V${y + k}A${k} ${k} 0 0 1 ${x + k} ${y}Z`
    );
  };
  return [
    { segs: [...first.letters.flat(), ...second.letters.flat()] },
    part(square(x0, baseline - 0.5), '#FF9D17'),
    part(square(x0 + step, baseline - 0.5 - 0.2), RED),
    part(square(x0 + 2 * step, baseline - 0.5), '#00AA9C'),
  ];
}

// ---------------------------------------------------------------------------------------------
// The table, in the order of the icon names

const MDI = 'Material Design Icons (@mdi/js 7.4.47), Apache-2.0';
const SI = 'Simple Icons (simple-icons 16.38.0), CC0-1.0; trademark of its owner';
const LETTERS = 'letter outlines of Red Hat Display (@expo-google-fonts/red-hat-display 0.4.1), OFL-1.1';
const OWN = 'drawn by the generator from circles and lines';

/**
 * One recipe per icon: the box, how it is drawn and where the artwork comes from.
 * @type {[string, number, number, () => Part[], string][]}
 */
const RECIPES = [
  [
    'logoOstrelle',
    100,
    23,
    () => wordmark('Ostrelle.'),
    `"Ostrelle." (8 letters and a full stop), ${LETTERS}`,
  ],
  ['logoBrivane', 119, 22, () => wordmark('Brivane', 'Presse'), `"Brivane Presse", ${LETTERS}`],
  ['logoQuessel', 67, 23, () => wordmark('Quessel'), `"Quessel", ${LETTERS}`],
  ['logoMarivole', 124, 22, () => wordmark('Marivole', 'Matin'), `"Marivole Matin", ${LETTERS}`],
  ['logoTazarine', 116, 22, () => wordmark('Tazarine', 'Sud'), `"Tazarine Sud", ${LETTERS}`],
  ['logoAmbrisse', 72, 22, () => wordmark('Ambrisse'), `"Ambrisse", ${LETTERS}`],
  ['logoPimbrel', 63, 26, pimbrel, `"Pim", ringed badge with "b", "rel"; ${LETTERS}; ring ${OWN}`],
  ['logoSoravin', 63, 26, soravin, `"Sora" over "vin" and three tiles; ${LETTERS}; tiles ${OWN}`],
  ['menu', 18, 12, () => [part(mdiPath('mdiMenu'))], `mdiMenu, ${MDI}`],
  ['eyeOpened', 24, 24, () => [part(mdiPath('mdiEyeOutline'))], `mdiEyeOutline, ${MDI}`],
  ['eyeClosed', 21, 19, () => [part(mdiPath('mdiEyeOffOutline'))], `mdiEyeOffOutline, ${MDI}`],
  ['close', 24, 24, () => [part(mdiPath('mdiClose'))], `mdiClose, ${MDI}`],
  ['search', 24, 24, () => [part(mdiPath('mdiMagnify'))], `mdiMagnify, ${MDI}`],
  [
    'searchBold',
    18,
    18,
    () => [part(magnifier({ radius: 7, stroke: 2.7, handle: 3.4, length: 15.6 }))],
    `heavy magnifier after mdiMagnify, ${OWN}`,
  ],
  ['newspaper', 21, 19, () => [part(mdiPath('mdiNewspaper'))], `mdiNewspaper, ${MDI}`],
  ['accountCircle', 21, 21, () => [part(mdiPath('mdiAccountCircle'))], `mdiAccountCircle, ${MDI}`],
  ['moreDots', 17, 5, () => [part(mdiPath('mdiDotsHorizontal'))], `mdiDotsHorizontal, ${MDI}`],
  ['home', 22, 19, () => [part(mdiPath('mdiHome'))], `mdiHome, ${MDI}`],
  ['share', 48, 48, () => [part(mdiPath('mdiExportVariant'))], `mdiExportVariant, ${MDI}`],
  ['bookmark', 23, 23, () => [part(mdiPath('mdiBookmark'))], `mdiBookmark, ${MDI}`],
  ['bookmarkOutline', 14, 18, () => [part(mdiPath('mdiBookmarkOutline'))], `mdiBookmarkOutline, ${MDI}`],
  ['chevronRight', 7, 12, () => [part(mdiPath('mdiChevronRight'))], `mdiChevronRight, ${MDI}`],
  ['feed', 14, 14, () => [part(mdiPath('mdiFileDocumentOutline'))], `mdiFileDocumentOutline, ${MDI}`],
  ['factChecked', 16, 14, () => [part(mdiPath('mdiTextBoxCheckOutline'))], `mdiTextBoxCheckOutline, ${MDI}`],
  ['settings', 20, 20, () => [part(mdiPath('mdiCog'))], `mdiCog, ${MDI}`],
  ['chevronUp', 16, 16, () => [part(mdiPath('mdiChevronUp'))], `mdiChevronUp, ${MDI}`],
  ['chevronDown', 16, 16, () => [part(mdiPath('mdiChevronDown'))], `mdiChevronDown, ${MDI}`],
  ['externalLink', 14, 14, () => [part(mdiPath('mdiOpenInNew'))], `mdiOpenInNew, ${MDI}`],
  ['facebook', 20, 20, () => [part(simpleIcons.siFacebook.path)], `Facebook, ${SI}`],
  ['apple', 21, 20, () => [part(simpleIcons.siApple.path)], `Apple, ${SI}`],
  ['google', 20, 20, googleG, `Google "G" in its four colours, ${OWN} after the Google mark of ${SI}`],
  ['page', 24, 24, () => [part(mdiPath('mdiFileDocument'))], `mdiFileDocument, ${MDI}`],
  ['envelope-open', 24, 24, () => [part(mdiPath('mdiEmailOpen'))], `mdiEmailOpen, ${MDI}`],
  ['people-love', 24, 24, peopleLove, `mdiHeart above mdiAccountGroup, ${MDI}`],
  ['theater', 24, 24, () => [part(mdiPath('mdiDramaMasks'))], `mdiDramaMasks, ${MDI}`],
  ['cinema', 24, 24, () => [part(mdiPath('mdiFilmstrip'))], `mdiFilmstrip, ${MDI}`],
  ['casino', 24, 24, () => [part(mdiPath('mdiDice5'))], `mdiDice5, ${MDI}`],
  ['child-care', 24, 24, () => [part(mdiPath('mdiBabyFaceOutline'))], `mdiBabyFaceOutline, ${MDI}`],
  ['lock', 25, 24, () => [part(mdiPath('mdiLock'))], `mdiLock, ${MDI}`],
  ['check', 16, 16, () => [part(mdiPath('mdiCheck'))], `mdiCheck, ${MDI}`],
  ['brokenArticle', 35, 33, tornPage, `torn page, ${OWN}`],
  ['appTour', 67, 67, () => [part(mdiPath('mdiFileClockOutline'))], `mdiFileClockOutline, ${MDI}`],
  ['noWifi', 38, 32, () => [part(mdiPath('mdiWifiOff'))], `mdiWifiOff, ${MDI}`],
  ['refresh', 17, 17, () => [part(mdiPath('mdiRefresh'))], `mdiRefresh, ${MDI}`],
  ['user', 24, 24, () => [part(mdiPath('mdiAccount'))], `mdiAccount, ${MDI}`],
  ['warning', 24, 24, () => [part(mdiPath('mdiAlert'))], `mdiAlert, ${MDI}`],
];

// Lettering may be narrowed a little to fill its box; the sister logos hold circles and squares
// that must keep their shape.
const wordmarkNames = new Set([
  'logoOstrelle',
  'logoBrivane',
  'logoQuessel',
  'logoMarivole',
  'logoTazarine',
  'logoAmbrisse',
]);

/** @returns {Drawing[]} */
function buildAll() {
  return RECIPES.map(([name, width, height, build, source]) => {
    const maxCondense = wordmarkNames.has(name) ? 0.78 : 1;
    const drawn = build();
    // Rounding can push an arc a hair past the edge; such drawings get a small margin.
    for (const margin of [0, 0.02, 0.05]) {
      const parts = fit(drawn, width, height, { maxCondense, margin });
      if (parts.every((p) => insideBox(printPath(p.segs, DECIMALS), width, height))) {
        return { name, width, height, parts, source };
      }
    }
    throw new Error(`${name} leaves its box`);
  });
}

/** @param {string} d @param {number} width @param {number} height */
function insideBox(d, width, height) {
  const b = pathBounds(parsePath(d));
  const eps = 1e-3;
  return b.minX >= -eps && b.minY >= -eps && b.maxX <= width + eps && b.maxY <= height + eps;
}

/**
 * The table is drawn with the even-odd rule while the sources were made for non-zero filling:
 * any place where the two rules disagree would show as a hole.
 * @param {Drawing} drawing
 */
function fillRuleMismatch({ width, height, parts }) {
  const grid = { width, height, cols: width * 8, rows: height * 8 };
  let diff = 0;
  for (const p of parts) {
    const a = rasterize(p.segs, { ...grid, rule: 'evenodd' });
    const b = rasterize(p.segs, { ...grid, rule: 'nonzero' });
    for (let k = 0; k < a.length; k++) if (a[k] !== b[k]) diff++;
  }
  return diff;
}

function main() {
  const drawings = buildAll();
  const lines = [
    '// Generated by scripts/build-icons.js from open-licensed artwork (see ICONS-SOURCES.md).',
    '// Do not edit by hand: change the generator and run it again.',
    '',
    '/** One outline of a drawing; `fill`, when set, is its own colour. */',
    'export type IconPathData = { readonly d: string; readonly fill?: string };',
    '/** A drawing in its coordinate box (origin top-left). */',
    'export type IconData = {',
    '  readonly width: number;',
    '  readonly height: number;',
    '  readonly path: readonly IconPathData[];',
    '};',
    '',
    'export const ICON_PATHS = {',
  ];
  for (const drawing of drawings) {
    const mismatch = fillRuleMismatch(drawing);
    if (mismatch > 0)
      console.warn(`${drawing.name}: even-odd and non-zero fills differ on ${mismatch} samples`);
    const key = /^[A-Za-z]\w*$/.test(drawing.name) ? drawing.name : `'${drawing.name}'`;
    lines.push(
      `  ${key}: {`,
      `    width: ${drawing.width},`,
      `    height: ${drawing.height},`,
      '    path: [',
    );
    for (const p of drawing.parts) {
      const d = printPath(p.segs, DECIMALS);
      lines.push('      {', `        d: '${d}',`);
      if (p.fill) lines.push(`        fill: '${p.fill}',`);
      lines.push('      },');
    }
    lines.push('    ],', '  },');
  }
  lines.push('} as const satisfies Readonly<Record<string, IconData>>;', '');
  fs.writeFileSync(OUT_TS, lines.join('\n'));

  const md = [
    '# Icon artwork: sources and licences',
    '',
    'The path data in `iconPaths.ts` is generated by `scripts/build-icons.js`. Each drawing is fitted',
    'into its coordinate box; numbers are rounded to two decimals. The licence texts are in',
    '`ICONS-LICENSES.txt`.',
    '',
    '| icon | box | source and licence |',
    '|---|---|---|',
    ...drawings.map((dr) => `| \`${dr.name}\` | ${dr.width} × ${dr.height} | ${dr.source} |`),
    '',
    'Licences:',
    '',
    '- Material Design Icons: Pictogrammers Free License, icons under the Apache License 2.0',
    '  (https://pictogrammers.com, https://github.com/Templarian/MaterialDesign-JS). The drawings',
    '  are modified: rescaled into new boxes, and `people-love` combines two icons.',
    '- Simple Icons: CC0 1.0 Universal (https://simpleicons.org). The brand marks remain trademarks',
    '  of their owners and are used only on the matching sign-in buttons, as their guidelines allow.',
    '- Red Hat Display: SIL Open Font License 1.1, © 2024 The Red Hat Project Authors',
    '  (https://github.com/RedHatOfficial/RedHatFont).',
    '',
    'The wordmarks and sister logos are lettering set in Red Hat Display Black, Bold and Medium',
    '(one outline per letter for the wordmarks, whose first two letters carry their own red).',
    'Artwork made with a font is not itself Font Software under the OFL, which allows this use.',
    '',
  ];
  fs.writeFileSync(OUT_MD, md.join('\n'));

  const licence = (/** @type {string} */ pkg, /** @type {string} */ file) =>
    fs.readFileSync(path.join(ROOT, 'node_modules', pkg, file), 'utf8').trim();
  const rule = '='.repeat(78);
  const texts = [
    ['Material Design Icons (@mdi/js)', licence('@mdi/js', 'LICENSE')],
    ['Apache License 2.0 (the icons of Material Design Icons)', licence('typescript', 'LICENSE.txt')],
    ['Simple Icons (simple-icons)', licence('simple-icons', 'LICENSE.md')],
    [
      'Red Hat Display (@expo-google-fonts/red-hat-display)',
      licence('@expo-google-fonts/red-hat-display', 'LICENSE_FONT'),
    ],
  ];
  fs.writeFileSync(
    OUT_LICENCES,
    texts.map(([title, text]) => `${rule}\n${title}\n${rule}\n\n${text}\n`).join('\n'),
  );
  console.log(`Wrote ${drawings.length} drawings to ${path.relative(ROOT, OUT_TS)}`);
}

module.exports = { buildAll };

if (require.main === module) main();
