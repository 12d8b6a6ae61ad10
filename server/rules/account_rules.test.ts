// The rules that reach into other users' data (account deletion, friends' daily results):
// each allows exactly its operation and nothing next to it.
import { describe, expect, test } from 'vitest';
import { docView, lookups, type QueryView, type WriteKind } from './policy.js';
import { defaultPolicy } from './rules.js';
import { FRIEND_FIELDS } from './social_rules.js';
import { DUEL_FIELDS_WITHOUT_SCORES } from './duel_rules.js';
import { BUCKET_PUBLIC_FIELDS } from './league_rules.js';
import type { WireFields, WireValue } from '../store/values.js';

/**
 * The tests ask the whole default policy, not accountRules alone, so an expected answer can come
 * from another rule module: accountRules has no list rule for duels, for example, yet a duel query
 * is expected to succeed.
 */
const policy = defaultPolicy();
const me = { uid: 'me' };
const FRIEND = 'friend';

/** Plain values in the store's tagged form (whole numbers as integers). */
function wire(v: unknown): WireValue {
  // These values carry no tag, so they read the same in the plain and the stored form.
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  // Every number gets the integer tag, so a test that needs a double has to write the tagged form
  // itself.
  if (typeof v === 'number') return { i: v };
  if (Array.isArray(v)) return v.map(wire);
  // A nested object is wrapped as a map: { me: 10 } becomes { m: { me: { i: 10 } } }.
  return { m: fields(v as Record<string, unknown>) };
}

/**
 * Recurses with wire() for nested values. The outermost level stays an untagged record, because a
 * document is a bare set of fields and not a map value.
 */
function fields(o: Record<string, unknown>): WireFields {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, wire(v)]));
}

/** A store holding these documents (path → plain fields), for the rules' lookups. */
function storeOf(docs: Record<string, Record<string, unknown>>) {
  // A path that is not in `docs` reads as null, which is how a rule's lookup finds no friendship
  // or no user document. Fields are converted anew on each call.
  return (path: string): WireFields | null => (docs[path] ? fields(docs[path]) : null);
}

/**
 * The default store of the helpers: a rule that depends on another document finds nothing unless
 * the test passes a store of its own.
 */
const noDocs = storeOf({});

/**
 * `data` is the document at `path` itself, null when it does not exist; `docs` serves only the
 * rule's lookups of other documents. The answer is 'full', a list of visible fields, or null for a
 * refusal.
 */
function get(path: string, data: Record<string, unknown> | null, docs = noDocs, auth = me) {
  return policy.canGet(auth, path, data ? fields(data) : null, docs);
}

function query(filters: Record<string, unknown> = {}): QueryView {
  return {
    filters: Object.entries(filters).map(([field, value]) => ({ field, op: '==', value })),
    limit: null,
    // Gives undefined for a field without a filter, which equals no user id, so an unfiltered
    // query cannot pass a check on the caller's id.
    equalTo: (f) => filters[f],
    contains: () => undefined,
  };
}

function list(collection: string, filters: Record<string, unknown> = {}, auth = me) {
  return policy.canList(auth, collection, query(filters), noDocs);
}

function write(
  kind: WriteKind,
  path: string,
  before: Record<string, unknown> | null,
  after: Record<string, unknown> | null,
  docs = noDocs,
  auth: { uid: string } | null = me,
) {
  // The caller must keep `kind` in step with the documents: `before` is null for a create and
  // `after` is null for a delete, and nothing here checks it. The batch is empty, so each write is
  // judged as if it came alone.
  return policy.canWrite(kind, {
    ...lookups(docs),
    auth,
    path,
    resource: docView(path, before ? fields(before) : null),
    after: docView(path, after ? fields(after) : null),
    batch: { writes: [], touches: () => false, get: () => null, getAfter: () => null },
  });
}

