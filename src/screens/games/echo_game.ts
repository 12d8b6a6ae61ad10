// Echo on top of the frame: the device says a word of the learn language and the player
// taps it among up to four written words. A right answer scores 4 plus the combo bonus,
// which the first replay of a question gives up (and costs one combo step at once).
// The next question follows 750 ms after the answer.
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import type { SpeechPort } from '../../platform/speech';
import type { GameFrame } from './game_frame';
import { shuffleInPlace } from './game_rules';
import { answeredStates, distinctOptions, kTermTiles, kUnanswered, type BtnState } from './word_sprint_logic';

export const kEchoNextMs = 750;
export const kEchoSpeechRate = 0.45;

/** Points of a right answer that raised the combo to `combo`. */
export function echoPoints(combo: number, replayed: boolean): number {
  return 4 + (combo > 1 && !replayed ? combo - 1 : 0);
}

/** The target and up to three deck words whose terms read differently from it and each other, shuffled. */
export function distinctTermOptions(
  target: WordEntry,
  words: readonly WordEntry[],
  random: () => number = Math.random,
): WordEntry[] {
  return distinctOptions(target, words, 3, kTermTiles, random);
}

export class EchoGame extends Observable {
  frame: GameFrame | null = null;
  current: WordEntry | null = null;
  options: readonly WordEntry[] = [];
  buttonStates: BtnState[] = [...kUnanswered];
  replayed = false;

  constructor(
    readonly speech: SpeechPort,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  speak(): void {
    if (this.current) void this.speech.speak(this.current.term).catch(() => {});
  }

  next = (): void => {
    const frame = this.frame;
    if (!frame || frame.isDisposed) return;
    shuffleInPlace(frame.ids, this.random);
    const target = frame.ids.map((id) => frame.words.find((w) => w.english === id)).find((w) => w);
    if (!target) return;
    this.current = target;
    this.options = distinctTermOptions(target, frame.words, this.random);
    this.buttonStates = [...kUnanswered];
    this.replayed = false;
    this.notify();
    frame.nextQuestion();
    this.speak();
  };

  replay(): void {
    const frame = this.frame;
    if (!frame || !frame.canAnswer || !this.current) return;
    Haptics.selectionClick();
    if (!this.replayed) {
      this.replayed = true;
      if (frame.combo > 0) frame.setCombo(frame.combo - 1);
      this.notify();
    }
    this.speak();
  }

  answer(index: number): void {
    const frame = this.frame;
    const current = this.current;
    const option = this.options[index];
    if (!frame || !current || !option || !frame.lock()) return;
    if (option.english === current.english) {
      const replayed = this.replayed;
      frame.right((combo) => echoPoints(combo, replayed));
    } else {
      frame.wrong(current.english);
    }
    this.buttonStates = answeredStates(this.options, index, current.english);
    this.notify();
    frame.after(kEchoNextMs, this.next);
  }
}
