// The wiring puzzle in both layouts: the dark room, the light, picking wires,
// the burning outlet, wrong and right outlets with their timings, the next
// button after the second green, languages, text sizes and a reload.
import type { Page } from '@playwright/test';
import { C, OPENING } from '../../content/p5a/comments';
import type { Comment } from '../../src/app/puzzle';
import { expect, test } from '../support/fixtures';
import { bubbleOf, displayed, eachLang, expectReveal, globalsOf, LAYOUT_VIEWPORT, nextButton, openEpisode, tapNamed } from '../support/panels';
import { shoot } from '../support/screens';

const COMP = 'episode_5a';
type Layout = keyof typeof LAYOUT_VIEWPORT;
/**
 * Only the page's path depends on the layout here. The window comes from `test.use` in the
 * describe blocks, so a test that passes a layout needs the matching viewport set beside it.
 */
const open5a = (open: (path: string) => Promise<Page>, layout: Layout = 'mobile') => openEpisode(open, `${layout}/p5a/s5a`, COMP);

/**
 * The tables below use bare scene names such as `iskri`. Every lookup in the document needs the
 * `Stage_` prefix, so names pass through here before they are compared with what `displayed`
 * returns.
 */
const docId = (name: string) => `Stage_${name}`;

/** Points on the 1000 x 600 sheet the room is drawn on, for taps on what is not a zone or is hidden. */
const SPOT: Record<string, [number, number]> = {
  room: [500, 300],
  shade: [680, 412],
  wire1: [540, 560],
  wire2: [815, 560],
};

/** A real tap: whatever lies topmost at that point takes it. A zone by its centre, a spot by the sheet. */
const tap = tapNamed(SPOT, [1000, 600]);

/**
 * This one list drives the `State` type, the `ZERO` baseline and what `state` reads from the page.
 * A flag added here is at once expected to be 0 in every row that does not name it.
 */
const NAMES = ['power_on', 'block_on1', 'block_on2', 'wire1_selected', 'wire2_selected', 'outlet1_damaged'] as const;
type State = Record<(typeof NAMES)[number], number>;
/**
 * `Object.fromEntries` forgets the exact keys, hence the cast; it holds because the keys come
 * straight from `NAMES`.
 */
const ZERO: State = Object.fromEntries(NAMES.map((n) => [n, 0])) as State;

const state = (page: Page): Promise<State> => globalsOf(page, NAMES);

const bubble = (page: Page) => bubbleOf(page, 'Stage_slovo-0122');

/** The opening as the scene holds it: one paragraph opening with U+200B. */
const OPENING_SHOWN: Comment = [`\u200b${OPENING[0]}`, `\u200b${OPENING[1]}`];

/**
 * Only the first, Russian, text of the pair is compared, and exactly. Tests that use `says` or a
 * row's `say` therefore need a page in Russian; the `eachLang` test at the end picks its own form
 * instead.
 */
const says = async (page: Page, [ru]: Comment, at = '') => expect(await bubble(page), at).toEqual({ shown: true, text: ru });
const silent = async (page: Page, at = '') => expect((await bubble(page)).shown, at).toBe(false);

const shownOf = (page: Page, names: readonly string[]) => displayed(page, names.map(docId));
/**
 * Both forms are strict: `true` wants every name displayed and in the order given, `false` wants
 * none of them. A mix of shown and hidden names fails either way, so mixed expectations take two
 * calls.
 */
const expectShown = async (page: Page, names: readonly string[], shown = true) =>
  expect(await shownOf(page, names)).toEqual(shown ? names.map(docId) : []);

/**
 * The function runs inside the page and cannot see this module's constants, so `COMP` and the name
 * travel as arguments. Rounding lets the tests compare a resting position with a whole number such
 * as 2500.
 */
const stagePosition = (page: Page, name: string) =>
  page.evaluate(([c, n]) => Math.round(window.Timeline.stage(c)!.child(n).position()), [COMP, name] as const);

