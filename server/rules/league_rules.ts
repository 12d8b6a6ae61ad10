// Rules of the weekly leagues: buckets of at most 20 members of one tier for one week,
// each user's league tier and current bucket, and the settled weeks. Members read their
// bucket; others see only its tier and member count, to find room. Joining adds only
// oneself, into a bucket of one's stored tier and of a current week (in some time zone),
// never above 20 and never into a second bucket of the same week; leaving removes only
// oneself. The tier moves only with a settled-week record, by at most one step, as the
// zones of the recorded rank allow. Members of a bucket read each other's name and the
// XP of that bucket's week only.
import { tierAfterWeek } from '../../src/models/league.js';
import { addDaysToKey, keyToUtcMs, weekDays, weekKeysAt } from './calendar.js';
import type { DocView, ReadRequest, Rule, WriteRequest } from './policy.js';
import { addUserDocCheck, addUserReadGrant, wireEqual } from './social_rules.js';
import type { WireFields, WireValue } from '../store/values.js';

export const LEAGUE_TIERS: readonly string[] = Object.freeze([
  'Bronze',
  'Silver',
  'Gold',
  'Sapphire',
  'Diamond',
]);
export const BUCKET_CAPACITY = 20;
export const BUCKETS_PER_TIER = 100;
/** What a user who is not a member sees of a bucket. */
export const BUCKET_PUBLIC_FIELDS: readonly string[] = Object.freeze(['tier', 'memberCount']);

const BUCKET_FIELDS = ['tier', 'members', 'memberCount', 'createdAt'];
const HISTORY_FIELDS = ['weekKey', 'tier', 'newTier', 'rank', 'totalParticipants', 'settledAt'];

function uidOf(r: ReadRequest | WriteRequest): string | null {
  return r.auth?.uid ?? null;
}

/** The stored tier of a user ("Bronze" when missing). */
function storedTier(user: DocView | null): string {
  const t = user?.get('leagueTier');
  return typeof t === 'string' ? t : 'Bronze';
}

function membersOf(doc: DocView | null): string[] {
  const m = doc?.get('members');
  return Array.isArray(m) ? m.filter((x): x is string => typeof x === 'string') : [];
}

function countOf(doc: DocView): number {
  const c = doc.get('memberCount');
  return typeof c === 'number' ? c : membersOf(doc).length;
}

function isInt(v: WireValue | undefined): v is { i: number } {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'i' in v;
}

/** The tier after a week at rank r of n (the app's own zone function). */
export const tierAfter = tierAfterWeek;

function bucketIdOk(bucketId: string, tier: string): boolean {
  const m = /^(.+)_(\d{1,2})$/.exec(bucketId);
  return m !== null && m[1] === tier && Number(m[2]) < BUCKETS_PER_TIER;
}

/** Whether I am a member of another bucket of that week already. */
function inOtherBucket(r: WriteRequest, me: string, weekKey: string, bucketId: string): boolean {
  return r
    .find(`leagues/${weekKey}/buckets`, [{ field: 'members', op: 'array-contains', value: me }], 2)
    .some((d) => d.id !== bucketId);
}

function joinOk(r: WriteRequest, me: string): boolean {
  const { weekKey, bucketId } = r.params;
  const after = r.after!;
  if (!weekKeysAt(r.time).includes(weekKey)) return false;
  const tier = storedTier(r.batch.getAfter(`Users/${me}`));
  if (after.get('tier') !== tier || !bucketIdOk(bucketId, tier)) return false;
  if (Object.keys(after.fields).some((f) => !BUCKET_FIELDS.includes(f))) return false;
  if (inOtherBucket(r, me, weekKey, bucketId)) return false;
  const members = membersOf(after);
  const count = after.get('memberCount');
  const before = r.resource;
  if (before === null) {
    const t = after.fields.createdAt;
    return (
      members.length === 1 &&
      members[0] === me &&
      count === 1 &&
      wireEqual(t, { t: [Math.floor(r.time / 1000), (r.time % 1000) * 1_000_000] })
    );
  }
  const was = membersOf(before);
  if (was.includes(me) || members.length !== was.length + 1 || members[members.length - 1] !== me)
    return false;
  if (!members.slice(0, -1).every((m, k) => m === was[k])) return false;
  const wasCount = countOf(before);
  if (count !== wasCount + 1 || wasCount + 1 > BUCKET_CAPACITY || members.length > BUCKET_CAPACITY)
    return false;
  return ['tier', 'createdAt'].every((f) => wireEqual(before.fields[f], after.fields[f]));
}

function leaveOk(me: string, before: DocView, after: DocView): boolean {
  const was = membersOf(before);
  if (!was.includes(me)) return false;
  const expected: WireFields = { ...before.fields, members: was.filter((m) => m !== me) };
  if (isInt(before.fields.memberCount))
    expected.memberCount = { i: Math.max(0, before.fields.memberCount.i - 1) };
  return wireEqual(expected, after.fields);
}

