/**
 * The development gallery of the shared views: every view in the language and theme of the address
 * (`?lang=ar|en&theme=dark|light`), over in-memory platform facilities. Built only with GALLERY=1.
 */
import '../../themes/app_font';
import { createRoot } from 'react-dom/client';
import { MY_ACCOUNTS_BOX } from '../../app_controller/saved_accounts';
import { Injection } from '../../injection_container/injection';
import { UserAdapter } from '../../model/user';
import { installPlatform, memoryPlatform } from '../../platform/platform';
import { GalleryApp } from './gallery_app';

async function main(): Promise<void> {
  const facilities = memoryPlatform();
  installPlatform(facilities);
  await Injection.init();
  facilities.recordStore.registerAdapter(UserAdapter);
  await facilities.recordStore.openBox(MY_ACCOUNTS_BOX, UserAdapter);
  const query = new URLSearchParams(window.location.search);
  await facilities.preferences.setString('locale', query.get('lang') === 'en' ? 'en' : 'ar');
  await facilities.preferences.setString('themeMode', query.get('theme') === 'light' ? 'light' : 'dark');

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<GalleryApp />);
}

main().catch((error: unknown) => {
  console.error('Gallery start-up failed', error);
});
