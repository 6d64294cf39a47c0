/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Starts the service as `npm start` does and waits for it to end (it is stopped once it listens). */
function startService(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The given `env` is spread last, so a case can replace the HOST set here. Variables passed
    // this way also win over a `.env` file, since `loadEnvFile` leaves those already set alone.
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, HOST: '127.0.0.1', DIST_DIR: '/nonexistent-dist', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString('utf8');
      // Output is gathered before the test because a chunk may end in the middle of the line. A
      // child ended by this kill closes with a null code, not a number.
      if (stdout.includes('demo service on')) child.kill();
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    child.on('error', reject);
    // `close` comes after both pipes have ended, so no output is cut off; `exit` may come while
    // some is still unread.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * Port 0 lets the system pick a free port, and the listener holds it until `release`, so the
 * service is sure to find it taken.
 */
function takenPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve) => {
    const holder = net.createServer();
    holder.listen(0, '127.0.0.1', () => {
      const { port } = holder.address() as net.AddressInfo;
      resolve({ port, release: () => new Promise((done) => holder.close(() => done())) });
    });
  });
}

describe('starting the service', () => {
  it('says in one line that the port is taken and how to choose another, and exits non-zero', async () => {
    const { port, release } = await takenPort();
    try {
      const { code, stdout, stderr } = await startService({ PORT: String(port) });
      expect(code).not.toBe(0);
      // Null would mean a signal ended the child, as happens once it listens; a number shows that
      // it gave up by itself.
      expect(code).not.toBeNull();
      expect(stdout).toBe('');
      const lines = stderr.trimEnd().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${port}`);
      expect(lines[0]).toContain('taken');
      expect(lines[0]).toMatch(/PORT=\d+/);
    } finally {
      await release();
    }
  });

  it.each([
    ['a PORT that is not a number', { PORT: 'eighty' }, /PORT must be a port number/],
    ['a PORT past 65535', { PORT: '70000' }, /PORT must be a port number/],
    ['a HOST that is no address of this machine', { PORT: '0', HOST: '192.0.2.1' }, /192\.0\.2\.1 is no address of this machine: set HOST/],
  ])('says in one line what is wrong with %s', async (_case, env, message) => {
    const { code, stderr } = await startService(env);
    expect(code).not.toBe(0);
    expect(code).not.toBeNull();
    // Comparing the whole array also proves there is one line only: a stack trace would add
    // elements and fail.
    expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(message)]);
  });

  it('starts on a free port and says where', async () => {
    const { stdout, stderr } = await startService({ PORT: '0' });
    expect([stdout, stderr]).toEqual([expect.stringMatching(/^Sobujpat demo service on http:\/\/127\.0\.0\.1:\d+ /), '']);
  });
});
