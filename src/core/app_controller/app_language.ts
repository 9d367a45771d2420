import { sl } from '../injection_container/service_locator';
import { LanguageSource } from './language_source';

/** Whether the application shows Arabic now; the text forms of the cards follow it. */
export function isArabicLocal(): boolean {
  return sl.isRegistered(LanguageSource) && sl.get(LanguageSource).isArabicLocal;
}

/** The name of the application's language, else the other name; undefined when both are unset. */
export function nameOfLanguage(nameA: string | undefined, nameL: string | undefined): string | undefined {
  return isArabicLocal() ? (nameA ?? nameL) : (nameL ?? nameA);
}
