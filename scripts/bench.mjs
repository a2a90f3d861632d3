// npm run bench: what users wait for, measured in Chromium at phone size on the production build,
// each figure the median of several runs and each beside a reference measured in the same run.
// It prints a table and writes bench/results.json; it never fails because of a time.
//
//   BENCH_RUNS=5        runs per figure (at least 5 is the point of a median)
//   BENCH_CPU=4         CPU slowdown applied to every page (1 = none; "Calculate" is also
//                       measured at 4× in a page of its own, so that both figures stand)
//   BENCH_PORT=4214     port of the bench's own server
//   BENCH_SKIP_BUILD=1  measure the builds already in dist-bench/ and bench/dist/
//   --readme            also write the table into README.md between the bench markers
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg, platform, release, tmpdir, totalmem } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import { findChromium, MISSING_CHROMIUM } from './chromium-path.mjs';
import { CONTENT_TYPES } from './content-types.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = join(ROOT, 'dist-bench');
const BENCH_DIR = join(ROOT, 'bench', 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const PORT = Number(process.env.BENCH_PORT ?? 4214);
const ORIGIN = `http://localhost:${PORT}`;
const FRAME_MS = 1000 / 60;
// How far an animation frame's time may stray from the display's beat.
const FRAME_JITTER_MS = 0.5;
// The splash grows for 800 ms and holds for 300 ms before the input screen shows through.
const DESIGNED_SPLASH_MS = 1100;
// The print page is given one second to be drawn before it is pictured.
const DESIGNED_PRINT_MS = 1000;
const RESULT_TABS = ['Calculation', 'Report', 'Bar Charts', 'Pie Charts', 'Gantt Charts'];
const SAVED_COUNTS = [0, 100, 1000, 10000];
// Saved one by one up to here (each save is timed); beyond it added in bulk.
const SAVED_ONE_BY_ONE = 1000;
// The fling over the saved list: this far, this fast, on a phone this much slower.
const FLING_PX = 12000;
const FLING_PX_PER_S = 4000;
const FLING_CPU = 4;
// How long after the start screen has gone "Saved" is tapped, as a quick user would.
const SAVED_AFTER_START_MS = 300;
// The slower phone "Calculate" is also measured on when the whole run is at full speed.
const SLOW_CPU = 4;
// "start", "db" or both: what to measure, for a quicker look at one part.
const ONLY = process.env.BENCH_ONLY ?? '';

const log = (line) => process.stderr.write(`${line}\n`);

// ---------------------------------------------------------------------------------------------
// Builds: the app exactly as `vite build` makes it, and the reference pages by the same config.

/** Which later-needed parts a chunk carries, judged by the modules inside it. */
function tagsOf(moduleIds, fileName) {
  const tags = new Set();
  const rules = [
    ['charts', /node_modules\/(recharts|victory-vendor|d3-)/],
    ['schedule', /src\/schedule\//],
    ['sqlite', /sqlite-wasm|sqlite\.worker/],
    ['pdf', /node_modules\/pdf-lib/],
    ['capture', /node_modules\/html-to-image/],
    ['dates', /node_modules\/date-fns/],
    ['currency list', /currencyList/],
    ['saved screen', /src\/saved\/(NoteList|NoteAlert)/],
    ['settings screen', /src\/settings\/Settings\.tsx/],
    ['result screen', /src\/results\/ResultScreen/],
    ['print page', /src\/results\/PrintPage/],
  ];
  for (const id of [...moduleIds, fileName]) for (const [tag, pattern] of rules) if (pattern.test(id)) tags.add(tag);
  return [...tags];
}

function outputsOf(result) {
  return [result].flat().flatMap((one) => ('output' in one ? one.output : []));
}

async function appConfig() {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(ROOT, 'vite.config.ts'), ROOT);
  if (!loaded) throw new Error('vite.config.ts could not be loaded');
  return loaded.config;
}

async function buildAll() {
  const chunkTags = new Map();
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(APP_DIR, 'index.html')) && existsSync(join(BENCH_DIR, 'tags.json'))) {
    return new Map(Object.entries(JSON.parse(readFileSync(join(BENCH_DIR, 'tags.json'), 'utf8'))));
  }
  log('Building the app…');
  execFileSync('npm', ['run', 'icons'], { cwd: ROOT, stdio: 'ignore' });
  const app = await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true } });
  for (const item of outputsOf(app)) {
    const ids = item.type === 'chunk' ? Object.keys(item.modules) : [];
    chunkTags.set(`/${item.fileName}`, tagsOf(ids, item.fileName));
  }
  log('Building the reference pages…');
  // The same config, less the offline-cache plugin: the reference has no service worker to register.
  const config = await appConfig();
  const plugins = (config.plugins ?? []).flat(Infinity).filter((plugin) => plugin && !String(plugin.name ?? '').startsWith('vite-plugin-pwa'));
  await build({
    ...config,
    configFile: false,
    plugins,
    root: join(ROOT, 'bench'),
    base: '/__bench/',
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir: BENCH_DIR,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          reference: join(ROOT, 'bench', 'reference', 'index.html'),
          blank: join(ROOT, 'bench', 'reference', 'blank.html'),
          seed: join(ROOT, 'bench', 'seed', 'index.html'),
        },
      },
    },
  });
  writeFileSync(join(BENCH_DIR, 'tags.json'), JSON.stringify(Object.fromEntries(chunkTags)));
  return chunkTags;
}

