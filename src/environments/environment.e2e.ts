import type { Environment } from './environment-shape';

/** Browser tests: production build against the dev relay, with the test hooks on. */
export const environment: Environment = {
  relayOrigin: 'http://127.0.0.1',
  testHooks: true,
};
