/** One dashboard banner. */
export class Banner {
  name = '';
  /** The picture's address. */
  image = '';
  /** The page a tap opens; a banner without one does not react. */
  url?: string;

  constructor(init: Partial<Banner> = {}) {
    Object.assign(this, init);
  }
}
