// Builds the runnable application into dist/: the process, the bridges, the app's own pages.
import * as esbuild from 'esbuild';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { labPolicy } from '../src/common/lab-policy';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const BRIDGE_KINDS = ['app', 'portal', 'lab', 'reader'] as const;

const common: esbuild.BuildOptions = { bundle: true, logLevel: 'warning', legalComments: 'none' };

/** Programs that run on Node: the application process and the stand-in portal. */
function nodeBuilds(): Promise<unknown>[] {
  return [
    ['src/main/entry.ts', 'main.js'],
    ['src/platform/chromium/platform.ts', 'chromium/platform.js'],
    ['src/portal/main.ts', 'portal.js'],
  ].map(([entry, out]) =>
    esbuild.build({
      ...common,
      entryPoints: [path.join(root, entry!)],
      outfile: path.join(dist, out!),
      platform: 'node',
      format: 'esm',
      target: 'node20',
      sourcemap: 'linked',
      packages: 'external',
    }),
  );
}

/** One bridge script per kind of page, run before the page's own scripts. */
function bridgeBuilds(): Promise<unknown>[] {
  return BRIDGE_KINDS.map((kind) =>
    esbuild.build({
      ...common,
      entryPoints: [path.join(root, 'src/platform/chromium/preload.ts')],
      outfile: path.join(dist, 'bridges', `chromium-${kind}.js`),
      platform: 'browser',
      format: 'iife',
      target: 'chrome120',
      define: { __BRIDGE_KIND__: JSON.stringify(kind) },
    }),
  );
}

/**
 * The Electron adapter as a bundle of its own, which the entry loads only inside Electron,
 * and one sandboxed preload per kind of page.
 */
function electronBuilds(): Promise<unknown>[] {
  return [
    esbuild.build({
      ...common,
      entryPoints: [path.join(root, 'src/platform/electron/platform.ts')],
      outfile: path.join(dist, 'electron', 'platform.js'),
      platform: 'node',
      format: 'esm',
      target: 'node20',
      sourcemap: 'linked',
      external: ['electron'],
    }),
    ...BRIDGE_KINDS.map((kind) =>
      esbuild.build({
        ...common,
        entryPoints: [path.join(root, 'src/platform/electron/preload.ts')],
        outfile: path.join(dist, 'bridges', `electron-${kind}.cjs`),
        platform: 'node',
        format: 'cjs',
        target: 'chrome120',
        external: ['electron'],
        define: { __BRIDGE_KIND__: JSON.stringify(kind) },
      }),
    ),
  ];
}

/** A page of the application's own: its markup and styles copied, its script bundled. */
function pageBuild(folder: string, script: string, files: string[]): Promise<unknown> {
  const src = path.join(root, 'src', folder);
  const out = path.join(dist, folder);
  fs.mkdirSync(out, { recursive: true });
  for (const f of files) fs.copyFileSync(path.join(src, f), path.join(out, f));
  return esbuild.build({
    ...common,
    entryPoints: [path.join(src, script)],
    outfile: path.join(out, script.replace(/\.ts$/, '.js')),
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
  });
}

/**
 * The chapter reader. A page opened from a file cannot start a worker from a file, so the
 * renderer's worker ships as pdf.worker.js, a classic script that only leaves the worker's
 * source text on the page, from which the page starts the worker through a blob.
 */
async function readerBuild(): Promise<void> {
  const src = path.join(root, 'src', 'reader');
  const out = path.join(dist, 'reader');
  fs.mkdirSync(out, { recursive: true });
  for (const f of ['index.html', 'reader.css']) fs.copyFileSync(path.join(src, f), path.join(out, f));
  // The renderer's modules read import.meta.url only on Node; classic scripts have none.
  const classic: esbuild.BuildOptions = { ...common, platform: 'browser', format: 'iife', target: 'chrome120', minify: true, define: { 'import.meta.url': 'location.href' } };
  const [, worker] = await Promise.all([
    esbuild.build({ ...classic, entryPoints: [path.join(src, 'reader.ts')], outfile: path.join(out, 'reader.js') }),
    esbuild.build({ ...classic, entryPoints: [path.join(root, 'node_modules/pdfjs-dist/build/pdf.worker.mjs')], write: false }),
  ]);
  fs.writeFileSync(path.join(out, 'pdf.worker.js'), `self.pdfWorkerSource = ${JSON.stringify(worker.outputFiles![0]!.text)};\n`);
}

/** The lab pages that exist; each is one self-contained file. */
export const LAB_KEYS = ['physics', 'chemistry', 'biology'] as const;

async function bundle(entry: string): Promise<string> {
  const result = await esbuild.build({
    ...common,
    entryPoints: [path.join(root, entry)],
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    minify: true,
    // The code is inlined into the page: "</script" must never appear in it.
    supported: { 'inline-script': false },
  });
  return result.outputFiles[0]!.text;
}

/** A lab page: its frame with the styles inline, then the main script, then the web carrier. */
async function labBuild(key: string): Promise<number> {
  const src = path.join(root, 'src', 'labs', key);
  const [main, carrier] = await Promise.all([bundle(`src/labs/${key}/main.ts`), bundle('src/labs/web-carrier.ts')]);
  const style = (await esbuild.transform(fs.readFileSync(path.join(src, 'style.css'), 'utf8'), { loader: 'css', minify: true })).code;
  const page = fs
    .readFileSync(path.join(src, 'page.html'), 'utf8')
    .replace('/*STYLE*/', () => style.replace(/<\/style/gi, '<\\/style'))
    .replace('/*MAIN*/', () => main)
    .replace('/*CARRIER*/', () => carrier);
  const withPolicy = withLabPolicy(page);
  const out = path.join(dist, 'labs', `${key}.html`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, withPolicy);
  return Buffer.byteLength(withPolicy);
}

/** The page's policy as its first head element, with the hashes of the scripts it carries. */
function withLabPolicy(page: string): string {
  const charset = '<meta charset="utf-8">';
  if (!page.includes(charset)) throw new Error(`a lab page must begin its head with ${charset}`);
  const policy = `<meta http-equiv="Content-Security-Policy" content="${labPolicy(page, 'page')}">`;
  return page.replace(charset, () => `${charset}\n${policy}`);
}

async function labsBuild(): Promise<void> {
  const sizes = await Promise.all(LAB_KEYS.map(async (key) => [key, { size: await labBuild(key) }] as const));
  fs.writeFileSync(path.join(dist, 'labs', 'labs.json'), JSON.stringify(Object.fromEntries(sizes)));
}

export async function build(): Promise<void> {
  fs.rmSync(dist, { recursive: true, force: true });
  fs.mkdirSync(dist, { recursive: true });
  if (fs.existsSync(path.join(root, 'assets'))) fs.cpSync(path.join(root, 'assets'), path.join(dist, 'assets'), { recursive: true });
  await Promise.all([...nodeBuilds(), ...bridgeBuilds(), ...electronBuilds(), pageBuild('shell', 'shell.ts', ['index.html', 'shell.css']), readerBuild(), labsBuild()]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await build();
  console.log(`built ${path.relative(process.cwd(), dist) || dist}`);
}
