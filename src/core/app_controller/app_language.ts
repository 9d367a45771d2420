import { sl } from '../injection_container/service_locator';
import { LanguageSource } from './language_source';

/** Whether the application shows Arabic now; the text forms of the cards follow it. */
export function isArabicLocal(): boolean {
  return sl.isRegistered(LanguageSource) && sl.get(LanguageSource).isArabicLocal;
}
