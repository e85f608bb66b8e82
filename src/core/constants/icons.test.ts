/*
 * Checks the icon tables against a hand-kept list of boxes, outline counts and fills, and proves
 * by geometry that the drawings stay inside their boxes. For the geometry, path data is split into
 * commands, the commands are walked with a current point, and the points that can be outermost are
 * collected and compared with the box. The parser and the walker are themselves tested at the end,
 * since the box check is worth only as much as they are.
 */
import { icons, IconTypes, isIconName, type IconEntry } from './icons';

type Point = [number, number];

/**
 * Numbers each command takes per repetition, keyed by the upper-case letter because the relative
 * form takes the same count. "L" followed by four numbers therefore means two lines.
 */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Splits path data into commands with their numbers; throws on anything that is not path data. */
function tokenize(d: string): { cmd: string; args: number[] }[] {
  const out: { cmd: string; args: number[] }[] = [];
  // The sticky flag makes a match start exactly at lastIndex, so junk is reported instead of
  // skipped. Numbers may touch: "1-1" reads as 1 and -1.
  const number = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/y;
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  skip();
  while (i < d.length) {
    const cmd = d[i++];
    const n = ARITY[cmd.toUpperCase()];
    // Also catches data that opens with a number, as "0 0L1 1" does, because a digit has no entry
    // in the arity table.
    if (n === undefined) throw new Error(`expected a command at ${i - 1}`);
    const args: number[] = [];
    skip();
    // Any letter but "e" ends the number list. "e" is left out because it may belong to an
    // exponent; a stray one then fails as a bad number.
    while (i < d.length && !/[a-df-zA-DF-Z]/.test(d[i])) {
      // arc flags are single digits and may run into the next number ("011")
      if (cmd.toUpperCase() === 'A' && [3, 4].includes(args.length % 7)) {
        // In "a5 5 0 1010 0" the flags are 1 and 0 and the end point is 10 0; read as an ordinary
        // number, "1010" would swallow all three. The remainder by 7 finds the flags in repeated
        // arcs too.
        if (d[i] !== '0' && d[i] !== '1') throw new Error(`bad arc flag at ${i}`);
        args.push(Number(d[i++]));
      } else {
        number.lastIndex = i;
        const m = number.exec(d);
        if (!m) throw new Error(`bad number at ${i}`);
        args.push(Number(m[0]));
        i += m[0].length;
      }
      skip();
    }
    // Z must stand alone, and any other command needs at least one full group: "L1" fails because
    // one number is left over from a pair.
    if (n === 0 ? args.length !== 0 : args.length === 0 || args.length % n !== 0) {
      throw new Error(`${cmd} with ${args.length} numbers`);
    }
    out.push({ cmd, args });
  }
  return out;
}

