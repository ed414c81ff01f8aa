import { type BundleManifest, entry } from "../engine";
import { CLICK_SECONDS, clickSoundUrl } from "./clickSound";

// The demo bundle: a scene that tries the engine's drag, stencil wipe, press, text and sound.
export default {
  assets: {
    "art/background": entry.sprite(new URL("./art/background.svg", import.meta.url).href, 1334, 750),
    "art/tag": entry.sprite(new URL("./art/tag.svg", import.meta.url).href, 300, 84),
    "art/mug": entry.sprite(new URL("./art/mug.svg", import.meta.url).href, 150, 160),
    "art/saucer-slot": entry.sprite(new URL("./art/saucer-slot.svg", import.meta.url).href, 200, 60),
    "art/frame": entry.sprite(new URL("./art/frame.svg", import.meta.url).href, 360, 280),
    "art/dust": entry.sprite(new URL("./art/dust.svg", import.meta.url).href, 300, 220),
    "art/picture": entry.sprite(new URL("./art/picture.svg", import.meta.url).href, 300, 220),
    "art/button": entry.sprite(new URL("./art/button.svg", import.meta.url).href, 240, 96),
    "sound/click": entry.audio(clickSoundUrl(), CLICK_SECONDS),
  },
  scenes: { demo: () => import("./demoScene") },
} satisfies BundleManifest;
