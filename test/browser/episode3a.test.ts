// The kitchen puzzle in both layouts: making the coffee step by step, the
// salty brew and its loop, the closes that place found objects, refusals while
// something is open, queued comments, languages and text sizes.
import type { Page } from '@playwright/test';
import { C, NOTE_EN, NOTE_RU } from '../../content/p3a/comments';
import type { Comment } from '../../src/app/puzzle';
import { para } from '../../src/authoring/scene';
import { expect, test } from '../support/fixtures';
import { bubbleOf, displayed, LAYOUT_VIEWPORT, nextButton, openEpisode } from '../support/panels';
import { shoot } from '../support/screens';

const COMP = 'episode_3a';
/**
 * Takes its members from the keys of LAYOUT_VIEWPORT, so a layout has to have a viewport there
 * before open3a accepts it.
 */
type Layout = keyof typeof LAYOUT_VIEWPORT;

/**
 * The layout is the first segment of the path that gets opened, and a test that names none gets
 * the mobile scene. The viewport is not set here: each describe block sets its own with test.use,
 * and the two have to agree.
 */
const open3a = (open: (path: string) => Promise<Page>, layout: Layout = 'mobile') => openEpisode(open, `${layout}/p3a/s3a`, COMP);

/** "iaschic-7/kofevarka-013" is the element of that instance; a bare name, a stage element. */
const docId = (name: string) => `Stage_${name.replace('/', '_')}`;

/** Points to tap other than the centre: the overlay beside the close-ups, a container's frame above its objects. */
const TAP_POINT: Record<string, [number, number]> = { zatemnenie: [0.15, 0.75] };
/**
 * An entry in TAP_POINT wins, then the /fon- pattern, then the centre. The fractions count from
 * the top left corner of the box: "iaschic-8/fon-0112" is tapped halfway across and 3% down,
 * "zatemnenie" 15% across and 75% down.
 */
const pointOf = (name: string): [number, number] => TAP_POINT[name] ?? (/\/fon-/.test(name) ? [0.5, 0.03] : [0.5, 0.5]);

/** A real tap: whatever lies topmost at that point of the element's box takes it. */
async function tap(page: Page, name: string): Promise<void> {
  // boundingBox gives null for an element that is not visible. Throwing with the name makes a
  // wrong row fail here, at its own element, and not later as a puzzle step that did not change.
  const box = await page.locator(`#${docId(name)}`).boundingBox();
  if (!box || box.width === 0) throw new Error(`${name} has no box to tap`);
  const [fx, fy] = pointOf(name);
  // The click goes to page coordinates and not through the locator, which would wait until the
  // element itself can receive it. That is what lets a test tap something covered and see that the
  // cover takes the tap. A box at x 100 with width 200 and fraction 0.5 is clicked at x 200.
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

interface PuzzleState {
  /**
   * Read from the page's global triggerState. It climbs from 0 to 13 while things are found and
   * used, goes to 14 on the sweet brew and drops back to 10 on the salty one.
   */
  step: number;
  /**
   * Read from the page's global saltDone. The tests expect 0 at the start, after the salt jar is
   * taken and after the salty brew, and 1 once the sweet brew has begun.
   */
  salt: number;
}
const state = (page: Page): Promise<PuzzleState> =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return { step: w.triggerState, salt: w.saltDone };
  });

/**
 * Moves only the step number. No object appears on the counter and no drawer changes, so a test
 * that jumps ahead has to show whatever it wants to tap, as those for steps 4 and 1 do. The void
 * keeps the assigned number from being returned out of the page.
 */
const setStep = (page: Page, step: number) =>
  page.evaluate((s) => void ((window as unknown as Record<string, number>).triggerState = s), step);

const bubble = (page: Page) => bubbleOf(page, 'Stage_slovo-0122', 'Stage_Text_speak');

/** Empties and hides the bubble, so that a tap that does nothing leaves it so. */
const clearBubble = (page: Page) =>
  page.evaluate(() => {
    // Both elements have to go: the bubble's background and its text are separate stage elements,
    // and the comparisons with { shown: false, text: '' } need the text emptied as well.
    for (const id of ['Stage_slovo-0122', 'Stage_Text_speak']) document.getElementById(id)!.style.display = 'none';
    document.getElementById('Stage_Text_speak')!.textContent = '';
  });

