/** Placed flags, one per `inID`: the thirteen inner parts, the cover, the four screws. */
export const PART_COUNT = 18;
/** The cover's `inID`: the flags below it are the inner parts. */
export const COVER_ID = 13;

/** Slot kinds with a gate. */
export const SLOT = { cpu: 1, ram: 4, heatsink: 5, card: 6, screw: 9 } as const;
/** `inID`s the gates wait for. */
const BOARD_ID = 0;
const CPU_ID = 1;
/** The heatsink overhangs the memory and the card: they go in before it. */
const UNDER_HEATSINK = [CPU_ID, 6, 7, 8];

const set = (flags: readonly number[], id: number) => flags[id] === 1;

/** Whether a slot of kind `tagID` takes a part now. */
export function gateOpen(tagID: number, flags: readonly number[], pasted: boolean): boolean {
  switch (tagID) {
    case SLOT.heatsink:
      return pasted && UNDER_HEATSINK.every((id) => set(flags, id));
    case SLOT.cpu:
    case SLOT.ram:
    case SLOT.card:
      return set(flags, BOARD_ID);
    case SLOT.screw:
      return set(flags, COVER_ID);
    default:
      return true;
  }
}

/** Every inner part is in: the cover may go back on. */
export const innerDone = (flags: readonly number[]) => flags.slice(0, COVER_ID).every((f) => f === 1);

/** Everything is in: the plug may go in. */
export const allIn = (flags: readonly number[]) => flags.length === PART_COUNT && flags.every((f) => f === 1);

/** The paste gun works once the processor is in and until the paste is done. */
export const pasteLive = (flags: readonly number[], pasted: boolean) => set(flags, CPU_ID) && !pasted;
