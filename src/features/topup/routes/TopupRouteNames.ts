/**
 * Maps each top-up screen to its path, shared by the page table and lazy loading.
 */
export const TopupRouteNames = {
  topupSaldo: '/topup-saldo',
  paymentMethod: '/topup-saldo/payment-method',
  tiketDeposit: '/topup-saldo/tiket-deposit',
  ovo: '/topup-saldo/ovo',
  alfamart: '/topup-saldo/alfamart',
  indomaret: '/topup-saldo/indomaret',
  qris: '/topup-saldo/qris',
} as const;
