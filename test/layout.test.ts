import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './support/import-graph';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

describe('imports', () => {
  it('no module of src imports itself through others', () => {
    const cycles = importCycles(importGraph(SRC)).map(({ circle, files }) => `${circle.join(' → ')} (${files} files reach one another)`);
    expect(cycles).toEqual([]);
  });

  // A record file of a lab's simulations takes shared pieces from its kit, so a record can move to
  // another subject's file without dragging a neighbour along.
  it.each(['labs/physics/sims', 'labs/chemistry/sims'])('no record file of %s imports another', (folder) => {
    const isRecord = (f: string) => f.startsWith(`${folder}/`) && !f.startsWith(`${folder}/kit/`) && !/(^|\/)(index|\w*kit)\.ts$/.test(f);
    const graph = importGraph(SRC);
    const records = [...graph.keys()].filter(isRecord);
    expect(records.length).toBeGreaterThan(10);
    const crossings = records.flatMap((f) => graph.get(f)!.filter(isRecord).map((t) => `${f} → ${t}`));
    expect(crossings).toEqual([]);
  });

  it('the scan follows type imports, re-exports, folder indexes, .js names and dynamic imports', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layout-'));
    const files: Record<string, string> = {
      'x.ts': "import type { Row } from './y';\nexport const x = (r: Row) => r;\n",
      'y/index.ts': "export { z, type Row } from '../z.js';\n",
      'z.ts': "export type Row = number;\nexport const z = async () => (await import('./x')).x;\n",
      // imports the circle without being in it, and things that are no file of the tree
      'w.ts': "import fs from 'node:fs';\nimport meta from '../package.json';\nimport {\n  x,\n} from './x';\n// import { w } from './w';\nexport const w = [fs, meta, x];\n",
    };
    try {
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), text);
      }
      const graph = importGraph(dir);
      expect(Object.fromEntries(graph)).toEqual({ 'w.ts': ['x.ts'], 'x.ts': ['y/index.ts'], 'y/index.ts': ['z.ts'], 'z.ts': ['x.ts'] });
      expect(importCycles(graph)).toEqual([{ circle: ['x.ts', 'y/index.ts', 'z.ts', 'x.ts'], files: 3 }]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
