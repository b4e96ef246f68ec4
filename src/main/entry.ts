// The application's entry: picks the platform adapter and runs the process on it.
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runApp } from './app';
import { PRODUCT_NAME } from './config';
import type { Platform } from '../platform/port';

const appDir = path.dirname(fileURLToPath(import.meta.url));
const argv = process.argv.slice(2);

/**
 * Each adapter is a bundle of its own, loaded by address: this bundle never imports
 * 'electron' where there is none, nor playwright-core into the Windows package.
 */
async function electronPlatform(): Promise<Platform> {
  const url = pathToFileURL(path.join(appDir, 'electron', 'platform.js')).href;
  const { createElectronPlatform } = (await import(url)) as typeof import('../platform/electron/platform');
  return createElectronPlatform({ appDir, productName: PRODUCT_NAME });
}

async function chromiumPlatform(): Promise<Platform> {
  const url = pathToFileURL(path.join(appDir, 'chromium', 'platform.js')).href;
  const { ChromiumPlatform, defaultDataDir } = (await import(url)) as typeof import('../platform/chromium/platform');
  const platform = new ChromiumPlatform({
    appDir,
    dataDir: process.env.QVNEET_DATA_DIR || defaultDataDir(PRODUCT_NAME),
    headless: argv.includes('--headless'),
    argv,
  });
  platform.onQuit(() => process.exit(platform.crashed ? 1 : 0));
  return platform;
}

/** A start that cannot go on says why in one line, not with a stack trace. */
function cannotStart(e: unknown): never {
  const why = (e instanceof Error ? e.message : String(e)).split('\n').find((line) => line.trim()) ?? 'unknown error';
  console.error(`Quorvane NEET could not start: ${why.trim()}`);
  process.exit(1);
}

const platform = process.versions.electron ? await electronPlatform() : await chromiumPlatform().catch(cannotStart);
const app = await runApp(platform).catch(cannotStart);
if (!app.started) {
  console.log('Quorvane NEET is already running; its window was brought forward.');
  if (process.versions.electron) platform.quit();
  else process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => platform.quit());
