// `npm run bench`: how much the first screens load and how soon they are ready.
//
// Builds the production configuration, serves it from localhost beside the stand-in,
// and opens headless Chromium several times per case, with no CPU slowdown and with
// a 4x one. Prints, per case, the JS/CSS loaded until the page was ready (files, raw
// and gzip kB) and the median, min and max time to ready, then each build's initial
// total.
//
//   npm run bench                       this working tree
//   npm run bench -- --against main     and another revision, measured in the same run
//   npm run bench -- --runs 3 --no-build --only sign-in
//
// Not a test and not run by CI: timings depend on the machine.
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, chromium } from '@playwright/test';
import { storeEntry } from '../e2e/support/fixtures';
import { STORAGE_KEYS } from '../src/app/services/state/storage-keys';

const ROOT = resolve(__dirname, '..');
const CENTRAL = 'http://127.0.0.1:8883';
const CONDO_2 = 'http://127.0.0.1:9100';
const SESSION = `bench-${Date.now()}`;

interface Options {
  runs: number;
  against: string | null;
  build: boolean;
  only: string | null;
}

function options(argv: string[]): Options {
  const o: Options = { runs: 7, against: null, build: true, only: null };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') o.runs = Math.max(1, Number(argv[++i]) || 7);
    else if (argv[i] === '--against') o.against = argv[++i] ?? null;
    else if (argv[i] === '--no-build') o.build = false;
    else if (argv[i] === '--only') o.only = argv[++i] ?? null;
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return o;
}

interface Build {
  label: string;
  dir: string;
  port: number;
}

function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

function ngBuild(cwd: string, outDir: string): void {
  console.error(`building ${cwd} …`);
  // As `npm run build` builds it, whatever that revision's script says.
  const script = JSON.parse(readFileSync(join(cwd, 'package.json'), 'utf8')).scripts.build as string;
  execFileSync('sh', ['-c', `${script} --output-path "${outDir}"`], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PATH: `${join(cwd, 'node_modules', '.bin')}:${process.env['PATH']}` },
  });
}

/** A revision checked out beside this tree, sharing its node_modules. */
function checkout(rev: string): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  execFileSync('git', ['worktree', 'add', '--detach', dir, rev], { cwd: ROOT, stdio: 'ignore' });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return {
    dir,
    remove: () => execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: ROOT, stdio: 'ignore' }),
  };
}

/**
 * Angular's `initial` total: the files index.html names and every chunk they import
 * statically (dynamic `import()`s are lazy chunks and do not count).
 */
function initialTotal(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  let bytes = 0;
  while (pending.length) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const file = join(dir, name);
    bytes += statSync(file).size;
    if (!name.endsWith('.js')) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) pending.push(m[1]);
  }
  return bytes;
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // A process group of its own, so that stopping it also stops what npx and tsx start under it.
  return spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function standinPost(url: string, data: unknown): Promise<any> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-session': SESSION },
    body: JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return res.json();
}

interface Case {
  name: string;
  path: () => Promise<string>;
  /** Store entries planted before the app's first load. */
  store?: () => Promise<Record<string, string>>;
  /** The page is ready when one of these is visible. */
  ready: string;
}

const CASES: Case[] = [
  { name: 'sign-in page', path: async () => '/login', ready: 'input[type="password"]' },
  {
    name: 'resident start to content',
    path: async () => '/',
    store: async () => {
      const s = await standinPost(`${CENTRAL}/__test/token`, { email: 'morador@telvaro.dev' });
      return {
        [STORAGE_KEYS.user_token]: storeEntry(s.token),
        [STORAGE_KEYS.usuario_condominio]: storeEntry(s.usuario_condominio),
        [STORAGE_KEYS.usuarios_condominio]: storeEntry(s.usuarios_condominio),
        [STORAGE_KEYS.token_type]: storeEntry('browser'),
      };
    },
    ready: '[data-test^="secao-"] swiper-slide > :not(.placeholder), [data-test^="secao-"] app-alert-block',
  },
  {
    name: 'visitor completion page',
    path: async () => {
      const r = await standinPost(`${CONDO_2}/api/encrypt`, { hash: JSON.stringify({ id_autorizacao: 1303, id_condominio: 2 }) });
      return `/link-liberacao/${r.hash}`;
    },
    ready: 'ion-input[name="nome"] input',
  },
];

interface Run {
  ms: number;
  files: number;
  raw: number;
  gzip: number;
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let n = gzipCache.get(file);
  if (n === undefined) {
    n = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, n);
  }
  return n;
}

/**
 * Runs in the page before the app: plants the store entries, then notes the moment
 * the ready element is first visible and the JS/CSS that had arrived by then.
 * A string, not a function: the TypeScript runner adds helpers to functions that
 * the page does not have.
 */
