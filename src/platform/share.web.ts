import type { TextSharer } from './share.types';

// The Web Share API rejects with AbortError when the user closes the sheet.
export const textSharer: TextSharer = {
  shareText: async (message) => {
    if (typeof navigator === 'undefined' || !navigator.share) {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
