/**
 * iOS: the web view keeps the focused field above the keyboard by itself, so
 * the main screen's content keeps its size.
 */
export function useKeyboardInset(): number {
  return 0;
}
