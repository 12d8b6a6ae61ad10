// Operations of the social layer that the backend performs itself, because a rule cannot
// judge them soundly from a client's write:
//   POST /api/social/duel  { opponentUid, wordIds }  → { id }
// creates a duel whose `createdAt` is the server's time and whose `expiresAt` is exactly
// 48 hours later (a client can write the first as a server timestamp, but not the
// second), between the signed-in user and a friend (both friendship documents stored),
// with both names taken from the stored user documents and 4 to 30 distinct word ids.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.js';
import { bearerToken, resolveSession } from './auth/session.js';
import { serverNow } from './clock.js';
import { cleanName } from '../src/core/display_name.js';
import { DUEL_LIFETIME_MS } from './rules/duel_rules.js';
import { parseDocPath } from './store/paths.js';
import { DocStorage } from './store/storage.js';
import type { WireFields } from './store/values.js';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function fail(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

function timestamp(ms: number) {
  return { t: [Math.floor(ms / 1000), (ms % 1000) * 1_000_000] as [number, number] };
}

export async function registerSocialOps(app: FastifyInstance, db: Db): Promise<void> {
  const storage = new DocStorage(db);
  const read = (path: string): WireFields | null => {
    const row = storage.readData(parseDocPath(path));
    return row ? (JSON.parse(row.data) as WireFields) : null;
  };

  app.post('/api/social/duel', async (req: FastifyRequest, reply) => {
    const token = bearerToken(req.headers.authorization ?? '');
    const session = token ? resolveSession(db, token) : null;
    if (!session) return fail(reply, 401, 'unauthenticated', 'Sign in to start a duel');
    const me = session.uid;
    const body = (req.body ?? {}) as { opponentUid?: unknown; wordIds?: unknown };
    const opponent = body.opponentUid;
    const words = body.wordIds;
    if (typeof opponent !== 'string' || opponent === '' || opponent.includes('/') || opponent === me)
      return fail(reply, 400, 'invalid-argument', 'opponentUid must be another user id');
    if (
      !Array.isArray(words) ||
      words.length < 4 ||
      words.length > 30 ||
      words.some((w) => typeof w !== 'string' || w === '' || w.length > 200) ||
      new Set(words).size !== words.length
    )
      return fail(reply, 400, 'invalid-argument', 'wordIds must be 4 to 30 distinct word ids');
    const created = storage.transaction((): string | null => {
      if (
        read(`Users/${me}/friends/${opponent}`) === null ||
        read(`Users/${opponent}/friends/${me}`) === null
      )
        return null;
      const nameOf = (uid: string) => cleanName(read(`Users/${uid}`)?.name);
      const now = serverNow();
      let id = '';
      for (let k = 0; k < 20; k++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
      const data: WireFields = {
        challengerUid: me,
        challengerName: nameOf(me),
        opponentUid: opponent,
        opponentName: nameOf(opponent),
        wordIds: words as string[],
        status: 'pending',
        scores: { m: {} },
        played: [],
        settledFor: [],
        createdAt: timestamp(now),
        expiresAt: timestamp(now + DUEL_LIFETIME_MS),
      };
      storage.write(parseDocPath(`duels/${id}`), data, JSON.stringify(data), storage.nextVersion(), now);
      return id;
    });
    if (created === null)
      return fail(reply, 403, 'permission-denied', 'A duel needs a friend as the opponent');
    return { id: created };
  });
}
