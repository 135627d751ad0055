/** A promise that never settles: what abandoned work gives, so nothing after it runs. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}
