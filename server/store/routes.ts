import type { FastifyInstance } from 'fastify';
import type { Db } from '../db.js';

export type StoreOptions = Record<string, never>;

export async function registerStoreRoutes(
  _app: FastifyInstance,
  _db: Db,
  _opts: StoreOptions = {},
): Promise<void> {}
