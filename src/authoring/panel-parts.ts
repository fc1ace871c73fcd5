// Parts that panel scenes are drawn with, beside the shared layers and
// captions: boxes placed inside other boxes (a text on a drawn screen), moves
// of placed pictures, and blinks.
import type { ElementRecord, TimelineRow } from '../platform/timeline/format';
import { fade, pic10, row, type Box } from './scene';

/** A box given in % of `outer`, itself in % of the panel, as % of the panel. */
export const within = ([ol, ot, ow, oh]: Box, [l, t, w, h]: Box): Box => [ol + (ow * l) / 100, ot + (oh * t) / 100, (ow * w) / 100, (oh * h) / 100];

/** Moves a `pic10` picture placed at `box` down by `from` % of its parent to `to` %. */
export const drift = (id: string, box: Box, start: number, duration: number, from: number, to: number): TimelineRow =>
  row(id, 'top', start, duration, `${+(box[1] - 4.5 * box[3] + from).toFixed(4)}%`, `${+(box[1] - 4.5 * box[3] + to).toFixed(4)}%`);

/** A picture placed at a box inside the panel, by default transparent until the panel fades it in. */
export const placed = (id: string, box: Box, file = id, opacity = 0): ElementRecord => pic10(id, `${file}.svg`, box, { opacity });

/** The fade-ins of what a panel shows as it starts. */
export const opening = (ids: readonly string[], at = 0, ms = 400): TimelineRow[] => ids.map((id) => fade(id, at, ms));

/** `times` dips to `low` opacity, `every` ms apart from `start`, each back to full after half a beat. */
export const blink = (id: string, start: number, every: number, times: number, low = 0): TimelineRow[] =>
  Array.from({ length: times }, (_, i) => [fade(id, start + i * every, 0, low, 1), fade(id, start + i * every + every / 2, 0, 1, low)])
    .flat()
    .concat([fade(id, start + times * every, 0, low, 1)]);

/** Lids that show only for a blink: shut at each of `times` for `ms`, open (transparent) between. */
export const blinkAt = (ids: readonly string[], times: readonly number[], ms = 160): TimelineRow[] =>
  ids.flatMap((id) => times.flatMap((t) => [fade(id, t, 0, 0, 1), fade(id, t + ms, 0, 1, 0)]));
