// Symbols as page elements: boxes in % of the parent, pictures, rectangles,
// texts and instances, and the sinks through which tracks write them.
import type { ElementRecord } from './format';
import type { Sink } from './playback';
import type { Page } from './tree';
import type { Track } from './tracks';
import { addPicture } from './pictures';

const QUOTED = /^'(.*)'$/;

/** A font slot's family: bare or in single quotes, the same face; lists stay as they are. */
export function fontFamily(v: string): string {
  // The quotes come off first, so that both spellings end alike: Arial and 'Arial' each give
  // 'Arial' in quotes. A comma marks a list, which must not be quoted as a whole or it would count
  // as one family name.
  const bare = v.replace(QUOTED, '$1');
  return bare.includes(',') ? bare : `'${bare}'`;
}

/** Rotation and scale of an element, written together as its transform. */
interface Transform {
  rotateZ: number;
  scaleX: number;
  scaleY: number;
}

/** A record's transform: slot 2 the rotation, slot 4 the scale (one value scales x alone). */
export function recordTransform(rec: ElementRecord): Transform {
  // Slots count from 1 and indexes from 0, so slot 2 is t[1] and slot 4 is t[3]. Missing slots
  // fall back to no rotation and scale 1: a scale of ["0.5"] gives scaleX 0.5 and scaleY 1.
  const t = rec.transform ?? [];
  const scale = t[3] ?? [];
  return {
    rotateZ: Number(t[1]?.[0] ?? 0),
    scaleX: scale.length > 0 ? Number(scale[0]) : 1,
    scaleY: scale.length > 1 ? Number(scale[1]) : 1,
  };
}

const transformCss = (t: Transform): string => `rotate(${t.rotateZ}deg) scale(${t.scaleX}, ${t.scaleY})`;

/**
 * Each element's current transform parts, stored by applyElement and changed in place by the
 * sinks. The weak keys let a dropped element be collected.
 */
const transforms = new WeakMap<HTMLElement, Transform>();

function applyElement(el: HTMLElement, rec: ElementRecord): void {
  const s = el.style;
  const [left, top, width, height] = rec.rect;
  s.position = 'absolute';
  s.left = left;
  s.top = top;
  s.width = width;
  s.height = height;
  s.margin = '0';
  if (rec.opacity !== undefined) s.opacity = String(Number(rec.opacity));
  s.display = rec.display === 'none' ? 'none' : 'block';
  if (rec.cursor) s.cursor = rec.cursor;
  if (rec.overflow) s.overflow = rec.overflow;
  const t = recordTransform(rec);
  transforms.set(el, t);
  // An identity transform is left unset, since even that would give the element its own stacking
  // context.
  if (t.rotateZ !== 0 || t.scaleX !== 1 || t.scaleY !== 1) s.transform = transformCss(t);

  const fill = rec.fill;
  // Four slots mark a picture; an image with a single slot gets only its colour, in the branch
  // below.
  if (rec.type === 'image' && fill && fill.length === 4) {
    const [colour, path, x, y] = fill;
    s.backgroundColor = colour;
    // This only queues the picture, so the element has its box and colour before any image is set.
    addPicture(el, path);
    if (rec.tag === 'img') {
      (el as HTMLImageElement).alt = '';
      if (rec.fit === 'contain' || rec.fit === 'cover') {
        s.objectFit = rec.fit;
        s.objectPosition = `${x} ${y}`;
      }
    } else {
      s.backgroundRepeat = 'no-repeat';
      s.backgroundSize = rec.fit ?? '100% 100%';
      s.backgroundPosition = `${x} ${y}`;
    }
  } else if (fill) {
    s.backgroundColor = fill[0];
  }

  if (rec.type === 'text') {
    const font = rec.font;
    if (font) {
      s.fontFamily = fontFamily(font[0]);
      const [size, unit] = font[1];
      // An empty unit means px: [24, ""] gives 24px.
      s.fontSize = `${size}${unit === '' ? 'px' : unit}`;
      s.color = font[2];
      // Empty slots count as absent, hence || and not ??.
      s.fontWeight = font[3] || 'normal';
      s.textDecoration = font[4] || 'none';
      s.fontStyle = font[5] || 'normal';
      if (font[6]) s.overflowWrap = font[6];
    }
    if (rec.align) s.textAlign = rec.align;
    const lineHeight = rec.textStyle?.[2];
    if (lineHeight) s.lineHeight = lineHeight;
    if (rec.textShadow) {
      const [colour, x, y, blur] = rec.textShadow;
      s.textShadow = `${colour} ${x}px ${y}px ${blur}px`;
    }
    // Replaces all content, so it must run before anything is put inside the element. Tags in the
    // text become elements.
    el.innerHTML = rec.text ?? '';
  }
}

function sink(el: HTMLElement, track: Track): Sink {
  const s = el.style;
  switch (track.prop) {
    case 'opacity':
      return (v) => (s.opacity = String(v));
    case 'top':
      return (v) => (s.top = v as string);
    case 'left':
      return (v) => (s.left = v as string);
    case 'display':
      return (v) => (s.display = v as string);
    case 'transformOrigin':
      return (v) => (s.transformOrigin = v as string);
    default: {
      const prop = track.prop;
      // The sinks of one element share this object, because CSS holds all parts in one property.
      // After rotateZ writes 30 and scaleX writes 0.5, the style is rotate(30deg) scale(0.5, 1);
      // with separate copies the second write would undo the first.
      const t = transforms.get(el) ?? { rotateZ: 0, scaleX: 1, scaleY: 1 };
      return (v) => {
        t[prop] = v as number;
        s.transform = transformCss(t);
      };
    }
  }
}

/** Building into the page's `Stage`. */
export const domPage: Page<HTMLElement> = {
  create(rec, parent, documentId) {
    const el = document.createElement(rec.type === 'image' && rec.tag === 'img' ? 'img' : 'div');
    el.id = documentId;
    applyElement(el, rec);
    parent.appendChild(el);
    return el;
  },
  clip: (el) => void (el.style.overflow = 'hidden'),
  sink,
  // Fx is looked up on each call, so it need not exist when this module loads. A name without an
  // element arrives here as undefined and is passed on.
  target: (el) => window.Fx.wrap(el),
  onTap: (el, handler) => void window.Fx.wrap(el).onTap((event) => handler(event)),
};