// ---------------------------------------------------------------------------------------------
// The bench's own server: the app at /, the reference pages at /__bench/, every request logged
// with the wall clock that the pages' performance.timeOrigin also counts in.

const wallNow = () => performance.timeOrigin + performance.now();

function startServer() {
  const requests = [];
  const state = { inFlight: 0, lastActivity: wallNow() };
  const gzipCache = new Map();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', ORIGIN);
    const [base, prefix] = url.pathname.startsWith('/__bench/') ? [BENCH_DIR, '/__bench/'] : [APP_DIR, '/'];
    let relative = decodeURIComponent(url.pathname.slice(prefix.length));
    if (relative === '' || relative.endsWith('/')) relative += 'index.html';
    const file = normalize(join(base, relative));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const entry = { path: url.pathname, start: wallNow(), end: Number.NaN, gzip: 0 };
    state.inFlight += 1;
    state.lastActivity = entry.start;
    if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    entry.gzip = gzipCache.get(file);
    const hashed = url.pathname.includes('/assets/');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file)
      .pipe(response)
      .on('close', () => {
        entry.end = wallNow();
        requests.push(entry);
        state.inFlight -= 1;
        state.lastActivity = entry.end;
      });
  });
  return new Promise((ready) => server.listen(PORT, () => ready({ server, requests, state })));
}

// ---------------------------------------------------------------------------------------------
// In-page probe, installed before any page script: it watches for the splash and the input
// screen frame by frame, notes the storage worker's messages and the PDF handed over.

