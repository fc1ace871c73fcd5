// The puzzle pages' state: page-wide integer flags and counters, each 0 at
// page load and never stored. One list per puzzle episode, used by the page
// of both layouts; each puzzle fills in its own names.
import type { Puzzle } from './pages';

export const PUZZLE_STATE = {
  // the kitchen: the step (0 to 14), and whether the sugar jar was taken
  '3a': ['triggerState', 'saltDone'],
  // the wiring: the room lit, the two supplies green, the picked wire, the burnt outlet
  '5a': ['power_on', 'block_on1', 'block_on2', 'wire1_selected', 'wire2_selected', 'outlet1_damaged'],
  // the room: books put away, boxes looked into, the core found, box 1 moved aside
  '13a': ['books_1', 'books_2', 'redbox_1', 'bluebox_1', 'big_box_3', 'big_box_5', 'big_box_6', 'btn_yadro1', 'box1_left'],
  // the repair: screws out and back, screwdrivers, old parts out, new parts
  // collected, the fuse held, the lamp, the fallen screw, parts in, core, cover
  '21a': [
    'screw_stepf', 'screw_stepb', 'screw_drv1', 'screw_drv2', 'broken_coils', 'broken_crystal', 'broken_fuse',
    'crystal_cnt', 'blue_cryst', 'green_cryst', 'coils_cnt', 'coil_001', 'coil_002', 'coil_003', 'fuse_type',
    'lamp_found', 'lamp_broken', 'screw_fell', 'screw_found', 'colis_repl', 'fuses_repl', 'cryst_repl',
    'core_inst', 'cover_inst',
  ],
} as const satisfies Record<Puzzle, readonly string[]>;

/** Declare each name as a page-wide value at 0, so actions files read them. */
export function declareState(names: readonly string[]): void {
  const page = window as unknown as Record<string, number>;
  for (const name of names) page[name] = 0;
}