function readyWatch(entries: Record<string, string>, selector: string): string {
  return `(() => {
    const entries = ${JSON.stringify(entries)};
    const selector = ${JSON.stringify(selector)};
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    const visible = (el) =>
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"]');
    const check = () => {
      if (window.__readyAt !== undefined) return;
      if (!Array.from(document.querySelectorAll(selector)).some(visible)) return;
      const at = performance.now();
      window.__readyAt = at;
      window.__readyFiles = performance
        .getEntriesByType('resource')
        .filter((e) => /\\.(js|css)(\\?|$)/.test(e.name) && e.responseEnd <= at)
        .map((e) => e.name);
    };
    let queued = false;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        check();
      });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

async function measure(browser: Browser, build: Build, c: Case, slowdown: number): Promise<Run> {
  const context = await browser.newContext({ extraHTTPHeaders: { 'x-standin-session': SESSION } });
  try {
    const page = await context.newPage();
    const store = c.store ? await c.store() : {};
    await page.addInitScript(readyWatch(store, c.ready));
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const path = await c.path();
    await page.goto(`http://localhost:${build.port}${path}`);
    await page.waitForFunction(() => (window as any).__readyAt !== undefined, null, { timeout: 60_000, polling: 100 });
    const { ms, files } = await page.evaluate(() => ({ ms: (window as any).__readyAt as number, files: (window as any).__readyFiles as string[] }));
    // The document's own stylesheet and scripts count too: index.html names them.
    const names = new Set(files.map((f) => new URL(f).pathname));
    let raw = 0;
    let gzip = 0;
    for (const n of names) {
      const file = join(build.dir, n);
      if (!existsSync(file)) continue;
      raw += statSync(file).size;
      gzip += gzipSize(file);
    }
    return { ms, files: names.size, raw, gzip };
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kB = (b: number) => (b / 1000).toFixed(1);

async function main(): Promise<void> {
  const o = options(process.argv.slice(2));
  const children: ChildProcess[] = [];
  const cleanups: (() => void)[] = [];
  const stop = () => {
    for (const c of children) {
      try {
        if (c.pid) process.kill(-c.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    children.length = 0;
    cleanups.splice(0).forEach((f) => f());
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    const builds: Build[] = [];
    const here = join(ROOT, 'dist', 'bench', 'current');
    if (o.build || !existsSync(join(here, 'browser', 'index.html'))) ngBuild(ROOT, here);
    builds.push({ label: 'this tree', dir: join(here, 'browser'), port: 4410 });
    if (o.against) {
      const wt = checkout(o.against);
      cleanups.push(wt.remove);
      const out = join(wt.dir, 'dist', 'bench');
      ngBuild(wt.dir, out);
      builds.push({ label: o.against, dir: join(out, 'browser'), port: 4411 });
    }

    children.push(start('npx', ['tsx', 'dev-servers/main.ts'], { STANDIN_TEST: '1' }));
    for (const b of builds) children.push(start('node', ['scripts/serve-dist.mjs'], { DIST_DIR: b.dir, PORT: String(b.port) }));
    await waitFor(`${CENTRAL}/__test/health`);
    for (const b of builds) await waitFor(`http://127.0.0.1:${b.port}/`);

    const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
    const rows: string[][] = [];
    {
      for (const c of CASES.filter((k) => !o.only || k.name.includes(o.only!))) {
        for (const slowdown of [1, 4]) {
          const results = new Map<Build, Run[]>(builds.map((b) => [b, []]));
          // Builds take turns, so a busy moment of the machine falls on both alike.
          for (let i = 0; i < o.runs; i++) {
            for (const b of builds) {
              // A fresh browser each time: nothing cached from the previous run.
              const fresh = await chromium.launch({ executablePath: chromiumPath(), args });
              try {
                results.get(b)!.push(await measure(fresh, b, c, slowdown));
              } finally {
                await fresh.close();
              }
            }
          }
          for (const b of builds) {
            const rs = results.get(b)!;
            const last = rs[rs.length - 1];
            const ms = rs.map((r) => r.ms);
            rows.push([
              c.name,
              b.label,
              slowdown > 1 ? `${slowdown}x` : 'none',
              String(last.files),
              kB(last.raw),
              kB(last.gzip),
              median(ms).toFixed(0),
              Math.min(...ms).toFixed(0),
              Math.max(...ms).toFixed(0),
            ]);
          }
          console.error(`measured ${c.name}, CPU slowdown ${slowdown}x`);
        }
      }
    }

    const head = ['case', 'build', 'CPU slowdown', 'JS/CSS files', 'raw kB', 'gzip kB', 'median ms', 'min ms', 'max ms'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (r: string[]) => '| ' + r.map((v, i) => (i < 3 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ') + ' |';
    console.log(`\n${o.runs} runs per row; JS/CSS counted until the page is ready (gzip at zlib's default level).\n`);
    console.log(line(head));
    console.log('|' + widths.map((w, i) => (i < 3 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':')).join('|') + '|');
    rows.forEach((r) => console.log(line(r)));
    console.log('');
    for (const b of builds) console.log(`initial total of the production build (${b.label}): ${kB(initialTotal(b.dir))} kB`);
  } finally {
    stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
