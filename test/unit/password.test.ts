// What each password screen accepts: the login of episode 8 lower-cases and
// takes either alphabet's letters; the secret file of episode 25 takes its
// ten digits exactly. Nothing is trimmed on either.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accepts } from '../../src/app/password';
import * as login from '../../content/p7/password';
import * as file from '../../content/p25/password';

const CYR_O = '\u043e';
const CYR_X = '\u0445';

test('the login takes the answer in Latin or Cyrillic letters, of any case, and nothing else', () => {
  const cases: [typed: string, ok: boolean][] = [
    ['ox604', true],
    [`${CYR_O}${CYR_X}604`, true],
    ['OX604', true],
    ['oX604', true],
    [`${CYR_O.toUpperCase()}${CYR_X.toUpperCase()}604`, true],
    [`o${CYR_X}604`, false],
    [`${CYR_O}x604`, false],
    [' ox604', false],
    ['ox604 ', false],
    ['ox 604', false],
    ['0x604', false],
    ['ox6040', false],
    ['', false],
  ];
  for (const screen of [login.mobile, login.tablet])
    for (const [typed, ok] of cases) assert.equal(accepts(screen, typed), ok, JSON.stringify(typed));
});

test('the secret file takes its ten digits exactly', () => {
  const cases: [typed: string, ok: boolean][] = [
    ['5926037148', true],
    [' 5926037148', false],
    ['5926037148 ', false],
    ['59260371480', false],
    ['592603714', false],
    ['５926037148', false],
    ['', false],
  ];
  for (const screen of [file.mobile, file.tablet])
    for (const [typed, ok] of cases) assert.equal(accepts(screen, typed), ok, JSON.stringify(typed));
});
