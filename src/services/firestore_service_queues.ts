// Word progress in "Users/{uid}/userWords": when new words are due, the queues of a study
// session and of a cram drill, due counts and the forecast, the statistics' breakdowns,
// one word's progress and its reset, and the drill of words missed in a game.
//
// Day arithmetic here goes by local calendar days: "tomorrow" and "day k" are found by
// stepping the date, never by adding 24-hour blocks, so a week holding a daylight-saving
// change counts each of its days whole.
import {
  Timestamp,
  getCountFromServer,
  getDoc,
  documentId,
  getDocs,
  select,
  increment,
  limit,
  offset,
  orderBy,
  query,
  runTransaction,
  where,
  writeBatch,
  doc,
} from '../cloud/firestore';
import { optString, readIntMap, readXpHistory, type DocumentData } from '../models/firestore_fields';
import type { UserProfile } from '../models/user_profile';
import { UserWord, WordStatus } from '../models/user_word';
import { now } from '../platform/clock';
import { DatabaseService } from './database_service';
import type { UserScope } from './firestore_user_scope';
import {
  addCalendarDays,
  endOfLocalDay,
  sameLocalDay,
  startOfLocalDay,
  wholeDaysBetween,
} from '../core/date_key';

/** The due part of a session queue is capped here. */
export const MAX_DUE_IN_QUEUE = 100;
/** New words of a user's first session, whatever the amount. */
export const FIRST_SESSION_NEW_WORDS = 15;
export const CRAM_QUEUE_SIZE = 25;
/** Missed words of a game that become a drill. */
export const MAX_DRILL_WORDS = 15;
const CRAM_STATUSES = [WordStatus.learning, WordStatus.reviewing];
/** Values one 'in' filter may hold. */
const MAX_IN_VALUES = 30;
/** Up to this many cram words, the pick reads all their ids at once; above, one id per pick. */
const CRAM_READ_ALL_UP_TO = 1000;
/** Reads of one run of the cram pick, one after the other. */
const CRAM_RUN_LENGTH = 5;

/** A uniform random permutation of a copy. */
function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Whether a session start gets new words by the frequency (compared in lower case):
 * "weekly" once 7 whole days have passed since the last batch, "monthly" in another
 * calendar month, anything else on another calendar day. Always on the first session.
 */
export function shouldAssignNewWords(profile: UserProfile, frequency: string): boolean {
  const last = profile.lastNewWordsDate;
  if (last === null) return true;
  const current = now();
  const f = frequency.toLowerCase();
  if (f === 'weekly') return wholeDaysBetween(last, current) >= 7;
  if (f === 'monthly')
    return current.getMonth() !== last.getMonth() || current.getFullYear() !== last.getFullYear();
  return !sameLocalDay(current, last);
}

/** The deck's words the user has no document for, shuffled, at most `count`. */
async function _pickNewWords(count: number, deckId: string, scope: UserScope): Promise<string[]> {
  if (count <= 0) return [];
  const deck = await DatabaseService.instance.getWordsByCefr(deckId.toUpperCase());
  const words = deck.map((w) => w.english);
  const known = await knownAmong(scope, [...new Set(words)]);
  const fresh = words.filter((id) => !known.has(id));
  return shuffled([...new Set(fresh)]).slice(0, count);
}

/** Which of the ids have a word document: asked for the ids alone, in slices of 30. */
async function knownAmong(scope: UserScope, ids: readonly string[]): Promise<Set<string>> {
  const slices: string[][] = [];
  for (let k = 0; k < ids.length; k += MAX_IN_VALUES) slices.push(ids.slice(k, k + MAX_IN_VALUES));
  const found = await Promise.all(
    slices.map((slice) => getDocs(query(scope.userWords, where(documentId(), 'in', slice), select()))),
  );
  return new Set(found.flatMap((snap) => snap.docs.map((d) => d.id)));
}

/** Writes the picked words as new word documents, due now, with "lastNewWordsDate", in one batch. */
async function _addNewWordsToFirestore(scope: UserScope, ids: readonly string[]): Promise<void> {
  const at = now();
  const stamp = Timestamp.fromDate(at);
  const fresh = UserWord.newWord(at).toFirestore();
  const batch = writeBatch(scope.store);
  for (const id of ids) batch.set(doc(scope.userWords, id), fresh);
  batch.update(scope.userDoc, { lastNewWordsDate: stamp });
  await batch.commit();
}

/**
 * The words due by the end of today (at most 100, earliest first), plus new words of the
 * deck when `shouldAssignNewWords` allows (15 on the first session, else `amount`),
 * written as new word documents; the whole queue shuffled.
 */
export async function buildSessionQueue(
  scope: UserScope,
  deckId: string,
  frequency: string,
  amount: number,
  profile: UserProfile,
): Promise<string[]> {
  const end = endOfLocalDay(now(), 999);
  const due = await getDocs(
    query(
      scope.userWords,
      where('nextReviewDate', '<=', Timestamp.fromDate(end)),
      orderBy('nextReviewDate'),
      limit(MAX_DUE_IN_QUEUE),
      select(),
    ),
  );
  const queue = due.docs.map((d) => d.id);
  if (shouldAssignNewWords(profile, frequency)) {
    const count = profile.lastNewWordsDate === null ? FIRST_SESSION_NEW_WORDS : amount;
    const picked = await _pickNewWords(count, deckId, scope);
    if (picked.length > 0) {
      await _addNewWordsToFirestore(scope, picked);
      queue.push(...picked);
    }
  }
  return shuffled(queue);
}

