// The bindings of this feature that other features' routes name.
export { AreaBinding } from '../persentation/bindings/AreaBinding';
