import { environment } from '../../environments/environment';

/** Port of the agenda, pilgrimages, countries and news feed. */
export const RELAY_READ_PORT = 7070;
/** Port that receives prayer intentions. */
export const RELAY_INTENTION_PORT = 7171;

/**
 * The address of one relay endpoint: the configured origin (scheme and host only), the port and
 * the path. An origin that carries a port, a path or credentials is refused rather than mangled.
 */
export function relayUrl(port: number, path: string, origin: string = environment.relayOrigin): string {
  const url = new URL(origin);
  if (!/^https?:$/.test(url.protocol) || url.port || url.username || url.password || (url.pathname !== '/' && url.pathname !== '')) {
    throw new Error(`The relay origin must be a scheme and a host only: ${origin}`);
  }
  url.port = String(port);
  return new URL(path, url).toString();
}
