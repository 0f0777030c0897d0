// Stand-in for src/platform/share: records what was offered to the share sheet.
import type { ShareFacility } from '../share/types';

/** Texts offered to the share sheet, oldest first. */
export const sharedTexts: string[] = [];

export const shareText: ShareFacility['shareText'] = async (message) => {
  sharedTexts.push(message);
};

export function resetShare(): void {
  sharedTexts.length = 0;
}