describe("a friend's data", () => {
  // The entry lies in the friend's own list under my id. That is the path the daily result rule
  // looks up, so an entry in my list would not count.
  const friendship = storeOf({ [`Users/${FRIEND}/friends/me`]: { name: 'Me' } });

  test('my entry in their friends list may be deleted, and nothing else done to it', () => {
    const path = `Users/${FRIEND}/friends/me`;
    expect(write('delete', path, { name: 'Me' }, null)).toBe(true);
    // Deleting an entry that is already gone passes too, because the rule compares the id in the
    // path with the signed-in user and does not look at the document.
    expect(write('delete', path, null, null)).toBe(true);
    expect(write('delete', path, { name: 'Me' }, null, noDocs, null)).toBe(false);
    expect(write('delete', `Users/${FRIEND}/friends/someone`, { name: 'X' }, null)).toBe(false);
    expect(write('update', path, { name: 'Me' }, { name: 'Changed' })).toBe(false);
    expect(write('create', path, null, { name: 'Me' })).toBe(false);
    expect(get(path, { name: 'Me' })).toBeNull();
    expect(list(`Users/${FRIEND}/friends`)).toBeNull();
  });

  test('a daily result is readable while their friends list holds me', () => {
    const path = `Users/${FRIEND}/dailyChallenge/2026-03-07`;
    expect(get(path, { score: 40 }, friendship)).toBe('full');
    // The rule looks at the friendship and not at the result, so a day without a document is
    // answered like any other instead of being refused.
    expect(get(path, null, friendship)).toBe('full');
    expect(get(path, { score: 40 })).toBeNull();
    // The store still holds my friendship, but the lookup uses the caller's id, and there is no
    // entry for "stranger".
    expect(get(path, { score: 40 }, friendship, { uid: 'stranger' })).toBeNull();
    expect(list(`Users/${FRIEND}/dailyChallenge`)).toBeNull();
    expect(write('update', path, { score: 40 }, { score: 1 }, friendship)).toBe(false);
    expect(write('delete', path, { score: 40 }, null, friendship)).toBe(false);
  });

  test('their user document shows a friend its public fields only; everything else of theirs stays closed', () => {
    expect(get(`Users/${FRIEND}`, { any: 1 })).toBeNull();
    expect(get(`Users/${FRIEND}`, { any: 1 }, friendship)).toEqual(FRIEND_FIELDS);
    for (const path of [
      `Users/${FRIEND}/userWords/apple`,
      `Users/${FRIEND}/pokes/p1`,
      `Users/${FRIEND}/contestHistory/2026-03-02`,
    ])
      expect(get(path, { any: 1 }, friendship)).toBeNull();
    expect(list(`Users/${FRIEND}/userWords`)).toBeNull();
    expect(write('update', `Users/${FRIEND}`, { xp: 1 }, { xp: 2 }, friendship)).toBe(false);
  });
});

describe('friend requests', () => {
  // One request for each side, with different statuses: being sender or addressee is what counts,
  // and the status plays no part.
  const mine = [
    { fromUid: 'me', toUid: 'b', status: 'pending' },
    { fromUid: 'a', toUid: 'me', status: 'accepted' },
  ];
  const theirs = { fromUid: 'a', toUid: 'b', status: 'pending' };

  test.each(mine)('one I am part of (%o) may be read and deleted, not changed', (request) => {
    expect(get('friendRequests/r1', request)).toBe('full');
    expect(write('delete', 'friendRequests/r1', request, null)).toBe(true);
    expect(write('update', 'friendRequests/r1', request, { ...request, status: 'rejected' })).toBe(false);
  });

  test('one between others stays closed, and none may be created yet', () => {
    expect(get('friendRequests/r1', theirs)).toBeNull();
    // A missing request names no party, so the read is refused, unlike a friend's missing daily
    // result.
    expect(get('friendRequests/r1', null)).toBeNull();
    expect(write('delete', 'friendRequests/r1', theirs, null)).toBe(false);
    expect(write('create', 'friendRequests/r1', null, { fromUid: 'me', toUid: 'b' })).toBe(false);
  });

  // A list rule sees the query and not the documents it would return, so the equality filter
  // itself has to limit the result to the caller's requests.
  test('queries must be on my own id as sender or addressee', () => {
    expect(list('friendRequests', { fromUid: 'me' })).toBe('full');
    expect(list('friendRequests', { toUid: 'me' })).toBe('full');
    expect(list('friendRequests', { toUid: 'a' })).toBeNull();
    expect(list('friendRequests')).toBeNull();
    expect(list('friendRequests', { fromUid: 'me' }, { uid: 'a' })).toBeNull();
  });
});

