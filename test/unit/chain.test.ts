/*
 * Checks that the chain table and the list of framed pages cover the same pages, and that a move
 * from a page resolves to the right path. A layout page keeps its own folder; a page without a
 * layout depends on the screen type.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAIN, chainPageOf, movePath } from '../../src/app/chain';
import { FRAMED_PAGES } from '../../src/app/pages';

test('every framed page has its row, found from its path', () => {
  const rows = FRAMED_PAGES.map((p) => chainPageOf(p).page);
  assert.deepEqual(new Set(rows), new Set(Object.keys(CHAIN)));
  assert.deepEqual(chainPageOf('tablet/p13a/s13a'), { page: '13a', layout: 'tablet' });
  assert.deepEqual(chainPageOf('captions/captions'), { page: 'captions' });
  // Refused are a page the chain skips (9 goes back to 7), a folder and file that disagree, an
  // unknown layout and a page outside the frame.
  for (const bad of ['mobile/p8/s8', 'mobile/p13a/s13', 'desktop/p1/s1', 'start/start']) assert.throws(() => chainPageOf(bad), bad);
});

test('a move resolves in the folder it starts from, or by the screen type at the moment', () => {
  let asked = 0;
  // Counts its calls, so the test can tell whether the screen type was asked for at all. The first
  // moves pass the opposite type, which would show in the path if it were used.
  const screen = (type: 'tab' | 'mob') => () => (asked++, type);
  assert.equal(movePath(CHAIN['21a'].prev, 'tablet', screen('mob')), 'tablet/p21/s21');
  assert.equal(movePath(CHAIN['9'].prev, 'mobile', screen('tab')), 'mobile/p7/s7');
  assert.equal(movePath(CHAIN['23'].next!, 'mobile', screen('tab')), 'captions/captions');
  assert.equal(asked, 0, 'only a routed move asks the screen type');
  assert.equal(movePath(CHAIN.captions.next!, undefined, screen('tab')), 'tablet/p24/s24');
  assert.equal(movePath(CHAIN.captions.prev, undefined, screen('mob')), 'mobile/p23/s23');
  assert.equal(asked, 2);
});
