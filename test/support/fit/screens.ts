// What the fit rules take from each screen as data: the type cells whose
// lines touch by their episode's own rule, the puzzles' comment texts, and
// the Russian a screen quotes on an English page.

/** [font size, line height] in px, by episode: the overlap rule is skipped there, never the clipping rule. */
export const OWN_CELLS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  '11': [[15, 13], [17, 15]],
  '12': [[15, 13], [17, 15]],
  '15': [[20, 18], [16, 15]],
  '16': [[20, 18], [16, 15]],
  '20': [[20, 18], [16, 15]],
};

/** The element each puzzle shows its comments in. */
export const COMMENTS: Readonly<Record<string, readonly string[]>> = {
  '3a': ['Stage_Text'],
  '5a': ['Stage_Text'],
  '13a': ['Stage_Text'],
  '21a': ['Stage_Text'],
};

/** Russian that an English page shows as its screen quotes it, by page. */
export const QUOTED_RUSSIAN: Readonly<Record<string, readonly string[]>> = {
  'start/start': ['Рус'],
};

/** The episode of a page path ("mobile/p13a/s13a" → "13a"), if it is one. */
export const episodeOf = (page: string): string | undefined => /^(?:mobile|tablet)\/p(\w+)\//.exec(page)?.[1];

/** Boxes a Part fixes smaller than their text (the side menu's 10 x 20 px arrow in 30 px type): the box rule is skipped there, never the clipping rule. */
export const OWN_BOXES: readonly string[] = ['m1_arrow'];
