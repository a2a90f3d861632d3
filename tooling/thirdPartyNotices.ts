import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { nativeNoticeEntries } from './nativeLibraries.ts';

/** The file the build writes beside index.html; About shows it. */
export const NOTICES_FILE = 'third-party-notices.txt';

/** One shipped package: what it says of itself and the licence texts it carries. */
export interface NoticeEntry {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly texts: readonly { readonly file: string; readonly text: string }[];
}

/**
 * The package a bundled module comes from, as its folder under node_modules ("react",
 * "@mui/material"), or null for the app's own code and for Vite's virtual modules. A package
 * nested in another's node_modules is itself, not its parent.
 */
export function packageOf(moduleId: string): string | null {
  const path = moduleId.replace(/\\/g, '/').replace(/[?#].*$/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0 || path.startsWith('\0')) return null;
  const parts = path.slice(at + '/node_modules/'.length).split('/');
  if (parts[0].startsWith('@')) return parts.length > 1 && parts[1] !== '' ? `${parts[0]}/${parts[1]}` : null;
  return parts[0] === '' || parts[0].startsWith('.') ? null : parts[0];
}

/** Whether a file in a package's folder is a licence text: LICENSE, LICENCE.md, COPYING, OFL.txt, LICENSE_FONT, NOTICE …, never code that names itself so */
export function isLicenceFile(fileName: string): boolean {
  return /^(licen[cs]e|copying|notice|ofl)([_-][a-z0-9]+)*(\.(md|txt|markdown|rst|html))?$/i.test(fileName);
}

/** The standard MIT text, for the packages that declare MIT and carry no licence file of their own. */
const MIT_TEXT = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and
associated documentation files (the "Software"), to deal in the Software without restriction,
including without limitation the rights to use, copy, modify, merge, publish, distribute,
sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or
substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT
NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES
OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN
CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`;

const RULE = '='.repeat(78);

/** The notices as one plain text: every package in name order, each with its licence texts. */
export function noticesText(entries: readonly NoticeEntry[]): string {
  const sorted = [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const blocks = sorted.map((entry) => {
    const head = `${entry.name} ${entry.version}\nLicence: ${entry.licence}`;
    if (entry.texts.length > 0) return [head, ...entry.texts.map((text) => `--- ${text.file} ---\n${text.text.trim()}`)].join('\n\n');
    if (entry.licence === 'MIT') return `${head}\n\n(The package carries no licence file; the MIT licence reads:)\n\n${MIT_TEXT}`;
    return `${head}\n\n(The package carries no licence file.)`;
  });
  return [
    `Varnel includes the following ${sorted.length} third-party packages of software and fonts, each under its own licence.`,
    ...blocks,
  ].join(`\n\n${RULE}\n\n`) + '\n';
}

function readEntry(root: string, name: string): NoticeEntry | null {
  const folder = join(root, 'node_modules', name);
  if (!existsSync(join(folder, 'package.json'))) return null;
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { version?: string; license?: unknown };
  const files = readdirSync(folder).filter(isLicenceFile).sort();
  return {
    name,
    version: manifest.version ?? '',
    licence: typeof manifest.license === 'string' ? manifest.license : 'not declared',
    texts: files.map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') })),
  };
}

/**
 * Writes the licence text of every package the app ships into the build: the packages whose
 * code, styles or fonts the bundle holds, the runtime dependencies the native shells carry
 * (Capacitor and its plugins) with the native libraries those link, and the Workbox runtime inside the service worker, which is
 * built apart from the bundle.
 */
export function thirdPartyNotices(root: string = process.cwd()): Plugin {
  return {
    name: 'varnel-third-party-notices',
    apply: 'build',
    generateBundle() {
      const names = new Set<string>();
      for (const id of this.getModuleIds()) {
        const name = packageOf(id);
        if (name) names.add(name);
      }
      const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
      for (const name of Object.keys(manifest.dependencies ?? {})) names.add(name);
      for (const name of readdirSync(join(root, 'node_modules')).filter((folder) => /^workbox-(core|precaching|routing|strategies|expiration)$/.test(folder))) {
        names.add(name);
      }
      const entries = [...names].map((name) => readEntry(root, name)).filter((entry): entry is NoticeEntry => entry !== null);
      // The shells' own libraries, which no npm package brings.
      entries.push(...nativeNoticeEntries(root));
      this.emitFile({ type: 'asset', fileName: NOTICES_FILE, source: noticesText(entries) });
    },
  };
}
