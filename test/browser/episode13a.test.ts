// The room puzzle in both layouts: the whole tidying by real taps, the guards
// that refuse or ignore early taps, the close-ups and the two ways of
// dismissing, the end with the final panel and the next button, languages,
// text sizes at their thresholds and a reload that starts the room afresh.
import type { Page } from '@playwright/test';
import { C, INTRO } from '../../content/p13a/comments';
import type { Comment } from '../../src/app/puzzle';
import { expect, test } from '../support/fixtures';
import { expectTextsFit } from '../support/fit/check';
import { bubbleOf, displayed, eachLang, expectReveal, globalsOf, LAYOUT_VIEWPORT, nextButton, openEpisode, tapNamed, textStyles } from '../support/panels';

const COMP = 'episode_13a';
type Layout = keyof typeof LAYOUT_VIEWPORT;
const open13a = (open: (path: string) => Promise<Page>, layout: Layout = 'mobile') => openEpisode(open, `${layout}/p13a/s13a`, COMP);
const docId = (name: string) => `Stage_${name}`;

/** Points of the stage in %, for taps on what is not a zone. */
const SPOT: Record<string, [number, number]> = {
  // the dim overlay where nothing lies over it
  overlay: [15, 8],
  // the middle of an open close-up
  closeUp: [50, 40],
  // the strip of box 4's zone above the bubble
  box4Band: [32, 72.7],
  // the centres of the plank's and the leaf's zones, for taps while they are hidden
  plank: [54.75, 50.35],
  leaf: [39.85, 37.65],
};

/** A real tap: whatever lies topmost takes it. A zone by its centre, a spot by the stage. */
const tap = tapNamed(SPOT);

/**
 * The flags are globals of the page. State and ZERO are both built from this list, so a name added
 * here is also checked after each tap that play makes.
 */
const NAMES = ['books_1', 'books_2', 'redbox_1', 'bluebox_1', 'big_box_3', 'big_box_5', 'big_box_6', 'btn_yadro1', 'box1_left'] as const;
type State = Record<(typeof NAMES)[number], number>;
const ZERO: State = Object.fromEntries(NAMES.map((n) => [n, 0])) as State;
const state = (page: Page): Promise<State> => globalsOf(page, NAMES);

const bubble = (page: Page) => bubbleOf(page, 'Stage_slovo-0122');
/**
 * Compares with the first text of the pair, the Russian one. To expect another text, a caller
 * passes a pair made up on the spot, with that text first and an empty second member.
 */
const says = async (page: Page, [ru]: Comment, at = '') => expect(await bubble(page), at).toEqual({ shown: true, text: ru });
/**
 * Looks at visibility alone: a hidden bubble may still hold a line, as it does after the leaf is
 * tapped with the bubble closed.
 */
const silent = async (page: Page, at = '') => expect((await bubble(page)).shown, at).toBe(false);
const shownOf = (page: Page, names: readonly string[]) => displayed(page, names.map(docId));
/**
 * With shown false the expected list is empty, so one displayed name out of many fails the check.
 * With shown true all the names must come back, in the order given.
 */
const expectShown = async (page: Page, names: readonly string[], shown = true, at = '') =>
  expect(await shownOf(page, names), at).toEqual(shown ? names.map(docId) : []);

const CLOSE_UPS = ['box-1-01', 'box-2-01', 'box-3-01', 'box-4-01', 'box-5-01'];
/**
 * Asks for all the close-ups at once, so a result of the overlay and one close-up also proves that
 * no second one is open.
 */
const openOver = (page: Page) => shownOf(page, ['zatemnenie-01', ...CLOSE_UPS]);
const leftTop = (page: Page, name: string) =>
  page.evaluate((id) => {
    // The inline style keeps the values as written, in %, where a computed style would give px
    // that depend on the window.
    const s = document.getElementById(id)!.style;
    return [s.left, s.top];
  }, docId(name));
/**
 * The callback runs in the page and cannot see the test's variables, so both names go in as
 * arguments. Rounding drops fractions of a position so that it can be compared with a whole
 * number.
 */
const position = (page: Page, name: string) =>
  page.evaluate(([c, n]) => Math.round(window.Timeline.stage(c)!.child(n).position()), [COMP, name] as const);

