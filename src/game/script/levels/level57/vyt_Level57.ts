import {
  assetManager,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../../engine";
import { utils } from "../../../qvLibs/utils";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { shibai, winAfter } from "../mechanics";
import {
  type BoardTile,
  dealKinds,
  firstTriple,
  hasPair,
  insertIndex,
  randomSort,
  reliveReturns,
  slotX,
  TRAY_CAP,
} from "./tileRules";
import { TRAY_FACE, vyt_WordPrefab_Level57 } from "./vyt_WordPrefab_Level57";

/** Tiles on the board are drawn a little larger than in the tray. */
const BOARD_SCALE = 1.12;
/** Removed tiles shrink into the pouch. */
const END_SCALE = 0.5;

const tileOf = (n: Node) => n.getComponent(vyt_WordPrefab_Level57);

/**
 * Level 57, the tile match: cosmetics tiles in seven layers; free tiles tapped go into a seven-slot
 * tray, where three alike leave for the pouch. Every tile gone in triples wins 3 stars; seven in the
 * tray without a triple lose. A relive after that loss gives the last three tray tiles back to the board.
 */
export class vyt_Level57 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level57", [
      "texArr",
      "texArr_gray",
      "texArr_Added",
      "wordLayer",
      "wordLayerPos",
      "wordItem",
      "wordAddPanel",
      "endArrPanel",
    ]);
  }

  /** Each kind's face while free, while covered, and in the tray. */
  texArr: (SpriteFrame | null)[] = [];
  texArr_gray: (SpriteFrame | null)[] = [];
  texArr_Added: (SpriteFrame | null)[] = [];
  /** The layers that receive the dealt tiles, lowest first. */
  wordLayer: Node[] = [];
  /** One marker node per layer: each child is a tile place, in deal order. */
  wordLayerPos: Node[] = [];
  wordItem: Prefab | null = null;
  /** The tray. */
  wordAddPanel: Node | null = null;
  /** Where tiles that leave the tray go and stay. */
  endArrPanel: Node | null = null;

  localTypeNum = 12;
  maxLen = 3;
  mainWi = 93;
  leftWi = 62;
  canClick = true;
  gameOver = false;
  maxMainArrLen = 0;
  /** Each layer's tiles in marker order. */
  wordPrefabArr: vyt_WordPrefab_Level57[][] = [];
  /** The deal's randomness: the game's seeded generator, so that a deal can be known in advance. */
  random: () => number = () => utils.seedRandom();
  /** The loss came from a full tray: a relive gives tiles back. */
  private trayLoss = false;

  override start(): void {
    const markers = this.wordLayerPos;
    if (markers[0]?.parent) markers[0].parent.opacity = 0;
    this.maxMainArrLen = markers.reduce((n, m) => n + m.children.length, 0);
    const kinds = dealKinds(this.maxMainArrLen, this.localTypeNum, this.random);
    this.canClick = true;
    this.gameOver = false;
    super.start();
    for (const layer of this.wordLayer) layer.destroyAllChildren();
    this.endArrPanel?.destroyAllChildren();
    randomSort(kinds, 20, this.random);
    this.deal(kinds);
    this.foreacAllPrefab();
    this.wordAddPanel?.destroyAllChildren();
    this.reliveCall = () => this.giveBack();
  }

  /**
   * The level's one clip ("packup") is the sound bundle's: a scene cannot refer to that bundle's clips
   * before it has loaded, so it is played by name, as an effect (effects volume and mute).
   */
  override playSound(name: string): number {
    return SoundManager.playSound(name);
  }

  private deal(kinds: number[]): void {
    const prefab = this.wordItem;
    if (!prefab) return;
    const resolve = assetManager.getBundle(prefab.bundle)?.resolve;
    let next = 0;
    this.wordPrefabArr = this.wordLayerPos.map((marker, i) =>
      marker.children.map((place) => {
        const n = instantiate(prefab, resolve);
        const tile = n.getComponent(vyt_WordPrefab_Level57)!;
        tile.onInit(this, i, kinds[next++] ?? 0, place.position);
        this.wordLayer[i]?.addChild(n);
        n.setPosition(place.x, place.y);
        n.setScale(BOARD_SCALE, BOARD_SCALE);
        return tile;
      }),
    );
  }

  /** Every board tile shows free or covered: its covered test against the tiles still on the board. */
  foreacAllPrefab(): void {
    const board: BoardTile[][] = this.wordPrefabArr.map((layer) =>
      layer.map((t) => ({ ...t.home, width: t.node.width, height: t.node.height, gone: t.isfly })),
    );
    this.wordPrefabArr.forEach((layer, li) => {
      layer.forEach((t, i) => {
        t.checkIsGai(board, li, i);
      });
    });
  }

  private trayTiles(): vyt_WordPrefab_Level57[] {
    return (this.wordAddPanel?.children ?? []).flatMap((n) => tileOf(n) ?? []);
  }

  /** A tapped tile flies into the tray, right behind the last of its kind; the tiles behind make room. */
  addWordInPanel(tileNode: Node): void {
    const tray = this.wordAddPanel;
    const tile = tileOf(tileNode);
    if (!tray || !tile) return;
    this.canClick = false;
    const k = insertIndex(
      this.trayTiles().map((t) => t.localType),
      tile.localType,
    );
    tray.children.forEach((n, i) => {
      if (i >= k)
        tween(n)
          .to(0.2, { x: slotX(i + 1), y: 0 })
          .start();
    });
    tween(tileNode)
      .delay(0.1)
      .call(() => {
        const at = tileNode.getWorldPosition();
        tray.insertChild(tileNode, k);
        tileNode.setWorldPosition(at);
      })
      .to(0.2, { x: slotX(k), y: 0, scale: 1 })
      .call(() => {
        tile.setTexBg(tile.localType, TRAY_FACE);
        this.checkWordInPanel();
      })
      .start();
  }

  /** After a landing: a pair waits a moment for the triple check; a full tray without one loses. */
  checkWordInPanel(): void {
    this.canClick = true;
    const kinds = this.trayTiles().map((t) => t.localType);
    if (hasPair(kinds)) {
      this.canClick = false;
      this.scheduleOnce(() => {
        this.canClick = true;
        this.checkIsSameArr();
      }, 0.11);
    } else if (kinds.length >= TRAY_CAP) this.OverMthod(false);
  }

  /** The first triple in tray order leaves; a tray still full afterwards loses. */
  checkIsSameArr(): void {
    const tiles = this.trayTiles();
    const group = firstTriple(tiles.map((t) => t.localType));
    if (group) this.winMethod(group.map((i) => tiles[i].node));
    if (this.trayTiles().length >= TRAY_CAP) this.OverMthod(false);
  }

  /** The group blinks, shrinks into the pouch and stays there; the tray closes up behind it. */
  winMethod(group: Node[]): void {
    const end = this.endArrPanel;
    if (!end) return;
    this.canClick = false;
    for (const n of group) {
      const at = n.getWorldPosition();
      end.addChild(n);
      n.setWorldPosition(at);
      n.opacity = 255;
      this.playSound("packup");
      tween(n)
        .repeat(3, tween().to(0.05, { opacity: 0 }).to(0.05, { opacity: 255 }))
        .to(0.1, { x: 0, y: 0, scale: END_SCALE })
        .call(() => this.reSetAddCom())
        .start();
    }
    if (end.children.length === this.maxMainArrLen) this.OverMthod(true);
  }

  /** The tray's tiles slide to their slots, closing gaps. */
  reSetAddCom(): void {
    this.wordAddPanel?.children.forEach((n, i) => {
      tween(n)
        .to(0.1, { x: slotX(i), y: 0 })
        .start();
    });
    this.canClick = true;
  }

  /** The end: a win once every tile has left in triples; a loss when the tray is full. */
  OverMthod(win: boolean): void {
    if (this.gameOver) return;
    this.gameOver = true;
    if (win) {
      winAfter(this, { stars: 3, delay: 1.5, freeze: true, cover: this.touchMask });
      return;
    }
    this.trayLoss = true;
    if (!this.isFail) {
      this.showFail(0);
      return;
    }
    // After the time warning the base ignores a strike: the loss opens at once.
    if (this.touchMask) this.touchMask.active = true;
    shibai();
    this.openLoseView();
  }

  /** A relive after a full tray: the last three tray tiles go back to their places and play goes on. */
  private giveBack(): void {
    if (!this.trayLoss) return;
    this.trayLoss = false;
    const tray = this.trayTiles();
    for (const i of reliveReturns(tray.length)) {
      const tile = tray[i];
      const n = tile.node;
      Tween.stopAllByTarget(n);
      this.wordLayer[tile.hz_layer]?.addChild(n);
      n.setPosition(tile.home.x, tile.home.y);
      n.setScale(BOARD_SCALE, BOARD_SCALE);
      tile.isfly = false;
      tile.setBg();
    }
    // Within a pile the later tile lies on top.
    for (const layer of this.wordPrefabArr) {
      let at = 0;
      for (const t of layer) if (!t.isfly) t.node.setSiblingIndex(at++);
    }
    this.foreacAllPrefab();
    this.reSetAddCom();
    this.gameOver = false;
    this.canClick = true;
  }

  /** The free shuffle: the kinds of the tiles still on the board change places among them. */
  reRand(): void {
    const tiles = this.wordPrefabArr.flat().filter((t) => !t.isfly);
    const kinds = randomSort(
      tiles.map((t) => t.localType),
      1,
      this.random,
    );
    tiles.forEach((t, i) => {
      t.localType = kinds[i];
      t.setBg();
    });
  }
}
