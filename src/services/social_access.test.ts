// Who may read and write the social documents, against the real backend with two and
// three users: each row of the access table both ways, through the clients directly (the
// writes a forging device could send) and through the friends service (the honest ones).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FirestoreError,
  Timestamp,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from '../cloud/firestore';
import { getFirestore } from '../cloud/firestore';
import { dateKeyOf } from '../core/date_key';
import { MemoryPreferences } from '../platform/preferences';
import { GLINTS_MAX_PER_COMMIT, XP_MAX_PER_COMMIT } from '../../server/rules/social_rules';
import { FriendsService } from './friends_service';
import { weekWindow } from './friends_contest';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

/**
 * Filled in beforeAll, so hooks and tests can use it but code that runs while the suites are being
 * collected can't. All suites share this one backend and nothing is wiped between tests.
 * Assertions therefore look at the uids a test made itself, not at totals of a collection.
 */
let backend: ServiceBackend;
beforeAll(async () => {
  backend = await startServiceBackend();
});
afterAll(() => backend.close());

/**
 * A test user together with the profile values stored for them, so that a test can compare against
 * `name` and `code` without reading the document again. `friends` works through this user's own
 * app, so its calls are judged as theirs.
 */
interface Person extends TestUser {
  name: string;
  code: string;
  friends: FriendsService;
}

/**
 * Numbers the friend codes across the whole run. It is raised after the await, in one synchronous
 * step, so people created in parallel still get different numbers.
 */
let n = 0;
/**
 * Creates a user and seeds the profile through the admin store. The 100 glints are a starting
 * balance that later tests count from, and `extra` is spread last so it can override any default.
 */
async function person(name: string, extra: DocumentData = {}): Promise<Person> {
  const u = await backend.newUser();
  // The counter makes the code unique and the uid part fills it up to the XXXX-XXXX form. With n
  // at 7 and a uid starting "ab-9" the result is "T007-ABX9": upper-cased, with the character
  // outside A-Z and 0-9 turned into X.
  const code = `T${String(++n).padStart(3, '0')}-${u.uid
    .slice(0, 4)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, 'X')}`;
  await setDoc(doc(backend.admin, 'Users', u.uid), {
    name,
    email: `${name.toLowerCase()}@example.com`,
    friendCode: code,
    xp: 0,
    glints: 100,
    ...extra,
  });
  // The preferences factory returns a new empty store at each call, so no device record passes
  // from one person to another.
  return {
    ...u,
    name,
    code,
    friends: new FriendsService(u.app, { preferences: () => new MemoryPreferences() }),
  };
}

/**
 * Makes the friendship the honest way, by a request and its acceptance. It accepts the first
 * pending request it finds, so `b` must have no other request waiting.
 */
async function befriend(a: Person, b: Person): Promise<void> {
  await a.friends.sendFriendRequest(b.uid);
  const [request] = await b.friends.getPendingRequests();
  await b.friends.acceptRequest(request);
}

/**
 * Turns a promise into a string, so that success and refusal can be compared in the same way. The
 * resolved value is dropped; a test that needs it has to await the call directly.
 */
async function outcome(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    // This check comes first because a FirestoreError is an Error too, and its message would hide
    // the code. Other errors, such as the service's `request_exists`, are recognised by their
    // message.
    if (e instanceof FirestoreError) return e.code;
    return (e as Error).message;
  }
}

/**
 * A function and not a constant, so the key is worked out when a test builds its write and not
 * when the module loads.
 */
const today = () => dateKeyOf(new Date());
/**
 * The store decides who is asking: the same path can be read as a friend, as a stranger or signed
 * out.
 */
const userRef = (store: Firestore, uid: string) => doc(store, 'Users', uid);
/**
 * Reads the document as it really is, through the admin store. A missing document gives an empty
 * object, so its fields compare as undefined.
 */
const stored = async (uid: string) => (await getDoc(doc(backend.admin, 'Users', uid))).data() ?? {};

