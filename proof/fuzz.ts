import { intSetting, table } from './figures';
import { runBrowserFuzz } from './fuzz-browser';
import { runNodeFuzz } from './fuzz-node';

// npm run fuzz: hostile and broken replies. First every endpoint method against a loopback
// server that answers with a table of bad replies (fuzz-node.ts), then the pages in Chromium
// with one endpoint answered badly at a time and with markup in every server text
// (fuzz-browser.ts). Settings: FUZZ_SHORT=1 (the CI's short form: fewer replies and pages),
// FUZZ_LANES (4), FUZZ_ONLY (a pattern of page names), FUZZ_SKIP_NODE=1, FUZZ_SKIP_BROWSER=1,
// FUZZ_SKIP_BUILD=1 (reuse dist-fuzz). Exits non-zero on an uncaught error, a stuck page,
// markup that became elements, or any call that did not end in a failure envelope.

const say = (text: string) => process.stdout.write(`${text}\n`);

/** The first lines of a list of faults, under its figure. */
function details(lists: Array<[string, string[]]>): string {
  const lines: string[] = [];
  for (const [title, list] of lists) {
    if (list.length === 0) continue;
    lines.push(`  ${title}:`);
    for (const l of list.slice(0, 25)) lines.push(`    ${l}`);
    if (list.length > 25) lines.push(`    ... and ${list.length - 25} more`);
  }
  return lines.join('\n');
}

async function main(): Promise<number> {
  const full = process.env.FUZZ_SHORT !== '1';
  say(`fuzz: ${full ? 'the full table' : 'the short form'}`);
  let nodeFailed = false;
  if (process.env.FUZZ_SKIP_NODE !== '1') {
    const node = await runNodeFuzz({ full, timeoutMs: 400 });
    say('endpoint methods against a loopback server (request time-out 400 ms):');
    say(
      table([
        ['endpoint methods', node.methods],
        ['calls tried', node.calls],
        ['uncaught errors', node.uncaught.length],
        ['calls that never ended', node.neverEnded.length],
        ['results that are no envelope', node.notEnvelope.length],
        ['bad replies taken as success', node.takenAsSuccess.length],
        ['good replies refused', node.controlRefused.length],
        ['console lines with the token', node.tokenPrinted],
        ['seconds', node.seconds.toFixed(1)],
      ]),
    );
    const nodeFaults: Array<[string, string[]]> = [
      ['uncaught', node.uncaught],
      ['never ended', node.neverEnded],
      ['no envelope', node.notEnvelope],
      ['taken as success', node.takenAsSuccess],
      ['good replies refused', node.controlRefused],
    ];
    const nodeDetails = details(nodeFaults);
    if (nodeDetails) say(nodeDetails);
    nodeFailed = nodeFaults.some(([, l]) => l.length > 0) || node.tokenPrinted > 0;
  }

  let browserFailed = false;
  if (process.env.FUZZ_SKIP_BROWSER !== '1') {
    const browser = await runBrowserFuzz({
      full,
      lanes: intSetting('FUZZ_LANES', 4),
      skipBuild: process.env.FUZZ_SKIP_BUILD === '1',
      only: process.env.FUZZ_ONLY ? new RegExp(process.env.FUZZ_ONLY) : undefined,
      say,
    });
    say('pages in Chromium, one endpoint answered badly at a time, then markup in every text:');
    say(
      table([
        ['pages', browser.pages],
        ['calls tried (page, endpoint, reply)', browser.cases],
        ['uncaught errors', browser.uncaught.length],
        ['stuck pages', browser.stuck.length],
        ['pages that did not open', browser.notOpened.length],
        ['pages read with markup', browser.markupPages],
        ['pages showing the markup as text', browser.markupShown.length],
        ['markup executed', browser.markupExecuted.length],
        ['seconds', browser.seconds.toFixed(1)],
      ]),
    );
    const browserDetails = details([
      ['uncaught', browser.uncaught],
      ['stuck', browser.stuck],
      ['not opened', browser.notOpened],
      ['markup executed', browser.markupExecuted],
    ]);
    if (browserDetails) say(browserDetails);
    browserFailed =
      browser.uncaught.length +
        browser.stuck.length +
        browser.notOpened.length +
        browser.markupExecuted.length >
      0;
  }
  if (nodeFailed || browserFailed) {
    say('fuzz: FAILED');
    return 1;
  }
  say('fuzz: passed: every call ended in an envelope, no uncaught error, no stuck page, no markup executed');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    process.stderr.write(`fuzz: the run broke: ${e instanceof Error ? e.stack : String(e)}\n`);
    process.exit(1);
  },
);
