// The repair puzzle's handlers, the same in both layouts: the room opens the
// containers and the robot close-up; the containers hand out tools and new
// parts once the old part is out; the close-up takes the cover off, swaps the
// parts in a fixed order and, after the core and the cover, takes the screws
// back in the reverse order. Every guard reads the page-wide state.
import type { SymbolInstance } from '../../src/platform/api';
import { applySizes, stopHere, type SizeChain } from '../../src/app/panels';
import { bindStops, hideAll, hideMessage, isShown, puzzleState, setMessage, showAll, showMessage, type Bubble, type Comment, picturesOnTap } from '../../src/app/puzzle';
import { revealNextButton } from '../../src/app/reveal';
import { M, ROOM, T } from './comments';

picturesOnTap();

const COMP = 'episode_21a';
/**
 * Numeric flags and counters shared by the handlers below. They are how a tap in a container
 * affects what the robot close-up allows, and the reverse.
 */
const S = puzzleState('21a');
const id = (name: string) => `Stage_${name}`;
const fx = (name: string) => window.Fx.id(id(name));
const show = (...names: string[]) => showAll(names.map(id));
const hide = (...names: string[]) => hideAll(names.map(id));

const BUBBLE: Bubble = { picture: id('slovo'), text: id('Text') };
const say = (line: Comment) => showMessage(BUBBLE, line);
const unsay = () => hideMessage(BUBBLE);

/**
 * Maps each room zone to the container it opens: a tap on btn_box1 shows korobka. The keys also
 * feed NINE and the tap bindings, the values CONTAINERS, so a new row is bound, opened and closed
 * without further code.
 */
const CONTAINER_OF: Record<string, string> = {
  btn_ya1: 'iaschik-verh',
  btn_ya2: 'iaschik-1',
  btn_ya3: 'iaschik-2',
  btn_ya4: 'iaschik-3',
  btn_box1: 'korobka',
  btn_boxblue: 'korobka-blue',
  btn_boxred: 'korobka-red',
  btn_boxyel: 'korobka-yellow',
};
const CONTAINERS = Object.values(CONTAINER_OF);
const NINE = [...Object.keys(CONTAINER_OF), 'btn_yadro'];
const TWELVE = [...NINE, 'btn_lamp', 'btn_screws', 'btn_robot'];
/**
 * Names a zone inside the close-up as seen from the stage: btn_v1 becomes robot_btn_v1, and id()
 * then makes it Stage_robot_btn_v1.
 */
const robotZone = (name: string) => `robot_${name}`;
const PART_ZONES = ['btn_fuses', 'btn_coils', 'btn_coils2', 'btn_cryst'].map(robotZone);
const FIFTH_SCREW = 'shurup-01Copy4';

/**
 * Turns false as soon as the spare lamp is taken, before it is fitted; the temnota-01 picture
 * stays until onSocket hides it.
 */
const dark = () => S.lamp_broken === 1 && S.lamp_found === 0;
const allReplaced = () => S.colis_repl === 1 && S.fuses_repl === 1 && S.cryst_repl === 1;

// ---------- the room ----------

const TEXT_SIZES: SizeChain[] = [
  [{ when: [['W', '>', 1100]], set: [{ ids: [BUBBLE.text], css: { fontSize: '24px', lineHeight: '26px' } }] }],
  [
    { when: [['W', '<', 630]], set: [{ ids: [BUBBLE.text], css: { fontSize: '13px', lineHeight: '13px' } }] },
    { when: [['W', '<', 800]], set: [{ ids: [BUBBLE.text], css: { fontSize: '14px', lineHeight: '14px' } }] },
    { when: [['W', '<', 900]], set: [{ ids: [BUBBLE.text], css: { fontSize: '16px', lineHeight: '18px' } }] },
  ],
];

function onLoad(stage: SymbolInstance): void {
  stopHere(stage);
  setMessage(BUBBLE, ROOM.intro);
  applySizes(TEXT_SIZES);
}

function openContainer(zoneName: string): void {
  hide(...TWELVE);
  show('zatemnenie', CONTAINER_OF[zoneName]);
  // The spare lamp's zone belongs to the stage, not to the drawer, so it has to be shown
  // separately, and only while a lamp is needed.
  if (zoneName === 'btn_ya2' && dark()) show('btn_newlamp1');
  if (zoneName === 'btn_boxred') dropFifthScrew();
}