describe('duels', () => {
  const duel = {
    challengerUid: 'me',
    challengerName: 'Me',
    opponentUid: 'a',
    opponentName: 'Ana',
    scores: { me: 10 },
    status: 'played_one',
  };
  // The same duel with the roles swapped, so that my name stands in the opponent's field.
  const against = {
    ...duel,
    challengerUid: 'a',
    challengerName: 'Ana',
    opponentUid: 'me',
    opponentName: 'Me',
  };
  const without = (d: Record<string, unknown>, field: string) => {
    // Works on a copy, since the same duel objects serve several expectations.
    const out = { ...d };
    delete out[field];
    return out;
  };

  test('I may remove my own name field, as challenger or as opponent, also when it is gone already', () => {
    expect(write('update', 'duels/d1', duel, without(duel, 'challengerName'))).toBe(true);
    expect(write('update', 'duels/d2', against, without(against, 'opponentName'))).toBe(true);
    // With the name already gone, the expected document equals the stored one, so repeating the
    // removal is allowed as an unchanged write.
    const gone = without(duel, 'challengerName');
    expect(write('update', 'duels/d1', gone, gone)).toBe(true);
  });

  test("nothing else: not the other player's name, not a score, not someone else's duel", () => {
    expect(write('update', 'duels/d1', duel, without(duel, 'opponentName'))).toBe(false);
    // The name removal alone would pass. The rule compares the whole remaining document, so the
    // score that goes from 10 to 99 in the same write makes it fail.
    expect(
      write('update', 'duels/d1', duel, { ...without(duel, 'challengerName'), scores: { me: 99 } }),
    ).toBe(false);
    // A new name is not a removal: the expected document has five fields left and this one has
    // six.
    expect(write('update', 'duels/d1', duel, { ...duel, challengerName: 'Renamed' })).toBe(false);
    const others = { ...duel, challengerUid: 'b' };
    expect(write('update', 'duels/d1', others, without(others, 'challengerName'))).toBe(false);
    expect(write('delete', 'duels/d1', duel, null)).toBe(false);
    expect(write('create', 'duels/d1', null, duel)).toBe(false);
    expect(get('duels/d1', others)).toBeNull();
  });

  test('queries must be on my own id as challenger or opponent, and carry no scores', () => {
    expect(list('duels', { challengerUid: 'me' })).toEqual(DUEL_FIELDS_WITHOUT_SCORES);
    expect(list('duels', { opponentUid: 'me' })).toEqual(DUEL_FIELDS_WITHOUT_SCORES);
    expect(list('duels', { opponentUid: 'a' })).toBeNull();
    expect(list('duels')).toBeNull();
  });
});

