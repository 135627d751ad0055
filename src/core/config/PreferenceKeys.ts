/**
 * Every key of the preference store. A feature that keeps something on the device adds its key
 * here; the store takes no other text, so two spellings of one key cannot both exist.
 */
export const PreferenceKeys = {
  /** The route the next start opens ("/home" once signed in). */
  initialRoute: 'initial-route',
  /** The server code. */
  sid: 'sid',
  /** The signed-in Google account's id. */
  uid: 'uid',
  email: 'email',
  name: 'name',
  /** The "reff" of the last link that reached the app. */
  referralCode: 'referral_code',
  /** The number proved by the one-time code. */
  phoneNumber: 'phone-number',
  /** The chosen server's app name. */
  appname: 'appname',
  /** The server's theme colour. */
  primaryColor: 'primary-color',
  statusLogin: 'statusLogin',
  logout: 'logout',
  /** The agent's name from the last profile load. */
  namaAkun: 'nama_akun',
  /** The agent's server id from the last agent check. */
  serverId: 'server_id',
  /** "yes" once an account deletion was accepted. */
  hapus: 'hapus',
  /** The account whose accepted deletion "hapus" marks; the mark counts for it alone. */
  hapusUid: 'hapus_uid',
  /** Removed by the forced logout. */
  hp: 'hp',
  /** The receipt print layout, "CETAK V1" or "CETAK V2". */
  cetak: 'cetak',
  /** The remembered receipt printer. */
  printerName: 'printer-name',
  printerAddress: 'printer-address',
  /** The store details every receipt carries. */
  receiptStoreName: 'receipt-store-name',
  receiptStoreAddress: 'receipt-store-address',
  receiptFooter: 'receipt-footer',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
