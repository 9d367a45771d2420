import { LanguageSource } from '../../../../../core/app_controller/language_source';
import { sl } from '../../../../../core/injection_container/service_locator';

/** Whether the application shows Arabic now; the text forms of the cards follow it. */
export function isArabicLocal(): boolean {
  return sl.isRegistered(LanguageSource) && sl.get(LanguageSource).isArabicLocal;
}
