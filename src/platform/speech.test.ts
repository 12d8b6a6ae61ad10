/*
 * Checks voice choice, the Web Speech adapter, the slow repeat and the fake engine without a real
 * browser voice. The adapter runs against a stub whose queue moves only when a test ends or
 * cancels speech, so the order of handler calls can be compared exactly. The slow repeat runs over
 * the fake engine with a hand-driven clock, while the voice-wait tests use Vitest's fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import {
  FakeSpeech,
  SlowRepeatSpeaker,
  WebSpeech,
  pickVoice,
  type SynthesisLike,
  type UtteranceLike,
  type VoiceLike,
} from './speech';

const voice = (lang: string, name = lang, extra: Partial<VoiceLike> = {}): VoiceLike => ({
  lang,
  name,
  ...extra,
});

/** A speechSynthesis stand-in: voices that can arrive late and a queue that starts at once. */
class StubSynthesis implements SynthesisLike {
  voiceList: VoiceLike[] = [];
  readonly queue: UtteranceLike[] = [];
  cancels = 0;
  private listeners = new Set<() => void>();

  getVoices(): readonly VoiceLike[] {
    return this.voiceList;
  }
  speak(u: UtteranceLike): void {
    this.queue.push(u);
    // Fires inside speak, so the adapter must have recorded the utterance as current before
    // handing it over, or the start would go unreported.
    u.onstart?.();
  }
  cancel(): void {
    this.cancels++;
    // splice(0) empties the queue before any handler runs, and each removed utterance reports the
    // interruption the adapter turns into onCancel.
    for (const u of this.queue.splice(0)) u.onerror?.({ error: 'interrupted' });
  }
  addEventListener(_type: 'voiceschanged', l: () => void): void {
    this.listeners.add(l);
  }
  removeEventListener(_type: 'voiceschanged', l: () => void): void {
    this.listeners.delete(l);
  }
  /** The browser finishes loading its voices. */
  load(voices: VoiceLike[]): void {
    this.voiceList = voices;
    // Walks a copy, since a listener removes itself from the set once the voices are there.
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  /** The utterance at the head plays to its end. */
  end(): void {
    this.queue.shift()?.onend?.();
  }
}

const utterance = (text: string): UtteranceLike => ({
  text,
  lang: '',
  rate: 1,
  voice: null,
  onstart: null,
  onend: null,
  onerror: null,
});

describe('pickVoice', () => {
  const voices = [
    voice('en-GB', 'Daniel'),
    voice('en_US', 'Samantha'),
    voice('es-MX', 'Paulina', { localService: true }),
    voice('es-ES', 'Mónica'),
    voice('es-US', 'Google', { default: true }),
    voice('zh-CN', 'Tingting'),
  ];

  // 'EN_gb' matches en-GB after case and underscore are evened out. 'es-AR' has no exact voice, so
  // the three Spanish ones compete and the default, Google, beats the on-device Paulina. 'es-ES'
  // shows that an exact tag outranks that default.
  test.each([
    ['en-US', 'Samantha'],
    ['EN_gb', 'Daniel'],
    ['es-ES', 'Mónica'],
    ['es-AR', 'Google'],
    ['es', 'Google'],
    ['zh-TW', 'Tingting'],
    ['he-IL', null],
    ['', null],
  ])('%s → %s', (locale, name) => {
    expect(pickVoice(voices, locale)?.name ?? null).toBe(name);
  });

  it('prefers a voice on the device among voices of the language when there is no default', () => {
    expect(
      pickVoice([voice('fr-CA', 'remote'), voice('fr-CA', 'local', { localService: true })], 'fr-FR')?.name,
    ).toBe('local');
  });
});

describe('WebSpeech', () => {
  let synthesis: StubSynthesis;
  let speech: WebSpeech;

  beforeEach(() => {
    synthesis = new StubSynthesis();
    speech = new WebSpeech({ synthesis, createUtterance: utterance, voiceWaitMs: 500 });
  });

  // Only some tests install fake timers; restoring here keeps them from leaking into the next
  // test, even after a failure.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('picks the voice of the locale and speaks with it at the doubled rate', async () => {
    synthesis.voiceList = [voice('en-US'), voice('de-DE', 'Anna')];
    expect(await speech.setLanguage('de-DE')).toBe(true);
    await speech.setSpeechRate(0.5);
    await speech.speak('Hund');
    await speech.setSpeechRate(0.3);
    await speech.speak('Katze');
    // 'Hund' is gone because the second speak cancelled it. The remaining rate is 0.3 × 2 = 0.6,
    // and the single cancel shows that the first speak, with nothing playing, did not call it.
    expect(synthesis.queue.map((u) => [u.text, u.voice?.name, u.lang, u.rate])).toEqual([
      ['Katze', 'Anna', 'de-DE', 0.6],
    ]);
    expect(synthesis.cancels).toBe(1);
  });

  it('waits for a voice list that arrives late', async () => {
    vi.useFakeTimers();
    const ready = speech.setLanguage('ko-KR');
    await vi.advanceTimersByTimeAsync(100);
    // Arrives at 100 ms of the 500 ms wait, so the event and not the timeout settles the promise.
    // The listener count then proves the adapter unsubscribed.
    synthesis.load([voice('ko-KR', 'Yuna')]);
    expect(await ready).toBe(true);
    expect(synthesis.listenerCount).toBe(0);
  });