/**
 * The result holds document ids, not the short names, so whatever it is compared with has to pass
 * through docId too, in the same order.
 */
const shownOf = (page: Page, names: readonly string[]) => displayed(page, names.map(docId));
/**
 * With shown false the expected list is empty, so none of the names may be displayed; a single one
 * still visible fails the check. With true, each of them has to be.
 */
const expectShown = async (page: Page, names: readonly string[], shown = true) =>
  expect(await shownOf(page, names)).toEqual(shown ? names.map(docId) : []);

/**
 * A Comment is a pair with the Russian text first and the English second. Tests that set no
 * language expect the Russian one.
 */
const ru = ([r]: Comment) => r;

/**
 * One tap and what has to hold right after it. Fields left out are not checked, and shown lists
 * only what must be visible: it says nothing about what should have gone.
 */
interface Row {
  tap: string;
  /** the step after the tap */
  step: number;
  say?: Comment;
  shown?: string[];
  /** ms to run on after the tap */
  run?: number;
}

/**
 * Checks come before the clock is moved on, so step, say and shown describe the immediate effect
 * of the tap. The run time that follows lets the animation get far enough for the next row's tap;
 * a value that is too short shows up as a failure in the row after it.
 */
async function play(page: Page, rows: readonly Row[]): Promise<void> {
  for (const [i, r] of rows.entries()) {
    await tap(page, r.tap);
    // The index counts within the array passed in, so for a slice of TO_SUGAR row 0 is the first
    // row of the slice.
    const at = `row ${i}: ${r.tap}`;
    expect((await state(page)).step, at).toBe(r.step);
    if (r.say) expect(await bubble(page), at).toEqual({ shown: true, text: ru(r.say) });
    if (r.shown) expect(await shownOf(page, r.shown), at).toEqual(r.shown.map(docId));
    await page.clock.runFor(r.run ?? 50);
  }
}

/** From the start to the kettle on the lit stove and cup and coffee on the counter: step 10. */
const TO_SUGAR: Row[] = [
  { tap: 'btn_ya7', step: 0, shown: ['iaschic-7', 'zatemnenie'] },
  { tap: 'iaschic-7/kofevarka-013', step: 1, say: C.coffeeMaker, run: 600 },
  { tap: 'zatemnenie', step: 1, shown: ['kofevarka-014'] },
  { tap: 'kofevarka-014', step: 2, shown: ['kofevarka', 'zatemnenie'], run: 2700 },
  { tap: 'zatemnenie', step: 2 },
  { tap: 'btn_ya8', step: 2 },
  { tap: 'iaschic-8/jainic-01', step: 3, say: C.kettle, run: 1100 },
  // drawer 8 closed by its own background places the kettle as the overlay would
  { tap: 'iaschic-8/fon-0112', step: 4, shown: ['jainic-012'] },
  { tap: 'jainic-012', step: 4, shown: ['racovina'], run: 1300 },
  // the sink cannot be closed half-way
  { tap: 'zatemnenie', step: 4, shown: ['racovina', 'zatemnenie'] },
  { tap: 'racovina/krishca_jainika-013', step: 5, run: 1300 },
  { tap: 'zatemnenie', step: 5, shown: ['racovina', 'zatemnenie'] },
  { tap: 'racovina/voda-013', step: 6, run: 2600 },
  { tap: 'zatemnenie', step: 7, shown: ['jainic-012'] },
  { tap: 'jainic-012', step: 7, shown: ['plita'], run: 1100 },
  { tap: 'zatemnenie', step: 7, shown: ['plita', 'zatemnenie'] },
  { tap: 'plita/tumbler-012', step: 8, run: 1300 },
  { tap: 'zatemnenie', step: 8, shown: ['jainik-016'] },
  { tap: 'btn_ya11', step: 8 },
  { tap: 'iaschic-11/cashka-01', step: 9, say: C.cup, run: 600 },
  { tap: 'zatemnenie', step: 9, shown: ['cashka-012'] },
  { tap: 'btn_ya12', step: 9 },
  { tap: 'iaschic-12/pachka-2-01', step: 10, say: C.coffee, run: 600 },
  { tap: 'zatemnenie', step: 10, shown: ['pachka-2-012'] },
];

