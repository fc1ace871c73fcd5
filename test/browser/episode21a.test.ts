// The repair puzzle by real taps in both layouts: the whole solution as a
// table of taps and what each leaves, the refusals along the way, the two
// effects dropped from a queue (the darkness, the fallen screw), the end with
// the next button, and a look at the room at a phone size.
import type { Page } from '@playwright/test';
import { M, ROOM, T } from '../../content/p21a/comments';
import type { Comment } from '../../src/app/puzzle';
import { PUZZLE_STATE } from '../../src/app/puzzle-state';
import { expect, test } from '../support/fixtures';
import { bubbleOf, displayed, expectReveal, globalsOf, LAYOUT_VIEWPORT, openEpisode, tapNamed } from '../support/panels';
import { shoot } from '../support/screens';

const COMP = 'episode_21a';
type Layout = keyof typeof LAYOUT_VIEWPORT;
const open21a = (open: (path: string) => Promise<Page>, layout: Layout = 'mobile') => openEpisode(open, `${layout}/p21a/s21a`, COMP);
const docId = (name: string) => `Stage_${name}`;

/** Points of the stage in %, for taps on what is not a zone: the dim overlay or the darkness beside the close-ups. */
const SPOT: Record<string, [number, number]> = { aside: [6, 20] };

/** A real tap: whatever lies topmost takes it. A zone by its centre, a spot by the stage. */
const tap = tapNamed(SPOT);

/**
 * The list of flags comes from the application's own table, so a flag added there is at once read
 * by state and expected to be 0 until a row says otherwise.
 */
const NAMES = PUZZLE_STATE['21a'];
type State = Record<(typeof NAMES)[number], number>;
const ZERO = Object.fromEntries(NAMES.map((n) => [n, 0])) as State;
const state = (page: Page): Promise<State> => globalsOf(page, NAMES);

const bubble = (page: Page) => bubbleOf(page, 'Stage_slovo');
/**
 * Gives back the document ids of those names that are displayed. A full match therefore proves
 * that all are shown, and an empty list that none is.
 */
const shownOf = (page: Page, names: readonly string[]) => displayed(page, names.map(docId));
/**
 * The function runs inside the page and cannot see this module's constants, so COMP goes in as an
 * argument. Rounding keeps fractions of a millisecond out of the exact comparisons.
 */
const robotAt = (page: Page) => page.evaluate((c) => Math.round(window.Timeline.stage(c)!.child('robot').position()), COMP);

interface Row {
  /** null: no tap, only a look after the time run before */
  tap: string | null;
  /** the line shown after the tap; without it the bubble is hidden */
  say?: Comment;
  /**
   * Only the flags this tap changes. They stay in force for the rows after it, so a row without
   * state claims that the tap changed no flag.
   */
  state?: Partial<State>;
  shown?: string[];
  hidden?: string[];
  run?: number;
}

/**
 * Taps through the rows and keeps a running copy of the expected flags, compared in full each
 * time, so an unexpected change of any flag fails too. The start argument only tells what to
 * expect and sets nothing in the page. To continue a game, pass the result of the previous call:
 * after UNSCREW it holds both screwdrivers and screw_stepf 5.
 */
async function play(page: Page, rows: readonly Row[], start: Partial<State> = {}): Promise<State> {
  let flags = { ...ZERO, ...start };
  for (const [i, r] of rows.entries()) {
    const at = `row ${i}: ${r.tap}`;
    if (r.tap) await tap(page, r.tap);
    flags = { ...flags, ...r.state };
    // All checks come before the row's time is run, so they see the immediate effect of the tap.
    // What appears during the run can only be checked by the next row.
    expect(await state(page), at).toEqual(flags);
    const b = await bubble(page);
    // Index 0 is the Russian form of a line and 1 the English one, so the tables hold for the
    // Russian page only.
    if (r.say) expect(b, at).toEqual({ shown: true, text: r.say[0] });
    else expect(b.shown, `${at}: no line`).toBe(false);
    if (r.shown) expect(await shownOf(page, r.shown), at).toEqual(r.shown.map(docId));
    if (r.hidden) expect(await shownOf(page, r.hidden), at).toEqual([]);
    // The operator must be ?? and not ||, because a row may ask for run: 0, as the winning tap
    // does, and must not get the default 50 ms.
    await page.clock.runFor(r.run ?? 50);
  }
  return flags;
}

