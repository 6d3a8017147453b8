import type { Environment } from './environment-shape';

/** Production: the chapel's relay server, over HTTPS. */
export const environment: Environment = {
  relayOrigin: 'https://relais.chapelle-orvelle.example',
  testHooks: false,
};
