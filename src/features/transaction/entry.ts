// What other features may use of this feature (its route names and list come from routes/).
export { CircleListImage } from './persentation/widgets/CircleListImage';
