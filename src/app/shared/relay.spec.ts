/*
 * Checks the two address rules around the relay: `relayUrl` must add the port and path to a bare
 * origin and refuse other origins, and `isWebAddress` must accept only absolute http and https
 * addresses.
 */
import { isWebAddress } from '../shell/services/system-browser';
import { RELAY_INTENTION_PORT, RELAY_READ_PORT, relayUrl } from './relay';

describe('relayUrl', () => {
  // A trailing slash on the origin makes no difference: both forms parse to the path '/', so port
  // 7070 is added the same way.
  it.each([
    ['https://relais.chapelle.example', RELAY_READ_PORT, '/agenda', 'https://relais.chapelle.example:7070/agenda'],
    ['https://relais.chapelle.example/', RELAY_READ_PORT, '/', 'https://relais.chapelle.example:7070/'],
    ['http://127.0.0.1', RELAY_INTENTION_PORT, '/', 'http://127.0.0.1:7171/'],
  ])('%s with port %i and path %s is %s', (origin, port, path, expected) => {
    expect(relayUrl(port, path, origin)).toBe(expected);
  });

  // One origin per refused part: a port, a path, another scheme, and credentials.
  it.each(['https://relais.example:8443', 'https://relais.example/api', 'ftp://relais.example', 'https://u:p@relais.example'])(
    'refuses the origin %s',
    (origin) => {
      expect(() => relayUrl(RELAY_READ_PORT, '/', origin)).toThrow(/scheme and a host only/);
    },
  );
});

describe('isWebAddress', () => {
  it.each([
    ['https://chapelle.example/post/1', true],
    ['http://chapelle.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['mailto:soeurs@chapelle.example', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
