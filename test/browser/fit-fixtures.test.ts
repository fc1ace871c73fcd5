// The fit check catches what it is for: each fixture page (test/fixtures/fit-case.ts)
// breaks one rule, and the check names page, window, language, step and element;
// the later rules are on here.
import { expect, test } from '@playwright/test';
import { expectTextsFit, rulesFor, screenFailures } from '../support/fit/check';
import { LATER_RULES } from '../support/fit/plan';
import { withSession } from '../support/soak/session';
import type { FitCase } from '../fixtures/fit-case';

/**
 * The window passed to withSession for both tests. The place string below spells the same size out
 * by hand as "640x360", so the two must change together.
 */
const WINDOW = { width: 640, height: 360 };

/**
 * The key type leaves out 'fits', so a new FitCase without an entry here fails the type check.
 * Each pattern is the tail of one failure line, starting at the ": " after the place, and the
 * patterns stand in the order the failures must come back. `\d+(\.\d)?` accepts 12 px and 12.5 px
 * but not 12.25 px.
 */
const CAUGHT: Record<Exclude<FitCase, 'fits'>, { lang: 'ru' | 'en'; failures: RegExp[] }> = {
  long: { lang: 'ru', failures: [/: Stage_Text: its glyphs pass its box by \d+(\.\d)? px at the bottom "Each sentence/] },
  panel: { lang: 'ru', failures: [/: Stage_cadr1_Text: clipped by its panel Stage_cadr1, \d+(\.\d)? px at the bottom "/] },
  screen: {
    lang: 'ru',
    failures: [/: Stage_Text: clipped by the stage, \d+(\.\d)? px at the right "Partly/, /: Stage_Text: clipped by the screen, \d+(\.\d)? px at the right "Partly/],
  },
  overlap: { lang: 'ru', failures: [/: Stage_Text: the glyphs of two lines overlap \(20\/14 px\)/] },
  // a text off its strip is off the strip's middle too
  bubble: {
    lang: 'ru',
    failures: [
      /: Stage_Text: \d+ of its \d+ glyphs lie outside its picture Stage_whiteblock \(whiteblock\.svg\)/,
      /: Stage_Text: its ink reaches the outline of its picture Stage_whiteblock \(whiteblock\.svg\)/,
      /: Stage_Text: its text stands \d+(\.\d)? px below the middle of the body of its picture Stage_whiteblock/,
    ],
  },
  comment: { lang: 'ru', failures: [/: Stage_Text: clipped by the stage, \d+(\.\d)? px at the bottom/, /: Stage_Text: the comment leaves the screen, \d+(\.\d)? px at the bottom/] },
  russian: { lang: 'en', failures: [/: Stage_Text: shows Russian on an English page: Кот Мирлоу$/] },
  inset: { lang: 'en', failures: [/: Stage_Text: its ink reaches the outline of its picture Stage_whiteblock \(whiteblock\.svg\), less than 2 px in "Kot Mirlow"$/] },
  controls: { lang: 'en', failures: [/: Stage_Text: its ink lies under the side menu menu1 "Menu"$/] },
  centred: {
    lang: 'en',
    failures: [/: Stage_Text: its text stands \d+(\.\d)? px above the middle of the body of its picture Stage_whiteblock \(whiteblock\.svg\), more than 10% of the body's \d+ px "Kot Mirlow"$/],
  },
  framed: { lang: 'en', failures: [/: Stage_cadr1_sun: its ink shows past the inner edge of its panel's frame Stage_cadr1_ramka by 6 px at the left, 6 px at the top \(sun\.svg\)$/] },
};

for (const [name, { lang, failures }] of Object.entries(CAUGHT)) {
  test(`the fit check catches fit-${name}`, async ({ browser }) => {
    const page = `fixtures/fit-${name}/index`;
    const got = await withSession(
      browser,
      { lang, storage: { mirlowprefs_lang: lang } },
      async (s) => {
        // The clock runs only after the page is open, so timers due in its next 500 ms have fired
        // before the texts are measured.
        await s.open(page);
        await s.page.clock.runFor(500);
        // Later spreads win: LATER_RULES replaces any `later` from rulesFor. The `comments` key is
        // added for the comment fixture alone; the others keep what rulesFor gave, so their
        // Stage_Text is not declared a comment here.
        const rules = { ...rulesFor(page), later: LATER_RULES, ...(name === 'comment' ? { comments: ['Stage_Text'] } : {}) };
        return screenFailures(s.page, { page, lang, step: 'at load' }, rules);
      },
      WINDOW,
    );
    const where = `${page} 640x360 ${lang}, at load`;
    // The place is literal text, so its slashes and dots are escaped before it joins the pattern:
    // "fixtures/fit-long/index 640x360 ru, at load" must open the line. toEqual compares whole
    // lists, so an extra, missing or reordered failure breaks the test as well.
    expect(got).toEqual(failures.map((re) => expect.stringMatching(new RegExp(`^${where.replace(/[/.]/g, '\\$&')}${re.source}`))));
  });
}

// The counterpart to the cases above: with the later rules on, a fitting page must give no
// failure. The languages run in turn inside one test, so a failure in Russian ends it before
// English is tried.
test('a page whose texts fit passes, in Russian and in English', async ({ browser }) => {
  for (const lang of ['ru', 'en'] as const) {
    const page = 'fixtures/fit-fits/index';
    await withSession(
      browser,
      { lang, storage: { mirlowprefs_lang: lang } },
      async (s) => {
        await s.open(page);
        await s.page.clock.runFor(500);
        // Its Russian words stand quoted, as a screen may quote them.
        await expectTextsFit(s.page, { page, lang, step: 'at load' }, { quoted: ['Кот Мирлоу', 'Каждый день по-своему'], later: LATER_RULES });
      },
      WINDOW,
    );
  }
});
