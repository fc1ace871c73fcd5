// The finale plays by itself, the same in both layouts: five windows open
// one after another over the desktop, each growing from half its size while
// it fades in; then the closing line fades in near the bottom.
import { fade, inst, para, pic, row, stageSymbol, symbol, text, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { ElementRecord, SymbolMap, TimelineRow } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** [id, file, authored box, scale at load, start, duration] of each window, in opening order. */
const WINDOWS: [string, string, Box, number, number, number][] = [
  ['_1-01', '1-01', [-75.4, -326.7, 241.3, 750], 0.05, 250, 750],
  ['_2-01', '2-01', [-81.9, -279.8, 196.3, 645.8], 0.0487, 750, 1000],
  ['_3-01', '3-01', [-87.9, -231.1, 325, 537.5], 0.05, 1500, 1250],
  ['_4-01', '4-01', [-55.2, -201.8, 167.5, 520.8], 0.05, 2500, 1250],
  ['_5-01', '5-01', [-109.7, -91.6, 368.8, 314.6], 0.05, 3500, 1250],
];

/** Its load values held from 0 ms, then scale and opacity run together to full size, fully shown. */
function opening([id, , , scale, start, ms]: (typeof WINDOWS)[number]): TimelineRow[] {
  const s = String(scale);
  return [
    row(id, 'scaleX', 0, 0, s, s),
    row(id, 'scaleY', 0, 0, s, s),
    fade(id, 0, 0, 0, 0),
    row(id, 'scaleX', start, ms, s, '0.1', 'easeInCubic'),
    row(id, 'scaleY', start, ms, s, '0.1', 'easeInCubic'),
    fade(id, start, ms, 0, 1, 'easeInCubic'),
  ];
}

const label = (id: string, box: Box, ru: string): ElementRecord =>
  text(id, box, para(ru), { size: 22, lineHeight: 24, family: 'Arial, Helvetica, sans-serif', color: 'rgba(118,188,8,1)', weight: '700' });

const cadr8 = symbol({
  duration: 4750,
  dom: [
    pic('fon-01', 'fon-01.svg', [-450, -450, 1000, 1000], { scale: [0.1, 0.1] }),
    label('Text', [4.3, 31, 14.4, 4.7], RU.projects),
    label('Text2', [5.6, 55, 12.1, 5.2], RU.mail),
    ...WINDOWS.map(([id, file, box, scale]) => pic(id, `${file}.svg`, box, { scale: [scale, scale], opacity: 0 })),
  ],
  rows: WINDOWS.flatMap(opening),
});

function symbols(): SymbolMap {
  return {
    stage: stageSymbol({
      duration: 5250,
      dom: [
        inst('cadr8', 'cadr8', [1, 1, 98, 98]),
        pic('finale2', 'finale.svg', [30.5, 82, 39.1, 13.3], { opacity: 0 }),
        text('Text3', [32.4, 86, 35.3, 7.3], para(RU.end), { size: 24, color: 'rgba(0,0,0,1.00)', weight: '700', opacity: 0 }),
      ],
      rows: [fade('finale2', 4750, 500), fade('Text3', 4750, 500)],
    }),
    cadr8,
  };
}

const source: SceneSource = { symbols };
export default source;
