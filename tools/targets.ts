// What the build writes: one entry per composition of the tree.
import { EPISODES, LAYOUTS, type Layout } from '../src/app/pages';

export interface CompositionTarget {
  /** output folder under the asset root */
  out: string;
  /** file prefix: <prefix>_scene.js, <prefix>_actions.js */
  prefix: string;
  compId: string;
  /** content folder that holds scene.ts, actions and images */
  src: string;
  layout: Layout;
  /** folders between the page and the asset root */
  depth: 1 | 2;
}

export const COMPOSITIONS: readonly CompositionTarget[] = [
  ...LAYOUTS.flatMap((layout) =>
    EPISODES.map((ep) => ({
      out: `${layout}/p${ep}`,
      prefix: `s${ep}`,
      compId: `episode_${ep}`,
      src: `content/p${ep}`,
      layout,
      depth: 2 as const,
    })),
  ),
  { out: 'captions', prefix: 'captions01', compId: 'captions01', src: 'content/captions', layout: 'mobile', depth: 1 },
];
