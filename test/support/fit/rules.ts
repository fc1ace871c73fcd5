// The fit rules over one measured screen, as plain logic: each failure is a
// line naming the page, window, language, step and element.
import type { Clip, MeasuredPicture, MeasuredText, Measurement, Rect } from './measure';
import type { LaterRule } from './plan';

export interface FitContext {
  /** the page under the asset root ("mobile/p1/s1") or a fixture ("fixtures/fit-long/index") */
  page: string;
  lang: 'ru' | 'en';
  /** what led to the screen: "at load", "after k3", "after box 2" … */
  step: string;
}

export interface ScreenRules {
  /** the cells [font size, line height] in px whose lines may touch by their own rule */
  ownCells?: readonly (readonly [number, number])[];
  /** elements whose box the box rule leaves alone */
  ownBoxes?: readonly string[];
  /** the puzzle's comment texts, by element */
  comments?: readonly string[];
  /** the texts roll across the screen (the credits): its edges and the stage's clip them by design */
  rolling?: boolean;
  /** the page's own language, where it has one whatever the reader chose */
  pageLang?: 'ru' | 'en';
  /** Russian that the screen quotes and an English page shows as it stands */
  quoted?: readonly string[];
  /** the language a picture's words are in, by its URL; undefined: it carries none */
  pictureLang?: (url: string) => 'ru' | 'en' | undefined;
  /** the later rules the screen is judged by (plan.ts) */
  later?: readonly LaterRule[];
  /** whether a Part places the element itself, as far as a later rule goes */
  ownPlace?: (rule: LaterRule, el: { name: string; fontSize?: number; lineHeight?: number | null }) => boolean;
}

/** How far glyphs may pass their box on any side, in px. */
export const BOX_SLACK = 2;
/** Less than this is rounding, not a clip or an overlap. */
const EPS = 0.5;

export const inkOf = (boxes: readonly Rect[]): Rect =>
  boxes.reduce<Rect>((u, b) => [Math.min(u[0], b[0]), Math.min(u[1], b[1]), Math.max(u[2], b[2]), Math.max(u[3], b[3])], [Infinity, Infinity, -Infinity, -Infinity]);

export const SIDES = ['left', 'top', 'right', 'bottom'] as const;

/** By how much `ink` passes `box` on each side (positive: outside). */
export const passes = (ink: Rect, box: Rect): [number, number, number, number] => [box[0] - ink[0], box[1] - ink[1], ink[2] - box[2], ink[3] - box[3]];

