import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useInteractionEvent } from '../../account/forms';
import { HOME_PATH, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { ToogleContextProvider, useToogleContext } from './ToogleContext';

/** The event of a newly chosen mode. */
export const modeEventLabel = (name: string) =>
  name === 'delivery' ? 'Entrega a domicilio' : 'Recoger en tienda';

/** "toggle-group": holds the chosen delivery mode and its path; reports each new choice. */
export function ToggleGroup({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const [selectedItem, setSelectedItem] = useState('');
  const [redirectTo, setRedirectTo] = useState('');
  const sendEvent = useInteractionEvent();
  useEffect(() => {
    if (selectedItem === '') return;
    void sendEvent({
      category: 'Método de entrega',
      action: 'Click',
      label: modeEventLabel(selectedItem),
    });
  }, [selectedItem, sendEvent]);
  return (
    <ToogleContextProvider config={{ selectedItem, setSelectedItem, redirectTo, setRedirectTo }}>
      <View>{children}</View>
    </ToogleContextProvider>
  );
}

/** "toggle-item": one mode; its first child while chosen, its second otherwise. */
export function ToggleItem({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { selectedItem, setSelectedItem, setRedirectTo } = useToogleContext();
  const name = textProp(node.name) ?? '';
  const chosen = name !== '' && selectedItem === name;
  const [first, second] = Array.isArray(node.blocks) ? node.blocks : [];
  const shown = useChildrenBlocks(chosen ? (first ? [first] : []) : second ? [second] : []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`toggle-item#${name}`}
      onPress={() => {
        setSelectedItem?.(name);
        setRedirectTo?.(textProp(node.redirectTo) || HOME_PATH);
      }}
    >
      {shown}
    </Pressable>
  );
}

/** "toggle-button": follows the chosen mode's path and closes the modal. */
export function ToggleButton({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const { redirectTo } = useToogleContext();
  const { closeModal } = useUI();
  const navigation = useNavigationTargets();
  const sendEvent = useInteractionEvent();
  const onPress = () => {
    void sendEvent({
      category: 'Modal Selector de entrega',
      action: 'Click',
      label: 'Seleccionar Aceptar',
    });
    // Before any choice the path is empty and leads nowhere: the button then only closes the
    // chooser, as its "Aceptar" reads, and the customer stays where they were.
    const path = redirectTo ?? HOME_PATH;
    if (path === '') {
      closeModal();
      return;
    }
    // A page that cannot be opened leaves the customer where they were, with the chooser closed
    // as after any other press: it must not stay open over a page that did not change.
    try {
      navigation.openPath(path);
    } catch (error) {
      console.warn('The chosen delivery page could not be opened', error);
    }
    closeModal();
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[base.button, styles.container]}>
      <Text style={base.text}>{textProp(node.label) ?? 'Continuar'}</Text>
    </Pressable>
  );
}

const base = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#D4002A',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
