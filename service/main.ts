import path from 'node:path';
import { createDemoServer } from './server';

const repoRoot = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist');

const server = createDemoServer({ distDir, host });
server.listen(port, host, () => {
  const address = server.address();
  const shown = address && typeof address === 'object' ? `${address.address.includes(':') ? `[${address.address}]` : address.address}:${address.port}` : `${host}:${port}`;
  console.log(`Sobujpat demo service on http://${shown} (web app from ${distDir})`);
});
