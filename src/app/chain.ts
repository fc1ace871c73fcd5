// The chain of framed pages: every page's previous and next move, in one
// table. A row holds for the episode's page in both layout folders; episode
// targets stay in the folder of the page the move starts from.
import { episodePath, SHELL_PAGES, type Episode, type Layout } from './pages';
import type { ScreenType } from './screen-type';

export type ChainPage = Episode | 'captions';

export type Move =
  /** an episode page of the page's own folder */
  | { episode: Episode; recorded: boolean }
  /** a shell page */
  | { shell: string; recorded: boolean }
  /** the episode page of the folder that the screen type picks at the tap */
  | { routed: Episode; recorded: boolean };

/** `null`: the button has no move (a password screen, or nothing at all). */
export interface ChainEntry {
  prev: Move;
  next: Move | null;
}

const rec = (episode: Episode): Move => ({ episode, recorded: true });
const plain = (shell: string): Move => ({ shell, recorded: false });
const routed = (episode: Episode): Move => ({ routed: episode, recorded: true });

const START = SHELL_PAGES.start;
const CAPTIONS = SHELL_PAGES.captions;

export const CHAIN: Record<ChainPage, ChainEntry> = {
  '1': { prev: plain(START), next: rec('2') },
  '2': { prev: rec('1'), next: rec('3') },
  '3': { prev: rec('2'), next: rec('3a') },
  '3a': { prev: rec('3'), next: rec('4') },
  '4': { prev: rec('3a'), next: rec('5') },
  '5': { prev: rec('4'), next: rec('5a') },
  '5a': { prev: rec('5'), next: rec('6') },
  '6': { prev: rec('5a'), next: rec('7') },
  // next opens the password screen of episode 8, which leads on to 9
  '7': { prev: rec('6'), next: null },
  '9': { prev: rec('7'), next: rec('10') },
  '10': { prev: rec('9'), next: rec('11') },
  '11': { prev: rec('10'), next: rec('12') },
  '12': { prev: rec('11'), next: rec('13') },
  '13': { prev: rec('12'), next: rec('13a') },
  '13a': { prev: rec('13'), next: rec('14') },
  '14': { prev: rec('13a'), next: rec('15') },
  '15': { prev: rec('14'), next: rec('16') },
  '16': { prev: rec('15'), next: rec('17') },
  '17': { prev: rec('16'), next: rec('18') },
  '18': { prev: rec('17'), next: rec('19') },
  '19': { prev: rec('18'), next: rec('20') },
  '20': { prev: rec('19'), next: rec('21') },
  '21': { prev: rec('20'), next: rec('21a') },
  '21a': { prev: rec('21'), next: rec('22') },
  '22': { prev: rec('21a'), next: rec('23') },
  '23': { prev: rec('22'), next: plain(CAPTIONS) },
  captions: { prev: routed('23'), next: routed('24') },
  // back past the credits page
  '24': { prev: rec('23'), next: rec('25') },
  // no next button: the password screen leads on to 26
  '25': { prev: rec('24'), next: null },
  '26': { prev: rec('25'), next: plain(START) },
};

/** The page's path under the asset root, without extension. */
export function movePath(move: Move, from: Layout | undefined, screen: () => ScreenType): string {
  if ('shell' in move) return move.shell;
  if ('routed' in move) return episodePath(screen() === 'tab' ? 'tablet' : 'mobile', move.routed);
  if (!from) throw new Error('an episode move needs the folder it starts from');
  return episodePath(from, move.episode);
}

/** Which row and folder a framed page's path stands for. */
export function chainPageOf(path: string): { page: ChainPage; layout?: Layout } {
  if (path === CAPTIONS) return { page: 'captions' };
  const m = /^(mobile|tablet)\/p([^/]+)\/s\2$/.exec(path);
  if (!m || !(m[2] in CHAIN)) throw new Error(`not a framed page: ${path}`);
  return { page: m[2] as Episode, layout: m[1] as Layout };
}
