// Who may read and write which documents. One entry per path pattern; see policy.ts for
// the pattern syntax and what each rule function receives. Anything not allowed here is
// denied. A new rule is one more entry, for example:
//   { match: 'friendRequests/{id}',
//     allow: { list: ({ auth, query }) => !!auth && query.equalTo('toUid') === auth.uid } }
import { Policy, type Rule, type ReadRequest, type WriteRequest } from './policy.js';
import { accountRules } from './account_rules.js';
import { ownerMayWriteFreely, socialRules } from './social_rules.js';
import { duelRules } from './duel_rules.js';
import { leagueRules } from './league_rules.js';

/** The signed-in user owns the "Users/{uid}" tree that carries their uid. */
const isOwner = ({ auth, params }: ReadRequest): boolean => auth !== null && auth.uid === params.uid;

/** The owner writes freely below the user document, except where the social rules judge. */
const ownerWrites = (r: WriteRequest): boolean => isOwner(r) && ownerMayWriteFreely(r);

export const rules: readonly Rule[] = [
  {
    match: 'Users/{uid}/{document=**}',
    allow: { read: isOwner, write: ownerWrites },
  },
  ...accountRules,
  ...socialRules,
  ...duelRules,
  ...leagueRules,
];

export function defaultPolicy(): Policy {
  return new Policy(rules);
}
