// Lists the licence of every package the app ships (production dependencies and theirs) and
// fails on a copyleft licence, or one that cannot be told, since either could bind the app.
// npm's own software bill of materials gives the declared licences, so no further tool is needed.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const COPYLEFT = /\b(A?GPL|LGPL|MPL|EPL|EUPL|CDDL|OSL|SSPL|CC-BY-SA|CPAL|RPL)\b/i;

/** An SPDX expression is acceptable when every AND part has some OR alternative that is not copyleft. */
function acceptable(expression) {
  const bare = expression.replace(/[()*]/g, ' ').trim();
  if (!bare || /NOASSERTION|UNKNOWN|UNLICENSED|Custom:|SEE LICEN[CS]E/i.test(bare)) return false;
  return bare.split(/\s+AND\s+/i).every((part) => part.split(/\s+OR\s+/i).some((alternative) => !COPYLEFT.test(alternative)));
}

const sbom = JSON.parse(
  execFileSync('npm', ['sbom', '--omit=dev', '--omit=optional', '--sbom-format=spdx'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    shell: process.platform === 'win32',
  }),
);
// The document describes the app itself, which is private and declares no licence.
const app = new Set(sbom.documentDescribes);
const rows = sbom.packages
  .filter((entry) => !app.has(entry.SPDXID))
  .map((entry) => {
    const licence = entry.licenseDeclared ?? 'NOASSERTION';
    return { name: `${entry.name}@${entry.versionInfo}`, licence, ok: acceptable(licence) };
  });
const width = Math.max(...rows.map((row) => row.name.length));
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.licence}${row.ok ? '' : '   <- not allowed'}`);
const refused = rows.filter((row) => !row.ok);
console.log(`\n${rows.length} runtime packages, ${refused.length} with a copyleft or unknown licence`);
process.exit(refused.length === 0 ? 0 : 1);