/** The ids of every word document (the documents' fields stay on the server). */
async function knownIds(scope: UserScope): Promise<Set<string>> {
  return new Set((await getDocs(query(scope.userWords, select()))).docs.map((d) => d.id));
}

function cramQuery(scope: UserScope) {
  return query(scope.userWords, where('status', 'in', CRAM_STATUSES));
}

/** `k` distinct whole numbers drawn uniformly from 0 .. n-1 (all of them when k >= n). */
export function distinctRanks(n: number, k: number, random: () => number = Math.random): number[] {
  const picked = new Set<number>();
  // Floyd's sampling: every k-subset is equally likely, in k draws.
  for (let j = Math.max(0, n - k); j < n; j++) {
    const t = Math.floor(random() * (j + 1));
    picked.add(picked.has(t) ? j : t);
  }
  return [...picked];
}

/**
 * The ids at the given ranks (ascending) of the words with one status, in id order. Each
 * read carries one id: the first skips to its rank; each next one starts after the id
 * before it and skips only the gap, so the store walks the list about once in all.
 */
async function idsAtRanks(scope: UserScope, status: string, ranks: readonly number[]): Promise<string[]> {
  const ids: string[] = [];
  let after: string | null = null;
  let at = -1;
  for (const rank of ranks) {
    const constraints = [where('status', '==', status), orderBy('status'), select(), limit(1)];
    if (after !== null) constraints.push(where(documentId(), '>', after));
    if (rank - at - 1 > 0) constraints.push(offset(rank - at - 1));
    const snap = await getDocs(query(scope.userWords, ...constraints));
    // Past the end: the list became shorter since it was counted.
    if (snap.empty) break;
    after = snap.docs[0].id;
    at = rank;
    ids.push(after);
  }
  return ids;
}

/**
 * Up to 25 words still in "Learning" or "Reviewing", a uniformly random pick among all of
 * them, shuffled. A long list is not downloaded: the store counts each status, 25
 * distinct ranks are drawn over both, and the ids at those ranks are read one by one
 * (a few runs of reads side by side). A word that changes status meanwhile may be missed;
 * the queue is then a word shorter.
 */
export async function buildCramQueue(
  scope: UserScope,
  random: () => number = Math.random,
): Promise<string[]> {
  const counts = await Promise.all(
    CRAM_STATUSES.map(
      async (status) =>
        (await getCountFromServer(query(scope.userWords, where('status', '==', status)))).data().count ?? 0,
    ),
  );
  const total = counts.reduce((a, b) => a + b, 0);
  if (total === 0) return [];
  if (total <= CRAM_READ_ALL_UP_TO) {
    const snap = await getDocs(query(cramQuery(scope), select()));
    return shuffled(
      snap.docs.map((d) => d.id),
      random,
    ).slice(0, CRAM_QUEUE_SIZE);
  }
  const ranks = distinctRanks(total, CRAM_QUEUE_SIZE, random).sort((a, b) => a - b);
  const runs: Promise<string[]>[] = [];
  let first = 0;
  CRAM_STATUSES.forEach((status, k) => {
    const mine = ranks.filter((r) => r >= first && r < first + counts[k]).map((r) => r - first);
    for (let i = 0; i < mine.length; i += CRAM_RUN_LENGTH)
      runs.push(idsAtRanks(scope, status, mine.slice(i, i + CRAM_RUN_LENGTH)));
    first += counts[k];
  });
  const ids = new Set((await Promise.all(runs)).flat());
  return shuffled([...ids], random);
}

/** The number of words still in "Learning" or "Reviewing". */
export async function getCramCount(scope: UserScope): Promise<number> {
  return (await getCountFromServer(cramQuery(scope))).data().count ?? 0;
}

export interface DueCounts {
  today: number;
  tomorrow: number;
  week: number;
}

/**
 * Words due by today 23:59:59 (overdue included), then on tomorrow's calendar day, then
 * on the five calendar days after that (up to the seventh day's 23:59:59).
 */
export async function getDueCounts(scope: UserScope): Promise<DueCounts> {
  const today = now();
  const end = endOfLocalDay(today, 0);
  const end1 = endOfLocalDay(addCalendarDays(today, 1), 0);
  const end7 = endOfLocalDay(addCalendarDays(today, 7), 0);
  const ts = (d: Date) => Timestamp.fromDate(d);
  const count = async (...bounds: ReturnType<typeof where>[]) =>
    (await getCountFromServer(query(scope.userWords, ...bounds))).data().count ?? 0;
  const [t0, t1, t7] = await Promise.all([
    count(where('nextReviewDate', '<=', ts(end))),
    count(where('nextReviewDate', '>', ts(end)), where('nextReviewDate', '<=', ts(end1))),
    count(where('nextReviewDate', '>', ts(end1)), where('nextReviewDate', '<=', ts(end7))),
  ]);
  return { today: t0, tomorrow: t1, week: t7 };
}

