// Builds a symbol's elements as page elements: boxes in % of the parent,
// pictures, rectangles, texts and instances of other symbols.
import type { ElementRecord, SymbolMap, SymbolRecord } from './format';

export interface BuiltSymbol {
  /** element id → page element, for this symbol's own elements */
  elements: Map<string, HTMLElement>;
  /** element id → built child instance */
  children: Map<string, BuiltInstance>;
}

export interface BuiltInstance extends BuiltSymbol {
  name: string;
  symbolName: string;
  record: SymbolRecord;
  box: HTMLElement;
  documentPrefix: string;
}

const FONT_FAMILY_QUOTES = /^'(.*)'$/;

function family(v: string): string {
  const bare = v.replace(FONT_FAMILY_QUOTES, '$1');
  return bare.includes(',') ? bare : `'${bare}'`;
}

/** The CSS transform of a record's rotation and scale. */
export function transformCss(rotateDeg: number, scaleX: number, scaleY: number): string {
  return `rotate(${rotateDeg}deg) scale(${scaleX}, ${scaleY})`;
}

export function recordTransform(rec: ElementRecord): { rotate: number; scaleX: number; scaleY: number } {
  const t = rec.transform ?? [];
  const rotate = Number(t[1]?.[0] ?? 0);
  const scale = t[3] ?? [];
  const scaleX = scale.length > 0 ? Number(scale[0]) : 1;
  const scaleY = scale.length > 1 ? Number(scale[1]) : 1;
  return { rotate, scaleX, scaleY };
}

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
  const { rotate, scaleX, scaleY } = recordTransform(rec);
  if (rotate !== 0 || scaleX !== 1 || scaleY !== 1) s.transform = transformCss(rotate, scaleX, scaleY);

  if (rec.type === 'image' && rec.fill && rec.fill.length === 4) {
    const [colour, path] = rec.fill;
    if (rec.tag === 'img') {
      (el as HTMLImageElement).src = path;
      (el as HTMLImageElement).alt = '';
    } else {
      s.backgroundColor = colour;
      s.backgroundImage = `url("${path}")`;
      s.backgroundRepeat = 'no-repeat';
      s.backgroundSize = '100% 100%';
      s.backgroundPosition = '0 0';
    }
  } else if (rec.fill) {
    s.backgroundColor = rec.fill[0];
  }

  if (rec.type === 'text') {
    const font = rec.font;
    if (font) {
      s.fontFamily = family(font[0]);
      const [size, unit] = font[1];
      s.fontSize = `${size}${unit === '' ? 'px' : unit}`;
      s.color = font[2];
      s.fontWeight = font[3] === '' ? 'normal' : font[3];
      s.textDecoration = font[4] || 'none';
      s.fontStyle = font[5] === '' ? 'normal' : font[5];
      if (font[6]) s.overflowWrap = font[6];
    }
    if (rec.align) s.textAlign = rec.align;
    const lineHeight = rec.textStyle?.[2];
    if (lineHeight) s.lineHeight = lineHeight;
    if (rec.textShadow) {
      const [colour, x, y, blur] = rec.textShadow;
      s.textShadow = `${colour} ${x}px ${y}px ${blur}px`;
    }
    el.innerHTML = rec.text ?? '';
  }
}

/** Builds `symbolName` into `box`, recursively; document ids start with `prefix`. */
export function buildSymbol(symbols: SymbolMap, symbolName: string, box: HTMLElement, prefix: string): BuiltSymbol {
  const record = symbols[symbolName];
  const built: BuiltSymbol = { elements: new Map(), children: new Map() };
  if (!record) return built;
  for (const rec of record.content.dom) {
    const el = document.createElement(rec.type === 'image' && rec.tag === 'img' ? 'img' : 'div');
    el.id = `${prefix}${rec.id}`;
    applyElement(el, rec);
    box.appendChild(el);
    built.elements.set(rec.id, el);
    if (rec.symbolName && symbols[rec.symbolName]) {
      const child = symbols[rec.symbolName];
      if (child.content.style['${symbolBox}']?.overflow === 'hidden') el.style.overflow = 'hidden';
      const inner = buildSymbol(symbols, rec.symbolName, el, `${prefix}${rec.id}_`);
      built.children.set(rec.id, {
        ...inner,
        name: rec.id,
        symbolName: rec.symbolName,
        record: child,
        box: el,
        documentPrefix: `${prefix}${rec.id}_`,
      });
    }
  }
  return built;
}
