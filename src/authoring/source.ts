// What a content folder's scene.ts exports.
import type { Layout } from '../app/pages';
import type { SymbolMap } from '../platform/timeline/format';

export interface SceneSource {
  /** the symbol map of the composition in one layout */
  symbols(layout: Layout): SymbolMap;
  /** extra scripts from the app-level script folder, beyond the effects layer */
  extra?: string[];
  /** false: no face in the font map */
  font?: boolean;
}
