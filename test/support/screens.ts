// "How it looks": every picture of a screen is taken by `shoot`, so a check
// on each one has a single home; the tables below only say when to take it.
import type { Page } from '@playwright/test';
import { FILE_ROOT, test } from './fixtures';
import { expectTextsFit } from './fit/check';
import { LAYOUT_VIEWPORT, tapAt } from './panels';

type Opener = (open: (path: string) => Promise<Page>, layout: 'mobile' | 'tablet') => Promise<Page>;
type Size = { readonly width: number; readonly height: number };

/** Saves the page as `<name>.png` in the running test's own output folder, and holds its texts to the fit rules. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  const path = page.url().slice(FILE_ROOT.length).replace(/\.html$/, '');
  const lang = (await page.evaluate(() => (window as { lang?: unknown }).lang)) === 'en' ? 'en' : 'ru';
  await expectTextsFit(page, { page: path, lang, step: `shot ${name}` });
}

/** One step of a look: tap a zone (document id) or nothing, let the clock run, then shoot when named. */
export type Shot = readonly [zone: string | null, ms: number, name?: string];

/** Plays the steps in turn; each named step ends in a shot `<name><suffix>`. */
export async function shootScreens(page: Page, shots: readonly Shot[], suffix = ''): Promise<void> {
  for (const [zone, ms, name] of shots) {
    if (zone) await tapAt(page, zone);
    if (ms) await page.clock.runFor(ms);
    if (name !== undefined) await shoot(page, `${name}${suffix}`);
  }
}

/**
 * The zones tapped 4500 ms apart, shot before each tap named in `before` and
 * once all have played; shots are named `<prefix>-1`, `-2`, ….
 */
export function throughShots(zones: readonly string[], before: readonly string[], prefix: string): Shot[] {
  let n = 0;
  return [null, ...zones].map((tap, i): Shot => [tap, 4500, i === zones.length || before.includes(zones[i]) ? `${prefix}-${++n}` : undefined]);
}

/** Shots of each phone screen and the tablet screen, in Russian and English. */
export function screensTest(openIn: Opener, phone: readonly Shot[], tablet: readonly Shot[]): void {
  test.describe('how it looks', () => {
    for (const lang of ['ru', 'en'] as const) {
      test.describe(lang, () => {
        test.use({ host: { lang } });
        test(`each phone screen and the tablet screen, ${lang}`, async ({ open, page: first }) => {
          await shootScreens(await openIn(open, 'mobile'), phone, `-${lang}`);
          await first.setViewportSize(LAYOUT_VIEWPORT.tablet);
          await shootScreens(await openIn(open, 'tablet'), tablet, `-${lang}`);
        });
      });
    }
  });
}

/** Shots of each phone spread (before each tap in `phoneBefore`, and at the end), then of the tablet screen played through at each window. */
export function spreadsTest(
  openIn: Opener,
  zones: readonly string[],
  phoneBefore: readonly string[],
  title = 'each phone spread and the tablet screen',
  tablets: readonly (readonly [name: string, size: Size])[] = [['tablet', LAYOUT_VIEWPORT.tablet]],
): void {
  test.describe('how it looks', () => {
    test.use({ viewport: LAYOUT_VIEWPORT.mobile });
    test(title, async ({ open, page: first }) => {
      await shootScreens(await openIn(open, 'mobile'), throughShots(zones, phoneBefore, 'phone-spread'));
      for (const [name, size] of tablets) {
        await first.setViewportSize(size);
        await shootScreens(await openIn(open, 'tablet'), throughShots(zones, [], name));
      }
    });
  });
}

/** The tablet screen at its own window and inside the stage clamp. */
export const CLAMPED_TABLETS = (clamp: Size) => [['tablet', LAYOUT_VIEWPORT.tablet], ['tablet-clamped', clamp]] as const;
