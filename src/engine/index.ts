// The engine's public face. Game and platform code import from here.
export * from "./assets/Asset";
export { AssetManager, assetManager } from "./assets/assetManager";
export { type AssetEntry, Bundle, type BundleManifest, entry, type SceneData } from "./assets/Bundle";
export {
  AssetRef,
  type Authored,
  asset,
  type ComponentData,
  collectAssetRefs,
  comp,
  compNamed,
  type NodeData,
  NodeRef,
  node,
  type PropsOf,
  ref,
} from "./assets/NodeData";
export { svgAssets, svgSize, svgSprite } from "./assets/svgAssets";
export type { AudioBackend } from "./audio/AudioBackend";
export { AudioEngine, AudioState, audioEngine, type PlayRecord } from "./audio/AudioEngine";
export { SilentBackend } from "./audio/SilentBackend";
export { type AudioContextLike, WebAudioBackend, type WebAudioBackendOptions } from "./audio/WebAudioBackend";
export { Animation, AnimationState } from "./components/Animation";
export { Button, type ButtonTransition, type ComponentHandler, callHandlers } from "./components/Button";
export { Camera, screenToWorldFor, worldToScreenFor } from "./components/Camera";
export { Graphics, type PaintedPath, type PathCmd } from "./components/Graphics";
export { Label } from "./components/Label";
export {
  type HorizontalDirection,
  Layout,
  type LayoutResizeMode,
  type LayoutType,
  type VerticalDirection,
} from "./components/Layout";
export { Mask, type MaskType, type StencilShape } from "./components/Mask";
export { Material } from "./components/Material";
export { MeshRenderer, type MeshVertex } from "./components/MeshRenderer";
export { ParticleSystem } from "./components/ParticleSystem";
export { PhysicsWorld } from "./components/PhysicsWorld";
export { ProgressBar, type ProgressBarMode } from "./components/ProgressBar";
export { RichText } from "./components/RichText";
export { ScrollView } from "./components/ScrollView";
export { Skeleton, type SkeletonAnimation, TrackEntry, type TrackEntryListener } from "./components/Skeleton";
export { Slider, type SliderDirection } from "./components/Slider";
export { Sprite } from "./components/Sprite";
export { Widget, type WidgetAlignMode } from "./components/Widget";
export { buildNode, instantiate } from "./core/build";
export { globalBus, systemEvent } from "./core/buses";
export { Component, type ComponentCtor, type ComponentType, errorPolicy } from "./core/Component";
export { Director, DirectorEvent, director } from "./core/Director";
export { type EventMap, EventTarget, type ListenerOwner } from "./core/EventTarget";
export { Game, game, type StepSystem } from "./core/game";
export { Node, NodeEventType } from "./core/Node";
export { classByName, classNameOf, editorPropsOf, registerClass } from "./core/registry";
export { Scene } from "./core/Scene";
export { REPEAT_FOREVER } from "./core/Scheduler";
export { MemoryStorage, Storage, type StorageBackend, storage } from "./core/storage";
export { View, view } from "./core/view";
export { BlockInputEvents } from "./input/BlockInputEvents";
export { captureType, hitClippers, InputManager, input } from "./input/InputManager";
export { Touch } from "./input/Touch";
export { Color } from "./math/Color";
export { Mat3 } from "./math/Mat3";
export { Rect } from "./math/Rect";
export { Vec2, v2, type XY } from "./math/Vec2";
export { browserRenderPlatform } from "./platform/browser";
export {
  attachBrowserInput,
  type BrowserInputOptions,
  type CssRect,
  cssToDesign,
  designToCss,
} from "./platform/browserInput";
export { BrowserStorage } from "./platform/browserStorage";
export {
  attachPageLife,
  PAGE_HIDDEN,
  type PageDocument,
  type PageLifeHooks,
} from "./platform/pageLife";
export { type Inspector, type InspectorHost, installInspector, type PageRect } from "./platform/pageProbe";
export {
  type DrawContext,
  type DrawFn,
  drawerOf,
  registerDrawer,
  useFlipped,
  useLocal,
} from "./render/DrawContext";
export { type LabelLayout, layoutLabel } from "./render/drawLabel";
export { ImageCache, type Picture } from "./render/ImageCache";
export { Pixels } from "./render/Pixels";
export { parseRichText, type RichRun } from "./render/parseRichText";
export { placeLines } from "./render/placeLines";
export { Renderer, type RendererOptions } from "./render/Renderer";
export {
  type CanvasLike,
  type Context2D,
  getRenderPlatform,
  type ImageLike,
  type RenderPlatform,
  setRenderPlatform,
} from "./render/RenderPlatform";
export { RenderTexture, RenderTextureFrame } from "./render/RenderTexture";
export { type SnapshotOptions, type SnapshotResult, snapshot } from "./render/snapshot";
export { loadTextFace, textFaces, textFacesReady } from "./render/textFaces";
export { type EasingFn, easing, easingByName } from "./tween/easing";
export { Tween, type TweenOptions, tween } from "./tween/Tween";
