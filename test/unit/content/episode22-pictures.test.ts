// Episode 22 draws its cat from parts: the folder holds exactly the 42
// pictures the episode is made of, and each layout's scene shows every one.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import source from '../../../content/p22/scene';
import type { SymbolMap } from '../../../src/platform/timeline/format';

/**
 * Both ends are included and the number is joined straight to the stem: range('fon-019', 2, 5)
 * gives fon-0192 to fon-0195.
 */
const range = (stem: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);

const PICTURES = [
  'fon-01-013', ...range('fon-019', 2, 5), ...range('fon-019', 7, 9), ...range('ramka-018', 0, 6),
  ...range('golova-01', 28, 31), 'morda-0114', 'brovi-0118', 'veki-verh-0111', 'veki-niz-0111', 'uho-015', 'uho1-0112', 'uho2-0114', 'uho2-0115',
  'us1-012', 'us2-012', ...range('ruka-01', 20, 22), 'ruka1-016', 'ruka2-01-012',
  'robot-014', 'robot-015', 'krishka-01', 'matrica-017', 'strelka-01', 'blici-012', 'slovo-0129', 'whiteblock',
].sort();

/**
 * Gathers image names over all symbols, without folder and extension, and counts a repeated
 * picture once. An image with no fill turns into the name "undefined", which fails the comparison.
 */
const shown = (symbols: SymbolMap) =>
  [...new Set(Object.values(symbols).flatMap((s) => s.content.dom.flatMap((el) => (el.type === 'image' ? [String(el.fill?.[1]).replace(/^images\/|\.svg$/g, '')] : []))))].sort();

test('the picture folder holds the 42 pictures', () => {
  assert.equal(PICTURES.length, 42);
  // The path is relative, so the test must run from the project's root. A file with another
  // extension keeps it in its name and breaks the match.
  assert.deepEqual(readdirSync('content/p22/images').map((f) => f.replace(/\.svg$/, '')).sort(), PICTURES);
});

for (const layout of ['mobile', 'tablet'] as const) {
  test(`the ${layout} scene shows every one of them`, () => {
    // Equality works both ways: a picture left out of this layout fails, and so does one that is
    // not in the list.
    assert.deepEqual(shown(source.symbols(layout)), PICTURES);
  });
}
