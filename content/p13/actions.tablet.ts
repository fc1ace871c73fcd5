// Tablet actions: the desktop's taps and a load trigger that puts in the
// English texts and holds the remark in its bubble's middle; the scene's
// type fits the tablet windows as it stands.
import type { SymbolInstance } from '../../src/platform/api';
import { bindDesktop, holdRemark, setEnglishTexts } from './desktop';

bindDesktop((stage: SymbolInstance) => {
  setEnglishTexts(stage);
  holdRemark();
});
