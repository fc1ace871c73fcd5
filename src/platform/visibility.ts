// Whether an element is shown: it has a box, neither it nor an ancestor has
// an opacity of 0, and its visibility is visible. Filters do not count.
// checkVisibility answers that natively where it honours the two options;
// web views before 105 lack it, and 105 to 120 ignore those options (they
// know other names), which would count every element with a box as shown.

const OPTIONS = { opacityProperty: true, visibilityProperty: true };

/** Whether checkVisibility reads both options: a browser never reads a dictionary member it does not know. */
function honoursOptions(): boolean {
  if (typeof Element.prototype.checkVisibility !== 'function') return false;
  let read = 0;
  document.createElement('div').checkVisibility({
    get opacityProperty() {
      read++;
      return true;
    },
    get visibilityProperty() {
      read++;
      return true;
    },
  });
  return read === 2;
}

/** Whether to call checkVisibility; found at the first call, once. */
let native: boolean | undefined;

/** Neither `el` nor an ancestor has a computed opacity of exactly 0. */
function opaque(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) if (getComputedStyle(n).opacity === '0') return false;
  return true;
}

/** What checkVisibility({ opacityProperty: true, visibilityProperty: true }) answers. */
export function shown(el: Element): boolean {
  if ((native ??= honoursOptions())) return el.checkVisibility(OPTIONS);
  // The box first: most hidden pictures lie in panels not displayed, whose styles are then never computed.
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible' && opaque(el);
}
