import type { FastifyReply } from 'fastify';

export type Query = Record<string, string | undefined>;

const MAX_PAGE = 100;

/** A whole number written in digits only, or undefined. */
export function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

export function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** The page of `list` at page index `offset`, or an error text for a bad query. */
export function pageOf<T>(list: T[], query: Query): T[] | string {
  const offset = wholeNumber(query.offset);
  const limit = wholeNumber(query.limit);
  if (offset === undefined || limit === undefined || limit < 1 || limit > MAX_PAGE) {
    return 'offset and limit must be whole numbers, limit from 1 to 100';
  }
  return list.slice(offset * limit, offset * limit + limit);
}
