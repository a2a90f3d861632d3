// Checks that `npm ci` can run on every machine the README sends people to (Linux, macOS with
// Xcode, Windows with Android Studio). npm refuses to install a package whose "os" or "cpu" rules
// out the machine unless the package is optional, and a dry run with --os/--cpu does not apply that
// refusal, so the lock file is read for it directly, and the dry runs catch everything else.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const TARGETS = [
  { os: 'linux', cpu: 'x64' },
  { os: 'darwin', cpu: 'arm64' },
  { os: 'darwin', cpu: 'x64' },
  { os: 'win32', cpu: 'x64' },
];

/** Whether an npm "os" or "cpu" list admits `value` ("!name" entries exclude, others include). */
function admits(list, value) {
  if (!list) return true;
  const entries = [list].flat();
  if (entries.includes(`!${value}`)) return false;
  const included = entries.filter((entry) => !entry.startsWith('!'));
  return included.length === 0 || included.includes(value);
}

const lock = JSON.parse(readFileSync(`${root}package-lock.json`, 'utf8'));
const problems = [];
for (const [path, entry] of Object.entries(lock.packages ?? {})) {
  if (path === '' || entry.optional || entry.devOptional) continue;
  for (const target of TARGETS) {
    if (!admits(entry.os, target.os) || !admits(entry.cpu, target.cpu)) {
      problems.push(`${path.replace(/^.*node_modules\//, '')} is required but cannot be installed on ${target.os}-${target.cpu}`);
    }
  }
}

for (const target of TARGETS) {
  const run = spawnSync('npm', ['ci', '--dry-run', '--ignore-scripts', '--no-audit', '--no-fund', `--os=${target.os}`, `--cpu=${target.cpu}`], {
    cwd: root,
    encoding: 'utf8',
    shell: process.platform === 'win32',
  });
  if (run.status !== 0) problems.push(`npm ci --dry-run for ${target.os}-${target.cpu} failed:\n${run.stderr.trim()}`);
}

for (const problem of problems) console.error(problem);
console.log(problems.length === 0 ? `npm ci installs on ${TARGETS.map((t) => `${t.os}-${t.cpu}`).join(', ')}` : `${problems.length} install problem(s)`);
process.exit(problems.length === 0 ? 0 : 1);
