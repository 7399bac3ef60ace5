// Runs the client against the stand-in backend: builds the client, starts the stand-in and
// serves the build with Vite's preview server, which proxies the backend paths to it. Prints
// one "ready:" line once both answer. Ctrl-C or a TERM signal (also one to npm) stops both and
// waits for them.
//
//   STANDIN_PORT (default 8090), PREVIEW_PORT (default 4173), START_SKIP_BUILD=1 serves the
//   existing build in dist/. STANDIN_AUTO_REVIEW reaches the stand-in, which approves what is
//   sent for review after 10 s unless it says otherwise ("off", "reject:5000", …).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const host = process.env.STANDIN_HOST || '127.0.0.1';
const standinPort = process.env.STANDIN_PORT || '8090';
const previewPort = process.env.PREVIEW_PORT || '4173';
const bin = (name) => `node_modules/.bin/${name}`;
// The children get the ports the preview's proxy reads as well.
const env = { ...process.env, STANDIN_HOST: host, STANDIN_PORT: standinPort };

if (process.env.START_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Each child leads its own process group, so a stop reaches everything it started (tsx and
// Vite run further processes) and a Ctrl-C in the terminal reaches only this script.
const children = [
  spawn(bin('tsx'), ['standin/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn(bin('vite'), ['preview', '--port', previewPort, '--strictPort'], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];
const exited = children.map((c) => new Promise((resolve) => c.once('exit', resolve)));

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) signalGroup(c, 'SIGTERM');
  const late = setTimeout(() => {
    for (const c of children) signalGroup(c, 'SIGKILL');
  }, 5000);
  await Promise.all(exited);
  clearTimeout(late);
  // What the children started in their groups goes with them.
  for (const c of children) signalGroup(c, 'SIGKILL');
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
// npm does not hand a TERM on to the script it runs: when the parent is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 300).unref();
for (const c of children) c.once('exit', (code) => void stop(code || 1));

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const standinUrl = `http://${host}:${standinPort}`;
const appUrl = `http://127.0.0.1:${previewPort}`;
const deadline = Date.now() + 60_000;
while (!stopping && !((await answers(`${standinUrl}/app/region/all`)) && (await answers(appUrl)))) {
  if (Date.now() > deadline) {
    console.error('the stand-in or the preview server did not start');
    await stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
if (!stopping)
  console.log(`ready: the client on ${appUrl}, the stand-in on ${standinUrl} (Ctrl-C stops both)`);