// The tests here share three people and rely on their relations: Ben is Ana's friend, while Cat
// must stay a stranger to her. A test that befriended Ana and Cat would undo the refusals expected
// of Cat.
describe('reading other users', () => {
  let ana: Person;
  let ben: Person;
  let cat: Person;
  beforeAll(async () => {
    [ana, ben, cat] = await Promise.all([person('Ana'), person('Ben'), person('Cat')]);
    // Merging keeps the seeded name, email, code and balance. The friend's read thus meets a
    // document holding both public and private fields.
    await setDoc(
      doc(backend.admin, 'Users', ana.uid),
      { equipped: { flair: 'flair_fire' }, streak: 3 },
      { merge: true },
    );
    await befriend(ana, ben);
  });

  it('a friend reads the public fields only; a stranger and the signed-out nothing', async () => {
    const seen = (await getDoc(userRef(ben.store, ana.uid))).data() ?? {};
    // The exact key list is what catches a leak: email, friendCode and glints are in the stored
    // document, and one of them showing up here would fail the test. Sorting makes the field order
    // irrelevant.
    expect(Object.keys(seen).sort()).toEqual(['equipped', 'name', 'streak', 'xp']);
    expect(await outcome(getDoc(userRef(cat.store, ana.uid)))).toBe('permission-denied');
    // Signed out gives a different code from a stranger's refusal, so the two causes can be told
    // apart.
    expect(await outcome(getDoc(userRef(getFirestore(backend.signedOutApp()), ana.uid)))).toBe(
      'unauthenticated',
    );
  });

  it('anyone signed in finds a user by exact code, as name and code only; no other query on "Users"', async () => {
    const byCode = query(collection(cat.store, 'Users'), where('friendCode', '==', ana.code), limit(1));
    const found = await getDocs(byCode);
    // Comparing the whole data object shows that xp and glints are left out of a search result,
    // although the stored document has them.
    expect(found.docs.map((d) => [d.id, d.data()])).toEqual([
      [ana.uid, { name: 'Ana', friendCode: ana.code }],
    ]);
    // Close variants of the permitted query: another field, a limit of 2, no limit, a search by
    // name, and the bare collection. Together they pin the permission to an equality on friendCode
    // with a limit of 1.
    const attempts = [
      query(collection(cat.store, 'Users'), where('email', '==', 'ana@example.com'), limit(1)),
      query(collection(cat.store, 'Users'), where('friendCode', '==', ana.code), limit(2)),
      query(collection(cat.store, 'Users'), where('friendCode', '==', ana.code)),
      query(collection(cat.store, 'Users'), where('name', '==', 'Ana'), limit(1)),
      collection(cat.store, 'Users'),
    ];
    for (const q of attempts) expect(await outcome(getDocs(q))).toBe('permission-denied');
    const signedOut = getFirestore(backend.signedOutApp());
    expect(
      await outcome(
        getDocs(query(collection(signedOut, 'Users'), where('friendCode', '==', ana.code), limit(1))),
      ),
    ).toBe('unauthenticated');
  });

  it('requests are read only by their two parties', async () => {
    // A new sender is used so that Ana is party to neither end of the request and can play the
    // outsider.
    const dan = await person('Dan');
    await dan.friends.sendFriendRequest(cat.uid);
    const toCat = query(collection(ana.store, 'friendRequests'), where('toUid', '==', cat.uid));
    expect(await outcome(getDocs(toCat))).toBe('permission-denied');
    // The count of 1 holds because no earlier test in this suite sends Cat a request.
    expect(await cat.friends.getPendingRequestCount()).toBe(1);
    const [request] = await cat.friends.getPendingRequests();
    expect(await outcome(getDoc(doc(ana.store, 'friendRequests', request.id)))).toBe('permission-denied');
    expect((await getDoc(doc(dan.store, 'friendRequests', request.id))).get('toUid')).toBe(cat.uid);
  });
});

