// What the fit rules take from each screen as data: the type cells whose
// lines touch by their episode's own rule, boxes a Part fixes, and
// the Russian a screen quotes on an English page (the puzzles' comment
// texts are their bubbles' in routes.ts).

/** [font size, line height] in px that an episode's own rules set, by episode: the overlap rule is skipped there (and the box rule allows the glyphs' overhang past the line boxes), never the clipping rule. */
export const OWN_CELLS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  '4': [[36, 26]],
  '6': [[18, 18]],
  '13': [[12, 11]],
  '11': [[15, 13], [17, 15]],
  '12': [[15, 13], [17, 15]],
  '15': [[20, 18], [16, 15]],
  '16': [[20, 18], [16, 15]],
  '20': [[20, 18], [16, 15]],
};

/** Russian that an English page shows as its screen quotes it, by page. */
export const QUOTED_RUSSIAN: Readonly<Record<string, readonly string[]>> = {
  'start/start': ['Рус'],
};

/** Pages in one language whatever the reader chose: the two policies. */
export const PAGE_LANG: Readonly<Record<string, 'ru' | 'en'>> = {
  'start/mirlow_policy_rus': 'ru',
  'start/mirlow_policy_eng': 'en',
};

/** The episode of a page path ("mobile/p13a/s13a" → "13a"), if it is one. */
export const episodeOf = (page: string): string | undefined => /^(?:mobile|tablet)\/p(\w+)\//.exec(page)?.[1];

/** Boxes a Part fixes smaller than their text (the side menu's 10 x 20 px arrow in 30 px type): the box rule is skipped there, never the clipping rule. */
export const OWN_BOXES: readonly string[] = ['m1_arrow'];
