import fs from 'node:fs';
import path from 'node:path';
import { createDemoServer } from './server';

const repoRoot = path.resolve(__dirname, '..');
// The build's settings (.env, as Expo reads it) name the origins the served pages may reach.
const envFile = path.join(repoRoot, '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);
const givenPort = process.env.PORT ?? '8080';
const port = Number(givenPort);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist');

/** The one line the service prints when it cannot start, saying what to change. */
function startFailure(error: NodeJS.ErrnoException): string {
  const another = port === 8080 ? 8081 : 8080;
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} on ${host} is taken by another program: stop it, or choose another port, e.g. PORT=${another} npm start.`;
    case 'EACCES':
      return `Port ${port} on ${host} is not open to this user: choose one from 1024 up, e.g. PORT=${another} npm start.`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `${host} is no address of this machine: set HOST to one that is, e.g. HOST=127.0.0.1 npm start.`;
    default:
      return `The demo service could not listen on ${host}:${port} (${error.code ?? error.message}).`;
  }
}

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

if (!/^\d{1,5}$/.test(givenPort.trim()) || port > 65535) fail(`PORT must be a port number from 0 to 65535, not "${givenPort}": e.g. PORT=8080 npm start.`);

const server = createDemoServer({ distDir, host });
server.on('error', (error: NodeJS.ErrnoException) => fail(startFailure(error)));
server.listen(port, host, () => {
  const address = server.address();
  const shown = address && typeof address === 'object' ? `${address.address.includes(':') ? `[${address.address}]` : address.address}:${address.port}` : `${host}:${port}`;
  console.log(`Sobujpat demo service on http://${shown} (web app from ${distDir})`);
});
