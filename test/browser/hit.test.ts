// Hit-testing on built compositions: which element takes a tap, and where it goes on to.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

async function openHit(open: (p: string) => Promise<Page>): Promise<Page> {
  const page = await open('../fixtures/effects/hit');
  // Taps must wait until the composition's stage exists, or they could fall on a page with nothing
  // built yet; !! turns the stage into a plain boolean that can be passed out of the page.
  await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('hit'))).toBe(true);
  return page;
}

const tapAt = async (page: Page, x: number, y: number): Promise<string[]> => {
  // Emptied in place, so that handlers holding this array go on pushing to it and taps from an
  // earlier call do not count.
  await page.evaluate(() => ((window as unknown as { taps: string[] }).taps.length = 0));
  await page.mouse.click(x, y);
  return page.evaluate(() => (window as unknown as { taps: string[] }).taps.slice());
};

test('the topmost displayed element under the pointer takes the tap, as drawn', async ({ open }) => {
  const page = await openHit(open);
  // The expected lists are in firing order, from the element hit outwards. The two picture cases
  // belong together: 450, 90 lies on what is drawn and gives big, while 330, 180 lies in the
  // stored box alone and falls through to floor.
  const cases: [string, number, number, string[]][] = [
    ['an element at opacity 0 takes it', 150, 100, ['ghost', 'document']],
    ['a hidden element lets it through to what lies below', 250, 100, ['under', 'document']],
    ['a ten-times picture takes it on its shown box', 450, 90, ['big', 'document']],
    ['but not inside its stored box outside the shown one', 330, 180, ['floor', 'document']],
    ['a later sibling lies above an earlier one', 120, 320, ['high', 'document']],
    ['an element inside an instance runs its binding, then the instance, then the document', 420, 310, ['btn', 'holder', 'document']],
  ];
  for (const [what, x, y, want] of cases) expect(await tapAt(page, x, y), what).toEqual(want);
});

test('a z-index set at run time lifts an element above later siblings but not above the menus', async ({ open }) => {
  const page = await openHit(open);
  await page.evaluate(() => {
    window.Fx.id('Stage_low').css({ zIndex: 7 });
    window.Fx.id('Stage_top').css({ zIndex: 13 });
    window.Fx.id('menu1').onTap(() => (window as unknown as { taps: string[] }).taps.push('menu1'));
  });
  // Without the z-index this point gives 'high', as the test above shows. The last of the three
  // taps finds the element with z-index 13 beside the menu.
  expect(await tapAt(page, 120, 320)).toEqual(['low', 'document']);
  expect(await tapAt(page, 40, 100)).toEqual(['menu1', 'document']);
  expect(await tapAt(page, 110, 100)).toEqual(['top', 'document']);
});

test('a z-index orders lifted elements by value, equal values by paint order', async ({ open }) => {
  const page = await openHit(open);
  await page.evaluate(() => window.Fx.id('Stage_low').css({ zIndex: 9 }));
  await page.evaluate(() => window.Fx.id('Stage_high').css({ zIndex: 8 }));
  // 9 beats 8, so low wins although high is painted later; once both are 9, paint order decides
  // and high takes the tap again.
  expect(await tapAt(page, 120, 320)).toEqual(['low', 'document']);
  await page.evaluate(() => window.Fx.id('Stage_high').css({ zIndex: 9 }));
  expect(await tapAt(page, 120, 320)).toEqual(['high', 'document']);
});
