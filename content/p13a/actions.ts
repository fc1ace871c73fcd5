// The room puzzle's handlers, the same in both layouts. The reader tidies the
// room object by object; the guards read the flags and which pictures and
// zones still show (a fading picture still counts), so the room is put in
// order left side first, then the chair, the covers and the plank, the pile,
// the flower and the leaf, which uncovers the core.
import type { SymbolInstance } from '../../src/platform/api';
import { applySizes, stopHere, type SizeChain } from '../../src/app/panels';
import { bindStops, hideAll, isShown, puzzleState, setMessage, showAll, showMessage, type Bubble, type Comment, picturesOnTap } from '../../src/app/puzzle';
import { revealNextButton } from '../../src/app/reveal';
import { C, INTRO } from './comments';

picturesOnTap();

const COMP = 'episode_13a';
/**
 * Flags shared by the handlers. The guards compare them strictly with the numbers 0 and 1, so a
 * handler has to store 1, not true.
 */
const S = puzzleState('13a');
const id = (name: string) => `Stage_${name}`;
const fx = (name: string) => window.Fx.id(id(name));
const shown = (name: string) => isShown(id(name));
const show = (...names: string[]) => showAll(names.map(id));
const hide = (...names: string[]) => hideAll(names.map(id));

const BUBBLE: Bubble = { picture: id('slovo-0122'), text: id('Text') };
const OVERLAY = 'zatemnenie-01';
const CLOSE_UPS = ['box-1-01', 'box-2-01', 'box-3-01', 'box-4-01', 'box-5-01'];

const say = (line: Comment) => showMessage(BUBBLE, line);
/** The line with its close-up over the dim overlay, all shown at once. */
function sayWith(line: Comment, closeUp: string): void {
  setMessage(BUBBLE, line);
  showAll([id(OVERLAY), id(closeUp), BUBBLE.picture, BUBBLE.text]);
}

/**
 * The picture stays up for 300 ms and then fades for 1000, so a guard that tests it with shown()
 * goes on refusing until about 1300 ms after the tap.
 */
const goes = (name: string) => fx(name).wait(300).fadeOut(1000);
/**
 * Without a top the key is left out altogether, so the picture slides sideways and keeps the
 * height that an earlier move gave it.
 */
const moveTo = (name: string, left: string, top?: string, ms = 800) => fx(name).move(top === undefined ? { left } : { left, top }, ms);
const zIndex = (z: number, ...names: string[]) => names.forEach((n) => fx(n).css({ zIndex: z }));

// ---------- dismissing ----------

function onOverlayTap(): void {
  hideAll([BUBBLE.text, BUBBLE.picture]);
  // Once the core is found the overlay is the backdrop of the final panel, so a tap on it then
  // puts away the bubble alone.
  if (S.btn_yadro1 !== 1) hide(OVERLAY, ...CLOSE_UPS);
}

const onBubbleTap = () => hideAll([BUBBLE.text, BUBBLE.picture, id(OVERLAY), ...CLOSE_UPS.map(id)]);

// ---------- the left side ----------

function onMonitorTap(): void {
  say(C.monitor);
  goes('monitor-01');
  moveTo('korzina-01', '-20%', '-47.5%', 1200);
  hide('btn_monitor');
}

function onTrashTap(): void {
  say(C.trash);
  moveTo('korzina-01', '-10%');
  hide('btn_trash');
}

function onBooksTap(stage: SymbolInstance, stack: 'knigi-1' | 'knigi-2', flag: 'books_1' | 'books_2', zone: string): void {
  say(C.books);
  stage.child(stack).play();
  hide(zone);
  // Set at the tap, not when the books have gone, so the flower's guard does not wait for the
  // stack's animation.
  S[flag] = 1;
}

function onBox2Tap(): void {
  say(C.spareParts);
  moveTo('korobka-2-01', '-120%');
  moveTo('ellipse2Copy2', '-16.5%');
  hide('btn_box2');
  // Box 1's zone is hidden at load, so box 1 can be tapped only after box 2 has been moved.
  show('btn_box1');
}

function onBox1Tap(): void {
  say(C.skeleton);
  // The zone of box 1 is hidden both before box 2 moves and after box 1 has gone. This flag tells
  // the two states apart for the chair's guard.
  S.box1_left = 1;
  zIndex(12, 'korobka-1-01');
  moveTo('korobka-1-01', '-79.2%', '-62.3%');
  hide('ellipse2Copy3', 'btn_box1');
}

function onBox4Tap(): void {
  say(C.parts);
  // Box 4 slides at 8, behind the shelf wall at 9. Box 2 and the two zones go to 11, or the raised
  // wall would lie over them and take their taps.
  zIndex(11, 'korobka-2-01', 'btn_box1', 'btn_box2');
  zIndex(9, 'stenka-polki-01');
  zIndex(8, 'korobka-4-01');
  moveTo('korobka-4-01', '-84%', '-59%');
  hide('ellipse2', 'btn_box4');
}