interface Row {
  tap: string;
  /** the comment at once after the tap, or after `run` where `late` */
  say?: Comment;
  /**
   * Without this flag the comment must stand before the clock moves. With it, `run` has to be
   * longer than the comment's delay: the red comment is due at 500 ms, and its rows run 600 or
   * 700.
   */
  late?: boolean;
  /** the flags that differ from all zero after the tap */
  state?: Partial<State>;
  /**
   * Plug names hold the wire, then a position. For wire 1 the position is the outlet's number, but
   * for wire 2 it counts backwards: outlet 1 shows `vilka-2-4-01` and outlet 4 shows
   * `vilka-2-1-01`. Lamps ending in `Copy` go with wire 2.
   */
  shown?: string[];
  hidden?: string[];
  /** ms to run on after the tap */
  run?: number;
}

/**
 * Rows build on each other: the page is not reset between them, nor between two calls of `play`,
 * so each row's expected flags must include what earlier taps left behind.
 */
async function play(page: Page, rows: readonly Row[]): Promise<void> {
  for (const [i, r] of rows.entries()) {
    await tap(page, r.tap);
    const at = `row ${i}: ${r.tap}`;
    // Flags are laid over `ZERO`, so a row without `state` demands that all six are 0. Once the
    // light is on, every row has to carry at least `LIT`.
    expect(await state(page), at).toEqual({ ...ZERO, ...r.state });
    // Pictures are checked before the clock is moved on, so `shown` and `hidden` describe the
    // moment of the tap, not the end of `run`.
    if (r.shown) expect(await shownOf(page, r.shown), at).toEqual(r.shown.map(docId));
    if (r.hidden) expect(await shownOf(page, r.hidden), at).toEqual([]);
    if (r.say && !r.late) await says(page, r.say, at);
    // `??` keeps an explicit 0, where `||` would turn it into 50. `LAST` relies on this: its `run:
    // 0` leaves the clock at the tap, so that the wait for the next button can be measured from
    // there.
    await page.clock.runFor(r.run ?? 50);
    if (r.say && r.late) await says(page, r.say, at);
  }
}

const LIT = { power_on: 1 };
const BURNT = { ...LIT, outlet1_damaged: 1 };

/**
 * No row gives a `state`, so each of these taps must also leave every flag at 0: a wire tapped in
 * the dark is not picked.
 */
const DARK: Row[] = [
  { tap: 'btn_wire1', say: C.tooDark },
  { tap: 'btn_roz2', say: C.tooDark },
  { tap: 'btn_blocks', say: C.tooDark },
  { tap: 'btn_system', say: C.tooDark },
  { tap: 'btn_powRoz', say: C.powerOutlet },
  { tap: 'room' },
];
const LIGHT: Row = { tap: 'btn_power', say: C.lightOn, state: LIT, shown: ['vilka-pitanie_V-01'], hidden: ['blackblock', 'btn_power', 'vilka-pitanie_OFF-01'] };

/** The whole road: the light, the burning outlet, a wrong outlet, then both greens. */
const SOLUTION: Row[] = [
  ...DARK,
  LIGHT,
  { tap: 'btn_roz3', say: C.pickWire, state: LIT },
  { tap: 'btn_wire1', say: C.pickOutlet, state: { ...LIT, wire1_selected: 1 } },
  { tap: 'btn_roz1', say: C.sparks, late: true, state: BURNT, shown: ['vilka-1-1-01', 'iskri'], hidden: ['vilka-1-off-01', 'btn_wire1'], run: 3200 },
  { tap: 'room', state: BURNT, run: 1000 },
  { tap: 'btn_wire2', say: C.pickOutlet, state: { ...BURNT, wire2_selected: 1 } },
  { tap: 'btn_roz1', say: C.burnt, state: BURNT, shown: ['vilka-2-OFF-01', 'vilka-1-off-01'], hidden: ['vilka-2-4-01', 'iskri'] },
  { tap: 'btn_wire1', state: { ...BURNT, wire1_selected: 1 } },
  { tap: 'btn_roz4', say: C.red, late: true, state: BURNT, shown: ['vilka-1-4-01', 'svet-red-01-01'], run: 600 },
  { tap: 'btn_system', say: C.systemOff, state: BURNT, run: 2600 },
  { tap: 'btn_wire2', state: { ...BURNT, wire2_selected: 1 }, hidden: ['vilka-1-4-01', 'svet-red-01-01'] },
  { tap: 'btn_roz2', say: C.greenSystem, late: true, state: { ...BURNT, block_on2: 1 }, shown: ['vilka-2-3-01', 'svet-green-01-01Copy'], run: 1300 },
  { tap: 'btn_blocks', say: C.supplies, state: { ...BURNT, block_on2: 1 } },
  { tap: 'btn_wire1', state: { ...BURNT, block_on2: 1, wire1_selected: 1 } },
];
/**
 * Kept apart from `SOLUTION` because its caller must take over the clock right at the tap. The
 * expected flags name no selected wire, so the green connection must also clear the pick.
 */
