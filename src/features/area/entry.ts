// What other features may use of the area pickers (their route names and list come from routes/).

export { AreaPicks } from './persentation/utils/AreaPicks';
export { type AreaPick, pickArea } from './persentation/utils/pickArea';
export { AreaFields, type AreaForm } from './persentation/widgets/AreaFields';
