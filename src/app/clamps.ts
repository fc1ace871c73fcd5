// Stage clamps: on windows about 1024 px wide a few pages move and cap their
// stage, tested once at page ready. All comparisons are strict.
import { episodePath, LAYOUTS, type Episode, type Layout } from './pages';

export interface Clamp {
  pages: Partial<Record<Layout, readonly Episode[]>>;
  /** the height test that goes with 1020 < W < 1030 */
  height: { above: number } | { below: number };
  css: Record<string, string>;
}

export const CLAMPS: readonly Clamp[] = [
  {
    pages: { mobile: ['21a', '24', '26'], tablet: ['20', '21', '21a', '22', '24', '26'] },
    height: { above: 640 },
    css: { top: '65px', maxHeight: '640px' },
  },
  { pages: { tablet: ['1'] }, height: { above: 670 }, css: { maxHeight: '670px', top: '50px' } },
  { pages: { tablet: ['2'] }, height: { above: 720 }, css: { top: '30px', maxHeight: '720px' } },
  { pages: { tablet: ['23'] }, height: { above: 710 }, css: { top: '30px', maxHeight: '710px' } },
  { pages: { tablet: ['17'] }, height: { below: 740 }, css: { left: '50px', maxWidth: '920px' } },
];

const holdsOn = (c: Clamp, path: string): boolean =>
  LAYOUTS.some((l) => (c.pages[l] ?? []).some((ep) => episodePath(l, ep) === path));

export const clampOf = (path: string): Clamp | undefined => CLAMPS.find((c) => holdsOn(c, path));

export function clampHolds(c: Clamp, w: number, h: number): boolean {
  if (!(w > 1020 && w < 1030)) return false;
  return 'above' in c.height ? h > c.height.above : h < c.height.below;
}

/** The one page whose composition loads at its clamp's height when the clamp holds. */
export const TALL_STAGE_PAGE = episodePath('tablet', '2');

/** That page's composition height: "720px" when its clamp holds, else "100%". */
export function tallStageHeight(w: number, h: number): string {
  const c = clampOf(TALL_STAGE_PAGE) as Clamp;
  return clampHolds(c, w, h) ? c.css.maxHeight : '100%';
}
