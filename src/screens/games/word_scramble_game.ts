// Word Scramble on top of the frame: the gloss as the clue and the letters of the answer
// shuffled in a tray; letters go into the first empty slot and come back when tapped.
// A full row is judged position by position: solved scores 20 plus 5 per combo step and
// the next word follows 950 ms later; otherwise the right positions lock and the wrong
// letters come back after 720 ms. Skip moves on after 350 ms and counts nothing.
//
// Letters are user-perceived characters (grapheme clusters), so "ß", an "é" written with a
// combining accent, or an emoji is one chip; a chip keeps the letter as written and is
// compared in that form, ignoring case. Only where a letter has exactly one capital form
// does its chip show the capital ("ß" stays "ß").
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import type { GameFrame } from './game_frame';
import { comboPoints, shuffleInPlace } from './game_rules';

export const kScrambleRightMs = 950;
export const kScrambleWrongMs = 720;
export const kScrambleSkipMs = 350;

/** 20 for a solved word, 5 more per answer of the combo beyond the first. */
export const scramblePoints = (combo: number) => 20 + 5 * comboPoints(0, combo);

let segmenter: Intl.Segmenter | null = null;

/** The grapheme clusters of a text, in order. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((s) => s.segment);
}

/** How a letter shows on its chip: its capital where that is one letter that maps back. */
export function displayLetter(letter: string, pronunciation: boolean): string {
  if (pronunciation) return letter;
  const upper = letter.toUpperCase();
  if (graphemes(upper).length !== 1 || upper.toLowerCase() !== letter.toLowerCase()) return letter;
  return upper;
}

/** The same letter, whatever its case. */
export function sameLetter(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Pronunciation mode: a romanised learn language and a word with a romanisation. */
export function usesPronunciation(word: WordEntry, learnHasPron: boolean): boolean {
  return learnHasPron && word.termPron.trim() !== '';
}

/** The text to spell: the romanisation without blanks in pronunciation mode, else the term. */
export function scrambleAnswer(word: WordEntry, learnHasPron: boolean): string {
  return usesPronunciation(word, learnHasPron) ? word.termPron.replace(/\s+/g, '') : word.term;
}

export interface Letter {
  /** The letter as the answer writes it. */
  readonly char: string;
  /** What its chip shows. */
  readonly display: string;
  used: boolean;
}

export type SlotFeedback = 'idle' | 'correct' | 'wrong';

export interface ScrambleHaptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

export class WordScrambleGame extends Observable {
  frame: GameFrame | null = null;
  current: WordEntry | null = null;
  pronunciation = false;
  /** The answer's letters in order. */
  answer: readonly string[] = [];
  letters: Letter[] = [];
  /** Per position, the index in `letters` of the letter in it, or null. */
  slots: (number | null)[] = [];
  feedback: SlotFeedback[] = [];
  /** Raised at every wrong row: shakes it. */
  shakeSeq = 0;
  /** Raised at every solved word: plays the confetti. */
  solvedSeq = 0;

  constructor(
    private readonly learnHasPron: () => boolean,
    private readonly random: () => number = Math.random,
    private readonly haptics: ScrambleHaptics = Haptics,
  ) {
    super();
  }

  get canAnswer(): boolean {
    return this.frame?.canAnswer ?? false;
  }

  get allCorrect(): boolean {
    return this.feedback.length > 0 && this.feedback.every((f) => f === 'correct');
  }

  /** Some slot holds a letter that is not locked. */
  get hasClearable(): boolean {
    return this.slots.some((s, i) => s !== null && this.feedback[i] !== 'correct');
  }

  nextWord = (): void => {
    const frame = this.frame;
    if (!frame || frame.isDisposed) return;
    shuffleInPlace(frame.ids, this.random);
    const learnHasPron = this.learnHasPron();
    let word: WordEntry | null = null;
    for (const id of frame.ids) {
      const w = frame.words.find((x) => x.english === id);
      // A word with nothing to spell cannot be played.
      if (w && scrambleAnswer(w, learnHasPron).trim() !== '') {
        word = w;
        break;
      }
    }
    if (!word) return;
    this.current = word;
    this.pronunciation = usesPronunciation(word, learnHasPron);
    this.answer = graphemes(scrambleAnswer(word, learnHasPron));
    this.letters = shuffleInPlace(
      this.answer.map((char) => ({ char, display: displayLetter(char, this.pronunciation), used: false })),
      this.random,
    );
    this.slots = this.answer.map(() => null);
    this.feedback = this.answer.map(() => 'idle');
    this.notify();
    frame.nextQuestion();
  };

  tapLetter(index: number): void {
    const letter = this.letters[index];
    if (!this.canAnswer || !letter || letter.used) return;
    const target = this.slots.indexOf(null);
    if (target < 0) return;
    this.haptics.selectionClick();
    letter.used = true;
    this.slots[target] = index;
    this.feedback[target] = 'idle';
    this.notify();
    if (!this.slots.includes(null)) this.check();
  }

  tapSlot(position: number): void {
    if (!this.canAnswer || this.feedback[position] === 'correct') return;
    const index = this.slots[position];
    if (index === null || index === undefined) return;
    this.haptics.selectionClick();
    this.letters[index].used = false;
    this.slots[position] = null;
    this.feedback[position] = 'idle';
    this.notify();
  }

  clear(): void {
    if (!this.canAnswer) return;
    this.haptics.lightImpact();
    this.handBack((i) => this.feedback[i] !== 'correct');
    this.notify();
  }

  skip(): void {
    const frame = this.frame;
    if (!frame || !frame.lock()) return;
    this.haptics.mediumImpact();
    frame.after(kScrambleSkipMs, this.nextWord);
  }

  private handBack(which: (position: number) => boolean): void {
    this.slots.forEach((index, i) => {
      if (index === null || !which(i)) return;
      this.letters[index].used = false;
      this.slots[i] = null;
      this.feedback[i] = 'idle';
    });
  }

  private check(): void {
    const frame = this.frame;
    if (!frame || !frame.lock()) return;
    this.feedback = this.slots.map((index, i) =>
      index !== null && sameLetter(this.letters[index].char, this.answer[i]) ? 'correct' : 'wrong',
    );
    if (this.feedback.every((f) => f === 'correct')) {
      this.haptics.mediumImpact();
      this.solvedSeq++;
      frame.right(scramblePoints, { reaction: true, haptic: false });
      this.notify();
      frame.after(kScrambleRightMs, this.nextWord);
      return;
    }
    this.haptics.heavyImpact();
    frame.wrong(undefined, { haptic: false });
    this.shakeSeq++;
    this.notify();
    frame.after(kScrambleWrongMs, () => {
      this.handBack((i) => this.feedback[i] === 'wrong');
      this.notify();
      frame.unlock();
    });
  }
}