/** Sugar or salt, spoon and milk: step 13, ready to brew. */
const gather = (jar: 'banka-01' | 'banka-01Copy'): Row[] => [
  { tap: 'btn_ya9', step: 10 },
  { tap: `iaschic-9/${jar}`, step: 11, say: C.jar, run: 1000 },
  { tap: 'zatemnenie', step: 11, shown: ['banka-012'] },
  { tap: 'btn_ya6', step: 11 },
  { tap: 'iaschic-6/Rectangle5Copy3', step: 12, say: C.spoon, run: 600 },
  // drawer 6 closed by its background puts the spoon on the counter
  { tap: 'iaschic-6/fon-0114', step: 12, shown: ['lojka-012'] },
  { tap: 'btn_hol', step: 12 },
  { tap: 'holodilnic/moloko-01', step: 13, say: C.milk, run: 1000 },
  { tap: 'zatemnenie', step: 13, shown: ['moloko-012'] },
];

/**
 * Objects as they stand on the counter or the stove once their container has closed. The kettle
 * has two entries: jainic-012 before it is put on the stove and jainik-016 on it. The reload test
 * uses the whole list to show that none is left out.
 */
const FOUND = ['kofevarka-014', 'jainic-012', 'jainik-016', 'cashka-012', 'pachka-2-012', 'banka-012', 'lojka-012', 'moloko-012'];

