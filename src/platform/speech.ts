// Text-to-speech: a small port the study screens and games speak through, its adapter
// over the browser's Web Speech API, a recording fake for tests, and the "slow repeat"
// (a second tap within two seconds says the word again more slowly).
//
// Rates use the app's scale, on which 0.5 is a normal pace (0.3 the slow repeat); the web
// adapter doubles them into the Web Speech scale, on which 1 is normal.

/** What the engine reports while it speaks. */
export interface SpeechHandlers {
  onStart?: () => void;
  onEnd?: () => void;
  /** Speech stopped before its end (by stop() or by newer speech replacing it). */
  onCancel?: () => void;
}

export interface SpeechPort {
  /**
   * Chooses the voice for a BCP 47 locale ("es-ES"), waiting for the platform's voice list
   * where it loads late. True when a voice of that language exists; false when none does,
   * or the platform has no speech output at all.
   */
  setLanguage(locale: string): Promise<boolean>;
  /** The pace on the app's scale (0.5 normal); applies to speech started afterwards. */
  setSpeechRate(rate: number): Promise<void>;
  readonly rate: number;
  /** Starts saying `text`, cutting off whatever is playing; resolves once the request is accepted. */
  speak(text: string): Promise<void>;
  /** Stops speech at once. */
  stop(): Promise<void>;
  /** Replaces the handlers (an empty object removes them). */
  setHandlers(handlers: SpeechHandlers): void;
}

export const kNormalSpeechRate = 0.5;
export const kSlowSpeechRate = 0.3;
/** A second request within this many milliseconds of the previous one is the slow repeat. */
export const kSlowRepeatWindowMs = 2000;
/** After a slow repeat the normal pace returns this many milliseconds later. */
export const kSlowRepeatResetMs = 4000;

// ---- the Web Speech adapter ----

/** The parts of the browser's speechSynthesis that the adapter uses. */
export interface SynthesisLike {
  getVoices(): readonly VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface VoiceLike {
  readonly lang: string;
  readonly name: string;
  readonly default?: boolean;
  readonly localService?: boolean;
}

export interface UtteranceLike {
  text: string;
  lang: string;
  rate: number;
  voice: VoiceLike | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
}

export interface WebSpeechOptions {
  /** The browser's speechSynthesis by default; null for none. */
  synthesis?: SynthesisLike | null;
  /** Makes an utterance (the browser's SpeechSynthesisUtterance by default). */
  createUtterance?: (text: string) => UtteranceLike;
  /** How long to wait for a voice list that is still empty. */
  voiceWaitMs?: number;
}

/** "en_US" and "EN-us" both become "en-us". */
function normalizeTag(tag: string): string {
  return tag.replaceAll('_', '-').toLowerCase();
}

function primary(tag: string): string {
  return normalizeTag(tag).split('-')[0];
}

/**
 * The voice for a locale: one of exactly that tag, else one of the same language; among
 * equals the platform's default, then a voice on the device, then the first listed.
 */
export function pickVoice(voices: readonly VoiceLike[], locale: string): VoiceLike | null {
  const want = normalizeTag(locale);
  const best = (list: readonly VoiceLike[]): VoiceLike | null =>
    list.find((v) => v.default) ?? list.find((v) => v.localService) ?? list[0] ?? null;
  const exact = voices.filter((v) => normalizeTag(v.lang) === want);
  if (exact.length > 0) return best(exact);
  return best(voices.filter((v) => primary(v.lang) === primary(want)));
}

function browserSynthesis(): SynthesisLike | null {
  if (typeof globalThis === 'undefined') return null;
  const s = (globalThis as { speechSynthesis?: SynthesisLike }).speechSynthesis;
  return s ?? null;
}

function browserUtterance(text: string): UtteranceLike {
  const Ctor = (globalThis as { SpeechSynthesisUtterance?: new (text: string) => UtteranceLike })
    .SpeechSynthesisUtterance;
  if (!Ctor) throw new Error('This browser has no speech output');
  return new Ctor(text);
}

export class WebSpeech implements SpeechPort {
  private readonly synthesis: SynthesisLike | null;
  private readonly createUtterance: (text: string) => UtteranceLike;
  private readonly voiceWaitMs: number;
  private handlers: SpeechHandlers = {};
  private voice: VoiceLike | null = null;
  private locale = 'en-US';
  private current: UtteranceLike | null = null;
  rate = kNormalSpeechRate;

  constructor(options: WebSpeechOptions = {}) {
    this.synthesis = options.synthesis === undefined ? browserSynthesis() : options.synthesis;
    this.createUtterance = options.createUtterance ?? browserUtterance;
    this.voiceWaitMs = options.voiceWaitMs ?? 2000;
  }

