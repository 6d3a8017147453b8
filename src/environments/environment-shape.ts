export interface Environment {
  /** Scheme and host of the relay server, without port or path: the ports are added per endpoint. */
  readonly relayOrigin: string;
  /** Exposes `window.chapel` (open a screen by name, push and splash records) for the browser tests. */
  readonly testHooks: boolean;
}
