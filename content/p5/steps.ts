// The episode's panels and tap steps. Phones meet the panels as work and
// time side by side, then ideas, then the closing panel, with the zones in
// the order k1, k3, k2, and set every English caption at the first tap;
// tablets keep all four in a grid, set each panel's captions as it plays,
// and clear nothing. No step sizes a caption.
import type { PanelEpisode } from '../../src/app/panels';
import { EN } from './captions';

const REVEAL = [3000, 400] as const;

export const mobile: PanelEpisode = {
  panels: [
    { name: 'cadr1', end: 1000, seenAtLoad: true },
    { name: 'cadr2', end: 1500 },
    { name: 'cadr3', end: 2500 },
    { name: 'cadr4', end: 1500 },
  ],
  steps: [
    {
      zone: 'k1',
      texts: [
        ['cadr1', 'Text', EN.work],
        ['cadr2', 'Text2', EN.ideas],
        ['cadr3', 'Text3', EN.time],
        ['cadr4', 'Text4', EN.noResult],
        ['cadr4', 'Text5', EN.useless],
      ],
      play: ['cadr1', 'cadr3'],
      next: 'k3',
    },
    {
      zone: 'k3',
      leave: [{ panel: 'cadr1', hide: ['fon-0118', 'ramka-0117', 'Text'] }, { panel: 'cadr3' }],
      play: ['cadr2'],
      next: 'k2',
    },
    { zone: 'k2', leave: [{ panel: 'cadr2' }], play: ['cadr4'], reveal: REVEAL },
  ],
};

export const tablet: PanelEpisode = {
  panels: [
    { name: 'cadr1', end: 1000, seenAtLoad: true },
    { name: 'cadr2', end: 2500 },
    { name: 'cadr3', end: 1000 },
    { name: 'cadr4', end: 1500 },
  ],
  steps: [
    { zone: 'k1', texts: [['cadr1', 'Text', EN.work], ['cadr2', 'Text2', EN.ideas]], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', texts: [['cadr3', 'Text3', EN.time]], play: ['cadr3'], next: 'k3' },
    { zone: 'k3', texts: [['cadr4', 'Text4', EN.noResult], ['cadr4', 'Text5', EN.useless]], play: ['cadr4'], reveal: REVEAL },
  ],
};
