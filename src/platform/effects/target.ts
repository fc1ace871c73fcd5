// A set of page elements with the effects that handlers use on them.
import type { FxTapEvent, FxTarget, StyleValue } from '../api';
import type { createQueues, QueuedEffect } from './queue';
import { call, fadeIn, fadeOut, move, wait } from './steps';

type Queues = ReturnType<typeof createQueues<HTMLElement>>;

// Style names handlers use, in the form the DOM takes.
const cssName = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

// A bare number is a length in px, except for the properties that take plain numbers.
const PLAIN_NUMBERS = new Set(['z-index', 'opacity', 'line-height', 'font-weight']);
const cssValue = (name: string, value: StyleValue): string =>
  typeof value === 'number' && !PLAIN_NUMBERS.has(name) ? `${value}px` : String(value);

export function createTargets(queues: Queues) {
  class Target implements FxTarget {
    constructor(readonly elements: readonly HTMLElement[]) {}

    get found(): boolean {
      return this.elements.length > 0;
    }

    private each(fn: (el: HTMLElement) => void): FxTarget {
      for (const el of this.elements) fn(el);
      return this;
    }

    private queue(e: QueuedEffect<HTMLElement>): FxTarget {
      return this.each((el) => queues.push(el, e));
    }

    show() {
      return this.each((el) => (el.style.display = 'block'));
    }
    hide() {
      return this.each((el) => (el.style.display = 'none'));
    }
    css(styles: Record<string, StyleValue>) {
      return this.each((el) => {
        for (const [key, value] of Object.entries(styles)) {
          const name = cssName(key);
          // setProperty leaves the property as it was when the value is not accepted.
          el.style.setProperty(name, cssValue(name, value));
        }
      });
    }
    text(text: string) {
      return this.each((el) => (el.textContent = text));
    }
    html(markup: string) {
      return this.each((el) => (el.innerHTML = markup));
    }
    wait(ms: number) {
      return this.queue(wait(ms));
    }
    fadeIn(ms: number) {
      return this.queue(fadeIn(ms));
    }
    fadeOut(ms: number) {
      return this.queue(fadeOut(ms));
    }
    move(to: { left: string; top?: string }, ms: number) {
      return this.queue(move(to, ms));
    }
    queueCall(fn: () => void) {
      return this.queue(call(fn));
    }
    dropQueue() {
      return this.each((el) => queues.drop(el));
    }
    isVisible() {
      // A box on the page: displayed along the whole ancestor chain, whatever the opacity.
      return this.elements.some((el) => el.getClientRects().length > 0);
    }
    paragraphs() {
      return new Target(this.elements.flatMap((el) => Array.from(el.querySelectorAll('p'))));
    }
    onTap(handler: (event: FxTapEvent) => void) {
      return this.each((el) => el.addEventListener('click', (e) => handler(tapEvent(e))));
    }
    onLeave(handler: () => void) {
      return this.each((el) => el.addEventListener('mouseleave', () => handler()));
    }
    value() {
      const el = this.elements[0] as HTMLInputElement | undefined;
      return el && 'value' in el ? String(el.value) : '';
    }
    left() {
      return this.elements[0]?.getBoundingClientRect().left ?? 0;
    }
    width() {
      return this.elements[0]?.getBoundingClientRect().width ?? 0;
    }
  }

  return Target;
}

export const tapEvent = (e: Event): FxTapEvent => ({
  stop: () => e.stopPropagation(),
  target: e.target,
});
