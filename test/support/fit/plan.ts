// Which screens the fit check looks at: every built page in the windows of
// its layout (shell pages in both), in both languages, narrowed by
// FIT_PAGES, FIT_WINDOWS and FIT_LANG.
import { FRAMED_PAGES, SHELL_PAGES } from '../../../src/app/pages';
import { builtPages, type Lang } from '../soak/plan';

export interface Size {
  width: number;
  height: number;
}

const sizes = (list: string): Size[] => list.split(' ').map((s) => ({ width: Number(s.split('x')[0]), height: Number(s.split('x')[1]) }));

export const FIT_WINDOWS = {
  phone: sizes('534x320 568x320 640x360 800x360 800x480 851x393 915x412'),
  tablet: sizes('960x600 1024x600 1024x768 1280x800 1366x1024'),
} as const;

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
