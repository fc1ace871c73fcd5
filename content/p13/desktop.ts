// The desktop's taps, the same in both layouts: each shows and hides whole
// windows, and nothing tests any state; which zones are live follows from
// what is shown over them. The load trigger differs by layout.
import type { Handler, SymbolInstance } from '../../src/platform/api';
import { revealNextButton } from '../../src/app/reveal';
import { EN } from './texts';
import { picturesOnTap } from '../../src/app/puzzle';
import { holdInMiddle } from '../../src/app/panels';

export const COMP = 'episode_13';

/** Each window's members, shown and hidden as one group. */
export const WINDOWS = {
  projects: ['proecti-01', 'Text3', 'Text4', 'Text5', 'Text6', 'k-pro-zak', 'k-drug', 'k-stari-mech', 'k-otctup'],
  letter: ['pismo-01', 'Text11', 'Text12', 'k-pismo-zak'],
  sword: ['stariy_mech-01', 'Text7', 'Text8', 'k-sm-zak'],
  backslider: ['otctupnik-01', 'Text9', 'Text10', 'k-otst-zak'],
  page1: ['fail1-01', 'Text13', 'Text14', 'k-f1-next', 'k-f1-zak'],
  page2: ['fail2-01', 'Text15', 'Text16', 'k-f2-next', 'k-f2-zak'],
  page3: ['fail3-01', 'Text17', 'Text18', 'k-f3-next', 'k-f3-zak'],
  page4: ['fail4-01', 'Text19', 'Text20', 'k-f4-next', 'k-f4-zak'],
  page5: ['fail5-01', 'Text21', 'Text22', 'k-f5-zak', 'slovo-01', 'Text23'],
} as const;

interface Tap {
  show: readonly string[];
  hide: readonly string[];
  /** the next button's wait and fade-in */
  reveal?: true;
}

const W = WINDOWS;

/** Zone → what its tap shows and hides. An icon hides itself as it opens (MY DEAR FRIEND's stays under the page). */
export const TAPS: Readonly<Record<string, Tap>> = {
  'k-proekti': { show: W.projects, hide: ['k-proekti'] },
  'k-pro-zak': { show: ['k-proekti'], hide: W.projects },
  'k-pismo': { show: W.letter, hide: ['k-pismo'] },
  'k-pismo-zak': { show: ['k-pismo'], hide: W.letter },
  'k-stari-mech': { show: W.sword, hide: ['k-stari-mech'] },
  'k-sm-zak': { show: ['k-stari-mech'], hide: W.sword },
  'k-otctup': { show: W.backslider, hide: ['k-otctup'] },
  'k-otst-zak': { show: ['k-otctup'], hide: W.backslider },
  'k-drug': { show: W.page1, hide: [] },
  'k-f1-next': { show: W.page2, hide: W.page1 },
  'k-f1-zak': { show: [], hide: W.page1 },
  'k-f2-next': { show: W.page3, hide: W.page2 },
  'k-f2-zak': { show: [], hide: W.page2 },
  'k-f3-next': { show: W.page4, hide: W.page3 },
  'k-f3-zak': { show: [], hide: W.page3 },
  'k-f4-next': { show: W.page5, hide: W.page4, reveal: true },
  'k-f4-zak': { show: [], hide: W.page4 },
  'k-f5-zak': { show: [], hide: W.page5 },
};

const NEXT_WAIT = 3000;
const NEXT_FADE = 400;

function runTap(stage: SymbolInstance, tap: Tap): void {
  for (const id of tap.show) stage.el(id).show();
  for (const id of tap.hide) stage.el(id).hide();
  if (tap.reveal) revealNextButton(NEXT_WAIT, NEXT_FADE);
}

/** The English texts, when `lang` is exactly "en"; each replaces the element's whole content. */
export function setEnglishTexts(stage: SymbolInstance): void {
  if (window.lang !== 'en') return;
  for (const [id, form] of EN) {
    if (typeof form === 'string') stage.el(id).text(form);
    else stage.el(id).html(form.html);
  }
}

/** The remark, which the taps display as a block, stands in the middle of its bubble's body. */
export const holdRemark = (): void => holdInMiddle(['Stage_Text23']);

/** Binds the layout's load trigger and the eighteen taps. */
export function bindDesktop(load: Handler): void {
  picturesOnTap();
  const stage = window.Timeline.bind(COMP, 'stage').trigger(0, load);
  for (const [zone, tap] of Object.entries(TAPS)) stage.tap(`\${${zone}}`, (s) => runTap(s, tap));
}