interface Row {
  tap: string;
  say?: Comment;
  /** the line put into the bubble without showing it */
  holds?: Comment;
  /** the close-up opened with the line (over the dim overlay) */
  closeUp?: string;
  /** the flags that differ from all zero after the tap */
  state?: Partial<State>;
  /**
   * Both lists are checked right after the tap, before the clock runs, so they tell what the tap
   * does at once and not what a later fade does.
   */
  shown?: string[];
  hidden?: string[];
  /**
   * Milliseconds the page's clock runs after the checks; 50 when left out.
   */
  run?: number;
}

/**
 * Taps the rows in turn and checks the flags, the bubble and the displayed elements after each.
 * The expected flags start from zero on each call, so a test that calls this again on the same
 * page must pass in before what earlier calls have set.
 */
async function play(page: Page, rows: readonly Row[], before: Partial<State> = {}): Promise<void> {
  let flags = { ...ZERO, ...before };
  for (const [i, r] of rows.entries()) {
    const at = `row ${i}: ${r.tap}`;
    // Read before the tap, because a row without say or holds demands that the bubble's text stay
    // as it was. Such a row does not check whether the bubble is displayed.
    const was = (await bubble(page)).text;
    await tap(page, r.tap);
    // Changes add up from row to row, and all nine flags are compared each time, so a flag set by
    // the wrong tap fails at that row.
    flags = { ...flags, ...r.state };
    expect(await state(page), at).toEqual(flags);
    if (r.say) await says(page, r.say, at);
    else expect((await bubble(page)).text, `${at}: no line`).toBe(r.holds?.[0] ?? was);
    if (r.closeUp) expect(await openOver(page), at).toEqual([docId('zatemnenie-01'), docId(r.closeUp)]);
    if (r.shown) await expectShown(page, r.shown, true, at);
    if (r.hidden) await expectShown(page, r.hidden, false, at);
    // A run of 0 is kept, as ?? replaces nothing but a missing value. CORE relies on this: the
    // time to the next button is measured from its tap.
    await page.clock.runFor(r.run ?? 50);
  }
}

/**
 * Long enough for the fades that the guards wait for: the chair and the big boxes still refuse
 * 1200 ms after the tap before them and accept at 1350 ms.
 */
const FADE = 1400;
/**
 * A tap on the bubble's text closes the intro together with the overlay. The row names no line, so
 * play checks that the text itself is left as it was.
 */
const INTRO_GONE: Row = { tap: 'Text' };
/**
 * The order matters: btn_box1 appears once btn_box2 has been tapped, and btn_steel1 after the
 * second tap on the red box. The first tap on it opens a close-up and sets the flag; the second,
 * with the close-up closed, moves the box and says nothing new.
 */
const LEFT_SIDE: Row[] = [
  { tap: 'btn_monitor', say: C.monitor, hidden: ['btn_monitor'] },
  { tap: 'btn_trash', say: C.trash, hidden: ['btn_trash'] },
  { tap: 'btn_books1', say: C.books, state: { books_1: 1 }, hidden: ['btn_books1'] },
  { tap: 'btn_books2', say: C.books, state: { books_2: 1 }, hidden: ['btn_books2'] },
  { tap: 'btn_box2', say: C.spareParts, shown: ['btn_box1'], hidden: ['btn_box2'] },
  { tap: 'btn_box1', say: C.skeleton, state: { box1_left: 1 }, hidden: ['btn_box1', 'ellipse2Copy3'] },
  // box 4's zone lies under the bubble
  { tap: 'slovo-0122' },
  { tap: 'btn_box4', say: C.parts, hidden: ['btn_box4', 'ellipse2'] },
  { tap: 'btn_redbox', say: C.redBox, closeUp: 'box-3-01', state: { redbox_1: 1 } },
  { tap: 'overlay' },
  { tap: 'btn_redbox', shown: ['btn_steel1'], hidden: ['btn_redbox'] },
  { tap: 'btn_steel1', say: C.cover, hidden: ['btn_steel1'], run: FADE },
];
/**
 * A chain in which each step uncovers the next: the chair the blue box, the blue box cover 2,
 * cover 2 the plank. The final FADE matters as well, since the big boxes refuse while the plank is
 * still fading.
 */
