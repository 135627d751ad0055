/** The sign-in routes, in the order of the route list. */
export const AuthRouteNames = {
  loginGoogle: '/auth/login-google',
  selectedZaduva: '/auth/selected-zaduva',
  historyZaduvaAgent: '/auth/history-zaduva-agent',
  methodeAuthentication: '/auth/methode-authentication',
  verifyPhoneNumber: '/auth/verify-phone-number',
  verifyOtp: '/auth/verify-otp',
  verifyPin: '/auth/verify-pin',
  registration: '/auth/registration',
} as const;
