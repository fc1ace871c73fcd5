// The wiring puzzle's handlers, the same in both layouts: the lamp's plug that
// lights the room, the two wires picked and plugged into the four outlets
// (the wiring table in wiring.ts), and the answers of everything else.
import type { SymbolInstance } from '../../src/platform/api';
import { applyPanelTexts, holdInMiddle, type SizeChain } from '../../src/app/panels';
import { bindStops, hideAll, hideMessage, puzzleState, showAll, showMessage, type Bubble, type Comment, type Delay, picturesOnTap } from '../../src/app/puzzle';
import { revealNextButton } from '../../src/app/reveal';
import { C, OPENING } from './comments';
import { OUTLETS, WIRE_NUMBERS, WIRES, ownerOf, outletZone, plugged, type Outlet, type Wire } from './wiring';

picturesOnTap();

const COMP = 'episode_5a';
const S = puzzleState('5a');
const id = (name: string) => `Stage_${name}`;
const fx = (name: string) => window.Fx.id(id(name));

const BUBBLE: Bubble = { picture: id('slovo-0122'), text: id('Text') };
const say = (comment: Comment, delay?: Delay) => showMessage(BUBBLE, comment, delay);
const hideBubble = () => hideMessage(BUBBLE);

const solved = () => S.block_on1 === 1 && S.block_on2 === 1;
const pickedWire = (): Wire | undefined => WIRE_NUMBERS.find((w) => S[WIRES[w].picked] === 1);

/** The zones that answer "too dark" until the light is on, else their own comment. */
const inTheLight = (lit: () => void) => () => (S.power_on === 0 ? say(C.tooDark) : lit());

// ---------- the plugs ----------

/** The wire's plug leaves its resting place for the outlet, with what lights beside it. */
function plugIn(wire: Wire, outlet: Outlet, lamp?: string): string[] {
  const { resting, zone } = WIRES[wire];
  const shown = [plugged(wire, outlet), ...(lamp ? [lamp] : [])];
  hideAll([resting, zone].map(id));
  showAll(shown.map(id));
  return shown;
}

/** After `wait` ms what stood in the outlet fades out and the resting plug and its zone come back. */
function comesBack(wire: Wire, out: readonly string[], wait: number): void {
  for (const name of out) fx(name).wait(wait).fadeOut(100);
  for (const name of [WIRES[wire].resting, WIRES[wire].zone]) fx(name).wait(wait).fadeIn(100);
}

function sparks(stage: SymbolInstance, wire: Wire): void {
  S.outlet1_damaged = 1;
  hideBubble();
  const out = plugIn(wire, 1);
  fx('iskri').show();
  stage.child('iskri').play();
  say(C.sparks, { wait: 3000, fade: 100 });
  comesBack(wire, ['iskri', ...out], 4000);
}

function red(wire: Wire, outlet: Outlet): void {
  hideBubble();
  const out = plugIn(wire, outlet, WIRES[wire].red);
  say(C.red, { wait: 500, fade: 100 });
  comesBack(wire, out, 3000);
}

function green(stage: SymbolInstance, wire: Wire): void {
  const { right, sets } = WIRES[wire];
  S[sets] = 1;
  hideBubble();
  plugIn(wire, right, WIRES[wire].green);
  if (right === 2) stage.child('system-block').play('1');
  say(right === 2 ? C.greenSystem : C.greenMonitor, { wait: 1200, fade: 100 });
}

/** The wiring table: what the picked wire does in the outlet. */
function plugInto(stage: SymbolInstance, outlet: Outlet, wire: Wire): void {
  if (outlet === 1) return S.outlet1_damaged === 0 ? sparks(stage, wire) : say(C.burnt);
  const owner = ownerOf(outlet);
  if (owner === wire) return green(stage, wire);
  if (owner !== undefined && S[WIRES[owner].sets] === 1) return say(C.connected);
  red(wire, outlet);
}

// ---------- the taps ----------

function onPowerPlugTap(): void {
  if (S.power_on !== 0) return;
  S.power_on = 1;
  fx('vilka-pitanie_OFF-01').hide();
  fx('vilka-pitanie_V-01').show();
  hideAll([id('blackblock'), id('btn_power')]);
  say(C.lightOn);
}

function onWireTap(wire: Wire): void {
  for (const w of WIRE_NUMBERS) S[WIRES[w].picked] = w === wire ? 1 : 0;
  say(C.pickOutlet);
}

function onOutletTap(stage: SymbolInstance, outlet: Outlet): void {
  if (S.power_on === 0) return say(C.tooDark);
  const wire = pickedWire();
  if (wire === undefined) {
    if (!solved()) say(C.pickWire);
    return;
  }
  plugInto(stage, outlet, wire);
  for (const w of WIRE_NUMBERS) S[WIRES[w].picked] = 0;
  if ((outlet === 2 || outlet === 3) && solved()) revealNextButton(3000, 400);
}

const onSystemUnitTap = inTheLight(() => say(S.block_on2 === 1 ? C.systemOn : C.systemOff));
const onSuppliesTap = inTheLight(() => say(C.supplies));
const onPowerOutletTap = () => say(S.power_on === 0 ? C.powerOutlet : C.notNeeded);

// ---------- text size and the opening comment at load ----------

const TEXT_SIZES: SizeChain[] = [
  [
    { when: [['W', '>', 1100]], set: [{ ids: [id('Text')], css: { fontSize: '24px' } }] },
    { when: [['W', '<', 630]], set: [{ ids: [id('Text')], css: { fontSize: '14px', lineHeight: '16px' } }] },
    { when: [['W', '<', 890]], set: [{ ids: [id('Text')], css: { fontSize: '16px', lineHeight: '18px' } }] },
  ],
];

/** Sizes the bubble's text to the window, holds it in the bubble's middle and puts in the English opening; the stage runs on. */
function onLoad(stage: SymbolInstance): void {
  applyPanelTexts(stage, { sizes: TEXT_SIZES });
  holdInMiddle([BUBBLE.text]);
  if (window.lang === 'en') fx('Text').text(OPENING[1]);
}

// ---------- bindings ----------

const stage = window.Timeline.bind(COMP, 'stage')
  .trigger(0, onLoad)
  .tap('${btn_power}', onPowerPlugTap)
  .tap('${btn_system}', onSystemUnitTap)
  .tap('${btn_blocks}', onSuppliesTap)
  .tap('${btn_powRoz}', onPowerOutletTap);
for (const wire of WIRE_NUMBERS) stage.tap(`\${${WIRES[wire].zone}}`, inTheLight(() => onWireTap(wire)));
for (const outlet of OUTLETS) stage.tap(`\${${outletZone(outlet)}}`, (s) => onOutletTap(s, outlet));
for (const name of ['blackblock', 'fon-01', 'zatemnenie-01']) stage.tap(`\${${name}}`, hideBubble);

bindStops(window.Timeline.bind(COMP, 'system-block'), [0, 3000]);
bindStops(window.Timeline.bind(COMP, 'iskri'), [0, 2500]);
