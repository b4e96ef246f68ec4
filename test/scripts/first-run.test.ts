import { spawnSync } from 'node:child_process';
import * as path from 'node:path';
import { expect, it } from 'vitest';

const script = path.resolve(import.meta.dirname, '../../scripts/first-run.mjs');
const run = (env: NodeJS.ProcessEnv) => spawnSync(process.execPath, [script], { env, encoding: 'utf8' });

it('passes quietly with the packages installed and Chromium found', () => {
  const r = run({ PATH: process.env.PATH, CHROMIUM_PATH: process.execPath });
  expect([r.status, r.stdout, r.stderr]).toEqual([0, '', '']);
});

it('without Chromium says in one line how to install it, and fails', () => {
  const r = run({ PATH: path.join(path.sep, 'nowhere') });
  expect(r.status).toBe(1);
  expect(r.stderr.trim().split('\n')).toEqual(['Chromium was not found: install it with `sudo apt-get install -y chromium fonts-noto-color-emoji` (or set CHROMIUM_PATH to a Chromium or Chrome).']);
});