const MIDDLE: Row[] = [
  { tap: 'btn_stul', say: C.chairMoved, shown: ['btn_bluebox'], hidden: ['btn_stul'], run: 1300 },
  { tap: 'btn_bluebox', say: C.blueBox, closeUp: 'box-4-01', state: { bluebox_1: 1 } },
  { tap: 'slovo-0122' },
  { tap: 'btn_bluebox', shown: ['btn_steel2'], hidden: ['btn_bluebox'] },
  { tap: 'btn_steel2', say: C.cover, shown: ['btn_doska'], hidden: ['btn_steel2'] },
  { tap: 'btn_doska', say: C.plank, hidden: ['btn_doska'], run: FADE },
];
/**
 * Each look sets one flag, and the look that completes the three sends the whole pile off, hiding
 * all three zones at once. The overlay is tapped in between to close the open close-up.
 */
const PILE: Row[] = [
  { tap: 'btn_box3', say: C.box3, closeUp: 'box-1-01', state: { big_box_3: 1 } },
  { tap: 'overlay' },
  { tap: 'btn_box5', say: C.box5, closeUp: 'box-2-01', state: { big_box_5: 1 } },
  { tap: 'overlay' },
  { tap: 'btn_box6', say: C.box6, closeUp: 'box-5-01', state: { big_box_6: 1 }, hidden: ['btn_box3', 'btn_box5', 'btn_box6', 'ellipse2Copy'], run: FADE },
  { tap: 'overlay', hidden: ['korobki-01'] },
];
const RIGHT_SIDE: Row[] = [
  // box 7, lifted above everything, crosses the flower on its way
  { tap: 'btn_box7', say: C.spareParts, hidden: ['btn_box7', 'ellipse2Copy4'], run: 900 },
  { tap: 'btn_flower', say: C.flowerMoved, shown: ['btn_doska2', 'btn_listok'], hidden: ['btn_flower'], run: 1300 },
  { tap: 'btn_doska2', say: C.board, hidden: ['btn_doska2'], run: 900 },
  // the bubble still shows the board's line, so the leaf's line shows at once
  { tap: 'btn_listok', say: C.found, shown: ['btn_yadro'], hidden: ['btn_listok'], run: 3500 },
];
const CORE: Row = { tap: 'btn_yadro', state: { btn_yadro1: 1 }, shown: ['zatemnenie-01', 'cadr3', 'btn_yadro'], run: 0 };
/**
 * LEFT_SIDE comes before MIDDLE because the chair refuses until the left side is cleared.
 */
const UP_TO_THE_PILE = [INTRO_GONE, ...LEFT_SIDE, ...MIDDLE];
const UP_TO_THE_CORE = [...UP_TO_THE_PILE, ...PILE, ...RIGHT_SIDE];
/**
 * The flags after PILE: all but btn_yadro1. RIGHT_SIDE sets none, so the same set holds until the
 * core is tapped.
 */
