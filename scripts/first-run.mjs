// Runs before `npm start`, `npm test` and `npm run bench`, in plain Node, so that each works
// as the first command after a clone: missing packages are installed first, and a missing
// Chromium is told in one line with the command that installs it.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const missing = Object.keys(manifest.devDependencies ?? {}).filter((name) => !fs.existsSync(path.join(root, 'node_modules', name, 'package.json')));

if (missing.length > 0) {
  const args = [fs.existsSync(path.join(root, 'package-lock.json')) ? 'ci' : 'install', '--no-audit', '--no-fund'];
  console.log(`Installing the project's packages first (npm ${args[0]}) ...`);
  // The npm that runs this script, where npm says which one it is.
  const npm = process.env.npm_execpath;
  const run = npm ? spawnSync(process.execPath, [npm, ...args], { cwd: root, stdio: 'inherit' }) : spawnSync('npm', args, { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// The same search as the runtime's: CHROMIUM_PATH, else these names on PATH.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) =>
    NAMES.some((name) => {
      try {
        fs.accessSync(path.join(dir, name), fs.constants.X_OK);
        return true;
      } catch {
        return false;
      }
    }),
  );
}
if (!hasChromium()) {
  console.error('Chromium was not found: install it with `sudo apt-get install -y chromium fonts-noto-color-emoji` (or set CHROMIUM_PATH to a Chromium or Chrome).');
  process.exit(1);
}
