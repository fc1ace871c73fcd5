/*
 * Pins the order of the element ids in the mobile symbol's dom list, where a later element lies
 * over an earlier one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, panelSymbol, type PanelDesc } from '../../../src/authoring/panel-scene';
import { text } from '../../../src/authoring/scene';

const ids = (p: PanelDesc) => panelSymbol('mobile', p).content.dom.map((e) => e.id);

test('caption strips lie under the panel frame and their texts over it; a panel without captions keeps its order', () => {
  const captions: PanelDesc['captions'] = [
    { id: 'Text', strip: 'whiteblock', ru: 'a', place: 'top', at: 0 },
    { id: 'Text2', strip: 'whiteblock2', ru: 'b', place: 'bottom', at: 500 },
  ];
  // Both strips go in just before ramka and both texts after it, each pair in caption order,
  // whatever their place and start.
  assert.deepEqual(ids({ duration: 1000, pictures: [layer('fon', 1), layer('ramka', 1)], rows: [], captions }), ['fon', 'whiteblock', 'whiteblock2', 'ramka', 'Text', 'Text2']);
  const screenText = text('Text5', [10, 10, 50, 20], 'c', { size: 16 });
  // A text listed among the pictures stays where the list has it.
  assert.deepEqual(ids({ duration: 1000, pictures: [layer('fon', 1), layer('ramka', 1), screenText], rows: [] }), ['fon', 'ramka', 'Text5']);
});
