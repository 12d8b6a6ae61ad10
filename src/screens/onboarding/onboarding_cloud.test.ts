// The wizard's reads and writes of the user document against the real backend: every
// write is a merge, so a user whose document is missing can still finish, and the
// fields the wizard writes pass the access rules (a name not in the stored form does not).
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { doc, getDoc, setDoc } from '../../cloud/firestore';
import { startServiceBackend, type ServiceBackend } from '../../test_support/service_test_backend';
import { finishWrite, languagesWrite, nameWrite, storedName } from './onboarding_logic';
import { onboardingCloud } from './onboarding_screen';

let backend: ServiceBackend;
beforeAll(async () => {
  backend = await startServiceBackend();
});
afterAll(async () => {
  await backend?.close();
});

describe('the user document', () => {
  test('a missing document: the reads give null, the merged writes create it and keep each other', async () => {
    const user = await backend.newUser();
    const cloud = onboardingCloud(user.app);
    expect(cloud.signedIn()).toBe(true);
    expect(await cloud.readUser()).toBeNull();
    await cloud.mergeUser(nameWrite(storedName('  Ada\u202E  ')));
    await cloud.mergeUser(languagesWrite('he', 'en'));
    await cloud.mergeUser(finishWrite('b1'));
    expect(await cloud.readUser()).toEqual({
      name: 'Ada',
      knownLang: 'he',
      learnLang: 'en',
      currentDeckId: 'B1',
    });
  });

  test('an existing document keeps its other fields', async () => {
    const user = await backend.newUser();
    await setDoc(doc(user.store, 'Users', user.uid), {
      name: 'User',
      email: 'a@example.com',
      xp: 0,
      streak: 0,
    });
    const cloud = onboardingCloud(user.app);
    await cloud.mergeUser(nameWrite('Grace'));
    const data = (await getDoc(doc(user.store, 'Users', user.uid))).data();
    expect(data).toMatchObject({ name: 'Grace', email: 'a@example.com', xp: 0 });
  });

  test('a name that is not in the stored form is refused by the rules', async () => {
    const user = await backend.newUser();
    await expect(onboardingCloud(user.app).mergeUser({ name: 'Ada\u202E' })).rejects.toThrow();
    await expect(onboardingCloud(user.app).mergeUser({ name: 'x'.repeat(41) })).rejects.toThrow();
  });

  test('nobody signed in: no reads, and a write is refused before it leaves', async () => {
    const cloud = onboardingCloud(backend.signedOutApp());
    expect(cloud.signedIn()).toBe(false);
    await expect(cloud.mergeUser(nameWrite('Ada'))).rejects.toThrow();
  });
});