/** The brew that succeeds: comment 3000 ms and next button 5000 ms after it; after that every tap does nothing. */
async function brewSweet(page: Page): Promise<void> {
  // The milk's comment may still be in the bubble. Without clearing it, the check just before 3000
  // ms would find an old comment and fail.
  await clearBubble(page);
  await tap(page, 'jainik-016');
  expect(await state(page)).toEqual({ step: 14, salt: 1 });
  await expectShown(page, ['sladkoe', 'zatemnenie']);
  // The waits add up from the tap: at 2990 ms no comment yet, at 3020 the comment, at 4980 no next
  // button, at 5190 the button is displayed and at 5490 it is fully opaque. Changing one wait
  // shifts all the checks after it.
  await page.clock.runFor(2990);
  expect((await bubble(page)).shown).toBe(false);
  await page.clock.runFor(30);
  expect(await bubble(page)).toEqual({ shown: true, text: ru(C.sweet) });
  await page.clock.runFor(1960);
  expect((await nextButton(page)).shown).toBe(false);
  await page.clock.runFor(210);
  expect((await nextButton(page)).shown).toBe(true);
  await page.clock.runFor(300);
  expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
  // By now 5490 ms have passed since the tap, yet the brew's timeline is expected at 3500: it has
  // stopped there and does not run on or loop. Rounding absorbs fractions of a millisecond.
  const sweet = await page.evaluate(() => window.Timeline.stage('episode_3a')!.child('sladkoe').position());
  expect(Math.round(sweet)).toBe(3500);

  // solved: the overlay's close is refused, and nothing under it can be reached
  for (const name of ['zatemnenie', 'jainik-016', 'btn_zap', 'btn_ya7']) {
    // Each name is tapped at its own place on the screen, so the kettle and the buttons are tried
    // through whatever covers them. The short run gives a reaction the chance to show before the
    // state is compared.
    await tap(page, name);
    await page.clock.runFor(50);
  }
  expect(await state(page)).toEqual({ step: 14, salt: 1 });
  await expectShown(page, ['sladkoe', 'zatemnenie']);
  await expectShown(page, ['zapiska-01', 'iaschic-7'], false);
}

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('the coffee made with the sugar jar: every step in order, by real taps', async ({ open }) => {
      const page = await open3a(open, layout);
      await play(page, [...TO_SUGAR, ...gather('banka-01Copy')]);
      // The two names left out are the coffee maker, which burnt out, and the kettle's place on
      // the counter, which it left for the stove. The other six have to be visible together before
      // the brew.
      await expectShown(page, FOUND.filter((f) => f !== 'kofevarka-014' && f !== 'jainic-012'));
      await brewSweet(page);
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('a brew with the salt fails and sends the reader back for sugar, spoon and milk, as often as the salt is taken', async ({ open }) => {
    const page = await open3a(open);
    await play(page, [...TO_SUGAR, ...gather('banka-01')]);
    // Two salty brews in a row. The first pass ends by taking the salt again, so the second fails
    // the same way; the second ends with the sugar jar, which leaves step 13 ready for brewSweet
    // after the loop.
    for (let attempt = 0; attempt < 2; attempt++) {
      await clearBubble(page);
      await tap(page, 'jainik-016');
      // The step falls from 13 to 10, the point where a jar can be taken, so cup, coffee and
      // kettle need not be fetched again. That matches the two checks below: three objects gone,
      // three still there.
      expect(await state(page)).toEqual({ step: 10, salt: 0 });
      await expectShown(page, ['solonoe', 'zatemnenie']);
      await expectShown(page, ['banka-012', 'lojka-012', 'moloko-012'], false);
      await expectShown(page, ['cashka-012', 'pachka-2-012', 'jainik-016']);
      const positions = () =>
        page.evaluate(() => {
          const s = window.Timeline.stage('episode_3a')!;
          return ['solonoe', 'iaschic-9', 'iaschic-6', 'holodilnic'].map((n) => Math.round(s.child(n).position()));
        });
      // Read straight after the tap. On the second pass this shows a real rewind, since solonoe
      // stood at 3050 at the end of the first. The drawers and the fridge have to be at 0 so that
      // what was taken from them can be taken again.
      expect(await positions()).toEqual([0, 0, 0, 0]);
      await page.clock.runFor(3020);
      expect(await bubble(page)).toEqual({ shown: true, text: ru(C.salty) });
      await page.clock.runFor(180);
      // 3200 ms after the tap the brew has stopped at 3050, while the three containers are still
      // at 0: they were rewound and not started.
      expect(await positions()).toEqual([3050, 0, 0, 0]);
      // Unlike the sweet brew, this one lets the overlay close it, and that is the way back into
      // the kitchen.
      await tap(page, 'zatemnenie');
      await expectShown(page, ['solonoe', 'zatemnenie'], false);
      // both jars, the spoon and the milk are back in their places
      await tap(page, 'btn_ya9');
      await expectShown(page, ['iaschic-9/banka-01', 'iaschic-9/banka-01Copy']);
      await tap(page, 'zatemnenie');
      await tap(page, 'btn_ya6');
      // The spoon that is seen and the zone that is tapped are different elements: gather taps
      // Rectangle5Copy3, while visibility is read from lojka.
      await expectShown(page, ['iaschic-6/lojka']);
      await tap(page, 'zatemnenie');
      await tap(page, 'btn_hol');
      await expectShown(page, ['holodilnic/moloko-01']);
      await tap(page, 'zatemnenie');
      await play(page, gather(attempt === 0 ? 'banka-01' : 'banka-01Copy'));
    }
    await brewSweet(page);
  });

  test('once one jar is taken the other refuses', async ({ open }) => {
    const page = await open3a(open);
    // Step 10 is where gather starts, so a jar can be taken without playing the rows before it.
    await setStep(page, 10);
    await tap(page, 'btn_ya9');
    await tap(page, 'iaschic-9/banka-01');
    // Gives the first jar time to leave the drawer, so that the later check finds it gone. The
    // refusal is then tested with the drawer still open.
    await page.clock.runFor(800);
    await tap(page, 'iaschic-9/banka-01Copy');
    expect(await state(page)).toEqual({ step: 11, salt: 0 });
    expect(await bubble(page)).toEqual({ shown: true, text: ru(C.notNow) });
    await expectShown(page, ['iaschic-9/banka-01'], false);
    await expectShown(page, ['iaschic-9/banka-01Copy']);
  });

  // What the objects of a container answer at a step: a comment, or nothing at all; none of them moves the step.
  const ANSWERS: [button: string, step: number, answers: [zone: string, said: Comment | null][]][] = [
    ['btn_ya6', 11, [['Rectangle5', C.utensil], ['Rectangle5Copy', C.utensil], ['Rectangle5Copy2', C.utensil]]],
    ['btn_ya6', 12, [['Rectangle5', null], ['Rectangle5Copy', null], ['Rectangle5Copy2', null], ['Rectangle5Copy3', null]]],
    ['btn_ya6', 10, [['Rectangle5Copy3', C.notNow]]],
    ['btn_ya8', 0, [['jainic-01', C.lookFurther], ['Rectangle7', C.notThat]]],
    ['btn_ya8', 9, [['Rectangle7Copy', C.beans], ['Rectangle7', null]]],
    ['btn_ya12', 10, [['pachka-1-01', C.notNow], ['Rectangle12', C.rice], ['Rectangle12Copy', C.buckwheat], ['Rectangle12Copy2', C.pasta], ['Rectangle12Copy3', C.seasoning]]],
    ['btn_hol', 12, [['Rectangle14', C.alkali], ['Rectangle14Copy', C.kefir], ['Rectangle14Copy2', C.acid], ['Rectangle14Copy3', C.pancakes]]],
    ['btn_hol', 13, [['Rectangle14', C.notNow], ['Rectangle14Copy3', C.notNow], ['moloko-01', null]]],
    ['btn_ya9', 9, [['Rectangle13', C.blackTea], ['Rectangle13Copy3', C.pepper], ['banka-01', C.notNow]]],
    ['btn_ya11', 8, [['Rectangle11', C.smallCup], ['Rectangle11Copy', C.mug]]],
    ['btn_ya10', 0, [['iaschic-10-01', C.nothingHere], ['muka', C.flour], ['chemicals', C.chemicals]]],
  ];
  // btn_ya10 has no entry because what it opens consists of stage elements, not of one container's
  // children. Its zones are therefore tapped by their bare names: "muka" stays "muka", while
  // "Rectangle5" under btn_ya6 becomes "iaschic-6/Rectangle5".
  const CONTAINER_OF: Record<string, string> = { btn_ya6: 'iaschic-6', btn_ya8: 'iaschic-8', btn_ya9: 'iaschic-9', btn_ya11: 'iaschic-11', btn_ya12: 'iaschic-12', btn_hol: 'holodilnic' };

  for (const [button, step, answers] of ANSWERS) {
    test(`${button} at step ${step}: ${answers.map(([z, s]) => `${z} ${s ? 'comments' : 'does nothing'}`).join(', ')}`, async ({ open }) => {
      const page = await open3a(open);
      // The step is set before the container is opened, so both the button and the zones inside
      // act on it.
      await setStep(page, step);
      await tap(page, button);
      for (const [zone, said] of answers) {
        // Cleared before each zone, or the comment of the previous one would pass for an answer
        // where null expects silence.
        await clearBubble(page);
        await tap(page, CONTAINER_OF[button] ? `${CONTAINER_OF[button]}/${zone}` : zone);
        expect(await bubble(page), zone).toEqual(said ? { shown: true, text: ru(said) } : { shown: false, text: '' });
        expect((await state(page)).step, zone).toBe(step);
      }
    });
  }

  test('at step 4 a drawer closes normally while the sink was never opened; the kettle stays on the counter', async ({ open }) => {
    const page = await open3a(open);
    await setStep(page, 4);
    // Setting the step does not put the kettle on the counter, so it is shown by hand. That gives
    // the check at the end something that closing the drawer could wrongly remove.
    await page.evaluate(() => window.Fx.id('Stage_jainic-012').show());
    await tap(page, 'btn_ya1');
    await expectShown(page, ['iaschic-1-01', 'zatemnenie']);
    // In TO_SUGAR the same tap at the same step is refused because the sink is open. Here a drawer
    // is open, so the step alone must not block the close.
    await tap(page, 'zatemnenie');
    await expectShown(page, ['iaschic-1-01', 'zatemnenie'], false);
    await expectShown(page, ['jainic-012']);
    expect((await state(page)).step).toBe(4);
  });

  test('while something is open, an open button that a tap reaches changes nothing, the note’s included', async ({ open }) => {
    const page = await open3a(open);
    await tap(page, 'btn_ya7');
    await tap(page, 'iaschic-7/kofevarka-013');
    // click() on the element skips the hit test that a real tap goes through, so the event reaches
    // buttons lying under the overlay. This tests the refusal in the handlers themselves and not
    // the cover above them.
    for (const button of ['btn_zap', 'btn_ya1', 'btn_hol']) await page.evaluate((id) => document.getElementById(id)!.click(), docId(button));
    await expectShown(page, ['iaschic-7', 'zatemnenie']);
    await expectShown(page, ['zapiska-01', 'Text_zap', 'iaschic-1-01', 'holodilnic'], false);
    // The comment from taking the coffee maker is still there, so none of the three clicks
    // replaced or hid it.
    expect(await bubble(page)).toEqual({ shown: true, text: ru(C.coffeeMaker) });
    expect((await state(page)).step).toBe(1);
  });

  test('the burnt coffee maker’s comment, closed before its wait ends, still fades in over the closed kitchen', async ({ open }) => {
    const page = await open3a(open);
    await setStep(page, 1);
    await page.evaluate(() => window.Fx.id('Stage_kofevarka-014').show());
    await tap(page, 'kofevarka-014');
    await page.clock.runFor(1000);
    await tap(page, 'zatemnenie');
    await expectShown(page, ['kofevarka', 'zatemnenie'], false);
    // 2450 ms after the coffee maker was tapped the comment is still hidden, and at 2650 it is
    // shown. The close at 1000 ms neither cancels the wait nor restarts it. The 2700 ms in
    // TO_SUGAR let the same wait run out.
    await page.clock.runFor(1450);
    expect((await bubble(page)).shown).toBe(false);
    await page.clock.runFor(200);
    expect(await bubble(page)).toEqual({ shown: true, text: ru(C.burntOut) });
    await expectShown(page, ['zatemnenie'], false);
  });

  test('a reload in the middle of the puzzle starts it again with everything closed', async ({ open }) => {
    const page = await open3a(open);
    // Three rows leave step 1 with the coffee maker on the counter, and the next tap opens drawer
    // 8. The reload thus has a step, a placed object and an open drawer to forget.
    await play(page, TO_SUGAR.slice(0, 3));
    await tap(page, 'btn_ya8');
    await page.reload();
    // The page can finish loading before its stage has been built. Reading the globals or tapping
    // earlier would test a scene that is not there yet.
    await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('episode_3a'))).toBe(true);
    expect(await state(page)).toEqual({ step: 0, salt: 0 });
    expect(await shownOf(page, [...FOUND, 'zatemnenie', 'iaschic-8', 'slovo-0122', 'Text_speak'])).toEqual([]);
  });

  test('the note opens over the kitchen and closes by a tap on it', async ({ open }) => {
    const page = await open3a(open);
    await tap(page, 'btn_zap');
    await expectShown(page, ['zapiska-01', 'Text_zap', 'zatemnenie']);
    await tap(page, 'Text_zap');
    await expectShown(page, ['zapiska-01', 'Text_zap', 'zatemnenie'], false);
    expect((await state(page)).step).toBe(0);
  });
});

