/** What a web page says about itself, as plain text. */
export interface LinkPreview {
  /** The page's address, as found in the text. */
  url: string;
  title: string;
  description: string;
  /** An http(s) picture of the page, when it names one. */
  image?: string;
}

/** Previews of the web links written in user text. */
export interface LinkPreviewFacility {
  /**
   * The preview of the first http(s) link in `text`, or null when there is none or the page
   * gives nothing usable (not HTML, too slow, unreachable). Never rejects.
   */
  getPreview(text: string): Promise<LinkPreview | null>;
}
