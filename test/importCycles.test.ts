// `npm run lint` forbids import cycles with dependency-cruiser and the project's configuration:
// the check must fail on a cycle and let type-only cycles through.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
// The package's exports leave its command out; it sits in the package's bin folder.
const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/**
 * Names must be plain file names: no subfolder is created, so a nested path would make the write
 * throw.
 */
function cruise(files: Record<string, string>) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
    // The configuration path is relative, so it is found only because the child runs in `root`;
    // `process.execPath` reuses the Node running the tests.
    const run = spawnSync(process.execPath, [cli, '--config', '.dependency-cruiser.cjs', folder], {
      cwd: root,
      encoding: 'utf8',
    });
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs even when a write throws, so no folder is left behind.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  it('fails on modules that import each other through a third', () => {
    // The cycle is first.ts to second.tsx to third.ts and back; './second' has no extension, so
    // the checker must also resolve .tsx files.
    const { status, output } = cruise({
      'first.ts': "import { second } from './second';\nexport const first = () => second();\n",
      'second.tsx': "import { third } from './third';\nexport const second = () => third();\n",
      'third.ts': "import { first } from './first';\nexport const third = () => first;\n",
    });
    expect(status).not.toBe(0);
    // A non-zero status could also come from a crash or a null status, so the rule's name must
    // appear too.
    expect(output).toMatch(/no-circular/);
    expect(output).toMatch(/first\.ts/);
  });

  it('passes modules whose only cycle is through type imports', () => {
    const { status, output } = cruise({
      'shape.ts': "import type { Reader } from './reader';\nexport type Shape = { reader?: Reader };\n",
      'reader.ts': "import type { Shape } from './shape';\nexport type Reader = { shape?: Shape };\n",
      'uses.ts': "import type { Shape } from './shape';\nexport const empty: Shape = {};\n",
    });
    // Checked before the status, so a reported cycle fails with the output shown.
    expect(output).not.toMatch(/no-circular/);
    expect(status).toBe(0);
  });
});
