/**
 * Runs every benchmark module in this folder (each exports `run`) one after
 * another, or only those named on the command line: `npm run bench -- slugs`.
 */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  run: () => Promise<void>;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const names = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .map((file) => basename(file, '.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.includes(name))
    .sort();
  for (const name of names) {
    process.stdout.write(`\n== ${name} ==\n`);
    const mod = (await import(pathToFileURL(join(__dirname, `${name}.bench.ts`)).href)) as BenchModule;
    await mod.run();
  }
}

void main();
