// Tells a tablet-like window from a phone-like one, at the moment of the call.
export type ScreenType = 'tab' | 'mob';

export function screenTypeOf(w: number, h: number): ScreenType {
  if (w / h < 1.61 && w > 760) return 'tab';
  if (w > 1020 && h > 590) return 'tab';
  return 'mob';
}

export const getScreenType = (): ScreenType => screenTypeOf(window.innerWidth, window.innerHeight);
