import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/** The values the demo backend shares with the app; read from the same .env files the app is built with. */
export interface DemoEnv {
  authSalt: string;
  aes128Key: string;
  aes256Key: string;
  nimbalClientId: string;
  nimbalClientSecret: string;
  /** The "merchantcode" header the marketplace API expects. */
  merchantCode: string;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Reads `.env.<mode>` (and `.env`) of the project the way Vite does, VITE_* variables of the process included. */
export function loadDemoEnv(mode = 'development', root = projectRoot): DemoEnv {
  const env = loadEnv(mode, root, 'VITE_');
  const required = (name: string): string => {
    const value = env[name];
    if (!value)
      throw new Error(`${name} is not set for mode "${mode}"; the demo backend needs the app's value`);
    return value;
  };
  return {
    authSalt: required('VITE_AUTH_SALT'),
    aes128Key: required('VITE_AES128_KEY'),
    aes256Key: required('VITE_AES256_KEY'),
    nimbalClientId: required('VITE_NIMBAL_CLIENT_ID'),
    nimbalClientSecret: required('VITE_NIMBAL_CLIENT_SECRET'),
    merchantCode: required('VITE_MERCHANT_CODE'),
  };
}