const LAST: Row = {
  tap: 'btn_roz3',
  state: { ...BURNT, block_on1: 1, block_on2: 1 },
  shown: ['vilka-1-3-01', 'svet-green-01-01', 'vilka-2-3-01', 'svet-green-01-01Copy'],
  hidden: ['btn_wire1', 'btn_wire2', 'vilka-1-off-01', 'vilka-2-OFF-01'],
  run: 0,
};

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('the room lit, the sparks, a wrong outlet and both greens by real taps; the next button 3000 ms after the last', async ({ open }) => {
      const page = await open5a(open, layout);
      await says(page, OPENING_SHOWN);
      // The runs in `SOLUTION` add up to pass the puzzle's delays. After the sparks, 3200 + 1000 =
      // 4200 ms brings the plug back, due at 4000; after the red outlet, 600 + 2600 = 3200 ms sees
      // it out, due at 3000. Shorter runs would break the rows that follow.
      await play(page, [...SOLUTION, LAST]);
      await expectReveal(page, 3000, 400);
      await says(page, C.greenMonitor);
      expect(await stagePosition(page, 'system-block')).toBe(3000);
      // solved: outlets do nothing, the rest still answer
      await tap(page, 'room');
      // The room tap just before has hidden the last comment, so a bubble seen in this loop could
      // only come from the outlet tapped.
      for (const outlet of ['btn_roz1', 'btn_roz2', 'btn_roz3', 'btn_roz4']) {
        await tap(page, outlet);
        await silent(page, outlet);
      }
      // Comparing with `LAST.state` also proves that the four outlet taps above changed no flag.
      await play(page, [
        { tap: 'btn_system', say: C.systemOn, state: LAST.state },
        { tap: 'btn_blocks', say: C.supplies, state: LAST.state },
        { tap: 'btn_powRoz', say: C.notNeeded, state: LAST.state },
      ]);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('the light stays on and its plug takes one tap only', async ({ open }) => {
    const page = await open5a(open);
    await play(page, [LIGHT]);
    await tap(page, 'room');
    // The plug's zone is hidden once the light is on, so a real tap at its place would land on
    // something else. Calling `click()` on the element reaches its handler all the same and shows
    // that a second run of it does nothing.
    await page.evaluate(() => document.getElementById('Stage_btn_power')!.click());
    await silent(page);
    await page.clock.runFor(10_000);
    expect(await state(page)).toEqual({ ...ZERO, ...LIT });
    await expectShown(page, ['blackblock', 'btn_power', 'vilka-pitanie_OFF-01'], false);
  });

  test('the second wire replaces the first; the system unit, supplies, power outlet and room in between keep the pick', async ({ open }) => {
    const page = await open5a(open);
    const w1 = { ...LIT, wire1_selected: 1 };
    const w2 = { ...LIT, wire2_selected: 1 };
    // The two equal `btn_wire2` rows check that picking a picked wire keeps it picked; a toggle
    // would give 0 on the second tap.
    await play(page, [
      LIGHT,
      { tap: 'btn_wire1', state: w1 },
      { tap: 'btn_system', say: C.systemOff, state: w1 },
      { tap: 'btn_blocks', say: C.supplies, state: w1 },
      { tap: 'btn_powRoz', say: C.notNeeded, state: w1 },
      { tap: 'room', state: w1 },
      { tap: 'shade', state: w1 },
      { tap: 'btn_wire2', say: C.pickOutlet, state: w2 },
      { tap: 'btn_wire2', say: C.pickOutlet, state: w2 },
      // wire 2 into outlet 3 is wrong: only wire 2 moved
      { tap: 'btn_roz3', state: LIT, shown: ['vilka-2-2-01', 'svet-red-01-01Copy', 'vilka-1-off-01'], hidden: ['vilka-1-3-01', 'vilka-2-OFF-01'] },
    ]);
  });

  test('an outlet with no wire picked asks for a wire, outlet 1 too after it burnt', async ({ open }) => {
    const page = await open5a(open);
    // `outlet1_damaged` must stay 0 here although outlet 1 is among the four: without a wire it
    // does not burn.
    await play(page, [LIGHT, ...['btn_roz1', 'btn_roz2', 'btn_roz3', 'btn_roz4'].map((tap) => ({ tap, say: C.pickWire, state: LIT }))]);
    // The 4200 ms run outlasts the 4000 ms the plug stays in the burning outlet, so the next tap
    // meets an outlet at rest.
    await play(page, [
      { tap: 'btn_wire2', state: { ...LIT, wire2_selected: 1 } },
      { tap: 'btn_roz1', state: BURNT, run: 4200 },
      { tap: 'btn_roz1', say: C.pickWire, state: BURNT },
    ]);
  });

  test('sparks: the bubble hides, the comment fades in at 3000 ms, the plug comes back at 4000 ms; once only, then burnt', async ({ open }) => {
    const page = await open5a(open);
    await play(page, [LIGHT, { tap: 'btn_wire2', state: { ...LIT, wire2_selected: 1 } }]);
    await tap(page, 'btn_roz1');
    // The damage flag is set and the pick cleared at the tap itself, long before the comment and
    // the plug's return, which follow on the clock.
    expect(await state(page)).toEqual({ ...ZERO, ...BURNT });
    await silent(page);
    await expectShown(page, ['vilka-2-4-01', 'iskri']);
    await expectShown(page, ['vilka-2-OFF-01', 'btn_wire2'], false);
    await page.clock.runFor(1000);
    expect(await stagePosition(page, 'iskri')).toBeGreaterThan(900);
    // a tap on the room meanwhile leaves the queued comment to come all the same
    await tap(page, 'room');
    // Counted from the tap, the clock steps bracket each deadline: 1000 + 1940 = 2940 ms is just
    // before the comment, 120 more makes 3060, just after it. Then 880 more gives 3940 with the
    // plug still in, and 200 more gives 4140 with it out.
    await page.clock.runFor(1940);
    await silent(page);
    await page.clock.runFor(120);
    await says(page, C.sparks);
    // By now 3060 ms have been run since the tap, so a reading of 2500 means the sparks' timeline
    // has come to rest there.
    expect(await stagePosition(page, 'iskri')).toBe(2500);
    // the wire cannot be picked while its plug is in the outlet
    await tap(page, 'wire2');
    expect(await state(page)).toEqual({ ...ZERO, ...BURNT });
    await page.clock.runFor(880);
    await expectShown(page, ['vilka-2-4-01', 'iskri']);
    await expectShown(page, ['vilka-2-OFF-01', 'btn_wire2'], false);
    await page.clock.runFor(200);
    await expectShown(page, ['vilka-2-4-01', 'iskri'], false);
    await expectShown(page, ['vilka-2-OFF-01', 'btn_wire2']);

    // either wire afterwards: burnt at once, nothing moves, the pick is cleared
    for (const wire of ['btn_wire1', 'btn_wire2']) {
      // The last character of the zone's name builds the flag's key: `btn_wire2` gives
      // `wire2_selected`.
      await play(page, [
        { tap: wire, state: { ...BURNT, [`wire${wire.slice(-1)}_selected`]: 1 } },
        { tap: 'btn_roz1', say: C.burnt, state: BURNT, shown: ['vilka-1-off-01', 'vilka-2-OFF-01'], hidden: ['vilka-1-1-01', 'vilka-2-4-01', 'iskri'], run: 5000 },
      ]);
      // The row has just run 5000 ms, past both the 3000 and the 4000 ms steps of the first
      // burning, so this shows that no delayed sparks comment came to replace the burnt one.
      await says(page, C.burnt);
    }
  });

  test('a wrong outlet: red at once, its comment at 500 ms, back out at 3000 ms, not pickable before', async ({ open }) => {
    const page = await open5a(open);
    await play(page, [LIGHT, { tap: 'btn_wire1', state: { ...LIT, wire1_selected: 1 } }]);
    await tap(page, 'btn_roz2');
    await expectShown(page, ['vilka-1-2-01', 'svet-red-01-01']);
    await silent(page);
    // The steps add up from the tap: 450 ms is before the comment, 550 after it, 2950 just before
    // the plug comes out and 3150 just after. The tap on `wire1` at 2950 uses the sheet's spot,
    // since the zone itself may be hidden.
    await page.clock.runFor(450);
    await silent(page);
    await page.clock.runFor(100);
    await says(page, C.red);
    await page.clock.runFor(2400);
    await tap(page, 'wire1');
    expect(await state(page)).toEqual({ ...ZERO, ...LIT });
    await expectShown(page, ['vilka-1-2-01', 'svet-red-01-01']);
    await page.clock.runFor(200);
    await expectShown(page, ['vilka-1-2-01', 'svet-red-01-01'], false);
    await expectShown(page, ['vilka-1-off-01', 'btn_wire1']);
    await play(page, [{ tap: 'btn_wire1', state: { ...LIT, wire1_selected: 1 } }]);
  });

  test('an outlet whose wrong plug still shows takes the other wire at once: both plugs show until the wrong one fades', async ({ open }) => {
    const page = await open5a(open);
    // Wire 1 goes into outlet 4 at 0 ms. With 1000 ms and the default 50 run, wire 2 follows at
    // 1050, and 2100 more makes 3150: wire 1's 3000 ms are over, while wire 2 has spent only 2100
    // in the outlet.
    await play(page, [
      LIGHT,
      { tap: 'btn_wire1', state: { ...LIT, wire1_selected: 1 } },
      { tap: 'btn_roz4', state: LIT, run: 1000 },
      { tap: 'btn_wire2', state: { ...LIT, wire2_selected: 1 } },
      { tap: 'btn_roz4', state: LIT, shown: ['vilka-1-4-01', 'svet-red-01-01', 'vilka-2-1-01', 'svet-red-01-01Copy'], run: 2100 },
    ]);
    await expectShown(page, ['vilka-1-4-01', 'svet-red-01-01'], false);
    await expectShown(page, ['vilka-2-1-01', 'svet-red-01-01Copy', 'vilka-1-off-01']);
  });

  test('greens in the other order; the already connected outlet moves no plug; the next button only after the second green', async ({ open }) => {
    const page = await open5a(open);
    const m = { ...LIT, block_on1: 1 };
    await play(page, [
      LIGHT,
      { tap: 'btn_wire1', state: { ...LIT, wire1_selected: 1 } },
      { tap: 'btn_roz3', say: C.greenMonitor, late: true, state: m, shown: ['vilka-1-3-01', 'svet-green-01-01'], run: 1300 },
      { tap: 'btn_wire2', state: { ...m, wire2_selected: 1 } },
      { tap: 'btn_roz3', say: C.connected, state: m, shown: ['vilka-2-OFF-01', 'btn_wire2'], hidden: ['vilka-2-2-01', 'svet-red-01-01Copy'], run: 3500 },
    ]);
    // More than 4800 ms have been run since the first green, well past the 3000 ms after which a
    // solved puzzle shows the button, so its absence is not just a matter of waiting.
    expect((await nextButton(page)).shown).toBe(false);
    await play(page, [{ tap: 'btn_wire2', state: { ...m, wire2_selected: 1 } }, { tap: 'btn_roz2', state: { ...m, block_on2: 1 }, run: 0 }]);
    // the system unit runs from the green tap on, before its start-up has ended
    await tap(page, 'btn_system');
    await says(page, C.systemOn);
    expect(await stagePosition(page, 'system-block')).toBeLessThan(3000);
    // The clock has not been run since the second green, whose row has `run: 0`, so the 3000 ms
    // still count from that tap and not from the one on the system unit.
    await expectReveal(page, 3000, 400);
  });

  test('wire 1 in outlet 2 once wire 2 is green there: already connected, nothing moves', async ({ open }) => {
    const page = await open5a(open);
    const s = { ...LIT, block_on2: 1 };
    await play(page, [
      LIGHT,
      { tap: 'btn_wire2', state: { ...LIT, wire2_selected: 1 } },
      { tap: 'btn_roz2', state: s, run: 1300 },
      { tap: 'btn_wire1', state: { ...s, wire1_selected: 1 } },
      { tap: 'btn_roz2', say: C.connected, state: s, shown: ['vilka-1-off-01', 'vilka-2-3-01'], hidden: ['vilka-1-2-01', 'svet-red-01-01'], run: 3500 },
    ]);
    expect((await nextButton(page)).shown).toBe(false);
  });

  test('the darkness, the room and the shade only hide the bubble', async ({ open }) => {
    const page = await open5a(open);
    await tap(page, 'room');
    await silent(page);
    expect(await state(page)).toEqual(ZERO);
    await play(page, [LIGHT, { tap: 'room', state: LIT }]);
    await silent(page);
    await play(page, [{ tap: 'btn_blocks', say: C.supplies, state: LIT }, { tap: 'shade', state: LIT }]);
    await silent(page);
  });

  test('a reload in the middle of the puzzle starts it again in the dark', async ({ open }) => {
    const page = await open5a(open);
    await play(page, [LIGHT, { tap: 'btn_wire2', state: { ...LIT, wire2_selected: 1 } }, { tap: 'btn_roz2', state: { ...LIT, block_on2: 1 } }]);
    await page.reload();
    // The reload can finish before the composition is ready, and the checks below need its
    // timeline. The name is written out because this callback runs in the page, where `COMP` does
    // not exist.
    await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('episode_5a'))).toBe(true);
    expect(await state(page)).toEqual(ZERO);
    await expectShown(page, ['blackblock', 'btn_power', 'vilka-pitanie_OFF-01', 'vilka-1-off-01', 'vilka-2-OFF-01', 'btn_wire1', 'btn_wire2']);
    await expectShown(page, ['vilka-pitanie_V-01', 'vilka-2-3-01', 'svet-green-01-01Copy', 'iskri'], false);
    await says(page, OPENING_SHOWN);
  });
});

