/** A server's answer to a request the page sent before the app was ready to send it. */
export interface EarlyAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body as text; the client parses it as it parses any answer. */
  body: string;
}

export interface EarlyAnswersFacility {
  /**
   * The answer, once, to a request the page already sent with this method and address;
   * undefined when none was sent. Its promise gives undefined when that request got no
   * answer, and the caller then asks itself.
   */
  takeEarlyAnswer(method: string, address: string): Promise<EarlyAnswer | undefined> | undefined;
}
