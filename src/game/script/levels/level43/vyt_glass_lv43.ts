import { dragCopy } from "../drag/dragCopy";
import { DRAG_FORMS } from "../drag/dragForms";

/** The magnifier's drag: as the gadgets' drag, without the grab scale. */
export const vyt_glass_lv43 = dragCopy("vyt_glass_lv43", { ...DRAG_FORMS.vyt_dragCom_43, isScale: false });
export type vyt_glass_lv43 = InstanceType<typeof vyt_glass_lv43>;