describe("the owner's own fields", () => {
  // Each row holds a label, a function building the update, and the expected outcome. XP and
  // today's history entry must rise by the same amount: 40 with 40 passes, 40 with 30 does not.
  // The glint rows start from the seeded 100, so spending 100 leaves 0 and is allowed, while 101
  // would leave -1.
  it.each<[string, (me: Person, other: Person) => DocumentData, string]>([
    [
      'XP with today’s history entry',
      () => ({ xp: increment(40), [`xpHistory.${today()}`]: increment(40) }),
      'ok',
    ],
    ['XP without its history entry', () => ({ xp: increment(40) }), 'permission-denied'],
    ['history without XP', () => ({ [`xpHistory.${today()}`]: increment(40) }), 'permission-denied'],
    [
      'XP and history apart',
      () => ({ xp: increment(40), [`xpHistory.${today()}`]: increment(30) }),
      'permission-denied',
    ],
    [
      'XP going down',
      () => ({ xp: increment(-5), [`xpHistory.${today()}`]: increment(-5) }),
      'permission-denied',
    ],
    [
      'XP beyond the bound of one commit',
      () => ({
        xp: increment(XP_MAX_PER_COMMIT + 1),
        [`xpHistory.${today()}`]: increment(XP_MAX_PER_COMMIT + 1),
      }),
      'permission-denied',
    ],
    [
      'XP on another day',
      () => ({ xp: increment(40), 'xpHistory.2020-01-06': increment(40) }),
      'permission-denied',
    ],
    [
      'a history value that is not a number',
      () => ({ [`xpHistory.${today()}`]: 'lots' }),
      'permission-denied',
    ],
    ['glints within the bound', () => ({ glints: increment(GLINTS_MAX_PER_COMMIT) }), 'ok'],
    [
      'glints without a source beyond it',
      () => ({ glints: increment(GLINTS_MAX_PER_COMMIT + 1) }),
      'permission-denied',
    ],
    ['spending glints', () => ({ glints: increment(-100) }), 'ok'],
    ['glints below 0', () => ({ glints: increment(-101) }), 'permission-denied'],
    ['a clean name', () => ({ name: 'Ana María' }), 'ok'],
    ['a name of 41 units', () => ({ name: 'x'.repeat(41) }), 'permission-denied'],
    ['a name with a bidi override', () => ({ name: 'Ana\u202Eevil' }), 'permission-denied'],
    ['a name with blanks around it', () => ({ name: ' Ana ' }), 'permission-denied'],
    ['a new friend code once one is set', () => ({ friendCode: 'ZZZZ-9999' }), 'permission-denied'],
    ['the streak and the deck, as before', () => ({ streak: 9, currentDeckId: 'B1' }), 'ok'],
  ])('%s: %s', async (_label, update, expected) => {
    // New people for every row keep the balance at 100 and the history empty, so no row depends on
    // one that ran before it.
    const [me, other] = await Promise.all([person('Ana'), person('Ben')]);
    expect(await outcome(updateDoc(userRef(me.store, me.uid), update(me, other)))).toBe(expected);
  });

  it('a friend code is set once, in the XXXX-XXXX form, and unique across users', async () => {
    const ben = await person('Ben');
    // `person` would store a friend code at once, so these users are seeded with a name alone.
    // That leaves the first setting of a code open to test.
    const fresh = async () => {
      const u = await backend.newUser();
      await setDoc(doc(backend.admin, 'Users', u.uid), { name: 'New' });
      return u;
    };
    const [a, b] = await Promise.all([fresh(), fresh()]);
    // Ben's code has the right form and this user has none yet, which leaves its being taken as
    // the ground for refusal. The next two attempts fail on form: lower case, then no hyphen.
    expect(await outcome(updateDoc(userRef(a.store, a.uid), { friendCode: ben.code }))).toBe(
      'permission-denied',
    );
    expect(await outcome(updateDoc(userRef(a.store, a.uid), { friendCode: 'abcd-1234' }))).toBe(
      'permission-denied',
    );
    expect(await outcome(updateDoc(userRef(a.store, a.uid), { friendCode: 'ABCD1234' }))).toBe(
      'permission-denied',
    );
    // The first call creates and stores a code. The later call through a new service object must
    // return the same one, which shows it comes from the stored document and not from the object's
    // memory.
    const code = await new FriendsService(a.app).getMyFriendCode();
    expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    expect(await new FriendsService(a.app).getMyFriendCode()).toBe(code);
    // This user still has no code, so the refusal is about uniqueness and not about replacing one.
    expect(await outcome(updateDoc(userRef(b.store, b.uid), { friendCode: code }))).toBe('permission-denied');
    // If the code could be deleted, deleting and setting it again would get round the rule that it
    // is set once.
    expect(await outcome(updateDoc(userRef(a.store, a.uid), { friendCode: deleteField() }))).toBe(
      'permission-denied',
    );
  });

  it('getMyFriendCode creates no stub document for a user without one', async () => {
    const u = await backend.newUser();
    // The account exists but has no profile document. The call must fail with `not-found`, and the
    // admin read after it confirms that nothing was written on the way.
    expect(await outcome(new FriendsService(u.app).getMyFriendCode())).toBe('not-found');
    expect((await getDoc(doc(backend.admin, 'Users', u.uid))).exists()).toBe(false);
  });
});

