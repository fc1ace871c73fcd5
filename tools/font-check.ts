// The comic's font must draw every character the comic shows: the build
// fails when a character of the scene texts, the actions' texts or the
// pages set in the font is missing from the font's character map.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The code points that an sfnt's Unicode cmap subtables (formats 4 and 12) map to a glyph. */
export function cmapCodePoints(font: Buffer): Set<number> {
  const tag = font.toString('latin1', 0, 4);
  if (tag === 'wOFF' || tag === 'wOF2') throw new Error('the font is a WOFF file, not an sfnt');
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + 16 * i;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + 8 * i);
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (platform !== 0 && platform !== 3) continue;
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    else if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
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
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + 12 * g;
    const start = font.readUInt32BE(rec);
    const end = font.readUInt32BE(rec + 4);
    const glyph = font.readUInt32BE(rec + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '\u00a9' };

/**
 * The characters of a page, scene or script with JS escapes and HTML entities
 * decoded. Tags and code stay: they are ASCII, which the font covers anyway.
 */
export function decodedText(source: string): string {
  return source
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)))
    .replace(/&#x([0-9a-fA-F]+);/g, (_, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&([a-z]+);/g, (m, n: string) => ENTITIES[n] ?? m);
}

/** Characters of `text` that the font lacks; line breaks, tabs and U+200B aside. */
export function missingCharacters(text: string, points: Set<number>): string[] {
  const missing = new Set<string>();
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x20 || cp === 0x200b) continue;
    if (!points.has(cp)) missing.add(ch);
  }
  return [...missing];
}

function* files(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else yield p;
  }
}

/** The policy pages are set in the system face, not the comic's. */
const inComicFace = (file: string): boolean =>
  (file.endsWith('.js') && !/[\\/]shared[\\/](effects|runtime|drag)\.js$/.test(file)) ||
  (file.endsWith('.html') && !/mirlow_policy_/.test(file));

/** Throws when a character shown in the comic's face is missing from the font. */
export function checkFontCoverage(assetRoot: string): void {
  const points = cmapCodePoints(readFileSync(join(assetRoot, 'fonts/suplexmentary.ttf')));
  const problems: string[] = [];
  for (const file of files(assetRoot)) {
    if (!inComicFace(file)) continue;
    const missing = missingCharacters(decodedText(readFileSync(file, 'utf8')), points);
    if (missing.length) {
      const list = missing.map((c) => `${c} U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);
      problems.push(`${file.slice(assetRoot.length + 1)}: ${list.join(', ')}`);
    }
  }
  if (problems.length) throw new Error(`the comic font lacks characters:\n${problems.join('\n')}`);
}
