// Test and benchmark support for the study session: the real backend in-process on an
// in-memory store, a signed-in account on an app of its own with its user document, word
// documents written as given, and a small word database in the learn language Spanish.
import { buildServer, type KovaliServer } from '../../server/app';
import { setTestClockOffset, setTestClockSource } from '../../server/clock';
import { seedDocument } from '../../server/store/test_seed';
import { createSession } from '../../server/auth/session';
import { createPasswordUser } from '../../server/auth/users';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import {
  Timestamp,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  type DocumentData,
  type Firestore,
} from '../cloud/firestore';
import { setSession } from '../cloud/transport';
import { MemoryByteStore } from '../core/words_store';
import { buildWordsDb, testSqlEngine, type FixtureRow } from './words_test_fixture';
import { WordStatus, type UserWordFields } from '../models/user_word';
import { DatabaseService } from '../services/database_service';
import { LanguageService } from '../services/language_service';
import { now } from '../platform/clock';

// The backend's clock follows the device clock that a test pins (setClock).
process.env.KOVALI_TEST_CLOCK = '1';

export interface StudyUser {
  uid: string;
  app: CloudApp;
  store: Firestore;
  /** Writes the word document `id` (dates as timestamps; null fields left out). */
  putWord(id: string, fields: Partial<UserWordFields>): Promise<void>;
  /** The word document's raw data, or null. */
  wordData(id: string): Promise<DocumentData | null>;
  /** The user document's raw data, or null. */
  userData(): Promise<DocumentData | null>;
  setUserDoc(data: DocumentData): Promise<void>;
  deleteUserDoc(): Promise<void>;
}

export interface StudyBackend {
  server: KovaliServer;
  /** A word database over the given rows, read as English → Spanish. */
  words: DatabaseService;
  newUser(profile?: DocumentData): Promise<StudyUser>;
  close(): Promise<void>;
}

/** A fixture row with English, Spanish and German columns and a level. */
export function wordRow(english: string, spanish: string, cefr = 'A1', german = ''): FixtureRow {
  return { english, spanish, german, cefr };
}

let counter = 0;

export async function startStudyBackend(rows: readonly FixtureRow[]): Promise<StudyBackend> {
  setTestClockSource(() => now().getTime());
  setTestClockOffset(0);
  const server = await buildServer({ dbFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}`;

  const bytes = await buildWordsDb(rows);
  const language = new LanguageService(() => 'en');
  language.knownLang = 'en';
  language.learnLang = 'es';
  const words = new DatabaseService({
    loadAsset: async () => bytes,
    store: new MemoryByteStore(),
    loadEngine: testSqlEngine,
    language: () => language,
  });

  const apps: CloudApp[] = [];
  return {
    server,
    words,
    async newUser(profile = { name: 'Ana Maria', streak: 4 }) {
      const n = ++counter;
      const uid = createPasswordUser(server.db, `study${process.pid}-${n}@example.com`, 'unused', Date.now());
      const app = initializeApp({ apiBase: base }, `study-test-${process.pid}-${n}`);
      apps.push(app);
      setSession(app, { token: createSession(server.db, uid), user: { uid } });
      await getAuth(app).authStateReady();
      const store = getFirestore(app);
      const userDoc = doc(store, 'Users', uid);
      // Seeded past the rules: a test's starting XP and glints are no award.
      seedDocument(server.db, `Users/${uid}`, profile);
      return {
        uid,
        app,
        store,
        async putWord(id, fields) {
          const data: DocumentData = {};
          for (const [key, value] of Object.entries({ ...newWordFields(), ...fields })) {
            if (value == null) continue;
            data[key] = value instanceof Date ? Timestamp.fromDate(value) : value;
          }
          await setDoc(doc(userDoc, 'userWords', id), data);
        },
        async wordData(id) {
          const snap = await getDoc(doc(userDoc, 'userWords', id));
          return snap.exists() ? snap.data() : null;
        },
        async userData() {
          const snap = await getDoc(userDoc);
          return snap.exists() ? snap.data() : null;
        },
        async setUserDoc(data) {
          seedDocument(server.db, `Users/${uid}`, data);
        },
        async deleteUserDoc() {
          await deleteDoc(userDoc);
        },
      };
    },
    async close() {
      for (const a of apps) deleteApp(a);
      await server.app.close();
    },
  };
}

/** The fields of a word assigned just now (due now, never rated). */
function newWordFields(): Partial<UserWordFields> {
  return {
    status: WordStatus.learning,
    learningStep: 1,
    interval: 0,
    easeFactor: 2.5,
    lapses: 0,
  };
}
