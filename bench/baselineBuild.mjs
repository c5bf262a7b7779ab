// The build the start-up bench compares against: the first version of the game, built from its commit
// into a cache folder the first time it is wanted and reused afterwards. BASELINE_DIST=folder takes a
// ready-made build instead; BASELINE_COMMIT names another commit; BASELINE_DIST=none measures this build
// alone.
//
//   node bench/baselineBuild.mjs      builds the baseline now (so that a bench run later only finds it)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The first version of the game. */
export const firstVersion = '7c82b69';

// Outside the repository, and outside any node_modules: the build tools pass over a tsconfig.json that
// lies inside one, and the baseline's JSX settings are in its own.
const cacheRoot = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'tallyra-baseline');

function run(command, args, cwd) {
  // Arguments go to the program as they are, through no shell.
  return execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
}

/** The full name of `commit`, refusing anything that is not a commit of this repository. */
function commitId(commit) {
  if (!/^[0-9a-f]{4,40}$/i.test(commit)) throw new Error(`BASELINE_COMMIT must be a commit hash: ${commit}`);
  return run('git', ['rev-parse', '--verify', '--quiet', `${commit}^{commit}`]).trim();
}

/**
 * Builds `commit` (its files as committed, its own locked dependencies) into the cache, once. The build
 * is made in a scratch folder and moved into place only when it is whole, so a build that was stopped
 * halfway is never taken for a baseline.
 */
export function buildBaseline(commit = firstVersion) {
  const id = commitId(commit);
  const folder = join(cacheRoot, id);
  const dist = join(folder, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(cacheRoot, { recursive: true });
  const scratch = mkdtempSync(join(cacheRoot, `${id.slice(0, 12)}-building-`));
  try {
    console.error(`Building the baseline ${id.slice(0, 12)} into ${folder} (once)…`);
    const archive = join(scratch, 'source.tar');
    run('git', ['archive', '--format=tar', `--output=${archive}`, id]);
    run('tar', ['-xf', archive, '-C', scratch]);
    rmSync(archive);
    run('npm', ['ci', '--no-audit', '--no-fund'], scratch);
    run(join(scratch, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], scratch);
    if (!existsSync(join(scratch, 'dist/index.html')))
      throw new Error('the baseline build made no index.html');
    rmSync(folder, { recursive: true, force: true });
    renameSync(scratch, folder);
    return dist;
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
}

/** The baseline's built folder, or undefined when the bench is told to measure this build alone. */
export function baselineDist(env = process.env) {
  if (env.BASELINE_DIST === 'none') return undefined;
  if (env.BASELINE_DIST) return resolve(env.BASELINE_DIST);
  return buildBaseline(env.BASELINE_COMMIT ?? firstVersion);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(baselineDist());
