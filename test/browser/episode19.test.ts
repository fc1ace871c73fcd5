// Episode 19: the load trigger sets every English text, two English-only
// margins and the sizes for the window, and plays nothing. Phones play three
// spreads of two and clear each one they leave; tablets keep all six panels.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p19/captions';
import { expect, test } from '../support/fixtures';
import { captions, eachLayoutAndLang, expectAllPanelsKept, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, russian, tapAt, tapThrough, textStyles, type TextStyle, zonesThenRevealTest } from '../support/panels';
import { cell, expectTypes, sizeTable } from '../support/sizes';
import { spreadsTest } from '../support/screens';

const COMP = 'episode_19';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4', 'Stage_k5'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6'];
/**
 * The keys name the captions in the size rows, the values are element ids. The order counts, since
 * ALL takes it over and the lists of expected texts follow it. cadr4 and cadr5 have no entry.
 */
const T = { Text: 'Stage_cadr1_Text', Text2: 'Stage_cadr2_Text2', Text3: 'Stage_cadr3_Text3', Text4: 'Stage_cadr6_Text4' };
const ALL = Object.values(T);
/**
 * Not in sorted order, so the tests sort a copy of it as well as the pictures they find; sorting
 * it in place would alter this shared list.
 */
const CADR1_AT_LOAD = ['fon-0176', 'ramka-0164', 'ruka-0116', 'Text'];

type Layout = 'mobile' | 'tablet';
/**
 * Partial on both levels, so a row names only the captions and properties it has something to say
 * about, down to the empty row {}.
 */
