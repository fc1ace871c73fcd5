// The sizes scene rasters come in: the build draws them, a page picks one.
// Each raster is drawn for the largest box any window of its layout shows it
// in, DENSITY pixels to the CSS pixel; a small twin under images/small/ at
// SMALL of that size serves windows and screens that need no more, so a phone
// does not hold a tablet-sized picture in memory.

type Layout = 'mobile' | 'tablet';

/** The windows each layout is read in (the fit check reads every page in them). */
export const WINDOWS: Record<Layout, readonly (readonly [number, number])[]> = {
  mobile: [
    [534, 320],
    [568, 320],
    [640, 360],
    [732, 412],
    [800, 360],
    [800, 480],
    [851, 393],
    [915, 412],
  ],
  tablet: [
    [960, 600],
    [1024, 600],
    [1024, 768],
    [1180, 820],
    [1280, 800],
    [1366, 1024],
  ],
};

export const DENSITY = 2;
export const SMALL = 0.75;
export const SMALL_DIR = 'small/';

/** The widest and the highest window of the layouts a folder's rasters are drawn for. */
export function largestWindow(layouts: readonly Layout[]): [number, number] {
  const all = layouts.flatMap((l) => WINDOWS[l]);
  return [Math.max(...all.map((w) => w[0])), Math.max(...all.map((w) => w[1]))];
}

/**
 * The layouts a page's folder draws its rasters for, from the page's path:
 * the start page serves both, the credits page is drawn for phones.
 */
export function rasterLayouts(path: string): Layout[] {
  if (path.includes('/tablet/')) return ['tablet'];
  if (path.includes('/start/')) return ['mobile', 'tablet'];
  return ['mobile'];
}

/** Whether the small twin covers every box at this window and pixel ratio. */
export function smallCovers(window: readonly [number, number], ratio: number, layouts: readonly Layout[]): boolean {
  const [w, h] = largestWindow(layouts);
  return (ratio / DENSITY) * Math.max(window[0] / w, window[1] / h) <= SMALL;
}
