// Spelling Bee on top of the frame, without a clock: the device says a word and the
// player types it. Exact scores 6 plus the combo bonus; one edit away ("So close!")
// counts as right for 2 points less, but only against a target of four characters or
// more, so a short word must be typed exactly. A miss costs one of three lives; 1,100 ms
// after each verdict comes the next word, or the end once no life is left.
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import type { SpeechPort } from '../../platform/speech';
import { AnswerVerdict, judgeAnswer, normalizeAnswer } from '../learning/answer_matching';
import { typedTargetFor } from '../learning/exercise_rules';
import type { GameFrame } from './game_frame';
import { shuffleInPlace } from './game_rules';

export const kSpellPauseMs = 1100;
export const kSpellSpeechRate = 0.42;
export const kSpellLives = 3;

/** Points of an accepted answer that raised the combo to `combo`. */
export function spellingPoints(combo: number, typo: boolean): number {
  return 6 + (combo > 1 ? combo - 1 : 0) - (typo ? 2 : 0);
}

export type SpellVerdict = 'exact' | 'typo' | 'wrong';

/** The verdict on a typed answer; null for an answer that is blank once folded. */
export function judgeSpelling(input: string, target: string): SpellVerdict | null {
  if (normalizeAnswer(input) === '') return null;
  const v = judgeAnswer(input, target);
  return v === AnswerVerdict.right ? 'exact' : v === AnswerVerdict.close ? 'typo' : 'wrong';
}

export class SpellingBeeGame extends Observable {
  frame: GameFrame | null = null;
  lives = kSpellLives;
  current: WordEntry | null = null;
  target = '';
  answered = false;
  accepted = false;
  typo = false;
  input = '';
  /** Raised for every new word: focuses the input. */
  wordSeq = 0;

  constructor(
    readonly speech: SpeechPort,
    private readonly learnLang: () => string,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  speak(): void {
    if (this.current) void this.speech.speak(this.current.term).catch(() => {});
  }

  setInput(text: string): void {
    if (this.answered) return;
    this.input = text;
    this.notify();
  }

  next = (): void => {
    const frame = this.frame;
    if (!frame || frame.isDisposed) return;
    shuffleInPlace(frame.ids, this.random);
    const lang = this.learnLang();
    for (const id of frame.ids) {
      const w = frame.words.find((x) => x.english === id);
      if (!w) continue;
      const target = typedTargetFor(lang, w.term, w.termPron);
      if (target === null || target.trim() === '') continue;
      this.current = w;
      this.target = target;
      this.answered = false;
      this.accepted = false;
      this.typo = false;
      this.input = '';
      this.wordSeq++;
      this.notify();
      this.speak();
      return;
    }
    frame.setError(frame.config.messages.notEnoughWords);
  };

  submit(): void {
    const frame = this.frame;
    const current = this.current;
    if (!frame || !current || this.answered || frame.phase !== 'playing') return;
    const verdict = judgeSpelling(this.input, this.target);
    if (verdict === null) return;
    this.answered = true;
    this.accepted = verdict !== 'wrong';
    this.typo = verdict === 'typo';
    if (this.accepted) {
      const typo = this.typo;
      frame.right((combo) => spellingPoints(combo, typo));
    } else {
      frame.wrong(current.english);
      this.lives--;
    }
    this.notify();
    this.speak();
    frame.after(kSpellPauseMs, () => {
      if (this.lives > 0) this.next();
      else void frame.endGame();
    });
  }
}
