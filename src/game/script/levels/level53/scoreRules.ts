/** One garment of the dress-up: its type group, its score and the two women's remarks (never shown). */
export interface Garment {
  id: number;
  type: number;
  name: string;
  score: number;
  mother: string;
  girlFriend: string;
}

const row = (id: number, type: number, name: string, score: number): Garment => ({
  id,
  type,
  name,
  score,
  mother: "",
  girlFriend: "",
});

/** The garment table, keyed by the node name of the garment and of its slot. */
export const CLOTHES: Readonly<Record<string, Garment>> = {
  yf_1: row(1, 2, "老式风衣", -76),
  yf_2: row(2, 3, "高领毛衣", 73),
  yf_3: row(3, 2, "西装外套", 61),
  yf_4: row(4, 2, "花棉袄", -98),
  yf_5: row(5, 2, "夹克", 31),
  yf_6: row(6, 3, "黑色衬衫", 66),
  yf_7: row(7, 3, "白色衬衫", 54),
  yf_8: row(8, 4, "红秋裤", -98),
  yf_9: row(9, 5, "九分西装裤", 87),
  yf_10: row(10, 5, "大棉裤", -88),
  yf_11: row(11, 5, "西装裤", 43),
  yf_12: row(12, 6, "中帮皮鞋", 77),
  yf_13: row(13, 9, "白围巾", -86),
  yf_14: row(14, 7, "金丝眼镜", -66),
  yf_15: row(15, 6, "商务皮鞋", -57),
  yf_16: row(16, 9, "公文包", 52),
  yf_17: row(17, 7, "黑框眼镜", 82),
  yf_18: row(18, 8, "大背头", -78),
  yf_19: row(19, 8, "西装油头", 72),
  yf_20: row(20, 8, "三七分", -57),
};

/** The type whose garments are worn together; every other type holds one. */
export const MANY = 9;
export const HAIR = 8;
/** The score that wins. */
export const TARGET = 50;

const keyOf = (name: string) => Object.keys(CLOTHES).find((k) => CLOTHES[k].name === name) ?? "";
/** The tune's pair, and the losing pair. */
export const TUNE_PAIR = [keyOf("大背头"), keyOf("白围巾")];
export const LOSING_PAIR = [keyOf("花棉袄"), keyOf("大棉裤")];

/** The sum of the worn garments' scores. */
export const scoreOf = (worn: readonly string[]): number =>
  worn.reduce((s, k) => s + (CLOTHES[k]?.score ?? 0), 0);

export type Outcome = "lose" | "win" | "play";

/** What a count of the worn garments leads to: the losing pair goes before the win. */
export function outcomeOf(worn: readonly string[]): Outcome {
  if (LOSING_PAIR.every((k) => worn.includes(k))) return "lose";
  return scoreOf(worn) === TARGET ? "win" : "play";
}

/** The first tune plays when one of its pair was just put on, both are worn and it is not playing. */
export const tunePlays = (worn: readonly string[], putOn: string | null, playing: boolean): boolean =>
  !playing && !!putOn && TUNE_PAIR.includes(putOn) && TUNE_PAIR.every((k) => worn.includes(k));

/** The marker's target x on the bar: the score held within 0 to 100, 50 in the middle. */
export const markerTarget = (score: number): number => 4.6 * (Math.min(100, Math.max(0, score)) - 50);

/** The two halves' target widths for the marker at `m`: the mother's, the girlfriend's. */
export const barWidths = (m: number): [number, number] => [313 - m, 313 + m];

/** The head pictures' entries for a score (not held within 0 to 100): the mother's, the girlfriend's. */
export function headEntries(score: number): [mother: number, girlFriend: number] {
  const mother = score >= 80 ? 2 : score > 50 ? 0 : 1;
  const girlFriend = score <= 20 ? 2 : score < 50 ? 0 : 1;
  return [mother, girlFriend];
}
