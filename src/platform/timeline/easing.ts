// The easings that timeline rows name, over progress p from 0 to 1.
import type { Easing } from './format';

export type Ease = (p: number) => number;

const BACK = 1.70158;

export const EASINGS: Record<Easing, Ease> = {
  linear: (p) => p,
  easeInQuad: (p) => p * p,
  easeOutQuad: (p) => 1 - (1 - p) * (1 - p),
  easeInCubic: (p) => p * p * p,
  easeOutCubic: (p) => 1 - (1 - p) ** 3,
  easeInSine: (p) => 1 - Math.cos((p * Math.PI) / 2),
  easeOutSine: (p) => Math.sin((p * Math.PI) / 2),
  easeOutBack: (p) => 1 + (BACK + 1) * (p - 1) ** 3 + BACK * (p - 1) ** 2,
  // Stands only on zero-length rows, where no easing applies.
  null: (p) => p,
};
