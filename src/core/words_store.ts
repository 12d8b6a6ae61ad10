// Where the device copy of the word database lives: IndexedDB in the browser (the app's
// "database directory"), or memory in tests.

export interface WordsByteStore {
  exists(name: string): Promise<boolean>;
  /**
   * Null means that no file has this name; a stored file of zero bytes comes back as an empty
   * array.
   */
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the file; resolves once the write is durable. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Removing a name that is not stored succeeds without effect.
   */
  remove(name: string): Promise<void>;
}

export class MemoryByteStore implements WordsByteStore {
  readonly files = new Map<string, Uint8Array>();
  async exists(name: string) {
    return this.files.has(name);
  }
  async read(name: string) {
    return this.files.get(name) ?? null;
  }
  async write(name: string, bytes: Uint8Array) {
    // Stores a copy, so that the caller may go on to change its array or transfer the buffer
    // without altering the file.
    this.files.set(name, bytes.slice());
  }
  async remove(name: string) {
    this.files.delete(name);
  }
}

const DB_NAME = 'kovali_databases';
/**
 * Created only during an upgrade: a new name here also needs a higher version in `open`, or
 * existing databases would lack the store.
 */
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, because a request can succeed before its transaction commits.
 * An abort has its own handler, since a commit can still fail after every request succeeded, for
 * instance when the quota is exceeded.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** One object store of files keyed by name, each value the file's bytes. */
export class IndexedDbByteStore implements WordsByteStore {
  /**
   * Shared by all calls, so that simultaneous first calls open the database once and later ones
   * reuse the connection.
   */
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly dbName: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.opening) {
      const req = this.factory.open(this.dbName, 1);
      // Fires before the open request succeeds when the database is new, the one time an object
      // store may be created.
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      // A failed opening is forgotten so that the next call tries again; rethrowing still fails
      // the calls already waiting on it.
      this.opening = request(req).catch((e: unknown) => {
        this.opening = null;
        throw e;
      });
    }
    return this.opening;
  }

  async exists(name: string): Promise<boolean> {
    const db = await this.open();
    // Counting the key gives 0 or 1 without reading the file's bytes.
    return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).count(name))) > 0;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
    // IndexedDB answers undefined for a missing key; the loose comparison covers that and null.
    if (value == null) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new TypeError(`Stored file "${name}" is not a byte array`);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    // "strict" asks the browser to flush to disk before reporting the transaction complete.
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    // The request itself is not awaited: its error bubbles to the transaction, where `finished`
    // turns it into a rejection.
    tx.objectStore(STORE).put(bytes, name);
    await finished(tx);
  }

  async remove(name: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(name);
    await finished(tx);
  }
}
