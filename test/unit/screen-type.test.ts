/*
 * Checks the screen type on both sides of each bound. A window is 'tab' when width / height is
 * below 1.61 and the width above 760, or failing that when it is wider than 1020 and higher than
 * 590; otherwise it is 'mob'. The bounds are strict, so a window exactly on one does not pass it:
 * 760 x 500 is 'mob', 761 x 500 is 'tab'.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenTypeOf } from '../../src/app/screen-type';

test('the screen type of a window, by its inner width and height', () => {
  const cases: [w: number, h: number, type: 'tab' | 'mob', why: string][] = [
    [1280, 800, 'tab', '1.6 is below 1.61, 1280 above 760'],
    [1024, 768, 'tab', 'first test'],
    [1366, 1024, 'tab', 'first test'],
    [800, 1280, 'tab', 'portrait tablet: 0.625, 800 above 760'],
    [800, 480, 'mob', '1.67'],
    [915, 412, 'mob', 'landscape phone'],
    [412, 915, 'mob', 'portrait phone: 412 not above 760'],
    [760, 500, 'mob', '760 is not above 760'],
    [761, 500, 'tab', '761 is above 760'],
    [966, 600, 'mob', 'exactly 1.61 is not below 1.61, and 966 is not above 1020'],
    [1610, 1000, 'tab', 'exactly 1.61, wider than 1020 and higher than 590: second test'],
    [1024, 600, 'tab', '1.71: second test alone'],
    [1024, 590, 'mob', '590 is not above 590'],
    [1280, 720, 'tab', 'second test'],
    [1280, 0, 'mob', 'height 0: no finite quotient, and 0 is not above 590'],
  ];
  for (const [w, h, type, why] of cases) assert.equal(screenTypeOf(w, h), type, `${w} x ${h}: ${why}`);
});
