// When a page's pictures are fetched: those of the first frame with the
// build, the others only after that frame, and a panel shown before its turn
// never shows as an empty box.
import type { Page } from '@playwright/test';
import { expect, FILE_ROOT, test } from '../support/fixtures';

const PAGE = `${FILE_ROOT}../fixtures/pictures/index.html`;

/** Opens the fixture with the clock held, so no frame and no idle time comes until the test runs it. */
async function openHeld(page: Page): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (r) => {
    const m = /fixtures\/pictures\/images\/([^/]+)\.svg$/.exec(r.url());
    if (m) requested.push(m[1]);
  });
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(PAGE);
  await expect.poll(() => page.evaluate(() => document.getElementById('Stage')?.className)).toBe('fixture');
  return requested;
}

test('the first frame fetches only the pictures it shows; the others come after it, in idle time', async ({ page }) => {
  const requested = await openHeld(page);
  // Whatever the browser fetches on its own has had its chance.
  await page.waitForTimeout(300);
  expect(requested).toEqual(['first']);
  await page.clock.runFor(1000);
  await expect.poll(() => requested.slice().sort()).toEqual(['faded', 'first', 'later']);
  const backgrounds = await page.evaluate(() =>
    ['first', 'faded', 'later'].map((id) => getComputedStyle(document.querySelector(`[id$="_${id}"]`)!).backgroundImage.includes(`${id}.svg`)),
  );
  expect(backgrounds).toEqual([true, true, true]);
});

test('a panel shown before its pictures came is displayed at once, undrawn until they are decoded, never an empty box, and takes taps meanwhile', async ({ page }) => {
  await page.addInitScript(() => {
    // The late picture after every change of styles, once the page's own
    // observers have run too: what the next frame paints.
    const seen: { shown: boolean; picture: boolean; hit: boolean }[] = [];
    (window as unknown as { seen: typeof seen }).seen = seen;
    const look = (): void => {
      const el = document.getElementById('Stage_panel2_later');
      if (!el) return;
      const box = el.getBoundingClientRect();
      seen.push({
        shown: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && getComputedStyle(el).filter === 'none',
        picture: getComputedStyle(el).backgroundImage.includes('later.svg'),
        hit: document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el,
      });
    };
    new MutationObserver(() => queueMicrotask(look)).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  const requested = await openHeld(page);
  // The fast reader: a tap before any idle time has come.
  const zone = await page.locator('#Stage_k1').boundingBox();
  await page.mouse.click(zone!.x + zone!.width / 2, zone!.y + zone!.height / 2);
  expect(await page.evaluate(() => document.getElementById('Stage_panel2')!.style.display)).toBe('block');
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.getElementById('Stage_panel2_later')!).filter))
    .toBe('none');
  expect(requested).toContain('later');
  const seen = await page.evaluate(() => (window as unknown as { seen: { shown: boolean; picture: boolean; hit: boolean }[] }).seen);
  expect(seen.filter((s) => s.shown && !s.picture)).toEqual([]);
  // Undrawn while it waited, it was still what a tap there reaches.
  const waited = seen.filter((s) => !s.shown && !s.picture && s.hit);
  expect(waited.length).toBeGreaterThan(0);
  expect(seen.at(-1)).toEqual({ shown: true, picture: true, hit: true });
});

/** Ids of the stage's elements whose picture is set, with a counter of pictures started per idle call. */
const setPictures = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#Stage *'))
      .filter((el) => el.style.backgroundImage.startsWith('url') || (el instanceof HTMLImageElement && el.src !== ''))
      .map((el) => el.id),
  );

function countIdleStarts(): void {
  // Real idle time: its deadline is what would let one call start them all.
  const started: number[] = [];
  (window as unknown as { started: number[] }).started = started;
  let count = 0;
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(v: string) {
      count++;
      src.set!.call(this, v);
    },
  });
  const idle = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (cb, o) =>
    idle((deadline) => {
      const before = count;
      cb(deadline);
      started.push(count - before);
    }, o);
}

const idleStarts = (page: Page): Promise<number[]> => page.evaluate(() => (window as unknown as { started: number[] }).started.filter((n) => n > 0));

test('a panel episode fetches ahead only what its next step can show, a few per idle call; a page of taps only what shows', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.addInitScript(countIdleStarts);
  await page.goto(`${FILE_ROOT}tablet/p19/s19.html`);
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('mirlow:ready').length)).toBe(1);
  const first = await setPictures(page);
  const all = await page.evaluate(() => document.querySelectorAll('#Stage [id]').length);
  // Step 1 plays cadr1 and cadr2: their pictures come in idle time, no other.
  const inStep = (ids: string[], panels: string[]) => ids.filter((id) => !first.includes(id) && !panels.some((p) => id.startsWith(`Stage_${p}_`)));
  await expect.poll(async () => (await setPictures(page)).filter((id) => id.startsWith('Stage_cadr2_')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  const ahead = await setPictures(page);
  expect(inStep(ahead, ['cadr1', 'cadr2'])).toEqual([]);
  expect(ahead.length).toBeLessThan(all);
  expect(Math.max(...(await idleStarts(page)))).toBeLessThanOrEqual(3);
  // The tap on k1 asks for step 2's panel.
  const zone = await page.locator('#Stage_k1').boundingBox();
  await page.mouse.click(zone!.x + zone!.width / 2, zone!.y + zone!.height / 2);
  await expect.poll(async () => (await setPictures(page)).filter((id) => id.startsWith('Stage_cadr3_')).length).toBeGreaterThan(0);
  expect((await setPictures(page)).some((id) => id.startsWith('Stage_cadr4_'))).toBe(false);

  // The kitchen: nothing hidden is fetched once the first frame stands.
  await page.goto(`${FILE_ROOT}tablet/p3a/s3a.html`);
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('mirlow:ready').length)).toBe(1);
  const shown = await setPictures(page);
  await page.waitForTimeout(1500);
  expect(await setPictures(page)).toEqual(shown);
});
