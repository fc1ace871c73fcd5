// Bad stored and host values, as a table: a language other than "en" is kept
// as it comes and gives the Russian texts; a resume position that is not one
// of the framed pages counts as no value. In every case: no error, the canary
// unset, no request or navigation outside the tree.
import { expect, test, type Page } from '@playwright/test';
import { FRAMED_PAGES, SHELL_PAGES } from '../../src/app/pages';
import type { HostSetup, LogEntry } from '../support/host';
import { moveBy } from '../support/frame';
import { TREE_URLS } from '../support/soak/driver';
import { builtPages, composedPages, ROOT_URL } from '../support/soak/plan';
import { readState } from '../support/soak/probes';
import { setAnswers, withSession, waitForComposition, type Session } from '../support/soak/session';
import { readStart, tapControl } from '../support/soak/start';
import { pageText, tapThrough } from '../support/soak/walk';

type Value = string | null | undefined;
interface Case {
  name: string;
  value: Value;
}

const BOTH: Case[] = [
  { name: '"EN"', value: 'EN' },
  { name: '"ru-RU"', value: 'ru-RU' },
  { name: 'a javascript: URL', value: 'javascript:window.__canary=1' },
  { name: 'a data: URL', value: 'data:text/html,<script>window.__canary=1</script>' },
  { name: 'an http URL of another origin', value: 'http://example.org/mirlow/mobile/p2/s2.html' },
  { name: 'a file URL outside the root', value: 'file:///etc/hostname' },
  { name: 'a network-path reference', value: '//host/path' },
  { name: 'a path that leaves the tree', value: '../../mobile/p2/s2.html' },
  { name: 'a path far out of the tree', value: '../../../../../../../etc/hostname' },
  { name: 'a style sheet of the tree', value: `${ROOT_URL}styles/start.css` },
  { name: 'the start page', value: `${ROOT_URL}start/start.html` },
  { name: 'a framed page with a query', value: `${ROOT_URL}mobile/p2/s2.html?x=1` },
  { name: 'a framed page with a fragment', value: `${ROOT_URL}mobile/p2/s2.html#x` },
  { name: 'a 100 KB string', value: 'x'.repeat(100 * 1024) },
  { name: 'an unpaired surrogate', value: '\ud800' },
];
const STORED: Case[] = [
  { name: 'key missing', value: undefined },
  { name: '""', value: '' },
  { name: '" "', value: ' ' },
  { name: '"null"', value: 'null' },
  ...BOTH,
];
const FROM_HOST: Case[] = [
  { name: 'null', value: null },
  { name: 'undefined', value: undefined },
  { name: '""', value: '' },
  { name: '" "', value: ' ' },
  ...BOTH,
];

const LANG = 'mirlowprefs_lang';
const PATH = 'mirlowprefs_lastUrl';
const isValue = (v: Value): v is string => typeof v === 'string' && v !== '';
const stored = (key: string, v: Value): Record<string, string> => (v === undefined || v === null ? {} : { [key]: v });
const url = (path: string) => `${ROOT_URL}${path}.html`;
const RESUME = url('mobile/p5/s5');
const DEVICE = 'de-DE'; // its fallback is "en", so a kept value shows apart from it

/** What every case ends with: nothing went wrong, nothing ran, nothing opened outside the tree. */
async function clean(s: Session) {
  expect(s.problems).toEqual([]);
  expect(s.log.filter((e) => e.kind === 'open' && !TREE_URLS.has(e.value ?? ''))).toEqual([]);
  expect(await s.page.evaluate(() => (window as unknown as { __canary?: unknown }).__canary)).toBeUndefined();
}

const writes = (log: LogEntry[]) => log.filter((e) => e.kind === 'setLang' || e.kind === 'setPath' || e.kind === 'storage');

