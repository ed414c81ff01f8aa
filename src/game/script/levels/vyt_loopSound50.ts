import { ClipLoopSound } from "./ClipLoopSound";
import { registerCopy } from "./registerCopy";

/** Level 50's looping tool sound: a clip the scene sets; its stop frees the id at once. */
export const vyt_loopSound50 = registerCopy("vyt_loopSound50", class extends ClipLoopSound {});
export type vyt_loopSound50 = InstanceType<typeof vyt_loopSound50>;
