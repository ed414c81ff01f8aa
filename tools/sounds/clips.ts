// The clip table: every clip of the sound bundle by the name the game plays it under.
import { am, type Clip, lp, noise, TAU } from "./dsp";
import {
  alarm,
  blip,
  bubbling,
  buzz,
  call,
  chime,
  chirps,
  chopping,
  clack,
  click,
  clinks,
  creak,
  crunch,
  faded,
  fan,
  fizz,
  glitch,
  hiss,
  horn,
  ignition,
  keypad,
  knock,
  layer,
  motor,
  pour,
  printer,
  ratchet,
  rip,
  scrub,
  shutter,
  sizzle,
  slap,
  slice,
  snip,
  snipping,
  sparkle,
  splash,
  sprinkle,
  squish,
  stream,
  thud,
  tickTock,
  truck,
  typing,
  whirr,
  whoosh,
  zap,
} from "./families";
import {
  bass,
  bell,
  bigDrum,
  brass,
  cymbal,
  FORK,
  fiddle,
  GIRL,
  glock,
  gong,
  hum,
  type Inst,
  jingle,
  keys,
  kick,
  MAN,
  marimba,
  offbeats,
  pad,
  pluck,
  reed,
  shaker,
  shot,
  snap,
  tune,
  voice,
  WOMAN,
  wah,
  woodblock,
} from "./instruments";

// ---------------------------------------------------------------- the clips

// Instruments that ignore the pitch, for the scene around a tune.
export const surf: Inst = (_f, d, r) => am(lp(noise(r, d), 700), (t) => 0.5 - 0.5 * Math.cos((TAU * t) / d));
/**
 * Drops the note's length and random generator as well, so a score decides just when the gong is
 * struck and how loud its part is. In yangge the part "C4:12 C4:4" puts strikes at beats 0 and 12,
 * and the two lengths add up to the tune's 16 beats. C4 is there because a note needs some pitch;
 * changing it alters nothing. Calling gong without arguments, instead of using it directly as the
 * instrument, keeps the pitch and length from reaching it as parameters.
 */
export const gongHit: Inst = () => gong();

// Eight bars of C major: C | Am | F | G | F | G | Em Am | Dm G, then round again.
export const BGM_BARS = [
  "E5:1 G5:.5 A5:.5 G5:1 E5:1",
  "C5:.5 D5:.5 E5:1 A4:1.5 -:.5",
  "F5:1 A5:.5 G5:.5 F5:1 C5:1",
  "D5:1 E5:.5 F5:.5 G5:1.5 -:.5",
  "A5:1 G5:.5 F5:.5 E5:1 C5:1",
  "B4:1 D5:.5 E5:.5 D5:1.5 -:.5",
  "G5:.5 E5:.5 B4:1 C5:.5 E5:.5 A5:1",
  "F5:1 E5:.5 D5:.5 B4:1 G4:1",
];
/**
 * Follows the chords listed above, four beats a bar: eight bars make the 32 beats that bgm
 * declares, so an edit has to keep that sum. Bars 1 to 6 hold the root for 1.5 beats, repeat it
 * for half a beat, then play the fifth and the root for one beat each. Bars 7 and 8 change chord
 * halfway and give each half its root as 1.5 + .5. The space closing the first string separates
 * two notes; without it "G2:1" and "F2:1.5" would run together.
 */
export const BGM_BASS =
  "C3:1.5 C3:.5 G2:1 C3:1 A2:1.5 A2:.5 E2:1 A2:1 F2:1.5 F2:.5 C3:1 F2:1 G2:1.5 G2:.5 D3:1 G2:1 " +
  "F2:1.5 F2:.5 C3:1 F2:1 G2:1.5 G2:.5 D3:1 G2:1 E2:1.5 E2:.5 A2:1.5 A2:.5 D3:1.5 D3:.5 G2:1.5 G2:.5";