// the first opening of the red box after the fifth screw came out loses it
function dropFifthScrew(): void {
  // Needs all five screws out. screw_fell stops a second drop while the screw is lost; screw_found
  // stops one after takeSpareScrew has set screw_fell back to 0.
  if (S.screw_stepf !== 5 || S.screw_fell !== 0 || S.screw_found !== 0) return;
  S.screw_fell = 1;
  // onScrew may still have this picture's delayed fade-in queued; without dropping it the lost
  // screw would reappear on the table.
  fx(FIFTH_SCREW).dropQueue().hide();
  fx('korodka-01').move({ left: '11.8%' }, 100);
}

function closeContainers(): void {
  unsay();
  // With the close-up open its zone stays hidden. The pile's zone returns only while the first
  // screw's picture lies on the table.
  if (!isShown(id('robot'))) show('btn_robot');
  if (isShown(id('shurup-01'))) show('btn_screws');
  show('btn_lamp', ...NINE);
  hide('zatemnenie', ...CONTAINERS);
}

/**
 * Unlike closeContainers, this leaves zatemnenie up and brings back just the nine zones; onSocket
 * removes zatemnenie once the new lamp is in.
 */
function closeInDarkness(): void {
  hide(...CONTAINERS);
  show(...NINE);
}

/**
 * The container zones stay live, so tools and parts can be fetched while the close-up is open.
 */
function onRobotZone(): void {
  hide('btn_robot', 'btn_lamp');
  show('robot');
}

function onLampZone(): void {
  // closeContainers shows btn_lamp again even with the close-up open, so the zone being hidden in
  // onRobotZone is not enough.
  if (!isShown(id('robot'))) say(ROOM.lamp);
}

function onSpareLamp(stage: SymbolInstance): void {
  if (S.lamp_broken === 0) return;
  hide('btn_newlamp1');
  show('btn_newlamp2');
  // Ends dark(), so the guards on parts and fuses open from here, and lets onSocket accept the
  // lamp.
  S.lamp_found = 1;
  stage.child('iaschik-1').play('2');
  say(ROOM.spareLamp);
  fx('iaschik-1').wait(1200).fadeOut(300);
}

function onSocket(stage: SymbolInstance): void {
  if (S.lamp_broken === 0 || S.lamp_found === 0) return;
  stage.child('robot').stop('5');
  hide('btn_newlamp2');
  say(ROOM.socket);
  // Clears the darkness fade queued by blowLamp before hiding, so it cannot come back late.
  fx('temnota-01').dropQueue().hide();
  hide('zatemnenie');
  // Showing all four part zones is right here: no part can have been replaced yet, since coils and
  // crystal both wait for the fuse, and the fuse goes in only after the blackout.
  show(...NINE, ...PART_ZONES);
}

function onCoreZone(stage: SymbolInstance): void {
  if (dark()) return;
  if (!allReplaced()) return say(ROOM.core);
  say(ROOM.install);
  hide('btn_yadro');
  fx('iadro-01').wait(100).fadeOut(200);
  stage.child('robot').play('8');
  S.core_inst = 1;
}

function onScrewPile(stage: SymbolInstance): void {
  if (dark()) return;
  // screw_fell is 0 both when the screw never dropped and when a spare was found, so either path
  // leads to the cover.
  if (S.core_inst === 1 && S.screw_fell === 0) {
    setMessage(BUBBLE, ROOM.cover);
    stage.child('robot').play('9');
    // From here onScrew sends taps to screwBack. The five zones, hidden one by one as the screws
    // came out, must be shown again for that.
    S.cover_inst = 1;
    show(...SCREWS.map((s) => robotZone(s.zone)));
    hide('btn_screws');
  } else setMessage(BUBBLE, S.screw_fell === 1 && S.core_inst === 1 ? ROOM.lostScrew : ROOM.tooEarly);
  showAll([BUBBLE.picture, BUBBLE.text]);
}

// ---------- the containers ----------

type Flag = keyof typeof S;
/** A new part: taken once its old part is out, in the light, and not taken before. */
interface Part {
  symbol: string;
  element: string;
  /**
   * Must be 1 before the part can be taken; onCoils or onCrystal sets it when the old part comes
   * out.
   */
  needs: Flag;
  /**
   * Goes from 0 to 1 on taking, so a second tap cannot raise the count again.
   */
  flag: Flag;
  count: Flag;
  label: '1' | '2';
  line: Comment;
}
/**
 * Three rows feed coils_cnt and two feed crystal_cnt, exactly what onCoils (3) and onCrystal (2)
 * ask for. Removing a row would leave the repair impossible to finish. The yellow box's coil plays
 * '2' because its screwdriver plays '1'.
 */
