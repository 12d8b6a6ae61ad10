/*
 * Runs jobs through a HashQueue with one slot and one waiting place, using promises resolved by
 * hand to hold the slot and fake timers to reach the wait limit. The order array shows which jobs
 * really started.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HashQueue } from './hash_queue.js';

afterEach(() => {
  vi.useRealTimers();
});

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string }) => e.code,
  );

test('runs a bounded number at once, refuses past the queue and past the wait, and passes turns on', async () => {
  vi.useFakeTimers();
  const q = new HashQueue({ concurrency: 1, maxQueued: 1, maxWaitMs: 1000 });
  const first = deferred();
  const order: string[] = [];
  const a = q.run(async () => {
    order.push('a');
    await first.promise;
  });
  // A run call takes its slot or waiting place before it first yields, so a holds the slot, b the
  // one place, and c is refused.
  const b = codeOf(q.run(async () => void order.push('b')));
  const c = codeOf(q.run(async () => void order.push('c')));
  expect(await c).toBe('auth/too-many-requests'); // the queue is full
  first.resolve();
  await a;
  expect(await b).toBe('ok');
  expect(order).toEqual(['a', 'b']);

  const held = deferred();
  const d = q.run(() => held.promise);
  const e = codeOf(q.run(async () => void order.push('e')));
  await vi.advanceTimersByTimeAsync(1000);
  expect(await e).toBe('auth/too-many-requests'); // waited too long
  held.resolve();
  await d;
  // This settles only because the timeout took e out of the queue: otherwise d would pass its turn
  // to e, and f would wait for a slot nobody frees.
  expect(await codeOf(q.run(async () => void order.push('f')))).toBe('ok');
  expect(order).toEqual(['a', 'b', 'f']);
});
