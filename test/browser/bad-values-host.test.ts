// A missing or failing host, and storage that fails: every page loads and
// falls back as for no value, its moves still open their target, and a
// recorded move keeps its order (setPath, storage, open) when a step throws.
import { expect, test } from '@playwright/test';
import { SHELL_PAGES } from '../../src/app/pages';
import { moveBy, openMenu, showNext, tapCentre } from '../support/frame';
import type { HostSetup, LogEntry } from '../support/host';
import { builtPages, ROOT_URL } from '../support/soak/plan';
import { withSession } from '../support/soak/session';
import { readStart, tapControl } from '../support/soak/start';

interface Mode {
  name: string;
  setup: HostSetup;
  /** the host is there to be called (it may throw) */
  host: boolean;
  /** storage calls are made (they may throw); false when storage itself cannot be reached */
  storage: boolean;
}

const DEVICE = 'de-DE';
const MODES: Mode[] = [
  { name: 'no AndroidInterface', setup: { absent: true }, host: false, storage: true },
  { name: 'every host call throws', setup: { throws: true, path: `${ROOT_URL}mobile/p5/s5.html` }, host: true, storage: true },
  { name: 'storage cannot be reached', setup: { storageThrows: true }, host: true, storage: false },
  { name: 'every storage call throws', setup: { storageCallsThrow: true }, host: true, storage: true },
  { name: 'host and storage calls all throw', setup: { throws: true, storageCallsThrow: true }, host: true, storage: true },
];

const url = (path: string) => `${ROOT_URL}${path}.html`;
const present = new Set(builtPages());

/** A recorded move's log as the mode lets it show: every step is tried, in order, and the page opens. */
const recorded = (m: Mode, target: string): LogEntry[] => [
  ...(m.host ? [{ kind: 'setPath' as const, value: target }] : []),
  ...(m.storage ? [{ kind: 'storage' as const, key: 'mirlowprefs_lastUrl', value: target }] : []),
  { kind: 'open', value: target },
];
const opened = (target: string): LogEntry[] => [{ kind: 'open', value: target }];
const moveLog = (log: LogEntry[]) => log.filter((e) => e.kind !== 'getLang' && e.kind !== 'getPath');

for (const m of MODES) {
  test.describe(m.name, () => {
    const setup = { ...m.setup, deviceLanguage: DEVICE };

    for (const group of ['mobile/', 'tablet/', '']) {
      // The start screen last: where storage works it stores the device's language, which later pages would read.
      const pages = [...present]
        .filter((p) => (group ? p.startsWith(group) : !p.startsWith('mobile/') && !p.startsWith('tablet/')))
        .sort((a, b) => Number(a === SHELL_PAGES.start) - Number(b === SHELL_PAGES.start));
      test(`every ${group || 'shell '}page loads and has no language`, async ({ browser }) => {
        test.setTimeout(120_000);
        await withSession(browser, setup, async (s) => {
          for (const path of pages) {
            await s.open(path);
            const lang = await s.page.evaluate(() => window.lang);
            // The start screen falls back to the device's language; the others have none.
            if (path === SHELL_PAGES.start) expect(lang, path).toBe('en');
            else if (path !== SHELL_PAGES.policyRus && path !== SHELL_PAGES.policyEng) expect(lang ?? null, path).toBeNull();
          }
          expect(s.problems).toEqual([]);
        });
      });
    }

    test('the start screen: device language, no "Continue", its controls still work', async ({ browser }) => {
      await withSession(browser, setup, async (s) => {
        const page = await s.open(SHELL_PAGES.start);
        const st = await page.evaluate(readStart);
        expect([st.lang, st.start, st.continueShown]).toEqual(['en', 'Start', false]);
        // The switch tries storage, then the host; neither failing stops the texts changing.
        const mark = s.log.length;
        await tapControl(page, 'btn_lang');
        expect(moveLog(s.log.slice(mark))).toEqual([
          ...(m.storage ? [{ kind: 'storage', key: 'mirlowprefs_lang', value: 'ru' }] : []),
          ...(m.host ? [{ kind: 'setLang', value: 'ru' }] : []),
        ]);
        expect((await page.evaluate(readStart)).start).toBe('Начать');
        expect(await moveBy(page, s.log, () => tapControl(page, 'btn_privacy'))).toEqual(opened(url(SHELL_PAGES.policyRus)));
        await s.open(SHELL_PAGES.start);
        expect(await moveBy(page, s.log, () => tapControl(page, 'btn_start'))).toEqual(opened(url(SHELL_PAGES.instr)));
        expect(s.problems).toEqual([]);
      });
    });

    test(`mobile/p2/s2: previous and next recorded in order, home and reset open`, async ({ browser }) => {
      await withSession(browser, setup, async (s) => {
        const page = await s.open('mobile/p2/s2');
        const viaMenu = (id: string) => async () => {
          await openMenu(page);
          await tapCentre(page, id);
        };
        expect(await moveBy(page, s.log, viaMenu('m1_prev_btn'))).toEqual(recorded(m, url('mobile/p1/s1')));
        await s.open('mobile/p2/s2');
        await showNext(page);
        expect(await moveBy(page, s.log, () => tapCentre(page, 'm2_next_btn'))).toEqual(recorded(m, url('mobile/p3/s3')));
        await s.open('mobile/p2/s2');
        expect(await moveBy(page, s.log, viaMenu('m1_reset_btn'))).toEqual(opened(url('mobile/p2/s2')));
        expect(await moveBy(page, s.log, viaMenu('m1_home_btn'))).toEqual(opened(url(SHELL_PAGES.start)));
        expect(s.problems).toEqual([]);
      });
    });

    // Once the build writes the page.
    if (present.has(SHELL_PAGES.instr)) test('the instructions page: next is recorded in order', async ({ browser }) => {
      await withSession(browser, setup, async (s) => {
        const page = await s.open(SHELL_PAGES.instr);
        expect(await moveBy(page, s.log, () => tapControl(page, 'btn_next'))).toEqual(recorded(m, url('mobile/p1/s1')));
        expect(s.problems).toEqual([]);
      });
    });
  });
}
