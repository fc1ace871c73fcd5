/*
 * Checks the font helpers against the project's own font file. cmapCodePoints reads which code
 * points the font maps, missingCharacters lists the characters of a text outside that set, and
 * decodedText resolves escapes and entities beforehand. Font and set are read once at load and
 * shared by the tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cmapCodePoints, decodedText, missingCharacters } from '../../../tools/font-check';
import { ROOT } from '../../../tools/paths';

const font = readFileSync(join(ROOT, 'assets/fonts/suplexmentary.ttf'));
const points = cmapCodePoints(font);

test('the shipped font is a TrueType sfnt whose cmap covers Latin, Cyrillic and the credits\' signs', () => {
  // The first four bytes of a TrueType-flavoured sfnt file.
  assert.equal(font.readUInt32BE(0), 0x00010000);
  const needed = 'AZaz09ЁАЯаяё\u00a9\u00a0«»—…№';
  assert.deepEqual(missingCharacters(needed, points), []);
});

test('characters the font lacks are reported; U+200B and line breaks are not', () => {
  assert.deepEqual(missingCharacters('\u200bКот\n\t', points), []);
  assert.deepEqual(missingCharacters('cat 猫 ⛄', points), ['猫', '⛄']);
});

test('escapes and entities are decoded before the check, so an escaped letter counts', () => {
  // The doubled backslashes keep the escapes as literal text, as they stand in a source file.
  assert.equal(decodedText('"\\u041a\\u043e\\u0442" &copy; &#x41; &#66; &nbsp;'), '"Кот" \u00a9 A B \u00a0');
  assert.deepEqual(missingCharacters(decodedText('x="\\u732b"'), points), ['猫']);
});

test('a WOFF file is refused as the font', () => {
  const woff = Buffer.from('wOFF\0\x01\0\0', 'latin1');
  assert.throws(() => cmapCodePoints(woff), /WOFF/);
});
