// Pictures are shown on Russian and English pages alike: no drawn word in
// them is Russian (numerals and symbols only).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const svgs = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg')).map((f) => join(dir, f));

test('no picture holds a Cyrillic letter', () => {
  const russian = [...svgs('content'), ...svgs('art'), ...svgs('assets')].filter((f) => /[\u0400-\u04FF]/.test(readFileSync(f, 'utf8')));
  assert.deepEqual(russian, []);
});
