/** A web link or e-mail address found in a user's text. */
export interface DetectedLink {
  /** Where the link starts and ends in the text (end excluded). */
  start: number;
  end: number;
  /** The link as it is written in the text. */
  text: string;
  /** The address it stands for ("http://" added to a bare host, "mailto:" to an address). */
  url: string;
}

/** Opening links found in user text, in the phone's browser or mail app. */
export interface LinkOpening {
  /**
   * Opens an http, https or mailto address and resolves true; any other address is not
   * opened and resolves false (it can still be copied).
   */
  openLink(url: string): Promise<boolean>;
}
