// Rules of duels. A duel is created by the backend's own operation (server/social_ops.ts:
// its `createdAt` and `expiresAt` are server times, which a client cannot write as such).
// Clients change a duel only in these shapes: their own score added once (within the
// game's highest score, before the end of the duel by server time), the expiry after
// `expiresAt` by server time, and their own win paid together with its 20 glints. The
// other player's score is not handed out until one's own score is stored.
import type { DocView, ListRequest, ReadRequest, Rule, WriteRequest } from './policy.js';
import { DUEL_REWARD } from './social_rules.js';
import type { WireFields, WireValue } from '../store/values.js';

/** Duels last 48 hours. */
export const DUEL_LIFETIME_MS = 172_800_000;
/** A score that arrives this long after the end still counts (the game's end, its upload). */
export const DUEL_SCORE_GRACE_MS = 120_000;
/**
 * The highest score of one Duel Sprint: a 60-second game answers at most 86 questions
 * (one every 700 ms from the start), and the k-th right answer in a row scores 3 + k.
 */
export const DUEL_MAX_SCORE = 3 * 86 + (86 * 87) / 2;

/** The fields of a duel that a player reads before their own score is stored. */
export const DUEL_FIELDS_WITHOUT_SCORES: readonly string[] = Object.freeze([
  'challengerUid',
  'challengerName',
  'opponentUid',
  'opponentName',
  'wordIds',
  'status',
  'played',
  'settledFor',
  'createdAt',
  'expiresAt',
]);

function uidOf(r: ReadRequest | WriteRequest): string | null {
  return r.auth?.uid ?? null;
}

function timestampMs(v: WireValue | undefined): number | null {
  if (typeof v === 'object' && v !== null && !Array.isArray(v) && 't' in v) {
    const [s, ns] = v.t as [number, number];
    return s * 1000 + Math.floor(ns / 1_000_000);
  }
  return null;
}

function scoresOf(doc: DocView): Record<string, number> {
  const s = doc.get('scores');
  return typeof s === 'object' && s !== null && !Array.isArray(s) ? (s as Record<string, number>) : {};
}

function listOf(doc: DocView, field: string): unknown[] {
  const v = doc.get(field);
  return Array.isArray(v) ? v : [];
}

function isPlayer(doc: DocView, uid: string): boolean {
  return doc.get('challengerUid') === uid || doc.get('opponentUid') === uid;
}

/** The higher scorer; the only scorer; none on a tie or without scores. */
export function duelWinner(doc: DocView): string | null {
  const scores = scoresOf(doc);
  const a = doc.get('challengerUid') as string;
  const b = doc.get('opponentUid') as string;
  const sa = Object.hasOwn(scores, a) ? scores[a] : null;
  const sb = Object.hasOwn(scores, b) ? scores[b] : null;
  if (sa === null && sb === null) return null;
  if (sb === null) return a;
  if (sa === null) return b;
  return sa === sb ? null : sa > sb ? a : b;
}

/** Every field but the listed ones is unchanged (on the stored, tagged form). */
function onlyChanged(before: WireFields, after: WireFields, fields: readonly string[]): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const k of keys) {
    if (fields.includes(k)) continue;
    if (JSON.stringify(before[k]) !== JSON.stringify(after[k])) return false;
  }
  return true;
}

function getDuel(r: ReadRequest & { resource: DocView | null }): boolean | { fields: readonly string[] } {
  const me = uidOf(r);
  if (me === null) return false;
  const duel = r.resource;
  if (duel === null) return true;
  if (!isPlayer(duel, me)) return false;
  const status = duel.get('status');
  const ended = status === 'complete' || status === 'expired';
  const expires = timestampMs(duel.fields.expiresAt);
  const over = expires !== null && r.time > expires + DUEL_SCORE_GRACE_MS;
  if (Object.hasOwn(scoresOf(duel), me) || ended || over) return true;
  return { fields: DUEL_FIELDS_WITHOUT_SCORES };
}

