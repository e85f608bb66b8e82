/* global Buffer, __dirname */
// Writes the app tour's placeholder pictures: for each newspaper, slide-1.png to slide-5.png
// (phone) and tablet/slide-1.png to slide-5.png, each showing its site key and slide number,
// plus the two shared backgrounds of the last slide. We have no artwork of the newspapers;
// replace these files with the real pictures (same names and folders) when they come.
// Run by hand: node scripts/build-app-tour-images.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SITE_KEYS = ['ostrelle', 'brivane', 'quessel', 'marivole', 'tazarine', 'ambrisse'];
const OUT = path.join(__dirname, '..', 'src', 'screens', 'AppTour', 'images');

// 5×7 glyphs of the characters the labels use, one row per text, "#" for ink.
const GLYPHS = {
  a: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  b: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  d: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  e: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  g: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  i: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  k: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  l: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  m: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  n: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  o: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  r: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  s: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  t: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  u: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  v: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  c: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  p: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  h: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size; `pixel(x, y)` gives [r, g, b]. */
function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture in the background colour with the given lines of text, centred, in white. */
function labelled(width, height, background, lines) {
  const scale = Math.max(2, Math.floor(width / 60));
  const lineHeight = 9 * scale;
  const top = Math.floor((height - lines.length * lineHeight) / 2);
  const ink = new Set();
  lines.forEach((line, index) => {
    const left = Math.floor((width - line.length * 6 * scale) / 2);
    [...line].forEach((character, position) => {
      const glyph = GLYPHS[character];
      if (!glyph) throw new Error(`No glyph for "${character}"`);
      glyph.forEach((row, gy) =>
        [...row].forEach((cell, gx) => {
          if (cell !== '#') return;
          for (let dy = 0; dy < scale; dy += 1)
            for (let dx = 0; dx < scale; dx += 1)
              ink.add(
                `${left + (position * 6 + gx) * scale + dx},${top + index * lineHeight + gy * scale + dy}`,
              );
        }),
      );
    });
  });
  return png(width, height, (x, y) => (ink.has(`${x},${y}`) ? [255, 255, 255] : background));
}

const SITE_COLOURS = [
  [213, 29, 44],
  [36, 31, 32],
  [0, 122, 156],
  [96, 64, 160],
  [0, 140, 90],
  [200, 110, 20],
];

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

SITE_KEYS.forEach((site, index) => {
  for (let slide = 1; slide <= 5; slide += 1) {
    const lines = [site, `slide ${slide}`];
    write(path.join(OUT, site, `slide-${slide}.png`), labelled(240, 420, SITE_COLOURS[index], lines));
    write(
      path.join(OUT, site, 'tablet', `slide-${slide}.png`),
      labelled(420, 320, SITE_COLOURS[index], [...lines, 'tablet']),
    );
  }
});
write(path.join(OUT, 'mobile-background.png'), labelled(240, 420, [36, 31, 32], ['background']));
write(path.join(OUT, 'tablet-background.png'), labelled(420, 320, [36, 31, 32], ['background', 'tablet']));
console.log(`App tour pictures written to ${path.relative(process.cwd(), OUT)}`);
