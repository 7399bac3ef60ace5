import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` on free ports: once it says it is ready, a stop by signal ends the stand-in and
// the preview server with it, and both ports are free again.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

/** Resolves once the output holds the text; rejects when the process ends first. */
function waitForOutput(child: ChildProcess, text: string): Promise<void> {
  let out = '';
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(text)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`ended with ${code} before "${text}":\n${out}`)));
  });
}

let running: ChildProcess | null = null;
afterEach(() => {
  // A failed case must not leave its servers behind.
  if (running?.pid && running.exitCode === null) {
    try {
      process.kill(-running.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  }
});

let built = false;

// npm runs in a process group of its own, as in a terminal: Ctrl-C reaches the whole group,
// a TERM only the process it is sent to.
const stops: Array<[string, (npm: ChildProcess) => void]> = [
  ['Ctrl-C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ['a TERM signal to npm', (npm) => npm.kill('SIGTERM')],
  ['a TERM signal to the script', (npm) => npm.kill('SIGTERM')],
];

describe('npm start', () => {
  it.each(stops)(
    'stops the stand-in and the preview server on %s and frees both ports',
    async (how, stop) => {
      const standinPort = await freePort();
      const previewPort = await freePort();
      const env: NodeJS.ProcessEnv = { ...process.env };
      for (const key of Object.keys(env))
        if (/^(VITEST|VITE_|NODE_ENV$|MODE$|npm_)/.test(key)) delete env[key];
      Object.assign(env, {
        STANDIN_PORT: String(standinPort),
        PREVIEW_PORT: String(previewPort),
        // The first case builds the client; the next ones serve that build.
        START_SKIP_BUILD: built ? '1' : '',
      });
      const [cmd, args] = how.endsWith('script')
        ? [process.execPath, ['scripts/start.mjs']]
        : ['npm', ['start']];
      const npm = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
      running = npm;
      const ended = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      await waitForOutput(npm, 'ready:');
      built = true;
      expect((await fetch(`http://127.0.0.1:${previewPort}/`)).status).toBe(200);
      // The preview hands the backend paths to the stand-in, which wants a sign-in.
      expect((await fetch(`http://127.0.0.1:${previewPort}/app/region/all`)).status).toBe(401);
      expect([await portFree(standinPort), await portFree(previewPort)]).toEqual([false, false]);

      stop(npm);
      await ended;
      await expect
        .poll(async () => [await portFree(standinPort), await portFree(previewPort)], { timeout: 15_000 })
        .toEqual([true, true]);
      // Nothing of npm's process group is left either.
      const groupAlive = () => {
        try {
          process.kill(-npm.pid!, 0);
          return true;
        } catch {
          return false;
        }
      };
      await expect.poll(groupAlive, { timeout: 10_000 }).toBe(false);
    },
    120_000,
  );
});
