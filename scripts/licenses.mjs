// Lists the licence of every package the app ships (production dependencies and theirs) and
// fails on a copyleft licence, or one that cannot be told, since either could bind the app.
import { fileURLToPath } from 'node:url';
import { init } from 'license-checker-rseidelsohn';

const COPYLEFT = /\b(A?GPL|LGPL|MPL|EPL|EUPL|CDDL|OSL|SSPL|CC-BY-SA|CPAL|RPL)\b/i;

/** An SPDX expression is acceptable when every AND part has some OR alternative that is not copyleft. */
function acceptable(expression) {
  const bare = expression.replace(/[()*]/g, ' ').trim();
  if (!bare || /UNKNOWN|UNLICENSED|Custom:/i.test(bare)) return false;
  return bare.split(/\s+AND\s+/i).every((part) => part.split(/\s+OR\s+/i).some((alternative) => !COPYLEFT.test(alternative)));
}

init(
  { start: fileURLToPath(new URL('..', import.meta.url)), production: true, excludePrivatePackages: true },
  (error, packages) => {
    if (error) {
      console.error(error);
      process.exit(1);
    }
    const rows = Object.entries(packages).map(([name, info]) => {
      const licence = [info.licenses ?? 'UNKNOWN'].flat().join(' AND ');
      return { name, licence, ok: acceptable(licence) };
    });
    const width = Math.max(...rows.map((row) => row.name.length));
    for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.licence}${row.ok ? '' : '   <- not allowed'}`);
    const refused = rows.filter((row) => !row.ok);
    console.log(`\n${rows.length} runtime packages, ${refused.length} with a copyleft or unknown licence`);
    process.exit(refused.length === 0 ? 0 : 1);
  },
);
