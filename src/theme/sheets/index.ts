import type { ThemedStyleSheet } from '../../framework/styleguide';
import { addAddressesStyles } from './addAddressesStyles';
import { addCardsStyles } from './addCardsStyles';
import { cartStyles } from './cartStyles';
import { categoriesStyles } from './categoriesStyles';
import { centroDeAyudaStyles } from './centroDeAyudaStyles';
import { confirmEmailStyles } from './confirmEmailStyles';
import { departmentStyles } from './departmentStyles';
import { detailStyles } from './detailStyles';
import { editProfileStyles } from './editProfileStyles';
import { emailVerificationStyles } from './emailVerificationStyles';
import { giftCardDetail } from './giftCardDetail';
import { homeStyles } from './homeStyles';
import { howToBuyStyles } from './howToBuyStyles';
import { loginStyles } from './loginStyles';
import { loginWithOtpEmailStyles } from './loginWithOtpEmailStyles';
import { myOrderDetailstyles } from './myOrderDetailstyles';
import { myOrderstyles } from './myOrderstyles';
import { newPasswordStyles } from './newPasswordStyles';
import { OtpCodeValidationStyles } from './OtpCodeValidationStyles';
import { profileStyles } from './profileStyles';
import { searchStyles } from './searchStyles';
import { selectAddressStyles } from './selectAddressStyles';
import { shopStyles } from './shopStyles';
import { signupStyles } from './signupStyles';
import { splashStyles } from './splashStyles';
import { StoreAddressStyles } from './StoreAddressStyles';
import { storesStyles } from './storesStyles';
import { techStyles } from './techStyles';
import { updateProfileStyles } from './updateProfileStyles';
import { userAddressStyles } from './userAddressStyles';
import { wishlistStyles } from './wishlistStyles';

/** The store's own sheets, in the order they are laid over one another. */
export const storeSheets: Record<string, ThemedStyleSheet> = {
  loginStyles,
  signupStyles,
  emailVerificationStyles,
  homeStyles,
  confirmEmailStyles,
  newPasswordStyles,
  categoriesStyles,
  profileStyles,
  centroDeAyudaStyles,
  techStyles,
  updateProfileStyles,
  wishlistStyles,
  cartStyles,
  detailStyles,
  storesStyles,
  myOrderstyles,
  myOrderDetailstyles,
  loginWithOtpEmailStyles,
  OtpCodeValidationStyles,
  searchStyles,
  departmentStyles,
  addAddressesStyles,
  searchResultLayoutDepartmentStyles: departmentStyles,
  selectAddressStyles,
  userAddressStyles,
  StoreAddressStyles,
  addCardsStyles,
  editProfileStyles,
  shopStyles,
  giftCardDetail,
  splashStyles,
  howToBuyStyles,
};
