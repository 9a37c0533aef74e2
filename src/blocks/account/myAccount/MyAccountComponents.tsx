/*
 * Draws the account page's blocks: a container that shares the customer record through a context,
 * two texts that read it with `useMyAccount`, and a button that deletes the account. The button
 * does not read that context; it takes its actions from hooks and its settings from the block's
 * props. Its deletion is only handed to a confirmation modal as the accept callback.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useLogout } from '../../../commerce/auth';
import { useCheckout } from '../../../commerce/checkout';
import { useDeleteProfile } from '../../../commerce/membership';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { maintenanceStep, useNavigationTargets } from '../../generic/navigation';
import { formModalRequest, readFormBlockProps } from '../forms';
import { MyAccountContextProvider, useMyAccount } from './MyAccountContext';

/**
 * Turns anything but a string into empty text, so an absent name never prints as "undefined" and
 * an absent e-mail falls through the `||` below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "my-account": reads the customer for the account blocks inside it. */
export function MyAccountComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  // Built outside the provider but placed inside it; React resolves context by place in the tree,
  // so the blocks still find this customer.
  const drawn = useChildrenBlocks(node.blocks);
  return (
    <MyAccountContextProvider>
      <View style={styles.container}>{drawn}</View>
    </MyAccountContextProvider>
  );
}

/** The customer's first and last name, joined by one blank; empty while the record is read. */
export function fullNameOf(data: { firstName?: unknown; lastName?: unknown } | null | undefined) {
  // The blank stays when a part is missing: "Ana" without a last name gives "Ana ". Hiding the
  // text during loading is left to the caller.
  return `${text(data?.firstName)} ${text(data?.lastName)}`;
}

/** "my-account.fullname". */
export function MyAccountFullnameComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(['textStyles'], inputObject.getObject().blockClass);
  const { data, isLoading } = useMyAccount();
  return <Text style={styles.textStyles}>{isLoading ? '' : fullNameOf(data)}</Text>;
}

/** "my-account.email": the customer's e-mail, else the one the cart holds (a guest's). */
export function MyAccountEmailComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(['textStyles'], inputObject.getObject().blockClass);
  const { data, isLoading } = useMyAccount();
  const { data: checkout } = useCheckout();
  // Returns only after every hook above has run, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) return <ActivityIndicator color="#000" size="small" testID="account-email-loading" />;
  // `||` and not `??`: `text` yields '' for a missing e-mail, which must also pass on to the
  // cart's.
  const email = text(data?.email) || text(checkout?.orderForm?.clientProfileData?.email);
  return <Text style={styles.textStyles}>{email}</Text>;
}

/**
 * "my-account.delete-button": after the customer confirms, deletes the account on the shared
 * account, signs out and leaves the page. Never without a confirmation modal.
 */
export function MyAccountDeleteButtonComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const props = readFormBlockProps(node);
  const { styles } = useStyleClass(['buttonStyles'], props.blockClass);
  const { theme } = useTheme();
  const drawn = useChildrenBlocks(node.blocks);
  const deleteProfile = useDeleteProfile();
  const logout = useLogout();
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  const [disabled, setDisabled] = useState(false);

  const deletion = async () => {
    try {
      // Each step waits for the one before, so a rejected deletion skips both the sign-out and the
      // navigation and ends in the catch.
      await deleteProfile();
      await logout();
      await navigation.follow(maintenanceStep(props.redirectTo, props.resetAndRedirectTo));
    } catch (error) {
      console.error('The account could not be deleted', error);
    }
  };

  const press = () => {
    setDisabled(true);
    // Without both `content` and `modalType` this is undefined, no modal opens and `deletion`
    // cannot run. The block's own modal title and description are blanked out here.
    const modal = formModalRequest(
      { ...props, modalTitle: undefined, modalDescription: undefined },
      { onAccept: deletion },
    );
    if (modal) openModal(modal);
    // The customer answers in the modal; the button does not wait for him.
    setDisabled(false);
  };

  const spacing = theme?.spacing?.[2];
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={press}
      style={styles.buttonStyles}
      testID="account-delete-button"
    >
      {disabled ? (
        <ActivityIndicator
          color="#FFFFFF"
          style={typeof spacing === 'number' ? { marginHorizontal: spacing } : undefined}
        />
      ) : null}
      {drawn}
    </Pressable>
  );
}
