/*
 * Starts the development server from environment variables, then prints its address and the demo
 * sign-in, or exits with code 1 if starting fails.
 */
import path from 'node:path';
import { startDevServer } from './server';
import { DEMO_ACCOUNT } from './seed';

const port = Number(process.env.PORT ?? 8080);
const testHooks = process.env.DEVSERVER_TEST_HOOKS === '1';
/**
 * Kept as text so that an unset or empty value is passed on as undefined, not as 0.
 */
const lifetime = process.env.DEVSERVER_TOKEN_LIFETIME_MS;

startDevServer({
  port,
  testHooks,
  staticDir: process.env.DEVSERVER_STATIC ?? path.resolve(import.meta.dirname, '../dist/web'),
  accessTokenLifetimeMs: lifetime ? Number(lifetime) : undefined,
}).then(
  (server) => {
    console.log(`Duvra is served at ${server.url}/`);
    console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
