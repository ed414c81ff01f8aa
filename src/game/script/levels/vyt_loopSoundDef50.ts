import { NamedLoopSound } from "./NamedLoopSound";
import { registerCopy } from "./registerCopy";

/** A looping sound by clip name that nothing uses; its stop frees the id at once. */
export const vyt_loopSoundDef50 = registerCopy("vyt_loopSoundDef50", class extends NamedLoopSound {});
export type vyt_loopSoundDef50 = InstanceType<typeof vyt_loopSoundDef50>;
