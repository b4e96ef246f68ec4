import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // Browser tests step the clocks they watch, so a busy machine slows them without failing them;
    // more workers than this start more browsers than the cores can serve. VITEST_MAX_WORKERS sets
    // another count (a number, or a share such as 50%) for a machine shared with other work.
    maxWorkers: workers(process.env.VITEST_MAX_WORKERS) ?? '75%',
    testTimeout: 60000,
    hookTimeout: 60000,
    // What is still polled is real work (a PDF drawn, a post arriving, a window opening), which a
    // loaded machine slows: give it time rather than fail it at the default second.
    expect: { poll: { timeout: 10000 } },
  },
});

function workers(text: string | undefined): number | string | undefined {
  if (!text) return undefined;
  return /^\d+%$/.test(text) ? text : Number(text) > 0 ? Math.floor(Number(text)) : undefined;
}
