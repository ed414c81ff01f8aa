import { ClipLoopSound } from "./ClipLoopSound";
import { registerCopy } from "./registerCopy";

/** Level 52's looping tool sound: a clip the scene sets; its stop frees the id at once. */
export const vyt_loopSound52 = registerCopy("vyt_loopSound52", class extends ClipLoopSound {});
export type vyt_loopSound52 = InstanceType<typeof vyt_loopSound52>;
