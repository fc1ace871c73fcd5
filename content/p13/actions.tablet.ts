// Tablet actions: the desktop's taps and a load trigger that puts in the
// English texts; the scene's type fits the tablet windows as it stands.
import { bindDesktop, setEnglishTexts } from './desktop';

bindDesktop(setEnglishTexts);
