// The start animation: the stage stands still at 0 ms while the cat plays,
// and the cat's timeline loops from label "1" at 15750 ms.
import '../../src/platform/globals';

const tl = window.Timeline;

tl.bind('start_anim', 'stage').trigger(0, (sym) => {
  sym.play();
  sym.child('Symbol_1').play();
  sym.stop();
});

tl.bind('start_anim', 'Symbol_1')
  .trigger(15750, (sym) => sym.play('1'))
  .onPlay(() => {});
