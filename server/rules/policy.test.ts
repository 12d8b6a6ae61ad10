// The access-rule engine: patterns, parameters, combination of grants. The rules at
// work through the backend are tested in src/cloud/firestore_rules.test.ts.
import { describe, expect, test } from 'vitest';
import { Policy, type ReadRequest } from './policy.js';
import { rules } from './rules.js';

const alice = { uid: 'alice' };

describe('patterns', () => {
  test('the owner rule covers the user document and everything below it, for its owner only', () => {
    const p = new Policy(rules);
    expect(p.canGet(alice, 'Users/alice', null)).toBe('full');
    expect(p.canGet(alice, 'Users/alice/userWords/apple', null)).toBe('full');
    expect(p.canGet(alice, 'Users/alice/a/b/c/d', null)).toBe('full');
    expect(p.canGet(alice, 'Users/bob', null)).toBeNull();
    expect(p.canGet(null, 'Users/alice', null)).toBeNull();
    expect(p.canGet(alice, 'Other/alice', null)).toBeNull();
    // `canList` appends a placeholder for the document id, and `match` binds no parameter to it.
    // Listing `Users` therefore gives a rule no uid to compare with the caller, while
    // `Users/alice/userWords` still binds alice.
    const noFilters = { filters: [], limit: null, equalTo: () => undefined, contains: () => undefined };
    expect(p.canList(alice, 'Users/alice/userWords', noFilters)).toBe('full');
    expect(p.canList(alice, 'Users', noFilters)).toBeNull();
    // `time` and `find` are left out, so `canWrite` fills in the current time and a lookup that
    // matches nothing.
    const write = (path: string) =>
      p.canWrite('create', {
        auth: alice,
        path,
        resource: null,
        after: null,
        exists: () => false,
        get: () => null,
        batch: { writes: [], touches: () => false, get: () => null, getAfter: () => null },
      });
    expect(write('Users/alice/x/y')).toBe(true);
    expect(write('Users/bob/x/y')).toBe(false);
    // The bucket rule in league_rules.ts refuses a null `after` before it looks at tier, week or
    // members.
    expect(write('leagues/w/buckets/b')).toBe(false);
  });

  test('params bind by name; a rule that throws denies; grants from several rules combine', () => {
    const seen: ReadRequest['params'][] = [];
    // The comma expression records the params and then yields false, which adds no grant but does
    // not stop later rules.
    const p = new Policy([
      { match: 'a/{x}/b/{y}', allow: { get: (r) => (seen.push(r.params), false) } },
      { match: 'a/{x}/b/{y}', allow: { get: () => ({ fields: ['one'] }) } },
      { match: 'a/{x}/{rest=**}', allow: { get: () => ({ fields: ['two'] }) } },
      {
        match: 'boom/{id}',
        allow: {
          get: () => {
            throw new Error('bad rule');
          },
        },
      },
    ]);
    // The decision goes from null to ['one'] to ['one', 'two']; the order follows the rule list,
    // and `toEqual` depends on it.
    expect(p.canGet(alice, 'a/1/b/2', null)).toEqual(['one', 'two']);
    expect(seen).toEqual([{ x: '1', y: '2' }]);
    expect(p.canGet(alice, 'boom/1', null)).toBeNull();
    // Patterns compile in the constructor, so a misplaced rest segment fails there and not at the
    // first request.
    expect(() => new Policy([{ match: 'a/{rest=**}/b', allow: {} }])).toThrow();
  });
});