describe('friend requests and friendships', () => {
  it('send, duplicate, crossed, accept on both sides, remove, and a new request after that', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    await ana.friends.sendFriendRequest(ben.uid);
    // A repeat in the same direction and a request in the opposite one both count as existing, so
    // a pair has one open request at most.
    expect(await outcome(ana.friends.sendFriendRequest(ben.uid))).toBe('request_exists');
    expect(await outcome(ben.friends.sendFriendRequest(ana.uid))).toBe('request_exists');
    const [request] = await ben.friends.getPendingRequests();
    expect(request).toMatchObject({ fromUid: ana.uid, fromName: 'Ana', fromFriendCode: ana.code });
    await ben.friends.acceptRequest(request);
    const dump = backend.dump();
    // Each side's list holds the other person's details: the entry under Ben carries Ana's name
    // and code, and the other way round.
    expect(dump.get(`Users/${ben.uid}/friends/${ana.uid}`)).toMatchObject({
      name: 'Ana',
      friendCode: ana.code,
    });
    expect(dump.get(`Users/${ana.uid}/friends/${ben.uid}`)).toMatchObject({
      name: 'Ben',
      friendCode: ben.code,
    });
    expect(dump.get(`friendRequests/${request.id}`)).toMatchObject({ status: 'accepted' });
    // Once the two are friends, this answer takes the place of `request_exists`, although the
    // accepted request is still stored.
    expect(await outcome(ben.friends.sendFriendRequest(ana.uid))).toBe('already_friends');
    // The accepted request cannot be accepted again to replant the friendship.
    await ana.friends.removeFriend(ben.uid);
    // `request` is the object read before the first acceptance, so this replays an old acceptance
    // after the friendship was removed.
    expect(await outcome(ben.friends.acceptRequest(request))).toBe('permission-denied');
    // The dump is taken again because the earlier one was read before the removal.
    expect(backend.dump().has(`Users/${ben.uid}/friends/${ana.uid}`)).toBe(false);
    await ben.friends.sendFriendRequest(ana.uid);
    expect(await ana.friends.getPendingRequestCount()).toBe(1);
  });

  it('two crossing requests sent at once: exactly one is created', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    const results = await Promise.all([
      outcome(ana.friends.sendFriendRequest(ben.uid)),
      outcome(ben.friends.sendFriendRequest(ana.uid)),
    ]);
    // Either side may win the race, so the outcomes are sorted before comparing.
    expect(results.sort()).toEqual(['ok', 'request_exists']);
    // Other tests leave requests in the same backend, so these are narrowed to the ones sent by
    // this pair.
    const all = [...backend.dump().entries()].filter(
      ([path, d]) => path.startsWith('friendRequests/') && [ana.uid, ben.uid].includes(d.fromUid as string),
    );
    expect(all).toHaveLength(1);
  });

  it('reject: only the receiver, only from pending', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    await ana.friends.sendFriendRequest(ben.uid);
    const [request] = await ben.friends.getPendingRequests();
    // The sender knows the id but may not decide the request.
    expect(await outcome(ana.friends.rejectRequest(request.id))).toBe('permission-denied');
    await ben.friends.rejectRequest(request.id);
    expect(await ben.friends.getPendingRequestCount()).toBe(0);
    const ref = doc(ben.store, 'friendRequests', request.id);
    // Even the receiver can't move a rejected request back to pending; asking again takes a new
    // request.
    expect(await outcome(updateDoc(ref, { status: 'pending' }))).toBe('permission-denied');
    // Rejected: a new request is allowed.
    await ana.friends.sendFriendRequest(ben.uid);
  });

  it('forged requests are refused', async () => {
    const [ana, ben, cat] = await Promise.all([person('Ana'), person('Ben'), person('Cat')]);
    // A valid request, built anew for each use. Every forged case changes or adds a single field
    // of it, so a refusal can be put down to that field.
    const good = () => ({
      fromUid: ana.uid,
      toUid: ben.uid,
      fromName: 'Ana',
      fromFriendCode: ana.code,
      status: 'pending',
      createdAt: serverTimestamp(),
    });
    const send = (data: DocumentData) => setDoc(doc(collection(ana.store, 'friendRequests')), data);
    const forged: [string, DocumentData][] = [
      ['in another sender’s name', { ...good(), fromUid: cat.uid }],
      ['to myself', { ...good(), toUid: ana.uid }],
      ['to nobody', { ...good(), toUid: 'no-such-user' }],
      ['under another name', { ...good(), fromName: 'Ben' }],
      ['under another code', { ...good(), fromFriendCode: cat.code }],
      ['already accepted', { ...good(), status: 'accepted' }],
      ['with a device time', { ...good(), createdAt: Timestamp.now() }],
      ['with an extra field', { ...good(), note: 'hi' }],
    ];
    // The label goes into both sides of the comparison, so a failure names the case that broke.
    for (const [label, data] of forged)
      expect([label, await outcome(send(data))]).toEqual([label, 'permission-denied']);
    // Both requests would be valid alone; what is refused is sending two in one commit.
    const two = writeBatch(ana.store);
    two.set(doc(collection(ana.store, 'friendRequests')), good());
    two.set(doc(collection(ana.store, 'friendRequests')), { ...good(), toUid: cat.uid });
    expect(await outcome(two.commit())).toBe('permission-denied');
    // The unchanged request passes, which shows that the refusals above came from the altered
    // fields and not from a fault in the base.
    expect(await outcome(send(good()))).toBe('ok');
  });

  it('nobody plants a friendship: not in a stranger’s list, not in one’s own, not by update', async () => {
    const [ana, ben, cat] = await Promise.all([person('Ana'), person('Ben'), person('Cat')]);
    await befriend(ana, ben);
    const entry = { name: 'Cat', friendCode: cat.code, addedAt: serverTimestamp() };
    expect(await outcome(setDoc(doc(cat.store, 'Users', ana.uid, 'friends', cat.uid), entry))).toBe(
      'permission-denied',
    );
    expect(await outcome(setDoc(doc(cat.store, 'Users', cat.uid, 'friends', ana.uid), entry))).toBe(
      'permission-denied',
    );
    // Writing both sides together is what an acceptance does, but here no request is accepted in
    // the same commit.
    const pair = writeBatch(cat.store);
    pair.set(doc(cat.store, 'Users', ana.uid, 'friends', cat.uid), entry);
    pair.set(doc(cat.store, 'Users', cat.uid, 'friends', ana.uid), { ...entry, name: 'Ana' });
    expect(await outcome(pair.commit())).toBe('permission-denied');
    const mine = doc(ana.store, 'Users', ana.uid, 'friends', ben.uid);
    expect(await outcome(updateDoc(mine, { name: 'Benjamin' }))).toBe('permission-denied');
    // A request accepted with other names than the stored ones is refused as a whole.
    await cat.friends.sendFriendRequest(ana.uid);
    const [request] = await ana.friends.getPendingRequests();
    // Everything matches a real acceptance except the name "Queen Ana". A batch is applied whole
    // or not at all, so the request is still pending for the next attempt.
    const bad = writeBatch(ana.store);
    bad.set(doc(ana.store, 'Users', ana.uid, 'friends', cat.uid), {
      name: 'Cat',
      friendCode: cat.code,
      addedAt: serverTimestamp(),
    });
    bad.set(doc(ana.store, 'Users', cat.uid, 'friends', ana.uid), {
      name: 'Queen Ana',
      friendCode: ana.code,
      addedAt: serverTimestamp(),
    });
    bad.update(doc(ana.store, 'friendRequests', request.id), { status: 'accepted' });
    expect(await outcome(bad.commit())).toBe('permission-denied');
    // This acceptance has the right names but writes only the accepter's own list. An acceptance
    // has to fill both lists.
    const half = writeBatch(ana.store);
    half.set(doc(ana.store, 'Users', ana.uid, 'friends', cat.uid), {
      name: 'Cat',
      friendCode: cat.code,
      addedAt: serverTimestamp(),
    });
    half.update(doc(ana.store, 'friendRequests', request.id), { status: 'accepted' });
    expect(await outcome(half.commit())).toBe('permission-denied');
    expect(backend.dump().has(`Users/${ana.uid}/friends/${cat.uid}`)).toBe(false);
    // Either side removes the friendship.
    expect(await outcome(deleteDoc(doc(ben.store, 'Users', ana.uid, 'friends', ben.uid)))).toBe('ok');
    // The same path as in the line before, so the owner's delete also has to succeed when the
    // entry is already gone.
    expect(await outcome(deleteDoc(mine))).toBe('ok');
  });
});