/** Every extreme point of the outline: ends, curve extremes and arc extremes. */
function extremePoints(d: string): Point[] {
  const points: Point[] = [];
  let [x, y] = [0, 0];
  // Where the current subpath began, which is the point Z returns to.
  let start: Point = [0, 0];
  // the last curve's second control point, for the reflection of S (after C/S) and T (after Q/T)
  let control: { kind: 'C' | 'Q'; at: Point } | null = null;
  // Mirrors the last control point through the current point. With the control at (10, 10) and the
  // pen at (10, 0) this gives (10, -10). After a command of another kind there is nothing to
  // mirror, and the current point itself serves.
  const reflect = (kind: 'C' | 'Q'): Point =>
    control?.kind === kind ? [2 * x - control.at[0], 2 * y - control.at[1]] : [x, y];
  const cubic = (p0: Point, p1: Point, p2: Point, p3: Point) => {
    const at = (t: number): Point =>
      [0, 1].map(
        (k) =>
          (1 - t) ** 3 * p0[k] + 3 * (1 - t) ** 2 * t * p1[k] + 3 * (1 - t) * t ** 2 * p2[k] + t ** 3 * p3[k],
      ) as Point;
    // Each axis is solved by itself, since a curve can turn in x and in y at different places. a,
    // b and c are the coefficients of the derivative divided by 3. For the y values 10, -10, -10,
    // 10 they are 0, 40 and -20, so the curve turns at t = 0.5, where y is -5.
    for (const k of [0, 1]) {
      const a = -p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k];
      const b = 2 * (p0[k] - 2 * p1[k] + p2[k]);
      const c = p1[k] - p0[k];
      // Without a square term the equation is linear. If b is zero as well, the quotient is
      // infinite or NaN and fails the range test below; a negative discriminant means the axis has
      // no turning point.
      const roots =
        Math.abs(a) < 1e-12
          ? [-c / b]
          : b * b - 4 * a * c < 0
            ? []
            : [1, -1].map((sign) => (-b + sign * Math.sqrt(b * b - 4 * a * c)) / (2 * a));
      // The ends are left out: the end point is added below, and the start was the end of the step
      // before.
      for (const t of roots) if (t > 0 && t < 1) points.push(at(t));
    }
    points.push(p3);
  };
  // Converts the arc from its end points to a centre with a start angle and a turn, then samples
  // it. Half the chord, rotated into the ellipse's own axes, gives px and py.
  const arc = (rx: number, ry: number, rotation: number, large: number, sweep: number, to: Point) => {
    // A zero radius makes the arc a straight line, so its end point is enough and the divisions by
    // the radii are avoided.
    if (rx === 0 || ry === 0) return points.push(to);
    const phi = (rotation * Math.PI) / 180;
    const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
    const [dx, dy] = [(x - to[0]) / 2, (y - to[1]) / 2];
    const [px, py] = [cos * dx + sin * dy, -sin * dx + cos * dy];
    // Radii too short to span the chord are enlarged just enough: radius 1 over a chord of 10
    // grows by 5.
    const grow = Math.max(1, Math.sqrt((px * px) / (rx * rx) + (py * py) / (ry * ry)));
    [rx, ry] = [Math.abs(rx) * grow, Math.abs(ry) * grow];
    // Rounding can push the quotient slightly below zero when the chord is a full diameter; the
    // clamp keeps the root from becoming NaN.
    const q = Math.sqrt(
      Math.max(
        0,
        (rx * rx * ry * ry - rx * rx * py * py - ry * ry * px * px) / (rx * rx * py * py + ry * ry * px * px),
      ),
    );
    // Two ellipses fit the same end points, and the flags choose between their centres.
    const k = large === sweep ? -q : q;
    const [cx0, cy0] = [(k * rx * py) / ry, (-k * ry * px) / rx];
    const [cx, cy] = [cos * cx0 - sin * cy0 + (x + to[0]) / 2, sin * cx0 + cos * cy0 + (y + to[1]) / 2];
    const t0 = Math.atan2((py - cy0) / ry, (px - cx0) / rx);
    let dt = Math.atan2((-py - cy0) / ry, (-px - cx0) / rx) - t0;
    // The difference of two angles may run the wrong way round; a full turn is added or removed
    // until its sign agrees with the sweep flag.
    if (sweep && dt < 0) dt += 2 * Math.PI;
    if (!sweep && dt > 0) dt -= 2 * Math.PI;
    // Sampling can miss the true extreme by at most half a step, a quarter of a degree on a full
    // turn. At radius 50 that is about 0.0005, far below the tolerance of the box check.
    for (let i = 1; i <= 720; i++) {
      const t = t0 + (dt * i) / 720;
      const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
      points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
    }
  };
  for (const { cmd, args } of tokenize(d)) {
    const upper = cmd.toUpperCase();
    // Z has arity 0; a step of 1, with the loop's minimum of one round, lets it run once instead
    // of never or endlessly.
    const step = ARITY[upper] || 1;
    for (let i = 0; i < Math.max(args.length, 1); i += step) {
      const a = args.slice(i, i + step);
      // A lower-case command counts from the current point, which is updated after each group, so
      // repeated relative groups add up.
      const [ox, oy] = cmd === upper ? [0, 0] : [x, y];
      const p = (k: number): Point => [ox + a[k], oy + a[k + 1]];
      let next: Point | null = null;
      if (upper === 'M' || upper === 'L' || upper === 'T') next = p(0);
      if (upper === 'H') next = [ox + a[0], y];
      if (upper === 'V') next = [x, oy + a[0]];
      if (upper === 'Z') next = start;
      if (next) {
        if (upper === 'T') {
          // A quadratic curve is redrawn as a cubic whose control points lie two thirds of the way
          // from each end to the single control point, so one routine finds the extremes of both.
          // The mirrored point is then remembered, which lets several T commands follow one
          // another.
          const c = reflect('Q');
          cubic(
            [x, y],
            [x + (2 / 3) * (c[0] - x), y + (2 / 3) * (c[1] - y)],
            [next[0] + (2 / 3) * (c[0] - next[0]), next[1] + (2 / 3) * (c[1] - next[1])],
            next,
          );
          control = { kind: 'Q', at: c };
        } else {
          points.push(next);
          // Forgetting the control point makes an S or T after a straight piece start from the
          // current point.
          control = null;
        }
        // Further pairs after a move are lines, so only the first pair sets the point to which Z
        // returns.
        if (upper === 'M' && i === 0) start = next;
      } else if (upper === 'C' || upper === 'S') {
        const c1 = upper === 'C' ? p(0) : reflect('C');
        const [c2, end] = upper === 'C' ? [p(2), p(4)] : [p(0), p(2)];
        cubic([x, y], c1, c2, end);
        control = { kind: 'C', at: c2 };
        next = end;
      } else if (upper === 'Q') {
        const [c, end] = [p(0), p(2)];
        cubic(
          [x, y],
          [x + (2 / 3) * (c[0] - x), y + (2 / 3) * (c[1] - y)],
          [end[0] + (2 / 3) * (c[0] - end[0]), end[1] + (2 / 3) * (c[1] - end[1])],
          end,
        );
        control = { kind: 'Q', at: c };
        next = end;
      } else if (upper === 'A') {
        next = p(5);
        arc(a[0], a[1], a[2], a[3], a[4], next);
        control = null;
      }
      // The tokenizer lets through only letters of the arity table, and each of them has set next
      // by now.
      [x, y] = next as Point;
    }
  }
  return points;
}

