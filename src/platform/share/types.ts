/** Translated texts of the browser's fallback dialog (the phone's own sheet needs none). */
export interface ShareLabels {
  title: string;
  copyLink: string;
}

/** The phone's share sheet. */
export interface ShareFacility {
  /** Offers a text to the apps that take one; settles when the sheet closes, shared or not. */
  shareText(message: string, labels: ShareLabels): Promise<void>;
}
