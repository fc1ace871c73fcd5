/*
 * Checks how settingsFor walks a list of chains for a window width, height and language: in a
 * chain the first row whose conditions hold gives its settings, and the results of successive
 * chains follow one another in the output. The shared chain gives its settings distinct font
 * sizes, so the sizes returned, in order, tell which row won and which language-gated settings
 * came along.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settingsFor, type SizeChain } from '../../src/app/panels';

const css = (v: string) => ({ fontSize: v });
const ids = (sets: ReturnType<typeof settingsFor>) => sets.map((s) => s.css.fontSize);

// A chain in the shape of the later episodes: a range with an inclusive bound,
// a language-gated setting inside a branch, and an "otherwise" row.
const chain: SizeChain = [
  { when: [['W', '>', 1290]], set: [{ ids: ['a'], css: css('22px') }, { ids: ['a'], css: css('17px'), lang: 'en' }] },
  { when: [['W', '>', 1100], ['W', '<=', 1290]], set: [{ ids: ['a'], css: css('21px') }] },
  { when: [['W', '<', 630]], lang: 'not-en', set: [{ ids: ['a'], css: css('12px') }] },
  { set: [{ ids: ['a'], css: css('16px') }, { ids: ['a'], css: css('0px'), lang: 'ru' }] },
];

test('a chain applies its first rule that holds, with strict and inclusive bounds as written', () => {
  // Language codes are compared as written: at 629 both 'EN' and undefined count as not English
  // and give 12px, while 'en' fails that row and falls through to the last one, 16px.
  const cases: [w: number, lang: string | undefined, expected: string[]][] = [
    [1291, 'ru', ['22px']],
    [1291, 'en', ['22px', '17px']],
    [1290, 'en', ['21px']],
    [1101, undefined, ['21px']],
    [1100, 'ru', ['16px', '0px']],
    [629, 'ru', ['12px']],
    [629, 'en', ['16px']],
    [629, 'EN', ['12px']],
    [629, undefined, ['12px']],
    [630, undefined, ['16px']],
  ];
  for (const [w, lang, expected] of cases) assert.deepEqual(ids(settingsFor([chain], w, 700, lang)), expected, `W ${w}, lang ${lang}`);
});

test('chains run in order, so a separate test after a chain overrides it; a rule needs every test', () => {
  const low: SizeChain = [{ when: [['W', '>', 890], ['H', '<', 750]], set: [{ ids: ['a'], css: css('14px') }] }];
  assert.deepEqual(ids(settingsFor([chain, low], 1300, 749, 'ru')), ['22px', '14px']);
  // 750 fails the strict H < 750, which drops the whole rule although its width test holds.
  assert.deepEqual(ids(settingsFor([chain, low], 1300, 750, 'ru')), ['22px']);
  assert.deepEqual(ids(settingsFor([chain, low], 890, 600, 'ru')), ['16px', '0px']);
  assert.deepEqual(settingsFor([], 1300, 700, 'en'), []);
});
