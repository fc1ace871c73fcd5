// Writes every page document of the tree.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TALL_STAGE_PAGE } from '../src/app/clamps';
import { EPISODES, LAYOUTS, SHELL_PAGES, episodePath, type Episode, type Layout } from '../src/app/pages';
import type { PasswordScreen } from '../src/app/password';
import { PUZZLE_STATE } from '../src/app/puzzle-state';
import * as screen7 from '../content/p7/password';
import * as screen25 from '../content/p25/password';
import { esc, framedPage, type FramedPage } from './html';
import { ROOT } from './paths';
import { startPage } from './shell-pages';

type Write = (rel: string, content: string) => void;

const call = (fn: string, ...args: string[]): string => `Mirlow.${fn}(${args.map((a) => JSON.stringify(a)).join(',')});`;

/**
 * The pages that carry a password screen: their own sheet beside the page,
 * the layer `Stage2`, and the screen's data, handed to the frame's page hook.
 */
const PASSWORD_PAGES: Partial<Record<Episode, { sheet: string; layer: string; screen: Record<Layout, PasswordScreen> }>> = {
  '7': { sheet: 'episode8', layer: 'episode_8', screen: screen7 },
  '25': { sheet: 'episode25', layer: 'episode_code', screen: screen25 },
};

/** The layer: three wrappers, each with one control; the Russian texts stand in the markup. */
const passwordLayer = (layer: string, s: PasswordScreen): string =>
  `<div id="Stage2" class="${layer}">` +
  `<div class="e8_twrp"><div id="e8_title">${esc(s.prompt.ru)}</div></div>` +
  '<div class="e8_twrp"><input id="e8_input"></div>' +
  `<div class="e8_twrp"><div id="e8_enter">${esc(s.enter.ru)}</div></div>` +
  '</div>\n';

function thirdScript(path: string, layout: Layout | undefined, ep: Episode | undefined): string {
  const password = ep && layout && PASSWORD_PAGES[ep];
  if (!password) return call('frame', path);
  return `Mirlow.frame(${JSON.stringify(path)},Mirlow.passwordScreen(${JSON.stringify(layout)},${JSON.stringify(password.screen[layout])}));`;
}

// The same text on both layouts' pages of a puzzle: its state, then the language.
function firstScript(ep: Episode | undefined): string {
  const state = ep && (PUZZLE_STATE as Partial<Record<Episode, readonly string[]>>)[ep];
  return (state ? `Mirlow.declareState(${JSON.stringify(state)});` : '') + call('bootLang');
}

function secondScript(path: string, prefix: string, compId: string): string {
  if (path === TALL_STAGE_PAGE) return `Mirlow.setHhh();Mirlow.loadComposition(${JSON.stringify(prefix)},${JSON.stringify(compId)},hhh);`;
  return call('loadComposition', prefix, compId);
}

function framed(path: string, prefix: string, compId: string, depth: 1 | 2, ep?: Episode, layout?: Layout): FramedPage {
  const password = ep && layout && PASSWORD_PAGES[ep];
  return {
    depth,
    prefix,
    compId,
    ownSheet: password ? `${password.sheet}.css` : undefined,
    afterStage: password ? passwordLayer(password.layer, password.screen[layout]) : undefined,
    firstScript: firstScript(ep),
    secondScript: secondScript(path, prefix, compId),
    thirdScript: thirdScript(path, layout, ep),
  };
}

/** A password page's sheet: the screens' common rules, then the episode's own when its content folder has one. */
function passwordSheet(layout: Layout, ep: Episode, sheet: string): string {
  const own = [`${sheet}.${layout}.css`, `${sheet}.css`].map((f) => join(ROOT, 'content', `p${ep}`, f)).find((f) => existsSync(f));
  const common = readFileSync(join(ROOT, 'src/app/password.css'), 'utf8');
  return `${common}\n${own ? readFileSync(own, 'utf8') : '/* the password screen: its rules come with its episode */\n'}`;
}

export function writePages(write: Write): void {
  for (const layout of LAYOUTS) {
    for (const ep of EPISODES) {
      const path = episodePath(layout, ep);
      write(`${path}.html`, framedPage(framed(path, `s${ep}`, `episode_${ep}`, 2, ep, layout)));
      const password = PASSWORD_PAGES[ep];
      if (password) write(`${layout}/p${ep}/${password.sheet}.css`, passwordSheet(layout, ep, password.sheet));
    }
  }
  write(`${SHELL_PAGES.captions}.html`, framedPage(framed(SHELL_PAGES.captions, 'captions01', 'captions01', 1)));
  write(`${SHELL_PAGES.start}.html`, startPage());
}
