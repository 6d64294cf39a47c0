import fs from 'node:fs';
import path from 'node:path';
import { createDemoServer } from './server';

const repoRoot = path.resolve(__dirname, '..');
// The build's settings (.env, as Expo reads it) name the origins the served pages may reach.
const envFile = path.join(repoRoot, '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist');

const server = createDemoServer({ distDir, host });
server.listen(port, host, () => {
  const address = server.address();
  const shown = address && typeof address === 'object' ? `${address.address.includes(':') ? `[${address.address}]` : address.address}:${address.port}` : `${host}:${port}`;
  console.log(`Sobujpat demo service on http://${shown} (web app from ${distDir})`);
});
