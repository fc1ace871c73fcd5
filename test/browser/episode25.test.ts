// Episode 25 in both layouts: the hint scene under the secret file's
// password screen, its texts and sizes by language and window, the taps that
// hide the hint, the exact ten-digit answer and the recorded move to 26.
import type { Page } from '@playwright/test';
import { HINT } from '../../content/p25/hint';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { menuLeft, tapCentre, tapStrip } from '../support/frame';
import type { LogEntry } from '../support/host';
import { confirmWith, controlStyles, expectMoveAfter, fieldMargin, screenState, typeIn } from '../support/password';
import { displayed, LAYOUT_VIEWPORT, openEpisode, openWithSceneHeld } from '../support/panels';
import { shoot } from '../support/screens';

const COMP = 'episode_25';
const ANSWER = '5926037148';
/**
 * The hint is two elements, the line of text and the bubble behind it, which have to appear and
 * vanish together.
 */
const HINT_IDS = ['Stage_Text', 'Stage_slovo-0122'];

const RU = { prompt: 'ДЛЯ ДОСТУПА К СЕКРЕТНОМУ ФАЙЛУ ВВЕДИТЕ ПАРОЛЬ', label: 'ВВОД', refused: 'НЕВЕРНЫЙ ПАРОЛЬ!!!', accepted: 'ОТКРЫТИЕ ФАЙЛА...' };
const EN = { prompt: 'FOR ACCESS TO THE SECRET FILE ENTER PASSWORD', label: 'ENTER', refused: 'BAD PASSWORD!!!', accepted: 'FILE OPENING...' };

const open25 = (open: (p: string) => Promise<Page>, layout: string) => openEpisode(open, `${layout}/p25/s25`, COMP);
/**
 * Counts the displayed parts: 2 is the whole hint and 0 none of it. A result of 1 means the parts
 * have separated, and it fails either check.
 */
const hintShown = async (page: Page) => (await displayed(page, HINT_IDS)).length;
/**
 * Leaves out the lookups of language and path, which are no moves. Whatever else was logged after
 * the mark counts, so an empty list means the page has asked the host for nothing more.
 */
const moves = (log: LogEntry[], mark: number) => log.slice(mark).filter((e) => e.kind !== 'getLang' && e.kind !== 'getPath');

