import type { Language } from '../model/language';
import { detectDeviceLocale, setLocale } from '../res/messages';
import { SpUtil } from '../util/save/sp_util';

export const LocaleOptions = {
  /** Sets the current locale from a language record, or the device's when it names none. */
  updateLocale(language: Pick<Language, 'language' | 'country'>): void {
    if (language.language !== '' && language.country !== '') setLocale(`${language.language}_${language.country}`);
    else setLocale(detectDeviceLocale());
  },

  /** The stored language when it names one, else the device locale. */
  getDefault(): string {
    const stored = SpUtil.getLanguage();
    if (stored && stored.language !== '' && stored.country !== '') return `${stored.language}_${stored.country}`;
    return detectDeviceLocale();
  },
};
