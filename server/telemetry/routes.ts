import type { FastifyInstance } from 'fastify';
import type { Db } from '../db.js';

export type TelemetryOptions = Record<string, never>;

export async function registerTelemetryRoutes(
  _app: FastifyInstance,
  _db: Db,
  _opts: TelemetryOptions = {},
): Promise<void> {}
