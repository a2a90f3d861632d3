// Runs the Capacitor command-line tool under the Node that runs this script, which must be 22 or
// newer (the tool's own floor, and package.json's). CI, whose machine may carry an older Node,
// runs this script with the Node 24 it installs for its own step (see .ci/run).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

if (Number(process.versions.node.split('.')[0]) < 22) {
  console.error(`The Capacitor CLI needs Node 22 or newer; this is Node ${process.versions.node}.`);
  process.exit(1);
}

const result = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
