export const REVIEW_MAX_LENGTH = 300;

/** A review is sent with a mark and a text that is not blank (the text goes as typed). */
export const reviewReady = (text: string, mark: number): boolean => text.trim() !== '' && mark > 0;