/** Lists carry no scores at all: whether a player has played shows in "played". */
function listDuels(r: ListRequest): boolean | { fields: readonly string[] } {
  const me = uidOf(r);
  if (me === null) return false;
  if (r.query.equalTo('challengerUid') !== me && r.query.equalTo('opponentUid') !== me) return false;
  return { fields: DUEL_FIELDS_WITHOUT_SCORES };
}

function addScore(r: WriteRequest, me: string, before: DocView, after: DocView): boolean {
  const was = scoresOf(before);
  if (Object.hasOwn(was, me) || before.get('status') === 'expired') return false;
  const expires = timestampMs(before.fields.expiresAt);
  if (expires === null || r.time > expires + DUEL_SCORE_GRACE_MS) return false;
  const scores = after.fields.scores;
  if (typeof scores !== 'object' || scores === null || Array.isArray(scores) || !('m' in scores))
    return false;
  const entries = scores.m as WireFields;
  const mine = entries[me];
  if (typeof mine !== 'object' || mine === null || Array.isArray(mine) || !('i' in mine)) return false;
  const score = mine.i as number;
  if (score < 0 || score > DUEL_MAX_SCORE) return false;
  const keys = Object.keys(entries);
  if (keys.length !== Object.keys(was).length + 1) return false;
  const rest = { ...entries };
  delete rest[me];
  const beforeScores = before.fields.scores;
  const wasMap =
    typeof beforeScores === 'object' && beforeScores !== null && 'm' in beforeScores ? beforeScores.m : {};
  if (
    JSON.stringify(Object.fromEntries(Object.entries(rest).sort())) !==
    JSON.stringify(Object.fromEntries(Object.entries(wasMap as WireFields).sort()))
  )
    return false;
  const both =
    Object.hasOwn(entries, before.get('challengerUid') as string) &&
    Object.hasOwn(entries, before.get('opponentUid') as string);
  if (after.get('status') !== (both ? 'complete' : 'played_one')) return false;
  const played = listOf(after, 'played');
  const playedBefore = listOf(before, 'played');
  if (!played.includes(me) || played.length !== playedBefore.length + 1) return false;
  return onlyChanged(before.fields, after.fields, ['scores', 'status', 'played']);
}

function expire(r: WriteRequest, before: DocView, after: DocView): boolean {
  const status = before.get('status');
  if (status !== 'pending' && status !== 'played_one') return false;
  const expires = timestampMs(before.fields.expiresAt);
  if (expires === null || r.time <= expires) return false;
  return after.get('status') === 'expired' && onlyChanged(before.fields, after.fields, ['status']);
}

function settle(r: WriteRequest, me: string, before: DocView, after: DocView): boolean {
  const status = before.get('status');
  if (status !== 'complete' && status !== 'expired') return false;
  if (duelWinner(before) !== me || listOf(before, 'settledFor').includes(me)) return false;
  const now = listOf(after, 'settledFor');
  if (!now.includes(me) || now.length !== listOf(before, 'settledFor').length + 1) return false;
  if (!onlyChanged(before.fields, after.fields, ['settledFor'])) return false;
  const user = `Users/${me}`;
  const glints = (d: DocView | null) => {
    const g = d?.get('glints');
    return typeof g === 'number' ? g : 0;
  };
  return r.batch.touches(user) && glints(r.batch.getAfter(user)) - glints(r.batch.get(user)) === DUEL_REWARD;
}

function updateDuel(r: WriteRequest): boolean {
  const me = uidOf(r);
  const before = r.resource;
  const after = r.after;
  if (me === null || before === null || after === null || !isPlayer(before, me)) return false;
  return addScore(r, me, before, after) || expire(r, before, after) || settle(r, me, before, after);
}

export const duelRules: readonly Rule[] = [
  {
    match: 'duels/{duelId}',
    allow: { get: getDuel, list: listDuels, update: updateDuel },
  },
];
