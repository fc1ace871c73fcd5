// Episode 13's desktop in both layouts: every window opens and closes, the
// windows cover the zones under them, the file pages forward, page 5 reveals
// the next button, and the places each layout's boxes leave uncovered.
import type { Page } from '@playwright/test';
import { ELEMENTS } from '../../content/p13/scene';
import { expect, test } from '../support/fixtures';
import { displayed, LAYOUT_VIEWPORT, nextButton, openEpisode, tapAt } from '../support/panels';

const COMP = 'episode_13';
type Layout = keyof typeof LAYOUT_VIEWPORT;
/**
 * The first member of each ELEMENTS tuple is the id. This order also sorts the expected lists, so
 * both sides of a comparison line up.
 */
const ALL = ELEMENTS.map(([id]) => id);
/**
 * CASES compares this list as it stands, without inOrder, so its ids must keep the order they have
 * in ELEMENTS.
 */
const DESKTOP = ['fon-01', 'Text', 'Text2', 'k-proekti', 'k-pismo'];
/** Each window's members, shown and hidden as one group. */
const W = {
  projects: ['proecti-01', 'Text3', 'Text4', 'Text5', 'Text6', 'k-stari-mech', 'k-otctup', 'k-drug', 'k-pro-zak'],
  letter: ['pismo-01', 'Text12', 'Text11', 'k-pismo-zak'],
  sword: ['stariy_mech-01', 'Text8', 'Text7', 'k-sm-zak'],
  backslider: ['otctupnik-01', 'Text9', 'Text10', 'k-otst-zak'],
  page1: ['fail1-01', 'Text13', 'Text14', 'k-f1-zak', 'k-f1-next'],
  page2: ['fail2-01', 'Text15', 'Text16', 'k-f2-zak', 'k-f2-next'],
  page3: ['fail3-01', 'Text17', 'Text18', 'k-f3-zak', 'k-f3-next'],
  page4: ['fail4-01', 'Text19', 'Text20', 'k-f4-zak', 'k-f4-next'],
  page5: ['fail5-01', 'Text21', 'Text22', 'slovo-01', 'Text23', 'k-f5-zak'],
};

