// The bundled word database, as Vite ships it with the app. Kept apart from the database
// service so that tests can run the service without a bundler, and apart from the engine
// (words_engine.ts), which the page loads only where the database cannot open in a worker.
import wordsDbUrl from '../../assets/db/words.db?url';

/** Loads the whole word database asset as bytes. */
export async function loadWordsAsset(): Promise<Uint8Array> {
  const res = await fetch(wordsDbUrl);
  if (!res.ok) throw new Error(`Could not load the word database (HTTP ${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}
