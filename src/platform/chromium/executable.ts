// Finding the system Chromium and the flags it always runs with.
import * as fs from 'node:fs';
import * as path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium(env: Record<string, string | undefined> = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // try the next one
      }
    }
  }
  throw new Error('Chromium was not found: install it with `sudo apt-get install -y chromium fonts-noto-color-emoji` (or set CHROMIUM_PATH to a Chromium or Chrome)');
}

/**
 * Quiet start-up: no calls home, no updates, no sync. The sandbox is off only for root;
 * then the browser's warning bar about it, which would cover the top of every window, is off too.
 */
export function chromiumArgs(): string[] {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox', '--test-type');
  return args;
}
