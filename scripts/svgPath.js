// @ts-check
// SVG path-data helpers for the icon generator: parse to absolute segments, transform, measure,
// print. Build-time only; nothing here ships in the app.

/**
 * @typedef {{ c: 'M', x: number, y: number }
 *   | { c: 'L', x: number, y: number }
 *   | { c: 'C', x1: number, y1: number, x2: number, y2: number, x: number, y: number }
 *   | { c: 'Q', x1: number, y1: number, x: number, y: number }
 *   | { c: 'A', rx: number, ry: number, rot: number, large: number, sweep: number, x: number, y: number }
 *   | { c: 'Z' }} Segment
 */

const ARG_COUNT = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Reads path data into absolute M/L/C/Q/A/Z segments (H/V become L, S/T become C/Q).
 * @param {string} d
 * @returns {Segment[]}
 */
function parsePath(d) {
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const readNumber = () => {
    skip();
    const m = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`Bad number at ${i} in ${d.slice(i, i + 20)}`);
    i += m[0].length;
    return Number(m[0]);
  };
  const readFlag = () => {
    skip();
    const ch = d[i];
    if (ch !== '0' && ch !== '1') throw new Error(`Bad arc flag at ${i}`);
    i++;
    return Number(ch);
  };
  /** @type {Segment[]} */
  const out = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  /** @type {[number, number] | null} */
  let lastCubic = null;
  /** @type {[number, number] | null} */
  let lastQuad = null;
  let cmd = '';
  skip();
  while (i < d.length) {
    if (/[a-zA-Z]/.test(d[i])) {
      cmd = d[i++];
    } else if (!cmd) {
      throw new Error('Path data must start with a command');
    }
    const upper = cmd.toUpperCase();
    if (!(upper in ARG_COUNT)) throw new Error(`Unknown command ${cmd}`);
    const rel = cmd !== upper;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    let cubic = null;
    let quad = null;
    switch (upper) {
      case 'M': {
        x = ox + readNumber();
        y = oy + readNumber();
        startX = x;
        startY = y;
        out.push({ c: 'M', x, y });
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'L', x, y });
        break;
      case 'H':
        x = ox + readNumber();
        out.push({ c: 'L', x, y });
        break;
      case 'V':
        y = oy + readNumber();
        out.push({ c: 'L', x, y });
        break;
      case 'C': {
        const x1 = ox + readNumber();
        const y1 = oy + readNumber();
        const x2 = ox + readNumber();
        const y2 = oy + readNumber();
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'C', x1, y1, x2, y2, x, y });
        cubic = [x2, y2];
        break;
      }
      case 'S': {
        const x1 = lastCubic ? 2 * x - lastCubic[0] : x;
        const y1 = lastCubic ? 2 * y - lastCubic[1] : y;
        const x2 = ox + readNumber();
        const y2 = oy + readNumber();
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'C', x1, y1, x2, y2, x, y });
        cubic = [x2, y2];
        break;
      }
      case 'Q': {
        const x1 = ox + readNumber();
        const y1 = oy + readNumber();
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'Q', x1, y1, x, y });
        quad = [x1, y1];
        break;
      }
      case 'T': {
        const x1 = lastQuad ? 2 * x - lastQuad[0] : x;
        const y1 = lastQuad ? 2 * y - lastQuad[1] : y;
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'Q', x1, y1, x, y });
        quad = [x1, y1];
        break;
      }
      case 'A': {
        const rx = Math.abs(readNumber());
        const ry = Math.abs(readNumber());
        const rot = readNumber();
        const large = readFlag();
        const sweep = readFlag();
        x = ox + readNumber();
        y = oy + readNumber();
        out.push({ c: 'A', rx, ry, rot, large, sweep, x, y });
        break;
      }
      case 'Z':
        out.push({ c: 'Z' });
        x = startX;
        y = startY;
        break;
    }
    lastCubic = cubic;
    lastQuad = quad;
    skip();
  }
  return out;
}

/**
 * Scales by (sx, sy) then moves by (tx, ty). Arcs stay exact for axis-aligned ellipses or
 * uniform scaling.
 * @param {Segment[]} segs
 * @param {{ sx: number, sy: number, tx: number, ty: number }} t
 * @returns {Segment[]}
 */
