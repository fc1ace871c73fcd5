// The composition load of a framed page.
import type { LoadOptions } from '../platform/api';

/**
 * An omitted or undefined `height`, such as `window.hhh` before `setHhh` has run, becomes "100%";
 * a held clamp gives "720px".
 */
export function loadComposition(prefix: string, compId: string, height = '100%'): void {
  const options: LoadOptions = {
    scaleToFit: 'none',
    centerStage: 'none',
    minW: '0px',
    maxW: undefined,
    width: '100%',
    height,
  };
  window.Timeline.load(prefix, compId, options, [], []);
}
