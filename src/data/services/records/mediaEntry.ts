/** A row of the media cache table: where the local copy of one file lies. */
export interface MediaEntry {
  /** A piece's `checksumString`, else its `link`; a past paper's URL. */
  media_checksum: string;
  /** Local path of the file. */
  uri: string;
  /** When the row was written (ISO text in UTC); for an uploaded voice clip, the stored object's creation time. */
  createdat: string;
  /** MIME type; "pdf" for past papers. */
  type: string;
}