/**
 * One group per bar, with a comma where bars 7 and 8 change chord halfway, in step with the bass
 * line above. A change of harmony therefore has to be made in the same bar of both, and checked
 * against the melody. Em and Dm are written with their third at the bottom, which keeps the
 * movement small: from G3+B3+E4 to A3+C4+E4 the E4 stays and the other two rise by a step, and
 * from F3+A3+D4 to G3+B3+D4 the D4 stays. bgm passes the result to its keys part as ordinary
 * notes.
 */
export const BGM_CHORDS = offbeats(
  "C4+E4+G4 | A3+C4+E4 | F3+A3+C4 | G3+B3+D4 | F3+A3+C4 | G3+B3+D4 | G3+B3+E4,A3+C4+E4 | F3+A3+D4,G3+B3+D4",
);

/**
 * Every clip of the bundle, by the name the game plays it under, grouped by what makes it. Besides the clips
 * played by name through the sound manager, it holds those levels 50, 51 and 53 keep in their own clip lists
 * (surprised, crow, glistening, finish; hit, fall, die, bird1, bird2; takeout, packup, shanghaitan, yangge,
 * win53), so their scenes can point here.
 */
export const CLIPS: Record<string, Clip> = {
  // Interface and feedback.
  dianji: click(1500),
  click: click(1900),
  tuodong: blip([420, 760], 0.1, "triangle"),
  qiehuan: whoosh([400, 2800], 0.45, 1.2, sparkle(0.3, 4)),
  baifangzhengque: chime("C6 G6", 0.09, 0.28),
  gou: buzz(150, 2),
  wink: sparkle(0.35, 3, [3000, 6000]),
  xianqi: whoosh([300, 2000], 0.5, 1, sparkle(0.5, 6)), // a lid lifted on a finished dish: a reveal
  glistening: sparkle(0.85, 9, [2000, 7000]),
  kaoxiang: layer([click(1200)], [chime("A6", 0, 0.3), 0.05]),
  yincha: shot(() => bell(440, 0.5, 1, FORK), -18),
  vyt_nv_xiaoxi_lv21: chime("B5 E6", 0.1, 0.25),
  vyt_woxiaoxi_lv21: layer([whoosh([800, 3000], 0.22, 1.5)], [blip([900, 1400], 0.08, "triangle"), 0.18]),
  vyt_kaiji_lv21: chime("E5 A5 E6", 0.12, 0.28),

  // Calculator keys: keypad tone pairs.
  compute_1: keypad(697, 1209),
  compute_2: keypad(697, 1336),
  compute_3: keypad(697, 1477),
  compute_4: keypad(770, 1209),
  compute_5: keypad(770, 1336),
  compute_6: keypad(770, 1477),
  compute_7: keypad(852, 1209),
  compute_8: keypad(852, 1336),
  compute_9: keypad(852, 1477),
  "compute_+": keypad(697, 1633),
  "compute_-": keypad(770, 1633),
  compute_x: keypad(852, 1633),
  compute_c: keypad(941, 1633),

  // Switches, buttons, latches, machines.
  kaiguan_lv12: clack(2400, 0.06),
  kaijianniu: layer([click(2000)], [blip([700, 1100], 0.15, "triangle"), 0.06]),
  close: thud(220, 0.15, 1800),
  xiangzi: layer([clack(1500, 0.05)], [creak(0.4, [60, 90], 1300), 0.08]),
  guizi_lv10: creak(0.45, [55, 80], 1100, 1800),
  luosi: ratchet(0.7, 28, 3200),
  paizhao: shutter(0.05),
  vyt_camera_lv28: layer([shutter(0.08)], [blip([1200, 3800], 0.3), 0.1, 0.3]),
  vyt_cost_lv32: layer([knock(500, 1, 0), 0, 0.6], [chime("C7+E7", 0, 0.25), 0.08]),
  vyt_dazi_lv21: typing(5, 0.1),
  xiaopiao: printer(0.9),
  laba_lv10: horn(400, 0.35),
  kaifengshan: fan(0.9),
  siquche: whirr([250, 600], 0.7, 2500, 0.15),
  kafeiji: layer([whirr([98, 100], 1.2, 500, 0.15)], [pour(1, [700, 1200], 6), 0.15]),
  zhibingji: layer([whirr([90, 95], 0.9, 500, 0.1), 0, 0.6], [clinks(0.8, 7), 0.1]),
  chudian: zap(0.7),
  siji: glitch(0.85, [700, 90], 80),
  vyt_shoujihuai_lv21: glitch(0.8, [1400, 200], 150),
  vyt_xipan_lv21: layer([blip([300, 120], 0.08)], [squish(0.15, [1500, 700], 0), 0, 0.5]),
  fadong_lv10: ignition(),
  lv42_huoche: truck(1.8),
  lv42_huxing: layer([knock(700, 3, 0.12)], [whirr([200, 700], 0.8, 2500, 0.3), 0.1]), // the house turns into a vehicle
  lv42_suishi: crunch(0.7, [400, 3000], 120, 90),

  // Knocks, thumps, slaps, falls.
  pai: slap(),
  vyt_chuizi29: layer([knock(900, 1, 0)], [crunch(0.25, [1200, 5000], 100), 0.005]),
  daoxia: layer([whoosh([1200, 300], 0.3)], [thud(120, 0.35, 900), 0.25]),
  fall: layer([whoosh([2000, 300], 0.5, 2)], [thud(100, 0.35, 800), 0.45]),
  hit: layer([knock(500, 1, 0)], [thud(110, 0.25), 0, 0.7]),
  packup: layer([whoosh([2500, 900], 0.25, 0.8)], [thud(130, 0.3, 700), 0.2]),
  takeout: layer([whoosh([1200, 3000], 0.3, 0.7)], [crunch(0.25, [2000, 6000], 60), 0, 0.3]),
  yidong_lv10: whoosh([900, 500], 0.4, 0.7),
  louzi_lv13: crunch(0.3, [1200, 4500], 140, 180),
  suxing: layer([thud(150, 0.25)], [squish(0.3, [900, 300], 1), 0.02]),
  jizi: thud(170, 0.2, 700),

  // Cutting and clipping.
  jiandao: snip(5200),
  vyt_jiandao29: snip(4800),
  vyt_cut33: slice(0.25, 220),
  vyt_cut_lv32: slice(0.22, 180),
  cut30: chopping(4),
  vyt_scissors40: snipping(3, 4600),
  bengdai: rip(0.5, 1800),

  // Food giving way.
  jidan: crunch(0.22, [1800, 6000], 80, 700),
  vyt_egg33: layer([crunch(0.2, [1800, 6000], 80, 700)], [squish(0.25, [800, 300], 1), 0.15]),
  xigua: crunch(0.4, [600, 4000], 140, 150),
  fanqie: squish(0.4, [1500, 300], 4),
  vyt_candy33: crunch(0.45, [2500, 8000], 180),
  doudou_lv12: layer([squish(0.25, [1800, 600], 1)], [blip([600, 1600], 0.045), 0.18]),
  yaogao_lv12: squish(0.45, [1000, 350], 2),
  jiang: squish(0.4, [1200, 400], 2),
  die: squish(0.2, [2500, 800], 1),
  powder30: sprinkle(0.45, 300, 0.8),
  vyt_powder40: sprinkle(0.55, 350, 0.4),
  kaorou: faded(sizzle(260, 0.9), 0.05, 0.4),

  // Water and other liquids.
  daoshui: pour(0.9, [500, 1400], 14),
  vyt_liquid40: pour(1, [600, 1500], 12),
  vyt_cu29: pour(0.8, [600, 1300], 10),
  yeru: pour(0.9, [500, 1100], 8),
  laoshuye: splash(0.45, 220),
  vyt_inwater_40: splash(0.7, 130),
  vyt_vinegar40: layer([splash(0.4)], [fizz(0.9, 200), 0.1, 0.8]),
  vyt_soda40: fizz(1, 300),
  penwu1: faded(hiss({ hp: 2500, lp: 9000, L: 0.5 }), 0.01, 0.15),
  huasa: stream({ fc: 3500, drops: 120 }),
  huasa_lv12: stream({ fc: 3000, drops: 90 }),
  jiashui: stream({ fc: 1800, drops: 60, rumble: 500 }),
  fangshui: stream({ fc: 900, drops: 40, rumble: 300 }),
  feiteng: bubbling({ rate: 70, f: [180, 700], len: [0.02, 0.06], bed: 0.4, bedLp: 500 }),
  vyt_bubble40: bubbling({ rate: 40, f: [500, 2000], len: [0.02, 0.05], bed: 0.1 }),
  paomo: bubbling({ rate: 160, f: [1500, 5000], len: [0.004, 0.012], bed: 0.2, bedLp: 3000 }),
  vyt_paomo_lv19: bubbling({ rate: 140, f: [1200, 4500], len: [0.004, 0.015], bed: 0.25, bedLp: 2500 }),

  // Sprays, steam, heat.
  penwu: hiss({ hp: 2500, lp: 10000, flutter: 0.08, level: -21 }),
  penwu1_lv10: hiss({ hp: 3000, lp: 9000, flutter: 0.2, level: -21 }),
  penqi: hiss({ hp: 1800, lp: 7000, flutter: 0.05, level: -21 }),
  shuizhengqi: hiss({ hp: 1500, lp: 8000, flutter: 0.25 }),
  steam30: hiss({ hp: 800, lp: 6000, flutter: 0.3, hum: 300 }),
  fry30: sizzle(220),

  // Rubbing tools, looped while they work.
  shuazi: scrub({ fc: 4500, rate: 4, q: 0.9, grit: 150, depth: 0.8 }),
  shuazi_lv8: scrub({ fc: 4000, rate: 4, q: 0.9, grit: 120 }),
  shuamao: scrub({ fc: 3200, rate: 4, q: 0.8, grit: 80, depth: 0.8 }),
  youqishua: scrub({ fc: 1800, rate: 2, q: 0.8, wet: 15 }),
  vyt_shuzi_lv28: scrub({ fc: 3500, rate: 2, q: 2, grit: 400, depth: 0.9 }), // a comb through fur
  boli: scrub({ fc: 2500, rate: 2, q: 1, squeak: 1400, depth: 0.8 }),
  maojin_lv10: scrub({ fc: 1500, rate: 2, q: 0.7, depth: 0.6, sweep: 0.15 }),
  vyt_wipe40: scrub({ fc: 2000, rate: 2, q: 0.8, depth: 0.8 }),
  haimian: scrub({ fc: 1000, rate: 2, q: 1.5, wet: 60, depth: 0.6 }),
  capaomo: scrub({ fc: 1800, rate: 2, q: 1, wet: 100 }),
  muyulu: scrub({ fc: 1400, rate: 3, q: 1, wet: 80, depth: 0.6 }),
  muyulu_lv12: scrub({ fc: 1300, rate: 2, q: 1, wet: 70, depth: 0.6 }),
  muyulu_lv49: scrub({ fc: 900, rate: 2, q: 2, wet: 50 }),
  vyt_muyulu_lv19: scrub({ fc: 1500, rate: 3, q: 1, wet: 90, depth: 0.6 }),
  vyt_yaogao_lv19: scrub({ fc: 900, rate: 2, q: 2, wet: 40, depth: 0.6 }),
  runhuayou: scrub({ fc: 700, rate: 2, q: 2.5, wet: 40, depth: 0.9 }),
  vyt_rou29: scrub({ fc: 600, rate: 2, q: 3, wet: 60, depth: 0.8 }),
  mianqian: scrub({ fc: 3000, rate: 5, q: 1.5, depth: 0.6, level: -22 }),
  taoershao: scrub({ fc: 5000, rate: 7, q: 3, grit: 60, depth: 0.9, level: -22 }),
  emao: scrub({ fc: 6000, rate: 2, q: 0.6, depth: 0.9, sweep: 0.4, level: -22 }),
  jimaodanzi: scrub({ fc: 3000, rate: 3, q: 0.6, depth: 0.9, sweep: 0.5 }),
  gangsiqiu: scrub({ fc: 5000, rate: 4, q: 0.7, grit: 900, depth: 0.7 }),
  sha: scrub({ fc: 3500, rate: 3, q: 0.7, grit: 500, depth: 0.7 }),
  shazhi_lv49: scrub({ fc: 3000, rate: 4, q: 0.9, grit: 700, depth: 0.8 }),
  guamao: scrub({ fc: 2200, rate: 2, q: 2, grit: 200, depth: 0.85 }),
  guazi: scrub({ fc: 2600, rate: 3, q: 2, grit: 400, depth: 0.85 }),
  vyt_binchan40: scrub({ fc: 3000, rate: 2, q: 1.2, grit: 400, depth: 0.8 }),
  tidao: scrub({ fc: 3800, rate: 2, q: 3, grit: 250, depth: 0.9, sweep: 0.1 }),
  vyt_shoudongtimaodao_lv19: scrub({ fc: 3500, rate: 2, q: 3, grit: 300, depth: 0.9 }),
  vyt_nails40: scrub({ fc: 4200, rate: 3, q: 3, grit: 300, depth: 0.9 }),
  flour30: scrub({ fc: 1200, rate: 2, q: 0.8, depth: 0.5 }),
  jiaoban: scrub({ fc: 1800, rate: 4, q: 2, wet: 30, depth: 0.5 }),
  ganmian: scrub({ fc: 350, rate: 2, q: 0.8, depth: 0.6, sweep: 0.1 }),

  // Motors, looped while they run.
  chuifeng: motor({ f: 310, lp: 900, air: 1.2, airLp: 4000, whine: 1240 }),
  xichenqi_lv10: motor({ f: 180, lp: 700, air: 1.4, airLp: 2500, whine: 1800 }),
  vyt_diandongtimaodao_lv19: motor({
    f: 120,
    wave: "square",
    lp: 2500,
    air: 0.3,
    airLp: 6000,
    throb: 4,
    throbDepth: 0.15,
  }),
  vyt_tuomaoyi_lv19: motor({ f: 240, lp: 1800, air: 0.2, throb: 8, throbDepth: 0.5, whine: 2400 }),
  lv42_waji: motor({ f: 38, lp: 400, air: 0.6, airLp: 600, throb: 6, throbDepth: 0.3, whine: 520 }),

  // Clocks.
  daojishi: tickTock(),
  naozhong44: alarm(24),

  // Voices: wordless pitched blips through formants.
  vyt_man1_40: voice([{ at: 0, dur: 0.6, p: [150, 100], v: "aA", breath: 0.18 }], MAN), // "aah"
  vyt_man2_40: voice(
    [
      { at: 0, dur: 0.17, p: [165, 160], v: "A" },
      { at: 0.22, dur: 0.32, p: [135, 105], v: "o" },
    ],
    MAN,
  ), // "uh-oh"
  vyt_man3_40: voice(
    [
      { at: 0, dur: 0.2, p: [125, 115], v: "m" },
      { at: 0.26, dur: 0.3, p: [110, 150], v: "m", breath: 0.15 },
    ],
    MAN,
  ), // "mm-hm"
  vyt_man4_40: voice(
    [{ at: 0, dur: 0.45, p: (t) => 130 + 70 * Math.sin(Math.PI * Math.min(1, t / 0.45)), v: "uo" }],
    MAN,
  ), // "ooh!"
  vyt_man5_40: voice([{ at: 0, dur: 0.55, p: [125, 95], v: "ma" }], MAN), // "mm-ah"
  vyt_girl33: voice([{ at: 0, dur: 0.32, p: [130, 175], v: "ia" }], GIRL, 1.2), // "yay!"
  vyt_npc_lv32: voice(
    [
      { at: 0, dur: 0.16, p: [120, 125], v: "e" },
      { at: 0.2, dur: 0.26, p: [115, 150], v: "o" },
    ],
    WOMAN,
    1.1,
  ),
  kaixin_lv12: voice(
    [0, 0.13, 0.26].map((at, k) => ({
      at,
      dur: 0.1,
      p: [170 + 10 * k, 160 + 10 * k] as const,
      v: "i",
      breath: 0.3,
    })),
    GIRL,
    1.2,
  ), // a giggle
  yiwen: voice([{ at: 0, dur: 0.35, p: [120, 180], v: "m" }], WOMAN, 1.1), // "hm?"
  surprised: voice(
    [{ at: 0, dur: 0.32, p: (t) => 120 + 80 * Math.sin(Math.PI * Math.min(1, t / 0.4)), v: "o" }],
    WOMAN,
    1.1,
  ),

  // Animals.
  wang: call(2, 0.24, { dur: 0.13, p: [230, 160], v: "au", breath: 0.45 }, 2, 1),
  crow: call(2, 0.42, { dur: 0.3, p: [260, 230], v: "aA", breath: 0.55 }, 2, 1.25),
  bird1: chirps([
    [0, [3200, 4800], 0.07],
    [0.1, [3400, 5200], 0.07],
    [0.2, [3000, 4500], 0.09],
  ]),
  bird2: chirps([
    [0, [2600, 3100], 0.16],
    [0.22, [3300, 2400], 0.22],
  ]),

  // Jingles.
  win: tune({
    bpm: 150,
    beats: 3.5,
    room: 0.2,
    parts: [
      { inst: brass, notes: "G4:.5 C5:.5 E5:.5 G5:2", gain: 0.5, gate: 0.9 },
      { inst: brass, notes: "-:1.5 E4+G4+C5:2", gain: 0.22 },
      { inst: glock, notes: "G5:.5 C6:.5 E6:.5 G6:.5 C7:1", gain: 0.3 },
      { inst: bass, notes: "-:1.5 C3:2", gain: 0.5 },
    ],
    drums: [
      { inst: kick, hits: "X..X..." },
      { inst: cymbal, hits: "...X...", gain: 0.4 },
    ],
  }),
  shibai: jingle(200, 6, [wah, "G4:1 F#4:1 F4:1 E4:3", 0.6], [bass, "C3:1 B2:1 Bb2:1 A2:3", 0.35]),
  zhuangjiwancheng: jingle(
    160,
    3.5,
    [pluck, "C5:.5 E5:.5 G5:.5 C6:2", 0.5],
    [glock, "C6:.5 E6:.5 G6:.5 C7:2", 0.3],
    [keys, "-:1.5 C4+E4+G4:2", 0.25],
  ),
  kaiji: jingle(100, 2, [pad, "C4+G4+D5+E5:2", 0.25], [glock, "-:.5 G5:.5 D6:1", 0.25]),
  end_lv43: jingle(
    140,
    3,
    [marimba, "C5:.5 E5:.5 G5:.5 C6:1.5", 0.6],
    [marimba, "-:1.5 E5+G5:1.5", 0.3],
    [glock, "-:1.5 C7:1.5", 0.2],
  ),
  finish: jingle(130, 2.5, [glock, "G5:.5 C6:2", 0.5], [keys, "-:.5 C4+E4+G4+C5:2", 0.3]),
  win53: tune({
    bpm: 140,
    beats: 5,
    parts: [
      { inst: brass, notes: "C5:.5 C5:.5 G4:.5 C5:.5 E5:.5 G5:.5 C6:2", gain: 0.45, gate: 0.85 },
      { inst: bass, notes: "C3:.5 C3:.5 G2:.5 C3:.5 E3:.5 G3:.5 C3:2", gain: 0.45 },
    ],
    drums: [
      { inst: kick, hits: "X.x.X.x.X." },
      { inst: snap, hits: "..x...x...", gain: 0.35 },
      { inst: shaker, hits: "oxoxoxox..", gain: 0.15 },
    ],
  }),

  // Tunes heard inside levels.
  hengchang: tune({
    bpm: 140,
    beats: 6,
    room: 0.25,
    parts: [
      { inst: hum, notes: "A4:1 C5:.5 D5:.5 E5:1 D5:.5 C5:.5 A4:2", gain: 0.7, gate: 1.02 },
      { inst: pad, notes: "A3+C4+E4:3 F3+A3+C4:3", gain: 0.06 },
    ],
  }), // a woman humming to herself
  haibian: tune({
    bpm: 130,
    beats: 10,
    room: 0.25,
    parts: [
      {
        inst: pluck,
        notes:
          "F4:.5 A4:.5 C5:.5 F5:.5 C5:.5 A4:.5 F4:.5 A4:.5 Bb3:.5 D4:.5 F4:.5 Bb4:.5 C4:.5 E4:.5 G4:.5 C5:.5 F3+A3+C4+F4+A4:2",
        gain: 0.3,
      },
      { inst: keys, notes: "A5:1.5 G5:.5 F5:1 C5:1 D5:1 F5:1 E5:1 G5:1 F5:2", gain: 0.35 },
      { inst: bass, notes: "F2:2 F2:2 Bb2:2 C3:2 F2:2", gain: 0.35 },
      { inst: surf, notes: "C4:5 C4:5", gain: 0.25 },
    ],
  }), // a seaside song from the speaker
  shanghaitan: tune({
    bpm: 84,
    beats: 8,
    room: 0.3,
    parts: [
      { inst: fiddle, notes: "D5:1.5 E5:.5 G5:1 E5:1 D5:1 B4:.5 A4:.5 G4:2", gain: 0.45 },
      {
        inst: pluck,
        notes:
          "G3:.5 D4:.5 G4:.5 B4:.5 E3:.5 B3:.5 E4:.5 G4:.5 C3:.5 G3:.5 C4:.5 E4:.5 D3:.5 A3:.5 G3+B3+D4+G4:1",
        gain: 0.25,
      },
      { inst: bass, notes: "G2:2 E2:2 C2:2 D2:1 G2:1", gain: 0.4 },
      { inst: pad, notes: "G3+B3+D4:2 E3+G3+B3:2 C3+E3+G3:2 D3+F#3+A3:1 G3+B3+D4:1", gain: 0.07 },
    ],
  }), // an old-time ballad
  yangge: tune({
    bpm: 120,
    beats: 16,
    parts: [
      {
        inst: reed,
        notes:
          "C5:.5 D5:.5 E5:.5 G5:.5 A5:1 G5:1 E5:.5 G5:.5 E5:.5 D5:.5 C5:1 D5:1 " +
          "E5:.5 E5:.5 G5:.5 A5:.5 C6:1 A5:1 G5:.5 A5:.5 G5:.5 E5:.5 D5:.5 E5:.5 C5:1",
        gain: 0.45,
        gate: 0.9,
      },
      { inst: gongHit, notes: "C4:12 C4:4", gain: 0.45 },
    ],
    drums: [
      { inst: bigDrum, hits: "X.x.X.xx", gain: 0.7 },
      { inst: cymbal, hits: "..x...x.", gain: 0.3 },
      { inst: woodblock, hits: ".x.x.x.o", gain: 0.3 },
    ],
  }), // a festive folk dance

  // Music.
  bgm: tune({
    bpm: 120,
    beats: 32,
    loop: true,
    room: 0.12,
    level: -17,
    parts: [
      { inst: pluck, notes: BGM_BARS.join(" "), gain: 0.5, gate: 0.9 },
      { inst: glock, notes: `-:16 ${BGM_BARS.slice(4).join(" ")}`, gain: 0.12 },
      { inst: bass, notes: BGM_BASS, gain: 0.5, gate: 0.9 },
      { inst: keys, notes: BGM_CHORDS, gain: 0.12, gate: 0.8 },
    ],
    drums: [
      { inst: kick, hits: "X...X...", gain: 0.3 },
      { inst: snap, hits: "..x...x.", gain: 0.2 },
      { inst: shaker, hits: "oxoxoxox", gain: 0.1 },
    ],
  }),
};

/** Renders one clip of the table at its level; one-shots trimmed and faded at the end. */