export const px = (n: number) => `${Math.round(n * 10) / 10} px`;
export const overlap = (a: Rect, b: Rect) => Math.min(a[2], b[2]) - Math.max(a[0], b[0]) > EPS && Math.min(a[3], b[3]) - Math.max(a[1], b[1]) > EPS;
export const quote = (s: string) => `"${s.replace(/\u200b/g, '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;

const CYRILLIC = /[\u0400-\u04ff]+/g;

/** The start of every failure line: page, window, language and step. */
export const whereOf = (ctx: FitContext, m: Measurement) => `${ctx.page} ${m.window.width}x${m.window.height} ${ctx.lang}, ${ctx.step}`;

export function fitFailures(m: Measurement, ctx: FitContext, rules: ScreenRules = {}): string[] {
  const where = whereOf(ctx, m);
  const out: string[] = [];
  const fail = (el: string, what: string) => out.push(`${where}: ${el}: ${what}`);
  const own = (t: MeasuredText) => (rules.ownCells ?? []).some(([f, l]) => t.fontSize === f && t.lineHeight === l);

  for (const t of m.texts) {
    const ink = inkOf(t.lines.flat());
    const by = passes(ink, t.box);
    // In a cell whose line height is below its type, each line's glyphs stand half the difference past their line box.
    const leading = own(t) ? Math.max(0, (t.fontSize - (t.lineHeight ?? t.fontSize)) / 2) : 0;
    const sides = SIDES.filter((s, i) => by[i] > BOX_SLACK + (s === 'top' || s === 'bottom' ? leading : 0));
    if (sides.length && !rules.ownBoxes?.includes(t.name)) fail(t.name, `its glyphs pass its box by ${sides.map((s) => `${px(by[SIDES.indexOf(s)])} at the ${s}`).join(', ')} ${quote(t.text)}`);
    const comment = rules.comments?.includes(t.name);
    for (const c of t.clips) if (!(rules.rolling && (c.name === 'the screen' || c.name === 'the stage'))) clipped(t, ink, c, comment);
  }

  function clipped(t: MeasuredText, ink: Rect, c: Clip, comment?: boolean): void {
    const by = passes(ink, c.rect);
    const sides = SIDES.filter((_, i) => by[i] > EPS);
    if (!sides.length) return;
    const amounts = sides.map((s) => `${px(by[SIDES.indexOf(s)])} at the ${s}`).join(', ');
    if (comment && c.name === 'the screen') fail(t.name, `the comment leaves the screen, ${amounts} ${quote(t.text)}`);
    else fail(t.name, `clipped by ${c.name}, ${amounts} ${quote(t.text)}`);
  }

  // Lines of each text, and of texts side by side in one panel, each against every later one (a
  // window laid over a text hides it, so texts of the stage itself are not paired).
  const overlapping = new Set<string>();
  const lines = m.texts.flatMap((t) => t.lines.filter((l) => l.length).map((boxes) => ({ t, boxes, ink: inkOf(boxes) })));
  const paired = (a: MeasuredText, b: MeasuredText) => a === b || (!!a.panel && a.panel === b.panel);
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i];
      const b = lines[j];
      if (!paired(a.t, b.t) || !overlap(a.ink, b.ink)) continue;
      if (a.t === b.t && own(a.t)) continue;
      if (!a.boxes.some((g) => b.boxes.some((h) => overlap(g, h)))) continue;
      const names = a.t === b.t ? a.t.name : `${a.t.name} and ${b.t.name}`;
      if (!overlapping.has(names)) fail(names, `the glyphs of two lines overlap (${a.t.fontSize}/${a.t.lineHeight ?? 'normal'} px) ${quote(a.t.text)}`);
      overlapping.add(names);
    }
  }

  // The side menu's strip and the next button cover what lies under them.
  if (rules.later?.includes('controls')) {
    for (const t of m.texts) {
      if (!t.underControls || rules.ownPlace?.('controls', t)) continue;
      for (const c of m.controls) if (t.lines.flat().some((g) => overlap(g, c.rect))) fail(t.name, `its ink lies under ${c.name} ${quote(t.text)}`);
    }
  }

  if ((rules.pageLang ?? ctx.lang) === 'en') {
    for (const t of m.texts) {
      let text = t.text;
      for (const q of rules.quoted ?? []) text = text.split(q).join(' ');
      const words = text.match(CYRILLIC);
      if (words) fail(t.name, `shows Russian on an English page: ${[...new Set(words)].slice(0, 5).join(' ')}`);
    }
    for (const p of m.pictures) {
      if (rules.pictureLang?.(p.url) === 'ru') fail(p.name, `shows a picture with Russian words on an English page: ${p.url.slice(p.url.lastIndexOf('/') + 1)}`);
    }
  }
  return out;
}

const area = (r: Rect) => Math.max(0, r[2] - r[0]) * Math.max(0, r[3] - r[1]);
const common = (a: Rect, b: Rect): Rect => [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];

/**
 * Each text drawn on a bubble or caption strip, with that picture: of the
 * bubble pictures of its panel, the smallest whose box holds the centre of
 * the text's ink, else the one its ink overlaps most.
 */
export function bubblePairs(m: Measurement, isBubble: (url: string) => boolean): { text: MeasuredText; picture: MeasuredPicture }[] {
  const bubbles = m.pictures.filter((p) => isBubble(p.url));
  return m.texts.flatMap((text) => {
    if (!text.clips.some((c) => c.name === 'the stage')) return [];
    const ink = inkOf(text.lines.flat());
    const [cx, cy] = [(ink[0] + ink[2]) / 2, (ink[1] + ink[3]) / 2];
    const mine = bubbles.filter((p) => p.panel === text.panel);
    const holding = mine.filter((p) => p.box[0] <= cx && cx <= p.box[2] && p.box[1] <= cy && cy <= p.box[3]).sort((a, b) => area(a.box) - area(b.box));
    const overlapping = mine.filter((p) => area(common(p.box, ink)) > 0).sort((a, b) => area(common(b.box, ink)) - area(common(a.box, ink)));
    const picture = holding[0] ?? overlapping[0];
    return picture ? [{ text, picture }] : [];
  });
}

/** The bubble rule's failure for a text with `off` of its glyphs past the picture's painted shape. */
export function bubbleFailure(ctx: FitContext, m: Measurement, text: MeasuredText, picture: MeasuredPicture, off: number): string | undefined {
  if (off === 0) return undefined;
  const glyphs = text.lines.flat().length;
  const file = picture.url.slice(picture.url.lastIndexOf('/') + 1);
  return `${whereOf(ctx, m)}: ${text.name}: ${off} of its ${glyphs} glyphs lie outside its picture ${picture.name} (${file}) ${quote(text.text)}`;
}
