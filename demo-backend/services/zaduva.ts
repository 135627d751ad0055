import { createHash } from 'node:crypto';
import type { EndpointSetup } from '../endpoints';
import { json, text } from '../http';
import type { DemoState } from '../state';
import { agentByUid } from './auth';
import { ok, refuse } from './main';

/** Settings of one pulsa server, as the server lookup answers them. */
export interface DemoServer {
  app_code: string;
  appname: string;
  logo: string;
  primary_color: string;
  primary_color_dark: string;
  tagline: string;
  zopim_key: string;
  kaspro: number;
  regonline: number;
  app_type: number;
  maintenance: number;
  license: number;
  template: number;
  server_id: number;
}

function server(
  app_code: string,
  appname: string,
  primary_color: string,
  switches: Partial<DemoServer> = {},
): DemoServer {
  return {
    app_code,
    appname,
    logo: `/svc/files/logo/${app_code}.svg`,
    primary_color,
    primary_color_dark: primary_color,
    tagline: `${appname}, pulsa dan PPOB`,
    zopim_key: '',
    kaspro: 1,
    regonline: 1,
    app_type: 1,
    maintenance: 0,
    license: 1,
    template: 1,
    server_id: 1,
    ...switches,
  };
}

/** "kalmira" is the default server; the others show the other answers of the lookup. */
export const SERVERS: readonly DemoServer[] = [
  server('kalmira', 'Ravelo', '#0066CC'),
  server('sentosa', 'Sentosa Pulsa', '#2E7D32', { regonline: 0, kaspro: 0, server_id: 2 }),
  server('mitra', 'Mitra Reload', '#6A1B9A', { maintenance: 1, server_id: 3 }),
];

/** Agent ids the seeded agent holds on the other servers (the session's agents live on "kalmira"). */
const OTHER_MEMBERSHIPS = [
  { app_code: 'sentosa', idreseller: 'ST0042' },
  { app_code: 'mitra', idreseller: 'MR0007' },
];

function md5(value: string): string {
  return createHash('md5').update(value, 'utf8').digest('hex');
}

/** The lookup's "hash": md5 of the md5 of the code immediately followed by the salt. */
export function serverHash(code: string, salt: string): string {
  return md5(md5(code + salt));
}

/** The backend is lenient about case and blanks around a typed code. */
export function findServer(code: string): DemoServer | undefined {
  const wanted = code.trim().toLowerCase();
  return SERVERS.find((s) => s.app_code === wanted);
}

function serversOf(state: DemoState, uuid: string) {
  const agent = agentByUid(state, uuid);
  if (!agent) return [];
  const memberships = [{ app_code: 'kalmira', idreseller: agent.id }];
  if (agent === state.agent) memberships.push(...OTHER_MEMBERSHIPS);
  return memberships.map((m) => {
    const s = findServer(m.app_code)!;
    return {
      idreseller: m.idreseller,
      namareseller: agent.name,
      appname: s.appname,
      app_code: s.app_code,
      maintenance: s.maintenance,
      logo: s.logo,
      server_id: s.server_id,
    };
  });
}

/** The default server as this session's switches change it. */
function sessionServer(state: DemoState, found: DemoServer): DemoServer {
  if (found !== SERVERS[0]) return found;
  const { serverColour, serverKaspro } = state.home;
  return {
    ...found,
    ...(serverColour === null ? {} : { primary_color: serverColour }),
    ...(serverKaspro === null ? {} : { kaspro: serverKaspro }),
  };
}

export const zaduvaEndpoints: EndpointSetup = ({ main, router, env }) => {
  // Public: the lookup is signed by its "hash" and carries no "uuid".
  router.register('GET', `${main.prefix}/public/appserver/v2`, (req) => {
    const code = req.query.app_code;
    if (code === undefined) return json(refuse('Kode server harus di isi'));
    if (req.query.hash !== serverHash(code, env.authSalt)) return json(refuse('Hash tidak valid'));
    const found = findServer(code);
    return json(found ? ok(sessionServer(req.session.state, found)) : refuse('Server tidak ditemukan'));
  });

  main.get('/apps/agenzaduva', (req) => {
    const servers = serversOf(req.session.state, req.uuid);
    if (servers.length === 0)
      return { success: false, msg: 'Belum terdaftar di server manapun', servers: [] };
    return { success: true, data: null, servers };
  });

  router.register('GET', '/svc/files/logo/:code', (req) => {
    const found = findServer(req.params.code.replace(/\.svg$/, ''));
    if (!found) return text('no such logo', 404);
    const letter = found.appname.slice(0, 1);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${found.primary_color}"/><text x="100" y="128" font-size="96" font-family="sans-serif" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
    return text(svg, 200, 'image/svg+xml');
  });
};
