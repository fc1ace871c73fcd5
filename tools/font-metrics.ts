// What the comic's face draws for each character: its ink box (the glyph's
// bounding box from the glyf table) and the ascent and descent the browser
// lays its text boxes out with, in font units.
import { readFileSync } from 'node:fs';

export type InkBox = readonly [xMin: number, yMin: number, xMax: number, yMax: number];

export interface FontMetrics {
  unitsPerEm: number;
  /** hhea ascender and descender (positive down), which set a text box's top and bottom */
  ascent: number;
  descent: number;
  /** per character, its glyph's ink box; none for a glyph that draws nothing */
  ink: Record<string, InkBox | null>;
}

/** Offsets of an sfnt's tables by tag. */
export function sfntTables(font: Buffer): Record<string, number> {
  const tag = font.toString('latin1', 0, 4);
  if (tag === 'wOFF' || tag === 'wOF2') throw new Error('the font is a WOFF file, not an sfnt');
  const out: Record<string, number> = {};
  for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
    const rec = 12 + 16 * i;
    out[font.toString('latin1', rec, rec + 4)] = font.readUInt32BE(rec + 8);
  }
  return out;
}

/** Code point to glyph index, from the Unicode cmap subtables (formats 4 and 12); glyph 0 left out. */
export function glyphIndices(font: Buffer): Map<number, number> {
  const cmap = sfntTables(font).cmap;
  if (cmap === undefined) throw new Error('the font has no cmap table');
  const map = new Map<number, number>();
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
    const platform = font.readUInt16BE(cmap + 4 + 8 * i);
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (platform !== 0 && platform !== 3) continue;
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, map);
    else if (format === 12) readFormat12(font, at, map);
  }
  return map;
}

function readFormat4(font: Buffer, at: number, map: Map<number, number>): void {
  const segs = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  const offsets = deltas + 2 * segs;
  for (let s = 0; s < segs; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    const delta = font.readUInt16BE(deltas + 2 * s);
    const offset = font.readUInt16BE(offsets + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (offset === 0) glyph = (c + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
}

function readFormat12(font: Buffer, at: number, map: Map<number, number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + 12 * g;
    const start = font.readUInt32BE(rec);
    const end = font.readUInt32BE(rec + 4);
    const glyph = font.readUInt32BE(rec + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) map.set(c, glyph + (c - start));
  }
}

export function fontMetrics(font: Buffer): FontMetrics {
  const t = sfntTables(font);
  for (const name of ['head', 'hhea', 'loca', 'glyf']) if (t[name] === undefined) throw new Error(`the font has no ${name} table`);
  const unitsPerEm = font.readUInt16BE(t.head + 18);
  const longLoca = font.readInt16BE(t.head + 50) === 1;
  const loca = (g: number) => (longLoca ? font.readUInt32BE(t.loca + 4 * g) : 2 * font.readUInt16BE(t.loca + 2 * g));
  const ink: Record<string, InkBox | null> = {};
  for (const [cp, g] of glyphIndices(font)) {
    const from = loca(g);
    const at = t.glyf + from;
    // An empty outline (a space) has no glyf record at all.
    ink[String.fromCodePoint(cp)] =
      loca(g + 1) === from ? null : [font.readInt16BE(at + 2), font.readInt16BE(at + 4), font.readInt16BE(at + 6), font.readInt16BE(at + 8)];
  }
  return { unitsPerEm, ascent: font.readInt16BE(t.hhea + 4), descent: -font.readInt16BE(t.hhea + 6), ink };
}

export const readFontMetrics = (file: string): FontMetrics => fontMetrics(readFileSync(file));
