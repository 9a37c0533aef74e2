/** What the sign-up and new-password forms hand over; other form fields are not sent. */
export interface PasswordWithCodeInput {
  email?: string | null;
  newPassword?: string | null;
  accesskey?: string | null;
  [other: string]: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The variable `data`: the three fields and an empty current password, or null when one is missing. */
export function passwordWithCodeData(input: PasswordWithCodeInput | null | undefined) {
  const { email, newPassword, accesskey } = input ?? {};
  if (!filled(email) || !filled(newPassword) || !filled(accesskey)) return null;
  return { email, newPassword, accesskey, currentPassword: '' };
}