const PILE_DONE = { books_1: 1, books_2: 1, redbox_1: 1, bluebox_1: 1, box1_left: 1, big_box_3: 1, big_box_5: 1, big_box_6: 1 };

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('the room tidied by real taps in its order; the core plays the final panel and the next button follows', async ({ open }) => {
      const page = await open13a(open, layout);
      // The Russian intro stands in the page with a zero-width space before it that INTRO lacks.
      // The empty second member just completes the pair.
      await says(page, [`\u200b${INTRO[0]}`, '']);
      expect(await openOver(page)).toEqual([docId('zatemnenie-01')]);
      await play(page, [...UP_TO_THE_CORE, CORE]);
      await expectReveal(page, 2000, 300);
      await page.clock.runFor(300);
      expect(await position(page, 'cadr3')).toBe(2500);
      // The chair's timeline rests at 2500 until the leaf is taken, so a higher value shows that
      // the last part has started.
      expect(await position(page, 'stul_rast')).toBeGreaterThan(2500);
      expect(await leftTop(page, 'korobka-blue-01')).toEqual(['27%', '-41%']);
      expect(await leftTop(page, 'doska-pishushaya-01')).toEqual(['4.5%', '-119%']);
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('at load: the intro over the overlay, what shows and what is hidden; the strip of box 4 moves it under the intro', async ({ open }) => {
    const page = await open13a(open);
    // These appear later, each uncovered by an earlier step or opened as a close-up, so one
    // displayed at load would let a reader skip ahead.
    await expectShown(page, [...CLOSE_UPS, 'cadr3', 'btn_doska', 'btn_doska2', 'btn_yadro', 'btn_listok', 'btn_steel1', 'btn_steel2', 'btn_box1'], false);
    const zones = ['btn_books1', 'btn_books2', 'btn_redbox', 'btn_bluebox', 'btn_monitor', 'btn_stul', 'btn_trash', 'btn_flower'];
    // The zones count as displayed although the overlay lies over them; being displayed does not
    // mean that a tap reaches them.
    await expectShown(page, [...zones, 'btn_box2', 'btn_box3', 'btn_box4', 'btn_box5', 'btn_box6', 'btn_box7', 'zatemnenie-01']);
    expect(await position(page, 'stage')).toBe(0);
    // This strip is free of both the overlay and the bubble, so box 4 can be moved before the
    // intro is dismissed. Its line replaces the intro, and the overlay stays.
    await play(page, [{ tap: 'box4Band', say: C.parts, hidden: ['btn_box4'], shown: ['zatemnenie-01'], run: 900 }]);
    expect(await leftTop(page, 'korobka-4-01')).toEqual(['-84%', '-59%']);
    // a zone under the overlay takes nothing: the overlay takes the tap and clears
    await play(page, [{ tap: 'btn_monitor', shown: ['btn_monitor', 'monitor-01'], hidden: ['zatemnenie-01'] }]);
    // The tap that cleared the overlay closed the bubble too, and the monitor did not react.
    await silent(page);
  });

  test('the chair is refused while the monitor fades and taken once it has gone', async ({ open }) => {
    const page = await open13a(open);
    // The monitor is taken out of its place and tapped last, so that its fade is the one thing the
    // chair still waits for.
    const beforeMonitor = LEFT_SIDE.filter((r) => r.tap !== 'btn_monitor');
    await play(page, [INTRO_GONE, ...beforeMonitor, { tap: 'btn_monitor', say: C.monitor, run: 1200 }]);
    const flags = { books_1: 1, books_2: 1, redbox_1: 1, box1_left: 1 };
    // 1200 ms after the monitor's tap the chair still refuses. The 150 ms run makes it 1350 ms,
    // and the next tap is accepted.
    await play(page, [{ tap: 'btn_stul', say: C.chairRefused, shown: ['btn_stul', 'monitor-01'], run: 150 }], flags);
    await play(page, [{ tap: 'btn_stul', say: C.chairMoved, hidden: ['btn_stul', 'monitor-01'] }], flags);
  });

  test('the chair is refused while box 1 stands, though everything else is done', async ({ open }) => {
    const page = await open13a(open);
    // Leaving out one row keeps box1_left at 0, and play checks that as well, since the skipped
    // row never adds its flag.
    await play(page, [INTRO_GONE, ...LEFT_SIDE.filter((r) => r.tap !== 'btn_box1'), { tap: 'btn_stul', say: C.chairRefused, shown: ['btn_box1', 'btn_stul'] }]);
  });

  test('the big boxes: refused during the plank fade with no flag; a second look does nothing; the third sends the pile', async ({ open }) => {
    const page = await open13a(open);
    const before = { books_1: 1, books_2: 1, redbox_1: 1, bluebox_1: 1, box1_left: 1 };
    // The plank's own row is cut off and tapped here with a shorter run, 1200 ms in place of FADE,
    // so that the next tap falls within its fade.
    await play(page, [...UP_TO_THE_PILE.slice(0, -1), { tap: 'btn_doska', say: C.plank, run: 1200 }]);
    await play(page, [{ tap: 'btn_box3', say: C.boxesRefused, hidden: ['zatemnenie-01'], run: 150 }], before);
    // The first look sets the flag and opens the close-up. With the flag set and the pile not
    // complete, a second tap opens nothing and leaves the text alone.
    await play(page, [{ tap: 'btn_box3', say: C.box3, closeUp: 'box-1-01', state: { big_box_3: 1 } }, { tap: 'overlay' }, { tap: 'btn_box3', hidden: ['zatemnenie-01'] }], before);
    await silent(page);
    // the close-up picture itself takes nothing
    await play(page, [{ tap: 'btn_box6', say: C.box6, state: { big_box_6: 1 } }, { tap: 'closeUp', say: C.box6 }], { ...before, big_box_3: 1 });
    expect(await openOver(page)).toEqual([docId('zatemnenie-01'), docId('box-5-01')]);
    // The boxes are looked at in the order 3, 6, 5, unlike in PILE, so the pile leaves on the
    // third flag and not on a particular box.
    await play(page, [{ tap: 'Text', hidden: ['zatemnenie-01', 'box-5-01'] }, { tap: 'btn_box5', say: C.box5, closeUp: 'box-2-01', state: { big_box_5: 1 }, run: 950 }], { ...before, big_box_3: 1, big_box_6: 1 });
    // 950 ms after the last look the pile is still displayed; 400 ms later, at 1350 ms, it has
    // gone.
    await expectShown(page, ['korobki-01']);
    await page.clock.runFor(400);
    await expectShown(page, ['korobki-01'], false);
  });

  test('the flower refuses with one book left; the leaf ignores taps until box 7 is moved', async ({ open }) => {
    const page = await open13a(open);
    // One book is left for last, so the flower's refusal can come from nothing else.
    const withoutBooks1 = UP_TO_THE_PILE.filter((r) => r.tap !== 'btn_books1');
    await play(page, [...withoutBooks1, ...PILE, { tap: 'btn_flower', say: C.flowerRefused, shown: ['btn_flower'] }]);
    const flags = { ...PILE_DONE, books_1: 0 };
    await play(page, [{ tap: 'btn_books1', say: C.books, state: { books_1: 1 } }, { tap: 'btn_flower', say: C.flowerMoved, run: 1300 }], flags);
    // The leaf gives no line and no core here. The 5000 ms run is longer than the leaf's line
    // takes to appear, so an effect that came late would be seen by the checks that follow.
    await play(page, [{ tap: 'slovo-0122' }, { tap: 'btn_listok', shown: ['btn_listok', 'listok'], run: 5000 }], PILE_DONE);
    await silent(page);
    expect(await position(page, 'stul_rast')).toBe(2500);
    // With the bubble closed, the leaf's line is put into it at once but stays hidden: still
    // silent after 2950 ms, shown by 3150 ms. In RIGHT_SIDE the bubble is open, so the same line
    // shows right away.
    await play(page, [{ tap: 'btn_box7', say: C.spareParts }, { tap: 'slovo-0122' }, { tap: 'btn_listok', holds: C.found, shown: ['btn_yadro'], run: 2950 }], PILE_DONE);
    await silent(page);
    await page.clock.runFor(200);
    await says(page, C.found);
  });

  test('box 2 moves beside an open close-up once box 4 has lifted it; the close-up stays', async ({ open }) => {
    const page = await open13a(open);
    // The rows for box 2 and box 1 name the red box's close-up again, which checks that their taps
    // change the line but do not close or replace the picture.
    await play(page, [
      INTRO_GONE,
      { tap: 'btn_box4', say: C.parts },
      { tap: 'btn_redbox', say: C.redBox, closeUp: 'box-3-01', state: { redbox_1: 1 } },
      { tap: 'btn_box2', say: C.spareParts, closeUp: 'box-3-01', shown: ['btn_box1'], run: 900 },
      { tap: 'btn_box1', say: C.skeleton, closeUp: 'box-3-01', state: { box1_left: 1 }, run: 900 },
    ]);
    expect(await leftTop(page, 'korobka-2-01')).toEqual(['-120%', '-99%']);
  });

  test('the basket ends at -10% after the monitor, at -20% before it, top -47.5% both ways', async ({ open }) => {
    for (const [order, left] of [
      [['btn_monitor', 'btn_trash'], '-10%'],
      [['btn_trash', 'btn_monitor'], '-20%'],
    ] as const) {
      const page = await open13a(open);
      await tap(page, 'Text');
      // No time runs between the two taps, so the second comes while the first one's movement has
      // yet to play. The order alone decides where the basket ends.
      for (const t of order) await tap(page, t);
      await page.clock.runFor(2500);
      expect(await leftTop(page, 'korzina-01'), order.join()).toEqual([left, '-47.5%']);
    }
  });

  test('after the core the bubble clears the overlay and the panel stays, above the core\'s zone; the overlay keeps itself', async ({ open }) => {
    const page = await open13a(open);
    const end = { ...PILE_DONE, btn_yadro1: 1 };
    await play(page, [...UP_TO_THE_CORE, CORE]);
    await says(page, C.found);
    // Until the core is tapped, closing the bubble clears the overlay and what lies open over it;
    // now the final panel must stay.
    await play(page, [{ tap: 'Text', hidden: ['zatemnenie-01'], shown: ['cadr3'], run: 2500 }], end);
    await silent(page);
    expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    // the final panel covers the core's zone and takes the tap
    await play(page, [{ tap: 'btn_yadro', shown: ['cadr3', 'btn_yadro'], hidden: ['zatemnenie-01'], run: 3000 }], end);
    // Still at its end 3000 ms after the tap, so the panel has not played a second time.
    expect(await position(page, 'cadr3')).toBe(2500);
    expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });

    await page.reload();
    // The reload does not go through openEpisode, so the test itself waits until the stage exists
    // before it taps.
    await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), COMP)).toBe(true);
    // Starting from zero flags, this play passes only if the reload cleared them. At its end the
    // overlay's tap closes the bubble but leaves the overlay and the panel, unlike the tap on the
    // text above.
    await play(page, [...UP_TO_THE_CORE, CORE, { tap: 'overlay', shown: ['zatemnenie-01', 'cadr3'], run: 2500 }]);
    await silent(page);
    expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });

    // a reload starts the room afresh: the overlay's tap closes again
    await page.reload();
    await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), COMP)).toBe(true);
    expect(await state(page)).toEqual(ZERO);
    await expectShown(page, ['btn_monitor', 'monitor-01', 'btn_box2', 'korobki-01', 'btn_flower']);
    await expectShown(page, ['cadr3', 'btn_yadro'], false);
    expect((await nextButton(page)).shown).toBe(false);
    await play(page, [{ tap: 'overlay', hidden: ['zatemnenie-01'] }]);
    await silent(page);
  });
});