const PARTS: readonly Part[] = [
  { symbol: 'iaschik-verh', element: 'katushka-01', needs: 'broken_coils', flag: 'coil_001', count: 'coils_cnt', label: '1', line: T.coil },
  { symbol: 'korobka-yellow', element: 'btn_coil1', needs: 'broken_coils', flag: 'coil_002', count: 'coils_cnt', label: '2', line: T.coil },
  { symbol: 'korobka', element: 'katushka-012', needs: 'broken_coils', flag: 'coil_003', count: 'coils_cnt', label: '1', line: T.coil },
  { symbol: 'iaschik-2', element: 'oskoloc-01', needs: 'broken_crystal', flag: 'blue_cryst', count: 'crystal_cnt', label: '1', line: T.blueCrystal },
  { symbol: 'iaschik-3', element: 'oskoloc-012', needs: 'broken_crystal', flag: 'green_cryst', count: 'crystal_cnt', label: '1', line: T.greenCrystal },
];

function takePart(box: SymbolInstance, p: Part): void {
  if (S[p.needs] !== 1 || dark() || S[p.flag] !== 0) return;
  S[p.flag] = 1;
  S[p.count] += 1;
  box.play(p.label);
  say(p.line);
}

/**
 * Works in the dark too and has no flag check; hiding the zone is what prevents a second take.
 */
function takeScrewdriver(box: SymbolInstance, zoneName: string, flag: 'screw_drv1' | 'screw_drv2'): void {
  window.Fx.id(box.documentId(zoneName)).hide();
  S[flag] = 1;
  box.play('1');
  say(T.screwdriver);
}

function takeWrongFuse(box: SymbolInstance, element: string, type: 1 | 2): void {
  if (S.broken_fuse !== 1 || dark()) return;
  // The right fuse, type 3, is kept whatever is picked up later. Taking fuse_g then fuse_y gives
  // 1, then 2; after fuse_f it stays 3.
  if (S.fuse_type !== 3) S.fuse_type = type;
  box.el(element).hide();
  say(T.fuse);
}

function takeRightFuse(box: SymbolInstance): void {
  if (S.broken_fuse !== 1 || dark() || S.fuse_type === 3) return;
  S.fuse_type = 3;
  box.play('1');
  say(T.fuse);
}

function takeSpareScrew(box: SymbolInstance): void {
  if (S.screw_fell !== 1 || S.screw_found !== 0 || S.core_inst !== 1) return;
  S.screw_found = 1;
  // Back to 0 so that onScrewPile fits the cover; screw_found keeps the red box from dropping the
  // screw again.
  S.screw_fell = 0;
  box.play('1');
  fx(FIFTH_SCREW).wait(100).fadeIn(200);
  say(T.spareScrew);
}

// ---------- the robot close-up ----------

/** A screw zone: its turn out (`screw_stepf`) and back in (`screw_stepb`), its instance and table picture. */
interface Screw {
  zone: string;
  /**
   * The value screw_stepf must have for this screw to come out; it then becomes out + 1.
   */
  out: number;
  back: number;
  instance: string;
  picture: string;
}
/**
 * In each row out and back add up to 4, which makes the return order the exact reverse: btn_v2
 * leaves at step 1 and returns at step 3. The limit of 5 in onCover, dropFifthScrew and screwBack
 * is this table's length. Instance numbers do not follow zone numbers.
 */
const SCREWS: readonly Screw[] = [
  { zone: 'btn_v1', out: 0, back: 4, instance: 'vint-1', picture: 'shurup-01' },
  { zone: 'btn_v2', out: 1, back: 3, instance: 'vint-3', picture: 'shurup-01Copy' },
  { zone: 'btn_v3', out: 2, back: 2, instance: 'vint-4', picture: 'shurup-01Copy2' },
  { zone: 'btn_v4', out: 3, back: 1, instance: 'vint-2', picture: 'shurup-01Copy3' },
  { zone: 'btn_v5', out: 4, back: 0, instance: 'vint-5', picture: 'shurup-01Copy4' },
];
/**
 * True until the last part is replaced. Between that and the cover's return, taps on screws do
 * nothing.
 */