function probe() {
  // Printing from headless Chromium's PDF viewer brings the page down; the request is only noted.
  window.print = () => undefined;
  if (window !== window.top) return;
  const bench = { splashAt: null, builtAt: null, seenAt: null, usableAt: null, pdfAt: null, pdfBytes: null, workers: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    if (object instanceof Blob && object.type === 'application/pdf' && bench.pdfAt === null) {
      bench.pdfAt = performance.now();
      bench.pdfBytes = object.size;
    }
    return createObjectURL(object);
  };
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url, options) {
      super(url, options);
      const record = { name: options?.name ?? '', createdAt: performance.now(), sent: [], received: [] };
      bench.workers.push(record);
      this.addEventListener('message', (event) => record.received.push({ kind: event.data?.kind, id: event.data?.id, at: performance.now() }));
      const post = this.postMessage.bind(this);
      this.postMessage = (message, transfer) => {
        record.sent.push({ kind: message?.kind, id: message?.id, at: performance.now() });
        return post(message, transfer);
      };
    }
  };
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  const watch = () => {
    const now = performance.now();
    if (bench.splashAt === null) {
      const image = document.querySelector('img[src*="images/app.png"]');
      if (image && image.complete && image.naturalWidth > 0) bench.splashAt = now;
    }
    if (bench.usableAt === null) {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Calculate');
      // Built: laid out on the page, even if still under the start screen. Seen: the start screen
      // over it is at most half opaque (it fades out). Usable: seen, and a tap reaches it.
      if (button && bench.builtAt === null && button.getBoundingClientRect().height > 0) bench.builtAt = now;
      const splash = document.getElementById('splash');
      const seen = bench.builtAt !== null && (splash === null || Number(getComputedStyle(splash).opacity) <= 0.5);
      if (seen && bench.seenAt === null) bench.seenAt = now;
      if (seen && button && reachable(button)) bench.usableAt = now;
    }
    if (bench.usableAt === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Runs in the page: taps the element, then waits frame by frame until the awaited view is there,
 * and two frames more so that it has been painted. Resolves to the milliseconds from the tap.
 */
function tapUntil([tap, awaited, tabName]) {
  // In sight: laid out, not skipped, and neither hidden nor clear (as a page drawn ahead is).
  const visible = (element) => element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const panel = (name) => document.querySelector(`[role="tabpanel"][aria-label="${name}"]`);
  const loading = (element) => element.querySelector('[aria-label="Loading"]') !== null;
  const workerAnswered = (kind, since) => window.__bench.workers.some((w) => w.received.some((r) => r.kind === kind && r.at >= since));
  const byText = (selector, text) => [...document.querySelectorAll(selector)].find((e) => e.textContent?.trim() === text && visible(e));
  const targets = {
    calculate: () => byText('button', 'Calculate'),
    tab: () => byText('[role="tab"]', tabName),
    print: () => [...document.querySelectorAll('header button[aria-label="Print"]')].find(visible),
    saved: () => [...document.querySelectorAll('nav [role="button"], nav button')].find((e) => e.textContent?.trim() === 'Saved'),
    saveConfirm: () => [...document.querySelectorAll('[role="dialog"] button')].find((e) => e.textContent?.trim() === 'Save' && visible(e)),
  };
  // A person taps what they can see and reach: wait (untimed) until the target is there, fully
  // opaque (a dialog fading in is not yet tappable) and on top where the finger lands.
  const opaque = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  const tappable = () => {
    const found = targets[tap]();
    return found && opaque(found) && reachable(found) ? found : null;
  };
  return new Promise((done, fail) => {
    const waitUntil = performance.now() + 10_000;
    const look = () => {
      const element = tappable();
      if (element) timed(element).then(done, fail);
      else if (performance.now() > waitUntil) fail(new Error(`Nothing to tap for ${tap} ${tabName ?? ''}`));
      else requestAnimationFrame(look);
    };
    look();
  });

  function timed(element) {
    const start = performance.now();
    const ready = {
      result: () => {
        const first = panel('Calculation');
        return first !== null && visible(first) && first.querySelector('tr, [role="row"]') !== null;
      },
      tab: () => {
        const shown = panel(tabName);
        if (!shown || loading(shown)) return false;
        if (tabName === 'Calculation') return shown.querySelector('tr, [role="row"]') !== null;
        if (tabName === 'Report') return (shown.textContent ?? '').trim().length > 0;
        if (tabName === 'Gantt Charts') return shown.querySelector('[role="img"]') !== null;
        return shown.querySelector('svg.recharts-surface path, svg.recharts-surface rect') !== null;
      },
      pdf: () => window.__bench.pdfAt !== null,
      status: () => [...document.querySelectorAll('[role="dialog"]')].some((e) => visible(e) && (e.textContent ?? '').includes('Result Saved Successfully')),
      list: () => {
        const heading = byText('h1, h2, h3, h4, h5, h6', 'Saved');
        if (!heading) return false;
        const cards = [...document.querySelectorAll('main li')].filter(visible);
        if (cards.length > 0) return true;
        const spinner = [...document.querySelectorAll('[role="progressbar"]')].some(visible);
        return !spinner && workerAnswered('selected', start);
      },
    }[awaited];
    return new Promise((done, fail) => {
      const giveUp = start + 60_000;
      const frame = () => {
        if (ready()) {
          const end = awaited === 'pdf' ? window.__bench.pdfAt : null;
          if (end !== null) done(end - start);
          else requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
        } else if (performance.now() > giveUp) fail(new Error(`${awaited} never came`));
        else requestAnimationFrame(frame);
      };
      element.click();
      requestAnimationFrame(frame);
    });
  }
}

/** Runs in the page: the median time between animation frames. */
function frameInterval() {
  return new Promise((done) => {
    const stamps = [];
    const frame = (time) => {
      stamps.push(time);
      if (stamps.length < 31) requestAnimationFrame(frame);
      else {
        const gaps = stamps.slice(1).map((t, i) => t - stamps[i]).sort((a, b) => a - b);
        done(gaps[Math.floor(gaps.length / 2)]);
      }
    };
    requestAnimationFrame(frame);
  });
}

// ---------------------------------------------------------------------------------------------

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

class Bench {
  constructor(server, chunkTags) {
    this.server = server;
    this.chunkTags = chunkTags;
    this.samples = new Map();
    this.notes = new Map();
  }

  add(key, value) {
    if (!this.samples.has(key)) this.samples.set(key, []);
    this.samples.get(key).push(value);
  }

  note(key, values) {
    if (!this.notes.has(key)) this.notes.set(key, new Set());
    for (const value of values) this.notes.get(key).add(value);
  }

  /** Waits until the server has been quiet for quietMs and the page has had an idle moment. */
  async settle(page, quietMs = 500) {
    const { state } = this.server;
    const giveUp = Date.now() + 20_000;
    for (;;) {
      while (state.inFlight > 0 || wallNow() - state.lastActivity < quietMs) {
        if (Date.now() > giveUp) return;
        await new Promise((r) => setTimeout(r, 50));
      }
      const before = state.lastActivity;
      await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 })));
      if (state.lastActivity === before && state.inFlight === 0) return;
    }
  }

  requestsBetween(from, to) {
    return this.server.requests.filter((r) => r.end >= from && r.end <= to);
  }

  codeBytes(requests) {
    return requests.filter((r) => /\.(m?js|css)$/.test(r.path)).reduce((sum, r) => sum + r.gzip, 0) / 1024;
  }

  wasmBytes(requests) {
    return requests.filter((r) => r.path.endsWith('.wasm')).reduce((sum, r) => sum + r.gzip, 0) / 1024;
  }

  heavyIn(requests) {
    const tags = new Set();
    for (const r of requests) {
      for (const tag of this.chunkTags.get(r.path) ?? []) tags.add(tag);
      if (r.path.endsWith('.wasm')) tags.add('sqlite');
      const lang = /\/lib\/lang\/(\w+)\.json$/.exec(r.path);
      if (lang && lang[1] !== 'en') tags.add(`${lang[1]} table`);
    }
    return [...tags];
  }

  async newPage(context) {
    const page = await context.newPage();
    if (CPU > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }
    return page;
  }

  async heapMb(page) {
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    await session.detach();
    return usedSize / 1024 / 1024;
  }

  /** Loads a page, waits until its "Calculate" can be tapped and the network is quiet; notes its load. */
  async load(page, url, subject) {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.usableAt !== null, null, { timeout: 60_000 });
    // The app fetches the other screens and opens the store once its start screen has gone; a
    // person cannot type before that, so what follows is measured after those loads too.
    await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 60_000 });
    await this.settle(page, 1000);
    const timing = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      splashAt: window.__bench.splashAt,
      usableAt: window.__bench.usableAt,
      builtAt: window.__bench.builtAt ?? window.__bench.usableAt,
      seenAt: window.__bench.seenAt ?? window.__bench.usableAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const all = this.requestsBetween(timing.origin, wallNow());
    const scripts = all.filter((r) => /\.m?js$/.test(r.path)).map((r) => r.end - timing.origin);
    if (scripts.length > 0) this.add(`${subject}.firstScript`, Math.min(...scripts));
    const beforeUsable = all.filter((r) => r.end <= timing.origin + timing.usableAt);
    this.add(`${subject}.bytesUsable`, this.codeBytes(beforeUsable));
    this.add(`${subject}.bytesBuilt`, this.codeBytes(all.filter((r) => r.end <= timing.origin + timing.builtAt)));
    this.add(`${subject}.bytesSeen`, this.codeBytes(all.filter((r) => r.end <= timing.origin + timing.seenAt)));
    this.add(`${subject}.wasmSettled`, this.wasmBytes(all));
    if (all.length > 0) this.add(`${subject}.settledAt`, Math.max(...all.map((r) => r.end)) - timing.origin);
    this.add(`${subject}.bytesSettled`, this.codeBytes(all));
    this.note(`${subject}.heavySeen`, this.heavyIn(all.filter((r) => r.end <= timing.origin + timing.seenAt)));
    this.note(`${subject}.heavySettled`, this.heavyIn(all.filter((r) => r.end > timing.origin + timing.seenAt)));
    this.note(`${subject}.heavyBeforeUsable`, this.heavyIn(beforeUsable));
    this.add(`${subject}.usableAt`, timing.usableAt);
    this.add(`${subject}.seenAt`, timing.seenAt);
    if (timing.splashAt !== null) this.add(`${subject}.splashAt`, timing.splashAt);
    if (timing.fcp !== null) this.add(`${subject}.fcp`, timing.fcp);
    return timing;
  }

  /**
   * Types into the saved list's search one key at a time; each figure runs from the key's event
   * to the frame after the filtered list was drawn.
   */
  async searchKeystrokes(page) {
    const search = page.getByRole('searchbox', { name: 'Find an estimate' });
    await search.waitFor();
    await search.fill('');
    await search.focus();
    await page.evaluate(() => {
      window.__keystrokes = [];
      const box = document.querySelector('input[type="search"]');
      box?.addEventListener('keydown', (event) => {
        const at = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => window.__keystrokes.push(performance.now() - at), 0));
      });
    });
    await page.keyboard.type('Estimate 99', { delay: 120 });
    await page.waitForFunction(() => window.__keystrokes.length >= 'Estimate 99'.length);
    const times = await page.evaluate(() => window.__keystrokes);
    // The list keeps its search across starts; the next run opens it as every run does, without one.
    await search.fill('');
    return times;
  }

  async tap(page, tap, awaited, tabName) {
    return page.evaluate(tapUntil, [tap, awaited, tabName]);
  }

  async blank(browser, options) {
    const context = await browser.newContext(options);
    const page = await this.newPage(context);
    await page.goto(`${ORIGIN}/__bench/reference/blank.html`);
    const fcp = await page.evaluate(
      () =>
        new Promise((done) => {
          const seen = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const wait = () => (seen() === undefined ? requestAnimationFrame(wait) : done(seen()));
          wait();
        }),
    );
    this.add('blank.fcp', fcp);
    this.add('frame', await page.evaluate(frameInterval));
    await context.close();
  }

  async reference(browser, options) {
    const context = await browser.newContext(options);
    await context.addInitScript(probe);
    const page = await this.newPage(context);
    await this.load(page, `${ORIGIN}/__bench/reference/`, 'reference');
    this.add('reference.heap', await this.heapMb(page));
    await context.close();
  }

  /** One start of the app in a fresh profile: start, Calculate, then the given tab twice. */
  async appRun(browser, options, tabName, last) {
    const context = await browser.newContext(options);
    await context.addInitScript(probe);
    const page = await this.newPage(context);
    await this.load(page, `${ORIGIN}/`, 'app');
    if (last) this.add('app.heapStart', await this.heapMb(page));
    await page.getByRole('textbox', { name: 'Construction Area' }).fill('1000');
    await page.getByRole('textbox', { name: 'Construction cost' }).fill('1500');
    await this.settle(page);
    const before = wallNow();
    this.add('calculate', await this.tap(page, 'calculate', 'result'));
    this.note('calculate.heavy', this.heavyIn(this.requestsBetween(before, wallNow())));
    const painted = wallNow();
    // Saved straight after the first result, as someone who came to save would: the store may
    // still be opening.
    this.add('saveScreen.first', await this.saveThroughScreen(page));
    // A user glances at the result before tapping a tab; what loads meanwhile is noted.
    await this.settle(page);
    this.note('result.idleLoads', this.heavyIn(this.requestsBetween(painted, wallNow())));
    this.add(`tab.${tabName}.first`, await this.tap(page, 'tab', 'tab', tabName));
    await this.settle(page);
    this.add('tab.Calculation.second', await this.tap(page, 'tab', 'tab', 'Calculation'));
    await this.settle(page);
    this.add(`tab.${tabName}.second`, await this.tap(page, 'tab', 'tab', tabName));
    await this.settle(page);
    this.add('saveScreen.settled', await this.saveThroughScreen(page));
    if (last) {
      for (const name of RESULT_TABS) {
        await this.tap(page, 'tab', 'tab', name);
        await this.settle(page, 300);
      }
      this.add('app.heapTabs', await this.heapMb(page));
      await this.tap(page, 'tab', 'tab', 'Calculation');
      await this.settle(page, 300);
      this.add('print', (await this.tap(page, 'print', 'pdf')) - DESIGNED_PRINT_MS);
      this.add('print.bytes', (await page.evaluate(() => window.__bench.pdfBytes)) / 1024);
    }
    await context.close();
  }

  /**
   * One save as a person makes it: the result screen's Save, a title, the dialog's Save; timed
   * from that last tap until the status message shows, which is then dismissed.
   */
  async saveThroughScreen(page) {
    await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog', { name: 'Save' }).getByRole('textbox', { name: 'Title' }).fill('Bench');
    const time = await this.tap(page, 'saveConfirm', 'status');
    await page.mouse.click(8, 8);
    await page.getByRole('dialog', { name: 'Status' }).waitFor({ state: 'hidden' });
    return time;
  }

  /** "Calculate" on a page slowed to SLOW_CPU, after a start at full speed (the run's own speed). */
  async calculateSlowed(browser, options) {
    const context = await browser.newContext(options);
    await context.addInitScript(probe);
    const page = await this.newPage(context);
    await this.load(page, `${ORIGIN}/`, 'slowed');
    await page.getByRole('textbox', { name: 'Construction Area' }).fill('1000');
    await page.getByRole('textbox', { name: 'Construction cost' }).fill('1500');
    await this.settle(page);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    this.add('calculate.slowed', await this.tap(page, 'calculate', 'result'));
    await context.close();
  }

  /** The saved list and the store, on one warm profile seeded through the app's own store. */
  async database(options) {
    const profile = mkdtempSync(join(tmpdir(), 'varnel-bench-'));
    const context = await chromium.launchPersistentContext(profile, options);
    await context.addInitScript(probe);
    try {
      let saved = 0;
      const saveTimes = [];
      for (const count of SAVED_COUNTS) {
        const seed = await this.newPage(context);
        await seed.goto(`${ORIGIN}/__bench/seed/`);
        await seed.waitForFunction(() => typeof window.seedEstimates === 'function');
        log(`  seeding ${count - saved} estimates…`);
        if (count <= SAVED_ONE_BY_ONE) {
          const times = await seed.evaluate(([n, first]) => window.seedEstimates(n, first), [count - saved, saved]);
          saveTimes.push(...times);
        } else await seed.evaluate(([n, first]) => window.seedEstimatesInBulk(n, first), [count - saved, saved]);
        saved = count;
        await seed.close();
        for (let run = 0; run < RUNS; run++) {
          if (count === 1000) this.add('list.afterStart', await this.savedSoonAfterStart(context));
          const page = await this.newPage(context);
          await this.load(page, `${ORIGIN}/`, 'warm');
          const workers = await page.evaluate(() => window.__bench.workers);
          const storage = workers.find((w) => w.name === 'sqlite');
          // The store opens when idle after the input screen shows; a person reaching for "Saved"
          // takes longer than that, so the tap comes once it is open (or after 5 s without it).
          await page
            .waitForFunction(() => window.__bench.workers.some((w) => w.name === 'sqlite' && w.received.some((r) => r.kind === 'opened')), null, { timeout: 5000 })
            .catch(() => undefined);
          await page.getByRole('button', { name: 'Open navigation menu' }).click();
          await page.getByRole('navigation').waitFor();
          await this.settle(page, 300);
          this.add(`list.${count}`, await this.tap(page, 'saved', 'list'));
          // Read again: the first read is a copy, taken maybe while the store was still opening.
          const after = (await page.evaluate(() => window.__bench.workers)).find((w) => w.name === 'sqlite');
          const opened = after?.received.find((r) => r.kind === 'opened');
          if (after && opened) {
            this.add(`db.${count}.open`, opened.at - after.createdAt);
            this.add(`db.${count}.openedAt`, opened.at);
            // Whether the store was already open when "Saved" was tapped, or opened by the tap.
            this.add(`db.${count}.openBeforeTap`, storage?.received.some((r) => r.kind === 'opened') ? 1 : 0);
          }
          if (count === 1000 && run === RUNS - 1) this.add('list.heap', await this.heapMb(page));
          if (count === 1000) {
            const { p95, longest } = await this.fling(page);
            this.add('scroll.p95', p95);
            this.add('scroll.longest', longest);
          }
          if (count >= 1000) for (const ms of await this.searchKeystrokes(page)) this.add(count === 1000 ? 'list.search' : `list.search.${count}`, ms);
          await page.close();
        }
      }
      for (const t of saveTimes) this.add('save', t);
      this.add('save.total', saveTimes.reduce((a, b) => a + b, 0) / 1000);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }

  /**
   * A 3 s touch fling down the saved list on a page slowed FLING_CPU×; every frame's gap is
   * noted from the page's animation frames, which wait for the page's own work.
   */
  async fling(page) {
    await this.settle(page, 300);
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: FLING_CPU });
    await page.evaluate(() => {
      window.__frames = [];
      window.__flinging = true;
      const frame = (time) => {
        window.__frames.push(time);
        if (window.__flinging) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const list = await page.getByRole('list', { name: 'Saved' }).boundingBox();
    const x = list ? list.x + list.width / 2 : 195;
    const y = list ? Math.min(list.y + list.height, 844) - 100 : 700;
    await session.send('Input.synthesizeScrollGesture', { x, y, yDistance: -FLING_PX, speed: FLING_PX_PER_S, gestureSourceType: 'mouse' });
    const stamps = await page.evaluate(() => {
      window.__flinging = false;
      return window.__frames;
    });
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await session.detach();
    const gaps = stamps
      .slice(1)
      .map((t, i) => t - stamps[i])
      .sort((a, b) => a - b);
    if (gaps.length === 0) return { p95: null, longest: null };
    return { p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))], longest: gaps[gaps.length - 1] };
  }

  /**
   * A fresh start, the menu opened the moment the start screen has gone and "Saved" tapped
   * SAVED_AFTER_START_MS after that: the figure runs from that tap to the list painted.
   */
  async savedSoonAfterStart(context) {
    const page = await this.newPage(context);
    try {
      await page.goto(`${ORIGIN}/`);
      const goneAt = await page.evaluate(
        () =>
          new Promise((done) => {
            const check = () => (document.getElementById('splash') === null && window.__bench.usableAt !== null ? done(performance.now()) : requestAnimationFrame(check));
            check();
          }),
      );
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.waitForFunction(() => [...document.querySelectorAll('nav [role="button"], nav button')].some((e) => e.textContent?.trim() === 'Saved'), null, { polling: 'raf', timeout: 30_000 });
      await page.evaluate((at) => new Promise((done) => setTimeout(done, Math.max(0, at - performance.now()))), goneAt + SAVED_AFTER_START_MS);
      return await this.tap(page, 'saved', 'list');
    } finally {
      await page.close();
    }
  }

  m(key) {
    return median(this.samples.get(key) ?? []);
  }
}

