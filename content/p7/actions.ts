// The desk: the background by language, the next button at once (it opens
// the password screen), and every object movable by dragging.
import type { SymbolInstance } from '../../src/platform/api';
import { DESK } from './desk';
import { picturesOnTap } from '../../src/app/puzzle';

picturesOnTap();

function onDeskReady(stage: SymbolInstance): void {
  if (window.lang === 'en') {
    stage.el('fon-01').hide();
    stage.el('fon-02').show();
  } else stage.el('fon-02').hide();
  window.Fx.id('menu2').show();
  // From the top-most object down.
  for (const o of [...DESK].reverse()) window.Drag?.movable(document.getElementById(stage.documentId(o.instance)) as HTMLElement);
}

window.Timeline.bind('episode_7', 'stage')
  .trigger(0, (s) => s.stop())
  .ready(onDeskReady);
