// The bindings of this feature that other features' routes name.
export { PrinterBinding } from '../persentation/bindings/PrinterBinding';
export { SettingBinding } from '../persentation/bindings/SettingBinding';
