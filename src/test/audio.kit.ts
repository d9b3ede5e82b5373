// Runs the shipped WebAudioPlayer on the fake Web Audio environment and lets a test read what
// plays: every call on every player, the file a player is playing, and the end of a clip.
import { setAudioBackend, sourceName, type AudioSource } from '../platform/audio/audio';
import { WebAudioEngine, WebAudioPlayer } from '../platform/audio/audio.web';
import { assetUrl } from '../platform/assets/assets';
import { FakeWebAudioEnv, type FakeSourceNode, type ServedSound } from './webAudio';

// Plays of every recorded player go to the kit installed now: a player made under an earlier
// kit (a handle that lives for the whole run) still shows up in the current test's plays.
let currentPlays: string[] = [];

// A clip's end reaches the screens; under a mounted harness it runs inside React's act().
let runEnd: (end: () => void) => void = (end) => end();

/** How the end of a clip is delivered (the harness wraps it in act while a screen is mounted). */
export function setClipEndRunner(runner: ((end: () => void) => void) | undefined): void {
  runEnd = runner ?? ((end) => end());
}

/** The real player, recording each call before it runs. */
export class RecordedPlayer extends WebAudioPlayer {
  /** Every call on this player: "play sounds/x.mp3", "pause", "resume", "stop", "dispose", "loop true". */
  readonly log: string[] = [];
  private lastSource: AudioSource | undefined;
  private node: FakeSourceNode | undefined;

  constructor(engine: WebAudioEngine, env: FakeWebAudioEnv) {
    super(engine);
    // The player starts its node and reports "playing" in one go, so the newest node is its own.
    this.onStateChange((s) => {
      if (s === 'playing') this.node = env.context?.started.at(-1);
    });
  }

  /** Name of the playing or paused source. */
  get currentPath(): string | undefined {
    const held = this.state === 'playing' || this.state === 'paused';
    return held && this.lastSource ? sourceName(this.lastSource) : undefined;
  }

  override play(source: AudioSource): Promise<void> {
    const name = sourceName(source);
    this.log.push(`play ${name}`);
    currentPlays.push(name);
    if (this.state !== 'disposed') this.lastSource = source;
    return super.play(source);
  }

  override pause(): Promise<void> {
    this.log.push('pause');
    return super.pause();
  }

  override resume(): Promise<void> {
    this.log.push('resume');
    return super.resume();
  }

  override stop(): Promise<void> {
    this.log.push('stop');
    return super.stop();
  }

  override dispose(): Promise<void> {
    this.log.push('dispose');
    return super.dispose();
  }

  override setLoop(loop: boolean): void {
    this.log.push(`loop ${loop}`);
    super.setLoop(loop);
  }

  /** The current clip reaches its end now, as if its length had passed. */
  finish(): void {
    const node = this.node;
    if (this.state !== 'playing' || !node?.sounding) {
      throw new Error(`finish: nothing is playing (state ${this.state})`);
    }
    if (node.loop) throw new Error('finish: a looping playback never ends by itself');
    runEnd(() => node.end());
  }
}

export interface AudioKit {
  readonly env: FakeWebAudioEnv;
  readonly players: readonly RecordedPlayer[];
  /** The most recently created player. */
  last(): RecordedPlayer;
  /** Source names of every play() call, across players. */
  plays(): readonly string[];
  /** Source names asked to be decoded ahead of play. */
  preloaded(): readonly string[];
  /** How the server answers for these asset paths or URLs. */
  serve(answer: ServedSound, ...paths: string[]): void;
  /** Make these asset paths or URLs answer 404. */
  setMissing(...paths: string[]): void;
  /** Whether the app muted its sound for good. */
  readonly silenced: boolean;
  uninstall(): void;
}

/** The URL the player fetches for a source name (an asset path, or a URL as it is). */
function urlOf(name: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(name) ? name : assetUrl(name);
}

/** Makes createAudioPlayer() hand out recorded real players over a fresh fake environment. */
export function installAudioKit(): AudioKit {
  const env = new FakeWebAudioEnv();
  const engine = new WebAudioEngine(env);
  const players: RecordedPlayer[] = [];
  const plays: string[] = [];
  currentPlays = plays;
  let silenced = false;
  const preloaded: string[] = [];
  setAudioBackend({
    createPlayer() {
      const p = new RecordedPlayer(engine, env);
      players.push(p);
      return p;
    },
    silence() {
      silenced = true;
      engine.silence();
    },
    async preload(sources) {
      preloaded.push(...sources.map(sourceName));
      await engine.preload(sources);
    },
  });
  const serve = (answer: ServedSound, ...paths: string[]): void => {
    for (const p of paths) env.serve(urlOf(p), answer);
  };
  return {
    env,
    players,
    last() {
      const p = players.at(-1);
      if (!p) throw new Error('No audio player was created');
      return p;
    },
    plays: () => plays,
    preloaded: () => preloaded,
    serve,
    setMissing: (...paths) => serve('missing', ...paths),
    get silenced() {
      return silenced;
    },
    uninstall() {
      env.close();
      setAudioBackend(undefined);
    },
  };
}