const hintStyle = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById('Stage_Text') as HTMLElement;
    const s = getComputedStyle(el);
    return { text: el.textContent, fontSize: s.fontSize, lineHeight: s.lineHeight, marginTop: s.marginTop };
  });

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout], host: { lang: 'ru' } });

    // Without a language the screen is mixed: prompt, label and hint are Russian, but the error
    // and success lines are English. The Russian hint begins with a zero-width space, which cannot
    // be seen in a failure message but is part of the comparison.
    for (const [lang, texts, hint] of [
      ['en', EN, HINT.en],
      ['ru', RU, `\u200b${HINT.ru}`],
      [undefined, { ...RU, refused: EN.refused, accepted: EN.accepted }, `\u200b${HINT.ru}`],
    ] as const) {
      test.describe(`lang ${lang ?? 'without a value'}`, () => {
        // Replaces the Russian host set for the whole layout block.
        test.use({ host: { lang } });

        test('the prompt, label and hint at load, then the error and the success line', async ({ open }) => {
          const page = await open25(open, layout);
          expect(await screenState(page)).toMatchObject({ layer: true, title: true, next: false, titleText: texts.prompt, enterText: texts.label });
          expect((await hintStyle(page)).text).toBe(hint);
          // A wrong code of the right length, so the refusal cannot come from counting digits.
          await confirmWith(page, '1234567890');
          expect((await screenState(page)).titleText).toBe(texts.refused);
          await confirmWith(page, ANSWER);
          expect((await screenState(page)).titleText).toBe(texts.accepted);
        });
      });
    }

    test('only the ten digits exactly: blanks, an extra digit or nothing are wrong; the right ones move to 26 after 2000 ms', async ({ open, log }) => {
      const page = await open25(open, layout);
      // Taken after the page has opened, so what was logged during the load is not mistaken for a
      // move.
      const mark = log.length;
      // In turn: a blank before, a blank after, eleven digits, the last nine digits, and an empty
      // field. The first two would be accepted if the input were trimmed, the third if only its
      // beginning were compared.
      for (const typed of [` ${ANSWER}`, `${ANSWER} `, `${ANSWER}0`, ANSWER.slice(1), '']) {
        await confirmWith(page, typed);
        // The field must still hold exactly what was typed, so a refusal neither clears nor trims
        // it. JSON.stringify puts quotes around the value in a failure message and so makes the
        // blanks visible.
        expect(await screenState(page), JSON.stringify(typed)).toMatchObject({ title: true, field: typed, titleText: RU.refused });
      }
      // Longer than the 2000 ms delay of an accepted answer, so a move started by one of the wrong
      // ones would have happened by now.
      await page.clock.runFor(3000);
      expect(moves(log, mark)).toEqual([]);
      await confirmWith(page, ANSWER);
      expect(await screenState(page)).toMatchObject({ layer: true, field: ANSWER, titleText: RU.accepted });
      await expectMoveAfter(page, log, 2000, `${FILE_ROOT}${layout}/p26/s26.html`);
    });

    test('two right confirms 1500 ms apart open 26 once, 2000 ms after the first; a wrong one between changes nothing', async ({ open, log }) => {
      const page = await open25(open, layout);
      await confirmWith(page, ANSWER);
      await page.clock.runFor(700);
      // Ten digits that differ from the answer in the last one only.
      await confirmWith(page, '5926037149');
      expect((await screenState(page)).titleText).toBe(RU.refused);
      await page.clock.runFor(800);
      await confirmWith(page, ANSWER);
      // 700 and 800 ms have passed since the first right answer, so 500 remain of its 2000. If the
      // second confirm restarted the wait, the move would come 1500 ms late; if it added a wait of
      // its own, the page would open twice.
      await expectMoveAfter(page, log, 500, `${FILE_ROOT}${layout}/p26/s26.html`);
    });

    test('no key confirms: Enter in the field checks nothing', async ({ open, log }) => {
      const page = await open25(open, layout);
      const mark = log.length;
      await typeIn(page, ANSWER);
      await page.keyboard.press('Enter');
      await page.clock.runFor(3000);
      // The title line is hidden because the field is in use, yet its text is still the prompt. A
      // check of the answer would have changed that text.
      expect(await screenState(page)).toMatchObject({ title: false, titleText: RU.prompt });
      expect(moves(log, mark)).toEqual([]);
    });

    test('the field and the confirm button keep the hint; the first other tap hides bubble and line together', async ({ open }) => {
      const page = await open25(open, layout);
      await tapCentre(page, 'e8_input');
      expect(await screenState(page)).toMatchObject({ title: false });
      await tapCentre(page, 'e8_enter');
      expect(await hintShown(page)).toBe(2);
      // The confirm button brought the title line back, so the field is tapped again to hide it.
      // Otherwise the title seen after the tap on the bubble would prove nothing about that tap.
      await tapCentre(page, 'e8_input');
      // The layer covers the stage: a tap on the bubble is the page's tap.
      await tapCentre(page, 'Stage_slovo-0122');
      expect(await hintShown(page)).toBe(0);
      expect(await screenState(page)).toMatchObject({ layer: true, title: true, next: false });
    });

    test('a tap on the side menu hides the hint and brings the title line back', async ({ open }) => {
      const page = await open25(open, layout);
      await tapCentre(page, 'e8_input');
      // Using the field changes its margin. This check makes sure that the 2% expected below is a
      // return and not the value it had all along.
      expect(await fieldMargin(page)).not.toBe('2%');
      await tapStrip(page);
      expect(await hintShown(page)).toBe(0);
      expect(await screenState(page)).toMatchObject({ title: true, next: false });
      expect(await fieldMargin(page)).toBe('2%');
      await page.clock.runFor(700);
      expect(await menuLeft(page)).toBe(-14);
    });

    test('a tap before the scene is built hides nothing: the hint shows once it is', async ({ page, log, httpRoot }) => {
      // Playwright sets up a fixture only for tests that name it. log is needed for its setup, not
      // for its content, and void marks the parameter as used.
      void log;
      // The page is opened here without open25, because the tap has to come before the scene
      // exists. Calling release lets the scene load.
      const release = await openWithSceneHeld(page, `${httpRoot}${layout}/p25/s25.html`);
      await page.mouse.click(LAYOUT_VIEWPORT[layout].width / 2, LAYOUT_VIEWPORT[layout].height - 20);
      release();
      // The scene is built some time after the release, so the test waits for its stage. Counting
      // the hint earlier could find elements that are not there yet.
      await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), COMP)).toBe(true);
      expect(await hintShown(page)).toBe(2);
    });
  });
}

