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

/**
 * Reads a multipart form in field order. A request that is not multipart (a form sent
 * with a JSON content type, say) is refused, as the real server refuses it.
 */
export async function readForm(req: FastifyRequest): Promise<ParsedForm | null> {
  if (!req.isMultipart()) return null;
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, value: part.filename, filename: part.filename, data });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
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
