import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedState } from './seed';

/** One request as the test hooks record it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Multipart fields in the order they arrived (files as their field name and file name). */
  fields?: Array<{ name: string; value: string; filename?: string }>;
  body?: unknown;
}

/** A canned answer the tests put in place of the handler for one path. */
export interface ScriptedAnswer {
  method?: string;
  /** Path below the API prefix (or a "/_dev/storage/" path), or a RegExp over it. */
  path: string | RegExp;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** After the delay, the real handler answers (a slow server rather than a canned answer). */
  passThrough?: boolean;
  /** Close the socket without answering. */
  drop?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Enables /_test/ hooks (log, scripted answers, clock, reset). */
  testHooks?: boolean;
  /** Folder of the browser build to serve at "/". */
  staticDir?: string;
  /** Lifetime of issued access tokens. */
  accessTokenLifetimeMs?: number;
}

/** Shared state every route family reads and changes. */
export interface DevContext {
  state: SeedState;
  options: Required<Pick<DevServerOptions, 'accessTokenLifetimeMs' | 'testHooks'>>;
  /**
   * Where the server listens, known once it does: its own origin (for the links it makes) and
   * the Host values it answers (any other is refused, so a rebound DNS name cannot reach it).
   */
  served: { origin: string; hosts: Set<string> };
  /** The server's clock; tests can move it. */
  now(): number;
  setClockOffset(ms: number): void;
  reset(): void;
  log: LoggedRequest[];
  scripted: ScriptedAnswer[];
  /** Content-Security-Policy violations the page reported (test hooks only). */
  cspReports: unknown[];
  /**
   * Sends a data message to a topic's subscribers or to one device token, as the push service
   * does; gives how many open devices got it. The push hub installs it.
   */
  sendPush(target: { topic: string } | { token: string }, data: Record<string, string>): number;
}

export type RouteFamily = (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;
export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

export const API_PREFIX = '/v1.2';