test.describe('the hint line by window width and language', () => {
  // Type and line height follow the width alone, with the step from 22 to 24 px between 1000 and
  // 1001. The top margin also depends on language and layout: at 700 px it is 10px only for
  // English on the tablet, and at 1001 px it is 14px in both rows.
  for (const [layout, width, lang, fontSize, lineHeight, marginTop] of [
    ['mobile', 629, 'en', '15px', '16px', '0px'],
    ['mobile', 700, 'en', '17px', '18px', '0px'],
    ['tablet', 700, 'en', '17px', '18px', '10px'],
    ['tablet', 700, 'ru', '17px', '18px', '0px'],
    ['mobile', 1000, 'en', '22px', '24px', '10px'],
    ['tablet', 1000, 'ru', '22px', '24px', '0px'],
    ['mobile', 1001, 'ru', '24px', '26px', '14px'],
    ['tablet', 1001, 'en', '24px', '26px', '14px'],
  ] as const) {
    test.describe(`${layout} ${width} px wide, lang ${lang}`, () => {
      test.use({ viewport: { width, height: 600 }, host: { lang } });

      test(`${fontSize} on a ${lineHeight} line, top margin ${marginTop}`, async ({ open }) => {
        const page = await open25(open, layout);
        expect(await hintStyle(page)).toMatchObject({ fontSize, lineHeight, marginTop });
      });
    });
  }
});

test.describe('the screen by window size', () => {
  test.use({ host: { lang: 'ru' } });
  const STYLE = ['padding-top', 'font-size', 'height'];
  // Up to 799 px of width the height plays no part in the title padding: 700 and 800 px high both
  // give 40px. At 900 px wide it does, 60px against 100px. The last pair of each row is the height
  // and top padding of the confirm button.
  for (const [width, height, title, size, button] of [
    [619, 400, '24px', '24px', ['30px', '5px']],
    [620, 700, '40px', '32px', ['36px', '6px']],
    [799, 800, '40px', '32px', ['36px', '6px']],
    [900, 700, '60px', '42px', ['70px', '14px']],
    [900, 800, '100px', '42px', ['70px', '14px']],
    [1280, 700, '140px', '42px', ['48px', '14px']],
  ] as const) {
    test.describe(`${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });

      test(`title padding ${title}, type ${size}, button ${button.join(' high, padded ')}; the field's tap margin by height`, async ({ open }) => {
        // The layout follows from the width, so of these rows only the 1280 px one opens the
        // tablet page.
        const page = await open25(open, width < 1000 ? 'mobile' : 'tablet');
        const s = await controlStyles(page, STYLE);
        // Title, field and button share one type size, hence the same value three times.
        expect([s.e8_title['padding-top'], s.e8_title['font-size'], s.e8_input['font-size'], s.e8_enter['font-size']]).toEqual([title, size, size, size]);
        expect([s.e8_enter.height, s.e8_enter['padding-top']]).toEqual(button);
        await tapCentre(page, 'e8_input');
        // The limit lies somewhere above 700 and at most at 800 px, the two heights next to it in
        // the table.
        const margin = height < 750 ? 4 : 7;
        expect(await fieldMargin(page)).toBe(`${margin}%`);
        const px = await page.evaluate(() => parseFloat(getComputedStyle(document.getElementById('e8_input') as HTMLElement).marginTop));
        // A percentage margin is taken from the width of the containing block, even at the top.
        // For 900 x 800 that is 900 * 7 / 100 = 63px, which holds only while the block is as wide
        // as the window. Precision 0 accepts a difference of less than half a pixel.
        expect(px).toBeCloseTo((width * margin) / 100, 0);
        await tapCentre(page, 'e8_enter');
        expect(await fieldMargin(page)).toBe('2%');
      });
    });
  }
});

test.describe('how it looks', () => {
  for (const [layout, width, height, lang] of [
    ['mobile', 800, 480, 'ru'],
    ['mobile', 640, 360, 'en'],
    ['tablet', 1280, 800, 'en'],
    ['tablet', 1024, 768, 'ru'],
  ] as const) {
    test.describe(`${layout} ${width} x ${height}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });

      test('the screen over the hint, then with the hint gone and a wrong code', async ({ open }) => {
        const page = await open25(open, layout);
        await shoot(page, `hint-${layout}-${width}`);
        await confirmWith(page, '5926');
        // A tap near the lower edge lands clear of the field and the button, so it removes the
        // hint while the wrong code stays entered.
        await page.mouse.click(width / 2, height - 10);
        await shoot(page, `code-${layout}-${width}`);
      });
    });
  }
});
