// What every puzzle episode is made of: the page-wide state, the cat's
// comments in the speech bubble, the dim overlay under an opened close-up,
// the visibility of elements read as state, and the stops of the puzzle's
// symbols. Elements are named by their document ids (`Stage_slovo-0122`).
import type { SymbolBlock } from '../platform/api';
import type { Puzzle } from './pages';
import type { PUZZLE_STATE } from './puzzle-state';
import { stopHere } from './panels';

/** A comment in both languages, as its handler holds it. */
export type Comment = readonly [ru: string, en: string];

/** The bubble picture and its plain-text element, always shown and hidden together. */
export interface Bubble {
  picture: string;
  text: string;
}

/** A wait in the elements' effect queues, then a fade-in, in ms. */
export interface Delay {
  wait: number;
  fade: number;
}

/** The puzzle's page-wide variables, read and written directly. */
export const puzzleState = <P extends Puzzle>(_puzzle: P): Record<(typeof PUZZLE_STATE)[P][number], number> =>
  window as unknown as Record<(typeof PUZZLE_STATE)[P][number], number>;

/** The English form when `lang` is exactly "en", else the Russian one. */
export const inLang = ([ru, en]: Comment): string => (window.lang === 'en' ? en : ru);

export const isShown = (id: string): boolean => window.Fx.id(id).isVisible();

export const showAll = (ids: readonly string[]): void => ids.forEach((id) => window.Fx.id(id).show());
export const hideAll = (ids: readonly string[]): void => ids.forEach((id) => window.Fx.id(id).hide());

/** Puts the comment's text into the bubble now, without showing it. */
export function setMessage(bubble: Bubble, comment: Comment): void {
  window.Fx.id(bubble.text).text(inLang(comment));
}

/**
 * Sets the text now; shows the bubble at once, or queues on both elements the
 * same wait and fade-in, so that they appear together with whatever text the
 * bubble holds by then.
 */
export function showMessage(bubble: Bubble, comment: Comment, delay?: Delay): void {
  setMessage(bubble, comment);
  for (const id of [bubble.picture, bubble.text]) {
    const el = window.Fx.id(id);
    if (delay) el.wait(delay.wait).fadeIn(delay.fade);
    else el.show();
  }
}

/** Hides the bubble at once; what waits in its queues still runs. */
export const hideMessage = (bubble: Bubble): void => hideAll([bubble.text, bubble.picture]);

/**
 * An open button: nothing while the overlay shows (one close-up at a time);
 * else the bubble goes, the overlay and then the close-up's elements show.
 * Tells whether it opened.
 */
export function openCloseUp(bubble: Bubble, overlay: string, closeUp: readonly string[]): boolean {
  if (isShown(overlay)) return false;
  hideMessage(bubble);
  showAll([overlay, ...closeUp]);
  return true;
}

/** Binds a stop where the symbol stands at each position of its timeline. */
export function bindStops(block: SymbolBlock, positions: readonly number[]): SymbolBlock {
  for (const at of positions) block.trigger(at, stopHere);
  return block;
}

/**
 * On a page of taps almost any tap can open a close-up: its pictures are
 * fetched when they show, not ahead, so the page holds only what was seen.
 */
export function picturesOnTap(): void {
  window.Timeline.fetchPictures([]);
}
