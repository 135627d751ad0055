/** A transaction number from 10000000 to 99999998 inclusive (the backend's historical range). */
export function randomInt(): number {
  return 10_000_000 + Math.floor(Math.random() * 89_999_999);
}
