/**
 * An id read from outside (a link, a notification, a route parameter, a path): a whole number
 * from 0 up, given as a number or as a text of digits only. Anything else (a sign, a space, a
 * decimal point, trailing letters, a value too large to hold exactly) gives undefined, so the
 * caller refuses it instead of sending a request.
 */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