// ---------------------------------------------------------------------------------------------

const fmt = (value, digits = 0) => (value === null || value === undefined ? '—' : value.toFixed(digits));

/** Whether the built index.html draws the start screen itself, with no script. */
function splashInHtml() {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  return /<div id="splash"[^>]*>\s*<img [^>]*src="[^"]*images\/app\.png"/.test(html);
}

const counted = (count) => count.toLocaleString('en-US');

function rows(b) {
  const frame = b.m('frame') ?? FRAME_MS;
  const out = [];
  const row = (measure, figure, unit, reference, referenceName, ratio, target, met) => out.push({ measure, figure, unit, reference, referenceName, ratio, target, met });
  const refUsable = b.m('reference.bytesUsable');
  const ratio = (a, r) => (a === null || r === null || r === 0 ? null : a / r);
  const refBuilt = b.m('reference.bytesBuilt');
  row('1. JS+CSS gzip before the input screen is built', b.m('app.bytesBuilt'), 'KB', refBuilt, 'bare React+MUI page', ratio(b.m('app.bytesBuilt'), refBuilt), '≤ 1.3×', ratio(b.m('app.bytesBuilt'), refBuilt) <= 1.3);
  const refSeen = b.m('reference.bytesSeen');
  row('1. JS+CSS gzip before the input is seen (splash at most half opaque)', b.m('app.bytesSeen'), 'KB', refSeen, 'bare React+MUI page', ratio(b.m('app.bytesSeen'), refSeen), '≤ 1.3×', ratio(b.m('app.bytesSeen'), refSeen) <= 1.3);
  row('1. JS+CSS gzip before input usable (seen and reachable)', b.m('app.bytesUsable'), 'KB', refUsable, 'bare React+MUI page', ratio(b.m('app.bytesUsable'), refUsable), '≤ 1.3×', ratio(b.m('app.bytesUsable'), refUsable) <= 1.3);
  const refSettled = b.m('reference.bytesSettled');
  row('1. JS+CSS gzip when loading settles after the start', b.m('app.bytesSettled'), 'KB', refSettled, 'bare React+MUI page', ratio(b.m('app.bytesSettled'), refSettled), '', null);
  row('1. WebAssembly gzip when loading settles after the start', b.m('app.wasmSettled'), 'KB', b.m('reference.wasmSettled'), 'bare React+MUI page', null, '', null);
  row('1. navigation → loading settled (last byte before 1 s of quiet)', b.m('app.settledAt'), 'ms', b.m('reference.settledAt'), 'bare React+MUI page', null, '', null);
  const blank = b.m('blank.fcp');
  const splash = b.m('app.splashAt');
  const appFcp = b.m('app.fcp');
  // In the first paint and before any script: visible no later than the first paint (give or take a
  // frame) and before the first script has even arrived.
  const firstScript = b.m('app.firstScript');
  row('2. navigation → splash visible', splash, 'ms', blank, 'blank page first paint', ratio(splash, blank), 'in the first paint, drawn by index.html', splash !== null && appFcp !== null && splash <= appFcp + frame && splashInHtml());
  row('2. navigation → first script arrived', firstScript, 'ms', blank, 'blank page first paint', ratio(firstScript, blank), '', null);
  row('2. navigation → first paint', appFcp, 'ms', blank, 'blank page first paint', ratio(appFcp, blank), '', null);
  const usable = b.m('app.usableAt');
  const seen = b.m('app.seenAt');
  row('2. input seen (splash at most half opaque) − designed 1100 ms', seen === null ? null : seen - DESIGNED_SPLASH_MS, 'ms', b.m('reference.seenAt'), 'reference page seen', null, '', null);
  row('2. input usable (seen and reachable) − designed 1100 ms', usable === null ? null : usable - DESIGNED_SPLASH_MS, 'ms', b.m('reference.usableAt'), 'reference page usable', null, '≤ 150 ms', usable !== null && usable - DESIGNED_SPLASH_MS <= 150);
  const calc = b.m('calculate');
  row(`3. Calculate → first tab painted${CPU > 1 ? ` at ${CPU}× CPU` : ''}`, calc, 'ms', frame, 'one frame', ratio(calc, frame), '≤ 6 frames', calc !== null && calc / FRAME_MS <= 6);
  const slowed = b.m('calculate.slowed');
  if (CPU < SLOW_CPU) row(`3. Calculate → first tab painted at ${SLOW_CPU}× CPU`, slowed, 'ms', frame, 'one frame', ratio(slowed, frame), '≤ 6 frames', slowed !== null && slowed / FRAME_MS <= 6);
  for (const name of RESULT_TABS) {
    for (const when of ['first', 'second']) {
      const value = b.m(`tab.${name}.${when}`);
      if (value === null) continue;
      row(`4. tab "${name}" → painted, ${when} time`, value, 'ms', frame, 'one frame', ratio(value, frame), when === 'first' ? '≤ 200 ms' : '', when === 'first' ? value <= 200 : null);
    }
  }
  for (const count of SAVED_COUNTS) {
    const open = b.m(`db.${count}.open`);
    row(`5. worker start → database open (${counted(count)} saved)`, open, 'ms', frame, 'one frame', ratio(open, frame), '≤ 300 ms', open !== null && open <= 300);
    row(`5. navigation → database open (${counted(count)} saved)`, b.m(`db.${count}.openedAt`), 'ms', b.m('blank.fcp'), 'blank page first paint', null, '', null);
  }
  for (const count of SAVED_COUNTS) {
    const list = b.m(`list.${count}`);
    const aimed = count >= 1000;
    row(`5. tap "Saved" → list painted (${counted(count)} saved)`, list, 'ms', frame, 'one frame', ratio(list, frame), aimed ? '≤ 200 ms' : '', aimed ? list !== null && list <= 200 : null);
  }
  const afterStart = b.m('list.afterStart');
  row(`5. tap "Saved" ${SAVED_AFTER_START_MS} ms after the start screen has gone → list painted (1,000 saved)`, afterStart, 'ms', frame, 'one frame', ratio(afterStart, frame), '≤ 200 ms', afterStart !== null && afterStart <= 200);
  for (const [key, count] of [['list.search', 1000], ['list.search.10000', 10000]]) {
    const search = b.m(key);
    row(`5. one keystroke in "Find an estimate" → list drawn (${counted(count)} saved)`, search, 'ms', frame, 'one frame', ratio(search, frame), '≤ 50 ms', search !== null && search <= 50);
  }
  const flingP95 = b.m('scroll.p95');
  const flingLongest = b.m('scroll.longest');
  // Frame gaps come in whole frames (16.7, 33.3, 50 ms at 60 Hz, give or take the clock's jitter):
  // the targets are two frames at the 95th percentile and three at the longest.
  const withinFrames = (gap, frames) => gap !== null && gap <= frames * FRAME_MS + FRAME_JITTER_MS;
  row(`5. scrolling 1,000 saved at ${FLING_CPU}× CPU: p95 frame gap (3 s fling)`, flingP95, 'ms', frame, 'one frame', ratio(flingP95, frame), '≤ 33 ms (2 frames)', withinFrames(flingP95, 2));
  row(`5. scrolling 1,000 saved at ${FLING_CPU}× CPU: longest frame (3 s fling)`, flingLongest, 'ms', frame, 'one frame', ratio(flingLongest, frame), '≤ 50 ms (3 frames)', withinFrames(flingLongest, 3));
  const save = b.m('save');
  row('5. one save (insert and commit)', save, 'ms', frame, 'one frame', ratio(save, frame), '≤ 20 ms', save !== null && save <= 20);
  const screenFirst = b.m('saveScreen.first');
  const screenSettled = b.m('saveScreen.settled');
  row('5. one save through the screen, right after the first result (tap Save → status shown)', screenFirst, 'ms', save, 'raw insert and commit', ratio(screenFirst, save), '≤ 120 ms', screenFirst !== null && screenFirst <= 120);
  row('5. one save through the screen, store open (tap Save → status shown)', screenSettled, 'ms', save, 'raw insert and commit', ratio(screenSettled, save), '', null);
  row('5. 1,000 saves one after another', b.m('save.total'), 's', null, '', null, '', null);
  const print = b.m('print');
  row('6. Print tap → PDF ready − designed 1 s', print, 'ms', frame, 'one frame', ratio(print, frame), '≤ 500 ms', print !== null && print <= 500);
  const pdfKb = b.m('print.bytes');
  row('6. PDF size (four pictured pages, text as text)', pdfKb, 'KB', null, '', null, '≤ 400 KB', pdfKb !== null && pdfKb <= 400);
  const refHeap = b.m('reference.heap');
  row('7. JS heap after start', b.m('app.heapStart'), 'MB', refHeap, 'bare React+MUI page', ratio(b.m('app.heapStart'), refHeap), '', null);
  row('7. JS heap after every result tab', b.m('app.heapTabs'), 'MB', refHeap, 'bare React+MUI page', ratio(b.m('app.heapTabs'), refHeap), '', null);
  row('7. JS heap after listing 1,000', b.m('list.heap'), 'MB', refHeap, 'bare React+MUI page', ratio(b.m('list.heap'), refHeap), '', null);
  return out;
}

