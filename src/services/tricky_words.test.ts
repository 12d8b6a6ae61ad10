// The tricky-words query against the real backend: four lapses or more, at most 15.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { doc, writeBatch } from '../cloud/firestore';
import { startServiceBackend, type ServiceBackend } from '../test_support/service_test_backend';
import { trickyWordIds } from './tricky_words';

/**
 * One backend serves the whole file, so tests keep apart by each creating its own user.
 */
let backend: ServiceBackend;

beforeAll(async () => {
  backend = await startServiceBackend();
});

afterAll(async () => {
  // The optional call covers a startup that failed before the variable was assigned.
  await backend?.close();
});

/**
 * Word ids follow array position: `lapses[0]` becomes w0, `lapses[1]` becomes w1.
 */
async function seed(uid: string, lapses: readonly number[]) {
  const batch = writeBatch(backend.admin);
  lapses.forEach((n, i) => batch.set(doc(backend.admin, 'Users', uid, 'userWords', `w${i}`), { lapses: n }));
  await batch.commit();
}

describe('trickyWordIds', () => {
  test('words with fewer than four lapses are not tricky; none gives an empty list', async () => {
    const user = await backend.newUser();
    // 3 is the highest count still below the threshold of 4.
    await seed(user.uid, [0, 1, 3, 3]);
    expect(await trickyWordIds(user.app)).toEqual([]);
  });

  test('four lapses or more, at most 15 of them', async () => {
    const user = await backend.newUser();
    // w0 to w19 get 4 to 23 lapses and qualify; w20 and w21 get 2 and 3 and must stay out.
    await seed(user.uid, [...Array.from({ length: 20 }, (_, i) => 4 + i), 2, 3]);
    const ids = await trickyWordIds(user.app);
    expect(ids).toHaveLength(15);
    // Checks membership only, since which 15 of the 20 come back is not part of the contract.
    expect(ids.every((id) => Number(id.slice(1)) < 20)).toBe(true);
  });

  test('nobody signed in: empty, without asking the backend', async () => {
    expect(await trickyWordIds(backend.signedOutApp())).toEqual([]);
  });
});
