// Column names, code sets and level targets shared by the word database build, its
// checks and its tests.

/** CEFR levels, in order. */
export const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type Level = (typeof LEVELS)[number];

/** The ten part-of-speech codes a row may carry. */
export const POS_CODES = [
  'noun',
  'verb',
  'adj',
  'adv',
  'prep',
  'conj',
  'pron',
  'num',
  'interj',
  'phrase',
] as const;

/** The thirteen translation columns, in the order of the app's language table. */
export const TRANSLATION_COLUMNS = [
  'hebrew',
  'spanish',
  'french',
  'portuguese',
  'chinese',
  'hindi',
  'arabic',
  'indonesian',
  'german',
  'japanese',
  'korean',
  'russian',
  'italian',
] as const;
export type TranslationColumn = (typeof TRANSLATION_COLUMNS)[number];

/** Romanisation columns, generated from the term (Japanese: from its kana reading). */
export const ROMAN_COLUMNS = ['chinese_pinyin', 'hindi_roman', 'japanese_roman', 'korean_roman'] as const;
export type RomanColumn = (typeof ROMAN_COLUMNS)[number];

/** The table `words` of words.db, exactly these columns in this order. */
export const DB_COLUMNS = [
  'english',
  ...TRANSLATION_COLUMNS,
  ...ROMAN_COLUMNS,
  'cefr',
  'sense',
  'example_en',
  'pos',
  'ipa_en',
] as const;
export type DbColumn = (typeof DB_COLUMNS)[number];

/** Columns of a source table, exactly these in this order (the header row names them). */
export const SOURCE_COLUMNS = [
  'english',
  'sense',
  'pos',
  'cefr',
  'example_en',
  'hebrew',
  'spanish',
  'french',
  'portuguese',
  'chinese',
  'hindi',
  'arabic',
  'indonesian',
  'german',
  'japanese',
  'japanese_kana',
  'korean',
  'russian',
  'italian',
] as const;
export type SourceColumn = (typeof SOURCE_COLUMNS)[number];

/** Generated columns whose value an override file may replace for one headword. */
export const OVERRIDE_COLUMNS = ['ipa_en', ...ROMAN_COLUMNS] as const;
export type OverrideColumn = (typeof OVERRIDE_COLUMNS)[number];

/** Columns of an override table. */
export const OVERRIDE_FILE_COLUMNS = ['english', 'column', 'value', 'note'] as const;

/** The romanisation column of each romanised language and the column it is made from. */
export const ROMAN_SOURCE: Record<RomanColumn, SourceColumn> = {
  chinese_pinyin: 'chinese',
  hindi_roman: 'hindi',
  japanese_roman: 'japanese_kana',
  korean_roman: 'korean',
};

/** Headwords per level in the full database; the build fails below these. */
export const LEVEL_TARGETS: Record<Level, number> = {
  A1: 450,
  A2: 450,
  B1: 450,
  B2: 400,
  C1: 350,
  C2: 300,
};

/** Rows each level must have for the build to pass: the full targets. */
export const MIN_ROWS_PER_LEVEL: Record<Level, number> = { ...LEVEL_TARGETS };

/**
 * Distinct glosses each language needs within a level, so that a multiple-choice
 * question always finds three distractors of its own level.
 */
export const MIN_DISTINCT_GLOSSES = 40;
