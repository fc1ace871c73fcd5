// Episode 25: the secret file's screen, and a speech bubble telling the reader
// that the code is found by going through the story again. One scene for
// both layouts; the password screen lies over it.
import { para, pic, stageSymbol, text } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import { HINT } from './hint';

const symbols = () => ({
  stage: stageSymbol({
    duration: 0,
    dom: [
      pic('fon-03', 'fon-03.svg', [0, 0.1, 100, 100]),
      // Reaches below the stage's lower edge, which clips it.
      pic('slovo-0122', 'slovo-0122.svg', [6.8, 73.1, 54.8, 34.6]),
      text('Text', [11.4, 76.9, 44.5, 6], para(HINT.ru), { size: 22, lineHeight: 24 }),
    ],
  }),
});

const source: SceneSource = { symbols };
export default source;
