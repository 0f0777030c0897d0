import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import type { Tip, TipMeta } from './records/tip';
import type { PickedFile } from './upload/pickedFile';

const client = createServiceClient('tipServices');
registerSessionService('tipServices', client);
const { http } = client;

/** A new tip; its picture, if any, is uploaded by the screen under the photo's storage name. */
export interface NewTip {
  title: string;
  content: string;
  metas: [TipMeta, TipMeta];
  photo?: Pick<PickedFile, 'name' | 'ext'> | null;
}

export interface CreatedTip {
  status: number;
  /** Ends with the new tip's id. */
  location?: string;
}

/** The "/tips" endpoints. */
export const tipServices = {
  setToken: client.setToken,
  setUser: client.setUser,

  async createTip(tip: NewTip): Promise<CreatedTip> {
    const fields: Array<[string, string]> = [['title', tip.title]];
    if (tip.photo) fields.push(['link', `${encodeURIComponent(tip.photo.name)}.${tip.photo.ext}`]);
    fields.push(['content', tip.content], ['metas', JSON.stringify(tip.metas)]);
    const res = await http.post('/tips', buildForm(fields));
    const location: unknown = res.headers.location;
    return { status: res.status, location: typeof location === 'string' ? location : undefined };
  },

  /** Paging (page index and size) is sent only when both are given and neither is 0. */
  async listTips(pattern: string, offset?: number, limit?: number): Promise<Tip[]> {
    const paging = offset && limit ? { offset, limit } : {};
    const res = await http.get<Tip[]>('/tips', { params: { pattern, ...paging } });
    return res.data;
  },

  async getTip(id: Id): Promise<Tip> {
    return (await http.get<Tip>(`/tips/${pathId(id)}`)).data;
  },

  async remove(id: Id): Promise<number> {
    return (await http.delete('/tips', { params: { id: pathId(id) } })).status;
  },
};
