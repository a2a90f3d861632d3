// Adds up the Vitest and Playwright JSON reports into the closing "N passed, N failed" line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const exitStatus = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;

// One unit report per time zone the suite ran in (unit-UTC.json, unit-Europe-Berlin.json, …).
const unitReports = existsSync('test-results') ? readdirSync('test-results').filter((name) => /^unit(-.+)?\.json$/.test(name)) : [];
for (const name of unitReports) {
  const unit = JSON.parse(readFileSync(`test-results/${name}`, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
// The whole journey suite (e2e.json) and the journeys run again under current Node (e2e-node24.json).
for (const name of ['e2e.json', 'e2e-node24.json']) {
  if (!existsSync(`test-results/${name}`)) continue;
  const e2e = JSON.parse(readFileSync(`test-results/${name}`, 'utf8'));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}
// A run that stopped before any test (typecheck, lint, build) still counts as a failure.
if (exitStatus !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
