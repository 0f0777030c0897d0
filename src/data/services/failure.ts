import { isAxiosError, isCancel } from 'axios';

/**
 * What a failed service call rejects with. Depending on the client's rules: the answer's body,
 * the status number, a status record ({status}, {status, data}, {status, headers, data}), an
 * empty record when no answer came, or an `HttpFailure` for clients without status rules.
 * None of them carries the request (its address, headers or configuration).
 */
export type ServiceFailure = unknown;

export interface StatusRecord {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The failure of a client without status rules: the answer's status and body, if any. */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(status?: number, data?: unknown) {
    super(status === undefined ? 'No answer from the server' : `Request failed with ${status}`);
    this.name = 'HttpFailure';
    this.status = status;
    this.data = data;
  }
}

/** Turns anything the HTTP library rejects with into an HttpFailure. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (isAxiosError(error) && error.response)
    return new HttpFailure(error.response.status, error.response.data);
  return new HttpFailure();
}

export function isCancelled(error: unknown): boolean {
  return isCancel(error);
}

/** Answer headers safe to hand to callers: never the credentials the server returns. */
export function safeHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const plain =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'set-cookie') continue;
    if (value !== undefined && value !== null) out[lower] = String(value);
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The HTTP status a failure reports, when it has one. */
export function failureStatus(failure: ServiceFailure): number | undefined {
  if (typeof failure === 'number') return failure;
  if (failure instanceof HttpFailure) return failure.status;
  if (isRecord(failure) && typeof failure.status === 'number') return failure.status;
  return undefined;
}

/** True for the empty record of a call that got no answer. */
export function isNoAnswer(failure: ServiceFailure): boolean {
  if (failure instanceof HttpFailure) return failure.status === undefined;
  return isRecord(failure) && Object.keys(failure).length === 0;
}

/** The key of the message shown when a call got no answer. */
export const NO_ANSWER_TEXT = 'verifyConnection';

/**
 * A failure as text for `error` of `alertActions`: the server's message when the body has one,
 * else the body as text, else the status; "verifyConnection" when no answer came.
 */
export function failureText(failure: ServiceFailure): string {
  if (isNoAnswer(failure)) return NO_ANSWER_TEXT;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'number') return String(failure);
  if (failure instanceof HttpFailure) {
    const body = failure.data === undefined || failure.data === '' ? undefined : failure.data;
    return body === undefined ? String(failure.status) : failureText(body);
  }
  if (isRecord(failure)) {
    for (const key of ['message', 'msg', 'error']) {
      const value = failure[key];
      if (typeof value === 'string' && value !== '') return value;
    }
    if ('status' in failure && typeof failure.status === 'number') {
      const { data } = failure;
      const empty = data === undefined || data === null || data === '' || isNoAnswer(data);
      return empty ? String(failure.status) : failureText(data);
    }
  }
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
