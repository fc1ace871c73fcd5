// What the fit check reads on a screen, in one call inside the page (a
// self-contained function: Playwright sends its source). Every visible text
// comes back as the inked boxes of its glyphs, placed from the face's own
// metrics on the boxes the browser laid the characters out in, with the box
// it belongs to and every rectangle that clips it; every visible picture with
// its file and place.
import type { FontMetrics } from '../../../tools/font-metrics';

export type Rect = readonly [left: number, top: number, right: number, bottom: number];

export interface Clip {
  /** "the screen", "the stage", or the clipping element */
  name: string;
  rect: Rect;
}

export interface MeasuredText {
  /** the element the text belongs to: its id, else its tag and class */
  name: string;
  text: string;
  box: Rect;
  fontSize: number;
  lineHeight: number | null;
  /** inked glyph boxes, line by line (characters the face lacks are left out) */
  lines: Rect[][];
  clips: Clip[];
  /** the panel that holds it (the nearest clipping element below the stage), if any */
  panel?: string;
  /** it lies in a layer below the frame's side menu and next button */
  underControls: boolean;
}

export interface MeasuredPicture {
  name: string;
  /** the picture's URL as the page loads it */
  url: string;
  /** viewport box, the picture's unscaled size, and the transform that places its box [0, 0, width, height] on the screen */
  box: Rect;
  size: readonly [width: number, height: number];
  matrix: readonly [number, number, number, number, number, number];
  panel?: string;
  /** it belongs to the stage (not to the frame's controls) */
  onStage: boolean;
  /** what of the screen it can show on: its clipping ancestors' rectangles and the screen's, in common */
  clip: Rect;
  /** paint order: its stacking level, then its place in the document */
  z: number;
  order: number;
}

export interface Measurement {
  window: { width: number; height: number };
  texts: MeasuredText[];
  pictures: MeasuredPicture[];
  /** the frame's controls as they show: the side menu (its strip on the screen) and the next button */
  controls: Clip[];
}

export type FaceMetrics = Pick<FontMetrics, 'unitsPerEm' | 'ascent' | 'descent' | 'ink'>;

