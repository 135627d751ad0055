/**
 * Key order matters: the chunk's names follow it and a test compares them.
 */
export const KasproRouteNames = {
  auth: '/kaspro/auth',
  register: '/kaspro/register',
  dashboard: '/kaspro/dashboard',
  verifyPhoneNumber: '/kaspro/auth/verify-phone-number/:type',
  verifyOtp: '/kaspro/auth/verify-otp',
  topup: '/kaspro/topup',
} as const;
