import { useState } from 'react';

/** The text of one entry field, held by the screen state of its form. */
export interface TextBuffer {
  readonly text: string;
  setText(text: string): void;
}

/**
 * A new, empty buffer that lives as long as the screen state that calls it: the text is kept
 * across renders and dropped with the screen. Nothing is stored or logged.
 */
export function useTextBuffer(): TextBuffer {
  const [text, setText] = useState('');
  return { text, setText };
}