describe('nudges', () => {
  it('a friend nudges once a day, from any device; names and times are the stored ones', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    await befriend(ana, ben);
    // True means the nudge was sent; false means today's was already used, which is an ordinary
    // answer and not an error.
    expect(await ana.friends.pokeFriend(ben.uid, 'Ana')).toBe(true);
    expect(await ana.friends.pokeFriend(ben.uid, 'Ana')).toBe(false);
    // A second device of Ana's, with no record of its own.
    const second = new FriendsService(ana.app, { preferences: () => new MemoryPreferences() });
    // This service has empty preferences, so the answer must come from what the backend stores.
    expect(await second.pokeFriend(ben.uid, 'Ana')).toBe(false);
    // A device that writes past the service is refused too.
    const forced = writeBatch(ana.store);
    forced.set(doc(collection(ana.store, 'Users', ben.uid, 'pokes')), {
      fromUid: ana.uid,
      fromName: 'Ana',
      createdAt: serverTimestamp(),
    });
    // The nudge and its day on the sender's own document go in one commit, as a valid nudge needs.
    // The refusal therefore comes from the day being used already.
    forced.update(userRef(ana.store, ana.uid), { [`pokeDays.${ben.uid}`]: today() });
    expect(await outcome(forced.commit())).toBe('permission-denied');
    // One name after all those attempts shows that a single nudge was stored. Consuming removes
    // it, so the next call returns an empty list.
    expect(await ben.friends.consumePokes()).toEqual(['Ana']);
    expect(await ben.friends.consumePokes()).toEqual([]);
    // Consumed nudges do not reopen the day.
    expect(await second.pokeFriend(ben.uid, 'Ana')).toBe(false);
  });

  it('refuses a nudge to a non-friend, under a false name, or without its day', async () => {
    const [ana, ben, cat] = await Promise.all([person('Ana'), person('Ben'), person('Cat')]);
    await befriend(ana, ben);
    // A refusal by the rules is thrown, unlike the plain false for a second nudge on the same day.
    expect(await outcome(cat.friends.pokeFriend(ben.uid, 'Cat'))).toBe('permission-denied');
    expect(await outcome(ana.friends.pokeFriend(ben.uid, 'Cat'))).toBe('permission-denied');
    // The nudge alone, without the day on the sender's document. The last check tries the reverse,
    // the day without a nudge, so neither half can be written by itself.
    const bare = setDoc(doc(collection(ana.store, 'Users', ben.uid, 'pokes')), {
      fromUid: ana.uid,
      fromName: 'Ana',
      createdAt: serverTimestamp(),
    });
    expect(await outcome(bare)).toBe('permission-denied');
    // Owning the list doesn't let Ben put a nudge from Ana into it.
    const own = setDoc(doc(collection(ben.store, 'Users', ben.uid, 'pokes')), {
      fromUid: ana.uid,
      fromName: 'Ana',
    });
    expect(await outcome(own)).toBe('permission-denied');
    expect(await outcome(updateDoc(userRef(ana.store, ana.uid), { [`pokeDays.${ben.uid}`]: today() }))).toBe(
      'permission-denied',
    );
  });

  it('consumes more nudges than one batch deletes', async () => {
    const ben = await person('Ben');
    const batch = writeBatch(backend.admin);
    // Seeded through the admin store, since these senders are made-up ids and not friends. The
    // full 230 names must come back and the list must end up empty, so stopping after a first
    // batch would fail.
    for (let k = 0; k < 230; k++)
      batch.set(doc(collection(backend.admin, 'Users', ben.uid, 'pokes')), {
        fromUid: `u${k}`,
        fromName: `F${k}`,
      });
    await batch.commit();
    expect(await ben.friends.consumePokes()).toHaveLength(230);
    expect((await getDocs(collection(ben.store, 'Users', ben.uid, 'pokes'))).size).toBe(0);
  });
});