/** A point of a zone's box, in px of the window, where the zone itself lies topmost; null where others cover all of it. */
const freePoint = (page: Page, name: string) =>
  page.evaluate((id) => {
    const el = document.getElementById(id)!;
    const r = el.getBoundingClientRect();
    // Scans row by row from the top left, one px inside the box and then in steps of 2: a box from
    // x = 10 to 17 is tried at 11, 13 and 15. A free strip narrower than the step can be missed.
    for (let y = r.top + 1; y < r.bottom; y += 2) for (let x = r.left + 1; x < r.right; x += 2) if (document.elementFromPoint(x, y) === el) return [x, y] as const;
    return null;
  }, docId(name));
/**
 * Clicks the first free point and returns true, or clicks nothing and returns false, which leaves
 * it to the caller whether a fully covered zone is a failure.
 */
const tapFree = async (page: Page, name: string): Promise<boolean> => {
  const at = await freePoint(page, name);
  if (at) await page.mouse.click(at[0], at[1]);
  return !!at;
};
const coverTwoStands = async (page: Page, at: string) => {
  await expectShown(page, ['steel-1-01', 'btn_steel2'], true, at);
  await expectShown(page, ['btn_doska'], false, at);
  // A cover that has begun to fade can still be displayed, so the opacity is checked too. The
  // computed value is a string.
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('Stage_steel-1-01')!).opacity), at).toBe('1');
};

