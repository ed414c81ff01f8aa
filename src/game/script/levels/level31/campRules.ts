/** What the camp's win check reads. */
export interface CampState {
  isCloseXiangzi: boolean;
  isFixedCaiqi: boolean;
  isFixedZhangpeng: boolean;
  isShengHuo: boolean;
  isOpenLuzi: boolean;
  isFixedYinXaing: boolean;
  dragInList: readonly number[];
  drinkState: readonly number[];
  yiziState: readonly number[];
}

/** Every slot holds its thing, both drinks poured, both chairs placed, and all the rest set up. */
export function campDone(s: CampState): boolean {
  return (
    s.isCloseXiangzi &&
    s.isFixedCaiqi &&
    s.isFixedZhangpeng &&
    s.isShengHuo &&
    s.isOpenLuzi &&
    s.isFixedYinXaing &&
    s.dragInList.length > 0 &&
    s.dragInList.every((v) => v === 1) &&
    s.drinkState.every((v) => v === 2) &&
    s.yiziState.every((v) => v === 2)
  );
}

/** The glass index of a glass or glass slot: the number after its last "_" (0 when there is none). */
export function drinkIndex(name: string): number {
  const i = Number(name.slice(name.lastIndexOf("_") + 1));
  return Number.isInteger(i) && i >= 0 ? i : 0;
}
