// The kitchen's containers and what each of their objects answers at each
// step, the drawers that open as plain pictures, and what a close puts on the
// counter. Steps are the values of `triggerState`.
import type { Comment } from '../../src/app/puzzle';
import { C } from './comments';

/** Taking an object: the step it sets, the find, the label its run starts from. */
export interface Take {
  take: number;
  say: Comment;
  from?: string;
  /** the sugar jar: sets `saltDone` */
  sugar?: true;
}

export type Answer = Comment | Take;

/** [first step, last step, answer]; a step no row covers gets no answer at all. */
export type Rows = readonly (readonly [first: number, last: number, answer: Answer])[];

export const answerAt = (rows: Rows, step: number): Answer | undefined => rows.find(([a, b]) => step >= a && step <= b)?.[2];

export const isTake = (a: Answer): a is Take => 'take' in a;

export interface Container {
  /** instance and symbol */
  name: string;
  button: string;
  /** where its own handlers stop it, in ms */
  stops: readonly number[];
  /** its background picture; where it closes the container, the step whose find that close places */
  background: string;
  closesAt?: number;
  items: Readonly<Record<string, Rows>>;
}

const LAST = 14;
const all = (answer: Answer): Rows => [[0, LAST, answer]];

export const CONTAINERS: readonly Container[] = [
  {
    name: 'iaschic-6',
    button: 'btn_ya6',
    stops: [0],
    background: 'fon-0114',
    closesAt: 12,
    items: {
      ...Object.fromEntries(
        ['Rectangle5', 'Rectangle5Copy', 'Rectangle5Copy2'].map((z) => [z, [[0, 10, C.notNow], [11, 11, C.utensil]] as Rows]),
      ),
      Rectangle5Copy3: [[0, 10, C.notNow], [11, 11, { take: 12, say: C.spoon }]],
    },
  },
  {
    name: 'iaschic-7',
    button: 'btn_ya7',
    stops: [0],
    background: 'fon-0113',
    closesAt: 1,
    items: {
      'kofevarka-013': [[0, 0, { take: 1, say: C.coffeeMaker }]],
      Rectangle6: all(C.notThat),
    },
  },
  {
    name: 'iaschic-8',
    button: 'btn_ya8',
    stops: [0, 1000],
    background: 'fon-0112',
    closesAt: 3,
    items: {
      'jainic-01': [[0, 0, C.lookFurther], [1, 1, C.notNow], [2, 2, { take: 3, say: C.kettle }]],
      Rectangle7: [[0, 2, C.notThat]],
      Rectangle7Copy: [[0, 2, C.notThat], [9, 9, C.beans]],
    },
  },
  {
    name: 'iaschic-9',
    button: 'btn_ya9',
    stops: [0, 750, 1750],
    background: 'fon-0115',
    items: {
      'banka-01': [[0, 9, C.notNow], [10, 10, { take: 11, say: C.jar, from: '1' }], [11, 11, C.notNow]],
      'banka-01Copy': [[0, 9, C.notNow], [10, 10, { take: 11, say: C.jar, from: '2', sugar: true }], [11, 11, C.notNow]],
      ...Object.fromEntries(
        (
          [
            ['Rectangle13', C.blackTea],
            ['Rectangle13Copy', C.greenTea],
            ['Rectangle13Copy2', C.semolina],
            ['Rectangle13Copy3', C.pepper],
          ] as const
        ).map(([z, said]) => [z, [[0, 8, C.notNow], [9, 10, said], [11, LAST, C.notNow]] as Rows]),
      ),
    },
  },
  {
    name: 'iaschic-11',
    button: 'btn_ya11',
    stops: [0],
    background: 'fon-0116',
    items: {
      'cashka-01': [[0, 7, C.notNow], [8, 8, { take: 9, say: C.cup }]],
      Rectangle11: [[0, 7, C.notThat], [8, 8, C.smallCup]],
      Rectangle11Copy: [[0, 7, C.notThat], [8, 8, C.mug]],
    },
  },
  {
    name: 'iaschic-12',
    button: 'btn_ya12',
    stops: [0],
    background: 'fon-0117',
    items: {
      'pachka-2-01': [[0, 8, C.notNow], [9, 9, { take: 10, say: C.coffee }]],
      'pachka-1-01': [[0, 8, C.notNow], [9, 9, C.tea], [10, LAST, C.notNow]],
      ...Object.fromEntries(
        (
          [
            ['Rectangle12', C.rice],
            ['Rectangle12Copy', C.buckwheat],
            ['Rectangle12Copy2', C.pasta],
            ['Rectangle12Copy3', C.seasoning],
          ] as const
        ).map(([z, said]) => [z, [[0, 8, C.notNow], [9, LAST, said]] as Rows]),
      ),
    },
  },
  {
    name: 'holodilnic',
    button: 'btn_hol',
    stops: [0, 1000],
    background: 'fon-0118',
    items: {
      'moloko-01': [[0, 11, C.notNow], [12, 12, { take: 13, say: C.milk, from: '1' }]],
      ...Object.fromEntries(
        (
          [
            ['Rectangle14', C.alkali],
            ['Rectangle14Copy', C.kefir],
            ['Rectangle14Copy2', C.acid],
            ['Rectangle14Copy3', C.pancakes],
          ] as const
        ).map(([z, said]) => [z, [[0, 11, C.notNow], [12, 12, said], [13, LAST, C.notNow]] as Rows]),
      ),
    },
  },
];

/** Drawers that open as one picture, with the zones laid over it. */
export const PICTURE_DRAWERS: readonly { button: string; picture: string; zones?: readonly string[] }[] = [
  ...[1, 2, 3, 4, 5].map((n) => ({ button: `btn_ya${n}`, picture: `iaschic-${n}-01` })),
  { button: 'btn_ya10', picture: 'iaschic-10-01', zones: ['muka', 'chemicals'] },
];

/** What the zones over the picture drawers say, at every step. */
export const PICTURE_TAPS: Readonly<Record<string, Comment>> = {
  ...Object.fromEntries(PICTURE_DRAWERS.map((d) => [d.picture, C.nothingHere])),
  muka: C.flour,
  chemicals: C.chemicals,
};

/** What a close places on the counter, by the step at the moment of the close, and the step it then sets. */
export const PLACE: Readonly<Record<number, { show: string; step?: number }>> = {
  1: { show: 'kofevarka-014' },
  3: { show: 'jainic-012', step: 4 },
  6: { show: 'jainic-012', step: 7 },
  8: { show: 'jainik-016' },
  9: { show: 'cashka-012' },
  10: { show: 'pachka-2-012' },
  11: { show: 'banka-012' },
  12: { show: 'lojka-012' },
  13: { show: 'moloko-012' },
};
