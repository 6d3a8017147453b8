import type { Environment } from './environment-shape';

/** Development: the dev relay on this machine. */
export const environment: Environment = {
  relayOrigin: 'http://127.0.0.1',
  testHooks: true,
};
