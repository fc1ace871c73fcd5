// Tablet actions: the desktop's taps and a load trigger that puts in the
// English texts and holds the remark in its bubble's middle; the scene's
// type fits the tablet windows as it stands.
import { applySizes } from '../../src/app/panels';
import type { SymbolInstance } from '../../src/platform/api';
import { bindDesktop, REMARK_IN_MIDDLE, setEnglishTexts } from './desktop';

bindDesktop((stage: SymbolInstance) => {
  setEnglishTexts(stage);
  applySizes([REMARK_IN_MIDDLE]);
});
