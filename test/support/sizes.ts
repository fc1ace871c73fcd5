// Caption size tables: a cell of px numbers, what the scene draws before any
// size rule, and one test per window for the rules at load or at the first tap.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { captions, eachLang, tapAt, tapThrough, textStyles, typeOf, type TextStyle } from './panels';

type Layout = 'mobile' | 'tablet';
type Opener = (open: (path: string) => Promise<Page>) => Promise<Page>;
type LayoutOpener = (open: (path: string) => Promise<Page>, layout: Layout) => Promise<Page>;
type Sizes = Readonly<Record<string, Partial<TextStyle>>>;

/** The captions' type as the scene draws it, before any size rule. */
export const SCENE_TYPE: Record<Layout, TextStyle> = {
  mobile: { fontSize: '18px', lineHeight: 'normal', paddingTop: '0px', marginTop: '0px' },
  tablet: { fontSize: '20px', lineHeight: '21px', paddingTop: '0px', marginTop: '0px' },
};

/** A size table's cell: font size / line height / top padding in px (null: not set), and a top margin where one is set. */
export const cell = (font: number | null, line: number | null, pad: number | null, margin?: number): Partial<TextStyle> => ({
  ...(font === null ? {} : { fontSize: `${font}px` }),
  ...(line === null ? {} : { lineHeight: `${line}px` }),
  ...(pad === null ? {} : { paddingTop: `${pad}px` }),
  ...(margin === undefined ? {} : { marginTop: `${margin}px` }),
});

/** Each caption (name → document id) as drawn is the scene's type of the layout with `expected[name]` over it. */
export async function expectTypes<N extends string>(page: Page, layout: Layout, ids: Readonly<Record<N, string>>, expected: Partial<Record<N, Partial<TextStyle>>>): Promise<void> {
  const names = Object.keys(ids) as N[];
  const got = await textStyles(page, names.map((n) => ids[n]));
  for (const n of names) expect(got[ids[n]].el, n).toEqual({ ...SCENE_TYPE[layout], ...expected[n] });
}

/** English at 700 x 360: k1 sizes the phone captions as `expected`, and later taps in a wider window keep them. */
export function sizesKeptTest(openPhone: Opener, zones: readonly string[], ids: Readonly<Record<string, string>>, expected: Sizes): void {
  test.describe('lang en', () => {
    test.use({ viewport: { width: 700, height: 360 }, host: { lang: 'en' } });
    test('a window resized after k1 leaves the sizes that k1 set', async ({ open }) => {
      const page = await openPhone(open);
      await tapAt(page, zones[0]);
      await page.setViewportSize({ width: 820, height: 480 });
      await tapThrough(page, zones.slice(1), 600);
      await expectTypes(page, 'mobile', ids, expected);
    });
  });
}

/** Font size, line height and top padding of each caption element as drawn, in the order of `ids`. */
export async function drawnCells(page: Page, ids: readonly string[]): Promise<string[][]> {
  const got = await textStyles(page, ids);
  return ids.map((id) => [got[id].el.fontSize, got[id].el.lineHeight, got[id].el.paddingTop]);
}

/** Cells of px numbers as the browser draws them: [[20, 21, 4]] → [["20px", "21px", "4px"]]. */
export const pxCells = (cells: readonly (readonly number[])[]): string[][] => cells.map((c) => c.map((n) => `${n}px`));

/** One test per window: the captions as the load rules drew them, [width, height, cells]. */
export function sizesAtLoad(openPage: Opener, ids: readonly string[], cases: readonly (readonly [number, number, string[][]])[], title = 'the load rules size the captions'): void {
  for (const [width, height, expected] of cases) {
    test.describe(`${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });
      test(title, async ({ open }) => {
        expect(await drawnCells(await openPage(open), ids)).toEqual(expected);
      });
    });
  }
}

export type SizeCase = readonly [layout: Layout, width: number, height: number, lang: string, expected: Sizes];

/**
 * One test per window and host language: once `before` has run on the opened
 * page (without it, the load rules alone), the named captions are the scene's
 * type but for `expected`; with `after`, what it does leaves them so.
 */
export function sizeTable(
  openPage: LayoutOpener,
  ids: Readonly<Record<string, string>>,
  cases: readonly SizeCase[],
  title: string,
  { before, after }: { before?: (page: Page) => Promise<void>; after?: (page: Page) => Promise<void> } = {},
): void {
  for (const [layout, width, height, lang, expected] of cases) {
    test.describe(`${layout} ${width} x ${height}, lang ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });
      test(title, async ({ open }) => {
        const page = await openPage(open, layout);
        await before?.(page);
        await expectTypes(page, layout, ids, expected);
        if (!after) return;
        await after(page);
        await expectTypes(page, layout, ids, expected);
      });
    });
  }
}

/** The size table of k1: the rules it applies, per window and host language. */
export function sizesAtFirstTap(openPage: LayoutOpener, ids: Readonly<Record<string, string>>, cases: readonly SizeCase[], title: string, after?: (page: Page) => Promise<void>): void {
  sizeTable(openPage, ids, cases, title, { before: (page) => tapAt(page, 'Stage_k1'), after });
}

/** A row of drawn types: the window, the host language and each caption's "size / line / padding / margin". */
export type TypeRow = readonly [width: number, height: number, lang: string, ...types: string[]];

/** One test per row, in `layout`: after k1 each caption of `ids` is drawn with the row's type; with `after`, what it does leaves them so. */
export function typesAtFirstTap(openPage: LayoutOpener, layout: Layout, ids: readonly string[], rows: readonly TypeRow[], title: string, after?: (page: Page) => Promise<void>): void {
  for (const [width, height, lang, ...types] of rows) {
    test.describe(`${width} x ${height}, ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });
      test(title, async ({ open }) => {
        const page = await openPage(open, layout);
        await tapAt(page, 'Stage_k1');
        const want = Object.fromEntries(ids.map((id, i) => [id, types[i]]));
        expect(await typeOf(page, ids)).toEqual(want);
        if (!after) return;
        await after(page);
        expect(await typeOf(page, ids)).toEqual(want);
      });
    });
  }
}

/** A later resize sets no size again: the phone captions drawn at k1 are those of the test's window. */
export function sizesKeptOnResize(openPage: Opener, ids: readonly string[], sizes: string[][], wait: number): void {
  test('a later resize sets no size again', async ({ open }) => {
    const page = await openPage(open);
    await page.setViewportSize({ width: 640, height: 360 });
    await page.clock.runFor(wait);
    await tapAt(page, 'Stage_k1');
    expect(await drawnCells(page, ids)).toEqual(sizes);
  });
}

/** Per host language: English forms from load only for "en", Russian paragraphs otherwise, and the same sizes in both. */
export function textsAtLoad(openPage: Opener, ids: readonly string[], english: readonly string[], sizes: string[][], viewport: { width: number; height: number }): void {
  eachLang((isEnglish) => {
    test.use({ viewport });
    test(`the captions are ${isEnglish ? 'English' : 'Russian'} from load, sized alike`, async ({ open }) => {
      const page = await openPage(open);
      const got = await captions(page, ids);
      ids.forEach((id, i) => {
        if (isEnglish) expect(got[id].html, id).toBe(english[i]);
        else expect(got[id].html, id).toMatch(/^<p style="margin:0px">\u200b[А-Яа-яё]/);
      });
      expect(await drawnCells(page, ids)).toEqual(sizes);
    });
  });
}