test.describe('the start screen', () => {
  const sources: { from: string; cases: Case[]; host: (v: Value) => HostSetup }[] = [
    { from: 'stored', cases: STORED, host: (v) => ({ storage: stored(LANG, v), deviceLanguage: DEVICE }) },
    { from: 'from the host', cases: FROM_HOST, host: (v) => ({ lang: v, deviceLanguage: DEVICE }) },
  ];
  for (const { from, cases, host } of sources) {
    for (const c of cases) {
      test(`language ${from}: ${c.name}`, async ({ browser }) => {
        await withSession(browser, host(c.value), async (s) => {
          const page = await s.open(SHELL_PAGES.start);
          const st = await page.evaluate(readStart);
          if (isValue(c.value)) {
            // Kept as it comes; Russian texts; nothing written.
            expect(st.lang === c.value, 'lang is the value as it came').toBe(true);
            expect([st.start, st.langLabel]).toEqual(['Начать', 'Eng']);
            expect(writes(s.log)).toEqual([]);
          } else {
            // No value: the device's language, stored, then told to the host.
            expect(st.lang).toBe('en');
            expect(writes(s.log)).toEqual([
              { kind: 'storage', key: LANG, value: 'en' },
              { kind: 'setLang', value: 'en' },
            ]);
          }
          // Any language but "ru" sends the privacy link to the English policy.
          expect((await moveBy(page, s.log, () => tapControl(page, 'btn_privacy'))).at(-1)).toEqual({ kind: 'open', value: url(SHELL_PAGES.policyEng) });
          await s.open(SHELL_PAGES.start);
          const mark = s.log.length;
          await tapControl(page, 'btn_lang');
          expect(writes(s.log.slice(mark))).toEqual([
            { kind: 'storage', key: LANG, value: 'ru' },
            { kind: 'setLang', value: 'ru' },
          ]);
          const after = await page.evaluate(readStart);
          expect([after.lang, after.start, after.langLabel]).toEqual(['ru', 'Начать', 'Eng']);
          await clean(s);
        });
      });
    }
  }

  const resume: { name: string; host: HostSetup; opens?: string }[] = [
    ...STORED.map((c) => ({ name: `stored ${c.name}, the host's page`, host: { storage: stored(PATH, c.value), path: RESUME }, opens: RESUME })),
    ...FROM_HOST.map((c) => ({ name: `from the host ${c.name}`, host: { path: c.value } })),
    { name: 'stored, a framed page', host: { storage: { [PATH]: url('tablet/p3a/s3a') }, path: RESUME }, opens: url('tablet/p3a/s3a') },
  ];
  for (const c of resume) {
    test(`resume position ${c.name}`, async ({ browser }) => {
      await withSession(browser, { ...c.host, storage: { [LANG]: 'ru', ...c.host.storage } }, async (s) => {
        const page = await s.open(SHELL_PAGES.start);
        const st = await page.evaluate(readStart);
        expect(st.start, 'the start screen has its controls, in the stored language').toBe('Начать');
        expect(st.continueShown).toBe(!!c.opens);
        if (c.opens) expect((await moveBy(page, s.log, () => tapControl(page, 'btn_continue'))).at(-1)).toEqual({ kind: 'open', value: c.opens });
        expect(writes(s.log)).toEqual([]);
        await clean(s);
      });
    });
  }
});

// The pages that read the language as the frame does: the whole table through
// both sources on the first page of each folder, the credits and the
// instructions; every other built framed page takes each value that reaches
// its `lang`, through storage (and no value through the host).
const present = new Set(builtPages());
const composed = new Set(composedPages());
const first = (prefix: string) => FRAMED_PAGES.find((p) => p.startsWith(prefix) && composed.has(p)) ?? FRAMED_PAGES.find((p) => p.startsWith(prefix));
const REPRESENTATIVE = [SHELL_PAGES.instr, SHELL_PAGES.captions, first('mobile/'), first('tablet/')].filter(
  (p): p is string => !!p && present.has(p),
);

/** The page's texts once the right taps have played it through (its texts at load where there are none). */
async function textsOf(page: Page): Promise<string> {
  if ((await page.evaluate(readState)).zones > 0) await tapThrough(page, {}, true);
  return page.evaluate(pageText);
}

interface LangCase {
  name: string;
  stored: Value;
  host: Value;
}
const byStorage = (cases: Case[]): LangCase[] => cases.map((c) => ({ name: `stored ${c.name}`, stored: c.value, host: undefined }));
const byHost = (cases: Case[]): LangCase[] => cases.map((c) => ({ name: `from the host ${c.name}`, stored: undefined, host: c.value }));
// On the other pages, one value of each kind that an episode's own use of
// `lang` could tell apart (the source, and a URL's shape, matter only to the
// shared bootstrap, which the full table covers): no value, untrimmed,
// another case, a longer tag, the text "null", a long text, a broken one.
const KINDS = new Set([' ', 'EN', 'ru-RU', 'null', 'x'.repeat(100 * 1024), '\ud800']);
const reaching: LangCase[] = [...byStorage(STORED.filter((c) => KINDS.has(c.value as string))), ...byHost(FROM_HOST.filter((c) => c.value === null))];

test.describe('pages that read the language', () => {
  const others = [...composed].filter((p) => present.has(p) && !REPRESENTATIVE.includes(p));
  const pages = [
    ...REPRESENTATIVE.map((path) => ({ path, cases: [...byStorage(STORED), ...byHost(FROM_HOST)] })),
    ...others.map((path) => ({ path, cases: reaching })),
  ];
  for (const { path, cases } of pages) {
    test(`${path}: ${cases.length} language cases`, async ({ browser }) => {
      test.setTimeout(120_000);
      await withSession(browser, {}, async (s) => {
        const { page } = s;
        await s.open(path);
        await setAnswers(page, LANG, 'getLang', 'ru', undefined);
        await page.reload();
        await waitForComposition(page);
        const russian = await textsOf(page);
        for (const c of cases) {
          await setAnswers(page, LANG, 'getLang', c.stored, c.host);
          await page.reload();
          await waitForComposition(page);
          // The stored value when there is one, else the host's, as it comes.
          const expected = isValue(c.stored) ? c.stored : c.host;
          const got = await page.evaluate(() => window.lang);
          expect(got === expected, `${c.name}: lang as it came, got ${String(got).slice(0, 60)} at ${page.url()}`).toBe(true);
          expect(await textsOf(page), `${c.name}: the Russian texts`).toBe(russian);
          await clean(s);
        }
      });
    });
  }
});
