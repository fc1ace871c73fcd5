/*
 * Holds the SVG sources, the font reader, the mapping of built pictures and the fit plan to fixed
 * expectations. The first test reads the SVG files on disk and the metrics test reads the font
 * itself, so a new picture with words or another font can fail here with no code touched. The
 * others pass literal paths and settings and compare the answers. No state is shared, so the tests
 * can run in any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readFontMetrics } from '../../../tools/font-metrics';
import { ROOT } from '../../../tools/paths';
import { pictureSource } from '../../../tools/targets';
import { PICTURE_WORDS } from '../../../test/support/fit/pictures';
import { fitPlan, laterRules } from '../../../test/support/fit/plan';

/**
 * Names from `readdirSync` are relative to the folder read, so `dir` is put back in front to give
 * the ROOT-relative form the table's keys have.
 */
const svgs = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => join(dir, f));

test('the table of pictures with words holds every source that sets text, the Russian ones as Russian', () => {
  for (const src of [...svgs('content'), ...svgs('art'), ...svgs('assets')]) {
    const words = [...readFileSync(join(ROOT, src), 'utf8').matchAll(/<text[^>]*>([^<]*)/g)].map((m) => m[1]).join(' ');
    if (!words.trim()) continue;
    assert.ok(src in PICTURE_WORDS, `${src} sets "${words.slice(0, 40)}" and is not in the table`);
    // One Cyrillic letter anywhere in the joined words is enough to demand 'ru'; a picture without
    // any is not checked for its language.
    if (/[\u0400-\u04ff]/.test(words)) assert.equal(PICTURE_WORDS[src].lang, 'ru', src);
  }
  // The reverse direction: a key whose file was moved or deleted fails. Only the key's own folder
  // is listed.
  for (const src of Object.keys(PICTURE_WORDS)) assert.ok(svgs(src.slice(0, src.lastIndexOf('/'))).includes(src), `${src} is listed but does not exist`);
});

test('a built picture maps back to the vector source the build copied, whatever format it was stored in', () => {
  assert.equal(pictureSource('mobile/p1/images/whiteblock.svg'), 'content/p1/images/whiteblock.svg');
  assert.equal(pictureSource('mobile/p26/images/1-01.webp'), 'content/p26/images/1-01.svg');
  assert.equal(pictureSource('tablet/p13/images/slovo-01.png'), 'content/p13/images.tablet/slovo-01.svg');
  assert.equal(pictureSource('images/next.svg'), 'assets/images/next.svg');
  assert.equal(pictureSource('mobile/p1/images/none-such.svg'), undefined);
  assert.equal(pictureSource('styles/start.css'), undefined);
});

test('the face metrics: the line box the browser lays out (1.34 em) and ink boxes from the glyphs', () => {
  const m = readFontMetrics(join(ROOT, 'assets/fonts/suplexmentary.ttf'));
  // At 18 px Chromium rounds ascent and descent apart: 18 + 6 = a 24 px text box.
  assert.equal(Math.round((18 * m.ascent) / m.unitsPerEm) + Math.round((18 * m.descent) / m.unitsPerEm), 24);
  assert.equal(m.ink[' '], null);
  for (const ch of 'АЯаяAZaz') {
    // Indexes 1 and 3 are the lowest and highest ink. Descent is a positive depth, hence the minus
    // sign below.
    const [, yMin, , yMax] = m.ink[ch]!;
    assert.ok(yMax < m.ascent && yMin > -m.descent, ch);
  }
  for (const ch of 'gpуД') assert.ok(m.ink[ch]![1] < 0, `${ch} reaches below the baseline`);
});

test('the plan: each page in the windows of its layout, shell pages in both, narrowed by FIT_PAGES, FIT_WINDOWS and FIT_LANG', () => {
  const pages = ['start/start', 'mobile/p1/s1', 'tablet/p1/s1'];
  const all = fitPlan({}, pages);
  assert.deepEqual(all.map((r) => [r.page, r.lang, r.windows.length]), [
    ['start/start', 'ru', 14], ['start/start', 'en', 14],
    ['mobile/p1/s1', 'ru', 8], ['mobile/p1/s1', 'en', 8],
    ['tablet/p1/s1', 'ru', 6], ['tablet/p1/s1', 'en', 6],
  ]);
  // 640x360 is no tablet window, so the tablet page drops out altogether instead of staying with
  // an empty window list.
  const some = fitPlan({ FIT_PAGES: 'mobile/p1/s1,tablet/p1/s1', FIT_WINDOWS: '640x360', FIT_LANG: 'en' }, pages);
  assert.deepEqual(some, [{ page: 'mobile/p1/s1', lang: 'en', windows: [{ width: 640, height: 360 }] }]);
});

test('the later rules: all of them unless FIT_RULES names none or some', () => {
  assert.deepEqual(laterRules({}), ['inset', 'controls', 'centred', 'framed']);
  assert.deepEqual(laterRules({ FIT_RULES: 'none' }), []);
  assert.deepEqual(laterRules({ FIT_RULES: 'all' }), ['inset', 'controls', 'centred', 'framed']);
  // The answer keeps the fixed rule order, not the order in which the setting names them.
  assert.deepEqual(laterRules({ FIT_RULES: 'framed,inset' }), ['inset', 'framed']);
});
