// Rules of the social layer: the user document's own fields that other users see or that
// feed a board (friend code, name, XP and its history, glints, nudge days), friend
// requests, friendships, nudges and settled friends contests, and what others may read
// of a user. Every cross-user write is allowed only in the shape its operation makes,
// checked against the stored documents and the server's time.
import { CONTEST_PRIZES, contestPrize } from '../../src/core/contest_prize.js';
import { cleanName, isCleanName } from '../../src/core/display_name.js';
import { lastWeekKeysAt, todayKeysAt, weekDays } from './calendar.js';
import type { BatchView, DocView, ListRequest, ReadRequest, Rule, WriteRequest } from './policy.js';
import type { WireFields, WireValue } from '../store/values.js';

/** The most XP one commit may add (a long study session with the XP boost stays well below). */
export const XP_MAX_PER_COMMIT = 10_000;
/** The most glints one commit may add without a level-up or a settlement record. */
export const GLINTS_MAX_PER_COMMIT = 1_000;

/** The glints a duel win pays. */
export const DUEL_REWARD = 20;

/** Fields of a user that a friend reads. */
export const FRIEND_FIELDS: readonly string[] = Object.freeze([
  'name',
  'xp',
  'streak',
  'totalWordsLearned',
  'xpHistory',
  'equipped',
]);

/** Sub-collections of a user that only the rules below write (the owner may still delete). */
const GUARDED = new Set(['friends', 'pokes', 'contestHistory', 'leagueHistory']);

const FRIEND_CODE = /^[A-Z0-9]{4}-[A-Z0-9]{4}$/;

function uidOf(r: ReadRequest | WriteRequest): string | null {
  return r.auth?.uid ?? null;
}

// ---- values ----

/** Deep equality of stored (tagged) values: another kind never equals. */
export function wireEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) && wireEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** The integer of a stored integer value; null for anything else. */
function wireInt(v: WireValue | undefined): number | null {
  if (typeof v === 'object' && v !== null && !Array.isArray(v) && 'i' in v) return v.i as number;
  return null;
}

/** A stored number (integer or double) as a number; null for anything else. */
function wireNumber(v: WireValue | undefined): number | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  if ('i' in v) return v.i as number;
  if ('d' in v && typeof v.d === 'number') return v.d;
  return null;
}

function wireMap(v: WireValue | undefined): WireFields | null {
  if (typeof v === 'object' && v !== null && !Array.isArray(v) && 'm' in v) return v.m as WireFields;
  return null;
}

/** The tagged form of a server timestamp taken at `ms`. */
function timestampAt(ms: number): WireValue {
  return { t: [Math.floor(ms / 1000), (ms % 1000) * 1_000_000] };
}

function hasOnlyFields(doc: DocView, allowed: readonly string[]): boolean {
  return Object.keys(doc.fields).every((f) => allowed.includes(f));
}

/** Keys whose values differ between two maps (added, removed or changed). */
function changedKeys(before: WireFields | null, after: WireFields | null): string[] {
  const b = before ?? {};
  const a = after ?? {};
  const keys = new Set([...Object.keys(b), ...Object.keys(a)]);
  return [...keys].filter((k) => !wireEqual(b[k], a[k]));
}

function levelOf(xp: number): number {
  let level = xp >= 120 ? Math.max(1, Math.floor(Math.sqrt(xp / 120))) : 1;
  while (level > 1 && 120 * (level - 1) ** 2 > xp) level--;
  while (120 * level ** 2 <= xp) level++;
  return level;
}

/** The name a user's stored document gives to others ("User" when missing). */
export function storedName(user: DocView | null): string {
  return cleanName(user?.get('name'));
}

function storedCode(user: DocView | null): string {
  const code = user?.get('friendCode');
  return typeof code === 'string' ? code : '';
}

// ---- the user document ----

