// The login screen of episode 8 on the episode 7 page, both layouts: texts
// by language, answers right and wrong, the 2000 ms countdowns that no
// confirm or close cancels, the taps that close the screen and those that
// do not, and the sizes set by the window's height.
import type { Page } from '@playwright/test';
import { withMouse } from '../support/drag';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { menuLeft, tapCentre, tapStrip } from '../support/frame';
import type { LogEntry } from '../support/host';
import { confirmWith, controlStyles, expectMoveAfter, fieldMargin, screenState, typeIn } from '../support/password';
import { LAYOUT_VIEWPORT, openEpisode, openWithSceneHeld } from '../support/panels';
import { shoot } from '../support/screens';

const COMP = 'episode_7';
const LAYOUTS = ['mobile', 'tablet'] as const;
type Layout = (typeof LAYOUTS)[number];

/**
 * The tests compare these lines in full, so the spacing counts too: the English success line has a
 * space before its dots and the Russian one has none.
 */
const RU = { prompt: 'Для входа в систему введите пароль', label: 'Ввод', refused: 'Неверный пароль!!!', accepted: 'Вход в систему...' };
const EN = { prompt: 'Enter the password to login', label: 'Enter', refused: 'Bad password!!!', accepted: 'Logging in ...' };

/**
 * The root and the layout are joined with nothing between them, so FILE_ROOT has to end in its own
 * separator.
 */
const episode9 = (layout: Layout) => `${FILE_ROOT}${layout}/p9/s9.html`;

/**
 * Leaves the page with the login screen already open, since on this page the next button opens
 * that screen instead of moving on. Tests that need the screen closed at first open the page
 * themselves.
 */
async function openScreen(open: (p: string) => Promise<Page>, layout: Layout): Promise<Page> {
  const page = await openEpisode(open, `${layout}/p7/s7`, COMP);
  await tapCentre(page, 'm2_next_btn');
  return page;
}

/**
 * Takes the log from `mark` on and drops the language and path queries, so an empty result means
 * that nothing else was logged since the mark. Callers read log.length after opening the screen,
 * which leaves out whatever the load itself wrote.
 */
const moves = (log: LogEntry[], mark: number) => log.slice(mark).filter((e) => e.kind !== 'getLang' && e.kind !== 'getPath');

