// The emotion service stand-in's next answer, set by a test: a label, a status or a raw body.

export type EmotionReply =
  | { kind: 'label'; label: string }
  | { kind: 'status'; status: number }
  | { kind: 'body'; body: string };

export interface EmotionReplies {
  setNext: (reply: EmotionReply) => void;
  /** The answer set for this request, used up by it; the default one when none is set. */
  take: () => EmotionReply;
  clear: () => void;
}

const DEFAULT_REPLY: EmotionReply = { kind: 'label', label: 'Happy' };

export const createEmotionReplies = (): EmotionReplies => {
  let next: EmotionReply | null = null;
  return {
    setNext: (reply) => {
      next = reply;
    },
    take: () => {
      const reply = next ?? DEFAULT_REPLY;
      next = null;
      return reply;
    },
    clear: () => {
      next = null;
    },
  };
};
