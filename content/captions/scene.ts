// The credits: a column of texts and pictures that rolls up through the
// window for 21 s and stops.
import { COMIC_FONT, pic, row, stageSymbol, text, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { ElementRecord, TimelineRow } from '../../src/platform/timeline/format';
import { CREDIT_BLOCKS } from './texts';

const TEXT_BOXES: Record<string, Box> = {
  Text: [4, 13.1, 91.9, 18.3],
  Text2: [4, 38.4, 91.9, 18.3],
  Text3: [4.2, 57.5, 91.9, 26],
  Text4: [4.2, 99.1, 91.9, 18.3],
  Text5: [4.2, 145.6, 91.9, 18.3],
  Text6: [4.2, 198.8, 91.9, 18.4],
  Text7: [4.2, 238.8, 91.9, 18.4],
  Text8: [4.2, 297.5, 91.9, 18.4],
};

const PICTURES: [string, Box][] = [
  ['golova1-1-01', [38.4, 168.4, 26.1, 26.5]],
  ['martica-01', [43.7, 121.9, 12, 18.4]],
  ['golova2-015', [37, 263.4, 23.1, 26.6]],
  ['golova-0133', [39.4, 325.9, 21.5, 26.6]],
];

// Each paragraph sets no margin; the first opens with a zero-width space.
const paragraphs = (lines: string[]): string =>
  lines.map((l, i) => `<p style="margin:0px">${i === 0 ? '\u200b' : ''}${l}</p>`).join('');

function creditText(id: string, lines: string[]): ElementRecord {
  const rec = text(id, TEXT_BOXES[id], paragraphs(lines), {
    size: 24,
    color: 'rgba(255,255,255,1.00)',
    family: COMIC_FONT,
    shadow: ['rgba(0,0,0,0.65098)', -4, 5, 2],
  });
  // 24 with an empty unit slot (px); the title 28 px; style and last slots empty.
  rec.font = [COMIC_FONT, id === 'Text3' ? [28, 'px'] : [24, ''], 'rgba(255,255,255,1.00)', 'normal', 'none', '', 'break-word', ''];
  return rec;
}

/** element, start, lifted, end: set at 0 ms, lift from 2000 ms, roll from 4500 ms. */
const ROLL: [string, number, number, number][] = [
  ['Text', 13.13, 0, -281.25],
  ['Text2', 38.44, 25.31, -255.94],
  ['Text3', 57.5, 44.37, -236.87],
  ['Text4', 99.06, 85.93, -195.31],
  ['martica-01', 121.88, 108.75, -172.5],
  ['Text5', 145.63, 131.87, -149.37],
  ['golova1-1-01', 168.44, 155.31, -125.94],
  ['Text6', 198.75, 185.62, -95.62],
  ['Text7', 238.75, 225.62, -55.62],
  ['golova2-015', 263.44, 250.31, -30.94],
  ['Text8', 297.5, 284.37, 3.13],
  ['golova-0133', 325.83, 312.81, 31.56],
];

const rows: TimelineRow[] = ROLL.flatMap(([el, start, lifted, end]) => [
  row(el, 'top', 0, 0, `${start}%`, `${start}%`),
  row(el, 'top', 2000, 2500, `${start}%`, `${lifted}%`, 'easeInCubic'),
  row(el, 'top', 4500, 16500, `${lifted}%`, `${end}%`),
]);

const source: SceneSource = {
  symbols: () => ({
    stage: stageSymbol({
      dom: [
        ...CREDIT_BLOCKS.map((b) => creditText(b.id, b.ru)),
        ...PICTURES.map(([id, box]) => pic(id, `${id}.svg`, box)),
      ],
      duration: 21000,
      rows,
      fill: 'rgba(35,31,32,0.00)',
    }),
  }),
};

export default source;
