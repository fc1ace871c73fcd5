/*
 * Checks which stored addresses acceptResume lets through. It takes a candidate and the address of
 * the start page, and returns the candidate unchanged or undefined. The folder above the start
 * page is the root that a candidate has to lie under.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptResume } from '../../../src/app/shell/resume';

const ROOT = 'file:///android_asset/mirlow/';
const START = `${ROOT}start/start.html`;

test('a resume position is accepted only as the full address of a framed page under the start page\'s root', () => {
  const accepted = [`${ROOT}mobile/p1/s1.html`, `${ROOT}tablet/p13a/s13a.html`, `${ROOT}mobile/p26/s26.html`, `${ROOT}captions/captions.html`];
  for (const v of accepted) assert.equal(acceptResume(v, START), v, v);

  // Some of these would resolve to an accepted page, such as start/../mobile/p1/s1.html or p%31,
  // and are refused all the same: the spelling has to match. mobile/p8/s8.html shows that having
  // the shape of an episode address is not enough either.
  const rejected: (string | null | undefined)[] = [
    undefined,
    null,
    '',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'http://example.org/mirlow/mobile/p1/s1.html',
    'https://127.0.0.1/mobile/p1/s1.html',
    '//host/mirlow/mobile/p1/s1.html',
    '../mobile/p1/s1.html',
    `${ROOT}start/../mobile/p1/s1.html`,
    `${ROOT}../etc/passwd`,
    'file:///android_asset/other/mobile/p1/s1.html',
    `${ROOT}styles/start.css`,
    `${ROOT}start/start.html`,
    `${ROOT}start/start`,
    `${ROOT}instr/instr.html`,
    `${ROOT}instr/instr`,
    `${ROOT}start/mirlow_policy_eng.html`,
    `${ROOT}mobile/p8/s8.html`,
    `${ROOT}mobile/p1/s1`,
    `${ROOT}mobile/p1/s1.html?x=1`,
    `${ROOT}mobile/p1/s1.html#top`,
    `${ROOT}mobile/p%31/s1.html`,
    ` ${ROOT}mobile/p1/s1.html`,
    'garbage \u0000 %%%',
  ];
  for (const v of rejected) assert.equal(acceptResume(v, START), undefined, String(v));
});

test('the root is the folder above the start page, wherever the tree is served from', () => {
  const http = 'http://127.0.0.1:8080/mirlow/';
  // The query on the start address plays no part in finding the root.
  assert.equal(acceptResume(`${http}mobile/p2/s2.html`, `${http}start/start.html?from=app`), `${http}mobile/p2/s2.html`);
  assert.equal(acceptResume(`${ROOT}mobile/p2/s2.html`, `${http}start/start.html`), undefined);
});
