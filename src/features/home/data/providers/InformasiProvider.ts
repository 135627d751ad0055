import { ConnectException } from '@/core/data/providers/exceptions/ConnectException';
import type { HttpTransport } from '@/core/data/providers/HttpClient';
import { NimbalProvider } from '@/core/data/providers/NimbalProvider';
import { customDate } from '@/core/utils/customDate';
import type { DeviceDetails } from '@/platform/DeviceInfo';
import type { GoogleSignIn } from '@/platform/GoogleSignIn';
import type { PushMessages } from '@/platform/PushMessages';
import type { Inbox } from '../../domain/entities/Inbox';

/** The device at the notification service, and its message list (whose page is not used). */
export class InformasiProvider extends NimbalProvider {
  constructor(
    private readonly signIn: GoogleSignIn,
    private readonly push: PushMessages,
    private readonly device: () => Promise<DeviceDetails>,
    transport: HttpTransport = {},
  ) {
    super(transport);
  }

  /** True once the request completed, whatever the answer; every failure is handled silently. */
  async registerTokenFcmNimbal(signal?: AbortSignal): Promise<boolean> {
    try {
      const [token, device] = await Promise.all([this.push.getToken(), this.device()]);
      const user = this.signIn.currentUser;
      return await this.request<boolean, unknown>({
        signal,
        method: 'post',
        path: '/merchant/app/user',
        body: {
          name: user?.displayName ?? null,
          email: user?.email ?? null,
          phoneNumber: '0123456789',
          gender: 'L',
          birthDate: customDate(),
          firebaseToken: token,
          deviceId: device.serial,
          phoneBrand: device.brand,
          phoneType: device.buildType,
        },
        // Any answer, even an unreadable one, completes the registration.
        decode: (json) => json,
        accepts: () => true,
        value: () => true,
        neutral: false,
      });
    } catch {
      this.handleError(new ConnectException());
      return false;
    }
  }

  /** Asks for the first page of messages; a refusal shows its words, the list is always empty. */
  getInboxFromServerNimbal(signal?: AbortSignal): Promise<Inbox[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/merchant/app/user/notification',
      // A query holds no null: an absent e-mail goes as the empty text.
      query: { email: this.signIn.currentUser?.email ?? '', page: '1', perPage: '10' },
      value: () => [],
      neutral: [],
    });
  }
}