const unscrewPhase = () => S.colis_repl === 0 || S.fuses_repl === 0 || S.cryst_repl === 0;

function onCover(robot: SymbolInstance): void {
  if (S.screw_stepf < 5) return say(M.coverOn);
  if (!unscrewPhase()) return;
  unsay();
  robot.el('btn_cover').hide();
  robot.play('1');
  for (let i = 1; i <= 4; i++) robot.child(`iskri-${i}`).play();
  showMessage(BUBBLE, M.coverOff, { wait: 1000, fade: 300 });
  for (const z of ['btn_cryst', 'btn_fuses', 'btn_coils', 'btn_coils2']) robot.el(z).wait(1500).fadeIn(300);
}

/** The refusal of a screw out of turn or without its screwdriver, or none when it may come out. */
function unscrewRefusal(s: Screw): Comment | null {
  // The fifth screw needs the second screwdriver and checks the order first; the other four need
  // the first one and check the tool first. With no tools at step 0, btn_v1 answers noScrewdriver
  // but btn_v5 answers unscrewOrder.
  if (s.zone === 'btn_v5') {
    if (S.screw_stepf !== s.out) return M.unscrewOrder;
    return S.screw_drv2 === 0 ? M.otherScrewdriver : null;
  }
  if (S.screw_drv1 === 0 && S.screw_drv2 === 0) return M.noScrewdriver;
  if (S.screw_drv1 === 0) return M.otherScrewdriver;
  return S.screw_stepf !== s.out ? M.unscrewOrder : null;
}

function onScrew(robot: SymbolInstance, s: Screw): void {
  if (S.cover_inst === 1) return screwBack(robot, s);
  if (!unscrewPhase()) return;
  const refusal = unscrewRefusal(s);
  if (refusal) return say(refusal);
  robot.el(s.zone).hide();
  S.screw_stepf = s.out + 1;
  robot.child(s.instance).play('1');
  unsay();
  fx(s.picture).wait(1500).fadeIn(300);
  // The first screw on the table also makes the pile tappable.
  if (s.zone === 'btn_v1') fx('btn_screws').wait(1500).fadeIn(300);
}

function screwBack(robot: SymbolInstance, s: Screw): void {
  // A screw already in is ignored; one whose turn has not come is refused. At screw_stepb 1,
  // btn_v5 (0) is silent, btn_v4 (1) goes in and btn_v1 (4) gets screwOrder.
  if (S.screw_stepb > s.back) return;
  if (S.screw_stepb < s.back) return say(M.screwOrder);
  robot.el(s.zone).hide();
  S.screw_stepb = s.back + 1;
  robot.child(s.instance).play('2');
  unsay();
  fx(s.picture).wait(100).fadeOut(300);
  if (S.screw_stepb < 5) return;
  showMessage(BUBBLE, M.won, { wait: 500, fade: 300 });
  fx('robot').wait(1500).fadeOut(300);
  revealNextButton(2500, 400);
}

/**
 * The first tap pulls the old coils, a later one fits the new. Over the three handlers, parts
 * leave as coils, crystal, fuse and return as fuse, coils, crystal.
 */
function onCoils(robot: SymbolInstance): void {
  if (S.colis_repl !== 0) return;
  if (S.broken_coils === 0) {
    robot.el('btn_cryst').show();
    robot.el('btn_fuses').show();
    S.broken_coils = 1;
    robot.play('2');
    return say(M.coilsOut);
  }
  if (S.coils_cnt < 3) return say(M.needCoils);
  if (S.fuses_repl !== 1) return say(M.othersFirst);
  robot.el('btn_coils').hide();
  robot.el('btn_coils2').hide();
  S.colis_repl = 1;
  robot.play('6');
  say(M.partIn);
}

function onCrystal(robot: SymbolInstance): void {
  if (S.cryst_repl !== 0) return;
  if (S.broken_coils === 0) return say(M.crystalEarly);
  if (S.broken_crystal === 0) {
    robot.el('btn_fuses').show();
    S.broken_crystal = 1;
    robot.play('3');
    return say(M.crystalOut);
  }
  if (S.crystal_cnt < 2) return say(M.needCrystals);
  if (S.fuses_repl !== 1 || S.colis_repl !== 1) return say(M.othersFirst);
  robot.el('btn_cryst').hide();
  // The crystal goes in last, so this makes allReplaced() true and opens onCoreZone.
  S.cryst_repl = 1;
  robot.play('7');
  say(M.allReplaced);
}