  /** The voice list, waiting up to voiceWaitMs for it while it is empty (browsers load it late). */
  private voices(): Promise<readonly VoiceLike[]> {
    const synthesis = this.synthesis;
    if (!synthesis) return Promise.resolve([]);
    const now = synthesis.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', onChange);
        resolve(synthesis.getVoices());
      };
      const onChange = () => {
        if (synthesis.getVoices().length > 0) done();
      };
      const timer = setTimeout(done, this.voiceWaitMs);
      synthesis.addEventListener('voiceschanged', onChange);
    });
  }

  async setLanguage(locale: string): Promise<boolean> {
    this.locale = locale;
    this.voice = pickVoice(await this.voices(), locale);
    return this.voice !== null;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis) return;
    // Newer speech replaces older: its cancellation is reported before the new start.
    if (this.current) synthesis.cancel();
    const u = this.createUtterance(text);
    u.lang = this.voice?.lang ?? this.locale;
    u.voice = this.voice;
    u.rate = Math.min(10, Math.max(0.1, this.rate * 2));
    u.onstart = () => {
      if (this.current === u) this.handlers.onStart?.();
    };
    u.onend = () => {
      if (this.current !== u) return;
      this.current = null;
      this.handlers.onEnd?.();
    };
    u.onerror = (event) => {
      const wasCurrent = this.current === u;
      if (wasCurrent) this.current = null;
      const cancelled = event?.error === 'canceled' || event?.error === 'interrupted';
      // A replaced utterance reports its cancellation even though it is no longer current.
      if (cancelled) this.handlers.onCancel?.();
      else if (wasCurrent) this.handlers.onEnd?.();
    };
    this.current = u;
    synthesis.speak(u);
  }

  async stop(): Promise<void> {
    if (!this.synthesis) return;
    this.synthesis.cancel();
  }

  setHandlers(handlers: SpeechHandlers): void {
    this.handlers = { ...handlers };
  }
}

// ---- the slow repeat ----

export interface SlowRepeatOptions {
  /** Milliseconds of a monotonic clock. */
  now?: () => number;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

/**
 * Speaks through a port; a request within two seconds of the previous one first slows
 * the pace to 0.3 and sets it back to 0.5 four seconds later, whatever happens meanwhile.
 */
export class SlowRepeatSpeaker {
  private lastSpoken: number | null = null;
  private readonly now: () => number;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;

  constructor(
    private readonly port: SpeechPort,
    options: SlowRepeatOptions = {},
  ) {
    this.now = options.now ?? (() => performance.now());
    this.setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  }

  /** Speaks `text`; true when it was the slow repeat. */
  async speak(text: string): Promise<boolean> {
    const t = this.now();
    const slow = this.lastSpoken !== null && t - this.lastSpoken < kSlowRepeatWindowMs;
    this.lastSpoken = t;
    if (!slow) {
      await this.port.speak(text);
      return false;
    }
    await this.port.setSpeechRate(kSlowSpeechRate);
    await this.port.speak(text);
    this.setTimer(() => {
      void this.port.setSpeechRate(kNormalSpeechRate).catch(() => {});
    }, kSlowRepeatResetMs);
    return true;
  }
}

// ---- the fake ----

/**
 * A speech engine for tests: it knows the locales it was given, records what it was asked
 * to say and at which rate, and reports start and end when the test says so.
 */
export class FakeSpeech implements SpeechPort {
  rate = kNormalSpeechRate;
  locale: string | null = null;
  readonly spoken: { text: string; rate: number }[] = [];
  readonly rates: number[] = [];
  speaking = false;
  stops = 0;
  /** Makes setLanguage fail with this error. */
  failure: Error | null = null;
  private handlers: SpeechHandlers = {};
  private pendingLanguage: Array<() => void> = [];

  /**
   * @param voices the locales that have a voice ("de-DE"); a language matches by its
   * first subtag as in the web adapter.
   * @param holdLanguage when set, setLanguage waits until releaseLanguage().
   */
  constructor(
    readonly voices: readonly string[] = ['en-US'],
    private readonly holdLanguage = false,
  ) {}

  async setLanguage(locale: string): Promise<boolean> {
    if (this.holdLanguage) await new Promise<void>((resolve) => this.pendingLanguage.push(resolve));
    if (this.failure) throw this.failure;
    this.locale = locale;
    return (
      pickVoice(
        this.voices.map((lang) => ({ lang, name: lang })),
        locale,
      ) !== null
    );
  }

  /** Lets waiting setLanguage calls go on. */
  releaseLanguage(): void {
    for (const resolve of this.pendingLanguage.splice(0)) resolve();
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    this.rates.push(rate);
  }

  async speak(text: string): Promise<void> {
    if (this.speaking) this.handlers.onCancel?.();
    this.spoken.push({ text, rate: this.rate });
    this.speaking = true;
    this.handlers.onStart?.();
  }

  /** The current speech reaches its end. */
  finish(): void {
    if (!this.speaking) return;
    this.speaking = false;
    this.handlers.onEnd?.();
  }

  async stop(): Promise<void> {
    this.stops++;
    if (!this.speaking) return;
    this.speaking = false;
    this.handlers.onCancel?.();
  }

  setHandlers(handlers: SpeechHandlers): void {
    this.handlers = { ...handlers };
  }
}
