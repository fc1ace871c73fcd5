// Which screens the fit check looks at: every built page in the windows of
// its layout (shell pages in both), in both languages, narrowed by
// FIT_PAGES, FIT_WINDOWS and FIT_LANG; and which of the later rules it
// judges them by (all, unless FIT_RULES names fewer).
import { FRAMED_PAGES, SHELL_PAGES } from '../../../src/app/pages';
import { WINDOWS } from '../../../src/platform/timeline/raster-sizes';
import { builtPages, type Lang } from '../soak/plan';

export interface Size {
  width: number;
  height: number;
}

const sizes = (list: readonly (readonly [number, number])[]): Size[] => list.map(([width, height]) => ({ width, height }));

export const FIT_WINDOWS = { phone: sizes(WINDOWS.mobile), tablet: sizes(WINDOWS.tablet) } as const;

export const sizeName = (s: Size): string => `${s.width}x${s.height}`;

export function windowsOf(page: string): Size[] {
  if (page.startsWith('mobile/')) return [...FIT_WINDOWS.phone];
  if (page.startsWith('tablet/')) return [...FIT_WINDOWS.tablet];
  return [...FIT_WINDOWS.phone, ...FIT_WINDOWS.tablet];
}

export interface FitRun {
  page: string;
  lang: Lang;
  windows: Size[];
}

type Env = Record<string, string | undefined>;

/**
 * The rules added last, on unless FIT_RULES names fewer ("none", or a list):
 * a text's ink 2 px inside its bubble's outline and its panel's frame; no
 * text under the side menu or the next button; a text in the middle of its
 * bubble's body; no picture's ink past its panel's frame.
 */
export const LATER_RULES = ['inset', 'controls', 'centred', 'framed'] as const;
export type LaterRule = (typeof LATER_RULES)[number];

export function laterRules(env: Env = process.env): LaterRule[] {
  const on = list(env.FIT_RULES) ?? ['all'];
  return LATER_RULES.filter((r) => on.includes('all') || on.includes(r));
}

const list = (v: string | undefined) => (v ? v.split(',').map((s) => s.trim()).filter(Boolean) : undefined);

/** The pages the check reads: the shell pages and every framed page the build wrote. */
export const fitPages = (built: readonly string[] = builtPages()): string[] =>
  [...new Set([...Object.values(SHELL_PAGES), ...FRAMED_PAGES])].filter((p) => built.includes(p));

export function fitPlan(env: Env = process.env, pages: readonly string[] = fitPages()): FitRun[] {
  const onlyPages = list(env.FIT_PAGES);
  const onlyWindows = list(env.FIT_WINDOWS);
  const langs = (list(env.FIT_LANG) ?? ['ru', 'en']) as Lang[];
  return pages
    .filter((p) => !onlyPages || onlyPages.includes(p))
    .flatMap((page) => {
      const windows = windowsOf(page).filter((w) => !onlyWindows || onlyWindows.includes(sizeName(w)));
      return windows.length ? langs.map((lang) => ({ page, lang, windows })) : [];
    });
}