const PARTS = ['robot_btn_coils', 'robot_btn_coils2', 'robot_btn_cryst', 'robot_btn_fuses'];
const SCREW_ZONES = ['robot_btn_v1', 'robot_btn_v2', 'robot_btn_v3', 'robot_btn_v4', 'robot_btn_v5'];
/**
 * A tap beside the open container. With no say it also expects the bubble to be hidden, so it fits
 * only where closing takes the line away; in the dark the line stays and needs a row of its own.
 */
const CLOSE = { tap: 'aside' };

/**
 * Opening a container leaves the last line standing, which is why such rows repeat the previous
 * say. Of the two screwdrivers only screw_drv1 turns the screws, and then strictly from v1 to v5,
 * counted in screw_stepf. The 1900 ms after v1 let shurup-01 come back into view, which the v2 row
 * checks. Later tests slice this table: the first two rows must open the robot and the last must
 * be the fifth screw.
 */
const UNSCREW: Row[] = [
  { tap: 'Text' },
  { tap: 'btn_robot', shown: ['robot'], hidden: ['btn_robot', 'btn_lamp'] },
  { tap: 'robot_btn_cover', say: M.coverOn },
  { tap: 'robot_btn_v2', say: M.noScrewdriver },
  { tap: 'robot_btn_v5', say: M.unscrewOrder },
  { tap: 'btn_boxyel', say: M.unscrewOrder, shown: ['zatemnenie', 'korobka-yellow'], hidden: ['btn_ya1', 'btn_lamp'] },
  { tap: 'korobka-yellow_btn_scrdrv2', say: T.screwdriver, state: { screw_drv2: 1 }, hidden: ['korobka-yellow_btn_scrdrv2'] },
  CLOSE,
  { tap: 'robot_btn_v2', say: M.otherScrewdriver },
  { tap: 'btn_ya2', say: M.otherScrewdriver, shown: ['iaschik-1'] },
  { tap: 'iaschik-1_btn_scrdrv1', say: T.screwdriver, state: { screw_drv1: 1 } },
  CLOSE,
  { tap: 'robot_btn_v2', say: M.unscrewOrder },
  { tap: 'robot_btn_v1', state: { screw_stepf: 1 }, hidden: ['robot_btn_v1', 'shurup-01'], run: 1900 },
  { tap: 'robot_btn_v2', state: { screw_stepf: 2 }, shown: ['shurup-01', 'btn_screws'] },
  { tap: 'robot_btn_v3', state: { screw_stepf: 3 } },
  { tap: 'robot_btn_v4', state: { screw_stepf: 4 } },
  { tap: 'robot_btn_cover', say: M.coverOn },
  { tap: 'robot_btn_v5', state: { screw_stepf: 5 }, run: 1900 },
];
/**
 * The rows without a tap follow the cover as it comes off. At 950 ms there is no line yet, at 950
 * + 400 = 1350 the line is there but the part zones are still hidden, and at 1750 the zones are
 * shown. After that the parts leave in a fixed order, coils, crystal, fuses, and the refusals in
 * between prove it.
 */
const PULL: Row[] = [
  { tap: 'robot_btn_cover', hidden: ['robot_btn_cover', ...PARTS], run: 950 },
  { tap: null, hidden: PARTS, run: 400 },
  { tap: null, say: M.coverOff, hidden: PARTS, run: 400 },
  { tap: 'robot_btn_cryst', say: M.crystalEarly, shown: PARTS },
  { tap: 'robot_btn_fuses', say: M.fusesEarly },
  { tap: 'btn_ya1', say: M.fusesEarly, shown: ['iaschik-verh'] },
  // the new coil refuses while the burnt ones are in
  { tap: 'iaschik-verh_katushka-01', say: M.fusesEarly },
  CLOSE,
  { tap: 'robot_btn_coils', say: M.coilsOut, state: { broken_coils: 1 }, run: 8000 },
  { tap: 'robot_btn_fuses', say: M.fusesEarly },
  { tap: 'robot_btn_coils', say: M.needCoils },
  { tap: 'robot_btn_cryst', say: M.crystalOut, state: { broken_crystal: 1 }, run: 2300 },
  { tap: 'robot_btn_cryst', say: M.needCrystals },
];
/**
 * Kept apart from DARK because one test needs the blown fuse with only the default 50 ms after it,
 * before the darkness. The tap sets both flags at once, while temnota-01 must still be hidden.
 */
const BLOW: Row = { tap: 'robot_btn_fuses', state: { broken_fuse: 1, lamp_broken: 1 }, hidden: [...PARTS, 'temnota-01'] };
/**
 * The spare lamp's zone appears only once the drawer behind btn_ya2 is open. Fitting the lamp
 * changes no flag: lamp_broken stays 1 and only the display shows that the light is back.
 */
