import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';

// Site services register here; each is a small plugin of its own.
export async function registerServices(_app: FastifyInstance, _config: ServerConfig): Promise<void> {}
