/*
 * Registers Angular's formatting data for five languages under their locale ids; Angular's date
 * formatting throws for a locale that was never registered, so a further language needs its own
 * entry here.
 */
import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import localePt from '@angular/common/locales/pt';

/** Date-format data of the app's locales; English is built in. */
export function registerLocales(): void {
  registerLocaleData(localeFr);
  registerLocaleData(localeEs);
  registerLocaleData(localePt);
  registerLocaleData(localeIt);
  registerLocaleData(localeAr);
}
