import {
  Component,
  type Label,
  type Node,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { type BoardTile, isCovered } from "./tileRules";

/** What a tile needs of its level. */
export interface TileLevel {
  canClick: boolean;
  gameOver: boolean;
  texArr: (SpriteFrame | null)[];
  texArr_gray: (SpriteFrame | null)[];
  texArr_Added: (SpriteFrame | null)[];
  addWordInPanel(tile: Node): void;
  foreacAllPrefab(): void;
}

/** Faces of a tile: 0 on the board (free or covered), 2 in the tray. */
export const BOARD_FACE = 0;
export const TRAY_FACE = 2;

/** One tile of the tile match, on the tile prefab's root beside its button. */
export class vyt_WordPrefab_Level57 extends Component {
  static {
    registerClass(this, "vyt_WordPrefab_Level57", ["wordBg", "wordfont"]);
  }

  /** The sprite that shows the face. */
  wordBg: Sprite | null = null;
  /** Holds the kind as text; never seen. */
  wordfont: Label | null = null;
  level: TileLevel | null = null;
  /** Layer index, 0 to 6. */
  hz_layer = 0;
  /** Kind, 0 to 11. */
  localType = 0;
  /** Tapped into the tray. */
  isfly = false;
  /** 0 free, 1 covered. */
  localStt = 0;
  /** The marker place on its layer, where a relive puts it back. */
  home = { x: 0, y: 0 };

  onInit(level: TileLevel, layer: number, kind: number, position: { x: number; y: number }): void {
    this.level = level;
    this.hz_layer = layer;
    this.localType = kind;
    this.home = { x: position.x, y: position.y };
    this.isfly = false;
    this.node.opacity = 255;
    this.setBg();
    if (this.wordfont) this.wordfont.node.opacity = 0;
  }

  setBg(): void {
    this.setTexBg(this.localType, BOARD_FACE);
    if (this.wordfont) this.wordfont.string = String(this.localType);
  }

  setTexBg(kind: number, face: number): void {
    const level = this.level;
    if (!level || !this.wordBg) return;
    const list =
      face === TRAY_FACE ? level.texArr_Added : this.localStt === 1 ? level.texArr_gray : level.texArr;
    this.wordBg.spriteFrame = list[kind] ?? null;
  }

  changeGaiStt(state: number): void {
    this.localStt = state;
    this.setTexBg(this.localType, BOARD_FACE);
  }

  /** Free or covered, by the tiles still on the board; a tile already tapped keeps its state. */
  checkIsGai(board: readonly (readonly BoardTile[])[], layer: number, index: number): void {
    if (this.isfly) return;
    this.changeGaiStt(isCovered(board, layer, index) ? 1 : 0);
  }

  /** The button's click: a free tile on the board flies into the tray. */
  clickSlef(): void {
    const level = this.level;
    if (!level || level.gameOver || this.isfly || !level.canClick || this.localStt !== 0) return;
    if (!this.node.activeInHierarchy) return;
    this.isfly = true;
    level.addWordInPanel(this.node);
    level.foreacAllPrefab();
    SoundManager.playSound("dianji");
  }
}
