// Writes every page document of the tree.
import { EPISODES, LAYOUTS, SHELL_PAGES, episodePath } from '../src/app/pages';
import { framedPage, type FramedPage } from './html';
import { startPage } from './shell-pages';

type Write = (rel: string, content: string) => void;

const call = (fn: string, ...args: string[]): string => `Mirlow.${fn}(${args.map((a) => JSON.stringify(a)).join(',')});`;

function framed(path: string, prefix: string, compId: string, depth: 1 | 2): FramedPage {
  return {
    depth,
    prefix,
    compId,
    firstScript: call('bootLang'),
    secondScript: call('loadComposition', prefix, compId),
    thirdScript: `Mirlow.frame&&${call('frame', path)}`,
  };
}

export function writePages(write: Write): void {
  for (const layout of LAYOUTS) {
    for (const ep of EPISODES) {
      const path = episodePath(layout, ep);
      write(`${path}.html`, framedPage(framed(path, `s${ep}`, `episode_${ep}`, 2)));
    }
  }
  write(`${SHELL_PAGES.captions}.html`, framedPage(framed(SHELL_PAGES.captions, 'captions01', 'captions01', 1)));
  write(`${SHELL_PAGES.start}.html`, startPage());
}
