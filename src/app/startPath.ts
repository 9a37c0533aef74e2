import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { pathOfUrl } from './startPathRules';

/** The path the app was opened at (a deep link's), '/' for a plain start; undefined until known. */
export function useStartPath(): string | undefined {
  const [path, setPath] = useState<string | undefined>();
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => active && setPath(pathOfUrl(url)))
      .catch(() => active && setPath('/'));
    return () => {
      active = false;
    };
  }, []);
  return path;
}