function transformPath(segs, { sx, sy, tx, ty }) {
  const X = (/** @type {number} */ v) => v * sx + tx;
  const Y = (/** @type {number} */ v) => v * sy + ty;
  return segs.map((s) => {
    switch (s.c) {
      case 'M':
      case 'L':
        return { c: s.c, x: X(s.x), y: Y(s.y) };
      case 'C':
        return { c: 'C', x1: X(s.x1), y1: Y(s.y1), x2: X(s.x2), y2: Y(s.y2), x: X(s.x), y: Y(s.y) };
      case 'Q':
        return { c: 'Q', x1: X(s.x1), y1: Y(s.y1), x: X(s.x), y: Y(s.y) };
      case 'A': {
        const circular = Math.abs(s.rx - s.ry) < 1e-9;
        if (sx !== sy && !circular && s.rot % 90 !== 0) throw new Error('Cannot stretch a rotated arc');
        const swap = !circular && Math.abs(s.rot % 180) === 90;
        return {
          ...s,
          rx: s.rx * (swap ? sy : sx),
          ry: s.ry * (swap ? sx : sy),
          rot: sx === sy ? s.rot : 0,
          x: X(s.x),
          y: Y(s.y),
        };
      }
      default:
        return s;
    }
  });
}

/**
 * The centre form of an endpoint arc (SVG implementation notes, F.6.5).
 * @param {number} x0 @param {number} y0
 * @param {Extract<Segment, { c: 'A' }>} a
 */
function arcCentre(x0, y0, a) {
  let { rx, ry } = a;
  const phi = (a.rot * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - a.x) / 2;
  const dy = (y0 - a.y) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  let k = Math.sqrt(Math.max(0, num / den));
  if (a.large === a.sweep) k = -k;
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x0 + a.x) / 2;
  const cy = sin * cxp + cos * cyp + (y0 + a.y) / 2;
  const angle = (/** @type {number} */ ux, /** @type {number} */ uy) => Math.atan2(uy, ux);
  const t0 = angle((x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = angle((-x1p - cxp) / rx, (-y1p - cyp) / ry) - t0;
  if (a.sweep && dt < 0) dt += 2 * Math.PI;
  if (!a.sweep && dt > 0) dt -= 2 * Math.PI;
  return { cx, cy, rx, ry, cos, sin, t0, dt };
}

/**
 * Points along the outline, curves cut into `steps` pieces: one closed polygon per sub-path.
 * @param {Segment[]} segs
 * @param {number} [steps]
 * @returns {[number, number][][]}
 */
function flattenPath(segs, steps = 24) {
  /** @type {[number, number][][]} */
  const polys = [];
  /** @type {[number, number][]} */
  let cur = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const s of segs) {
    if (s.c === 'M') {
      if (cur.length) polys.push(cur);
      cur = [[s.x, s.y]];
      x = sx = s.x;
      y = sy = s.y;
    } else if (s.c === 'L') {
      cur.push([s.x, s.y]);
      x = s.x;
      y = s.y;
    } else if (s.c === 'C') {
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        cur.push([
          u * u * u * x + 3 * u * u * t * s.x1 + 3 * u * t * t * s.x2 + t * t * t * s.x,
          u * u * u * y + 3 * u * u * t * s.y1 + 3 * u * t * t * s.y2 + t * t * t * s.y,
        ]);
      }
      x = s.x;
      y = s.y;
    } else if (s.c === 'Q') {
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        cur.push([u * u * x + 2 * u * t * s.x1 + t * t * s.x, u * u * y + 2 * u * t * s.y1 + t * t * s.y]);
      }
      x = s.x;
      y = s.y;
    } else if (s.c === 'A') {
      if (s.rx === 0 || s.ry === 0) {
        cur.push([s.x, s.y]);
      } else {
        const e = arcCentre(x, y, s);
        const n = Math.max(steps, Math.ceil((Math.abs(e.dt) / Math.PI) * 180));
        for (let k = 1; k <= n; k++) {
          const t = e.t0 + (e.dt * k) / n;
          const px = e.rx * Math.cos(t);
          const py = e.ry * Math.sin(t);
          cur.push([e.cos * px - e.sin * py + e.cx, e.sin * px + e.cos * py + e.cy]);
        }
      }
      x = s.x;
      y = s.y;
    } else if (s.c === 'Z') {
      if (cur.length) polys.push(cur);
      cur = [];
      x = sx;
      y = sy;
      // a command after Z without M starts from the closed sub-path's start
      cur = [[sx, sy]];
    }
  }
  if (cur.length > 1) polys.push(cur);
  return polys.filter((p) => p.length > 1);
}

