import * as Application from 'expo-application';

// iOS hands out the vendor id only asynchronously: it is asked for once, as the app starts, so
// that the device facts can answer at once afterwards.
let vendorId: string | undefined;
try {
  void Application.getIosIdForVendorAsync()
    .then((id) => {
      vendorId = id ?? undefined;
    })
    .catch((error: unknown) => console.warn('The vendor id could not be read:', error));
} catch (error) {
  console.warn('The vendor id could not be read:', error);
}

/** The vendor id, or "unknown" until iOS has answered. */
export function readUniqueId(): string {
  return vendorId || 'unknown';
}
