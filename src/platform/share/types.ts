/** The phone's share sheet. */
export interface ShareFacility {
  /** Offers a text to the apps that take one; settles when the sheet closes, shared or not. */
  shareText(message: string): Promise<void>;
}
