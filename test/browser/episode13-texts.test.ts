// Episode 13's texts: Russian in the scene, English put in at load only for
// "en", and the phone's window chain of type sizes at its thresholds.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p13/texts';
import { expect, test } from '../support/fixtures';
import { displayed, eachLang, openEpisode, styles, tapAt } from '../support/panels';

const COMP = 'episode_13';
type Layout = 'mobile' | 'tablet';
/**
 * Taken from the Russian table, so an id added there is read by contents() and checked in the
 * Russian run with no change here.
 */
const TEXT_IDS = Object.keys(RU);
/**
 * Later compared as an ordered list with ids gathered in document order, so the sequence here has
 * to follow the stage and not the alphabet.
 */
const DESKTOP = ['fon-01', 'Text', 'Text2', 'k-proekti', 'k-pismo'].map((id) => `Stage_${id}`);

/**
 * Shared by six entries of the table below.
 */
const DEAR = 'MY DEAR FRIEND';

/**
 * The English texts in the order the load trigger sets them: plain (as it
 * reads, or a text of its own), markup as it reads, or markup of so many lines.
 */
const ENGLISH: readonly [id: string, form: { plain: string | null } | { markup: string } | { lines: number }][] = [
  ['Text', { markup: 'PROJECTS' }],
  ['Text2', { markup: 'MAIL' }],
  ['Text3', { plain: 'PROJECTS' }],
  ['Text4', { plain: 'OLD SWORD' }],
  ['Text5', { plain: 'BACKSLIDER' }],
  ['Text6', { plain: DEAR }],
  ['Text8', { plain: 'OLD SWORD' }],
  ['Text7', { plain: null }],
  ['Text9', { plain: 'BACKSLIDER' }],
  ['Text10', { plain: null }],
  ['Text12', { plain: 'LETTER' }],
  ['Text11', { lines: 4 }],
  ['Text13', { plain: DEAR }],
  ['Text14', { lines: 4 }],
  ['Text15', { plain: DEAR }],
  ['Text16', { lines: 5 }],
  ['Text17', { plain: DEAR }],
  ['Text18', { lines: 4 }],
  ['Text19', { plain: DEAR }],
  ['Text20', { lines: 4 }],
  ['Text21', { plain: DEAR }],
  ['Text22', { lines: 6 }],
  ['Text23', { plain: null }],
];

// Compares the ids as a sequence, so a missing, doubled or moved entry fails. That is why Text8
// stands before Text7, and Text12 before Text11, in the table.
test('the load trigger sets the 23 English texts, in their order', () => {
  expect(EN.map(([id]) => id)).toEqual(ENGLISH.map(([id]) => id));
});

