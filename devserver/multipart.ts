import type { FastifyRequest } from 'fastify';

export interface FormPart {
  name: string;
  value: string;
  filename?: string;
  data?: Buffer;
}

export interface ParsedForm {
  parts: FormPart[];
  /** The last value of a field, as text. */
  get(name: string): string | undefined;
  getAll(name: string): string[];
}

/** The most a whole form may hold: its fields and files together. */
export const MAX_FORM_BYTES = 20 * 1024 * 1024;

/** Per-part limits of the multipart reader (each refused with 413 when passed). */
export const MULTIPART_LIMITS = {
  fileSize: MAX_FORM_BYTES,
  fieldSize: 1024 * 1024,
  fields: 200,
  files: 20,
  parts: 220,
};

function tooLarge(): Error {
  return Object.assign(new Error('Form too large'), { statusCode: 413 });
}

/**
 * Reads a multipart form in field order, refusing with 413 a form larger than
 * `MAX_FORM_BYTES` (announced, or found while reading). A request that is not multipart (a form sent
 * with a JSON content type, say) is refused, as the real server refuses it.
 */
export async function readForm(req: FastifyRequest): Promise<ParsedForm | null> {
  if (!req.isMultipart()) return null;
  if (Number(req.headers['content-length'] ?? 0) > MAX_FORM_BYTES) throw tooLarge();
  const parts: FormPart[] = [];
  let bytes = 0;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      bytes += data.length;
      parts.push({ name: part.fieldname, value: part.filename, filename: part.filename, data });
    } else {
      const value = String(part.value);
      bytes += Buffer.byteLength(value);
      parts.push({ name: part.fieldname, value });
    }
    if (bytes > MAX_FORM_BYTES) throw tooLarge();
  }
  if (req.logEntry) {
    req.logEntry.fields = parts.map(({ name, value, filename }) =>
      filename === undefined ? { name, value } : { name, value, filename },
    );
  }
  return {
    parts,
    get: (name) => parts.filter((p) => p.name === name).at(-1)?.value,
    getAll: (name) => parts.filter((p) => p.name === name).map((p) => p.value),
  };
}
