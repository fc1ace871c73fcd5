// The instructions page: its texts in the page's language, and the next
// button's recorded move into episode 1 of the layout the window asks for.
import { recordAndOpen } from '../frame';
import { episodePath, pageUrl } from '../pages';
import { assetRoot } from '../root';
import { getScreenType } from '../screen-type';
import { INSTR_ROWS, INSTR_TITLE } from './texts';

/** Second script, right after the body. */
export function instrPageScript(): void {
  const fx = window.Fx;
  if (window.lang === 'en') {
    fx.wrap(document.querySelector('.instr_title')).html(`<b>${INSTR_TITLE.en}</b>`);
    INSTR_ROWS.forEach((row, i) => fx.id(`i_${i + 1}`).text(row.en));
  }
  fx.ready(bindInstrNext);
}

// The screen type is asked at the tap, so a window resized before it counts.
function bindInstrNext(): void {
  window.Fx.wrap(document.querySelector('.btn_next')).onTap(() =>
    recordAndOpen(pageUrl(assetRoot(), episodePath(getScreenType() === 'tab' ? 'tablet' : 'mobile', '1'))),
  );
}
