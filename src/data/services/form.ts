/**
 * A local file to put in a multipart form. On the phone the networking layer reads the file
 * from `uri`; in the browser a picked file also carries its `blob`.
 */
export interface PickedFileRef {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

/**
 * A multipart form with the fields in the given order. The HTTP layer sets the multipart
 * content type with its boundary; callers must not set one themselves.
 */
export function buildForm(fields: Array<[string, string | PickedFileRef]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else if (value.blob) form.append(name, value.blob, value.name);
    // React Native's FormData takes a {uri, name, type} record for a file part.
    else form.append(name, value as unknown as Blob);
  }
  return form;
}