const open13 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p13/s13`, COMP);
const tap = (page: Page, zone: string) => tapAt(page, `Stage_${zone}`);

/** A click at a point in % of the window. */
async function clickAt(page: Page, layout: Layout, xPct: number, yPct: number): Promise<void> {
  // The mouse wants px: 12.2 % of a window 1000 px wide becomes x = 122. The layout passed must be
  // the one whose viewport the test uses, or the point lands elsewhere.
  const { width, height } = LAYOUT_VIEWPORT[layout];
  await page.mouse.click((xPct * width) / 100, (yPct * height) / 100);
}

/** A click at the centre of an element's box, shown or not: whatever lies topmost there takes it. */
function clickPlace(page: Page, layout: Layout, id: string): Promise<void> {
  // The tuple holds one box for each layout, after a slot this function skips. An id that ELEMENTS
  // lacks throws here, since there is nothing to destructure.
  const [, , mobile, tablet] = ELEMENTS.find(([name]) => name === id)!;
  const [l, t, w, h] = layout === 'tablet' ? tablet : mobile;
  // Boxes are left, top, width and height in %: left 10 with width 20 gives a centre at 20.
  // Reading them from the content and not from the page lets a test aim at a zone that is hidden.
  return clickAt(page, layout, l + w / 2, t + h / 2);
}

/** The ids of the scene's elements displayed now, in paint order. */
async function shown(page: Page): Promise<string[]> {
  const ids = await displayed(page, ALL.map((id) => `Stage_${id}`));
  // The DOM ids carry a prefix of six characters; cutting it turns Stage_k-pismo back into
  // k-pismo, the form the expected lists use.
  return ids.map((id) => id.slice('Stage_'.length));
}

/**
 * Unites the groups, keeping an id named twice once, and returns them in the order of ELEMENTS. An
 * id that ELEMENTS does not hold drops out without an error, so a misspelt name surfaces later, as
 * a failed comparison.
 */
const inOrder = (...groups: readonly (readonly string[])[]): string[] => {
  const set = new Set(groups.flat());
  return ALL.filter((id) => set.has(id));
};
const without = (ids: readonly string[], ...gone: string[]) => ids.filter((id) => !gone.includes(id));

/**
 * Opening the window hides the icon's own zone, k-proekti, while the other desktop ids stay
 * displayed. This is computed as the module loads, so inOrder and without must be defined above
 * it.
 */
const PROJECTS = inOrder(without(DESKTOP, 'k-proekti'), W.projects);
const PAGES = [W.page1, W.page2, W.page3, W.page4, W.page5];
/**
 * The first i + 2 of these taps end on page i + 1. With i = 0 that is k-proekti and k-drug, so
 * page 1; with i = 4 it is all six, so page 5.
 */
const TO_PAGE = ['k-proekti', 'k-drug', 'k-f1-next', 'k-f2-next', 'k-f3-next', 'k-f4-next'];

/** Taps in turn and what is displayed after the last of them. */
const CASES: readonly [what: string, taps: readonly string[], after: readonly string[]][] = [
  ['the projects window opens over the desktop', ['k-proekti'], PROJECTS],
  ['the projects window closes to the desktop', ['k-proekti', 'k-pro-zak'], DESKTOP],
  ['the letter opens over the desktop', ['k-pismo'], inOrder(without(DESKTOP, 'k-pismo'), W.letter)],
  ['the letter closes to the desktop', ['k-pismo', 'k-pismo-zak'], DESKTOP],
  ['OLD SWORD opens over the projects window', ['k-proekti', 'k-stari-mech'], inOrder(without(PROJECTS, 'k-stari-mech'), W.sword)],
  ['OLD SWORD closes to the projects window', ['k-proekti', 'k-stari-mech', 'k-sm-zak'], PROJECTS],
  ['BACKSLIDER opens over the projects window', ['k-proekti', 'k-otctup'], inOrder(without(PROJECTS, 'k-otctup'), W.backslider)],
  ['BACKSLIDER closes to the projects window', ['k-proekti', 'k-otctup', 'k-otst-zak'], PROJECTS],
  ...PAGES.map((page, i): [string, string[], string[]] => [`the file forwards to page ${i + 1}`, TO_PAGE.slice(0, i + 2), inOrder(PROJECTS, page)]),
  ...PAGES.map((_, i): [string, string[], string[]] => [`page ${i + 1} closes to the projects window`, [...TO_PAGE.slice(0, i + 2), `k-f${i + 1}-zak`], PROJECTS]),
  ['the file opens at page 1 again after closing it at page 3', [...TO_PAGE.slice(0, 4), 'k-f3-zak', 'k-drug'], inOrder(PROJECTS, W.page1)],
  ['the projects window opens again after the letter', ['k-proekti', 'k-pro-zak', 'k-pismo', 'k-pismo-zak', 'k-proekti'], PROJECTS],
];

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('windows open and close as one group each, and the file reads forward', async ({ open }) => {
      // Each case opens the episode anew, so that windows left open by one cannot alter the next.
      for (const [what, taps, after] of CASES) {
        const page = await open13(open, layout);
        for (const zone of taps) await tap(page, zone);
        // The whole list is compared, so an element that should have gone fails the case just as a
        // missing one does. The label tells which case failed, as they all share one test.
        expect(await shown(page), what).toEqual(after);
      }
    });

    test('an open document or page leaves the project zones under it dead', async ({ open }) => {
      const page = await open13(open, layout);
      await tap(page, 'k-proekti');
      await tap(page, 'k-stari-mech');
      // A snapshot is enough here, as CASES already pins down what it holds; a window opened or
      // closed by the clicks below would change it.
      const sword = await shown(page);
      // where k-stari-mech was (hidden now) and where k-otctup and k-drug lie under the document
      for (const zone of ['k-stari-mech', 'k-otctup', 'k-drug']) await clickPlace(page, layout, zone);
      expect(await shown(page)).toEqual(sword);

      await tap(page, 'k-sm-zak');
      await tap(page, 'k-drug');
      const page1 = await shown(page);
      // Unlike OLD SWORD, a file page leaves the zone that opened it displayed, so here nothing
      // but the page lying on top keeps the three zones from taking the click.
      for (const zone of ['k-drug', 'k-stari-mech', 'k-otctup']) await clickPlace(page, layout, zone);
      expect(await shown(page)).toEqual(page1);
      // and the letter's zone under the page
      await clickPlace(page, layout, 'k-pismo');
      expect(await shown(page)).toEqual(page1);
    });

    test('page 5 closed within 3000 ms: the next button still fades in 3000 ms after the arrival', async ({ open }) => {
      const page = await open13(open, layout);
      for (const zone of TO_PAGE) await tap(page, zone);
      await page.clock.runFor(1000);
      // Closing the page after 1000 ms must neither cancel the wait nor start it again; counted
      // from here, the button would not be due before 4000 ms.
      await tap(page, 'k-f5-zak');
      expect(await shown(page)).toEqual(PROJECTS);
      // 1000 + 1990 = 2990 ms since the arrival, just short of the delay.
      await page.clock.runFor(1990);
      expect((await nextButton(page)).shown).toBe(false);
      // At 3200 ms the fade must be under way, with the opacity strictly between 0 and 1; 216 ms
      // later, at 3416 ms, it must be complete.
      await page.clock.runFor(210);
      const fading = await nextButton(page);
      expect(fading.shown && fading.opacity > 0 && fading.opacity < 1).toBe(true);
      await page.clock.runFor(216);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });

    test('a second arrival at page 5 and later windows leave the shown next button as it is', async ({ open }) => {
      const page = await open13(open, layout);
      for (const zone of TO_PAGE) await tap(page, zone);
      await page.clock.runFor(3500);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
      await tap(page, 'k-f5-zak');
      // The projects window is still open and k-proekti is hidden, so the second round starts at
      // k-drug.
      for (const zone of TO_PAGE.slice(1)) await tap(page, zone);
      // Looks 100, 3100 and 3600 ms after the second arrival. A button hidden at once would fail
      // the first look, and a fade begun again after 3000 ms the second.
      for (const ms of [100, 3000, 500]) {
        await page.clock.runFor(ms);
        expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
      }
      for (const zone of ['k-f5-zak', 'k-pro-zak', 'k-pismo', 'k-pismo-zak']) await tap(page, zone);
      // Longer than the 3000 ms delay and the fade together, so a reveal set off by these windows
      // would have had time to show.
      await page.clock.runFor(4000);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('the top band of the projects close zone above OLD SWORD closes the projects window and leaves a live OLD SWORD zone', async ({ open }) => {
    const page = await open13(open, 'mobile');
    await tap(page, 'k-proekti');
    await tap(page, 'k-stari-mech');
    // k-pro-zak runs from 13.7 % down; the document's picture starts at 14.955 %
    await clickAt(page, 'mobile', 89.75, 14.3);
    // The document outlives the window it was opened from. k-proekti is back with the desktop,
    // while k-stari-mech stays hidden as long as its document is open.
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.sword));
    await tap(page, 'k-sm-zak');
    // Closing the document brings back the zone that opened it, even with no projects window
    // around it.
    expect(await shown(page)).toEqual(inOrder(DESKTOP, ['k-stari-mech']));
    await tap(page, 'k-stari-mech');
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.sword));
    // it lies over the middle of the projects icon's zone
    await tap(page, 'k-sm-zak');
    // The tap aims at the icon, but k-stari-mech lies on top there and takes it, so OLD SWORD
    // opens and not the projects window.
    await tap(page, 'k-proekti');
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.sword));
    // until the projects window is opened, from the icon's uncovered corner, and closed once more
    await tap(page, 'k-sm-zak');
    await clickAt(page, 'mobile', 11, 22);
    // k-stari-mech is in W.projects already and the set keeps it once, so this list equals
    // PROJECTS: the leftover zone belongs to the window again and closes with it.
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.projects, ['k-stari-mech']).filter((id) => id !== 'k-proekti'));
    await tap(page, 'k-pro-zak');
    expect(await shown(page)).toEqual(DESKTOP);
  });

  test('the top band above file page 1 leaves the page over the desktop, and it pages and closes as usual', async ({ open }) => {
    const page = await open13(open, 'mobile');
    for (const zone of TO_PAGE.slice(0, 2)) await tap(page, zone);
    // page 1 starts at 14.01 %, drawn from its pixel row 66
    await clickAt(page, 'mobile', 89.75, 13.75);
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.page1));
    // Paging swaps one page's group for the next and does not bring the projects window back.
    await tap(page, 'k-f1-next');
    expect(await shown(page)).toEqual(inOrder(DESKTOP, W.page2));
    await tap(page, 'k-f2-zak');
    // k-drug went with the projects window
    expect(await shown(page)).toEqual(DESKTOP);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('the left strip of the mail zone opens the letter over the projects window; closing it returns with all zones live', async ({ open }) => {
    const page = await open13(open, 'tablet');
    await tap(page, 'k-proekti');
    // This point lies on the part of k-pismo that the open projects window leaves free.
    await clickAt(page, 'tablet', 12.2, 45);
    expect(await shown(page)).toEqual(inOrder(without(PROJECTS, 'k-pismo'), W.letter));
    // the letter covers the projects window
    await tap(page, 'k-drug');
    await tap(page, 'k-pro-zak');
    expect(await shown(page)).toEqual(inOrder(without(PROJECTS, 'k-pismo'), W.letter));
    await tap(page, 'k-pismo-zak');
    expect(await shown(page)).toEqual(PROJECTS);
    await tap(page, 'k-drug');
    expect(await shown(page)).toEqual(inOrder(PROJECTS, W.page1));
  });

  test('the letter opened beside OLD SWORD lies under it; closing the document uncovers the letter', async ({ open }) => {
    const page = await open13(open, 'tablet');
    await tap(page, 'k-proekti');
    await tap(page, 'k-stari-mech');
    await clickAt(page, 'tablet', 12.2, 45);
    // Each open window hides the zone that opened it, so two ids leave PROJECTS before the two
    // groups join it.
    const both = inOrder(without(PROJECTS, 'k-stari-mech', 'k-pismo'), W.letter, W.sword);
    expect(await shown(page)).toEqual(both);
    await tap(page, 'k-sm-zak');
    expect(await shown(page)).toEqual(inOrder(without(PROJECTS, 'k-pismo'), W.letter));
    // file pages cover the strip
    await tap(page, 'k-pismo-zak');
    await tap(page, 'k-drug');
    await clickAt(page, 'tablet', 12.2, 45);
    // k-pismo is displayed again, yet the page takes the click at the same point, so no letter
    // joins the list.
    expect(await shown(page)).toEqual(inOrder(PROJECTS, W.page1));
  });
});
