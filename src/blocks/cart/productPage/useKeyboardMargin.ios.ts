import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Keeps the drop-down's field above the keyboard while the keyboard is shown. */
export function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setMargin(event.endCoordinates.height - 105),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return margin;
}
