/*
 * Reads and changes a group's library over HTTP: its courses, its resources and the files attached
 * to them. Ids pass through `pathId` before they enter a path or form, and a method resolves with
 * the response body, so a failed request rejects to the caller. Creating and editing send forms
 * whose structured fields are JSON texts.
 */
import { createServiceClient } from './ServiceClient';
import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import { registerSessionService } from './serviceRegistry';
import type { Course, Resource, ResourceDraft } from './records/group';
import type { Piece } from './records/post';

const client = createServiceClient('resourceServices');
// The client itself is registered, since `resourceServices` has no session methods of its own.
registerSessionService('resourceServices', client);
const { http } = client;

/** The fields of a resource as sent: `type` only when it is not empty. */
function resourceField(resource: ResourceDraft): string {
  const { title, description, course, type } = resource;
  // Picking the fields by name keeps extra properties of the passed object out of the JSON.
  return JSON.stringify(
    type ? { title, description, course, type } : { title, description, course },
  );
}

/** The library of a group's subjects. */
export const resourceServices = {
  async getCourses(idgroup: Id): Promise<Course[]> {
    return (await http.get<Course[]>(`/groups/courses/${pathId(idgroup)}`)).data;
  },

  // A subject "A/B" is sent as "A%2FB"; unencoded, its slash would add a path segment.
  async getResources(idgroup: Id, subject: string, page: number): Promise<Resource[]> {
    // The subject is one path segment whatever it holds.
    const path = `/resources/${pathId(idgroup)}/all/${encodeURIComponent(subject)}`;
    return (await http.get<Resource[]>(path, { params: { page } })).data;
  },

  // `pieces` travel as JSON records, not file bytes; an empty list is sent as "[]".
  async createResource(idgroup: Id, resource: ResourceDraft, pieces: Piece[]): Promise<Resource> {
    const form = buildForm([
      ['idgroup', String(pathId(idgroup))],
      ['resource', resourceField(resource)],
      ['pieces', JSON.stringify(pieces)],
    ]);
    return (await http.post<Resource>('/resources/add', form)).data;
  },

  // The form key here is `files`, whereas `createResource` sends the same kind of list as
  // `pieces`.
  async addFileToResource(idgroup: Id, idres: Id, pieces: Piece[]): Promise<Piece[]> {
    const path = `/resources/${pathId(idgroup)}/${pathId(idres)}/addFiles`;
    return (await http.post<Piece[]>(path, buildForm([['files', JSON.stringify(pieces)]]))).data;
  },

  // Attached pieces are not part of this request.
  async editResource(idgroup: Id, idres: Id, resource: ResourceDraft): Promise<unknown> {
    const path = `/resources/${pathId(idgroup)}/update/${pathId(idres)}`;
    return (await http.put(path, buildForm([['resource', resourceField(resource)]]))).data;
  },

  async deleteResource(idgroup: Id, idres: Id): Promise<unknown> {
    const path = `/resources/${pathId(idgroup)}/delete/${pathId(idres)}`;
    return (await http.delete(path, { data: {} })).data;
  },

  // Takes the piece's id without its resource's id.
  async deletePiece(idgroup: Id, idpiece: Id): Promise<unknown> {
    const path = `/resources/${pathId(idgroup)}/delete/file/${pathId(idpiece)}`;
    return (await http.delete(path, { data: {} })).data;
  },
};