for (const layout of LAYOUTS) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout], host: { lang: 'ru' } });

    // Without a language value the two sets mix: the prompt and the label stay Russian, while the
    // refusal and the success line are English. The third row therefore overrides just those two
    // keys of the Russian copy.
    for (const [lang, texts] of [
      ['en', { ...EN }],
      ['ru', { ...RU }],
      [undefined, { ...RU, refused: EN.refused, accepted: EN.accepted }],
    ] as const) {
      test.describe(`lang ${lang ?? 'without a value'}`, () => {
        // Replaces the 'ru' host set for the whole layout, for this language's test alone.
        test.use({ host: { lang } });

        test('the prompt and label at load, then the refusal and the success line', async ({ open }) => {
          const page = await openScreen(open, layout);
          expect(await screenState(page)).toMatchObject({ layer: true, next: false, titleText: texts.prompt, enterText: texts.label });
          await confirmWith(page, 'password');
          expect((await screenState(page)).titleText).toBe(texts.refused);
          // The right answer comes second on purpose: it shows that a refusal neither locks the
          // field nor leaves its line standing.
          await confirmWith(page, 'ox604');
          expect((await screenState(page)).titleText).toBe(texts.accepted);
        });
      });
    }

    test('right in Cyrillic capitals: the success line, the screen stays, and 2000 ms later a recorded move to 9', async ({ open, log }) => {
      const page = await openScreen(open, layout);
      // The escapes are the Cyrillic capitals O and Kha, which look just like Latin OX. Written as
      // escapes, they show which alphabet is meant.
      await confirmWith(page, '\u041e\u0425604');
      expect(await screenState(page)).toMatchObject({ layer: true, title: true, field: '\u041e\u0425604', titleText: RU.accepted });
      await expectMoveAfter(page, log, 2000, episode9(layout));
    });

    test('refused: mixed alphabets, blanks, nothing at all; the field keeps the text and nothing moves', async ({ open, log }) => {
      const page = await openScreen(open, layout);
      const mark = log.length;
      // Each of the first four is one small step from an accepted answer: Latin o with Cyrillic
      // kha, Cyrillic o with Latin x, a blank before, a blank after. They fail only if alphabets
      // may not mix and blanks are not trimmed.
      for (const typed of ['o\u0445604', '\u043ex604', ' ox604', 'ox604 ', '']) {
        await confirmWith(page, typed);
        // JSON.stringify puts quotes round the answer in the failure message, so that blanks and
        // the empty answer can be seen there.
        expect(await screenState(page), JSON.stringify(typed)).toMatchObject({ layer: true, title: true, field: typed, titleText: RU.refused });
      }
      // Well over the 2000 ms countdown, so a move wrongly started by one of the refused answers
      // would be in the log by now.
      await page.clock.runFor(5000);
      expect(moves(log, mark)).toEqual([]);
    });

    test('no key confirms: Enter in the field checks nothing', async ({ open, log }) => {
      const page = await openScreen(open, layout);
      const mark = log.length;
      // The right answer is used here so that an Enter that did confirm would show at once, as the
      // success line and later as a move.
      await typeIn(page, 'ox604');
      await page.keyboard.press('Enter');
      await page.clock.runFor(3000);
      expect(await screenState(page)).toMatchObject({ layer: true, title: false, field: 'ox604', titleText: RU.prompt });
      expect(moves(log, mark)).toEqual([]);
    });

    test('a wrong confirm and closing the screen during the countdown do not stop the move', async ({ open, log }) => {
      const page = await openScreen(open, layout);
      await confirmWith(page, 'ox604');
      // The waits add up to one countdown: 600 ms before the wrong answer, 600 ms before the close
      // and 800 ms at the end make 2000 ms from the right confirm.
      await page.clock.runFor(600);
      await confirmWith(page, 'ox605');
      expect((await screenState(page)).titleText).toBe(RU.refused);
      await page.clock.runFor(600);
      await tapCentre(page, 'e8_title');
      expect(await screenState(page)).toMatchObject({ layer: false, next: true });
      await expectMoveAfter(page, log, 800, episode9(layout));
    });

    test('two right confirms 500 ms apart: one move, 2000 ms after the first', async ({ open, log }) => {
      const page = await openScreen(open, layout);
      await confirmWith(page, 'ox604');
      await page.clock.runFor(500);
      await confirmWith(page, 'OX604');
      // 500 ms have passed, so 1500 ms remain of the first countdown. Had the second confirm
      // restarted it, the move would come at 2500 ms instead.
      await expectMoveAfter(page, log, 1500, episode9(layout));
    });

    test('which taps close the screen and which do not', async ({ open }) => {
      const page = await openEpisode(open, `${layout}/p7/s7`, COMP);
      const { width, height } = LAYOUT_VIEWPORT[layout];
      // Clear of the side menu's strip and of the layer (which starts at 5% on tablets).
      const scrap = () => page.mouse.click(40, height * 0.5);
      // A point 12 px inside the layer's lower left corner, away from its controls. The box is
      // measured at each tap and is null while the layer is not visible, so this works only with
      // the screen open.
      const layerCorner = async () => {
        const b = (await page.locator('#Stage2').boundingBox())!;
        await page.mouse.click(b.x + 12, b.y + b.height - 12);
      };
      // The title is part of the closed state because tapping the field hides it: a close from
      // there has to bring it back for the next opening.
      const closed = { layer: false, title: true, next: true };
      // The steps run in order on one page, each starting from the state the one before left, so
      // they cannot be reordered or dropped singly. An expected state may name only some keys, as
      // toMatchObject ignores the rest.
      const steps: [what: string, tap: () => Promise<void>, after: Partial<Awaited<ReturnType<typeof screenState>>>][] = [
        // The next button's box beside the button: the page's tap, on a closed screen.
        ['the next box beside its button', () => page.mouse.click(width - 8, height - 80 - 6), closed],
        ['the next button', () => tapCentre(page, 'm2_next_btn'), { layer: true, title: true, next: false }],
        ['the field', () => tapCentre(page, 'e8_input'), { layer: true, title: false, next: false }],
        ['the field again', () => tapCentre(page, 'e8_input'), { layer: true, title: false, next: false }],
        ['the confirm button', () => tapCentre(page, 'e8_enter'), { layer: true, title: true, next: false, titleText: RU.refused }],
        ['the title line', () => tapCentre(page, 'e8_title'), closed],
        ['the next button', () => tapCentre(page, 'm2_next_btn'), { layer: true, next: false }],
        ['the field', () => tapCentre(page, 'e8_input'), { title: false }],
        ['an empty part of the layer', layerCorner, closed],
        ['the next button', () => tapCentre(page, 'm2_next_btn'), { layer: true, next: false }],
        ['a scrap on the desk', scrap, closed],
      ];
      for (const [what, tap, after] of steps) {
        await tap();
        expect(await screenState(page), what).toMatchObject(after);
      }
      // The side menu's strip: the menu slides open and the screen closes with the same tap.
      await tapCentre(page, 'm2_next_btn');
      // The screen's state is checked before the clock runs, so the close may not wait for the
      // menu's slide; the menu's position is read only after 700 ms.
      await tapStrip(page);
      expect(await screenState(page)).toMatchObject(closed);
      await page.clock.runFor(700);
      expect(await menuLeft(page)).toBe(-14);
    });

    test('a drag on the desk is no tap: the open screen stays open', async ({ open }) => {
      const page = await openScreen(open, layout);
      const y = LAYOUT_VIEWPORT[layout].height * 0.5;
      // Finds which desk object lies under the point about to be pressed. With none there the id
      // is empty and the next check fails, so the test cannot pass by dragging something else.
      const id = await page.evaluate((y) => document.elementFromPoint(40, y)?.closest('#Stage > div')?.id ?? '', y);
      expect(id).toMatch(/^Stage_sifr/);
      // A function, because the position has to be read afresh after the drag.
      const x = () => page.locator(`#${id}`).evaluate((el) => el.getBoundingClientRect().x);
      const before = await x();
      await withMouse(page, [40, y], [40, 0]);
      expect((await x()) - before).toBeCloseTo(40, 0);
      expect(await screenState(page)).toMatchObject({ layer: true, next: false });
    });

    test('after a refusal, closing and reopening shows the refusal line and the typed text', async ({ open }) => {
      const page = await openScreen(open, layout);
      await confirmWith(page, 'ox60');
      // Closing must leave both the refusal line and the field as they were; a reset to the prompt
      // on reopening would fail the last check.
      await tapCentre(page, 'e8_title');
      await tapCentre(page, 'm2_next_btn');
      expect(await screenState(page)).toMatchObject({ layer: true, title: true, field: 'ox60', titleText: RU.refused });
    });

    test('a tap on the page before the desk is built already shows the next button', async ({ page, log, httpRoot }) => {
      // Naming the fixture in the arguments makes Playwright set it up although the test reads
      // nothing from it; void marks it as used.
      void log;
      const release = await openWithSceneHeld(page, `${httpRoot}${layout}/p7/s7.html`);
      expect((await screenState(page)).next).toBe(false);
      // This tap has to come before release(), while the scene is still held back: it shows the
      // next button without opening the login screen.
      await page.mouse.click(LAYOUT_VIEWPORT[layout].width / 2, LAYOUT_VIEWPORT[layout].height / 2);
      expect(await screenState(page)).toMatchObject({ layer: false, next: true });
      // Lets the scene go on; the poll then confirms that the desk still gets built after the
      // early tap.
      release();
      await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), COMP)).toBe(true);
    });
  });
}

