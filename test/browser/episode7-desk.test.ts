// Episode 7's desk in both layouts: the background by language, the next
// button at once, and every object dragged by mouse and by touch, past the
// stage's edge too; a reload puts them all back.
import type { Page } from '@playwright/test';
import { DRAGS } from '../support/drag';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, openMenu, tapCentre, unrecorded } from '../support/frame';
import { displayed, LAYOUT_VIEWPORT, nextButton, openEpisode } from '../support/panels';

const COMP = 'episode_7';
/** The 18 desk objects from the top-most down: the keyboard, the mouse, six sheets, five pieces of rubbish, five scraps. */
const OBJECTS = [
  'klava', 'mish',
  'list62', 'list6', 'list22', 'list32', 'list42', 'list52',
  'musr12', 'musr22', 'musr32', 'musr42', 'musr52',
  'sifr12', 'sifr22', 'sifr32', 'sifr42', 'sifr52',
].map((id) => `Stage_${id}`);
/** The stage's elements from the lowest: the two backgrounds under the objects. */
const PAINTED = ['Stage_fon-02', 'Stage_fon-01', ...[...OBJECTS].reverse()];

type Rect = { x: number; y: number; w: number; h: number };

const boxes = (page: Page): Promise<Record<string, Rect>> =>
  page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids.map((id) => {
          const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
          return [id, { x: r.x, y: r.y, w: r.width, h: r.height }];
        }),
      ),
    OBJECTS,
  );

/** A point of the window where `id` is what a press there takes, or null. */
const topmostPoint = (page: Page, id: string): Promise<[number, number] | null> =>
  page.evaluate((id) => {
    const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
    for (let fy = 0.02; fy < 1; fy += 0.04)
      for (let fx = 0.02; fx < 1; fx += 0.04) {
        const [x, y] = [r.x + r.width * fx, r.y + r.height * fy];
        if (x < 30 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        if (document.elementFromPoint(x, y)?.closest('#Stage > div')?.id === id) return [x, y] as [number, number];
      }
    return null;
  }, id);

for (const layout of ['mobile', 'tablet'] as const) {
  const path = `${layout}/p7/s7`;
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    for (const [lang, shows] of [
      ['en', 'Stage_fon-02'],
      ['ru', 'Stage_fon-01'],
      [undefined, 'Stage_fon-01'],
    ] as const) {
      test.describe(`lang ${lang ?? 'without a value'}`, () => {
        test.use({ host: { lang } });

        test(`the 20 elements in paint order, ${shows} alone shown, and the next button at once`, async ({ open }) => {
          const page = await openEpisode(open, path, COMP);
          expect(await page.evaluate(() => Array.from(document.querySelectorAll('#Stage > [id]'), (e) => e.id))).toEqual(PAINTED);
          expect(await displayed(page, ['Stage_fon-01', 'Stage_fon-02'])).toEqual([shows]);
          expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
        });
      });
    }

    for (const [name, drag] of DRAGS) {
      test.describe(`with ${name}`, () => {
        test.use({ hasTouch: name === 'touch' });

        test('every object follows the pointer, alone; one goes partly past the stage edge; a reload puts them back', async ({ open, page, log }) => {
          await openEpisode(open, path, COMP);
          const start = await boxes(page);
          const by: [number, number] = [14, 9];
          for (const id of OBJECTS) {
            const at = await topmostPoint(page, id);
            expect(at, `${id} can be pressed somewhere`).not.toBeNull();
            const before = await boxes(page);
            await drag(page, at!, by);
            const after = await boxes(page);
            expect(after[id].x - before[id].x, id).toBeCloseTo(by[0], 0);
            expect(after[id].y - before[id].y, id).toBeCloseTo(by[1], 0);
            expect(after[id].w, id).toBeCloseTo(before[id].w, 1);
            for (const other of OBJECTS.filter((o) => o !== id)) expect(after[other], other).toEqual(before[other]);
          }
          // The keyboard dragged half out past the lower right: the stage clips it.
          const { width, height } = LAYOUT_VIEWPORT[layout];
          const kb = (await boxes(page)).Stage_klava;
          const from = (await topmostPoint(page, 'Stage_klava'))!;
          await drag(page, from, [width - kb.x - kb.w / 2, height - kb.y - kb.h / 2]);
          const out = (await boxes(page)).Stage_klava;
          expect(out.x + out.w).toBeGreaterThan(width);
          expect(out.y + out.h).toBeGreaterThan(height);
          expect(await page.evaluate(() => getComputedStyle(document.getElementById('Stage')!).overflow)).toBe('hidden');

          const moves = await moveBy(page, log, async () => {
            await openMenu(page);
            await tapCentre(page, 'm1_reset_btn');
          });
          expect(moves).toEqual(unrecorded(`${FILE_ROOT}${path}.html`));
          await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), COMP)).toBe(true);
          expect(await boxes(page)).toEqual(start);
        });
      });
    }
  });
}
