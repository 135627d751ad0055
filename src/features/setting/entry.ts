// What other features may use of this feature (its route names and list come from routes/).
export { PrinterController } from './persentation/controllers/PrinterController';
export type { ReceiptSale } from './persentation/controllers/receiptTexts';
export { withPrice } from './persentation/controllers/receiptTexts';
export { SettingController } from './persentation/controllers/SettingController';
export { PopupSetting } from './persentation/popups/PopupSetting';
export { preloadReceiptShare } from './persentation/utils/receiptShare';
export { useMonoFont } from './persentation/widgets/printer/monoFont';
export type { PrinterGlyph } from './persentation/widgets/printer/PrinterIcons';
export { PrinterIcon } from './persentation/widgets/printer/PrinterIcons';