function writeBucket(r: WriteRequest): boolean {
  const me = uidOf(r);
  if (me === null || r.after === null) return false;
  if (r.resource !== null && leaveOk(me, r.resource, r.after)) return true;
  return joinOk(r, me);
}

function readBucket(r: ReadRequest & { resource: DocView | null }): boolean | { fields: readonly string[] } {
  const me = uidOf(r);
  if (me === null) return false;
  if (r.resource === null || membersOf(r.resource).includes(me)) return true;
  return { fields: BUCKET_PUBLIC_FIELDS };
}

function createHistory(r: WriteRequest): boolean {
  const me = uidOf(r);
  const { uid, weekKey } = r.params;
  const doc = r.after;
  if (me === null || me !== uid || doc === null || r.resource !== null) return false;
  if (Object.keys(doc.fields).some((f) => !HISTORY_FIELDS.includes(f)) || doc.get('weekKey') !== weekKey)
    return false;
  const user = r.batch.get(`Users/${me}`);
  const record = user?.get('currentLeagueBucket') as Record<string, unknown> | undefined;
  // The week settled is the one of my recorded bucket, and it is over everywhere.
  if (!record || record.weekKey !== weekKey || weekKeysAt(r.time).includes(weekKey)) return false;
  const tier = storedTier(user);
  const rank = doc.fields.rank;
  const n = doc.fields.totalParticipants;
  if (doc.get('tier') !== tier || !isInt(rank) || !isInt(n) || rank.i < 1 || rank.i > n.i) return false;
  const newTier = doc.get('newTier');
  if (newTier !== tierAfter(tier, rank.i, n.i)) return false;
  const t = doc.fields.settledAt;
  if (!wireEqual(t, { t: [Math.floor(r.time / 1000), (r.time % 1000) * 1_000_000] })) return false;
  return storedTier(r.batch.getAfter(`Users/${me}`)) === newTier;
}

// The user document's league fields.
addUserDocCheck((r, me, before, after) => {
  if (!wireEqual(before.leagueTier, after.leagueTier)) {
    // Only together with the week's record, which names the new tier.
    const moved = r.batch.writes.some(
      (w) =>
        w.before === null &&
        w.after !== null &&
        w.path.startsWith(`Users/${me}/leagueHistory/`) &&
        w.after.get('newTier') === (typeof after.leagueTier === 'string' ? after.leagueTier : undefined),
    );
    if (!moved) return false;
  }
  if (!wireEqual(before.currentLeagueBucket, after.currentLeagueBucket)) {
    const v = after.currentLeagueBucket;
    if (typeof v !== 'object' || v === null || Array.isArray(v) || !('m' in v)) return false;
    const m = v.m as WireFields;
    if (Object.keys(m).sort().join(',') !== 'bucketId,tier,weekKey') return false;
    const { weekKey, bucketId, tier } = m;
    if (typeof weekKey !== 'string' || typeof bucketId !== 'string' || typeof tier !== 'string') return false;
    const bucket = r.batch.getAfter(`leagues/${weekKey}/buckets/${bucketId}`);
    if (!membersOf(bucket).includes(me) || bucket?.get('tier') !== tier) return false;
  }
  return true;
});

/** Buckets that hold both users, by week, among my recorded bucket and this week's. */
function sharedBucketWeeks(r: ReadRequest, me: string, owner: string): string[] {
  const weeks = new Set<string>();
  const record = r.get(`Users/${me}`)?.get('currentLeagueBucket') as Record<string, unknown> | undefined;
  if (record && typeof record.weekKey === 'string' && typeof record.bucketId === 'string') {
    const bucket = r.get(`leagues/${record.weekKey}/buckets/${record.bucketId}`);
    const members = membersOf(bucket);
    if (members.includes(me) && members.includes(owner)) weeks.add(record.weekKey);
  }
  for (const week of weekKeysAt(r.time)) {
    for (const key of [week, addDaysToKey(week, -7)]) {
      if (weeks.has(key)) continue;
      const found = r.find(
        `leagues/${key}/buckets`,
        [{ field: 'members', op: 'array-contains', value: me }],
        2,
      );
      if (found.some((b) => membersOf(b).includes(owner))) weeks.add(key);
    }
  }
  return [...weeks];
}

// Members of one bucket see each other's name and the XP of that bucket's week.
addUserReadGrant((r, me, owner) => {
  const weeks = sharedBucketWeeks(r, me, owner).filter((w) => keyToUtcMs(w) !== null);
  if (weeks.length === 0) return null;
  return ['name', ...weeks.flatMap((w) => weekDays(w).map((d) => `xpHistory.${d}`))];
});

export const leagueRules: readonly Rule[] = [
  {
    match: 'leagues/{weekKey}/buckets/{bucketId}',
    allow: { get: readBucket, create: writeBucket, update: writeBucket },
  },
  {
    match: 'Users/{uid}/leagueHistory/{weekKey}',
    allow: { create: createHistory },
  },
];
