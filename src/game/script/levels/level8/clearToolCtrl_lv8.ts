import { Component, type Node, registerClass, tween, type Vec2 } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { slideIn, slideOut } from "../toolSlide";
import { vyt_Level8 } from "./vyt_Level8";

/** The scratch layer on each of the level's masks (its family's level-8 member), as far as the carousel uses it. */
interface ScratchLayer {
  reset(): void;
}

/** Tools handed out before the carousel wraps to the first again. */
const TOOLS_PER_PASS = 4;

/**
 * Level 8's carousel: four tools in turn, each with its own ready and play position, for four
 * cleaning passes of the carpet; the last pass wins the level with 3 stars.
 */
export class clearToolCtrl_lv8 extends Component {
  static {
    registerClass(this, "clearToolCtrl_lv8", [
      "ditang",
      "ditang_wuzi",
      "penshui_mask",
      "paomo_mask",
      "damo_mask",
      "ef_xingxing",
    ]);
  }

  /** The carpet: its children are its layers, one hidden per pass. */
  ditang: Node | null = null;
  /** The stain overlay: child 0 serves the last pass, child 1 the ones before. */
  ditang_wuzi: Node | null = null;
  penshui_mask: Node | null = null;
  paomo_mask: Node | null = null;
  damo_mask: Node | null = null;
  /** Star effect shown at the win. */
  ef_xingxing: Node | null = null;
  /** Carpet passes left. */
  clearCount = 4;
  /** Size of the stain overlay at the start of its pass. */
  wuzi_start = { width: 674, height: 437 };
  /** Size of the stain overlay once the brush has spread it fully. */
  wuzi_target = { width: 1145, height: 684 };
  /** Nodes the tools add to the masks during a pass. */
  mask_childen: Node[] = [];
  toolNodeList: Node[] = [];
  currentToolIndex = 0;
  currentTool: Node | null = null;
  /** Play position of each tool, from the children of "Pos/startPos". */
  startPos: Vec2[] = [];
  /** Ready position of each tool, from the children of "Pos/readyPos". */
  readyPos: Vec2[] = [];
  private blocker: Node | null = null;
  private level: vyt_Level8 | null = null;

  override start(): void {
    const pos = this.node.getChildByName("Pos");
    this.startPos = (pos?.getChildByName("startPos")?.children ?? []).map((c) => c.position);
    this.readyPos = (pos?.getChildByName("readyPos")?.children ?? []).map((c) => c.position);
    this.toolNodeList = [...(this.node.getChildByName("Node")?.children ?? [])];
    if (this.ef_xingxing) this.ef_xingxing.active = false;
    this.level = BaseLogic.current(vyt_Level8);
    this.blocker = this.level?.touchMask ?? null;
    this.changeTool();
  }

  /** Sends the current tool to the next one's ready position and brings the next one in. */
  changeTool(): void {
    const i = this.currentToolIndex;
    if (!this.toolNodeList[i]) {
      this.setBlocker(false);
      return;
    }
    this.setBlocker(true);
    const out = this.currentTool;
    if (!out) {
      this.bringIn(i);
      return;
    }
    // Only the base drag goes: the tools' own dragCom_lv8 stays for their next pass.
    if (out.getComponent(dragCom)) out.removeComponent(dragCom);
    slideOut(out, this.readyPos[i] ?? out.position, () => this.bringIn(i));
  }

  /** Hides the carpet layer of this pass and resets the spray mask. */
  changeDiTang(): void {
    const layer = this.ditang?.children[this.clearCount - 1];
    if (layer) layer.active = false;
    this.scratch(this.penshui_mask)?.reset();
  }

  /** Shows this pass's stain child at its start size, at opacity 50. */
  initDiTang_wuzi(): void {
    const [first, second] = this.ditang_wuzi?.children ?? [];
    for (const c of [first, second]) if (c) c.opacity = 50;
    const [pass, other] = this.clearCount === 1 ? [first, second] : [second, first];
    if (pass) {
      pass.setContentSize(this.wuzi_start);
      pass.active = true;
    }
    if (other) other.active = false;
  }

  /** Resets the foam and lather masks and destroys what the tools added to them. */
  initMask(): void {
    this.scratch(this.paomo_mask)?.reset();
    this.scratch(this.damo_mask)?.reset();
    for (const n of this.mask_childen) if (n.isValid) n.destroy();
    this.mask_childen = [];
  }

  /** Fades this pass's stain and ends the pass: the next one starts, or after the fourth the level is won. */
  hideDiTang_wuzi(): void {
    const [first, second] = this.ditang_wuzi?.children ?? [];
    const stain = this.clearCount === 1 ? first : second;
    if (stain) tween(stain).to(1, { opacity: 0 }).start();
    this.clearCount--;
    if (this.clearCount > 0) {
      this.initMask();
      this.changeTool();
      return;
    }
    this.setBlocker(true);
    if (this.ef_xingxing) this.ef_xingxing.active = true;
    this.scheduleOnce(() => this.level?.win(3), 1.2);
  }

  private bringIn(i: number): void {
    const tool = this.toolNodeList[i];
    this.currentTool = tool;
    slideIn(tool, this.readyPos[i] ?? tool.position, this.startPos[i] ?? tool.position, () => {
      this.currentToolIndex = i + 1 >= TOOLS_PER_PASS ? 0 : i + 1;
      this.setBlocker(false);
    });
  }

  private scratch(mask: Node | null): ScratchLayer | null {
    return mask ? mask.getComponent<Component & ScratchLayer>("SctarchTool_lv8") : null;
  }

  private setBlocker(on: boolean): void {
    if (this.blocker?.isValid) this.blocker.active = on;
  }
}