// Only the exact value "en" gives English. No value and the capital "EN" both fall back to
// Russian.
for (const [lang, english] of [
  ['en', true],
  ['ru', false],
  [undefined, false],
  ['EN', false],
] as const) {
  test.describe(`lang ${lang ?? 'without a value'}`, () => {
    test.use({ host: { lang } });

    test(`comments and the note are ${english ? 'English' : 'Russian'}`, async ({ open }) => {
      const page = await open3a(open);
      const form = ([r, e]: Comment) => (english ? e : r);
      const noteHtml = () => page.evaluate(() => document.getElementById('Stage_Text_zap')!.innerHTML);
      for (let i = 0; i < 2; i++) {
        // The text is spoilt before each opening, so the English note can only match if that
        // opening wrote it. Otherwise the second pass would succeed on what the first had left.
        if (english) await page.evaluate(() => void (document.getElementById('Stage_Text_zap')!.textContent = 'x'));
        await tap(page, 'btn_zap');
        expect(await noteHtml()).toBe(english ? NOTE_EN : para(NOTE_RU));
        await tap(page, 'zatemnenie');
      }
      await tap(page, 'btn_ya10');
      await tap(page, 'muka');
      expect(await bubble(page)).toEqual({ shown: true, text: form(C.flour) });
      await tap(page, 'zatemnenie');
      // The flour is a stage element and the coffee maker sits inside a container, so the language
      // is checked for comments from both kinds of place.
      await tap(page, 'btn_ya7');
      await tap(page, 'iaschic-7/kofevarka-013');
      expect(await bubble(page)).toEqual({ shown: true, text: form(C.coffeeMaker) });
    });
  });
}

