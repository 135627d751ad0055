import type { DemoEnv } from './env';
import type { Router } from './router';
import { areaEndpoints } from './services/area';
import { authEndpoints } from './services/auth';
import { bulkEndpoints } from './services/bulk';
import { echoEndpoints } from './services/echo';
import { framedPageEndpoints } from './services/framedPages';
import { historyEndpoints } from './services/history';
import { homeEndpoints } from './services/home';
import { inboxEndpoints } from './services/inbox';
import { kasproEndpoints } from './services/kaspro';
import type { MainService } from './services/main';
import { marketplaceEndpoints } from './services/marketplace';
import type { NimbalService } from './services/nimbal';
import { reprintEndpoints } from './services/reprint';
import { settingEndpoints } from './services/setting';
import { topupEndpoints } from './services/topup';
import { transactionEndpoints } from './services/transaction';
import { transactionAppsEndpoints } from './services/transactionApps';
import { zaduvaEndpoints } from './services/zaduva';

/** What an endpoint file registers its handlers on. */
export interface DemoServices {
  /** Main backend, paths relative to /svc/main, signature checked. */
  main: MainService;
  /** Notification service, paths relative to /svc/nimbal, client credentials checked. */
  nimbal: NimbalService;
  /** Any other path (pages, files), full path from "/". */
  router: Router;
  env: DemoEnv;
}

export type EndpointSetup = (services: DemoServices) => void;

/** One line per endpoint file in demo-backend/services/. */
export const endpointSetups: EndpointSetup[] = [
  echoEndpoints,
  authEndpoints,
  zaduvaEndpoints,
  areaEndpoints,
  topupEndpoints,
  settingEndpoints,
  historyEndpoints,
  reprintEndpoints,
  transactionEndpoints,
  transactionAppsEndpoints,
  kasproEndpoints,
  homeEndpoints,
  inboxEndpoints,
  bulkEndpoints,
  marketplaceEndpoints,
  framedPageEndpoints,
];
