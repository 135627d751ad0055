/** One news item; texts the backend left out are "". */
export class News {
  id = 0;
  title = '';
  /** The short summary on the card. */
  breaf = '';
  /** HTML, shown only through the sanitising view. */
  content = '';
  image = '';

  constructor(init: Partial<News> = {}) {
    Object.assign(this, init);
  }
}
