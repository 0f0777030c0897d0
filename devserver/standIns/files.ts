import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../context';
import { makePng } from '../files/png';
import { seedFiles } from '../seed/posts';

const FILE_NAME = /^[a-z0-9-]+\.(png|pdf|wav)$/;

function sendFile(reply: FastifyReply, name: string) {
  const file = FILE_NAME.test(name) ? seedFiles().get(name) : undefined;
  if (!file) return reply.code(404).send({ message: 'Not found' });
  return reply.type(file.type).send(file.data);
}

/** The grey picture the browser build names as its placeholder image (the splash preloads it). */
const placeholderPng = makePng(64, 64, [204, 204, 204]);

/**
 * The pictures, PDF documents and voice clip that seed posts and comments attach, at /_dev/files/<name>. Picture
 * addresses may hold a resizing segment ("tr:w-598,h-598/") before the name, as served
 * picture addresses do; the file is the same.
 */
export const devFiles: RouteFamily = (app) => {
  app.get('/_dev/placeholder.png', async (_req, reply) =>
    reply.type('image/png').send(placeholderPng),
  );
  app.get('/_dev/files/:name', async (req, reply) =>
    sendFile(reply, (req.params as { name: string }).name),
  );
  app.get('/_dev/files/:resize/:name', async (req, reply) => {
    const { resize, name } = req.params as { resize: string; name: string };
    if (!resize.startsWith('tr:')) return reply.code(404).send({ message: 'Not found' });
    return sendFile(reply, name);
  });
};