function friendCodeOk(r: WriteRequest, me: string, before: WireFields, after: WireFields): boolean {
  const was = before.friendCode;
  if (typeof was === 'string' && was !== '') return wireEqual(was, after.friendCode);
  const now = after.friendCode;
  if (now === undefined || wireEqual(was, now)) return true;
  if (typeof now !== 'string' || !FRIEND_CODE.test(now)) return false;
  return r.find('Users', [{ field: 'friendCode', op: '==', value: now }], 2).every((d) => d.id === me);
}

function nameOk(before: WireFields, after: WireFields): boolean {
  if (wireEqual(before.name, after.name) || after.name === undefined) return true;
  return isCleanName(after.name);
}

/** XP grows by at most the bound, and today's history entry by the same amount. */
function xpOk(r: WriteRequest, before: WireFields, after: WireFields): { ok: boolean; gained: number } {
  const fail = { ok: false, gained: 0 };
  const bx = wireNumber(before.xp) ?? 0;
  const sameXp = wireEqual(before.xp, after.xp);
  const ax = sameXp ? bx : wireInt(after.xp);
  if (ax === null) return fail;
  const gained = ax - bx;
  const hb = before.xpHistory === undefined ? {} : wireMap(before.xpHistory);
  const ha = after.xpHistory === undefined ? {} : wireMap(after.xpHistory);
  if (hb === null && !wireEqual(before.xpHistory, after.xpHistory)) return fail;
  if (ha === null)
    return wireEqual(before.xpHistory, after.xpHistory) && gained === 0 ? { ok: true, gained } : fail;
  const changed = changedKeys(hb, ha);
  if (gained === 0) return { ok: changed.length === 0, gained };
  if (gained < 0 || gained > XP_MAX_PER_COMMIT || changed.length !== 1) return fail;
  const day = changed[0];
  if (!todayKeysAt(r.time).includes(day)) return fail;
  const entry = wireInt(ha[day]);
  const old = wireNumber((hb ?? {})[day]) ?? 0;
  return { ok: entry !== null && entry - old === gained, gained };
}

/** Glints paid by settlement records created in the same commit. */
function prizesInCommit(batch: BatchView, me: string): number {
  let sum = 0;
  for (const w of batch.writes) {
    if (w.before !== null || w.after === null) continue;
    const contest = w.path.match(/^Users\/([^/]+)\/contestHistory\/[^/]+$/);
    if (contest && contest[1] === me) sum += Math.max(0, wireInt(w.after.fields.glintsAwarded) ?? 0);
  }
  for (const w of batch.writes) {
    if (!/^duels\/[^/]+$/.test(w.path) || w.before === null || w.after === null) continue;
    const was = w.before.get('settledFor');
    const now = w.after.get('settledFor');
    if (Array.isArray(now) && now.includes(me) && !(Array.isArray(was) && was.includes(me)))
      sum += DUEL_REWARD;
  }
  return sum;
}

function glintsOk(
  r: WriteRequest,
  me: string,
  before: WireFields,
  after: WireFields,
  xpGained: number,
): boolean {
  if (wireEqual(before.glints, after.glints)) return true;
  const ag = wireInt(after.glints);
  if (ag === null || ag < 0) return false;
  const added = ag - (wireNumber(before.glints) ?? 0);
  if (added <= 0) return true;
  let allowance = GLINTS_MAX_PER_COMMIT;
  if (xpGained > 0) {
    const bx = wireNumber(before.xp) ?? 0;
    const newLevel = levelOf(bx + xpGained);
    if (newLevel > levelOf(bx)) allowance = Math.max(allowance, 10 * newLevel + 10);
  }
  return added <= allowance + prizesInCommit(r.batch, me);
}

