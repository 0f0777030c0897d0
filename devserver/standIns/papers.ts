import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../context';
import { makePdf } from '../files/pdf';
import { makePng } from '../files/png';
import { paperServing } from '../seed/pastPapers';

const PAPERS_PREFIX = '/_dev/papers/';
/** Bytes and pace of the slow answer: about three seconds, its length announced. */
const SLOW_CHUNKS = 12;
const SLOW_CHUNK_BYTES = 24_000;
const SLOW_CHUNK_MS = 250;

/** One flag picture per country code the seed papers name. */
const FLAGS: Record<string, [number, number, number]> = {
  cm: [0, 122, 94],
  fr: [0, 85, 164],
};

/** The last path segment of the request as it was sent (still percent-encoded), without query. */
function rawSegment(req: FastifyRequest): string {
  const path = req.raw.url?.split('?')[0] ?? '';
  return path.startsWith(PAPERS_PREFIX) ? path.slice(PAPERS_PREFIX.length) : '';
}

function paperBytes(title: string): Buffer {
  return makePdf(title, ['Epreuve de demonstration de Duvra.', 'Bonne revision.']);
}

/**
 * The files of the past papers, at "/_dev/papers/<segment as linked>": one answers 500, one
 * comes slowly in pieces with its length announced; and the flag pictures of their countries,
 * at "/_dev/flags/<code>/flat/16.png".
 */
export const devPapers: RouteFamily = (app) => {
  app.get('/_dev/papers/*', async (req, reply) => {
    const found = paperServing(rawSegment(req));
    if (!found) return reply.code(404).send({ message: 'Not found' });
    if (found.serving === 'fails') return reply.code(500).send({ message: 'Storage unavailable' });
    const pdf = paperBytes(found.title);
    if (found.serving === 'file') return reply.type('application/pdf').send(pdf);
    // Trailing blanks after the end marker leave the document valid and make it worth a wait.
    const padding = Buffer.alloc(SLOW_CHUNKS * SLOW_CHUNK_BYTES, 0x20);
    const body = Buffer.concat([pdf, padding]);
    const size = Math.ceil(body.length / SLOW_CHUNKS);
    let sent = 0;
    const stream = new Readable({
      read() {
        if (sent >= body.length) {
          this.push(null);
          return;
        }
        const piece = body.subarray(sent, sent + size);
        sent += piece.length;
        setTimeout(() => this.push(piece), SLOW_CHUNK_MS);
      },
    });
    return reply.type('application/pdf').header('content-length', String(body.length)).send(stream);
  });

  app.get('/_dev/flags/:code/flat/16.png', async (req, reply) => {
    const rgb = FLAGS[(req.params as { code: string }).code];
    if (!rgb) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').send(makePng(16, 16, rgb));
  });
};