// The icon table: box, number of outlines and the outlines' own fills (1-based).
const TABLE: [string, number, number, number, Record<number, string>][] = [
  ['logoOstrelle', 100, 23, 9, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoBrivane', 119, 22, 13, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoQuessel', 67, 23, 7, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoMarivole', 124, 22, 13, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoTazarine', 116, 22, 11, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoAmbrisse', 72, 22, 8, { 1: '#D51D2C', 2: '#D51D2C' }],
  ['logoPimbrel', 63, 26, 4, {}],
  ['logoSoravin', 63, 26, 4, { 2: '#FF9D17', 3: '#D51D2C', 4: '#00AA9C' }],
  ['menu', 18, 12, 1, {}],
  ['eyeOpened', 24, 24, 1, {}],
  ['eyeClosed', 21, 19, 1, {}],
  ['close', 24, 24, 1, {}],
  ['search', 24, 24, 1, {}],
  ['searchBold', 18, 18, 1, {}],
  ['newspaper', 21, 19, 1, {}],
  ['accountCircle', 21, 21, 1, {}],
  ['moreDots', 17, 5, 1, {}],
  ['home', 22, 19, 1, {}],
  ['share', 48, 48, 1, {}],
  ['bookmark', 23, 23, 1, {}],
  ['bookmarkOutline', 14, 18, 1, {}],
  ['chevronRight', 7, 12, 1, {}],
  ['feed', 14, 14, 1, {}],
  ['factChecked', 16, 14, 1, {}],
  ['settings', 20, 20, 1, {}],
  ['chevronUp', 16, 16, 1, {}],
  ['chevronDown', 16, 16, 1, {}],
  ['externalLink', 14, 14, 1, {}],
  ['facebook', 20, 20, 1, {}],
  ['apple', 21, 20, 1, {}],
  ['google', 20, 20, 4, { 1: '#4285F4', 2: '#34A853', 3: '#FBBC05', 4: '#EA4335' }],
  ['page', 24, 24, 1, {}],
  ['envelope-open', 24, 24, 1, {}],
  ['people-love', 24, 24, 1, {}],
  ['theater', 24, 24, 1, {}],
  ['cinema', 24, 24, 1, {}],
  ['casino', 24, 24, 1, {}],
  ['child-care', 24, 24, 1, {}],
  ['lock', 25, 24, 1, {}],
  ['check', 16, 16, 1, {}],
  ['brokenArticle', 35, 33, 1, {}],
  ['appTour', 67, 67, 1, {}],
  ['noWifi', 38, 32, 1, {}],
  ['refresh', 17, 17, 1, {}],
  ['user', 24, 24, 1, {}],
  ['warning', 24, 24, 1, {}],
];

/**
 * The widened type admits undefined, so the tests can ask for names that are not in the table.
 */
const lookUp = (name: string): IconEntry | undefined =>
  (icons as Record<string, IconEntry | undefined>)[name];

describe('IconTypes', () => {
  it('names the 46 drawings in table order, each member holding its own name', () => {
    expect(Object.keys(IconTypes)).toEqual(TABLE.map(([name]) => name));
    for (const [name] of TABLE) expect((IconTypes as Record<string, string>)[name]).toBe(name);
    expect(Object.keys(IconTypes).filter((name) => name.includes('-'))).toEqual([
      'envelope-open',
      'people-love',
      'child-care',
    ]);
  });

  // Most of these are members that an ordinary object inherits, so a plain lookup would find them;
  // the tables must answer as if they were unknown.
  it.each(['logo', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', ''])(
    'does not take "%s" for an icon name',
    (tag) => {
      expect((IconTypes as Record<string, unknown>)[tag]).toBeUndefined();
      expect(lookUp(tag)).toBeUndefined();
      expect(isIconName(tag)).toBe(false);
    },
  );

  it('answers the membership test for icon names only', () => {
    expect(isIconName('people-love')).toBe(true);
    expect(isIconName(undefined)).toBe(false);
    expect(isIconName(7)).toBe(false);
  });
});

describe('icons', () => {
  it('holds exactly one entry per icon name, fixed at load', () => {
    expect(Object.keys(icons)).toEqual(Object.keys(IconTypes));
    expect(Object.isFrozen(icons)).toBe(true);
    expect(Object.isFrozen(icons.google.path[0])).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(icons, 'menu', undefined)).toBe(false);
    expect(Reflect.set(icons.menu, 'width', 1)).toBe(false);
    expect(icons.menu.width).toBe(18);
  });

  it.each(TABLE)('%s: %i × %i, %i outlines with their own fills', (name, width, height, count, fills) => {
    const entry = lookUp(name) as IconEntry;
    expect({ width: entry.width, height: entry.height, count: entry.path.length }).toEqual({
      width,
      height,
      count,
    });
    // Collects only the outlines that carry a fill, numbered from 1 as in the table, so an
    // unexpected fill fails as surely as a missing one.
    const own = Object.fromEntries(
      entry.path.flatMap((p, i) => (p.fill === undefined ? [] : [[i + 1, p.fill]])),
    );
    expect(own).toEqual(fills);
  });

  it.each(TABLE.map(([name]) => name))('%s: every outline parses and lies inside its box', (name) => {
    const { width, height, path } = lookUp(name) as IconEntry;
    // Leaves room for rounded coordinates and floating-point error without hiding a visible
    // overflow.
    const tolerance = 0.01;
    for (const { d } of path) {
      expect(d).toMatch(/^\s*[Mm]/);
      const points = extremePoints(d);
      const xs = points.map(([px]) => px);
      const ys = points.map(([, py]) => py);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(-tolerance);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(-tolerance);
      expect(Math.max(...xs)).toBeLessThanOrEqual(width + tolerance);
      expect(Math.max(...ys)).toBeLessThanOrEqual(height + tolerance);
    }
  });

  it('reads the path syntax the table may use, and refuses what is not path data', () => {
    // relative commands, exponents, compact arc flags, implicit repeats
    expect(extremePoints('m1 1h2v2H1zM0 0l1e-1 .5 1-1').length).toBeGreaterThan(0);
    // A half circle from (0, 5) to (10, 5) with the sweep flag off passes through y = 10, which
    // also shows that the compact flags were read correctly.
    expect(Math.max(...extremePoints('M0 5a5 5 0 1010 0').map(([, py]) => py))).toBeCloseTo(10, 3);
    expect(Math.min(...extremePoints('M0 10C0 -10 10 -10 10 10').map(([, py]) => py))).toBeCloseTo(-5, 6);
    // The S curve starts with the mirrored control point (10, -10); both its control points then
    // lie at y = -10, and three quarters of that is -7.5.
    expect(Math.min(...extremePoints('M0 0C0 10 10 10 10 0S20 -10 20 0').map(([, py]) => py))).toBeCloseTo(
      -7.5,
      6,
    );
    // T mirrors (5, 10) through (10, 0) to (15, -10), so the second arch reaches half that depth,
    // -5.
    expect(Math.min(...extremePoints('M0 0Q5 10 10 0T20 0').map(([, py]) => py))).toBeCloseTo(-5, 6);
    expect(() => tokenize('M0 0L1')).toThrow();
    expect(() => tokenize('M0 0X1 1')).toThrow();
    expect(() => tokenize('0 0L1 1')).toThrow();
  });
});