describe('the weekly contest', () => {
  /** Seeds XP on last week's days (by this device's calendar) past the rules. */
  async function lastWeekXp(p: Person, perDay: number[]) {
    // Entry k of `perDay` lands on day k of last week: [30, 30] gives the first two days 30 each,
    // 60 in all. Merging keeps the rest of the profile.
    const days = weekWindow(new Date(), true);
    const history = Object.fromEntries(perDay.map((xp, k) => [days[k], xp]));
    await setDoc(doc(backend.admin, 'Users', p.uid), { xpHistory: history }, { merge: true });
  }

  it('settles once, pays the prize with its record, and the record is never rewritten', async () => {
    const [ana, ben, cat] = await Promise.all([person('Ana'), person('Ben'), person('Cat')]);
    await befriend(ana, ben);
    await befriend(ana, cat);
    await lastWeekXp(ana, [30, 30]);
    await lastWeekXp(ben, [90]);
    // The text value stands for a damaged history entry. It must count as nothing, leaving Cat
    // with 10 and not breaking the whole board.
    await lastWeekXp(cat, [10, 'bad' as unknown as number]);
    expect(
      (await ana.friends.getLeaderboard(true)).map((r) => [r.name, r.weeklyXp, r.rank, r.glintsAwarded]),
    ).toEqual([
      ['Ben', 90, 1, 60],
      ['Ana', 60, 2, 25],
      ['Cat', 10, 3, 0],
    ]);
    const other = new FriendsService(ana.app);
    // Two services of the same user settle at the same time. Both report the prize of 25, but it
    // is paid once: the balance goes from 100 to 125, not 150.
    const [first, second] = await Promise.all([ana.friends.trySettleLastWeek(), other.trySettleLastWeek()]);
    expect([first?.glintsAwarded, second?.glintsAwarded]).toEqual([25, 25]);
    expect((await stored(ana.uid)).glints).toBe(125);
    // A later call still returns the settled board, and the balance checked after it stays at 125.
    expect((await ana.friends.trySettleLastWeek())?.results.map((r) => r.name)).toEqual([
      'Ben',
      'Ana',
      'Cat',
    ]);
    expect((await stored(ana.uid)).glints).toBe(125);
    const key = first!.weekKey;
    const record = doc(ana.store, 'Users', ana.uid, 'contestHistory', key);
    expect(await outcome(updateDoc(record, { glintsAwarded: 60 }))).toBe('permission-denied');
  });

  it('refuses records whose prize does not match, is outside the table, or has no board to win', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    await befriend(ana, ben);
    await lastWeekXp(ana, [80]);
    const key = weekWindow(new Date(), true)[0];
    // A correct winning record for Ana: 80 XP against Ben's none makes her first of two, which
    // earns 60. The cases below depart from it through `fields`, the prize or the amount paid.
    const record = (glints: number, fields: DocumentData = {}) => ({
      weekKey: key,
      settledAt: Timestamp.now(),
      myXp: 80,
      myRank: 1,
      totalParticipants: 2,
      glintsAwarded: glints,
      results: [{}, {}],
      ...fields,
    });
    // Writes the record and the payment in one commit. A `paid` of 0 leaves the payment out
    // altogether, which gives the case of a record without its prize.
    const settle = (data: DocumentData, paid: number, weekKey = key) => {
      const batch = writeBatch(ana.store);
      batch.set(doc(ana.store, 'Users', ana.uid, 'contestHistory', weekKey), data);
      if (paid) batch.update(userRef(ana.store, ana.uid), { glints: increment(paid) });
      return outcome(batch.commit());
    };
    expect(await settle(record(60), 500)).toBe('permission-denied');
    expect(await settle(record(60), 0)).toBe('permission-denied');
    // Record and payment agree here, but 61 is not a prize in the table. In the next case 25 is
    // one, but it belongs to second place and the record claims first.
    expect(await settle(record(61), 61)).toBe('permission-denied');
    expect(await settle(record(25), 25)).toBe('permission-denied');
    // The claimed 500 XP contradicts the 80 in the stored history.
    expect(await settle(record(60, { myXp: 500 }), 60)).toBe('permission-denied');
    expect(await settle(record(60, { totalParticipants: 1, results: [{}] }), 60)).toBe('permission-denied');
    // The week is changed in both the field and the document id, so they agree and the refusal is
    // about settling the current week.
    expect(
      await settle(
        record(60, { weekKey: weekWindow(new Date(), false)[0] }),
        60,
        weekWindow(new Date(), false)[0],
      ),
    ).toBe('permission-denied');
    // The untouched record passes, and the same write fails when repeated because the week is now
    // settled.
    expect(await settle(record(60), 60)).toBe('ok');
    expect(await settle(record(60), 60)).toBe('permission-denied');
  });

  it('settles nothing without friends, and nothing for a board without one’s own row', async () => {
    const [ana, ben] = await Promise.all([person('Ana'), person('Ben')]);
    expect(await ana.friends.trySettleLastWeek()).toBeNull();
    // This user has friend entries but no profile document, which Firestore permits since a
    // subcollection doesn't need its parent. Ben's 200 XP gives the board a row, so the null
    // result comes from the missing row of the user's own.
    const ghost = await backend.newUser();
    await setDoc(doc(backend.admin, 'Users', ghost.uid, 'friends', ben.uid), { name: 'Ben' });
    await setDoc(doc(backend.admin, 'Users', ben.uid, 'friends', ghost.uid), { name: 'Ghost' });
    await lastWeekXp(ben, [200]);
    expect(await new FriendsService(ghost.app).trySettleLastWeek()).toBeNull();
    const key = weekWindow(new Date(), true)[0];
    // A null result must also leave no record behind, or the week would count as settled.
    expect(backend.dump().has(`Users/${ana.uid}/contestHistory/${key}`)).toBe(false);
    expect(backend.dump().has(`Users/${ghost.uid}/contestHistory/${key}`)).toBe(false);
  });
});
