import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Reads again each time the screen comes back into view while `failed`: a
 * reader returning to a tab whose read failed finds it trying anew.
 */
export function useReadAgainOnFocus(failed: boolean, readAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, readAgain });

  useEffect(() => {
    latest.current = { failed, readAgain };
  });

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) latest.current.readAgain();
      }),
    [navigation],
  );
}
