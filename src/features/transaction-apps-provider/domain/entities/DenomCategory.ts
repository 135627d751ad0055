const TO_INT: Record<string, number> = { DATA: 0, HVC: 1, VOICE_SMS: 2, DIGITAL: 3 };

/** The DigiPOS categories: the "category" of the list request and the tab of the page. */
export class DenomCategory {
  static readonly data = new DenomCategory('data', 'DATA');
  static readonly hvc = new DenomCategory('hvc', 'HVC');
  static readonly voiceSms = new DenomCategory('voiceSms', 'VOICE_SMS');
  static readonly digital = new DenomCategory('digital', 'DIGITAL');
  static readonly values = [
    DenomCategory.data,
    DenomCategory.hvc,
    DenomCategory.voiceSms,
    DenomCategory.digital,
  ];

  private constructor(
    readonly member: string,
    /** The text form, sent as "category". */
    readonly text: string,
  ) {}

  /** The tab index of a text form; undefined for a text the table lacks. */
  static toInt(text: string): number | undefined {
    return TO_INT[text];
  }

  get toInt(): number {
    return TO_INT[this.text];
  }

  toString(): string {
    return `DenomCategory.${this.member}`;
  }
}
