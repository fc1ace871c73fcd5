// The screens of the pages that no run of tap zones walks, as data: the
// taps that open each window of the desktop, the puzzles' speech bubbles
// with every line their comments hold, and the password screens' answers.
import type { Comment } from '../../../src/app/puzzle';
import type { Puzzle } from '../../../src/app/pages';
import * as p3a from '../../../content/p3a/comments';
import * as p5a from '../../../content/p5a/comments';
import * as p13a from '../../../content/p13a/comments';
import * as p21a from '../../../content/p21a/comments';
import { TAPS } from '../../../content/p13/desktop';
import { mobile as screen25 } from '../../../content/p25/password';
import { mobile as screen8 } from '../../../content/p7/password';

/** Every comment a module holds, by its path of names ("C.notNow"). */
export function commentsOf(mod: object, at = ''): [name: string, comment: Comment][] {
  return Object.entries(mod).flatMap(([k, v]): [string, Comment][] => {
    const name = at ? `${at}.${k}` : k;
    if (Array.isArray(v) && v.length === 2 && v.every((s) => typeof s === 'string')) return [[name, v as unknown as Comment]];
    return v && typeof v === 'object' && !Array.isArray(v) ? commentsOf(v, name) : [];
  });
}

export interface PuzzleScreens {
  /** the bubble's picture and text, by document id */
  picture: string;
  text: string;
  comments: [string, Comment][];
  /** taps (stage elements by name) that open a close-up with texts of its own, each from the screen at load */
  closeUps: readonly string[];
}

export const PUZZLES: Readonly<Record<Puzzle, PuzzleScreens>> = {
  '3a': { picture: 'Stage_slovo-0122', text: 'Stage_Text_speak', comments: commentsOf(p3a), closeUps: ['btn_zap'] },
  '5a': { picture: 'Stage_slovo-0122', text: 'Stage_Text', comments: commentsOf(p5a), closeUps: [] },
  '13a': { picture: 'Stage_slovo-0122', text: 'Stage_Text', comments: commentsOf(p13a), closeUps: [] },
  '21a': { picture: 'Stage_slovo', text: 'Stage_Text', comments: commentsOf(p21a), closeUps: [] },
};

/** Episode 13's desktop: taps that open every window in turn, down to the file's last page. */
export const DESKTOP_TAPS: readonly string[] = [
  'k-pismo', 'k-pismo-zak', 'k-proekti', 'k-stari-mech', 'k-sm-zak', 'k-otctup', 'k-otst-zak',
  'k-drug', 'k-f1-next', 'k-f2-next', 'k-f3-next', 'k-f4-next',
].filter((t) => t in TAPS);

export interface PasswordRoute {
  /** the next button opens the screen, once the episode's zones are walked */
  fromNext: boolean;
  wrong: string;
  right: string;
}

export const PASSWORDS: Readonly<Record<string, PasswordRoute>> = {
  '7': { fromNext: screen8.opensFromNext, wrong: 'password', right: screen8.answers[0] },
  '25': { fromNext: screen25.opensFromNext, wrong: '1234', right: screen25.answers[0] },
};
