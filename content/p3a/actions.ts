// The kitchen puzzle's handlers, the same in both layouts: open buttons, the
// containers' objects, the counter, the sink and the stove, the overlay's
// close and the brew. The step is `triggerState`.
import type { SymbolInstance } from '../../src/platform/api';
import { applyPanelTexts, type SizeChain } from '../../src/app/panels';
import {
  bindStops,
  hideAll,
  hideMessage,
  isShown,
  openCloseUp,
  puzzleState,
  showMessage,
  type Bubble,
  type Comment,
  picturesOnTap,
} from '../../src/app/puzzle';
import { revealNextButton } from '../../src/app/reveal';
import { C, NOTE_EN } from './comments';
import { answerAt, CONTAINERS, isTake, PICTURE_DRAWERS, PICTURE_TAPS, PLACE, type Container, type Rows } from './items';

picturesOnTap();

const COMP = 'episode_3a';
const S = puzzleState('3a');
const id = (name: string) => `Stage_${name}`;
/**
 * Takes a bare name; `OVERLAY` already carries the prefix, so it goes to `window.Fx.id` directly.
 */
const fx = (name: string) => window.Fx.id(id(name));

const BUBBLE: Bubble = { picture: id('slovo-0122'), text: id('Text_speak') };
const OVERLAY = id('zatemnenie');
const say = (comment: Comment) => showMessage(BUBBLE, comment);
const open = (names: readonly string[]) => openCloseUp(BUBBLE, OVERLAY, names.map(id));

const DEVICES = ['kofevarka', 'racovina', 'plita'];
const NOTE = ['Text_zap', 'zapiska-01'];
/** Everything the overlay's close takes away. */
const OPEN_OVER = [
  ...PICTURE_DRAWERS.flatMap((d) => [d.picture, ...(d.zones ?? [])]),
  ...CONTAINERS.map((c) => c.name),
  ...DEVICES,
  'solonoe',
  ...NOTE,
].map(id);

/** Puts on the counter what the step has found, setting the step that follows. */
function place(step: number): void {
  // Steps 0, 2, 4, 5, 7 and 14 have no entry, so a close then changes nothing on the counter. An
  // entry without `step` shows its find and keeps the step.
  const found = PLACE[step];
  if (!found) return;
  if (found.step !== undefined) S.triggerState = found.step;
  fx(found.show).show();
}

/**
 * With the kettle in the sink (4, 5) or on the stove (7) the tap is refused: its counter picture
 * is hidden and those steps place nothing, so closing would leave no kettle to tap. At 6 the close
 * shows it again and sets 7; at 8 it shows `jainik-016`.
 */
function onOverlayTap(): void {
  const step = S.triggerState;
  if ((step === 4 || step === 5) && isShown(id('racovina'))) return;
  if (step === 7 && isShown(id('plita'))) return;
  if (step === 14 && S.saltDone === 1) return;
  hideMessage(BUBBLE);
  hideAll([...OPEN_OVER, OVERLAY]);
  place(step);
}

/**
 * The first row covering the step answers. `jainic-01` at step 2 sets 3 and says its line; at 3 no
 * row covers it, so a second tap does nothing, and the close places the kettle and sets 4.
 */
function onItemTap(container: SymbolInstance, rows: Rows): void {
  const answer = answerAt(rows, S.triggerState);
  if (!answer) return;
  if (!isTake(answer)) return say(answer);
  S.triggerState = answer.take;
  // Kept until `onBrewTap` reads it at step 13; the other jar leaves it unset, which leads to the
  // salted cup.
  if (answer.sugar) S.saltDone = 1;
  say(answer.say);
  container.play(answer.from);
}

function closeByBackground(c: Container): void {
  hideMessage(BUBBLE);
  fx(c.name).hide();
  window.Fx.id(OVERLAY).hide();
  // Closing `iaschic-8` this way places the kettle at step 3 alone; at other steps it just closes.
  if (S.triggerState === c.closesAt) place(c.closesAt);
}

// ---------- the counter, the sink, the stove ----------

function onCoffeeMakerTap(stage: SymbolInstance): void {
  if (S.triggerState !== 1) return;
  fx('kofevarka-014').hide();
  window.Fx.id(OVERLAY).show();
  fx('kofevarka').show();
  stage.child('kofevarka').play();
  showMessage(BUBBLE, C.burntOut, { wait: 2500, fade: 100 });
  // Step 2 places nothing, so the burnt machine stays off the counter after the close, and the
  // kettle in `iaschic-8` can now be taken.
  S.triggerState = 2;
}

function onKettleTap(stage: SymbolInstance): void {
  const step = S.triggerState;
  if (step !== 4 && step !== 7) return;
  // the sink from where it stands, the stove from its label "1"
  const [device, from] = step === 4 ? ['racovina', undefined] : ['plita', '1'];
  fx('jainic-012').hide();
  window.Fx.id(OVERLAY).show();
  fx(device).show();
  stage.child(device).play(from);
}

function onLidTap(sink: SymbolInstance): void {
  // The lid comes before the water: `onWaterTap` answers only at the 5 set here.
  if (S.triggerState !== 4) return;
  S.triggerState = 5;
  sink.play('2');
}