eachLang((english) => {
  test(`the opening and the comments are ${english ? 'English' : 'Russian'}`, async ({ open }) => {
    const page = await open5a(open);
    const form = ([r, e]: Comment) => (english ? e : r);
    // `OPENING` holds the plain texts, while the scene puts a U+200B in front, which is taken off
    // before comparing.
    expect((await bubble(page)).text.replace('\u200b', '')).toBe(form(OPENING));
    await tap(page, 'btn_wire1');
    expect((await bubble(page)).text).toBe(form(C.tooDark));
    await tap(page, 'btn_power');
    expect((await bubble(page)).text).toBe(form(C.lightOn));
  });
});

// [window width, font size, line height]; 20 px on 22 px is the scene's own
// on phones, 20 px on 27 px on tablets
const SIZES: [number, string, string][] = [
  [629, '14px', '16px'],
  [630, '16px', '18px'],
  [889, '16px', '18px'],
  [890, '20px', '22px'],
  [1100, '20px', '27px'],
  [1101, '24px', '27px'],
];

// The widths come in pairs on either side of each change: 629 and 630, 889 and 890, 1100 and 1101.
// This pins each limit to the pixel.
for (const [width, size, line] of SIZES) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 600 } });

    test(`the bubble text gets ${size} on ${line}, kept when the window is resized`, async ({ open }) => {
      const page = await open5a(open, width > 1000 ? 'tablet' : 'mobile');
      const sizes = () =>
        page.evaluate(() => {
          const s = getComputedStyle(document.getElementById('Stage_Text')!);
          return [s.fontSize, s.lineHeight];
        });
      expect(await sizes()).toEqual([size, line]);
      // The new width lies across at least one limit of the table: 629 goes up to 1200, and 1101
      // goes down to 500. A page that chose its size again on resize would therefore give a
      // different answer below.
      await page.setViewportSize({ width: width < 890 ? 1200 : 500, height: 600 });
      await page.clock.runFor(100);
      expect(await sizes()).toEqual([size, line]);
    });
  });
}

