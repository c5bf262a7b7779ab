/*
 * Runs the generator in check mode as a separate Node process and expects exit status 0, showing
 * its error output on failure.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('the matchstick generator', () => {
  it('makes exactly the shipped file, so the levels are never edited by hand or left stale', () => {
    const run = spawnSync(process.execPath, ['tools/matchstick/generate.mjs', '--check'], {
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
  }, 30_000);
});
