/*
 * Checks the change notifier by itself with plain listeners: how often each is called, when an
 * unsubscribe takes effect, and that a listener leaving in the middle of a notify costs no other
 * its call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable } from './observable';

describe('Observable', () => {
  it('notifies every listener once per notify and stops after unsubscribe', () => {
    const o = new Observable();
    const a = vi.fn();
    const b = vi.fn();
    const offA = o.subscribe(a);
    o.subscribe(b);
    o.notify();
    offA();
    o.notify();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // The version counts notifies, not listener calls: two here, against three calls.
    expect(o.version).toBe(2);
  });

  it('calls every listener even when one unsubscribes itself while being called', () => {
    const o = new Observable();
    const calls: string[] = [];
    const off = o.subscribe(() => {
      calls.push('first');
      off();
    });
    o.subscribe(() => calls.push('second'));
    o.notify();
    o.notify();
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(o.listenerCount).toBe(1);
  });
});
