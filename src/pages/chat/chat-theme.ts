import './chat.css';

/** The chat pages' own tokens (chat.css), read like those of src/theme/tokens. */
export const chatColor = {
  background: 'var(--color-chat-background)',
  bubbleMine: 'var(--color-chat-bubble-mine)',
  send: 'var(--color-chat-send)',
  banner: 'var(--color-chat-banner)',
} as const;
