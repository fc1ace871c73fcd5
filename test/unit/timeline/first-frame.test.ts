// Which pictures the scene says its first frame shows: what the page decodes
// while its actions load and its stage is built.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fade, inst, pic, row, stageSymbol, symbol } from '../../../src/authoring/scene';
import { firstPictures } from '../../../src/platform/timeline/first-frame';

test('the first frame: displayed and not transparent at 0 ms, by the record and its tracks, in a displayed instance', () => {
  // The names say what is expected of each picture. fades-in has a visible record, but its fade
  // starts from 0; shown-at-0 has a hidden record, but its display row switches it on at 0 ms; the
  // row of shown-later comes at 500 ms, too late to count.
  const symbols = {
    stage: stageSymbol({
      dom: [
        pic('shown', 'shown.svg', [0, 0, 50, 50]),
        pic('hidden', 'hidden.svg', [0, 0, 50, 50], { hidden: true }),
        pic('clear', 'clear.svg', [0, 0, 50, 50], { opacity: 0 }),
        pic('fades-in', 'fades-in.svg', [0, 0, 50, 50]),
        pic('shown-at-0', 'shown-at-0.svg', [0, 0, 50, 50], { hidden: true }),
        pic('shown-later', 'shown-later.svg', [0, 0, 50, 50], { hidden: true }),
        inst('panel', 'panel', [50, 0, 50, 50]),
        inst('closed', 'closed', [50, 0, 50, 50], { hidden: true }),
      ],
      rows: [
        fade('fades-in', 0, 400),
        row('shown-at-0', 'display', 0, 0, 'none', 'block'),
        row('shown-later', 'display', 500, 0, 'none', 'block'),
      ],
      duration: 1000,
    }),
    panel: symbol({ dom: [pic('inner', 'inner.svg', [0, 0, 100, 100]), pic('twice', 'shown.svg', [0, 0, 100, 100])], duration: 0 }),
    closed: symbol({ dom: [pic('under-closed', 'under-closed.svg', [0, 0, 100, 100])], duration: 0 }),
  };
  // Stage pictures come first, then those of the panel instance. shown.svg is used in both and
  // listed once, and under-closed.svg is missing because the instance around it is hidden.
  assert.deepEqual(firstPictures(symbols), ['images/shown.svg', 'images/shown-at-0.svg', 'images/inner.svg']);
});
