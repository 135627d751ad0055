/** The server code written at every start and assumed while none is stored. */
export const DEFAULT_SERVER_CODE = 'kalmira';