function onRedBoxTap(): void {
  // The first tap opens the close-up and leaves the zone in place; the second moves the box and
  // uncovers the zone of cover 1. The blue box works the same way with cover 2.
  if (S.redbox_1 === 0) {
    S.redbox_1 = 1;
    return sayWith(C.redBox, 'box-3-01');
  }
  hide('btn_redbox');
  zIndex(7, 'korobka-red-01');
  moveTo('korobka-red-01', '-18%', '12%');
  show('btn_steel1');
}

function onCover1Tap(): void {
  say(C.cover);
  goes('steel-2-01');
  hide('btn_steel1');
}

// ---------- the chair, the blue box, cover 2 and the plank ----------

const leftSideInOrder = () =>
  !shown('monitor-01') && !shown('steel-2-01') && !shown('btn_box1') && !shown('btn_box4') && !shown('btn_box2') && S.box1_left !== 0;

function onChairTap(stage: SymbolInstance): void {
  // The red box needs no test of its own: cover 1 gets its zone from the red box's second tap, so
  // cover 1 being gone proves that the box was moved.
  if (!leftSideInOrder()) return say(C.chairRefused);
  say(C.chairMoved);
  hide('btn_stul');
  show('btn_bluebox');
  stage.child('stul_rast').play('1');
}

function onBlueBoxTap(): void {
  if (S.bluebox_1 === 0) {
    S.bluebox_1 = 1;
    return sayWith(C.blueBox, 'box-4-01');
  }
  hide('btn_bluebox');
  moveTo('korobka-blue-01', '27%', '-41%');
  show('btn_steel2');
}

function onCover2Tap(): void {
  // Its zone lies under the chair's, but not wholly at every window's shape.
  if (shown('btn_stul')) return;
  say(C.cover);
  goes('steel-1-01');
  hide('btn_steel2');
  // The chair has moved by now, and its guard required cover 1 to be gone, so the plank's zone
  // appears only after both covers have been dealt with.
  show('btn_doska');
}

function onPlankTap(): void {
  say(C.plank);
  goes('doska-01');
  hide('btn_doska');
}

// ---------- the pile, box 7, the flower, the board, the leaf, the core ----------

type BigBox = 'big_box_3' | 'big_box_5' | 'big_box_6';
/**
 * One table feeds the pile's guard, the tap handler, the hiding of the zones and the bindings. A
 * new row therefore also becomes a condition for clearing the pile.
 */
const BIG_BOXES: readonly { zone: string; flag: BigBox; line: Comment; closeUp: string }[] = [
  { zone: 'btn_box3', flag: 'big_box_3', line: C.box3, closeUp: 'box-1-01' },
  { zone: 'btn_box5', flag: 'big_box_5', line: C.box5, closeUp: 'box-2-01' },
  { zone: 'btn_box6', flag: 'big_box_6', line: C.box6, closeUp: 'box-5-01' },
];
const pileLookedInto = () => BIG_BOXES.every((b) => S[b.flag] === 1);

function onBigBoxTap({ flag, line, closeUp }: (typeof BIG_BOXES)[number]): void {
  // The boxes stay refused while the plank is still fading, not just until it is tapped.
  if (shown('doska-01')) return say(C.boxesRefused);
  if (S[flag] === 0) {
    S[flag] = 1;
    sayWith(line, closeUp);
  }
  // The boxes may be opened in any order. With taps on 3, 5, 3 and 6, the second tap on 3 does
  // nothing, and the tap on 6 opens its close-up and clears the pile behind it.
  if (!pileLookedInto()) return;
  hide(...BIG_BOXES.map((b) => b.zone), 'ellipse2Copy');
  fx('korobki-01').wait(1000).fadeOut(300);
}

function onBox7Tap(): void {
  say(C.spareParts);
  zIndex(12, 'korobka-3-01');
  moveTo('korobka-3-01', '-139.2%', '-114.6%');
  hide('ellipse2Copy4', 'btn_box7');
}

/**
 * Testing the zone of box 1 is enough only together with that of box 2, which still shows while
 * box 1's is not yet out. The chair is covered through the pile, which stays refused until the
 * plank under it has gone.
 */
const flowerMayGo = () =>
  S.books_1 !== 0 && S.books_2 !== 0 && pileLookedInto() && !shown('btn_box1') && !shown('btn_box4') && !shown('btn_box2');

function onFlowerTap(stage: SymbolInstance): void {
  if (!flowerMayGo()) return say(C.flowerRefused);
  say(C.flowerMoved);
  stage.child('stul_rast').play('2');
  hide('btn_flower');
  show('btn_doska2', 'btn_listok');
}

