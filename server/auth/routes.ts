import type { FastifyInstance } from 'fastify';
import type { Db } from '../db.js';

export type AuthOptions = Record<string, never>;

export async function registerAuthRoutes(
  _app: FastifyInstance,
  _db: Db,
  _opts: AuthOptions = {},
): Promise<void> {}
