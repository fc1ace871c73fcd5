// One headless Chromium for the whole run; every measurement gets a fresh
// context with the CPU throttled, the probe installed and a quiet host.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../find-chromium.mjs';
import type { FirstFrame, ProbeOptions } from './probe-types';

/** Lighthouse's mobile setting. */
export const CPU_SLOWDOWN = 4;

export interface WindowSize {
  width: number;
  height: number;
  /** device pixel ratio; 1 unless given */
  scale?: number;
}

export interface Viewport extends WindowSize {
  name: 'mobile' | 'tablet';
}

export const VIEWPORTS: Record<Viewport['name'], Viewport> = {
  mobile: { name: 'mobile', width: 800, height: 480 },
  tablet: { name: 'tablet', width: 1280, height: 800 },
};

// The app's bridge, answering as a host that holds nothing yet.
const QUIET_HOST =
  'window.AndroidInterface={getLang:function(){return null;},setLang:function(){},getPath:function(){return null;},setPath:function(){}};';

let probeSource: Promise<string> | undefined;

function probe(): Promise<string> {
  probeSource ??= build({
    entryPoints: [fileURLToPath(new URL('./probe.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    logLevel: 'warning',
  }).then((r) => r.outputFiles[0].text);
  return probeSource;
}

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (CHROMIUM_PATH, then chromium on PATH)');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

export interface Session {
  page: Page;
  cdp: CDPSession;
  /** every URL the page requested */
  requests: string[];
  errors: string[];
  close(): Promise<void>;
}

export async function session(browser: Browser, vp: WindowSize, opts: ProbeOptions = {}, slowdown = CPU_SLOWDOWN): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: vp.width, height: vp.height }, deviceScaleFactor: vp.scale ?? 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  await context.addInitScript({ content: `window.__benchOptions=${JSON.stringify(opts)};${QUIET_HOST}` });
  await context.addInitScript({ content: await probe() });
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, cdp, requests, errors, close: () => context.close() };
}

/** Calls the probe's `name` in the page with JSON arguments. */
export function probeCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(`window.__bench.${name}(...${JSON.stringify(args)})`) as Promise<T>;
}

export const waitFirst = (page: Page, ms: number): Promise<FirstFrame | null> => probeCall(page, 'waitFirst', ms);

export interface MainThread {
  script: number;
  style: number;
  layout: number;
  /** every task of the page's main thread, these included */
  task: number;
}

/** Main-thread time so far, in ms. */
export async function mainThread(cdp: CDPSession): Promise<MainThread> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = (name: string): number => (metrics.find((x) => x.name === name)?.value ?? 0) * 1000;
  return { script: m('ScriptDuration'), style: m('RecalcStyleDuration'), layout: m('LayoutDuration'), task: m('TaskDuration') };
}

/** Runs `fn` in a fresh session and closes it whatever happens. */
export async function withSession<T>(browser: Browser, vp: WindowSize, opts: ProbeOptions, fn: (s: Session) => Promise<T>, slowdown = CPU_SLOWDOWN): Promise<T> {
  const s = await session(browser, vp, opts, slowdown);
  try {
    return await fn(s);
  } finally {
    await s.close();
  }
}

/** Rejects after `ms` with `what`: a page that never gets there is void, not a hang. */
export function within<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Void(what)), ms)));
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

/** A measurement that cannot be made; its reason goes into the table. */
export class Void extends Error {}

