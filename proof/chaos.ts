import { chaosFaults, chaosReport, runChaos } from './chaos-run';
import { intSetting } from './figures';

// npm run chaos: two chat clients through 100 stops and starts of the chat server (see
// chaos-run.ts). Settings: CHAOS_CYCLES (100), CHAOS_SEED (drawn and printed, to run a failure
// again), CHAOS_REDIAL_MS (200). Exits non-zero on a message lost or doubled, or on a client
// that held more than one socket.

const say = (text: string) => process.stdout.write(`${text}\n`);

async function main(): Promise<number> {
  const settings = {
    cycles: intSetting('CHAOS_CYCLES', 100),
    seed: intSetting('CHAOS_SEED', Math.floor(Math.random() * 2 ** 31)),
    redialMs: intSetting('CHAOS_REDIAL_MS', 200),
  };
  say(`chaos: ${settings.cycles} stops and starts of the chat server (seed ${settings.seed})`);
  const figures = await runChaos(settings, say);
  say(`  (the clients redialled every ${settings.redialMs} ms instead of ${figures.redialPeriodMs} ms)`);
  say(chaosReport(figures));
  const faults = chaosFaults(figures);
  if (faults.length > 0) {
    say(`the clients' last log lines:\n${figures.clientLog.slice(-30).join('\n')}`);
    say(`chaos: FAILED (seed ${settings.seed}): ${faults.join('; ')}`);
    return 1;
  }
  say('chaos: passed: nothing lost, nothing doubled, never more than one socket per client');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    process.stderr.write(`chaos: the run broke: ${e instanceof Error ? e.stack : String(e)}\n`);
    process.exit(1);
  },
);
