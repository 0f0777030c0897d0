/*
 * Creates and lists group reviews by building a text query and posting it over one authenticated
 * client. Both queries carry the id of the user held by that client, so `setUser` should run
 * before them.
 */
import { createServiceClient } from './ServiceClient';
import { MEMBER_SELECTION } from './memberSelection';
import { pathId, type Id } from './pathId';
import { registerSessionService } from './serviceRegistry';
import { gqlQuery, postTextQuery, type Selection } from './textQuery';
import type { Avis } from './records/group';
import type { User } from './records/user';

/**
 * Kept whole because `user` is a getter: destructuring it here would freeze the value it has at
 * load.
 */
const client = createServiceClient('avisServices');

/**
 * Shared by both queries, so created and listed reviews come back with the same fields.
 */
const AVIS: Selection = [
  'note',
  'content',
  'createdat',
  ['iduser', MEMBER_SELECTION],
  ['idclass', ['idclass', 'name']],
];

/** The first entry of a created review's answer: the new average, the count and the review. */
export interface CreatedAvis {
  note: number;
  taille: number;
  avis: Avis;
}

/**
 * Read at each call, and an empty string when no user is held.
 */
function heldUserId(): string {
  return String(client.user?.iduser ?? '');
}

/** The reviews of groups, by text query. */
export const avisServices = {
  setToken: client.setToken,
  setUser(user: User | null | undefined): void {
    if (user) client.setUser(user);
  },
  endSession: client.endSession,

  createAvis(idgroup: Id, content: string, note: number): Promise<{ createAvis: CreatedAvis[] }> {
    // Converted once, since the same id goes into both the query and the path.
    const id = pathId(idgroup);
    const query = gqlQuery(
      'createAvis',
      { idgroup: id, content, note, id: heldUserId(), action: 'create' },
      ['note', 'taille', ['avis', AVIS]],
    );
    return postTextQuery(client.http, `/avis/${id}/createAvis`, query);
  },

  listAvis(idgroup: Id, offset: number, limit: number): Promise<{ listAvis: Avis[] }> {
    const query = gqlQuery(
      'listAvis',
      { idgroup: pathId(idgroup), offset, limit, id: heldUserId(), action: 'list' },
      AVIS,
    );
    return postTextQuery(client.http, '/avis/list', query);
  },
};

registerSessionService('avisServices', avisServices);
