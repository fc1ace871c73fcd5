// The later fit rules on what pictures draw around texts and in panels, as
// plain logic over the screen's measurement and what the page read of its
// pictures (shapes.ts): a text's ink 2 px inside its bubble's outline and
// its panel's frame, a text in the middle of its bubble's body, and no
// picture's ink showing past its panel's frame.
import type { MeasuredPicture, MeasuredText, Measurement, Rect } from './measure';
import { bodyRows, gapInside, type FrameEdges, type Mask } from './outline';
import { inkOf, passes, px, quote, SIDES, whereOf, type FitContext } from './rules';

/** How far inside an outline's or a frame's inner edge a text's ink stays, in px. */
export const INSET = 2;
/** How far a text's middle may stand from its bubble body's, as a share of the body's height. */
export const CENTRE_SHARE = 0.1;
/** How far a picture's ink may show past a frame's inner edge, in px. */
export const PICTURE_SLACK = 0.5;

const fileOf = (p: MeasuredPicture) => p.url.slice(p.url.lastIndexOf('/') + 1);

/** A text on its bubble with what the page read there: the cells inside the outline around the text. */
export function outlineFailure(ctx: FitContext, m: Measurement, text: MeasuredText, picture: MeasuredPicture, inside: Mask): string | undefined {
  const gap = Math.min(...text.lines.flat().map((g) => gapInside(inside, g, INSET)));
  if (gap >= INSET) return undefined;
  const how = gap <= 0 ? 'reaches the outline of' : `lies ${px(gap)} inside the inner edge of the outline of`;
  return `${whereOf(ctx, m)}: ${text.name}: its ink ${how} its picture ${picture.name} (${fileOf(picture)}), less than ${INSET} px in ${quote(text.text)}`;
}

/** A panel's frames (the stage's, for a panel of "") and where their edges stand. */
export interface PanelFrame {
  panel: string;
  /** the frame painted above the others */
  top: MeasuredPicture;
  edges: FrameEdges;
}

const panelOf = (e: { panel?: string }) => e.panel ?? '';
const onStage = (t: MeasuredText) => t.clips.some((c) => c.name === 'the stage');

/** Each text's ink at least 2 px inside the inner edge of its panel's frame (but those `own` leaves to their Part). */
export function frameInsetFailures(ctx: FitContext, m: Measurement, frames: readonly PanelFrame[], own?: (t: MeasuredText) => boolean): string[] {
  return m.texts.flatMap((t) => {
    const f = onStage(t) && !own?.(t) ? frames.find((p) => p.panel === panelOf(t)) : undefined;
    if (!f || !t.lines.flat().length) return [];
    const by = passes(inkOf(t.lines.flat()), f.edges.inner).map((n) => -n);
    const sides = SIDES.filter((_, i) => by[i] < INSET);
    if (!sides.length) return [];
    const at = sides.map((s) => {
      const n = by[SIDES.indexOf(s)];
      return n < 0 ? `${px(-n)} past it at the ${s}` : `${px(n)} inside at the ${s}`;
    });
    return [`${whereOf(ctx, m)}: ${t.name}: its ink stands within ${INSET} px of the inner edge of its panel's frame ${f.top.name}: ${at.join(', ')} ${quote(t.text)}`];
  });
}

/** The middle of a text's ink against the middle of its bubble's body, read from the fill's width row by row from `top`. */
export function centreFailure(ctx: FitContext, m: Measurement, text: MeasuredText, picture: MeasuredPicture, widths: readonly number[], top: number): string | undefined {
  const rows = bodyRows(widths);
  if (!rows) return undefined;
  const [bodyTop, bodyBottom] = [top + rows[0], top + rows[1] + 1];
  const ink = inkOf(text.lines.flat());
  const off = (ink[1] + ink[3]) / 2 - (bodyTop + bodyBottom) / 2;
  const height = bodyBottom - bodyTop;
  if (Math.abs(off) <= CENTRE_SHARE * height) return undefined;
  return `${whereOf(ctx, m)}: ${text.name}: its text stands ${px(Math.abs(off))} ${off < 0 ? 'above' : 'below'} the middle of the body of its picture ${picture.name} (${fileOf(picture)}), more than ${CENTRE_SHARE * 100}% of the body's ${px(height)} ${quote(text.text)}`;
}

const above = (a: MeasuredPicture, b: MeasuredPicture) => a.z > b.z || (a.z === b.z && a.order > b.order);

/**
 * Each picture's ink, cut to what its panel shows, inside its panel's frame:
 * inside the inner edge where it lies above the frame, inside the outer edge
 * where the frame covers it. `inks` gives each picture's ink on the screen.
 */
export function framedFailures(ctx: FitContext, m: Measurement, frames: readonly PanelFrame[], inks: ReadonlyMap<MeasuredPicture, Rect>, own?: (p: MeasuredPicture) => boolean): string[] {
  return m.pictures.flatMap((p) => {
    const f = p.onStage ? frames.find((fr) => fr.panel === panelOf(p)) : undefined;
    const ink = inks.get(p);
    if (!f || !ink || own?.(p)) return [];
    const shown: Rect = [Math.max(ink[0], p.clip[0]), Math.max(ink[1], p.clip[1]), Math.min(ink[2], p.clip[2]), Math.min(ink[3], p.clip[3])];
    if (shown[2] <= shown[0] || shown[3] <= shown[1]) return [];
    const by = passes(shown, above(p, f.top) ? f.edges.inner : f.edges.outer);
    const sides = SIDES.filter((_, i) => by[i] > PICTURE_SLACK);
    if (!sides.length) return [];
    const at = sides.map((s) => `${px(by[SIDES.indexOf(s)])} at the ${s}`).join(', ');
    return [`${whereOf(ctx, m)}: ${p.name}: its ink shows past the inner edge of its panel's frame ${f.top.name} by ${at} (${fileOf(p)})`];
  });
}
