/** What a finish or star test needs of one slot: its name and the name of the item in it, if any. */
export interface HeldView {
  slot: string;
  item: string | null;
}

export const PLATES = ["pan_01", "pan_02", "pan_03", "pan_04"] as const;
export const BOWLS = ["wan_01", "wan_02", "wan_03", "wan_04"] as const;
/** The utensils that must each hang on their own hook. */
export const OWN_HOOKS = ["chanzi_01", "guoChan", "chanzi", "shzozi", "guadao"] as const;

/** Every slot of these names holds the item of its own name (slots missing from `views` are passed). */
export function holdOwn(views: readonly HeldView[], names: readonly string[]): boolean {
  return views.filter((v) => names.includes(v.slot)).every((v) => v.item === v.slot);
}

/** 3 with the plates and the bowls each in their own slots, 2 with one of the two groups, else 1. */
export function dishStars(views: readonly HeldView[]): number {
  return 1 + Number(holdOwn(views, PLATES)) + Number(holdOwn(views, BOWLS));
}