/** Reads the screen as it stands; `face` names the comic's font family as the sheets give it. */
export function measureScreen(args: { metrics: FaceMetrics; face: string }): Measurement {
  const { metrics, face } = args;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const INLINE = new Set(['P', 'SPAN', 'B', 'I', 'EM', 'STRONG', 'BR', 'SMALL', 'SUP', 'SUB', 'FONT', 'U']);
  const nameOf = (e: Element): string => e.id || `${e.tagName.toLowerCase()}${e.classList.length ? '.' + Array.from(e.classList).join('.') : ''}`;
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const css = (e: Element) => {
    let s = styleCache.get(e);
    if (!s) styleCache.set(e, (s = getComputedStyle(e)));
    return s;
  };
  const shownCache = new Map<Element, boolean>();
  /** displayed, not hidden and not fully transparent, up to the root */
  const shown = (e: Element | null): boolean => {
    if (!e || e === document.documentElement) return true;
    let v = shownCache.get(e);
    if (v === undefined) {
      const s = css(e);
      v = s.display !== 'none' && Number(s.opacity) > 0.02 && shown(e.parentElement);
      shownCache.set(e, v);
    }
    return v;
  };
  const rectOf = (r: DOMRect): Rect => [r.left, r.top, r.right, r.bottom];
  const stage = document.getElementById('Stage');
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';

  /** The rectangles that clip what `el` draws: clipping ancestors, then the screen (the whole document where it scrolls). */
  const clipsOf = (el: Element): { clips: Clip[]; panel?: string } => {
    const clips: Clip[] = [];
    let panel: string | undefined;
    for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      const s = css(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const he = a as HTMLElement;
      // A scaled panel clips at its drawn size, while its client sizes stay unscaled.
      const kx = he.offsetWidth ? r.width / he.offsetWidth : 1;
      const ky = he.offsetHeight ? r.height / he.offsetHeight : 1;
      const x0 = r.left + kx * (he.clientLeft - (scrolls(s.overflowX) ? he.scrollLeft : 0));
      const y0 = r.top + ky * (he.clientTop - (scrolls(s.overflowY) ? he.scrollTop : 0));
      const w = kx * (scrolls(s.overflowX) ? he.scrollWidth : he.clientWidth);
      const h = ky * (scrolls(s.overflowY) ? he.scrollHeight : he.clientHeight);
      const name = a === stage ? 'the stage' : `its panel ${nameOf(a)}`;
      if (a !== stage && !panel && stage?.contains(a)) panel = nameOf(a);
      clips.push({ name, rect: [x0, y0, x0 + w, y0 + h] });
    }
    const root = document.scrollingElement ?? document.documentElement;
    const rootScrolls = css(document.documentElement).overflowY !== 'hidden' && css(document.body).overflowY !== 'hidden';
    const h = rootScrolls ? Math.max(vh, root.scrollHeight) : vh;
    clips.push({ name: 'the screen', rect: [-window.scrollX, -window.scrollY, vw - window.scrollX, h - window.scrollY] });
    return { clips, panel };
  };

  // The side menu and the next button, and whether an element lies below them: in a layer
  // of the body lower than theirs (their own texts are not).
  const controlEls = ['menu1', 'menu2'].map((id) => document.getElementById(id)).filter((e): e is HTMLElement => !!e);
  const level = (e: Element) => parseInt(css(e).zIndex, 10) || 0;
  const underControls = (e: Element): boolean => {
    if (!controlEls.length || controlEls.some((c) => c.contains(e))) return false;
    let top = e;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    return level(top) < Math.min(...controlEls.map(level));
  };
  const onScreen = (r: Rect): Rect => [Math.max(0, r[0]), Math.max(0, r[1]), Math.min(vw, r[2]), Math.min(vh, r[3])];
  const controls: Clip[] = controlEls
    .filter((e) => shown(e) && css(e).visibility !== 'hidden')
    .map((e) => ({ name: e.id === 'menu1' ? 'the side menu menu1' : 'the next button menu2', rect: onScreen(rectOf(e.getBoundingClientRect())) }))
    .filter((c) => c.rect[2] > c.rect[0] && c.rect[3] > c.rect[1]);

  const texts = new Map<Element, MeasuredText>();
  const linesOf = new Map<Element, Map<number, Rect[]>>();
  const range = document.createRange();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    const parent = n.parentElement;
    const data = n.data;
    if (!parent || parent.tagName === 'SCRIPT' || parent.tagName === 'STYLE' || !data.trim() || !shown(parent)) continue;
    if (css(parent).visibility === 'hidden') continue;
    let owner: Element = parent;
    while (INLINE.has(owner.tagName) && !owner.id && !owner.classList.length && owner.parentElement) owner = owner.parentElement;
    let t = texts.get(owner);
    if (!t) {
      const s = css(owner);
      const lh = parseFloat(s.lineHeight);
      t = { name: nameOf(owner), text: '', box: rectOf(owner.getBoundingClientRect()), fontSize: parseFloat(s.fontSize), lineHeight: Number.isNaN(lh) ? null : lh, lines: [], ...clipsOf(owner), underControls: underControls(owner) };
      texts.set(owner, t);
    }
    t.text += (t.text ? ' ' : '') + data;
    const ps = css(parent);
    const inFace = ps.fontFamily.includes(face);
    const size = parseFloat(ps.fontSize);
    const scale = size / metrics.unitsPerEm;
    const ascent = Math.round(metrics.ascent * scale);
    const descent = Math.round(metrics.descent * scale);
    let byBaseline = linesOf.get(owner);
    if (!byBaseline) linesOf.set(owner, (byBaseline = new Map()));
    for (let i = 0; i < data.length; ) {
      const cp = data.codePointAt(i)!;
      const len = cp > 0xffff ? 2 : 1;
      const ch = data.slice(i, i + len);
      range.setStart(n, i);
      range.setEnd(n, i + len);
      i += len;
      const ink = inFace ? metrics.ink[ch] : undefined;
      if (ink === null || !ch.trim() || ch === '\u200b') continue;
      const r = range.getClientRects()[0];
      if (!r || r.width === 0) continue;
      // A scaled or turned text draws its box larger or smaller than its type: so is its ink.
      const k = r.height / (ascent + descent);
      // Outside the face (a fallback font) the character's box stands for its ink.
      const box: Rect = ink
        ? [r.left + ink[0] * scale * k, r.top + (ascent - ink[3] * scale) * k, r.left + ink[2] * scale * k, r.top + (ascent - ink[1] * scale) * k]
        : rectOf(r);
      const baseline = Math.round(r.top + ascent * k);
      let line = byBaseline.get(baseline);
      if (!line) {
        byBaseline.set(baseline, (line = []));
        t.lines.push(line);
      }
      line.push(box);
    }
  }

  /** The transform from an element's own box to the screen's, up to a translation. */
  const linear = (e: HTMLElement): DOMMatrix => {
    const s = css(e);
    const own = s.transform === 'none' ? new DOMMatrix() : new DOMMatrix(s.transform);
    const p = e.offsetParent as HTMLElement | null;
    return p ? linear(p).multiply(own) : own;
  };
  const pictures: MeasuredPicture[] = [];
  const URL_RE = /url\("?([^")]+)"?\)/;
  const common = (rects: Rect[]): Rect => rects.reduce((a, b) => [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])]);
  document.querySelectorAll('body *').forEach((e, order) => {
    if (!shown(e)) return;
    const s = css(e);
    const url = e.tagName === 'IMG' ? (e as HTMLImageElement).currentSrc || (e as HTMLImageElement).src : URL_RE.exec(s.backgroundImage)?.[1];
    if (!url) return;
    const r = e.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) return;
    const he = e as HTMLElement;
    const w = he.offsetWidth;
    const h = he.offsetHeight;
    // The turn and scale of the picture and of every panel above it; the offsets round to
    // whole pixels, so the place comes from the drawn box instead.
    const m = linear(he);
    const xs = [0, m.a * w, m.c * h, m.a * w + m.c * h];
    const ys = [0, m.b * w, m.d * h, m.b * w + m.d * h];
    const { clips, panel } = clipsOf(e);
    pictures.push({
      name: nameOf(e),
      url,
      box: rectOf(r),
      size: [w, h],
      matrix: [m.a, m.b, m.c, m.d, r.left - Math.min(...xs), r.top - Math.min(...ys)],
      panel,
      onStage: !!stage?.contains(e),
      clip: common(clips.map((c) => c.rect)),
      z: level(e),
      order,
    });
  });

  // A text wholly off the screen (rolled or slid away) is not on it at all; one that its panel
  // or the stage hides wholly is, and fails for it.
  const seen = (t: MeasuredText) => {
    const c = t.clips[t.clips.length - 1].rect;
    return t.lines.flat().some((g) => g[0] < c[2] && g[2] > c[0] && g[1] < c[3] && g[3] > c[1]);
  };
  return { window: { width: vw, height: vh }, texts: [...texts.values()].filter(seen), pictures, controls };
}