function onFuses(robot: SymbolInstance): void {
  if (S.fuses_repl !== 0) return;
  if (S.broken_coils === 0 || S.broken_crystal === 0) return say(M.fusesEarly);
  // The first tap with coils and crystal out pulls the fuse. Later taps judge fuse_type: 1 or 2 is
  // wrong, 0 means none taken, and 3 falls through to the fitting.
  if (S.broken_fuse === 0) return blowLamp(robot);
  if (S.fuse_type === 1 || S.fuse_type === 2) return say(M.wrongFuse);
  if (S.fuse_type === 0) return say(M.needFuse);
  robot.el('btn_fuses').hide();
  S.fuses_repl = 1;
  robot.play('5');
  say(M.partIn);
}

// pulling the faulty fuse blows the room's lamp: darkness 3000 ms later
function blowLamp(robot: SymbolInstance): void {
  // The flags change at once, so dark() already holds during the 3000 ms before the picture
  // darkens.
  S.broken_fuse = 1;
  S.lamp_broken = 1;
  robot.play('4');
  unsay();
  showMessage(BUBBLE, M.darkness, { wait: 3000, fade: 300 });
  fx('temnota-01').wait(3000).fadeIn(100);
  show(...NINE);
  hide(...PART_ZONES);
}

// ---------- bindings ----------

const stage = window.Timeline.bind(COMP, 'stage')
  .trigger(0, onLoad)
  .tap('${slovo}', unsay)
  .tap('${Text}', unsay)
  .tap('${zatemnenie}', closeContainers)
  .tap('${btn_yadro}', onCoreZone)
  .tap('${btn_robot}', onRobotZone)
  .tap('${btn_lamp}', onLampZone)
  .tap('${temnota-01}', closeInDarkness)
  .tap('${btn_screws}', onScrewPile)
  .tap('${btn_newlamp1}', onSpareLamp)
  .tap('${btn_newlamp2}', onSocket);
for (const zoneName of Object.keys(CONTAINER_OF)) stage.tap(`\${${zoneName}}`, () => openContainer(zoneName));

const containers = Object.fromEntries(CONTAINERS.map((name) => [name, window.Timeline.bind(COMP, name)]));
// The two containers with a third stop give out two things each, on labels '1' and '2'; the rest
// use only '1'.
for (const name of CONTAINERS) bindStops(containers[name], name === 'iaschik-1' || name === 'korobka-yellow' ? [0, 1500, 3000] : [0, 1500]);
containers['iaschik-1'].tap('${btn_scrdrv1}', (box) => takeScrewdriver(box, 'btn_scrdrv1', 'screw_drv1'));
containers['korobka-yellow'].tap('${btn_scrdrv2}', (box) => takeScrewdriver(box, 'btn_scrdrv2', 'screw_drv2'));
for (const p of PARTS) containers[p.symbol].tap(`\${${p.element}}`, (box) => takePart(box, p));
containers['iaschik-2'].tap('${fuse_g}', (box) => takeWrongFuse(box, 'fuse_g', 1));
containers['korobka-red'].tap('${fuse_y}', (box) => takeWrongFuse(box, 'fuse_y', 2));
containers['korobka-blue'].tap('${fuse_f}', takeRightFuse);
containers['korobka-red'].tap('${bolt-01}', takeSpareScrew);

/**
 * The handlers play this timeline's labels in story order: '1' cover off, '2' to '4' coils,
 * crystal and fuse out, '5' to '7' fuse, coils and crystal in, '8' core, '9' cover on.
 */
const robot = bindStops(window.Timeline.bind(COMP, 'robot'), [0, 2000, 10000, 12250, 15250, 16750, 20500, 22750, 24500, 25500])
  .tap('${btn_cover}', onCover)
  .tap('${btn_coils}', onCoils)
  .tap('${btn_coils2}', onCoils)
  .tap('${btn_cryst}', onCrystal)
  .tap('${btn_fuses}', onFuses);
for (const s of SCREWS) robot.tap(`\${${s.zone}}`, (r) => onScrew(r, s));

bindStops(window.Timeline.bind(COMP, 'vint-1'), [0, 2500]);
bindStops(window.Timeline.bind(COMP, 'vint-5'), [0, 2000]);
bindStops(window.Timeline.bind(COMP, 'iskri'), [0]).trigger(1095, (sparks) => sparks.play());
