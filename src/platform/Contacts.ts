import { PlatformUnsupported } from '@/platform/PlatformUnsupported';

export interface PickedContact {
  name: string;
  /** The contact's first phone number as stored, or "" when it has none. */
  phone: string;
}

/** The phone's contact picker. */
export abstract class Contacts {
  /** False where the browser has no contact picker (everything but Chrome on Android). */
  abstract readonly supported: boolean;
  /** One contact chosen by the user; null when the picker was closed. Fails with `PlatformUnsupported`. */
  abstract pick(): Promise<PickedContact | null>;
}

interface ContactsManager {
  select(
    properties: ('name' | 'tel')[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/** The Contact Picker API. */
export class BrowserContacts extends Contacts {
  private readonly manager: ContactsManager | undefined;

  constructor(nav: Navigator = navigator) {
    super();
    this.manager = (nav as Navigator & { contacts?: ContactsManager }).contacts;
  }

  get supported(): boolean {
    return this.manager !== undefined;
  }

  async pick(): Promise<PickedContact | null> {
    if (!this.manager) throw new PlatformUnsupported('contacts', 'this browser has no contact picker');
    const [chosen] = await this.manager.select(['name', 'tel'], { multiple: false });
    if (!chosen) return null;
    return { name: chosen.name?.[0] ?? '', phone: chosen.tel?.[0] ?? '' };
  }
}

/** For development and tests: answers with scripted contacts in turn (null plays a closed picker). */
export class LocalContacts extends Contacts {
  readonly supported = true;
  picks = 0;

  constructor(
    readonly script: (PickedContact | null)[] = [],
    /** The answer once the script is used up. */
    readonly fallback: PickedContact | null = null,
  ) {
    super();
  }

  async pick(): Promise<PickedContact | null> {
    this.picks++;
    return this.script.length > 0 ? this.script.shift()! : this.fallback;
  }
}