const DARK: Row[] = [
  { ...BLOW, run: 3100 },
  { tap: 'btn_yadro', say: M.darkness, shown: ['temnota-01'] },
  { tap: 'btn_screws', say: M.darkness },
  { tap: 'btn_ya2', say: M.darkness, shown: ['btn_newlamp1', 'iaschik-1'], hidden: ['btn_ya1', 'btn_screws'] },
  { tap: 'btn_newlamp1', say: ROOM.spareLamp, state: { lamp_found: 1 }, shown: ['btn_newlamp2'], hidden: ['btn_newlamp1'] },
  { tap: 'btn_newlamp2', say: ROOM.socket, shown: ['btn_ya1', 'btn_yadro', ...PARTS], hidden: ['temnota-01', 'zatemnenie', 'btn_newlamp2'], run: 1600 },
];
/**
 * Taking the same coil twice counts once, so coils_cnt stays 1. Two coils are still refused with
 * needCoils; the third changes the refusal to othersFirst, since the fuse must go in before coils
 * and crystals. Fuse type 1 is refused, and taking the other one overwrites fuse_type with 3,
 * which fits.
 */
const REPLACE: Row[] = [
  { tap: 'robot_btn_fuses', say: M.needFuse },
  { tap: 'btn_ya1', say: M.needFuse },
  { tap: 'iaschik-verh_katushka-01', say: T.coil, state: { coil_001: 1, coils_cnt: 1 } },
  { tap: 'iaschik-verh_katushka-01', say: T.coil },
  CLOSE,
  { tap: 'btn_boxyel' },
  { tap: 'korobka-yellow_btn_coil1', say: T.coil, state: { coil_002: 1, coils_cnt: 2 } },
  CLOSE,
  { tap: 'robot_btn_coils', say: M.needCoils },
  { tap: 'btn_box1', say: M.needCoils },
  { tap: 'korobka_katushka-012', say: T.coil, state: { coil_003: 1, coils_cnt: 3 } },
  CLOSE,
  { tap: 'robot_btn_coils', say: M.othersFirst },
  { tap: 'btn_ya3', say: M.othersFirst },
  { tap: 'iaschik-2_fuse_g', say: T.fuse, state: { fuse_type: 1 }, hidden: ['iaschik-2_fuse_g'] },
  { tap: 'iaschik-2_oskoloc-01', say: T.blueCrystal, state: { blue_cryst: 1, crystal_cnt: 1 } },
  CLOSE,
  { tap: 'robot_btn_fuses', say: M.wrongFuse },
  { tap: 'btn_ya4', say: M.wrongFuse },
  { tap: 'iaschik-3_oskoloc-012', say: T.greenCrystal, state: { green_cryst: 1, crystal_cnt: 2 } },
  CLOSE,
  { tap: 'robot_btn_cryst', say: M.othersFirst },
  { tap: 'btn_boxblue', say: M.othersFirst },
  { tap: 'korobka-blue_fuse_f', say: T.fuse, state: { fuse_type: 3 } },
  CLOSE,
  { tap: 'robot_btn_fuses', say: M.partIn, state: { fuses_repl: 1 }, hidden: ['robot_btn_fuses'], run: 1500 },
  { tap: 'btn_screws', say: ROOM.tooEarly },
  { tap: 'robot_btn_coils', say: M.partIn, state: { colis_repl: 1 }, hidden: ['robot_btn_coils', 'robot_btn_coils2'], run: 3800 },
  { tap: 'robot_btn_cryst', say: M.allReplaced, state: { cryst_repl: 1 }, run: 2300 },
  // between the last new part and the cover a screw zone does nothing
];
/**
 * The screws go back in the reverse order, v5 first and v1 last, with screw_stepb counting 1 to 5.
 * Other tests slice this table by position: the first two rows put in core and cover, and rows 3
 * to the last but one fasten four screws. The final row runs no time, so the waits after it count
 * from the winning tap.
 */
