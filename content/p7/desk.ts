// The desk objects: where each lies, what it shows, in paint order.
import type { Box } from '../../src/authoring/scene';

export interface DeskObject {
  instance: string;
  symbol: string;
  /** the picture, and the element in the symbol where its name differs from the symbol's */
  picture: string;
  element?: string;
  box: Box;
  /** the scraps are enlarged about their centres */
  scale?: [number, number];
}

/** In paint order from the lowest; the instance `list6` shows the symbol `list`, `list62` shows `list6`. */
export const DESK: readonly DeskObject[] = [
  { instance: 'sifr52', symbol: 'sifr5', picture: 'sifr5-01', box: [90.8, 34, 30.2, 49.2], scale: [1.22253, 1.19743] },
  { instance: 'sifr42', symbol: 'sifr4', picture: 'sifr4-01', box: [92.4, 15.2, 30.2, 49.2], scale: [1.18716, 1.19973] },
  { instance: 'sifr32', symbol: 'sifr3', picture: 'sifr3-01', box: [-18.4, 58.3, 30.2, 49.2], scale: [1.15266, 1.1653] },
  { instance: 'sifr22', symbol: 'sifr2', picture: 'sifr2-01', box: [-17.8, 41.6, 30.2, 49.2], scale: [1.15266, 1.17708] },
  { instance: 'sifr12', symbol: 'sifr1', picture: 'sifr1-01', box: [-20, 15.9, 30.2, 49.2], scale: [1.15266, 1.17605] },
  { instance: 'musr52', symbol: 'musr5', picture: 'musr5-01', box: [58.3, 28.5, 17.1, 25.9] },
  { instance: 'musr42', symbol: 'musr4', picture: 'musr4-01', box: [33, 25.7, 19.7, 21.8] },
  { instance: 'musr32', symbol: 'musr3', picture: 'musr3-01', box: [17.6, 28.5, 18.7, 19.7] },
  { instance: 'musr22', symbol: 'musr2', picture: 'musr2-01', box: [53.7, 43.5, 26.2, 18.8] },
  { instance: 'musr12', symbol: 'musr1', picture: 'musr1-01', box: [60.5, 58.5, 31.9, 22.4] },
  { instance: 'list52', symbol: 'list5', picture: 'list5-01', box: [16.1, 47.4, 22.9, 28.1] },
  { instance: 'list42', symbol: 'list4', picture: 'list4-01', box: [47.7, 60.9, 24, 21.9] },
  { instance: 'list32', symbol: 'list3', picture: 'list3-01', box: [69.6, 42.5, 17.8, 28.4] },
  { instance: 'list22', symbol: 'list2', picture: 'list2-01', box: [35, 35.3, 30.5, 27.9] },
  { instance: 'list6', symbol: 'list', picture: 'list-01', box: [25.9, 52.1, 25, 43.5] },
  { instance: 'list62', symbol: 'list6', picture: 'list6-01', box: [47.8, 51.2, 15.3, 25.9] },
  { instance: 'mish', symbol: 'mish', picture: 'mish-01', box: [79.9, 8, 6.5, 13.4] },
  { instance: 'klava', symbol: 'klava', picture: 'klaviatura-01', element: 'klaviatura', box: [22.6, 6.1, 47.8, 16.4] },
];