/** A nudge day changes only to a later day of today's, together with that nudge. */
function pokeDaysOk(r: WriteRequest, me: string, before: WireFields, after: WireFields): boolean {
  if (wireEqual(before.pokeDays, after.pokeDays)) return true;
  const pb = before.pokeDays === undefined ? {} : wireMap(before.pokeDays);
  const pa = wireMap(after.pokeDays);
  if (pb === null || pa === null) return false;
  const today = todayKeysAt(r.time);
  return changedKeys(pb, pa).every((friend) => {
    const day = pa[friend];
    const was = pb[friend];
    if (typeof day !== 'string' || !today.includes(day)) return false;
    if (was !== undefined && (typeof was !== 'string' || was >= day)) return false;
    return r.batch.writes.some(
      (w) =>
        w.before === null &&
        w.after !== null &&
        w.path.startsWith(`Users/${friend}/pokes/`) &&
        w.path.split('/').length === 4 &&
        w.after.get('fromUid') === me,
    );
  });
}

/** Extra checks of the user document that other rule files add (league fields). */
export type UserDocCheck = (r: WriteRequest, me: string, before: WireFields, after: WireFields) => boolean;

const userDocChecks: UserDocCheck[] = [];

export function addUserDocCheck(check: UserDocCheck): void {
  userDocChecks.push(check);
}

function ownUserDocWrite(r: WriteRequest): boolean {
  const me = uidOf(r);
  if (me === null || me !== r.params.uid || r.after === null) return false;
  const before = r.resource?.fields ?? {};
  const after = r.after.fields;
  if (!friendCodeOk(r, me, before, after) || !nameOk(before, after)) return false;
  const xp = xpOk(r, before, after);
  if (!xp.ok) return false;
  if (!glintsOk(r, me, before, after, xp.gained)) return false;
  if (!pokeDaysOk(r, me, before, after)) return false;
  return userDocChecks.every((check) => check(r, me, before, after));
}

/**
 * Whether the owner's blanket rule covers a write below "Users/{uid}": everything but the
 * user document itself and the guarded sub-collections, which only deletes reach there,
 * and the day's challenge results, which are only created.
 */
export function ownerMayWriteFreely(r: WriteRequest): boolean {
  const rest = r.params.document ?? '';
  const sub = rest.split('/')[0];
  // A day's challenge result, which friends see, is written once and never changed nor
  // removed (a removed one could be played again); deleting the account removes it on
  // the server.
  if (rest !== '' && sub === 'dailyChallenge') return r.resource === null && r.after !== null;
  if (r.after === null) return true;
  if (rest === '') return false;
  return !GUARDED.has(sub);
}

// ---- friendships, requests, nudges, contests ----

/** Whether `a` and `b` are friends: both sides of the friendship are stored. */
function friends(r: ReadRequest | WriteRequest, a: string, b: string): boolean {
  return r.exists(`Users/${a}/friends/${b}`) && r.exists(`Users/${b}/friends/${a}`);
}

function pendingBetween(r: WriteRequest, from: string, to: string): boolean {
  return (
    r.find('friendRequests', [
      { field: 'fromUid', op: '==', value: from },
      { field: 'toUid', op: '==', value: to },
      { field: 'status', op: '==', value: 'pending' },
    ]).length > 0
  );
}

const REQUEST_FIELDS = ['fromUid', 'toUid', 'fromName', 'fromFriendCode', 'status', 'createdAt'];

function createRequest(r: WriteRequest): boolean {
  const me = uidOf(r);
  const doc = r.after;
  if (me === null || doc === null || r.resource !== null || !hasOnlyFields(doc, REQUEST_FIELDS)) return false;
  const to = doc.get('toUid');
  if (doc.get('fromUid') !== me || typeof to !== 'string' || to === me || to === '') return false;
  if (doc.get('status') !== 'pending' || !wireEqual(doc.fields.createdAt, timestampAt(r.time))) return false;
  if (!r.exists(`Users/${to}`)) return false;
  const mine = r.get(`Users/${me}`);
  if (doc.get('fromName') !== storedName(mine) || doc.get('fromFriendCode') !== storedCode(mine))
    return false;
  if (r.exists(`Users/${me}/friends/${to}`) || r.exists(`Users/${to}/friends/${me}`)) return false;
  if (pendingBetween(r, me, to) || pendingBetween(r, to, me)) return false;
  // One request per commit, so that a batch cannot create two crossing ones.
  return r.batch.writes.filter((w) => w.path.startsWith('friendRequests/') && w.before === null).length === 1;
}