function onWaterTap(sink: SymbolInstance): void {
  if (S.triggerState !== 5) return;
  S.triggerState = 6;
  sink.play('3');
  showMessage(BUBBLE, C.filled, { wait: 1000, fade: 100 });
}

function onKnobTap(stove: SymbolInstance): void {
  if (S.triggerState !== 7) return;
  S.triggerState = 8;
  stove.play('2');
  showMessage(BUBBLE, C.lit, { wait: 500, fade: 100 });
}

function onBrewTap(stage: SymbolInstance): void {
  if (S.triggerState !== 13) return;
  hideMessage(BUBBLE);
  window.Fx.id(OVERLAY).show();
  if (S.saltDone === 1) {
    S.triggerState = 14;
    fx('sladkoe').show();
    stage.child('sladkoe').play();
    showMessage(BUBBLE, C.sweet, { wait: 3000, fade: 200 });
    revealNextButton(5000, 400);
    return;
  }
  // Back at 10, the jar, spoon and milk must be found again, so their counter pictures go and
  // their containers are rewound. The cup and coffee, taken at 8 and 9, stay.
  S.triggerState = 10;
  fx('solonoe').show();
  const salty = stage.child('solonoe');
  // A second salted brew has to start from the beginning, not from where the last run stopped.
  salty.stop(0);
  salty.play();
  hideAll(['banka-012', 'lojka-012', 'moloko-012'].map(id));
  for (const name of ['iaschic-9', 'iaschic-6', 'holodilnic']) stage.child(name).stop(0);
  showMessage(BUBBLE, C.salty, { wait: 3000, fade: 200 });
}

// ---------- text sizes at load ----------

const speak = (fontSize: number, lineHeight: number, marginTop: number, zap: [number, number]): SizeChain[number]['set'] => [
  { ids: [id('Text_speak')], css: { fontSize: `${fontSize}px`, lineHeight: `${lineHeight}px`, marginTop: `${marginTop}px` } },
  { ids: [id('Text_zap')], css: { fontSize: `${zap[0]}px`, lineHeight: `${zap[1]}px` } },
];

/**
 * A 600 px window passes the tests for 620, 700 and 850, so the rows stand narrowest first. From
 * 850 to 1100 px no row applies and the authored sizes stay.
 */
const TEXT_SIZES: SizeChain[] = [
  [
    { when: [['W', '<', 560]], set: speak(14, 16, -5, [14, 16]) },
    { when: [['W', '<', 620]], set: speak(15, 16, -4, [15, 17]) },
    { when: [['W', '<', 700]], set: speak(16, 18, -6, [16, 18]) },
    { when: [['W', '<', 850]], set: speak(18, 20, -6, [18, 20]) },
  ],
  [{ when: [['W', '>', 1100]], set: [{ ids: [id('Text_speak'), id('Text_zap')], css: { fontSize: '24px' } }] }],
];

const applySpeechTextSizes = (stage: SymbolInstance) => applyPanelTexts(stage, { sizes: TEXT_SIZES });

// ---------- bindings ----------

const stage = window.Timeline.bind(COMP, 'stage').trigger(0, applySpeechTextSizes);
// The backslash keeps the outer `${` literal: for `btn_ya1` the selector is the text `${btn_ya1}`.
for (const d of PICTURE_DRAWERS) stage.tap(`\${${d.button}}`, () => open([d.picture, ...(d.zones ?? [])]));
for (const c of CONTAINERS) stage.tap(`\${${c.button}}`, () => open([c.name]));
stage.tap('${btn_zap}', () => {
  if (!open(NOTE)) return;
  if (window.lang === 'en') fx('Text_zap').text(NOTE_EN);
});
// Puts away just the note and the overlay; the counter and the step are not touched.
for (const name of NOTE) stage.tap(`\${${name}}`, () => hideAll([OVERLAY, ...NOTE.map(id)]));
for (const [zone, comment] of Object.entries(PICTURE_TAPS)) stage.tap(`\${${zone}}`, () => say(comment));
stage
  .tap('${zatemnenie}', onOverlayTap)
  .tap('${kofevarka-014}', onCoffeeMakerTap)
  .tap('${jainic-012}', onKettleTap)
  .tap('${jainik-016}', onBrewTap);

// Each handler gets its own container's instance, so a take plays that container's timeline.
// Containers without `closesAt` are closed by the overlay alone.
for (const c of CONTAINERS) {
  const block = bindStops(window.Timeline.bind(COMP, c.name), c.stops);
  for (const [zone, rows] of Object.entries(c.items)) block.tap(`\${${zone}}`, (sym) => onItemTap(sym, rows));
  if (c.closesAt !== undefined) block.tap(`\${${c.background}}`, () => closeByBackground(c));
}

// The stops split the run into stretches, and each tap that moves the step on plays the next one.
bindStops(window.Timeline.bind(COMP, 'racovina'), [0, 1250, 2750, 5250])
  .tap('${krishca_jainika-013}', onLidTap)
  .tap('${voda-013}', onWaterTap);
bindStops(window.Timeline.bind(COMP, 'plita'), [0, 1250, 2500]).tap('${tumbler-012}', onKnobTap);
bindStops(window.Timeline.bind(COMP, 'kofevarka'), [0]);
bindStops(window.Timeline.bind(COMP, 'sladkoe'), [0, 3500]);
bindStops(window.Timeline.bind(COMP, 'solonoe'), [0, 3050]);