function table(result) {
  const lines = [
    '| Measurement | Median | Reference | Ratio | Target | Met |',
    '|---|---:|---|---:|---|:---:|',
    ...result.rows.map((r) => {
      const digits = r.unit === 'ms' || r.unit === 'KB' ? (r.unit === 'KB' ? 1 : 0) : r.unit === 's' ? 1 : 1;
      const reference = r.reference === null ? '' : `${fmt(r.reference, r.unit === 'ms' && r.referenceName === 'one frame' ? 1 : digits)} ${r.referenceName === 'one frame' ? 'ms' : r.unit} (${r.referenceName})`;
      const ratio = r.ratio === null ? '' : `${r.ratio.toFixed(2)}×`;
      const met = r.met === null ? '' : r.met ? 'yes' : 'no';
      return `| ${r.measure} | ${fmt(r.figure, digits)} ${r.unit} | ${reference} | ${ratio} | ${r.target} | ${met} |`;
    }),
  ];
  const m = result.machine;
  const notes = Object.entries(result.loads).map(([key, tags]) => `- ${key}: ${tags.length ? tags.join(', ') : 'none'}`);
  return [
    ...lines,
    '',
    `Loaded, by part: \n${notes.join('\n')}`,
    '',
    `Machine: ${m.cpu} × ${m.cores}, ${m.memoryGb} GB, ${m.os}; load average ${m.loadBefore} before, ${m.loadAfter} after; Node ${m.node}; Chromium ${m.chromium}; ${m.viewport}; CPU slowdown ${m.cpuSlowdown}×; ${m.runs} runs per figure; ${m.date}.`,
  ].join('\n');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const loadBefore = loadavg().map((l) => l.toFixed(1)).join(' ');
  const chunkTags = await buildAll();
  const server = await startServer();
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'];
  const phone = { ...devices['Pixel 7'] };
  delete phone.defaultBrowserType;
  const options = { ...phone, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' };
  const browser = await chromium.launch({ executablePath, args });
  const bench = new Bench(server, chunkTags);
  try {
    for (let run = 0; run < (ONLY === 'db' ? 0 : RUNS); run++) {
      log(`Run ${run + 1} of ${RUNS}…`);
      // Subjects alternate so that neither always goes first on a machine whose load drifts.
      const subjects = [() => bench.reference(browser, options), () => bench.blank(browser, options)];
      if (CPU < SLOW_CPU) subjects.push(() => bench.calculateSlowed(browser, options));
      const tabs = RESULT_TABS.slice(1).map((name, i, all) => () => bench.appRun(browser, options, name, i === all.length - 1));
      const order = run % 2 === 0 ? [...subjects, ...tabs] : [...tabs, ...subjects];
      for (const step of order) await step();
    }
    log('Saved estimates…');
    if (ONLY !== 'start') await bench.database({ ...options, executablePath, args });
  } finally {
    await browser.close();
    server.server.close();
  }
  const machine = {
    cpu: cpus()[0]?.model.trim() ?? 'unknown CPU',
    cores: cpus().length,
    memoryGb: Math.round(totalmem() / 1024 ** 3),
    os: `${platform()} ${release()}`,
    loadBefore,
    loadAfter: loadavg().map((l) => l.toFixed(1)).join(' '),
    node: process.versions.node,
    chromium: browser.version(),
    viewport: '390×844 at 2×',
    cpuSlowdown: CPU,
    runs: RUNS,
    date: new Date().toISOString(),
  };
  const loads = {};
  for (const [key, label] of [
    ['app.heavyBeforeUsable', 'before the input screen is usable'],
    ['app.heavySeen', 'before the input is seen'],
    ['app.heavySettled', 'after the input is seen, until loading settles'],
    ['calculate.heavy', 'between "Calculate" and the result painted'],
    ['result.idleLoads', 'while idle on the result screen'],
  ])
    loads[label] = [...(bench.notes.get(key) ?? [])];
  const result = { machine, loads, rows: rows(bench), samples: Object.fromEntries(bench.samples) };
  writeFileSync(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
  const text = table(result);
  process.stdout.write(`${text}\n`);
  if (process.argv.includes('--readme')) {
    const readmePath = join(ROOT, 'README.md');
    const readme = readFileSync(readmePath, 'utf8');
    const start = '<!-- bench:start -->';
    const end = '<!-- bench:end -->';
    const at = readme.indexOf(start);
    const stop = readme.indexOf(end);
    if (at >= 0 && stop > at) writeFileSync(readmePath, `${readme.slice(0, at + start.length)}\n${text}\n${readme.slice(stop)}`);
    else log('README.md has no bench markers; the table was not written there.');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
