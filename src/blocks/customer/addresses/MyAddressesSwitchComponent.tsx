import { useEffect, useState } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';

import { readRegionSeller } from '../../../commerce/checkout';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { textProp } from '../../generic/props';
import { useStoreShelfContext } from './StoreShelfContext';

/** The held seller name before any check; never shown. */
const NO_CHECK_YET = 'Escoge tu ciudad';
/** Held while a check runs, so that every result counts as a change. */
const CHECKING = 'Valor Inicial';

/**
 * "store-locator-switch": the switch of one row. Any change, on or off, selects the row again
 * and then checks whether a seller serves the session's region; a region without one opens the
 * not-available modal.
 */
export function MyAddressesSwitchComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'switchStyles'], node.blockClass);
  const { item, selectedItem, setSelectedItem } = useStoreShelfContext();
  const { openModal, closeModal } = useUI();
  const [loading, setLoading] = useState(false);
  const [sellerName, setSellerName] = useState(NO_CHECK_YET);
  const [notAvailable, setNotAvailable] = useState(false);
  // Counts the finished checks: two checks in a row without a seller leave the held name empty
  // both times, and each must open the modal.
  const [checks, setChecks] = useState(0);
  const isSelected = item !== undefined && item === selectedItem;

  const onChange = async () => {
    setLoading(true);
    try {
      if (item !== undefined) await setSelectedItem?.(item);
      // Read after the choice, so that it sees the renewed session.
      setSellerName(CHECKING);
      const name = await readRegionSeller();
      if (name === '') {
        setNotAvailable(true);
        setSellerName('');
      } else setSellerName(name);
      setChecks((count) => count + 1);
    } catch (error) {
      // No session, a segment without a region or a failed read: nothing to tell the customer.
      console.warn('The region of the chosen address could not be checked', error);
    } finally {
      setLoading(false);
    }
  };

  const content = textProp(node.content);
  const modalType = textProp(node.modalType);
  useEffect(() => {
    if (sellerName !== '' || !notAvailable || !isSelected) return;
    openModal({
      content,
      modalType,
      acceptText: textProp(node.acceptText),
      cancelText: textProp(node.cancelText),
      continueText: textProp(node.continueText),
      style: textProp(node.blockClass),
      onAccept: () => {
        setNotAvailable(false);
        closeModal();
      },
    });
    // Only a new result opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerName, checks]);

  const trackColorFalse = textProp(node.trackColorFalse);
  return (
    <View style={styles.container}>
      {loading ? (
        <ActivityIndicator testID="address-switch-loading" />
      ) : (
        <Switch
          value={isSelected}
          onValueChange={() => void onChange()}
          trackColor={{ false: trackColorFalse, true: textProp(node.trackColorTrue) }}
          thumbColor={textProp(node.thumbColor) ?? '#fff'}
          ios_backgroundColor={trackColorFalse}
          style={styles.switchStyles}
          testID="address-switch"
        />
      )}
    </View>
  );
}