type Sizes = Partial<Record<keyof typeof T, Partial<TextStyle>>>;
const open19 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p19/s19`, COMP);
const stopped = (position: number) => ({ position, playing: false });

const expectSizes = (page: Page, layout: Layout, expected: Sizes) => expectTypes(page, layout, T, expected);

/** The English-only margins over a row's sizes. */
const english = (row: Sizes): Sizes => ({ ...row, Text: { ...row.Text, marginTop: '2px' }, Text3: { ...row.Text3, marginTop: '-4px' } });

const PHONE_LOW = { Text: cell(18, null, 4), Text2: cell(20, null, 4), Text3: cell(20, 22, 4), Text4: cell(20, 22, 4) };
const PHONE_WIDE = { Text: cell(20, null, 4), Text2: cell(22, null, 4), Text3: cell(22, 22, 6), Text4: cell(22, 22, 6) };
const PHONE_MID = { Text: cell(18, null, 0), Text2: cell(20, null, 4), Text3: cell(20, 22, 0), Text4: cell(20, 22, 4) };
const TABLET_WIDE = { Text: cell(22, null, 4), Text2: cell(30, null, 4), Text3: cell(22, 22, 10), Text4: cell(22, 22, 10) };
const TABLET_MID = { Text: cell(null, null, 2), Text2: cell(null, null, 2), Text3: cell(21, 21, 4), Text4: cell(21, 21, 4) };

// The limits are tested from both sides: 399 and 400 px high, 630 and 631 wide, and on tablets
// 1290 and 1291, 1100 and 1101. The english({}) rows show that the two margins do not depend on a
// size rule. The row with EN in capitals expects no margins, so the language test minds the case.
sizeTable(open19, T, [
  ['mobile', 791, 399, 'ru', PHONE_LOW],
  ['mobile', 791, 399, 'en', english(PHONE_LOW)],
  ['mobile', 791, 400, 'ru', PHONE_WIDE],
  ['mobile', 790, 300, 'ru', PHONE_MID],
  ['mobile', 790, 480, 'en', english(PHONE_MID)],
  ['mobile', 631, 360, 'ru', PHONE_MID],
  ['mobile', 630, 360, 'ru', {}],
  ['mobile', 630, 360, 'en', english({})],
  ['mobile', 640, 360, 'EN', PHONE_MID],
  ['tablet', 1366, 768, 'en', english(TABLET_WIDE)],
  ['tablet', 1291, 800, 'ru', TABLET_WIDE],
  ['tablet', 1290, 800, 'ru', TABLET_MID],
  ['tablet', 1280, 800, 'en', english(TABLET_MID)],
  ['tablet', 1101, 700, 'ru', TABLET_MID],
  ['tablet', 1100, 1400, 'ru', {}],
  ['tablet', 1024, 768, 'en', english({})],
], 'the load trigger leaves the four captions sized by the window tests');

test.describe('mobile', () => {
  test.use({ viewport: { width: 791, height: 399 }, host: { lang: 'en' } });

  test('a window resized after load changes no size', async ({ open }) => {
    const page = await open19(open, 'mobile');
    // The load at 791 x 399 chose PHONE_LOW. At 600 px no size rule would apply, so a second
    // reading of the window, at this resize or at a later tap, could not pass.
    await page.setViewportSize({ width: 600, height: 480 });
    await tapThrough(page, ZONES, 500);
    await expectSizes(page, 'mobile', english(PHONE_LOW));
  });

  test('k2 while cadr1 and cadr2 still play rewinds both, hides cadr1 for good and starts cadr3', async ({ open }) => {
    const page = await open19(open, 'mobile');
    expect(await hiddenIn(page, 'cadr1')).toEqual([]);
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(600);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({
      cadr1: { position: expect.any(Number), playing: true },
      cadr2: { position: expect.any(Number), playing: true },
    });
    await tapAt(page, 'Stage_k2');
    // toMatchObject ignores the panels not named and the position of cadr3, which has just
    // started. The zeros come from the tap itself, as no clock time has run since.
    expect(await panels(page, COMP, PANELS)).toMatchObject({ cadr1: stopped(0), cadr2: stopped(0), cadr3: { playing: true } });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual([...CADR1_AT_LOAD].sort());
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // The remaining zones are played right through, so the second reading proves that no later tap
    // shows cadr1 again or starts it.
    await tapThrough(page, ZONES.slice(2), 3000);
    await page.clock.runFor(3000);
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual([...CADR1_AT_LOAD].sort());
    expect(await panels(page, COMP, ['cadr1'])).toEqual({ cadr1: stopped(0) });
  });

  test('k3 leaves cadr3 running on to its end beside cadr4; k4 rewinds both while they play', async ({ open }) => {
    const page = await open19(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    await tapAt(page, 'Stage_k2');
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k3');
    await page.clock.runFor(500);
    expect(await panels(page, COMP, ['cadr3', 'cadr4'])).toMatchObject({ cadr3: { playing: true }, cadr4: { playing: true } });
    await tapAt(page, 'Stage_k4');
    expect(await panels(page, COMP, ['cadr3', 'cadr4', 'cadr5'])).toMatchObject({ cadr3: stopped(0), cadr4: stopped(0), cadr5: { playing: true } });
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k5');
    // cadr5 gets 300 + 2500 = 2800 ms and cadr6 2500, enough for their ends at 1000 and 2000;
    // cadr5 stays at its end because k5 does not rewind it.
    await page.clock.runFor(2500);
    expect(await panels(page, COMP, ['cadr3', 'cadr4', 'cadr5', 'cadr6'])).toEqual({
      cadr3: stopped(0),
      cadr4: stopped(0),
      cadr5: stopped(1000),
      cadr6: stopped(2000),
    });
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('k2 while cadr1 and cadr2 run starts cadr3 beside them; each stops at its own end, nothing hidden', async ({ open }) => {
    const page = await open19(open, 'tablet');
    await expectAllPanelsKept(page, COMP, ZONES, { cadr1: 1305, cadr2: 4250, cadr3: 2500, cadr4: 1000, cadr5: 1000, cadr6: 2000 });
  });
});

zonesThenRevealTest(open19, COMP, PANELS, ZONES, 'one zone at a time; the next button fades in 3000 ms after k5, fully shown 400 ms later');

eachLayoutAndLang((layout, isEnglish) => {
  test(isEnglish ? 'the four English texts stand from load' : 'every text stays Russian and no margin is set', async ({ open }) => {
    const page = await open19(open, layout);
    const got = await captions(page, ALL);
    // The first item of each Russian entry is the load text, which russian wraps in markup; that
    // is why Russian is compared as html and English as plain text.
    const want = isEnglish ? [EN.voltage, EN.feeding, EN.wrong, EN.dismay] : [RU.voltage, RU.feeding, RU.wrong, RU.dismay].map((l) => russian(l[0]));
    expect(ALL.map((id) => (isEnglish ? got[id].text : got[id].html))).toEqual(want);
    // Both margins belong to English alone, so here each caption must have none. The id is passed
    // as the message, so a failure names the caption.
    if (!isEnglish) for (const [id, st] of Object.entries(await textStyles(page, ALL))) expect(st.el.marginTop, id).toBe('0px');
  });
});

// k2 and k4 are the taps that leave a phone spread: first cadr1 and cadr2, then cadr3 and cadr4.
spreadsTest(open19, ZONES, ['Stage_k2', 'Stage_k4']);
