/**
 * The web build of an earlier commit of this repository, for benchmarks that
 * compare the app with the build before a change: its tree unpacked into the
 * system's temporary folder beside this repository's `node_modules` and
 * exported there once, so later runs find it built.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function check(result: ReturnType<typeof spawnSync>, what: string): void {
  if (result.status !== 0) throw new Error(`${what} failed${result.stderr ? `: ${String(result.stderr).trim().slice(-400)}` : ''}`);
}

/** The folder of the web build of `commit`, built when it is missing. */
export function webBuildAt(commit: string): string {
  const tree = join(tmpdir(), `sobujpat-before-${commit}`);
  const dist = join(tree, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(tree, { recursive: true, force: true });
  mkdirSync(tree, { recursive: true });
  const archive = join(tmpdir(), `sobujpat-before-${commit}.tar`);
  check(spawnSync('git', ['archive', '--output', archive, commit], { cwd: ROOT, encoding: 'utf8' }), `git archive ${commit}`);
  check(spawnSync('tar', ['-xf', archive, '-C', tree], { encoding: 'utf8' }), 'unpacking the archive');
  rmSync(archive);
  symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'));
  process.stdout.write(`building the web app of ${commit} in ${tree} …\n`);
  check(
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: tree, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] }),
    `the web build of ${commit}`,
  );
  return dist;
}
