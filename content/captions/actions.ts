// The credits: English blocks and large-window sizes at load, the next
// button's reveal early in the roll, and the end stop.
import '../../src/platform/globals';
import { revealNextButton } from '../../src/app/reveal';
import { CREDIT_BLOCKS } from './texts';

const tl = window.Timeline;

function startCredits(): void {
  const fx = window.Fx;
  if (window.lang === 'en') {
    for (const b of CREDIT_BLOCKS) fx.id(`Stage_${b.id}`).html(b.en.join('<br>'));
  }
  if (window.innerWidth > 1000) {
    for (const b of CREDIT_BLOCKS) fx.id(`Stage_${b.id}`).css({ fontSize: b.id === 'Text3' ? '40px' : '30px' });
  }
}

tl.bind('captions01', 'stage')
  .trigger(0, startCredits)
  .trigger(2051, () => revealNextButton(3000, 400))
  .trigger(21000, (sym) => sym.stop());
