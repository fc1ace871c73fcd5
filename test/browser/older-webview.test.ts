// The oldest web view the pages support (Chrome 73) and those between it and
// the newest: a page of each kind, opened without the methods newer than 73
// that the pages call, and with checkVisibility ignoring its options (as 105
// to 120 do), sets the same pictures before its first frame and shows the
// same ones after its first step as with the full API, without an error.
import type { Browser, Page } from '@playwright/test';
import { expect, FILE_ROOT, recordHost, test, watchProblems } from '../support/fixtures';
import { LAYOUT_VIEWPORT, tapAt } from '../support/panels';

type Layout = keyof typeof LAYOUT_VIEWPORT;

/** Methods newer than version 73 that the page scripts call, each feature-tested there: [owner, name]. */
const NEWER_THAN_73: readonly (readonly [string, string])[] = [['Element.prototype', 'checkVisibility']];

/** What each form does to the API before the page's first script. */
const FORMS: readonly (readonly [name: string, script: (newer: typeof NEWER_THAN_73) => void])[] = [
  [
    'without the methods newer than version 73',
    (newer) => {
      for (const [owner, name] of newer) {
        const target = owner.split('.').reduce<Record<string, unknown>>((o, k) => o[k] as Record<string, unknown>, window as never);
        Reflect.deleteProperty(target, name);
      }
    },
  ],
  [
    'with checkVisibility ignoring its options, as versions 105 to 120',
    () => {
      const full = Element.prototype.checkVisibility;
      Element.prototype.checkVisibility = function (this: Element) {
        return full.call(this);
      };
    },
  ],
];

/** A first step: a number is ms the clock runs, ".name" a click on that class, any other name a tap at the centre of the element of that document id. */
type Step = readonly (string | number)[];

async function take(page: Page, step: Step): Promise<void> {
  // As holdClock does: the step starts 1 ms past a frame of the clock's 16 ms
  // grid, so no frame lands exactly on an end stop a whole even number of ms after a tap.
  const ticks = await page.evaluate(() => performance.now());
  await page.clock.runFor(Math.ceil((ticks + 1) / 16) * 16 + 1 - ticks);
  for (const s of step) {
    if (typeof s === 'number') await page.clock.runFor(s);
    else if (s.startsWith('.')) await page.click(s);
    else await tapAt(page, s);
  }
}

interface Case {
  name: string;
  path: string;
  layout: Layout;
  /** the page's composition; none on the instructions page */
  comp?: string;
  /** its first step, as its own tests take it */
  step: Step;
}

const puzzles = (ep: string, step: Step): Case[] =>
  (['mobile', 'tablet'] as const).map((layout) => ({ name: `${layout} ${ep}`, path: `${layout}/p${ep}/s${ep}`, layout, comp: `episode_${ep}`, step }));

const CASES: readonly Case[] = [
  { name: 'the start screen', path: 'start/start', layout: 'mobile', comp: 'start_anim', step: ['.btn_lang', 2000] },
  { name: 'the instructions', path: 'instr/instr', layout: 'tablet', step: [1000] },
  { name: 'the credits', path: 'captions/captions', layout: 'tablet', comp: 'captions01', step: [3000] },
  { name: 'mobile 20', path: 'mobile/p20/s20', layout: 'mobile', comp: 'episode_20', step: [3000, 'Stage_k1', 1000] },
  { name: 'tablet 1', path: 'tablet/p1/s1', layout: 'tablet', comp: 'episode_1', step: ['Stage_k1', 1000] },
  ...puzzles('3a', ['Stage_btn_ya7', 50, 'Stage_iaschic-7_kofevarka-013', 500]),
  ...puzzles('5a', ['Stage_btn_wire1', 50, 'Stage_btn_power', 500]),
  ...puzzles('13a', ['Stage_Text', 50, 'Stage_btn_monitor', 500]),
  ...puzzles('21a', ['Stage_Text', 50, 'Stage_btn_robot', 500]),
  { name: 'tablet 7', path: 'tablet/p7/s7', layout: 'tablet', comp: 'episode_7', step: ['m2_next_btn', 500] },
  { name: 'mobile 13', path: 'mobile/p13/s13', layout: 'mobile', comp: 'episode_13', step: ['Stage_k-proekti', 500] },
  { name: 'tablet 25', path: 'tablet/p25/s25', layout: 'tablet', comp: 'episode_25', step: ['Stage_slovo-0122', 500] },
  { name: 'mobile 26', path: 'mobile/p26/s26', layout: 'mobile', comp: 'episode_26', step: [1100] },
  // Every case of the rule; the tap shows three pictures before any idle time could fetch them.
  { name: 'the fixture of shown and hidden pictures', path: '../fixtures/shown-pictures/index', layout: 'mobile', comp: 'fixture', step: ['Stage_k1'] },
];

/** Kept before a form changes the API: what the test itself tells shown pictures by. */
function keepFullCheck(): void {
  Object.defineProperty(window, '__fullCheckVisibility', { value: Element.prototype.checkVisibility });
}

/** Every element with a picture, as "id: file", in document order; with `shown`, only those drawn on screen now. */
const pictures = (page: Page, shown: boolean): Promise<string[]> =>
  page.evaluate((onlyShown) => {
    const check = (window as unknown as { __fullCheckVisibility: Element['checkVisibility'] }).__fullCheckVisibility;
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const s = getComputedStyle(el);
      const url = el instanceof HTMLImageElement ? el.getAttribute('src') : /url\("?([^")]*)/.exec(s.backgroundImage)?.[1];
      if (!url) continue;
      if (onlyShown && !(check.call(el, { opacityProperty: true, visibilityProperty: true }) && s.filter === 'none')) continue;
      out.push(`${el.id || el.className}: ${url.split('/').slice(-2).join('/')}`);
    }
    return out;
  }, shown);

interface Visit {
  errors: string[];
  first: string[];
  after: string[];
}

/** Opens the case's page with the clock held from before its first script, under `form` (none: the full API). */
async function visit(browser: Browser, c: Case, form?: (typeof FORMS)[number][1]): Promise<Visit> {
  const context = await browser.newContext({ viewport: LAYOUT_VIEWPORT[c.layout] });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    watchProblems(page, errors);
    await recordHost(page, {});
    await page.addInitScript(keepFullCheck);
    if (form) await page.addInitScript(form, NEWER_THAN_73);
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(`${FILE_ROOT}${c.path}.html`);
    const comp = c.comp;
    if (comp) await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), comp)).toBe(true);
    const first = await pictures(page, false);
    await take(page, c.step);
    // Pictures shown during the step are held undrawn until decoded, which takes no time of the held clock.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('*')].some((el) => getComputedStyle(el).filter !== 'none'))).toBe(false);
    return { errors, first, after: await pictures(page, true) };
  } finally {
    await context.close();
  }
}

for (const [form, script] of FORMS) {
  test.describe(form, () => {
    for (const c of CASES) {
      test(`${c.name}: no error, the same pictures before the first frame and after the first step`, async ({ browser }) => {
        const full = await visit(browser, c);
        expect(full.errors).toEqual([]);
        expect(full.first.length).toBeGreaterThan(0);
        const older = await visit(browser, c, script);
        expect(older.errors, 'page errors').toEqual([]);
        expect(older.first, 'set before the first frame').toEqual(full.first);
        expect(older.after, 'shown after the first step').toEqual(full.after);
      });
    }
  });
}
