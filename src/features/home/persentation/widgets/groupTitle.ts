/** A group titled "DEFAULT" is shown as the digital products. */
export const groupTitle = (title: string) => (title === 'DEFAULT' ? 'PRODUK DIGITAL' : title);
