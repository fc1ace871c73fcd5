// Coffee wakes the cat, it sits down to work, and wonders what good work
// needs. Three tall panels side by side in both layouts, all kept on screen.
// Every picture fills its panel and crops to it.
import { drop, fadeIn, layer, panelScene, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, pick, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

const frame = (id: string, opacity = 0) => layer(id, opacity, 'ramka-01');

/** The caption strips along the top of the tall panels, each deep enough to keep its lines near its middle at every window. */
const MOOD_STRIP: Record<Layout, Box> = { mobile: [2, 1.5, 96, 36], tablet: [2, 1.5, 96, 18.7] };
const MORE_STRIP: Record<Layout, Box> = { mobile: [2, 1.5, 96, 28.8], tablet: [2, 1.5, 96, 11] };
/** Text tops in % of those strips. */
const MOOD_TOP = { mobile: 26.5, tablet: 36.5 };
const MORE_TOP = { mobile: 20.8, tablet: 22.6 };
/**
 * The three-word caption's strip, low in the last panel, and its authored
 * size; on phones left of the middle, so that its words stay clear of the
 * next button at the right edge.
 */
const WORDS_STRIP: Record<Layout, Box> = { mobile: [2.5, 58, 77, 37.4], tablet: [10, 68, 80, 19.8] };
const WORDS_TOP = { mobile: 16.2, tablet: 14.8 };
const WORDS_SIZE: Record<Layout, { size: number; lineHeight: number }> = {
  mobile: { size: 24, lineHeight: 28 },
  tablet: { size: 30, lineHeight: 34 },
};

const panels = (layout: Layout): Record<string, PanelDesc> => ({
  // A sleepy cat over a steaming cup; a sip, and its eyes open wide.
  cadr1: {
    duration: 2000,
    pictures: [layer('fon-041', 1), layer('par-043', 0.9), layer('kot-042', 1), layer('glaza-044', 0), frame('ramka-045', 1)],
    rows: [drop('par-043', 0, 2000, 0, -5), fade('par-043', 0, 2000, 0.9, 0.3), fade('glaza-044', 1100, 200), drop('kot-042', 600, 400, 0, -1.5), drop('kot-042', 1000, 400, -1.5, 0)],
  },
  // At the desk, the screen lights up.
  cadr2: {
    duration: 4500,
    pictures: [layer('fon-046', 0), layer('svet-047', 0), layer('kot-048', 0), frame('ramka-049')],
    rows: [fadeIn('fon-046', 0), fadeIn('ramka-049', 0), fadeIn('kot-048', 300), fade('svet-047', 800, 1200), drop('kot-048', 2200, 500, 0, 1), drop('kot-048', 2700, 500, 1, 0)],
    captions: [{ id: 'Text', strip: 'whiteblock', ru: { html: RU.mood }, place: MOOD_STRIP[layout], at: 1500, textTop: MOOD_TOP }],
  },
  // Paw at the chin: an idea and a clock come to mind.
  cadr3: {
    duration: 2500,
    pictures: [layer('fon-0410', 0), layer('kot-0411', 0), layer('lampa-0412', 0), layer('chasy-0413', 0), frame('ramka-0414')],
    rows: [fadeIn('fon-0410', 0), fadeIn('ramka-0414', 0), fadeIn('kot-0411', 0, 300), fadeIn('lampa-0412', 900, 300), fadeIn('chasy-0413', 1300, 300)],
    captions: [
      { id: 'Text2', strip: 'whiteblock2', ru: { html: RU.more }, place: MORE_STRIP[layout], at: 300, textTop: MORE_TOP },
      { id: 'Text3', strip: 'whiteblock3', ru: { html: RU.needs }, place: WORDS_STRIP[layout], at: 1600, size: WORDS_SIZE[layout], textTop: WORDS_TOP },
    ],
  },
});

const COLUMNS: Record<Layout, Box[]> = {
  mobile: [0, 1, 2].map((i): Box => [2.5 + i * 32.25, 4, 30.5, 92]),
  tablet: [0, 1, 2].map((i): Box => [2.5 + i * 32.25, 3, 30.5, 94]),
};

// Zone k<n> lies over the n-th panel.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, panels(layout), pick(layout, COLUMNS), 2);

const source: SceneSource = { symbols };
export default source;
