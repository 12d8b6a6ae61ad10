// Access rules through the backend and the client: the owner rule, and rules of the kinds
// later features add (partial reads for other users, lists judged by their constraints,
// writes allowed only together with a companion write).
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { Policy, type Rule } from '../../server/rules/policy';
import { rules } from '../../server/rules/rules';
import { startTestBackend, type TestBackend } from '../test_support/firestore_test_server';
import {
  FirestoreError,
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  where,
  writeBatch,
  type Firestore,
} from './firestore';

/** Rules of the kind the social features add, on top of the owner rule. */
const socialRules: Rule[] = [
  ...rules,
  {
    // Other signed-in users see a profile's name and streak only.
    match: 'Users/{uid}',
    allow: { read: ({ auth }) => (auth ? { fields: ['name', 'streak'] } : false) },
  },
  {
    // A friendship is written in pairs: each side only together with the other.
    match: 'Users/{uid}/friends/{friendUid}',
    allow: {
      create: ({ auth, params, batch }) =>
        auth !== null &&
        ((params.friendUid === auth.uid &&
          batch.getAfter(`Users/${auth.uid}/friends/${params.uid}`) !== null) ||
          (params.uid === auth.uid &&
            batch.getAfter(`Users/${params.friendUid}/friends/${auth.uid}`) !== null)),
    },
  },
  {
    // A friend's daily results, readable while the friend's list holds the reader.
    match: 'Users/{uid}/dailyChallenge/{day}',
    allow: {
      get: ({ auth, params, exists }) => auth !== null && exists(`Users/${params.uid}/friends/${auth.uid}`),
    },
  },
  {
    // Requests are listed by their addressee only, and sent in one's own name.
    match: 'friendRequests/{id}',
    allow: {
      list: ({ auth, query }) => auth !== null && query.equalTo('toUid') === auth.uid,
      create: ({ auth, after }) => auth !== null && after?.get('fromUid') === auth.uid,
    },
  },
];

describe('rules of later features through the backend', () => {
  let backend: TestBackend;
  let a: Firestore;
  let b: Firestore;

  beforeAll(async () => {
    backend = await startTestBackend({ policy: new Policy(socialRules) });
    a = backend.client('alice');
    b = backend.client('bob');
    await setDoc(doc(b, 'Users/bob'), { name: 'Bob', streak: 40, email: 'bob@example.com' });
  });
  afterAll(() => backend.close());

  async function code(p: Promise<unknown>) {
    try {
      await p;
      return 'ok';
    } catch (e) {
      return (e as FirestoreError).code;
    }
  }

  test('a projection: other users read some fields, and may query on those only', async () => {
    expect((await getDoc(doc(a, 'Users/bob'))).data()).toEqual({ name: 'Bob', streak: 40 });
    expect((await getDoc(doc(b, 'Users/bob'))).get('email')).toBe('bob@example.com');
    const found = await getDocs(query(collection(a, 'Users'), where('name', '==', 'Bob')));
    expect(found.docs.map((d) => d.data())).toEqual([{ name: 'Bob', streak: 40 }]);
    expect(await code(getDocs(query(collection(a, 'Users'), where('email', '==', 'bob@example.com'))))).toBe(
      'permission-denied',
    );
  });

  test('a write allowed only together with its companion in the same batch', async () => {
    expect(await code(setDoc(doc(a, 'Users/bob/friends/alice'), { name: 'Alice' }))).toBe(
      'permission-denied',
    );
    const batch = writeBatch(a);
    batch.set(doc(a, 'Users/bob/friends/alice'), { name: 'Alice' });
    batch.set(doc(a, 'Users/alice/friends/bob'), { name: 'Bob' });
    expect(await code(batch.commit())).toBe('ok');
    expect((await getDocs(collection(b, 'Users/bob/friends'))).size).toBe(1);
  });

  test('a rule that looks up another document', async () => {
    await setDoc(doc(b, 'Users/bob/dailyChallenge/2026-03-07'), { score: 9 });
    const carol = backend.client('carol');
    expect(await code(getDoc(doc(carol, 'Users/bob/dailyChallenge/2026-03-07')))).toBe('permission-denied');
    // Alice is in Bob's friends list since the batch above.
    expect((await getDoc(doc(a, 'Users/bob/dailyChallenge/2026-03-07'))).get('score')).toBe(9);
  });

  test('a list judged by its constraints: refused as a whole, not filtered', async () => {
    const requests = collection(a, 'friendRequests');
    expect(await code(setDoc(doc(requests, 'r1'), { fromUid: 'alice', toUid: 'bob' }))).toBe('ok');
    expect(await code(setDoc(doc(requests, 'r2'), { fromUid: 'bob', toUid: 'alice' }))).toBe(
      'permission-denied',
    );
    const mine = await getDocs(query(collection(b, 'friendRequests'), where('toUid', '==', 'bob')));
    expect(mine.docs.map((d) => d.id)).toEqual(['r1']);
    expect(await code(getDocs(query(requests, where('toUid', '==', 'bob'))))).toBe('permission-denied');
    expect(await code(getDocs(requests))).toBe('permission-denied');
  });
});
