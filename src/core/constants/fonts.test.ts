import fs from 'fs';
import path from 'path';

import { FONTS } from './constants';

const FONT_DIR = path.resolve(__dirname, '../../../assets/fonts');

/** The PostScript name (name ID 6) of a TrueType file: iOS finds a bundled face by it. */
function postScriptName(file: string): string | undefined {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) !== 'name') continue;
    const name = font.subarray(font.readUInt32BE(at + 8));
    const storage = name.readUInt16BE(4);
    for (let r = 0; r < name.readUInt16BE(2); r++) {
      const rec = 6 + r * 12;
      if (name.readUInt16BE(rec + 6) !== 6 || name.readUInt16BE(rec) !== 3) continue;
      const start = storage + name.readUInt16BE(rec + 10);
      return Buffer.from(name.subarray(start, start + name.readUInt16BE(rec + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

describe('bundled fonts', () => {
  // Android finds a face by its file name, iOS by its PostScript name: both must be the family.
  it.each(Object.values(FONTS))('ships %s under that file name and PostScript name', (family) => {
    const file = path.join(FONT_DIR, `${family}.ttf`);
    expect(fs.existsSync(file)).toBe(true);
    expect(postScriptName(file)).toBe(family);
  });
});