  it('gives up on an empty voice list after the wait and reports no voice', async () => {
    vi.useFakeTimers();
    const ready = speech.setLanguage('ja-JP');
    await vi.advanceTimersByTimeAsync(499);
    let settled = false;
    void ready.then(() => (settled = true));
    // Lets an already settled promise run its then callback, so a false here really means still
    // waiting at 499 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await ready).toBe(false);
    expect(synthesis.listenerCount).toBe(0);
  });

  it('reports no voice when the list lacks the language', async () => {
    synthesis.voiceList = [voice('en-US'), voice('fr-FR')];
    expect(await speech.setLanguage('hi-IN')).toBe(false);
  });

  it('reports no voice and stays silent without speech output', async () => {
    // An explicit null means no speech output; leaving the option out would look up the browser's
    // own engine.
    const none = new WebSpeech({ synthesis: null, createUtterance: utterance });
    expect(await none.setLanguage('en-US')).toBe(false);
    await expect(none.speak('hello')).resolves.toBeUndefined();
    await expect(none.stop()).resolves.toBeUndefined();
  });

  it('reports start, end and cancellation', async () => {
    synthesis.voiceList = [voice('en-US')];
    await speech.setLanguage('en-US');
    const events: string[] = [];
    speech.setHandlers({
      onStart: () => events.push('start'),
      onEnd: () => events.push('end'),
      onCancel: () => events.push('cancel'),
    });
    await speech.speak('one');
    synthesis.end();
    await speech.speak('two');
    await speech.speak('three');
    await speech.stop();
    // 'one' ends by itself. 'three' cuts off 'two', whose cancel is reported before the new start,
    // and stop cancels 'three'.
    expect(events).toEqual(['start', 'end', 'start', 'cancel', 'start', 'cancel']);
  });

  it('treats a failure other than a cancellation as the end', async () => {
    const events: string[] = [];
    speech.setHandlers({ onEnd: () => events.push('end'), onCancel: () => events.push('cancel') });
    await speech.speak('x');
    synthesis.queue[0].onerror?.({ error: 'synthesis-failed' });
    expect(events).toEqual(['end']);
  });
});

describe('SlowRepeatSpeaker', () => {
  function setup() {
    const port = new FakeSpeech(['es-ES']);
    // The clock and the timer list replace real time: a timer set at t = 1999 for 4000 ms is due
    // at 5999.
    let t = 0;
    const timers: { at: number; fn: () => void }[] = [];
    const speaker = new SlowRepeatSpeaker(port, {
      now: () => t,
      setTimer: (fn, ms) => timers.push({ at: t + ms, fn }),
    });
    const advance = (ms: number) => {
      t += ms;
      // filter returns a new array, so taking fired timers out of the original does not disturb
      // the loop.
      for (const timer of timers.filter((x) => x.at <= t)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.fn();
      }
    };
    return { port, speaker, advance };
  }

  it('slows a repeat within two seconds and restores the pace four seconds later', async () => {
    const { port, speaker, advance } = setup();
    expect(await speaker.speak('perro')).toBe(false);
    // 1999 ms is just inside the window. The slow repeat therefore happens at t = 1999 and its
    // reset falls due at 5999, which the steps of 3000 and 1000 below reach exactly.
    advance(1999);
    expect(await speaker.speak('perro')).toBe(true);
    advance(3000);
    // 3 s after the slow repeat: not a repeat any more, but the pace is still slow.
    expect(await speaker.speak('perro')).toBe(false);
    advance(1000);
    expect(port.rate).toBe(0.5);
    expect(port.spoken.map((s) => s.rate)).toEqual([0.5, 0.3, 0.3]);
  });

  it('does not slow a request two seconds or more after the previous one', async () => {
    const { port, speaker, advance } = setup();
    await speaker.speak('gato');
    advance(2000);
    expect(await speaker.speak('gato')).toBe(false);
    // The window excludes its upper bound: at 2000 ms the speaker never touches the rate, so
    // nothing was recorded.
    expect(port.rates).toEqual([]);
  });
});

describe('FakeSpeech', () => {
  it('answers voice availability by language and records speech', async () => {
    const fake = new FakeSpeech(['de-DE', 'en-US']);
    // de-AT has no exact voice but shares its first subtag with de-DE.
    expect(await fake.setLanguage('de-AT')).toBe(true);
    expect(await fake.setLanguage('ja-JP')).toBe(false);
    const events: string[] = [];
    fake.setHandlers({ onStart: () => events.push('start'), onEnd: () => events.push('end') });
    await fake.speak('Hallo');
    fake.finish();
    expect(events).toEqual(['start', 'end']);
    expect(fake.spoken).toEqual([{ text: 'Hallo', rate: 0.5 }]);
  });

  it('holds setLanguage until released', async () => {
    const fake = new FakeSpeech(['en-US'], true);
    let done = false;
    const p = fake.setLanguage('en-US').then((r) => (done = r));
    // Gives the call a turn to settle, so that done staying false shows it is being held.
    await Promise.resolve();
    expect(done).toBe(false);
    fake.releaseLanguage();
    await p;
    expect(done).toBe(true);
  });
});