// [window width, Text_speak font size / line height / top margin, Text_zap font size / line height]
const SIZES: [number, string, string, string, string, string][] = [
  [559, '14px', '16px', '-5px', '14px', '16px'],
  [560, '15px', '16px', '-4px', '15px', '17px'],
  [620, '16px', '18px', '-6px', '16px', '18px'],
  [849, '18px', '20px', '-6px', '18px', '20px'],
  [850, '20px', '22px', '0px', '20px', '23px'],
  // tablets: the scene's own type there is 22 px on 28 px, the note's 20 px on 27 px
  [1100, '22px', '28px', '0px', '20px', '27px'],
  [1101, '24px', '28px', '0px', '24px', '27px'],
];

for (const [width, size, line, margin, zapSize, zapLine] of SIZES) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 600 } });

    test(`the bubble text gets ${size} on ${line} with margin ${margin}, the note ${zapSize} on ${zapLine}, kept when the window is resized`, async ({ open }) => {
      // Widths of 1100 and 1101 load the tablet scene and those up to 850 the mobile one, so the
      // table covers the breakpoints of both.
      const page = await open3a(open, width > 1000 ? 'tablet' : 'mobile');
      const sizes = () =>
        page.evaluate(() => {
          const s = getComputedStyle(document.getElementById('Stage_Text_speak')!);
          const z = getComputedStyle(document.getElementById('Stage_Text_zap')!);
          return [s.fontSize, s.lineHeight, s.marginTop, z.fontSize, z.lineHeight];
        });
      expect(await sizes()).toEqual([size, line, margin, zapSize, zapLine]);
      // The new width always falls in another row of the table: 620 goes to 1200 and 850 goes to
      // 500. Sizes worked out again on resize would therefore differ, and the second comparison
      // would catch it.
      await page.setViewportSize({ width: width < 850 ? 1200 : 500, height: 600 });
      await page.clock.runFor(100);
      expect(await sizes()).toEqual([size, line, margin, zapSize, zapLine]);
    });
  });
}

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(`how it looks: ${layout}`, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('the kitchen, a drawer, the sink, the stove, the counter, the note, both brews', async ({ open }) => {
      test.setTimeout(60_000);
      const page = await open3a(open, layout);
      const look = (name: string) => shoot(page, `${layout}-${name}`);
      // A picture taken before the fonts have loaded would show fallback letters and differ from
      // run to run.
      await page.evaluate(() => document.fonts.ready);
      await look('kitchen');
      await play(page, TO_SUGAR.slice(0, 2));
      await look('drawer');
      // Rows 2 to 10, ending with the tap on the kettle's lid. Row 11, the refused close, is
      // skipped because it changes nothing in the picture. Adding or removing rows in TO_SUGAR
      // shifts all the slices in this test.
      await play(page, TO_SUGAR.slice(2, 11));
      await page.clock.runFor(2000);
      // the kettle filling
      await play(page, [{ ...TO_SUGAR[12], run: 1250 }]);
      await look('sink');
      await page.clock.runFor(1500);
      await play(page, TO_SUGAR.slice(13, 17));
      await page.clock.runFor(1500);
      await look('stove');
      await play(page, [...TO_SUGAR.slice(17), ...gather('banka-01')]);
      await look('counter');
      // The note is opened and closed at step 13, between gathering and brewing. The tap on the
      // kettle that follows relies on this leaving the step alone.
      await tap(page, 'btn_zap');
      await look('note');
      await tap(page, 'zatemnenie');
      await tap(page, 'jainik-016');
      // Past the 3000 ms at which the comment appears, so the picture includes it. The sweet brew
      // below gets 5500 ms because its next button only starts to show at 5000.
      await page.clock.runFor(3300);
      await look('salty');
      await tap(page, 'zatemnenie');
      await play(page, gather('banka-01Copy'));
      await tap(page, 'jainik-016');
      await page.clock.runFor(5500);
      await look('sweet');
    });
  });
}
