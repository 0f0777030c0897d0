/*
 * Drives the notification thunks against the test server and a real app store, then compares the
 * notifications slice with what the server holds. Each test builds its own store through setUp,
 * signed in as the pupil, and usually loads a first page before acting on it. Server failures are
 * scripted just before the call they should hit, which separates the operations applied at once
 * from those that wait for an answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { startTestServer } from '../../../testing/devServer';
import { createAppStore } from '../store';
import type { AppThunk } from '../types';
import { notifAcions } from './notifAcions';

const server = startTestServer();

function setUp() {
  const store = createAppStore();
  const { token, user } = server.session('pupil@duvra.test');
  store.dispatch({ type: 'STORE_TOKEN', token, user });
  const seen: UnknownAction[] = [];
  // Notes the action before passing it on, so seen keeps dispatch order even for actions the
  // reducer ignores.
  const dispatch = (action: UnknownAction): unknown => {
    seen.push(action);
    return store.dispatch(action);
  };
  // Calls the thunk directly with the noting dispatch instead of going through the store; the
  // sign-in above therefore never shows up in types().
  const run = (step: AppThunk<Promise<void>>) => step(dispatch as never, store.getState, undefined);
  const state = () => store.getState().notifications;
  const ids = () => state().notifs?.map((n) => n.idnotif);
  return { store, seen, run, state, ids, types: () => seen.map((a) => a.type) };
}

/** The demo pupil's entries as the server holds them. */
const entries = () => server.ctx.state.notifications.entries.filter((n) => n.owner === 1);
/**
 * Newest first: the ISO-like dates sort correctly as text, and an entry without a date counts as
 * empty text and goes last.
 */
const newestIds = (count: number) =>
  entries()
    .map((n) => n.entry)
    .sort((a, b) => (b.createdat ?? '').localeCompare(a.createdat ?? ''))
    .slice(0, count)
    .map((n) => n.idnotif);