function onBoardTap(): void {
  say(C.board);
  moveTo('doska-pishushaya-01', '4.5%');
  hide('btn_doska2');
}

function onLeafTap(stage: SymbolInstance): void {
  // A tap that comes too early is ignored without a line. The board is not a condition: moving it
  // is optional, and its zone goes away with the leaf.
  if (!pileLookedInto() || shown('btn_box7')) return;
  // the line is in the bubble now and shows when it fades in, or at once if the bubble is up
  showMessage(BUBBLE, C.found, { wait: 3000, fade: 300 });
  fx('listok').wait(100).fadeOut(300);
  // From label 3 at 2600 ms the symbol runs to its end at 4300, which takes 1700 ms, so the flower
  // has fallen before the line's 3000 ms wait is over.
  stage.child('stul_rast').play('3');
  hide('btn_listok', 'btn_doska2');
  show('btn_yadro');
}

function onCoreTap(stage: SymbolInstance): void {
  // Set before the overlay shows, since onOverlayTap reads it to decide whether the overlay may
  // close.
  S.btn_yadro1 = 1;
  show(OVERLAY, 'cadr3');
  stage.child('cadr3').play();
  revealNextButton(2000, 300);
}

// ---------- the load step ----------

const speech = (fontSize: string, lineHeight: string, marginTop: string): SizeChain[number]['set'] => [
  { ids: [BUBBLE.text], css: { fontSize, lineHeight, marginTop } },
];
/**
 * A width of 600 meets the first three tests, so the narrowest bound has to stand first. Widths
 * from 890 to 1100 meet none and keep the scene's 19px on 21px.
 */
const TEXT_SIZES: SizeChain[] = [
  [
    { when: [['W', '<', 620]], set: speech('13px', '14px', '-2px') },
    { when: [['W', '<', 700]], set: speech('15px', '15px', '-2px') },
    { when: [['W', '<', 890]], set: speech('17px', '18px', '-4px') },
    { when: [['W', '>', 1100]], set: speech('24px', '26px', '10px') },
  ],
];

function onLoad(stage: SymbolInstance): void {
  stopHere(stage);
  if (window.lang === 'en') fx('Text').text(INTRO[1]);
  // One above the 12 that boxes 1 and 7 are raised to, so a box on the move never covers the
  // bubble.
  zIndex(13, 'slovo-0122', 'Text');
  applySizes(TEXT_SIZES);
}

// ---------- bindings ----------

const stage = window.Timeline.bind(COMP, 'stage')
  .trigger(0, onLoad)
  .tap(`\${${OVERLAY}}`, onOverlayTap)
  .tap('${slovo-0122}', onBubbleTap)
  .tap('${Text}', onBubbleTap)
  .tap('${btn_monitor}', onMonitorTap)
  .tap('${btn_trash}', onTrashTap)
  .tap('${btn_books1}', (s) => onBooksTap(s, 'knigi-1', 'books_1', 'btn_books1'))
  .tap('${btn_books2}', (s) => onBooksTap(s, 'knigi-2', 'books_2', 'btn_books2'))
  .tap('${btn_box2}', onBox2Tap)
  .tap('${btn_box1}', onBox1Tap)
  .tap('${btn_box4}', onBox4Tap)
  .tap('${btn_redbox}', onRedBoxTap)
  .tap('${btn_steel1}', onCover1Tap)
  .tap('${btn_stul}', onChairTap)
  .tap('${btn_bluebox}', onBlueBoxTap)
  .tap('${btn_steel2}', onCover2Tap)
  .tap('${btn_doska}', onPlankTap)
  .tap('${btn_box7}', onBox7Tap)
  .tap('${btn_flower}', onFlowerTap)
  .tap('${btn_doska2}', onBoardTap)
  .tap('${btn_listok}', onLeafTap)
  .tap('${btn_yadro}', onCoreTap);
// The escaped dollar sign keeps the braces literal: the row for btn_box3 binds the name
// ${btn_box3}, in the same form as the names above.
for (const box of BIG_BOXES) stage.tap(`\${${box.zone}}`, () => onBigBoxTap(box));

bindStops(window.Timeline.bind(COMP, 'knigi-1'), [0]);
bindStops(window.Timeline.bind(COMP, 'knigi-2'), [0, 3000]);
// Each stop lies just before the next label: 1250 before label 2 at 1350, and 2500 before label 3
// at 2600. Moving a label in the scene means moving its stop here as well.
bindStops(window.Timeline.bind(COMP, 'Symbol_1'), [0, 1250, 2500]);
bindStops(window.Timeline.bind(COMP, 'cadr3'), [0, 2500]);
