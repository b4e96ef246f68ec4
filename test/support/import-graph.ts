// The import graph of a source tree, read statically (no build): every relative import,
// `import type`, re-export and literal dynamic import of each .ts file, resolved the way the
// bundler resolves them; and the circles in it.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** File (relative to the root, with "/") to the files of the tree it imports, in source order. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.tsx?$/;

export function importGraph(root: string): ImportGraph {
  const files = (fs.readdirSync(root, { recursive: true }) as string[])
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => SOURCE.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const known = new Set(files);
  const resolve = (from: string, spec: string): string | undefined => {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
    const candidates = [base, base.replace(/\.js$/, '.ts'), `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
    return candidates.find((c) => known.has(c));
  };
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(path.join(root, file), 'utf8'), true, true);
    const targets: string[] = [];
    for (const { fileName } of importedFiles) {
      // packages, and files that are not sources of the tree (package.json), close no circle of it
      const target = fileName.startsWith('.') ? resolve(file, fileName) : undefined;
      if (target && !targets.includes(target)) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

export interface ImportCycle {
  /** The shortest path from the group's first file back to itself: ["a.ts", "b.ts", "a.ts"]. */
  circle: string[];
  /** How many files reach one another in the group; a large group holds more circles than the one shown. */
  files: number;
}

/** One circle for each group of files that reach one another (a strongly connected component). */
export function importCycles(graph: ImportGraph): ImportCycle[] {
  const cycles: ImportCycle[] = [];
  for (const group of components(graph)) {
    const members = new Set(group);
    const first = [...group].sort()[0]!;
    if (group.length === 1 && !graph.get(first)!.includes(first)) continue;
    cycles.push({ circle: shortestCircle(graph, first, members), files: group.length });
  }
  return cycles.sort((a, b) => a.circle[0]!.localeCompare(b.circle[0]!));
}

/** Tarjan's strongly connected components, without recursion (a long chain must not overflow). */
function components(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length) {
      const top = work[work.length - 1]!;
      const [v, i] = top;
      if (i === 0) {
        index.set(v, next);
        low.set(v, next);
        next++;
        stack.push(v);
        onStack.add(v);
      }
      const edges = graph.get(v)!;
      if (i < edges.length) {
        top[1] = i + 1;
        const w = edges[i]!;
        if (!index.has(w)) work.push([w, 0]);
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(v)!));
      if (low.get(v) === index.get(v)) {
        const group: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          group.push(w);
        } while (w !== v);
        out.push(group);
      }
    }
  }
  return out;
}

function shortestCircle(graph: ImportGraph, start: string, members: Set<string>): string[] {
  const via = new Map<string, string>();
  const queue = [start];
  for (let k = 0; k < queue.length; k++) {
    const v = queue[k]!;
    for (const w of graph.get(v)!) {
      if (!members.has(w)) continue;
      if (w === start) {
        const circle = [start];
        for (let at = v; at !== start; at = via.get(at)!) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!via.has(w)) {
        via.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}
