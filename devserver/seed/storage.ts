/** An object of the cloud-storage stand-in. */
export interface StoredObject {
  data: Buffer;
  contentType: string;
  /** When it was stored, as ISO text. */
  timeCreated: string;
  /** The account that uploaded it; seeded objects have none. */
  owner?: number;
}

/** Objects by their path in the bucket ("doc_v3_pcours1.pdf", "audio/aud1.aac"). */
export type StorageSeed = Map<string, StoredObject>;

/** The bucket starts empty: seed posts serve their files from /_dev/files/. */
export function seedStorage(): StorageSeed {
  return new Map();
}