/** Words due on each of the next seven local calendar days; day 0 also holds the overdue ones. */
export async function getDueForecast(scope: UserScope): Promise<number[]> {
  const start = startOfLocalDay(now());
  // Day k runs from the start of its calendar day to the start of the next; day 0 also
  // holds everything before. One count per day, none of the documents themselves.
  const bounds = Array.from({ length: 8 }, (_, k) => Timestamp.fromDate(addCalendarDays(start, k)));
  return Promise.all(
    Array.from({ length: 7 }, async (_, day) => {
      const range = [where('nextReviewDate', '<', bounds[day + 1])];
      if (day > 0) range.push(where('nextReviewDate', '>=', bounds[day]));
      return (await getCountFromServer(query(scope.userWords, ...range))).data().count ?? 0;
    }),
  );
}

async function historyOf(
  scope: UserScope,
  field: 'studyHistory' | 'xpHistory',
): Promise<Record<string, number>> {
  const snap = await getDoc(scope.userDoc);
  if (!snap.exists()) return {};
  return field === 'xpHistory' ? readXpHistory(snap.data()) : readIntMap(snap.data(), field);
}

/** Ratings per date key. */
export function getStudyHistory(scope: UserScope): Promise<Record<string, number>> {
  return historyOf(scope, 'studyHistory');
}

/** XP per date key. */
export function getXpHistory(scope: UserScope): Promise<Record<string, number>> {
  return historyOf(scope, 'xpHistory');
}

function statusOf(data: DocumentData): string {
  return optString(data, 'status') ?? WordStatus.learning;
}

/** Words per status: "Learning", "Reviewing", "Learned" first, any other status after them. */
export async function getStatusBreakdown(scope: UserScope): Promise<Record<string, number>> {
  const out: Record<string, number> = {
    [WordStatus.learning]: 0,
    [WordStatus.reviewing]: 0,
    [WordStatus.learned]: 0,
  };
  for (const d of (await getDocs(query(scope.userWords, select('status')))).docs) {
    const s = statusOf(d.data());
    out[s] = (out[s] ?? 0) + 1;
  }
  return out;
}

/** Studied words per level ("A1" .. "C2", "Other" without a level), in the order first met. */
export async function getCefrBreakdown(scope: UserScope): Promise<Record<string, number>> {
  const ids = [...(await knownIds(scope))];
  if (ids.length === 0) return {};
  const out: Record<string, number> = {};
  for (const cefr of await DatabaseService.instance.getLevelsByEnglishList(ids)) {
    const level = cefr ? cefr.toUpperCase() : 'Other';
    out[level] = (out[level] ?? 0) + 1;
  }
  return out;
}

/** Every word document, by word id, in query order. */
export async function getAllUserWords(scope: UserScope): Promise<Map<string, UserWord>> {
  const out = new Map<string, UserWord>();
  for (const d of (await getDocs(scope.userWords)).docs) out.set(d.id, UserWord.fromFirestore(d.data()));
  return out;
}

export async function getUserWord(scope: UserScope, wordId: string): Promise<UserWord | null> {
  const snap = await getDoc(doc(scope.userWords, wordId));
  return snap.exists() ? UserWord.fromFirestore(snap.data()) : null;
}

/**
 * Deletes a word's progress; a word the caller showed as learned also leaves
 * "totalWordsLearned", in the same commit. One transaction that reads the word first: a
 * word already gone (a second reset from another page) or no longer stored as learned
 * does not lower the count again.
 */
export async function resetWordProgress(
  scope: UserScope,
  wordId: string,
  wasLearned: boolean,
): Promise<void> {
  const ref = doc(scope.userWords, wordId);
  await runTransaction(scope.store, async (tx) => {
    const snap = await tx.get(ref);
    if (!snap.exists()) return;
    tx.delete(ref);
    if (wasLearned && optString(snap.data(), 'status') === WordStatus.learned)
      tx.update(scope.userDoc, { totalWordsLearned: increment(-1) });
  });
}

/**
 * Turns up to 15 distinct missed words (in their first order) into a drill: a word the
 * user has no document for becomes a new word due now, one with a document only counts
 * one more miss. One batch; its failure reaches the caller, so no drill is opened on
 * words that were never written. Returns the drill's word ids.
 */
export async function prepareMissedWordsDrill(
  scope: UserScope,
  missedIds: readonly string[],
): Promise<string[]> {
  const ids = [...new Set(missedIds)].slice(0, MAX_DRILL_WORDS);
  if (ids.length === 0) return [];
  const known = await knownAmong(scope, ids);
  const fresh = { ...UserWord.newWord(now()).toFirestore(), gameMisses: 1 };
  const batch = writeBatch(scope.store);
  for (const id of ids) {
    const ref = doc(scope.userWords, id);
    if (known.has(id)) batch.update(ref, { gameMisses: increment(1) });
    else batch.set(ref, fresh);
  }
  await batch.commit();
  return ids;
}
