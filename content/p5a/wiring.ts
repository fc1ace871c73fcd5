// The two wires and the four wall outlets: which picture each wire shows in
// each outlet, its supply's indicators, and which outlet each belongs in.
// Shared by the scene (what to draw) and the actions (what to show).

export type Wire = 1 | 2;
export type Outlet = 1 | 2 | 3 | 4;
export const WIRE_NUMBERS: readonly Wire[] = [1, 2];
export const OUTLETS: readonly Outlet[] = [1, 2, 3, 4];

export interface WireParts {
  /** the flag that holds it picked */
  picked: 'wire1_selected' | 'wire2_selected';
  /** the plug lying free, in no outlet */
  resting: string;
  zone: string;
  red: string;
  green: string;
  /** the outlet it belongs in, and the flag its green sets */
  right: Outlet;
  sets: 'block_on1' | 'block_on2';
}

export const WIRES: Readonly<Record<Wire, WireParts>> = {
  // the monitor's supply
  1: { picked: 'wire1_selected', resting: 'vilka-1-off-01', zone: 'btn_wire1', red: 'svet-red-01-01', green: 'svet-green-01-01', right: 3, sets: 'block_on1' },
  // the system unit's supply
  2: { picked: 'wire2_selected', resting: 'vilka-2-OFF-01', zone: 'btn_wire2', red: 'svet-red-01-01Copy', green: 'svet-green-01-01Copy', right: 2, sets: 'block_on2' },
};

/** A wire's plug standing in an outlet; wire 2's pictures are numbered from the other end. */
export const plugged = (wire: Wire, outlet: Outlet): string => (wire === 1 ? `vilka-1-${outlet}-01` : `vilka-2-${5 - outlet}-01`);

export const outletZone = (outlet: Outlet): string => `btn_roz${outlet}`;

/** The wire that belongs in an outlet, if any. */
export const ownerOf = (outlet: Outlet): Wire | undefined => WIRE_NUMBERS.find((w) => WIRES[w].right === outlet);
