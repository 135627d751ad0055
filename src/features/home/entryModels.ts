// The entities, models and data classes of this feature that other features may use (no UI).
export { MenuProductModel } from './data/models/MenuProductModel';
