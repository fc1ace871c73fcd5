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
  /** art-kit folders whose pictures the composition shows too (into its images/) */
  art?: string[];
}

/** The start animation: one source, a scene for phones and one for tablets. */
const startAnim = (prefix: string, layout: Layout): CompositionTarget => ({
  out: 'start',
  prefix,
  compId: 'start_anim',
  src: 'content/start',
  layout,
  depth: 1,
  art: ['art/cat', 'art/props'],
});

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
  startAnim('start_anim', 'mobile'),
  startAnim('start_anim_t', 'tablet'),
];
