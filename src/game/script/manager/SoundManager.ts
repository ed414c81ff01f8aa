import { AudioClip, assetManager, audioEngine, globalBus } from "../../../engine";
import { PSEvent } from "../peripheral/const/PSEvent";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";

/** A registered clip. */
export interface SoundSource {
  clip: AudioClip;
  readonly duration: number;
}

const SOUND_BUNDLE = "sound";
const clipName = (clip: AudioClip) => clip.name.split("/").pop() ?? clip.name;
const volume = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 1);

/** Plays the named clips of the bundle "sound" and clips that callers hold, following the saved volumes. */
export class SoundManager {
  static audioSourceDict = new Map<string, SoundSource>();
  static bLoadFinish = false;
  private static loading = false;

  /** Applies the saved volumes, follows their changes, loads the bundle once and plays `name` as music. */
  static init(name: string): void {
    SoundManager.setMusicVal(volume(PSPlayerData.instance.getMusicVal()));
    SoundManager.setSoundVal(volume(PSPlayerData.instance.getSoundVal()));
    globalBus.on(PSEvent.UPDATE_PLAYER_MUSICVAL, SoundManager.setMusicVal);
    globalBus.on(PSEvent.UPDATE_PLAYER_SOUNDVAL, SoundManager.setSoundVal);
    if (SoundManager.bLoadFinish) {
      SoundManager.playMusic(name);
      return;
    }
    if (SoundManager.loading) return;
    SoundManager.loading = true;
    assetManager.loadBundle(SOUND_BUNDLE).then(
      (bundle) => {
        // The music starts as soon as its own clip is there, without waiting for the rest.
        bundle.load(name, AudioClip).then(
          (clip) => {
            SoundManager.register(clip);
            SoundManager.playMusic(name, true, true);
          },
          (err) => console.warn(`music "${name}" not loaded`, err),
        );
        bundle.loadDir("", AudioClip).then(
          (clips) => {
            for (const c of clips) if (clipName(c) !== name) SoundManager.register(c);
            SoundManager.bLoadFinish = true;
            // Effects load in the background: a level never waits for one, and one not in yet stays silent.
            audioEngine.preload(clips);
          },
          (err) => console.warn("sound clips not loaded; effects stay silent", err),
        );
      },
      (err) => {
        SoundManager.loading = false;
        console.warn("sound bundle not loaded; the game stays silent", err);
      },
    );
  }

  private static register(clip: AudioClip): void {
    SoundManager.audioSourceDict.set(clipName(clip), { clip, duration: clip.duration });
  }

  private static ready(name: string): SoundSource | undefined {
    return SoundManager.bLoadFinish ? SoundManager.audioSourceDict.get(name) : undefined;
  }

  static setMusicVal(v: number): void {
    audioEngine.setMusicVolume(v);
  }

  static setSoundVal(v: number): void {
    audioEngine.setEffectsVolume(v);
  }

  /** Plays a registered clip as music; a track that is already playing goes on undisturbed. */
  static playMusic(name: string, loop = true, force = false): void {
    const src = SoundManager.audioSourceDict.get(name);
    if (!src || !(SoundManager.bLoadFinish || force)) return;
    if (audioEngine.musicClip === src.clip && audioEngine.isMusicPlaying()) return;
    audioEngine.playMusic(src.clip, loop);
  }

  static stopMusic(): void {
    audioEngine.stopMusic();
  }

  static resumeMusic(): void {
    SoundManager.playMusic("bgm");
  }

  /** Plays an effect and returns its duration in seconds; 0 (nothing played) while loading or for an unknown name. */
  static playSound(name: string, loop = false): number {
    const src = SoundManager.ready(name);
    if (!src) return 0;
    audioEngine.playEffect(src.clip, loop);
    return src.duration;
  }

  /** Plays an effect and returns its number (keep it to stop a loop); −1 while loading or for an unknown name. */
  static playSound1(name: string, loop = false, _skipIfPlaying = false): number {
    const src = SoundManager.ready(name);
    return src ? audioEngine.playEffect(src.clip, loop) : -1;
  }

  /** Stops an effect or a held loop (they share one number space); numbers below 0 mean none. */
  static stopSound(id: number): void {
    if (id >= 0) audioEngine.stop(id);
  }

  /** Plays a held clip once at full volume, outside both volume settings. */
  static quickPlaySound(clip: AudioClip, onFinish: (() => void) | null = null): number {
    const id = audioEngine.play(clip, false, 1);
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  /** Plays a held clip in a loop at full volume; returns its number. */
  static quickPlaySoundLoop(clip: AudioClip): number {
    return audioEngine.play(clip, true, 1);
  }
}
