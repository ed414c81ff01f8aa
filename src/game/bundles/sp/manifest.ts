import type { BundleManifest } from "../../../engine";

// The "sp" bundle: skeletal animations and effects that more than one level uses. Start-up loads it
// before the home screen; a level reaches its shared animations here once they exist.
export default { assets: {} } satisfies BundleManifest;
