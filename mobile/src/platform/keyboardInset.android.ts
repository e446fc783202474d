import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

function currentInset(): number {
  return Keyboard.isVisible() ? Math.max(0, Keyboard.metrics()?.height ?? 0) : 0;
}

/**
 * How far the on-screen keyboard reaches above the bottom safe-area inset.
 * The app draws edge to edge (`edgeToEdgeEnabled`, on every Android version
 * React Native supports), so `adjustResize` does not shrink the window: the
 * main screen ends its content at the keyboard itself. React Native reports
 * the keyboard's height less the navigation bar, which the safe area keeps
 * free already.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(currentInset);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInset(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