const open13 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p13/s13`, COMP);

/**
 * Reads all the texts in one trip to the page. The number of child elements is kept because it
 * tells plain text from markup: text with a break or a paragraph in it has at least one.
 */
function contents(page: Page): Promise<Record<string, { html: string; text: string; children: number }>> {
  return page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids.map((id) => {
          // The non-null assertion means that an id without an element ends in an error when its
          // content is read, not in an empty result.
          const el = document.getElementById(`Stage_${id}`)!;
          return [id, { html: el.innerHTML, text: el.textContent ?? '', children: el.children.length }];
        }),
      ),
    TEXT_IDS,
  );
}

const russian = (id: string, layout: Layout): string => {
  // Some Russian texts differ between phone and tablet and are functions of the layout; the rest
  // are plain strings.
  const t = RU[id as keyof typeof RU];
  return typeof t === 'function' ? t(layout) : t;
};

/** Markup as the document gives it back. */
const serialised = (markup: string): string => markup.replace(/<br\/>/g, '<br>').replace(/\u00a0/g, '&nbsp;');

/** The lines of an element as drawn. */
const drawnLines = (page: Page, id: string): Promise<string[]> => page.evaluate((i) => document.getElementById(`Stage_${i}`)!.innerText.split('\n'), id);

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    // The phone window of 600 x 360 falls in the second row of the size chain, and the figures
    // checked at the end of the load test depend on that.
    test.use({ viewport: layout === 'mobile' ? { width: 600, height: 360 } : { width: 1024, height: 768 } });

    eachLang((english) => {
      test(`at load only the desktop shows, with ${english ? 'all 23 texts in English' : 'the Russian texts'}`, async ({ open }) => {
        const page = await open13(open, layout);
        // Takes only direct children of the stage that have an id; elements nested inside them are
        // not asked about.
        const all = await page.evaluate(() => Array.from(document.querySelectorAll('#Stage > [id]'), (el) => el.id));
        expect(await displayed(page, all)).toEqual(DESKTOP);
        const got = await contents(page);
        if (!english) {
          // The expected text is passed through serialised() because innerHTML gives breaks and
          // non-breaking spaces in the browser's own spelling.
          for (const id of TEXT_IDS) expect(got[id].html, id).toBe(serialised(russian(id, layout)));
        } else {
          for (const [id, want] of ENGLISH) {
            // Each entry is a pair of id and form, where the form is either a string or an object
            // with html; the lookup keeps the form.
            const form = EN.find(([e]) => e === id)?.[1];
            expect(form, `${id} has an English form`).toBeDefined();
            if ('plain' in want) {
              // Where the table has null, the text is compared with the form from the content
              // module itself. Zero children shows that it went in as text and not as markup.
              expect(got[id], id).toMatchObject({ text: want.plain ?? form, children: 0 });
              // Needed for the null entries: an empty form compared with an empty element would
              // otherwise pass.
              expect(got[id].text, id).not.toBe('');
            } else if ('markup' in want) expect(got[id].html, id).toBe(want.markup);
            else {
              expect(got[id].html, id).toBe(serialised(typeof form === 'string' ? form : form!.html));
              // n lines have n - 1 breaks between them, so splitting at the breaks gives n parts;
              // a text of 4 lines has 3 breaks.
              expect(got[id].html.split('<br>'), id).toHaveLength(want.lines);
            }
          }
        }
        // the phone's chain applies in every language (600 px wide: the second row)
        if (layout === 'mobile') {
          // Two samples from the second row: Text11 as a cell with a line height, Text3 as one
          // without, which therefore reads normal.
          const s = await styles(page, ['Stage_Text11', 'Stage_Text3'], ['font-size', 'line-height']);
          expect(s).toEqual({ Stage_Text11: { 'font-size': '12px', 'line-height': '13px' }, Stage_Text3: { 'font-size': '22px', 'line-height': 'normal' } });
        }
      });
    });

    test.describe('lang en', () => {
      test.use({ host: { lang: 'en' } });

      test('the letter is one block of four lines; the file pages set their plan and outcome apart with three asterisks', async ({ open }) => {
        const page = await open13(open, layout);
        // The letter must be open before its lines are counted: for an element that is not
        // rendered, innerText returns the bare text content, without a newline for a break.
        await tapAt(page, 'Stage_k-pismo');
        expect(await page.locator('#Stage_Text11 p').count()).toBe(0);
        expect(await drawnLines(page, 'Text11')).toHaveLength(4);
        // Index 2 is the third line, so the asterisks must come after exactly two lines in all
        // five pages.
        for (const id of ['Text14', 'Text16', 'Text18', 'Text20', 'Text22']) expect((await contents(page))[id].html.split('<br>')[2], id).toBe('***');
        expect((await contents(page)).Text22.html.split('<br>')).toHaveLength(6);
      });

      test('a window opened later shows its texts already in English and at the size set at load', async ({ open }) => {
        const page = await open13(open, layout);
        // The taps depend on their order, as each zone is reached through the window opened before
        // it; the last one brings Text23 into view.
        for (const zone of ['k-proekti', 'k-drug', 'k-f1-next', 'k-f2-next', 'k-f3-next', 'k-f4-next']) await tapAt(page, `Stage_${zone}`);
        expect(await page.locator('#Stage_Text23').innerText()).toBe(EN.find(([id]) => id === 'Text23')![1]);
        // 13px is the Text23 figure of the second row, which the 600 px window gets; the tablet
        // keeps the scene's 20px.
        const size = layout === 'mobile' ? '13px' : '20px';
        expect((await styles(page, ['Stage_Text23'], ['font-size'])).Stage_Text23['font-size']).toBe(size);
      });
    });
  });
}

test.describe('tablet, Russian', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the first project name stands on a taller line than the other two; the scene sizes hold', async ({ open }) => {
    const page = await open13(open, 'tablet');
    await tapAt(page, 'Stage_k-proekti');
    // The window is opened first because a box that is not displayed measures 0, and then the
    // comparison of heights would tell nothing.
    const heights = await page.evaluate(() => ['Text4', 'Text5', 'Text6'].map((id) => document.querySelector(`#Stage_${id} p`)!.getBoundingClientRect().height));
    expect(heights[0]).toBeGreaterThan(heights[1]);
    expect(heights[1]).toBe(heights[2]);
    const s = await styles(page, ['Stage_Text5', 'Stage_Text3', 'Stage_Text11', 'Stage_Text7'], ['font-size']);
    // The sizes are listed in the order in which the ids were asked for, not in numerical order:
    // Text5, Text3, Text11, Text7.
    expect(Object.values(s).map((v) => v['font-size'])).toEqual(['20px', '42px', '18px', '18px']);
  });
});

// ---------- the phone's chain ----------

