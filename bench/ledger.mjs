// How long the ledger of a build with 10,000 entries takes to paint: the entry list (tap on the
// saved card's line → first entries drawn) and plan against actual (tap on its tab → tables
// drawn), on the production build in Chromium at 390×844, 1× CPU unless BENCH_CPU says otherwise.
// The entries are seeded through the app's own store. Prints each figure's median of BENCH_RUNS.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import { findChromium } from '../scripts/chromium-path.mjs';

/**
 * import.meta.dirname is this script's folder, so its parent is the project root whatever
 * directory the bench is started from.
 */
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-ledger-bench');
const PORT = Number(process.env.BENCH_PORT ?? 4188);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 1);
const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 10_000);
/**
 * Browsers refuse module scripts sent without a JavaScript type, and streaming WebAssembly
 * compilation needs application/wasm. An extension not listed here goes out as
 * application/octet-stream.
 */
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.wasm': 'application/wasm', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.webmanifest': 'application/manifest+json' };

/**
 * Runs two builds into one folder, in this order: the app's build empties OUT, so a seeding page
 * built before it would be deleted. The second build empties just its own __bench subfolder.
 */
async function buildAll() {
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  const { config } = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(ROOT, 'vite.config.ts'));
  // Vite lets plugin arrays nest and hold falsy entries, hence the flattening and the truth test.
  // The PWA plugins are dropped by name prefix, so the seeding page is built without them.
  const plugins = (config.plugins ?? []).flat(Infinity).filter((plugin) => plugin && !String(plugin.name ?? '').startsWith('vite-plugin-pwa'));
  // configFile: false stops Vite from loading the config again and merging the dropped plugins
  // back in. The base matches the output subfolder, so the page's asset addresses resolve on the
  // same server.
  await build({ ...config, configFile: false, plugins, root: join(ROOT, 'bench'), base: '/__bench/', logLevel: 'warn', build: { ...config.build, outDir: join(OUT, '__bench'), emptyOutDir: true, rollupOptions: { input: { ledger: join(ROOT, 'bench', 'ledger', 'index.html') } } } });
}

function serve() {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://localhost:${PORT}`);
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(OUT, path));
    if (!file.startsWith(OUT) || !existsSync(file) || !statSync(file).isFile()) return void response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening, so the first page.goto cannot arrive too early.
  return new Promise((ready) => server.listen(PORT, () => ready(server)));
}

/** Taps the element and resolves to the milliseconds until the frame after `painted` appears. */
function tapToPaint(page, tap, painted) {
  // Both clock readings are taken inside the page, which keeps the round trips between Node and
  // the browser out of the figure. The function is sent over as text, so the selectors travel as
  // arguments.
  return page.evaluate(
    ([tapSelector, paintedSelector]) =>
      new Promise((done) => {
        const target = document.querySelector(tapSelector);
        // A throw inside the promise's executor rejects it, so a missing target ends the bench
        // with this message.
        if (!target) throw new Error(`nothing to tap at ${tapSelector}`);
        const start = performance.now();
        target.click();
        const look = () => {
          // An animation frame callback runs before its frame is painted; the timeout queued from
          // it runs as a later task, which brings the painting into the measured time.
          if (document.querySelector(paintedSelector)) requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
          else requestAnimationFrame(look);
        };
        // The first look comes straight after the click, so content drawn synchronously is noticed
        // without waiting a frame.
        look();
      }),
    [tap, painted],
  );
}

/**
 * Sorts a copy, as the runs are printed later in the order they happened. Five values give index
 * 2, the middle one; four also give index 2, the upper of the middle two.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await buildAll();
const server = await serve();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
/**
 * The seeding page and the timed pages share this context and so its storage. Service workers are
 * blocked, which leaves the local server to answer the requests.
 */
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const seed = await context.newPage();
await seed.goto(`http://localhost:${PORT}/__bench/ledger/`);
await seed.waitForFunction(() => typeof window.seedLedger === 'function');
const buildId = await seed.evaluate((count) => window.seedLedger(count), ENTRIES);
await seed.close();

const list = [];
const variance = [];
// A new page for each run starts the app afresh, while the entries seeded once stay in the
// context's storage.
for (let run = 0; run < RUNS; run++) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`http://localhost:${PORT}/#/saved`);
  const line = page.getByRole('button', { name: /^Paid / });
  await line.waitFor();
  // tapToPaint looks elements up with querySelector, so the button found by role gets an attribute
  // that a CSS selector can name.
  await line.evaluate((element) => element.setAttribute('data-bench', 'line'));
  list.push(await tapToPaint(page, '[data-bench=line]', 'ul[aria-label="Entries"] li'));
  // The rest of the entries are read after the first screens are drawn; a person reads those first.
  await page.waitForTimeout(1500);
  await page.getByRole('tab', { name: 'Plan against actual' }).evaluate((element) => element.setAttribute('data-bench', 'tab'));
  variance.push(await tapToPaint(page, '[data-bench=tab]', 'table tfoot'));
  await page.close();
}
// The browser goes first: server.close() waits for open connections to end.
await browser.close();
server.close();
console.log(`Ledger of ${ENTRIES.toLocaleString('en')} entries (build ${buildId}), ${CPU}× CPU, median of ${RUNS}:`);
console.log(`  tap the card's line → entry list painted: ${median(list).toFixed(0)} ms (runs ${list.map((ms) => ms.toFixed(0)).join(', ')}; target ≤ 200 ms)`);
console.log(`  tap "Plan against actual" → tables painted: ${median(variance).toFixed(0)} ms (runs ${variance.map((ms) => ms.toFixed(0)).join(', ')}; target ≤ 100 ms)`);
