/**
 * One text for a request whatever order its query was written in: the method, the path and
 * the query's pairs sorted. Two requests with the same key ask the server the same thing.
 */
export function requestKey(method: string, address: string): string {
  const url = new URL(address, 'http://origin.invalid');
  const pairs = [...url.searchParams.entries()].sort(([a, x], [b, y]) =>
    a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1,
  );
  const query = new URLSearchParams(pairs).toString();
  return `${method.toUpperCase()} ${url.pathname}${query ? `?${query}` : ''}`;
}