const CLOSE_UP: Row[] = [
  { tap: 'btn_yadro', say: ROOM.install, state: { core_inst: 1 }, hidden: ['btn_yadro'], run: 1800 },
  { tap: 'btn_screws', say: ROOM.cover, state: { cover_inst: 1 }, shown: SCREW_ZONES, hidden: ['btn_screws'], run: 1100 },
  { tap: 'robot_btn_v1', say: M.screwOrder },
  { tap: 'robot_btn_v5', state: { screw_stepb: 1 }, hidden: ['robot_btn_v5'] },
  { tap: 'robot_btn_v3', say: M.screwOrder },
  { tap: 'robot_btn_v4', state: { screw_stepb: 2 } },
  { tap: 'robot_btn_v3', state: { screw_stepb: 3 } },
  { tap: 'robot_btn_v2', state: { screw_stepb: 4 } },
  { tap: 'robot_btn_v1', state: { screw_stepb: 5 }, run: 0 },
];

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('the whole repair by real taps, to the next button', async ({ open }) => {
      const page = await open21a(open, layout);
      expect(await bubble(page)).toEqual({ shown: true, text: ROOM.intro[0] });
      let s = await play(page, UNSCREW);
      // Unscrewing must leave the robot's own timeline at its start. The later positions show that
      // each stage has played to its stop and not beyond.
      expect(await robotAt(page)).toBe(0);
      s = await play(page, PULL, s);
      expect(await robotAt(page)).toBe(12250);
      s = await play(page, DARK, s);
      expect(await robotAt(page)).toBe(15300);
      s = await play(page, REPLACE, s);
      expect(await robotAt(page)).toBe(22750);
      s = await play(page, CLOSE_UP, s);
      // 490 ms after the last screw there is still no line; 490 + 320 = 810 ms after it the
      // winning line must be there.
      await page.clock.runFor(490);
      expect((await bubble(page)).shown).toBe(false);
      await page.clock.runFor(320);
      expect(await bubble(page)).toEqual({ shown: true, text: M.won[0] });
      // the close-up's fade ends at 1800 ms; a frame of slack
      await page.clock.runFor(1040);
      expect(await shownOf(page, ['robot'])).toEqual([]);
      // The three waits add up to 490 + 320 + 1040 = 1850 ms, so 650 of the 2500 ms before the
      // button remain. Changing one wait means changing this number too.
      await expectReveal(page, 2500 - 1850);
      expect(await state(page)).toEqual(s);
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('the lamp fitted before the darkness came: it never comes, the socket line stands', async ({ open }) => {
    const page = await open21a(open);
    const s = await play(page, [...UNSCREW, ...PULL]);
    // Each row runs only 50 ms, so the lamp is fitted about 150 ms after the fuse blew, well
    // before the 3100 ms that DARK waits for the darkness.
    await play(page, [BLOW, { tap: 'btn_ya2', shown: ['btn_newlamp1'] }, { tap: 'btn_newlamp1', say: ROOM.spareLamp, state: { lamp_found: 1 } }], s);
    await tap(page, 'btn_newlamp2');
    // Longer than the darkness needs after a blown fuse, so a start that was merely delayed would
    // show up here.
    await page.clock.runFor(4000);
    expect(await shownOf(page, ['temnota-01'])).toEqual([]);
    expect(await bubble(page)).toEqual({ shown: true, text: ROOM.socket[0] });
  });

  test('the red box opened while the fifth screw fades onto the table: it falls and stays off', async ({ open }) => {
    const page = await open21a(open);
    const rows = UNSCREW.slice(0, -1);
    // The last row is replaced to run 500 ms instead of 1900, so that the red box is opened while
    // the fifth screw is still fading in.
    const s = await play(page, [...rows, { tap: 'robot_btn_v5', state: { screw_stepf: 5 }, run: 500 }]);
    await play(page, [{ tap: 'btn_boxred', state: { screw_fell: 1 }, shown: ['korobka-red'] }], s);
    await page.clock.runFor(2000);
    // Both screws are asked for but only Copy3 may be displayed: the fade that was under way must
    // not bring the fallen Copy4 back.
    expect(await shownOf(page, ['shurup-01Copy4', 'shurup-01Copy3'])).toEqual([docId('shurup-01Copy3')]);
    expect(await page.evaluate(() => document.getElementById('Stage_korodka-01')!.style.left)).toBe('11.8%');
    // once the core is in, the spare screw puts it back
    await tap(page, 'korobka-red_bolt-01');
    expect((await state(page)).screw_found).toBe(0);
  });

  test('a phone-size look at the room, the open robot and a container', async ({ open }) => {
    const page = await open21a(open);
    await shoot(page, 'room');
    await play(page, UNSCREW.slice(0, 2));
    await shoot(page, 'robot-closed');
    // The inner play is an argument, so it finishes the unscrewing before the outer one taps the
    // cover.
    await play(page, PULL.slice(0, 1), await play(page, UNSCREW.slice(2), { screw_stepf: 0 }));
    // With the 950 ms of the cover row this makes 1950 ms, past the 1750 at which PULL finds the
    // part zones shown.
    await page.clock.runFor(1000);
    await shoot(page, 'robot');
    await tap(page, 'btn_ya3');
    await shoot(page, 'drawer');
  });
});