describe('notifAcions', () => {
  it('asks for pages by index and appends later ones, repeats included', async () => {
    const { run, ids, state, types } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    expect(server.requests('/notifications/')[0].query).toEqual({ offset: '0', limit: '25' });
    expect(types()).toEqual(['GET_ALL_REQUEST', 'GET_ALL_SUCCESS']);
    const first = ids() ?? [];
    expect(first).toEqual(newestIds(25));

    await run(notifAcions.getAll(false, 0, 5));
    // A later page is appended without removing duplicates: asking for offset 0 again repeats the
    // first five ids at the end.
    expect(ids()).toEqual([...first, ...first.slice(0, 5)]);
    expect(state().searching).toBe(false);
  });

  it('a reloaded first page puts new entries on top, updates held ones, keeps missing ones', async () => {
    const { run, ids, state } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    const held = ids() ?? [];
    // Meanwhile the server gains two entries, changes one and forgets another.
    const store = server.ctx.state.notifications;
    // The year 9999 makes both entries newer than any held one. The February entry is the newer of
    // the two, so fresh[1] is expected ahead of fresh[0].
    const fresh = [1, 2].map((month) => ({
      owner: 1,
      entry: {
        idnotif: store.nextId++,
        type: 'POST',
        content: `new ${month}`,
        createdat: `9999-0${month}-01T00:00:00.000`,
        readed: false,
      },
    }));
    store.entries.push(...fresh);
    const changed = store.entries.find((n) => n.entry.idnotif === held[3]);
    if (changed) changed.entry = { ...changed.entry, content: 'changed', readed: true };
    store.entries = store.entries.filter((n) => n.entry.idnotif !== held[1]);

    await run(notifAcions.getAll(true, 0, 25));

    const after = ids() ?? [];
    expect(after.slice(0, 2)).toEqual([fresh[1].entry.idnotif, fresh[0].entry.idnotif]);
    // All held ids stay in their old order, including held[1], which the server no longer returns.
    expect(after.slice(2)).toEqual(held);
    // The changed entry was at index 3 and has moved down by the two new ones, to index 5.
    expect(state().notifs?.[2 + 3]).toMatchObject({ content: 'changed', readed: true });
  });

  it('a failed page ends the request with an empty page', async () => {
    const { run, ids, state } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    server.ctx.scripted.push({ path: '/notifications/', status: 500 });
    await run(notifAcions.getAll(false, 1, 25));
    // The failed page counts as an empty one: the 25 loaded entries stay and nothing is appended.
    expect(ids()).toHaveLength(25);
    expect(state().searching).toBe(false);
  });

  it('reads the unread count into the badge', async () => {
    const { run, state } = setUp();
    await run(notifAcions.getUnReadeNotification());
    expect(state().notif).toBe(5);
    server.ctx.scripted.push({ path: '/notifications/unreaded', status: 500 });
    await run(notifAcions.getUnReadeNotification());
    // A failed count leaves the badge at its last value; it does not fall back to zero.
    expect(state().notif).toBe(5);
  });

  it('reading one is applied at once and kept when the server fails', async () => {
    const { run, state } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    await run(notifAcions.getUnReadeNotification());
    const [first] = state().notifs ?? [];
    server.ctx.scripted.push({ method: 'PATCH', path: '/notifications', status: 500 });
    await run(notifAcions.read(first.idnotif));
    // The id travels in the query, not the path. Page requests use the path with a trailing slash,
    // so the first match here is the PATCH.
    expect(server.requests('/notifications')[0].query).toEqual({ id: String(first.idnotif) });
    expect(state().notifs?.[0].readed).toBe(true);
    // The count drops from 5 to 4 locally, although the server answered 500.
    expect(state().notif).toBe(4);
  });

  // The rows rely on the demo data: index 0 is unread, so 5 becomes 4, while index 10 is already
  // read and the count stays at 5.
  it.each([
    ['an unread entry lowers the count', 0, 4],
    ['a read entry leaves it', 10, 5],
  ])('deleting %s', async (_case, index, count) => {
    const { run, state, ids } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    await run(notifAcions.getUnReadeNotification());
    const id = ids()?.[index] ?? 0;
    await run(notifAcions.remove(id));
    expect(ids()).not.toContain(id);
    expect(state().notif).toBe(count);
    expect(entries().some((n) => n.entry.idnotif === id)).toBe(false);
  });

  it('a failed deletion leaves the entry and the count', async () => {
    const { run, state, ids } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    await run(notifAcions.getUnReadeNotification());
    // A pattern is needed because the deleted id is part of the path.
    server.ctx.scripted.push({ method: 'DELETE', path: /^\/notifications\//, status: 500 });
    const id = ids()?.[0] ?? 0;
    await run(notifAcions.remove(id));
    expect(ids()).toContain(id);
    expect(state().notif).toBe(5);
  });

  it('deleting all empties list and count at once, whatever the server says', async () => {
    const { run, state } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    server.ctx.scripted.push({ method: 'DELETE', path: '/notifications/all', status: 500 });
    await run(notifAcions.removeAll());
    // The comparison covers the whole slice, so a searching flag left at false by the earlier page
    // load would fail it.
    expect(state()).toEqual({ notifs: [], notif: 0 });
  });

  it('reading all waits for the server; a failure ends the wait veil too', async () => {
    const { run, state, types } = setUp();
    await run(notifAcions.getAll(true, 0, 25));
    // The failure is limited to one request, since the second readAll below has to succeed.
    server.ctx.scripted.push({
      method: 'PATCH',
      path: '/notifications/all',
      status: 500,
      times: 1,
    });
    await run(notifAcions.readAll());
    expect(types().slice(-2)).toEqual(['READ_ALL_REQUEST', 'READ_ALL_FAILURE']);
    expect(state().readingAll).toBe(false);
    // After the failure at least one entry is still unread, so nothing was marked ahead of the
    // answer.
    expect(state().notifs?.some((n) => !n.readed)).toBe(true);

    await run(notifAcions.readAll());
    expect(state()).toMatchObject({ notif: 0, readingAll: false });
    expect(state().notifs?.every((n) => n.readed)).toBe(true);
    expect(entries().every((n) => n.entry.readed)).toBe(true);
  });
});