type Cell = readonly [size: number, line?: number, marginTop?: number];
/**
 * One row of the chain. Fields named after a text hold for that text alone; names, titles and
 * pages each stand for a group, which expected() spreads over its elements. Plain numbers give a
 * font size only, so the line height must then read normal.
 */
interface Row {
  names: number;
  titles: number;
  Text7: Cell;
  Text10: Cell;
  Text11: Cell;
  pages: Cell;
  Text22: Cell;
  Text23: number;
}

/**
 * The rows do not grow steadily: third has larger type than fourth. The scene row is what remains
 * when no test of the chain matches, so its cells have no line height.
 */
const ROWS: Record<'first' | 'second' | 'third' | 'fourth' | 'scene', Row> = {
  first: { names: 12, titles: 22, Text7: [12, 12, -2], Text10: [12, 11], Text11: [12, 13], pages: [12, 12], Text22: [12, 12, -2], Text23: 13 },
  second: { names: 12, titles: 22, Text7: [12, 13], Text10: [12, 11], Text11: [12, 13], pages: [12, 13], Text22: [12, 12], Text23: 13 },
  third: { names: 13, titles: 24, Text7: [14, 15], Text10: [14, 15], Text11: [14, 15], pages: [14, 15], Text22: [14, 15], Text23: 14 },
  fourth: { names: 13, titles: 22, Text7: [13, 14], Text10: [13, 14], Text11: [13, 14], pages: [13, 14], Text22: [13, 14], Text23: 14 },
  scene: { names: 14, titles: 36, Text7: [15], Text10: [15], Text11: [16], pages: [15], Text22: [15], Text23: 15 },
};

/**
 * Turns a cell into computed values. A missing line height becomes normal and a missing margin
 * 0px, so [12, 12, -2] gives 12px, 12px and -2px, while [15] gives 15px, normal and 0px.
 */
const cell = ([size, line, marginTop = 0]: Cell) => ({
  'font-size': `${size}px`,
  'line-height': line === undefined ? 'normal' : `${line}px`,
  'margin-top': `${marginTop}px`,
});

/** What each checked element computes to in a row. */
function expected(r: Row): Record<string, ReturnType<typeof cell>> {
  const out: Record<string, ReturnType<typeof cell>> = {};
  // Text5 shares the window with Text4 and Text6 but is not among the sampled ids; a new id added
  // here is measured too, because the test takes its ids from the keys of the result.
  for (const id of ['Text', 'Text2', 'Text4', 'Text6']) out[`Stage_${id}`] = cell([r.names]);
  for (const id of ['Text3', 'Text12', 'Text19', 'Text21']) out[`Stage_${id}`] = cell([r.titles]);
  for (const id of ['Text14', 'Text18', 'Text20']) out[`Stage_${id}`] = cell(r.pages);
  for (const id of ['Text7', 'Text10', 'Text11', 'Text22'] as const) out[`Stage_${id}`] = cell(r[id]);
  out.Stage_Text23 = cell([r.Text23]);
  return out;
}

/**
 * The cases sit around the limits. Widths 559/560 part first from second, and 619/620 second from
 * fourth. At 790 wide, height 419 gives third and 420 gives fourth, yet 780 x 360 is still fourth,
 * so a low height counts only in wider windows. 800 x 420 matches nothing and keeps the scene
 * sizes.
 */
const CASES: readonly [width: number, height: number, row: keyof typeof ROWS][] = [
  [559, 400, 'first'],
  [560, 400, 'second'],
  [619, 360, 'second'],
  [620, 360, 'fourth'],
  [620, 800, 'fourth'],
  [780, 360, 'fourth'],
  [780, 500, 'fourth'],
  [790, 419, 'third'],
  [790, 420, 'fourth'],
  [800, 420, 'scene'],
  [1000, 400, 'third'],
];

test.describe('mobile window chain', () => {
  // Run with English and with no language at all against the same table, since these sizes do not
  // depend on the language.
  for (const lang of ['en', undefined] as const) {
    test.describe(`lang ${lang ?? 'without a value'}`, () => {
      test.use({ host: { lang } });

      test('each window gets the row of its first matching test, or the scene sizes', async ({ page, open }) => {
        for (const [width, height, row] of CASES) {
          // The size must be set before the episode is opened again, because the chain is read at
          // load; resizing afterwards would leave the previous case's sizes. The measurements
          // below use page, so open has to load the episode in that same page.
          await page.setViewportSize({ width, height });
          await open13(open, 'mobile');
          const want = expected(ROWS[row]);
          // All eleven windows share one test, so the message carries the window and row to show
          // which of them failed.
          expect(await styles(page, Object.keys(want), ['font-size', 'line-height', 'margin-top']), `${width} x ${height}: ${row}`).toEqual(want);
        }
      });
    });
  }
});
