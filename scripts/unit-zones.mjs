// Runs the unit suite once per time zone, each run writing its own report
// (test-results/unit-<zone>.json), the same way on Linux, macOS and Windows, whose shell has no
// "TZ=… command" form. `--zones=UTC` picks the zones; `--label=node24` goes into the report's name.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const option = (name, fallback) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const zones = option('zones', 'UTC,Europe/Berlin').split(',');
const label = option('label', '');
const vitest = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));

for (const zone of zones) {
  const report = ['unit', label, zone.replaceAll('/', '-')].filter(Boolean).join('-');
  const run = spawnSync(process.execPath, [vitest, 'run'], { stdio: 'inherit', env: { ...process.env, TZ: zone, VARNEL_UNIT_REPORT: report } });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