// Every window shape the comic meets, and three more where the chair's tilted
// zone leaves a strip of cover 2's free.
const COVER_WINDOWS: [Layout, number, number][] = [
  ...([[534, 320], [568, 320], [640, 360], [640, 480], [800, 360], [800, 480], [851, 393], [915, 412]] as const).map(([w, h]): [Layout, number, number] => ['mobile', w, h]),
  ...([[960, 600], [1024, 600], [1024, 768], [1280, 800], [1366, 1024]] as const).map(([w, h]): [Layout, number, number] => ['tablet', w, h]),
];

test.describe('cover 2 before the chair', () => {
  for (const [layout, width, height] of COVER_WINDOWS) {
    test.describe(`${layout} ${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });
      test('the blue box moved through its free strip; a tap on any free strip of cover 2 takes nothing', async ({ open }) => {
        const page = await open13a(open, layout);
        await tap(page, 'Text');
        // In some windows the chair covers the blue box fully. There is then nothing to tap early,
        // and the test ends without a failure.
        if (!(await tapFree(page, 'btn_bluebox'))) return;
        await tap(page, 'overlay');
        // The close-up did not move the box, so the strip that took the first tap must be free
        // again once the overlay is gone.
        expect(await tapFree(page, 'btn_bluebox')).toBe(true);
        await page.clock.runFor(900);
        await expectShown(page, ['btn_steel2']);
        if (!(await tapFree(page, 'btn_steel2'))) return;
        // Time for a fade to finish, had the tap started one; without it a cover just beginning to
        // go would still look whole.
        await page.clock.runFor(FADE);
        await coverTwoStands(page, 'tapped before the chair');
      });
    });
  }

  test.describe('tablet 1024 x 768', () => {
    test.use({ viewport: { width: 1024, height: 768 } });
    test('the room in a reader\'s order with cover 2 tapped early: it waits for the chair, and the core still comes', async ({ open }) => {
      const page = await open13a(open, 'tablet');
      const taps = async (names: readonly string[]) => {
        for (const name of names) {
          // The prefix marks zones whose centre is covered and which need a free point; slice(5)
          // cuts it off. Here a missing free point is a failure, unlike in the tests for each
          // window size.
          if (name.startsWith('free:')) expect(await tapFree(page, name.slice(5)), name).toBe(true);
          else await tap(page, name);
          // Runs the full fade after each tap, so a refusal in this test comes from the order of
          // the taps and not from their pace.
          await page.clock.runFor(FADE);
        }
      };
      await taps(['Text', 'btn_books1', 'btn_books2', 'btn_box2', 'btn_box1', 'slovo-0122', 'btn_box4', 'free:btn_bluebox', 'overlay', 'free:btn_bluebox', 'free:btn_steel2']);
      await coverTwoStands(page, 'cover 2 tapped before the chair');
      // plank and leaf are spots from SPOT and not zones, as neither zone is displayed yet and the
      // tap goes to whatever lies there.
      await taps(['plank', 'btn_box3', 'btn_box5', 'btn_box6', 'btn_flower', 'btn_box7', 'leaf']);
      // the plank never came, so the pile and the flower refused, box 7 lay under the pile and the leaf never showed
      expect(await state(page)).toEqual({ ...ZERO, books_1: 1, books_2: 1, bluebox_1: 1, box1_left: 1 });
      await expectShown(page, ['btn_flower', 'korobki-01', 'doska-01', 'btn_box7']);
      await taps(['slovo-0122', 'btn_monitor', 'btn_redbox', 'overlay', 'btn_redbox', 'btn_steel1', 'btn_stul']);
      // The chair's move takes its timeline to 1250; the flower later takes it on to 2500.
      expect(await position(page, 'stul_rast')).toBe(1250);
      // The early tap on cover 2 is not kept for later: after the chair has moved the cover still
      // needs a tap of its own.
      await coverTwoStands(page, 'after the chair');
      // The flower goes before box 7 here, the reverse of RIGHT_SIDE, so both orders lead to the
      // core. The flags passed at the end are those set by the taps above, which play did not
      // count.
      await play(page, [
        { tap: 'btn_steel2', say: C.cover, shown: ['btn_doska'], hidden: ['btn_steel2'] },
        { tap: 'btn_doska', say: C.plank, hidden: ['btn_doska'], run: FADE },
        ...PILE,
        { tap: 'btn_flower', say: C.flowerMoved, shown: ['btn_doska2', 'btn_listok'], hidden: ['btn_flower'], run: 1300 },
        { tap: 'btn_box7', say: C.spareParts, hidden: ['btn_box7'], run: 900 },
        { tap: 'btn_listok', say: C.found, shown: ['btn_yadro'], run: 4500 },
      ], { books_1: 1, books_2: 1, redbox_1: 1, bluebox_1: 1, box1_left: 1 });
      await expectShown(page, ['btn_yadro']);
      expect(await page.evaluate(() => getComputedStyle(document.getElementById('Stage_stul_rast_iyadro-01')!).opacity)).toBe('1');
    });
  });
});

// The longest line, the find, on the phones where the bubble ran off the screen's foot.
for (const [width, height] of [
  [534, 320],
  [915, 412],
] as const) {
  for (const lang of ['ru', 'en'] as const) {
    test.describe(`mobile ${width} x ${height}, ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });
      test('the find, said in the bubble by the real taps, stays inside its bubble and on the screen', async ({ open }) => {
        const page = await open13a(open);
        // play is not used because its checks compare with the Russian text, and this loop also
        // runs in English. It makes the same taps with the same pauses.
        for (const r of UP_TO_THE_CORE) {
          await tap(page, r.tap);
          await page.clock.runFor(r.run ?? 50);
        }
        expect((await bubble(page)).text).toBe(C.found[lang === 'en' ? 1 : 0]);
        await expectTextsFit(page, { page: 'mobile/p13a/s13a', lang, step: 'after the leaf' });
      });
    });
  }
}

