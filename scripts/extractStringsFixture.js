#!/usr/bin/env node
/*
 * Builds src/core/utils/__fixtures__/strings.codepoints.json from the French text table of a
 * design document (markdown), so the strings test checks the app's table against the wording it
 * was written from rather than against a copy of itself.
 *
 *   node scripts/extractStringsFixture.js <document.md> && npx prettier --write src/core/utils/__fixtures__
 *
 * The table is the "# ..." chapter whose heading names the "Text table". Within it:
 *   Section `name`: ...          then rows  | `key` | "text" | where | ... |
 *   `section.key`, ...:          then items 1. "plain"  /  1. run "words", `field` value, ...
 * Fixture values: a string (plain text), null (wording left open) or a list of rich-text elements
 * (strings, or segment objects whose `url` is written "LINKS.<name>"). Every non-ASCII character is
 * written as a \u escape so that no editor can quietly normalise a quote or an accent.
 */
/* global __dirname */
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'core', 'utils', '__fixtures__', 'strings.codepoints.json');

function fail(message) {
  throw new Error(message);
}

// Line breaks described in words before a quoted text.
const BREAKS = [
  [/^(?:made of )?two line breaks(?:,)? (?:and )?then /, '\n\n'],
  [/^(?:made of )?a line break(?:,)? (?:and )?then /, '\n'],
];

/** Reads `"a", a line break, then "b"` style descriptions; returns the text and what follows it. */
function readDescribedText(desc) {
  let rest = desc;
  let text = '';
  for (;;) {
    for (const [pattern, value] of BREAKS) {
      const m = rest.match(pattern);
      if (m) {
        text += value;
        rest = rest.slice(m[0].length);
        break;
      }
    }
    if (rest[0] !== '"') fail(`expected a quoted text in: ${desc}`);
    // The closing quote is the first one followed by the end, a comma or a parenthesised note;
    // inner straight quotes ("Favoris") are followed by a letter or a blank.
    let close = -1;
    for (let i = 1; i < rest.length; i++) {
      if (rest[i] === '"' && (i === rest.length - 1 || rest[i + 1] === ',' || rest.startsWith(' (', i + 1))) {
        close = i;
        break;
      }
    }
    if (close < 0) fail(`unterminated text in: ${desc}`);
    text += rest.slice(1, close);
    rest = rest.slice(close + 1);
    const more = rest.match(/^, (?=(?:a line break|two line breaks))/);
    if (!more) return { text, rest };
    rest = rest.slice(more[0].length);
  }
}

function readFieldValue(raw) {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  if (/^\d+$/.test(raw)) return Number(raw);
  let m = raw.match(/^"([^"]*)"$/);
  if (m) return m[1];
  m = raw.match(/^`(LINKS\.\w+)`$/);
  if (m) return m[1];
  return fail(`unknown field value: ${raw}`);
}

function readRichItem(item) {
  const isRun = item.startsWith('run ');
  const { text, rest } = readDescribedText(isRun ? item.slice(4) : item);
  if (!isRun) {
    if (rest.trim()) fail(`unexpected words after a plain text: ${item}`);
    return text;
  }
  const segment = { text };
  const fields = rest.replace(/^, /, '');
  if (fields) {
    for (const part of fields.split(', ')) {
      if (/^no `\w+`$/.test(part)) continue;
      const m = part.match(/^`(\w+)` (.+)$/);
      if (!m) fail(`unknown field in: ${item}`);
      segment[m[1]] = readFieldValue(m[2]);
    }
  }
  return segment;
}

function extract(markdown) {
  const lines = markdown.split('\n');
  const start = lines.findIndex((l) => /^# .*Text table/.test(l));
  if (start < 0) fail('no "Text table" chapter found');
  let end = lines.findIndex((l, i) => i > start && l.startsWith('# '));
  if (end < 0) end = lines.length;
  const chapter = lines.slice(start, end);

  const table = {};
  const richKeys = new Set();
  let section = null;
  let richKey = null;
  for (const line of chapter) {
    const sectionMatch = line.match(/^Section `(\w+)`:/);
    if (sectionMatch) {
      section = sectionMatch[1];
      continue;
    }
    const row = line.match(/^\| `([\w.]+)` \| (.*?) \| .* \|$/);
    if (section && row) {
      const [, key, desc] = row;
      const keyPath = `${section}.${key}`;
      if (keyPath in table) fail(`duplicate key ${keyPath}`);
      if (/^a `RichText`/.test(desc)) {
        table[keyPath] = [];
        richKeys.add(keyPath);
      } else if (desc.startsWith('"')) {
        const { text, rest } = readDescribedText(desc);
        if (rest && !/^ \(.*\)$/.test(rest)) fail(`unexpected words after ${keyPath}: ${rest}`);
        table[keyPath] = text;
      } else {
        table[keyPath] = null;
      }
      continue;
    }
    if (section && line.trim() && !line.startsWith('|')) section = null;

    const richStart = line.match(/^`([\w.]+)`, /);
    if (richStart) {
      richKey = richStart[1];
      if (!richKeys.has(richKey)) fail(`rich text ${richKey} has no table row`);
      continue;
    }
    const item = line.match(/^\d+\. (.*)$/);
    if (richKey && item) {
      table[richKey].push(readRichItem(item[1]));
      continue;
    }
    if (!line.trim()) richKey = null;
  }
  for (const key of richKeys) if (table[key].length === 0) fail(`rich text ${key} has no elements`);
  return table;
}

function toAsciiJson(value) {
  return `${JSON.stringify(value, null, 2).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  )}\n`;
}

if (require.main === module) {
  const source = process.argv[2];
  if (!source) fail('usage: node scripts/extractStringsFixture.js <document.md>');
  const table = extract(fs.readFileSync(source, 'utf8'));
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, toAsciiJson(table));
  console.log(`${Object.keys(table).length} keys written to ${path.relative(process.cwd(), OUT)}`);
}

module.exports = { extract };
