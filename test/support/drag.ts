// Dragging in a browser test: with the mouse, and with a finger through
// Chromium's touch input, in small steps as a reader's pointer moves.
import type { CDPSession, Page } from '@playwright/test';

export type Drag = (page: Page, from: [number, number], by: [number, number]) => Promise<void>;

export const withMouse: Drag = async (page, [x, y], [dx, dy]) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
  await page.mouse.move(x + dx, y + dy, { steps: 3 });
  await page.mouse.up();
};

// One touch session per page (the test context needs `hasTouch`).
const sessions = new WeakMap<Page, CDPSession>();

export const withTouch: Drag = async (page, [x, y], [dx, dy]) => {
  let cdp = sessions.get(page);
  if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
  const session = cdp;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }] });
  await touch('touchStart', x, y);
  for (let i = 1; i <= 6; i++) await touch('touchMove', x + (dx * i) / 6, y + (dy * i) / 6);
  await touch('touchEnd', x + dx, y + dy);
};

export const DRAGS = [
  ['mouse', withMouse],
  ['touch', withTouch],
] as const;
