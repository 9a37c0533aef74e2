import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text } from 'react-native';

/**
 * "custom.navigation-probe" for tests: a press shows the root navigator's routes and whether
 * the navigation can go back.
 */
export function NavigationProbe() {
  const container = useContext(NavigationContainerRefContext);
  const [seen, setSeen] = useState('');
  const look = () => {
    const routes = container?.getRootState()?.routes.map((route) => route.name) ?? [];
    setSeen(`raíz: ${routes.join(',')}; atrás: ${container?.canGoBack() ? 'sí' : 'no'}`);
  };
  return (
    <>
      <Text accessibilityRole="button" onPress={look}>
        Ver navegación
      </Text>
      <Text testID="navigation-seen">{seen}</Text>
    </>
  );
}
