import type { FastifyInstance } from 'fastify';

// Every seeded picture is the same small PNG, so screens can load their images offline.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export function imageRoutes(app: FastifyInstance): void {
  app.get('/images/*', async (_request, reply) => reply.type('image/png').send(PIXEL));
}
