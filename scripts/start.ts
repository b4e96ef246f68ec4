// npm start: build, start the stand-in portal on 127.0.0.1, and run the application on
// the Chromium runtime against it. `npm start -- --headless` runs without a display.
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import { build } from './build';
import { PRODUCT_NAME } from '../src/main/config';
import { showRunningInstance } from '../src/platform/chromium/instance';
import { defaultDataDir } from '../src/platform/chromium/profile';
import { startPortal } from '../src/portal/server';

const root = path.resolve(import.meta.dirname, '..');
const dataDir = process.env.QVNEET_DATA_DIR || defaultDataDir(PRODUCT_NAME);

// Already running on this data folder: its window comes forward, and dist/ is left as it runs.
if (await showRunningInstance(dataDir)) {
  console.log('Quorvane NEET is already running; its window was brought forward.');
  process.exit(0);
}

await build();
const portal = await standInPortal(Number(process.env.QVPORTAL_PORT) || 8765);

const env = {
  ...process.env,
  QVNEET_SITE: process.env.QVNEET_SITE || portal.site,
  QVNEET_PORTAL: process.env.QVNEET_PORTAL || portal.portal,
};
const child = spawn(process.execPath, [path.join(root, 'dist', 'main.js'), ...process.argv.slice(2)], { env, stdio: 'inherit' });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', async (code) => {
  await portal.close();
  process.exit(code ?? 0);
});

/** Starts the stand-in portal, or uses the one another `npm start` runs on the port. */
async function standInPortal(port: number): Promise<{ site: string; portal: string; close(): Promise<void> }> {
  try {
    const portal = await startPortal({ port });
    console.log(`Stand-in portal: ${portal.site} (accounts "student" and "parent")`);
    return portal;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
  }
  const site = `http://127.0.0.1:${port}/`;
  if (!(await isStandIn(site))) {
    console.error(`Port ${port} is taken by another program; set QVPORTAL_PORT to a free port.`);
    process.exit(1);
  }
  console.log(`Using the stand-in portal already running at ${site}`);
  return { site, portal: `${site}portal/`, close: async () => undefined };
}

/** Whether what answers on the port is the stand-in portal (of another `npm start`). */
async function isStandIn(site: string): Promise<boolean> {
  try {
    const res = await fetch(`${site}__control/pages`, { headers: { 'x-portal-control': '1' }, signal: AbortSignal.timeout(2000) });
    const body = (await res.json()) as { pages?: unknown };
    return Array.isArray(body.pages);
  } catch {
    return false;
  }
}
