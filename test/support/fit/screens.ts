// What the fit rules take from each screen as data: the type cells whose
// lines touch by their episode's own rule, boxes a Part fixes, texts whose
// place a Part fixes, and
// the Russian a screen quotes on an English page (the puzzles' comment
// texts are their bubbles' in routes.ts).
import type { LaterRule } from './plan';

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

/** A text (or picture) by its document id, every one of the page ("*"), or the texts of a type cell [font size, line height]. */
export type OwnPlace = { element: string } | { cell: readonly [number, number] };

/**
 * What a Part places itself, where a later rule (plan.ts) cannot hold: by
 * rule, then by episode or page. The inset rule leaves alone 3's first two
 * captions, whose strips, text tops and phone sizes stand their lines within
 * 2 px of a strip's edge at the narrowest windows, and 5's captions, whose
 * boxes start at (or above) their strips' tops and reach their ends: their
 * ink comes within 2 px of the strip's own edge, inside which any outline
 * is drawn. The centring rule leaves the boxes alone
 * that a Part sets in their bubble: 13a's bubble and text, 21a's and
 * episode 25's boxes, 3a's text raised by negative top margins, 3's first
 * two captions (in the upper part of their strips), 5's strips and
 * captions, 13's 12/11 cell, and the tablet's `cadr3` `Text2` of episode 15.
 */
export const OWN_PLACES: Readonly<Record<LaterRule, Readonly<Record<string, readonly OwnPlace[]>>>> = {
  inset: {
    '3': [{ element: 'Stage_cadr1_Text' }, { element: 'Stage_cadr2_Text2' }],
    '5': [{ element: '*' }],
  },
  controls: {},
  centred: {
    '13a': [{ element: 'Stage_Text' }],
    '21a': [{ element: '*' }],
    '25': [{ element: '*' }],
    '3a': [{ element: 'Stage_Text_speak' }],
    '3': [{ element: 'Stage_cadr1_Text' }, { element: 'Stage_cadr2_Text2' }],
    '5': [{ element: '*' }],
    '13': [{ cell: [12, 11] }],
    'tablet/p15/s15': [{ element: 'Stage_cadr3_Text2' }],
  },
  framed: {},
};

/** Whether a Part places the element itself, as far as the later rule goes. */
export function ownPlace(page: string, rule: LaterRule, el: { name: string; fontSize?: number; lineHeight?: number | null }): boolean {
  const listed = [...(OWN_PLACES[rule][episodeOf(page) ?? ''] ?? []), ...(OWN_PLACES[rule][page] ?? [])];
  return listed.some((o) => ('element' in o ? o.element === '*' || o.element === el.name : o.cell[0] === el.fontSize && o.cell[1] === el.lineHeight));
}

/** The episode of a page path ("mobile/p13a/s13a" → "13a"), if it is one. */
export const episodeOf = (page: string): string | undefined => /^(?:mobile|tablet)\/p(\w+)\//.exec(page)?.[1];

/** Boxes a Part fixes smaller than their text (the side menu's 10 x 20 px arrow in 30 px type): the box rule is skipped there, never the clipping rule. */
export const OWN_BOXES: readonly string[] = ['m1_arrow'];
