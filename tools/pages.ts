// Writes every page document of the tree.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TALL_STAGE_PAGE } from '../src/app/clamps';
import { EPISODES, LAYOUTS, SHELL_PAGES, episodePath, type Episode, type Layout } from '../src/app/pages';
import { PUZZLE_STATE } from '../src/app/puzzle-state';
import { framedPage, type FramedPage } from './html';
import { ROOT } from './paths';
import { startPage } from './shell-pages';

type Write = (rel: string, content: string) => void;

const call = (fn: string, ...args: string[]): string => `Mirlow.${fn}(${args.map((a) => JSON.stringify(a)).join(',')});`;

/** The pages that carry a password screen: their own sheet beside the page and the layer `Stage2`. */
const PASSWORD_PAGES: Partial<Record<Episode, { sheet: string; layer: string }>> = {
  '7': { sheet: 'episode8', layer: 'episode_8' },
  '25': { sheet: 'episode25', layer: 'episode_code' },
};

// The same text on both layouts' pages of a puzzle: its state, then the language.
function firstScript(ep: Episode | undefined): string {
  const state = ep && (PUZZLE_STATE as Partial<Record<Episode, readonly string[]>>)[ep];
  return (state ? `Mirlow.declareState(${JSON.stringify(state)});` : '') + call('bootLang');
}

function secondScript(path: string, prefix: string, compId: string): string {
  if (path === TALL_STAGE_PAGE) return `Mirlow.setHhh();Mirlow.loadComposition(${JSON.stringify(prefix)},${JSON.stringify(compId)},hhh);`;
  return call('loadComposition', prefix, compId);
}

function framed(path: string, prefix: string, compId: string, depth: 1 | 2, ep?: Episode): FramedPage {
  const password = ep && PASSWORD_PAGES[ep];
  return {
    depth,
    prefix,
    compId,
    ownSheet: password ? `${password.sheet}.css` : undefined,
    afterStage: password ? `<div id="Stage2" class="${password.layer}"></div>\n` : undefined,
    firstScript: firstScript(ep),
    secondScript: secondScript(path, prefix, compId),
    thirdScript: call('frame', path),
  };
}

/** A password page's sheet: the episode's own when its content folder has one, else an empty one. */
function passwordSheet(layout: Layout, ep: Episode, sheet: string): string {
  const own = [`${sheet}.${layout}.css`, `${sheet}.css`].map((f) => join(ROOT, 'content', `p${ep}`, f)).find((f) => existsSync(f));
  return own ? readFileSync(own, 'utf8') : '/* the password screen: its rules come with its episode */\n';
}

export function writePages(write: Write): void {
  for (const layout of LAYOUTS) {
    for (const ep of EPISODES) {
      const path = episodePath(layout, ep);
      write(`${path}.html`, framedPage(framed(path, `s${ep}`, `episode_${ep}`, 2, ep)));
      const password = PASSWORD_PAGES[ep];
      if (password) write(`${layout}/p${ep}/${password.sheet}.css`, passwordSheet(layout, ep, password.sheet));
    }
  }
  write(`${SHELL_PAGES.captions}.html`, framedPage(framed(SHELL_PAGES.captions, 'captions01', 'captions01', 1)));
  write(`${SHELL_PAGES.start}.html`, startPage());
}
