// The hero's untidy desk, seen from above: a keyboard, a mouse, six sheets of
// paper, five pieces of rubbish and five scraps sticking in from the left and
// right edges, which show the password once dragged in. No panels, texts or
// zones: the reader drags the objects about. Phones take the tablet's boxes,
// whose proportions suit both screens.
import { inst, pic, pic10, stageSymbol, symbol } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { DESK, type DeskObject } from './desk';

/** The order in which the symbols are registered after the stage. */
const SYMBOL_ORDER = ['klava', 'mish', 'list6', 'list', 'list2', 'list3', 'list4', 'list5', 'musr1', 'musr2', 'musr3', 'musr4', 'musr5', 'sifr1', 'sifr2', 'sifr3', 'sifr4', 'sifr5'];

const objectSymbol = (o: DeskObject) => symbol({ dom: [pic10(o.element ?? o.symbol, `${o.picture}.svg`, [0, 0, 100, 100])], duration: 0 });

function symbols(): SymbolMap {
  const stage = stageSymbol({
    fill: 'rgba(35,31,32,0.00)',
    duration: 0,
    dom: [
      // English background under the Russian one, which covers the same area.
      pic('fon-02', 'fon-02.svg', [4.3, 1.9, 91.8, 87.7]),
      pic10('fon-01', 'fon-01.svg', [4.33, 1.73, 91.74, 87.85]),
      ...DESK.map((o) => inst(o.instance, o.symbol, o.box, o.scale ? { scale: o.scale } : {})),
    ],
  });
  const bySymbol = new Map(DESK.map((o) => [o.symbol, o]));
  return { stage, ...Object.fromEntries(SYMBOL_ORDER.map((name) => [name, objectSymbol(bySymbol.get(name)!)])) };
}

const source: SceneSource = { symbols, font: false, extra: ['drag.js'] };
export default source;