test.describe('languages', () => {
  eachLang((english) => {
    test('the intro and a line in the page language', async ({ open }) => {
      const page = await open13a(open);
      const intro = (await bubble(page)).text;
      // The leading zero-width space belongs to the Russian intro alone.
      expect(intro).toBe(english ? INTRO[1] : `\u200b${INTRO[0]}`);
      await tap(page, 'Text');
      await tap(page, 'btn_stul');
      // Nothing has been tidied yet, so the chair refuses, which gives a line to compare without
      // playing the room.
      await says(page, [C.chairRefused[english ? 1 : 0], '']);
      await tap(page, 'btn_redbox');
      await says(page, [C.redBox[english ? 1 : 0], '']);
    });
  });
});

test.describe('text sizes', () => {
  // The widths stand in pairs on both sides of each threshold: 619 and 620, 699 and 700, 889 and
  // 890, 1100 and 1101. A limit moved by one px fails one of them.
  const SIZES: [width: number, fontSize: string, lineHeight: string, marginTop: string][] = [
    [619, '13px', '14px', '-2px'],
    [620, '15px', '15px', '-2px'],
    [699, '15px', '15px', '-2px'],
    [700, '17px', '18px', '-4px'],
    [889, '17px', '18px', '-4px'],
    [890, '19px', '21px', '0px'],
    [1100, '19px', '21px', '0px'],
    [1101, '24px', '26px', '10px'],
  ];
  for (const [width, fontSize, lineHeight, marginTop] of SIZES) {
    test.describe(`W ${width}`, () => {
      test.use({ viewport: { width, height: 600 } });
      test(`the bubble's text at ${fontSize} on ${lineHeight}, kept after a resize`, async ({ open }) => {
        const page = await open13a(open);
        const want = { fontSize, lineHeight, marginTop };
        const read = async () => {
          const { el } = (await textStyles(page, [docId('Text')]))[docId('Text')];
          return { fontSize: el.fontSize, lineHeight: el.lineHeight, marginTop: el.marginTop };
        };
        expect(await read()).toEqual(want);
        // The new width lies far from the old one in the table: 890 goes to 1200, where a fresh
        // load would give 24px, and 1101 goes to 600. Text that followed the window would
        // therefore change.
        await page.setViewportSize({ width: width > 900 ? 600 : 1200, height: 600 });
        await page.clock.runFor(100);
        // The same values as before the resize: the size is settled at load and does not follow
        // the window.
        expect(await read()).toEqual(want);
      });
    });
  }
});
