/*
 * Guards the family of level tags, whose classes differ in little more than name and editor
 * properties. One table drives two checks on each copy: that it is registered under its own name
 * with the expected properties, and that a node carrying it does not answer to another copy's
 * class. The last block covers the drawing depth that level 28's tag derives from its link.
 */
import { describe, expect, it } from "vitest";
import { type ComponentCtor, classNameOf, editorPropsOf, Node } from "../../../../engine";
import { Item_Lv1 } from "./Item_Lv1";
import { Item_lv4 } from "./Item_lv4";
import { Item_lv5 } from "./Item_lv5";
import { Item_lv6 } from "./Item_lv6";
import { Item_lv7 } from "./Item_lv7";
import { Item_lv9 } from "./Item_lv9";
import { Item_lv10 } from "./Item_lv10";
import { Item_lv11 } from "./Item_lv11";
import { Item_lv13 } from "./Item_lv13";
import { Item_lv15 } from "./Item_lv15";
import { item_lv3 } from "./item_lv3";
import { item_lv36 } from "./item_lv36";
import { item_lv47 } from "./item_lv47";
import { vyt_Item_Lv27 } from "./vyt_Item_Lv27";
import { vyt_Item_Lv28 } from "./vyt_Item_Lv28";
import { vyt_Item_Lv32 } from "./vyt_Item_Lv32";
import { vyt_Item_Lv37 } from "./vyt_Item_Lv37";
import { vyt_Item_Lv43 } from "./vyt_Item_Lv43";
import { vyt_Item_Lv51 } from "./vyt_Item_Lv51";
import { vyt_Item_lv16 } from "./vyt_Item_lv16";
import { vyt_Item_lv17 } from "./vyt_Item_lv17";
import { vyt_Item_lv18 } from "./vyt_Item_lv18";
import { vyt_Item_lv21 } from "./vyt_Item_lv21";
import { vyt_Item_lv22 } from "./vyt_Item_lv22";
import { vyt_Item_lv23 } from "./vyt_Item_lv23";
import { vyt_Item_lv24 } from "./vyt_Item_lv24";
import { vyt_Item_lv26 } from "./vyt_Item_lv26";
import { vyt_Item_lv31 } from "./vyt_Item_lv31";
import { vyt_Item_lv34 } from "./vyt_Item_lv34";
import { vyt_Item_lv38 } from "./vyt_Item_lv38";
import { vyt_Item_lv39 } from "./vyt_Item_lv39";
import { vyt_Item_lv41 } from "./vyt_Item_lv41";
import { vyt_Item_lv42 } from "./vyt_Item_lv42";
import { vyt_Item_lv48 } from "./vyt_Item_lv48";
import { vyt_Item_lv49 } from "./vyt_Item_lv49";
import { vyt_Item46 } from "./vyt_Item46";

// Every copy of the family, with the editor properties a scene sets on it.
const copies: [string, ComponentCtor, string[]][] = [
  ["Item_Lv1", Item_Lv1, ["tagID"]],
  ["Item_lv10", Item_lv10, ["tagID"]],
  ["Item_lv11", Item_lv11, ["tagID", "inID"]],
  ["Item_lv13", Item_lv13, ["tagID", "posID"]],
  ["Item_lv15", Item_lv15, ["tagID", "posID"]],
  ["Item_lv4", Item_lv4, ["tagID"]],
  ["Item_lv5", Item_lv5, ["tagID"]],
  ["Item_lv6", Item_lv6, ["tagID"]],
  ["Item_lv7", Item_lv7, ["tagID", "inID"]],
  ["Item_lv9", Item_lv9, ["tagID"]],
  ["item_lv3", item_lv3, []],
  ["item_lv36", item_lv36, []],
  ["item_lv47", item_lv47, []],
  ["vyt_Item46", vyt_Item46, ["tagID", "posID"]],
  ["vyt_Item_Lv27", vyt_Item_Lv27, ["tagID", "wordLenth"]],
  ["vyt_Item_Lv28", vyt_Item_Lv28, ["tagID", "comID", "isDog", "index"]],
  ["vyt_Item_Lv32", vyt_Item_Lv32, ["tagID"]],
  ["vyt_Item_Lv37", vyt_Item_Lv37, ["step", "subStep", "blendList"]],
  ["vyt_Item_Lv43", vyt_Item_Lv43, ["tagID"]],
  ["vyt_Item_Lv51", vyt_Item_Lv51, ["tagID"]],
  ["vyt_Item_lv16", vyt_Item_lv16, ["tagID"]],
  ["vyt_Item_lv17", vyt_Item_lv17, ["tagID", "posID", "quekou"]],
  ["vyt_Item_lv18", vyt_Item_lv18, ["tagID"]],
  ["vyt_Item_lv21", vyt_Item_lv21, ["tagID", "posID"]],
  ["vyt_Item_lv22", vyt_Item_lv22, ["tagID", "inID"]],
  ["vyt_Item_lv23", vyt_Item_lv23, ["tagID", "inID"]],
  ["vyt_Item_lv24", vyt_Item_lv24, ["tagID", "posID"]],
  ["vyt_Item_lv26", vyt_Item_lv26, ["tagID", "inID"]],
  ["vyt_Item_lv31", vyt_Item_lv31, ["tagID", "inID"]],
  ["vyt_Item_lv34", vyt_Item_lv34, ["tagID", "inID"]],
  ["vyt_Item_lv38", vyt_Item_lv38, ["tagID", "inID"]],
  ["vyt_Item_lv39", vyt_Item_lv39, ["tagID", "inID"]],
  ["vyt_Item_lv41", vyt_Item_lv41, ["tagID", "inID"]],
  ["vyt_Item_lv42", vyt_Item_lv42, ["tagID", "inID"]],
  ["vyt_Item_lv48", vyt_Item_lv48, ["tagID", "inID"]],
  ["vyt_Item_lv49", vyt_Item_lv49, ["tagID", "inID"]],
];

// A new tag class is covered only once it has a row in the table; the name in the row must equal
// the registered one.
describe.each(copies)("%s", (name, Copy, props) => {
  // The lists hold inherited properties too, base class first, and `toEqual` compares their order.
  // `vyt_Item_lv17` registers only "quekou" itself, yet its row expects "tagID", "posID",
  // "quekou".
  it("is its own type under its name with its editor properties", () => {
    expect(classNameOf(Copy)).toBe(name);
    expect(editorPropsOf(Copy)).toEqual(props);
  });

  // Copies may share a base class but must not extend one another or be one class, because levels
  // look tags up by their own copy.
  it("is not found by a lookup of another copy", () => {
    const n = new Node("slot");
    n.addComponent(Copy);
    // The filter goes by class identity, so two rows sharing one class would skip each other here;
    // the name check above catches that case, since one class cannot match two names. A miss must
    // be exactly null, not undefined.
    const others = copies.filter(([, c]) => c !== Copy).map(([, c]) => n.getComponent(c));
    expect(others.every((o) => o === null)).toBe(true);
  });
});

describe("vyt_Item_Lv28.resetIndex", () => {
  // With a base depth of 7, a linked slot ends at 7 − 20 = −13.
  it.each([
    ["unplaced: its base depth", false, 7],
    ["placed: 20 below its base", true, -13],
  ])("%s", (_name, placed, z) => {
    const n = new Node("slot");
    const t = n.addComponent(vyt_Item_Lv28);
    t.index = 7;
    t.targetNode = placed ? new Node("item") : null;
    // `index` is a plain field, so setting it does not move the node; the depth changes only when
    // this is called.
    t.resetIndex();
    expect(n.zIndex).toBe(z);
  });
});