test.describe('sizes by the window height at load', () => {
  test.use({ host: { lang: 'ru' } });
  // Each pair straddles a limit by one pixel: 559 and 560 on the phone, 749 and 750 on the tablet.
  // The limit itself already belongs to the larger size.
  for (const [layout, width, height, padding] of [
    ['mobile', 800, 559, '16px'],
    ['mobile', 800, 560, '30px'],
    ['tablet', 1280, 749, '80px'],
    ['tablet', 1280, 750, '140px'],
  ] as const) {
    test.describe(`${layout} ${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });

      test(`the title's top padding is ${padding}; the field's margin follows its taps`, async ({ open }) => {
        const page = await openScreen(open, layout);
        expect((await controlStyles(page, ['padding-top'])).e8_title['padding-top']).toBe(padding);
        await tapCentre(page, 'e8_input');
        // Only the tablet lowers the field, by the height at the tap; a confirm or a close sets it back.
        expect(await fieldMargin(page)).toBe(layout === 'mobile' ? '' : height < 750 ? '4%' : '7%');
        await tapCentre(page, 'e8_enter');
        expect(await fieldMargin(page)).toBe(layout === 'mobile' ? '' : '2%');
        // Lowers the field a second time, so that the last check tests the close and not the
        // confirm before it.
        await tapCentre(page, 'e8_input');
        await tapCentre(page, 'e8_title');
        expect(await fieldMargin(page)).toBe(layout === 'mobile' ? '' : '2%');
      });
    });
  }
});

test.describe('how it looks', () => {
  // The shots are named by layout and width alone, so two sizes of one layout must differ in width
  // or their names would clash.
  for (const [layout, width, height] of [
    ['mobile', 800, 480],
    ['mobile', 640, 360],
    ['tablet', 1280, 800],
    ['tablet', 1024, 768],
  ] as const) {
    test.describe(`${layout} ${width} x ${height}`, () => {
      test.use({ viewport: { width, height }, host: { lang: 'en' } });

      test('the desk, then the screen with a typed answer', async ({ open }) => {
        const page = await openEpisode(open, `${layout}/p7/s7`, COMP);
        await shoot(page, `desk-${layout}-${width}`);
        await tapCentre(page, 'm2_next_btn');
        await confirmWith(page, 'ox6');
        await shoot(page, `screen-${layout}-${width}`);
      });
    });
  }
});
