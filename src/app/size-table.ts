// Size rules written as the tables episodes give them in: one row per window
// test, first match wins, one cell per caption of font size / line height /
// top padding in px.
import type { SizeChain, SizeRule, WindowTest } from './panels';

/** [font size, line height, top padding]; a null value, or a null cell, sets nothing. */
export type TypeCell = readonly [size: number | null, line: number | null, top: number | null] | null;

export type TypeRow = readonly [when: readonly WindowTest[], cells: readonly TypeCell[]];

const PROPS = ['fontSize', 'lineHeight', 'paddingTop'] as const;

export const typeCss = (cell: NonNullable<TypeCell>): Record<string, string> =>
  Object.fromEntries(PROPS.flatMap((prop, i) => (cell[i] === null ? [] : [[prop, `${cell[i]}px`]])));

/** One chain over `ids`, each row's cells in the order of `ids`. */
export const typeTable = (ids: readonly string[], rows: readonly TypeRow[]): SizeChain =>
  rows.map(
    ([when, cells]): SizeRule => ({
      when,
      set: cells.flatMap((cell, i) => (cell ? [{ ids: [ids[i]], css: typeCss(cell) }] : [])),
    }),
  );
