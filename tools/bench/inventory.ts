// The pages the bench measures, at which window sizes, and the chain of next
// buttons that one layout's reader walks.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EPISODES, FRAMED_PAGES, LAYOUTS, SHELL_PAGES, episodePath, type Layout } from '../../src/app/pages';
import { ASSET_ROOT } from '../paths';
import { VIEWPORTS, type Viewport } from './browser';

export type Kind = 'episode' | 'credits' | 'start' | 'instr';

export interface BenchPage {
  path: string;
  kind: Kind;
  views: Viewport[];
}

const BOTH = [VIEWPORTS.mobile, VIEWPORTS.tablet];

export const pageFile = (path: string): string => join(ASSET_ROOT, `${path}.html`);
export const pageUrl = (path: string): string => pathToFileURL(pageFile(path)).href;
/** A page's path from its file URL. */
export const pathOf = (url: string): string => relative(ASSET_ROOT, fileURLToPath(url)).replace(/\.html$/, '');
export const isBuilt = (path: string): boolean => existsSync(pageFile(path));

const layoutOf = (path: string): Layout | undefined => (path.startsWith('tablet/') ? 'tablet' : path.startsWith('mobile/') ? 'mobile' : undefined);

function kindOf(path: string): Kind {
  if (path === SHELL_PAGES.captions) return 'credits';
  if (path === SHELL_PAGES.start) return 'start';
  if (path === SHELL_PAGES.instr) return 'instr';
  return 'episode';
}

/** Framed pages carry a composition and the frame's next button. */
export const FRAMED: readonly BenchPage[] = FRAMED_PAGES.map((path) => {
  const layout = layoutOf(path);
  return { path, kind: kindOf(path), views: layout ? [VIEWPORTS[layout]] : BOTH };
});

export const ALL: readonly BenchPage[] = [
  { path: SHELL_PAGES.start, kind: 'start', views: BOTH },
  { path: SHELL_PAGES.instr, kind: 'instr', views: BOTH },
  ...FRAMED,
];

/** Pages whose readiness waits for a composition (the instructions page has none). */
export const hasComposition = (p: BenchPage): boolean => p.kind !== 'instr';

/** Pages whose next button opens no page, in both layouts. */
export const NO_MOVE: Record<string, string> = Object.fromEntries(
  LAYOUTS.flatMap((l) => [
    [episodePath(l, '7'), 'next opens the password screen'],
    [episodePath(l, '25'), 'no next button'],
  ]),
);

/** The pages of one layout's reader's chain that have a next button, in reading order. */
export const chainOf = (layout: Layout): string[] => [
  SHELL_PAGES.instr,
  ...EPISODES.flatMap((ep) => (ep === '24' ? [SHELL_PAGES.captions, episodePath(layout, ep)] : [episodePath(layout, ep)])),
];
