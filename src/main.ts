import { registerBundles } from "./bundles";
import {
  assetManager,
  attachBrowserInput,
  attachPageLife,
  audioEngine,
  BrowserStorage,
  browserRenderPlatform,
  type CanvasLike,
  director,
  game,
  installInspector,
  loadTextFace,
  Renderer,
  storage,
  textFacesReady,
  view,
  WebAudioBackend,
} from "./engine";
import { GAME_FONT } from "./font";
import { homeShown, startGame, TEST_PAGES } from "./game/boot";

// Browser entry: a full-window canvas, fit height, drawn at the device's pixel density.
const BACKGROUND = "#2b1d14";
/** `?demo=1` runs the engine's demo scene instead of the game (not in the production build). */
const DEMO = TEST_PAGES && new URLSearchParams(location.search).get("demo") === "1";

const canvas = document.getElementById("game") as HTMLCanvasElement;

void loadTextFace(browserRenderPlatform, GAME_FONT.family, GAME_FONT.url);
/** How long the first frame waits for the game's face before text falls back to the system's. */
const FONT_WAIT_MS = 8000;
storage.setBackend(BrowserStorage.open());
let soundsMayLoad: Promise<void> = Promise.resolve();
const audio = new WebAudioBackend({
  fetchBytes: (url) => soundsMayLoad.then(() => WebAudioBackend.defaultOptions.fetchBytes(url)),
});
audioEngine.setBackend(audio);
audio.unlockOn(window);
attachBrowserInput(canvas);
attachPageLife(document);
// The read-only inspector serves the browser tests; the production build leaves it out.
if (TEST_PAGES)
  installInspector({
    search: location.search,
    canvasRect: () => canvas.getBoundingClientRect(),
    target: window,
  });
registerBundles();

const renderer = new Renderer({
  canvas: canvas as unknown as CanvasLike,
  platform: browserRenderPlatform,
  pixelRatio: window.devicePixelRatio || 1,
  background: BACKGROUND,
});

// Sounds wait until the home screen is drawn with all its pictures: the first visit is what it needs.
if (!DEMO) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  soundsMayLoad = homeShown()
    .then(nextFrame)
    .then(() => renderer.ready());
}

function fitWindow(): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w <= 0 || h <= 0) return;
  const dpr = window.devicePixelRatio || 1;
  // Browser zoom changes the ratio and fires a resize.
  renderer.options.pixelRatio = dpr;
  view.setAspect(w / h);
  renderer.resize(Math.round(w * dpr), Math.round(h * dpr));
}

let last = -1;
function frame(now: number): void {
  requestAnimationFrame(frame);
  // Real time goes in whole: platform timers keep real time, and `capped` limits the logic steps.
  const dt = last < 0 ? 0 : Math.max(0, now - last) / 1000;
  last = now;
  game.advance(dt, true);
  if (game.isLoopPaused()) return;
  const scene = director.getScene();
  if (scene) renderer.render(scene);
}

async function boot(): Promise<void> {
  fitWindow();
  window.addEventListener("resize", fitWindow);
  if (DEMO) {
    await assetManager.loadBundle("demo");
    await director.loadScene("demo");
  } else await startGame(location.search);
  // The loading screen has text: none is drawn (or measured) before the face is in, or given up on.
  await Promise.race([textFacesReady(), new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
  // The first draw asks for the pictures; the loop starts once they are in, so no frame shows half a scene.
  const scene = director.getScene();
  if (scene) renderer.render(scene);
  await renderer.ready();
  requestAnimationFrame(frame);
}

boot().catch((err) => console.error("the game could not start:", err));