function answerRequest(r: WriteRequest): boolean {
  const me = uidOf(r);
  const was = r.resource;
  const now = r.after;
  if (me === null || was === null || now === null) return false;
  if (was.get('toUid') !== me || was.get('status') !== 'pending') return false;
  const status = now.get('status');
  if (status !== 'accepted' && status !== 'rejected') return false;
  if (!wireEqual({ ...was.fields, status }, now.fields)) return false;
  if (status === 'rejected') return true;
  const from = was.get('fromUid');
  const mine = `Users/${me}/friends/${String(from)}`;
  return r.batch.touches(mine) && r.batch.get(mine) === null && r.batch.getAfter(mine) !== null;
}

/** The accept that this friendship document belongs to: a pending request between the two, in this commit. */
function acceptedRequestOf(r: WriteRequest, owner: string, friend: string): DocView | null {
  for (const w of r.batch.writes) {
    if (!/^friendRequests\/[^/]+$/.test(w.path) || w.before === null || w.after === null) continue;
    if (w.before.get('status') !== 'pending' || w.after.get('status') !== 'accepted') continue;
    const from = w.before.get('fromUid');
    const to = w.before.get('toUid');
    if ((from === owner && to === friend) || (from === friend && to === owner)) return w.before;
  }
  return null;
}

function createFriendship(r: WriteRequest): boolean {
  const me = uidOf(r);
  const { owner, friendUid } = r.params;
  const doc = r.after;
  if (me === null || doc === null || r.resource !== null || owner === friendUid) return false;
  if (!hasOnlyFields(doc, ['name', 'friendCode', 'addedAt'])) return false;
  if (!wireEqual(doc.fields.addedAt, timestampAt(r.time))) return false;
  const request = acceptedRequestOf(r, owner, friendUid);
  // Only the receiver accepts; the request's own update rule checks that too.
  if (request === null || request.get('toUid') !== me) return false;
  const mirror = `Users/${friendUid}/friends/${owner}`;
  if (!r.batch.touches(mirror) || r.batch.get(mirror) !== null || r.batch.getAfter(mirror) === null)
    return false;
  if (owner === me) {
    // My copy holds the sender as the request recorded them.
    return (
      doc.get('name') === request.get('fromName') && doc.get('friendCode') === request.get('fromFriendCode')
    );
  }
  const mine = r.get(`Users/${me}`);
  return doc.get('name') === storedName(mine) && doc.get('friendCode') === storedCode(mine);
}

function createPoke(r: WriteRequest): boolean {
  const me = uidOf(r);
  const { owner } = r.params;
  const doc = r.after;
  if (me === null || doc === null || r.resource !== null || me === owner) return false;
  if (!hasOnlyFields(doc, ['fromUid', 'fromName', 'createdAt'])) return false;
  if (doc.get('fromUid') !== me || !wireEqual(doc.fields.createdAt, timestampAt(r.time))) return false;
  if (!friends(r, me, owner)) return false;
  const name = r.get(`Users/${me}`)?.get('name');
  const expected = typeof name === 'string' && name !== '' ? name : 'A friend';
  if (doc.get('fromName') !== expected) return false;
  const pokes = r.batch.writes.filter((w) => w.before === null && w.path.startsWith(`Users/${owner}/pokes/`));
  if (pokes.length !== 1) return false;
  // The day of this nudge is recorded in my own document in the same commit; its rule
  // lets the day only move forward, so a second nudge the same day is refused.
  const day = (d: DocView | null) => wireMap(d?.fields.pokeDays)?.[owner];
  const before = day(r.batch.get(`Users/${me}`));
  const after = day(r.batch.getAfter(`Users/${me}`));
  return typeof after === 'string' && !wireEqual(before, after);
}