describe('league buckets', () => {
  const path = 'leagues/2026-03-02/buckets/Bronze_0';
  const bucket = { tier: 'Bronze', members: ['a', 'me', 'b'] };

  // The rule filters my id out of the stored array and compares the result by position: ['a',
  // 'me', 'b'] must become exactly ['a', 'b'].
  test('I may take my own id out of "members", keeping the rest as it was', () => {
    expect(write('update', path, bucket, { ...bucket, members: ['a', 'b'] })).toBe(true);
  });

  test('nothing else: not another member, not reordering, not adding, not the tier', () => {
    expect(write('update', path, bucket, { ...bucket, members: ['me', 'b'] })).toBe(false);
    expect(write('update', path, bucket, { ...bucket, members: ['b', 'a'] })).toBe(false);
    expect(write('update', path, bucket, { ...bucket, members: ['a', 'b', 'c'] })).toBe(false);
    expect(write('update', path, bucket, { tier: 'Gold', members: ['a', 'b'] })).toBe(false);
    const notMine = { tier: 'Bronze', members: ['a', 'b'] };
    // Even an unchanged write is refused when the bucket does not list me, whereas a duel whose
    // name field is already gone accepts one.
    expect(write('update', path, notMine, notMine)).toBe(false);
    expect(write('delete', path, bucket, null)).toBe(false);
    expect(write('create', path, null, { tier: 'Bronze', members: ['me'] })).toBe(false);
  });

  test('readable when it lists me, or when my user document records it', () => {
    // The week and the bucket id must both match the path for the record to count; the rule does
    // not compare the tier.
    const recorded = storeOf({
      'Users/me': { currentLeagueBucket: { weekKey: '2026-03-02', bucketId: 'Bronze_0', tier: 'Bronze' } },
    });
    expect(get(path, bucket)).toBe('full');
    // My own user document can name any bucket, so one that does not list me shows only
    // what anyone signed in sees: its tier and member count.
    expect(get(path, { tier: 'Bronze', members: ['a'] }, recorded)).toEqual(BUCKET_PUBLIC_FIELDS);
    // A recorded bucket that does not exist has no members to hide, so the read is allowed in
    // full.
    expect(get(path, null, recorded)).toBe('full');
    // Others, recorded or not, see its tier and member count only (to find room); signed out, nothing.
    expect(get(path, { tier: 'Bronze', members: ['a'] })).toEqual(BUCKET_PUBLIC_FIELDS);
    expect(get('leagues/2026-03-02/buckets/Bronze_1', { members: ['a'] }, recorded)).toEqual(
      BUCKET_PUBLIC_FIELDS,
    );
    expect(get(path, bucket, noDocs, { uid: 'stranger' })).toEqual(BUCKET_PUBLIC_FIELDS);
    // Calls the policy directly, because the `auth` parameter of get() takes its type from `me`
    // and has no place for null.
    expect(policy.canGet(null, path, fields(bucket), noDocs)).toBeNull();
    expect(list('leagues/2026-03-02/buckets')).toBeNull();
  });
});

describe('values keep their kind', () => {
  // Written in the store's tagged form, since plain values cannot tell an integer from a
  // double or a timestamp from a map of the same numbers.
  const duel: WireFields = {
    challengerUid: 'me',
    challengerName: 'Me',
    opponentUid: 'a',
    expiresAt: { t: [1_800_000_000, 0] },
    scores: { m: { a: { i: 7 } } },
  };
  // Leaves a copy without the name, which is the one change the duel rule permits.
  const { challengerName: _name, ...nameless } = duel;
  // Does the same as write('update', ...) but takes fields that are already tagged, since wire()
  // could produce neither a timestamp nor a double.
  const canUpdate = (path: string, before: WireFields, after: WireFields) =>
    policy.canWrite('update', {
      ...lookups(noDocs),
      auth: me,
      path,
      resource: docView(path, before),
      after: docView(path, after),
      batch: { writes: [], touches: () => false, get: () => null, getAfter: () => null },
    });

  test.each<[string, WireFields]>([
    [
      'a timestamp turned into a map of its numbers',
      { expiresAt: { m: { seconds: { i: 1_800_000_000 }, nanoseconds: { i: 0 } } } },
    ],
    ['an integer turned into a double', { scores: { m: { a: { d: 7 } } } }],
  ])('a duel update that removes my name may not slip in %s', (_what, change) => {
    // The bare removal has to pass first; only then does the refusal below show that the changed
    // kind is the cause.
    expect(canUpdate('duels/d1', duel, nameless)).toBe(true);
    // The numbers are equal in both cases, but the tags differ: { i: 7 } and { d: 7 } have no key
    // in common, so the comparison fails.
    expect(canUpdate('duels/d1', duel, { ...nameless, ...change })).toBe(false);
  });

  test('a league update that removes me may not change the kind of another field', () => {
    const path = 'leagues/2026-03-02/buckets/Bronze_0';
    const bucket: WireFields = { tier: 'Bronze', size: { i: 2 }, members: ['a', 'me'] };
    expect(canUpdate(path, bucket, { ...bucket, members: ['a'] })).toBe(true);
    // The size differs from the allowed write only in its tag. It stays 2 in both, although one
    // member is left, because the rule lets nothing but "members" change.
    expect(canUpdate(path, bucket, { ...bucket, size: { d: 2 }, members: ['a'] })).toBe(false);
  });
});
