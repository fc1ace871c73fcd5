// The comic's font must draw every character the comic shows: the build
// fails when a character of the scene texts, the actions' texts or the
// pages set in the font is missing from the font's character map.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphIndices } from './font-metrics';

/** The code points that an sfnt's Unicode cmap subtables (formats 4 and 12) map to a glyph. */
export const cmapCodePoints = (font: Buffer): Set<number> => new Set(glyphIndices(font).keys());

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