/**
 * The outline's bounding box (curves measured finely).
 * @param {Segment[]} segs
 */
function pathBounds(segs) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const poly of flattenPath(segs, 256)) {
    for (const [px, py] of poly) {
      minX = Math.min(minX, px);
      minY = Math.min(minY, py);
      maxX = Math.max(maxX, px);
      maxY = Math.max(maxY, py);
    }
  }
  return { minX, minY, maxX, maxY, width: maxX - minX, height: maxY - minY };
}

/** @param {number} v @param {number} decimals */
function num(v, decimals) {
  const f = 10 ** decimals;
  const r = Math.round(v * f) / f;
  return String(Object.is(r, -0) ? 0 : r);
}

/**
 * Prints absolute path data, lines along an axis as H/V.
 * @param {Segment[]} segs
 * @param {number} [decimals]
 */
function printPath(segs, decimals = 3) {
  const n = (/** @type {number} */ v) => num(v, decimals);
  const parts = [];
  let x = NaN;
  let y = NaN;
  let sx = NaN;
  let sy = NaN;
  for (const s of segs) {
    switch (s.c) {
      case 'M':
        parts.push(`M${n(s.x)} ${n(s.y)}`);
        sx = s.x;
        sy = s.y;
        break;
      case 'L':
        if (n(s.x) === n(x) && n(s.y) === n(y)) continue;
        if (n(s.y) === n(y)) parts.push(`H${n(s.x)}`);
        else if (n(s.x) === n(x)) parts.push(`V${n(s.y)}`);
        else parts.push(`L${n(s.x)} ${n(s.y)}`);
        break;
      case 'C':
        parts.push(`C${[s.x1, s.y1, s.x2, s.y2, s.x, s.y].map(n).join(' ')}`);
        break;
      case 'Q':
        parts.push(`Q${[s.x1, s.y1, s.x, s.y].map(n).join(' ')}`);
        break;
      case 'A':
        parts.push(`A${n(s.rx)} ${n(s.ry)} ${n(s.rot)} ${s.large} ${s.sweep} ${n(s.x)} ${n(s.y)}`);
        break;
      case 'Z':
        parts.push('Z');
        x = sx;
        y = sy;
        continue;
    }
    x = s.x;
    y = s.y;
  }
  return parts.join('');
}

/**
 * Which samples of a grid lie inside the outline, under the given fill rule: samples at the
 * centres of the cells of a `cols` × `rows` grid laid over the box (0, 0)-(width, height).
 * @param {Segment[]} segs
 * @param {{ width: number, height: number, cols: number, rows: number, rule: 'evenodd' | 'nonzero' }} grid
 * @returns {Uint8Array} 1 inside, 0 outside, row by row
 */
function rasterize(segs, { width, height, cols, rows, rule }) {
  const out = new Uint8Array(cols * rows);
  /** @type {[number, number, number, number][]} */
  const edges = [];
  for (const poly of flattenPath(segs, 16)) {
    for (let k = 0; k < poly.length; k++) {
      const [x0, y0] = poly[k];
      const [x1, y1] = poly[(k + 1) % poly.length];
      if (y0 !== y1) edges.push([x0, y0, x1, y1]);
    }
  }
  for (let r = 0; r < rows; r++) {
    const y = ((r + 0.5) * height) / rows;
    /** @type {[number, number][]} */
    const hits = [];
    for (const [x0, y0, x1, y1] of edges) {
      if ((y0 <= y && y < y1) || (y1 <= y && y < y0)) {
        hits.push([x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), y1 > y0 ? 1 : -1]);
      }
    }
    hits.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let h = 0; h < hits.length - 1; h++) {
      winding += rule === 'evenodd' ? 1 : hits[h][1];
      const inside = rule === 'evenodd' ? winding % 2 === 1 : winding !== 0;
      if (!inside) continue;
      const c0 = Math.max(0, Math.ceil((hits[h][0] * cols) / width - 0.5));
      const c1 = Math.min(cols - 1, Math.floor((hits[h + 1][0] * cols) / width - 0.5));
      for (let c = c0; c <= c1; c++) out[r * cols + c] = 1;
    }
  }
  return out;
}

module.exports = { parsePath, transformPath, flattenPath, pathBounds, printPath, rasterize };