test.describe('languages', () => {
  // Only "en" gives English. An empty language and one the game does not have, "de", must both
  // fall back to Russian.
  for (const [lang, english] of [['en', true], ['ru', false], ['', false], ['de', false]] as const) {
    test.describe(`lang "${lang}"`, () => {
      test.use({ host: { lang }, viewport: LAYOUT_VIEWPORT.mobile });
      test('the intro and the robot lines', async ({ open }) => {
        const page = await open21a(open);
        const form = english ? 1 : 0;
        expect((await bubble(page)).text).toBe(ROOM.intro[form]);
        await tap(page, 'btn_robot');
        await tap(page, 'robot_btn_cover');
        expect((await bubble(page)).text).toBe(M.coverOn[form]);
      });
    });
  }
});

test.describe('bubble text sizes', () => {
  // The widths stand in pairs on both sides of each limit. The limits differ in kind: 1100 still
  // belongs to the smaller size, while 900, 800 and 630 already belong to the larger one.
  const CASES: [number, string, string][] = [
    [1101, '24px', '26px'], [1100, '22px', '24px'], [900, '22px', '24px'], [899, '16px', '18px'], [800, '16px', '18px'],
    [799, '14px', '14px'], [630, '14px', '14px'], [629, '13px', '13px'],
  ];
  for (const [width, fontSize, lineHeight] of CASES) {
    test.describe(`W ${width}`, () => {
      test.use({ viewport: { width, height: 600 } });
      test(`${fontSize} over ${lineHeight}`, async ({ open }) => {
        const page = await open21a(open);
        expect(await page.evaluate(() => {
          const s = getComputedStyle(document.getElementById('Stage_Text')!);
          return [s.fontSize, s.lineHeight];
        })).toEqual([fontSize, lineHeight]);
      });
    });
  }
});

test.describe('mobile, late paths', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('in the dark: a container opens unseen, the darkness closes it, the spare-lamp zone stays and works', async ({ open }) => {
    const page = await open21a(open);
    const s = await play(page, [...UNSCREW, ...PULL, ...DARK.slice(0, 1)]);
    // Unlike CLOSE in the light, the tap beside the container keeps the darkness line and the dim
    // overlay, and btn_newlamp1 stays although its drawer is closed.
    await play(
      page,
      [
        { tap: 'btn_ya2', say: M.darkness, shown: ['iaschik-1', 'zatemnenie', 'btn_newlamp1'], hidden: ['btn_ya1', 'btn_robot', 'btn_lamp'] },
        { tap: 'aside', say: M.darkness, shown: ['btn_ya1', 'btn_yadro', 'btn_newlamp1', 'zatemnenie'], hidden: ['iaschik-1', 'btn_lamp'] },
        { tap: 'btn_newlamp1', say: ROOM.spareLamp, state: { lamp_found: 1 } },
      ],
      s,
    );
  });

  test('the red box opened after the cover is back: the screw falls, the screws go back, the spare screw returns it', async ({ open }) => {
    const page = await open21a(open);
    let s = await play(page, [...UNSCREW, ...PULL, ...DARK, ...REPLACE, ...CLOSE_UP.slice(0, 2)]);
    // The screw falls even this late, when the cover is back on. The line about the cover stays
    // until CLOSE takes it away.
    s = await play(page, [{ tap: 'btn_boxred', say: ROOM.cover, state: { screw_fell: 1 }, hidden: ['shurup-01Copy4'] }, CLOSE], s);
    // The slice leaves out the first refusal and the winning tap, so four screws go in and
    // screw_stepb ends at 4. The fifth has to wait for the spare.
    s = await play(page, [{ tap: 'btn_screws', say: ROOM.lostScrew }, ...CLOSE_UP.slice(3, -1)], s);
    s = await play(page, [{ tap: 'btn_boxred' }, { tap: 'korobka-red_bolt-01', say: T.spareScrew, state: { screw_fell: 0, screw_found: 1 }, run: 90 }], s);
    expect(await shownOf(page, ['shurup-01Copy4'])).toEqual([]);
    // The returned screw is not displayed 90 ms after the tap but must be at 90 + 250 = 340 ms, so
    // its return is delayed and not immediate.
    await page.clock.runFor(250);
    expect(await shownOf(page, ['shurup-01Copy4'])).toEqual([docId('shurup-01Copy4')]);
    expect(s.screw_stepb).toBe(4);
  });
});
