import { Injectable } from '@angular/core';

/** Opens web addresses in the system browser, outside the app. */
export abstract class SystemBrowser {
  /** Opens only absolute http(s) addresses; anything else is ignored. Answers whether it opened. */
  abstract open(address: string): boolean;
}

export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  open(address: string): boolean {
    if (!isWebAddress(address)) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }
}
