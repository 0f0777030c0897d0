import { createServiceClient } from './ServiceClient';
import { pathId, type Id } from './pathId';
import type { Chapter, ClassHeader, Course, SelectableCourse } from './records/library';

export type { Chapter, ClassHeader, Course, SelectableCourse } from './records/library';

/** The label of the first item of the subject and chapter pickers. */
export const CHOOSE_PLACEHOLDER = '-choisir-';

// The reference lists need no sign-in: no token, no 401 or 403 rule.
const client = createServiceClient('utilityServices');

async function listAt<T>(path: string): Promise<T[]> {
  const res = await client.http.get<unknown>(path);
  return Array.isArray(res.data) ? (res.data as T[]) : [];
}

/** The list behind its placeholder; an empty list stays empty (no picker is drawn for it). */
function withPlaceholder<T>(placeholder: T, list: T[]): T[] {
  return list.length === 0 ? [] : [placeholder, ...list];
}

/** The reference lists of the pickers and the header of a class or group. */
export const utilityServices = {
  /** The subjects of a class or group, for a picker. */
  async getCourse(idclass: Id): Promise<Course[]> {
    const list = await listAt<Course>(`/courses/${pathId(idclass)}`);
    return withPlaceholder({ idcourse: -1, name: CHOOSE_PLACEHOLDER }, list);
  },

  /** The chapters of a subject, for a picker. */
  async getChapter(idcourse: Id): Promise<Chapter[]> {
    const list = await listAt<Chapter>(`/chapters/${pathId(idcourse)}`);
    return withPlaceholder({ idchapter: -1, name: CHOOSE_PLACEHOLDER }, list);
  },

  /** Every subject name, none chosen yet. */
  async getAllCourse(): Promise<SelectableCourse[]> {
    const names = await listAt<unknown>('/courses');
    return names.map((name) => ({ name: String(name), selected: false }));
  },

  /** Subject name → true for each subject the group teaches. */
  async getCoursesBy(idgroup: Id): Promise<Record<string, boolean>> {
    const res = await client.http.get<unknown>(`/courses/names/${pathId(idgroup)}`);
    const data = res.data;
    return data && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, boolean>)
      : {};
  },

  /** The header information of a class or group. */
  async getClass(id: Id): Promise<ClassHeader> {
    const res = await client.http.get<ClassHeader>(`/class/${pathId(id)}/`);
    return res.data;
  },
};
