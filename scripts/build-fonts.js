// @ts-check
// Copies the app's three font faces from their open-licensed packages into assets/fonts, named
// by the family names the app asks for. iOS finds a bundled face by its PostScript name and
// Android by its file name, so a face whose PostScript name differs gets that name rewritten
// (the SIL Open Font License allows modified copies; these fonts declare no reserved names).
// Run: node scripts/build-fonts.js

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(module.path, '..');
const OUT_DIR = path.join(ROOT, 'assets/fonts');
const PACKAGES = path.join(ROOT, 'node_modules/@expo-google-fonts');

const FACES = [
  { family: 'CrimsonPro-Regular', from: 'crimson-pro/400Regular/CrimsonPro_400Regular.ttf' },
  { family: 'CrimsonPro-Bold', from: 'crimson-pro/700Bold/CrimsonPro_700Bold.ttf' },
  { family: 'RedHatDisplayRoman-Regular', from: 'red-hat-display/400Regular/RedHatDisplay_400Regular.ttf' },
];

const POSTSCRIPT_NAME = 6;

/** @param {Buffer} data */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** @param {Buffer} font @returns {Map<string, Buffer>} tables in directory order */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return tables;
}

/** @param {Buffer} name @param {(nameId: number) => boolean} match */
function readNameRecord(name, match) {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    if (!match(name.readUInt16BE(at + 6))) continue;
    const platform = name.readUInt16BE(at);
    const length = name.readUInt16BE(at + 8);
    const offset = name.readUInt16BE(at + 10);
    const bytes = name.subarray(storage + offset, storage + offset + length);
    return platform === 3 ? bytes.swap16().toString('utf16le') : bytes.toString('latin1');
  }
  return undefined;
}

/** A name table (format 0) whose PostScript-name records hold `value`. @param {Buffer} name @param {string} value */
function renamePostScript(name, value) {
  if (name.readUInt16BE(0) !== 0) throw new Error('Only name table format 0 is handled');
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      name.readUInt16BE(at + k),
    );
    let bytes = Buffer.from(name.subarray(storage + offset, storage + offset + length));
    if (nameId === POSTSCRIPT_NAME) {
      bytes =
        platform === 3 || platform === 0
          ? Buffer.from(value, 'utf16le').swap16()
          : Buffer.from(value, 'latin1');
    }
    records.push({ platform, encoding, language, nameId, bytes });
  }
  const header = Buffer.alloc(6 + count * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(count, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    [r.platform, r.encoding, r.language, r.nameId, r.bytes.length, offset].forEach((v, k) =>
      header.writeUInt16BE(v, at + k * 2),
    );
    offset += r.bytes.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.bytes)]);
}

/** Writes a font from its tables, with fresh checksums. @param {Buffer} original @param {Map<string, Buffer>} tables */
function writeFont(original, tables) {
  const count = tables.size;
  const head = Buffer.alloc(12 + count * 16);
  original.copy(head, 0, 0, 4);
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log++;
  }
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(log, 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  const headTable = tables.get('head');
  if (!headTable) throw new Error('No head table');
  headTable.writeUInt32BE(0, 8);
  const bodies = [];
  let offset = head.length;
  let headOffset = 0;
  [...tables.keys()].sort().forEach((tag, i) => {
    const data = /** @type {Buffer} */ (tables.get(tag));
    const at = 12 + i * 16;
    head.write(tag, at, 'latin1');
    head.writeUInt32BE(checksum(data), at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(data.length, at + 12);
    if (tag === 'head') headOffset = offset;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([head, ...bodies]);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const { family, from } of FACES) {
    const original = fs.readFileSync(path.join(PACKAGES, from));
    const tables = readTables(original);
    const name = /** @type {Buffer} */ (tables.get('name'));
    const current = readNameRecord(name, (id) => id === POSTSCRIPT_NAME);
    let out = original;
    if (current !== family) {
      tables.set('name', renamePostScript(name, family));
      // a signature would no longer match the changed font
      tables.delete('DSIG');
      out = writeFont(original, tables);
    }
    fs.writeFileSync(path.join(OUT_DIR, `${family}.ttf`), out);
    console.log(`${family}.ttf${current !== family ? ` (PostScript name was ${current})` : ''}`);
  }
  const licences = [
    ['Crimson Pro (CrimsonPro-Regular.ttf, CrimsonPro-Bold.ttf)', 'crimson-pro/LICENSE_FONT'],
    ['Red Hat Display (RedHatDisplayRoman-Regular.ttf)', 'red-hat-display/LICENSE_FONT'],
  ];
  const rule = '='.repeat(78);
  const note = [
    'Fonts bundled with the app, copied by scripts/build-fonts.js from the npm packages',
    '@expo-google-fonts/crimson-pro 0.4.2 (Crimson Pro 400 Regular and 700 Bold) and',
    '@expo-google-fonts/red-hat-display 0.4.1 (Red Hat Display 400 Regular, upright).',
    'RedHatDisplayRoman-Regular.ttf is a modified version: only its PostScript name was',
    'changed (from RedHatDisplay-Regular), so that iOS finds it under the family name the app uses.',
    'Both fonts are licensed under the SIL Open Font License 1.1, reproduced below.',
    '',
  ].join('\n');
  fs.writeFileSync(
    path.join(OUT_DIR, 'OFL.txt'),
    note +
      '\n' +
      licences
        .map(
          ([title, file]) =>
            `${rule}\n${title}\n${rule}\n\n${fs.readFileSync(path.join(PACKAGES, file), 'utf8').trim()}\n`,
        )
        .join('\n'),
  );
}

main();
