// What the build writes: one entry per composition of the tree.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { EPISODES, LAYOUTS, type Layout } from '../src/app/pages';
import { ROOT } from './paths';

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

/** The folders whose pictures go into a composition's images/, in the order they are copied (a later one wins). */
export const imageDirs = (t: CompositionTarget): string[] => [join(t.src, 'images'), join(t.src, `images.${t.layout}`), ...(t.art ?? [])];

/** The frame's pictures under the asset root's images/. */
const FRAME_IMAGES = 'assets/images';

/**
 * The vector source (relative to the repository) of a picture of the built
 * tree, by its path under the asset root ("mobile/p1/images/fon-02.svg"),
 * whatever format the build stored it in; undefined when none is known.
 */
export function pictureSource(built: string): string | undefined {
  const path = `/${built}`;
  const at = path.lastIndexOf('/images/');
  if (at < 0) return undefined;
  const folder = path.slice(1, at);
  const svg = path.slice(at + '/images/'.length).replace(/^small\//, '').replace(/\.[a-z0-9]+$/i, '.svg');
  const dirs = folder === '' ? [FRAME_IMAGES] : (COMPOSITIONS.filter((t) => t.out === folder).map(imageDirs)[0] ?? []);
  return [...dirs].reverse().map((d) => join(d, svg)).find((f) => existsSync(join(ROOT, f)));
}
