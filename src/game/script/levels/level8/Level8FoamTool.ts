import { instantiate, type Node, registerClass, Vec2 } from "../../../../engine";
import { Level8Tool } from "./Level8Tool";

/** Frames a held tool waits after one foam blob before it may leave the next. */
const BLOB_GAP = 5;
/** A move must go further than this from the previous touch to leave a blob. */
const BLOB_STEP = 2;

/**
 * A carpet tool that leaves foam blobs as it moves (the detergent sprayer and the foam pad): a
 * copy of the pass's model under `mask` at the working point, at most one every six frames.
 */
export abstract class Level8FoamTool extends Level8Tool {
  static {
    registerClass(this, "Level8FoamTool", ["mask", "paomo1"]);
  }

  /** The node the blobs go under. */
  mask: Node | null = null;
  /** The first pass's blob. */
  paomo1: Node | null = null;
  /** The previous touch location. */
  lastpos = new Vec2();
  /** A blob may be made. */
  isCreat = false;
  /** Frames since the last blob. */
  count = 0;
  isMouseDown = false;

  /** The blob this pass leaves. */
  protected abstract blobModel(): Node | null;

  override update(): void {
    if (!this.isMouseDown || this.isCreat) return;
    this.count++;
    if (this.count > BLOB_GAP) this.isCreat = true;
  }

  protected grab(at: Vec2): void {
    this.lastpos = at.clone();
    this.isCreat = true;
    this.isMouseDown = true;
  }

  /** Leaves a blob when the move went far enough and a blob is allowed; remembers the location. */
  protected trail(at: Vec2): void {
    if (this.isCreat && Vec2.distance(at, this.lastpos) > BLOB_STEP) this.makeBlob();
    this.lastpos = at.clone();
  }

  protected letGo(): void {
    this.isMouseDown = false;
    this.isCreat = true;
  }

  private makeBlob(): void {
    const model = this.blobModel();
    const range = this.range;
    if (!model || !range || !this.mask) return;
    const blob = instantiate(model);
    blob.active = true;
    this.mask.addChild(blob);
    blob.setPosition(this.mask.toLocal(range.getWorldPosition()));
    this.ctrl?.mask_childen.push(blob);
    this.count = 0;
    this.isCreat = false;
  }
}