const CONTEST_FIELDS = [
  'weekKey',
  'settledAt',
  'myXp',
  'myRank',
  'totalParticipants',
  'glintsAwarded',
  'results',
];

function createContestRecord(r: WriteRequest): boolean {
  const me = uidOf(r);
  const { uid, weekKey } = r.params;
  const doc = r.after;
  if (me === null || me !== uid || doc === null || r.resource !== null) return false;
  if (!hasOnlyFields(doc, CONTEST_FIELDS) || doc.get('weekKey') !== weekKey) return false;
  if (!lastWeekKeysAt(r.time).includes(weekKey)) return false;
  const prize = wireInt(doc.fields.glintsAwarded);
  const xp = wireInt(doc.fields.myXp);
  const rank = wireInt(doc.fields.myRank);
  const rows = wireInt(doc.fields.totalParticipants);
  const results = doc.fields.results;
  if (prize === null || xp === null || rank === null || rows === null || !Array.isArray(results))
    return false;
  if (!CONTEST_PRIZES.includes(prize) || xp < 0 || rank < 1 || rows < 1 || rank > rows) return false;
  if (results.length !== rows || prize !== contestPrize(rank, xp)) return false;
  if (prize > 0) {
    // A board of one pays nothing, and my weekly XP is what my own history holds.
    if (rows < 2) return false;
    const history = wireMap(r.batch.get(`Users/${me}`)?.fields.xpHistory) ?? {};
    const earned = weekDays(weekKey).reduce((s, k) => s + Math.max(0, wireNumber(history[k]) ?? 0), 0);
    if (xp > earned) return false;
  }
  const user = `Users/${me}`;
  const paid =
    (wireNumber(r.batch.getAfter(user)?.fields.glints) ?? 0) -
    (wireNumber(r.batch.get(user)?.fields.glints) ?? 0);
  return paid === prize;
}

// ---- reads of other users ----

/** Extra read grants on another user's document that other rule files add (league members). */
export type UserReadGrant = (r: ReadRequest, me: string, owner: string) => readonly string[] | null;

const userReadGrants: UserReadGrant[] = [];

export function addUserReadGrant(grant: UserReadGrant): void {
  userReadGrants.push(grant);
}

function otherUserGet(r: ReadRequest): boolean | { fields: readonly string[] } {
  const me = uidOf(r);
  const owner = r.params.uid;
  if (me === null || me === owner) return false;
  const fields = new Set<string>();
  if (r.exists(`Users/${owner}/friends/${me}`)) FRIEND_FIELDS.forEach((f) => fields.add(f));
  for (const grant of userReadGrants) grant(r, me, owner)?.forEach((f) => fields.add(f));
  return fields.size > 0 ? { fields: [...fields] } : false;
}

/** The one query on "Users": by exact friend code, one result, answered as name and code. */
function searchByCode(r: ListRequest): boolean | { fields: readonly string[] } {
  if (uidOf(r) === null) return false;
  const q = r.query;
  if (q.filters.length !== 1 || q.limit !== 1) return false;
  const f = q.filters[0];
  if (f.field !== 'friendCode' || f.op !== '==' || typeof f.value !== 'string') return false;
  return { fields: ['name', 'friendCode'] };
}

export const socialRules: readonly Rule[] = [
  {
    match: 'Users/{uid}',
    allow: { create: ownUserDocWrite, update: ownUserDocWrite, get: otherUserGet, list: searchByCode },
  },
  {
    match: 'friendRequests/{requestId}',
    allow: { create: createRequest, update: answerRequest },
  },
  {
    match: 'Users/{owner}/friends/{friendUid}',
    allow: { create: createFriendship },
  },
  {
    match: 'Users/{owner}/pokes/{pokeId}',
    allow: { create: createPoke },
  },
  {
    match: 'Users/{uid}/contestHistory/{weekKey}',
    allow: { create: createContestRecord },
  },
];
