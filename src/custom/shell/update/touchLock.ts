import { removeValue, storeData } from '../../../framework/storageHelper';
import { DISABLED_TOUCH_KEY } from '../../../framework/ui/disabledTouch';

/** Keeps the app's bottom sheet from closing on a tap beside it, from the next start on. */
export const setFalseOnTouchActionSheet = () => storeData(DISABLED_TOUCH_KEY, true);

/** Lets a tap beside the bottom sheet close it again. */
export const removeFalseOnTouchActionSheet = () => removeValue(DISABLED_TOUCH_KEY);
