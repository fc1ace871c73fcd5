// The pages of the asset tree and their addresses. Shared by the pages
// themselves, the build and the tests.

export const LAYOUTS = ['mobile', 'tablet'] as const;
export type Layout = (typeof LAYOUTS)[number];

/** Episode pages in reading order; episode 8 is a screen on the page of 7. */
export const EPISODES = [
  '1', '2', '3', '3a', '4', '5', '5a', '6', '7', '9', '10', '11', '12', '13', '13a',
  '14', '15', '16', '17', '18', '19', '20', '21', '21a', '22', '23', '24', '25', '26',
] as const;
export type Episode = (typeof EPISODES)[number];

export const PUZZLES = ['3a', '5a', '13a', '21a'] as const satisfies readonly Episode[];
export type Puzzle = (typeof PUZZLES)[number];

/** A page's path under the asset root, without its extension. */
export const episodePath = (layout: Layout, ep: string): string => `${layout}/p${ep}/s${ep}`;

export const SHELL_PAGES = {
  start: 'start/start',
  instr: 'instr/instr',
  captions: 'captions/captions',
  policyRus: 'start/mirlow_policy_rus',
  policyEng: 'start/mirlow_policy_eng',
} as const;

/** The 59 framed pages: every episode page in both layouts, and the credits. */
export const FRAMED_PAGES: readonly string[] = [
  ...LAYOUTS.flatMap((l) => EPISODES.map((ep) => episodePath(l, ep))),
  SHELL_PAGES.captions,
];

/** All 63 pages of the tree. */
export const ALL_PAGES: readonly string[] = [
  SHELL_PAGES.start,
  SHELL_PAGES.instr,
  SHELL_PAGES.policyRus,
  SHELL_PAGES.policyEng,
  ...FRAMED_PAGES,
];

/** Documents are stored with this extension; a PageUrl is the full URL with it. */
export const PAGE_EXT = '.html';

/** The full PageUrl of `path` under `root` (root ends with '/'). */
export const pageUrl = (root: string, path: string): string => `${root}${path}${PAGE_EXT}`;