/** The middle of the bubble's lines below the middle of its drawn body (6 to 250 of its 300 units), in px. */
const offMiddle = (page: Page) =>
  page.evaluate(() => {
    // A range around the contents measures the lines of text themselves; the element's own box may
    // be taller and would hide an offset.
    const range = document.createRange();
    range.selectNodeContents(document.getElementById('Stage_Text')!);
    const lines = range.getBoundingClientRect();
    const b = document.getElementById('Stage_slovo-0122')!.getBoundingClientRect();
    // 128 is the middle of 6 and 250. In a bubble 150 px high it lies 64 px below the top. The
    // result is positive when the text sits too low, so callers take its absolute value.
    return lines.top + lines.height / 2 - (b.top + (b.height * 128) / 300);
  });

// [layout, window]: the smallest of each, where a comment runs from one line to seven
const MIDDLES: [Layout, { width: number; height: number }][] = [
  ['mobile', { width: 534, height: 320 }],
  ['tablet', { width: 960, height: 600 }],
];

for (const [layout, viewport] of MIDDLES) {
  test.describe(`${layout} ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a comment of any length stands in the middle of the bubble, shown at once or faded in', async ({ open }) => {
      const page = await open5a(open, layout);
      expect(Math.abs(await offMiddle(page)), 'the opening').toBeLessThan(2);
      const rows: Row[] = [
        { tap: 'btn_powRoz', say: C.powerOutlet },
        LIGHT,
        { tap: 'btn_blocks', say: C.supplies, state: LIT },
        { tap: 'btn_wire1', say: C.pickOutlet, state: { ...LIT, wire1_selected: 1 } },
        { tap: 'btn_roz4', say: C.red, late: true, state: LIT, run: 700 },
      ];
      // Rows are played one at a time so the bubble can be measured after each. For the red
      // comment the 700 ms run is needed first, as it appears only at 500.
      for (const r of rows) {
        await play(page, [r]);
        // The `!` holds only while every row in this list has a `say`; the English text serves as
        // the label of a failure.
        expect(Math.abs(await offMiddle(page)), r.say![1]).toBeLessThan(2);
      }
    });
  });
}

const LOOKS: [Layout, { width: number; height: number }][] = [
  ['mobile', LAYOUT_VIEWPORT.mobile],
  ['mobile', { width: 640, height: 360 }],
  ['tablet', LAYOUT_VIEWPORT.tablet],
  ['tablet', { width: 1024, height: 768 }],
];

for (const [layout, viewport] of LOOKS) {
  test.describe(`how it looks: ${layout} ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the dark room, the light, the sparks, a wrong plug, the solved room', async ({ open }) => {
      const page = await open5a(open, layout);
      // The width is part of the name because each layout is pictured in two windows, which
      // nothing else in the name would tell apart.
      const look = (name: string) => shoot(page, `${layout}-${viewport.width}-${name}`);
      // Without this wait the first picture could be taken with a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await look('dark');
      await play(page, [LIGHT]);
      await look('lit');
      await play(page, [{ tap: 'btn_wire1', state: { ...LIT, wire1_selected: 1 } }, { tap: 'btn_roz1', state: BURNT, run: 1100 }]);
      await look('sparks');
      // With the 1100 ms already run this makes 4200, so the plug is back from the burnt outlet
      // before wire 2 is tried.
      await page.clock.runFor(3100);
      await play(page, [{ tap: 'btn_wire2', state: { ...BURNT, wire2_selected: 1 } }, { tap: 'btn_roz3', state: BURNT, run: 600 }]);
      await look('red');
      await page.clock.runFor(2600);
      // The last four rows of `SOLUTION` put wire 2 into outlet 2 and pick wire 1; the supplies
      // tap among them is dropped. They expect the `BURNT` flags, which the sparks step above has
      // set. A change to the end of `SOLUTION` changes this test too.
      await play(page, SOLUTION.slice(-4).filter((r) => r.tap !== 'btn_blocks'));
      await play(page, [LAST]);
      // `LAST` runs no time itself, so this takes the picture 3600 ms after the final tap, when
      // the next button has begun to show and the system unit's 3000 ms start-up is over.
      await page.clock.runFor(3600);
      await look('solved');
    });
  });
}
