// Which card a study session shows for a word: a plain flip card or one of three
// exercises, whether a flip card shows the translation first, and what text a typed
// answer must match. Every function is pure: the answers depend only on the word's
// schedule, two availability flags and the local calendar day of `now`, so a word whose
// schedule has not changed gets the same card all day long and a different mix tomorrow.
import { textHash31 } from '../../core/text_hash';
import { WordStatus, type UserWord } from '../../models/user_word';

/** Card kinds; the member name is what the analytics events carry as `type`. */
export const ExerciseType = {
  flip: 'flip',
  multipleChoice: 'multipleChoice',
  typedRecall: 'typedRecall',
  listeningRecall: 'listeningRecall',
} as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];

/** The members in declaration order. */
export const kExerciseTypes: readonly ExerciseType[] = Object.freeze([
  ExerciseType.flip,
  ExerciseType.multipleChoice,
  ExerciseType.typedRecall,
  ExerciseType.listeningRecall,
]);

/** Learn languages whose typed answer is the romanisation rather than the term. */
const ROMANISED_LANGUAGES: ReadonlySet<string> = new Set(['zh', 'hi', 'ja', 'ko']);

const REVERSE_SALT = 'rev|';

/**
 * The word's draw for the local day of `now`: the 31-bit FNV-1a hash of
 * salt + wordId + "|" + year-month-day (plain decimals, no leading zeros).
 */
export function exerciseSeed(wordId: string, now: Date, { salt = '' }: { salt?: string } = {}): number {
  const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return textHash31(`${salt}${wordId}|${day}`);
}

/** Stability when the scheduler has set it, else the stored interval; in days. */
function effectiveInterval(word: UserWord): number {
  return word.stability ?? word.interval;
}

/**
 * The card kind for a word. A word in its learning steps gets multiple choice on its very
 * first showing and a flip card afterwards. A word past them gets a flip card while its
 * interval is under 3 days; from 3 days a quarter of the days bring listening (when speech
 * is ready); from 7 days 40 % of the days bring typing (when a target exists) and the next
 * 20 % listening.
 */
export function selectExercise(
  canType: boolean,
  now: Date,
  ttsReady: boolean,
  word: UserWord,
  wordId: string,
): ExerciseType {
  if (word.status === WordStatus.learning) {
    return word.lastStudiedDate == null ? ExerciseType.multipleChoice : ExerciseType.flip;
  }
  const iv = effectiveInterval(word);
  const s = exerciseSeed(wordId, now) % 100;
  if (iv < 3) return ExerciseType.flip;
  if (iv < 7) return ttsReady && s < 25 ? ExerciseType.listeningRecall : ExerciseType.flip;
  if (canType && s < 40) return ExerciseType.typedRecall;
  if (ttsReady && s < 60) return ExerciseType.listeningRecall;
  return ExerciseType.flip;
}

/**
 * Whether a flip card shows the gloss first: with the setting on, for a word past its
 * learning steps with an interval of 14 days or more, on 30 % of the days (a draw of its
 * own, apart from the exercise draw).
 */
export function shouldReverse(now: Date, reverseEnabled: boolean, word: UserWord, wordId: string): boolean {
  return (
    reverseEnabled &&
    word.status !== WordStatus.learning &&
    effectiveInterval(word) >= 14 &&
    exerciseSeed(wordId, now, { salt: REVERSE_SALT }) % 100 < 30
  );
}

/**
 * What a typed answer must match, or null when the word cannot be typed: the romanisation
 * without spaces for zh, hi, ja and ko (the term itself never is), the term without its
 * article for German, the term as it is for every other language.
 */
export function typedTargetFor(learnLang: string, term: string, termPron: string): string | null {
  if (ROMANISED_LANGUAGES.has(learnLang)) {
    const target = termPron.replaceAll(' ', '');
    return target === '' ? null : target;
  }
  if (term === '') return null;
  return learnLang === 'de' ? stripGermanArticle(term) : term;
}

const GERMAN_ARTICLE = /^(der|die|das)\s+(.+)$/i;

/**
 * "der Hund" → "Hund": the text after a leading der, die or das and the white space
 * behind it (the term trimmed first). Anything else comes back unchanged, untrimmed.
 */
export function stripGermanArticle(term: string): string {
  const m = GERMAN_ARTICLE.exec(term.trim());
  return m ? m[2] : term;
}

/**
 * Further texts that count as a right typed answer besides the target: the German term
 * with its article ("der Hund"), and for zh, hi, ja and ko the term in its own script.
 * Never contains the target itself; empty when there is nothing else.
 */
export function alternativeAnswersFor(learnLang: string, term: string, target: string | null): string[] {
  if (target == null) return [];
  const trimmed = term.trim();
  if (trimmed === '' || trimmed === target) return [];
  if (learnLang === 'de' || ROMANISED_LANGUAGES.has(learnLang)) return [trimmed];
  return [];
}
