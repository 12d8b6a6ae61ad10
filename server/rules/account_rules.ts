// What a user may do to other users' documents when their account is deleted, and the
// one read of a friend's data that the daily challenge needs. Each rule reaches no
// further than its operation: a friendship can be removed only from the friend's list
// entry named by the user's own id, a duel loses only the user's own name field, a league
// bucket loses only the user's own id.
import type { DocView, ListRequest, ReadRequest, Rule, WriteRequest } from './policy.js';

function uidOf(r: ReadRequest | WriteRequest): string | null {
  return r.auth?.uid ?? null;
}

/** Deep equality of JSON values; on the tagged form, a value of another kind never equals. */
function plainEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) && plainEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

// Both compare the stored (tagged) form, so that no value may change its kind on the way,
// such as a timestamp into a map of the same numbers or an integer into a double.

/** Whether `after` is `before` with only `field` (top level) removed, or left as it was. */
function removesOnly(before: DocView, after: DocView, field: string): boolean {
  const expected = { ...before.fields };
  delete expected[field];
  return plainEqual(expected, after.fields);
}

/** Whether `after` is `before` with `uid` taken out of "members" and nothing else changed. */
function removesMember(before: DocView, after: DocView, uid: string): boolean {
  const members = before.fields.members;
  if (!Array.isArray(members) || !members.includes(uid)) return false;
  const expected = { ...before.fields, members: members.filter((m) => m !== uid) };
  return plainEqual(expected, after.fields);
}

/** A party of a friend request: its sender or its addressee. */
function isRequestParty(uid: string | null, doc: DocView | null): boolean {
  return uid !== null && doc !== null && (doc.get('fromUid') === uid || doc.get('toUid') === uid);
}

/** Whether the user document of `uid` records this league bucket as the user's current one. */
function recordsBucket(r: ReadRequest, uid: string): boolean {
  const record = r.get(`Users/${uid}`)?.get('currentLeagueBucket');
  if (typeof record !== 'object' || record === null) return false;
  const { weekKey, bucketId } = record as Record<string, unknown>;
  return weekKey === r.params.weekKey && bucketId === r.params.bucketId;
}

export const accountRules: readonly Rule[] = [
  {
    // Removing a friendship from the friend's side: only the entry named by my own id.
    match: 'Users/{owner}/friends/{friendUid}',
    allow: { delete: (r) => uidOf(r) !== null && uidOf(r) === r.params.friendUid },
  },
  {
    // A friend's daily challenge result, while the friend lists me among their friends.
    match: 'Users/{owner}/dailyChallenge/{day}',
    allow: {
      get: (r) => {
        const me = uidOf(r);
        return me !== null && me !== r.params.owner && r.exists(`Users/${r.params.owner}/friends/${me}`);
      },
    },
  },
  {
    // Friend requests I sent or received: read, find and delete them.
    match: 'friendRequests/{requestId}',
    allow: {
      get: (r) => isRequestParty(uidOf(r), r.resource),
      list: (r: ListRequest) => {
        const me = uidOf(r);
        return me !== null && (r.query.equalTo('fromUid') === me || r.query.equalTo('toUid') === me);
      },
      delete: (r) => isRequestParty(uidOf(r), r.resource),
    },
  },
  {
    // Duels I play in: remove my own name field and nothing else (duel_rules.ts lists them).
    match: 'duels/{duelId}',
    allow: {
      update: (r) => {
        const me = uidOf(r);
        if (me === null || r.resource === null || r.after === null) return false;
        return (
          (r.resource.get('challengerUid') === me && removesOnly(r.resource, r.after, 'challengerName')) ||
          (r.resource.get('opponentUid') === me && removesOnly(r.resource, r.after, 'opponentName'))
        );
      },
    },
  },
  {
    // A league bucket that lists me: read it, and take my own id out of "members". The
    // bucket my user document records is readable too, but since I write that record
    // myself, a recorded bucket that does not list me shows none of its fields.
    match: 'leagues/{weekKey}/buckets/{bucketId}',
    allow: {
      get: (r) => {
        const me = uidOf(r);
        if (me === null) return false;
        const members = r.resource?.get('members');
        if (Array.isArray(members) && members.includes(me)) return true;
        if (!recordsBucket(r, me)) return false;
        return r.resource === null ? true : { fields: [] };
      },
      update: (r) => {
        const me = uidOf(r);
        return (
          me !== null && r.resource !== null && r.after !== null && removesMember(r.resource, r.after, me)
        );
      },
    },
  },
];
