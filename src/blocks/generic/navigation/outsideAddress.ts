import { Linking } from 'react-native';

/** Asks the platform whether it can open a web address and opens it if so; never fails. */
export async function openOutsideAddress(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn(`The outside address ${url} could not be opened:`, error);
    return false;
  }
}
