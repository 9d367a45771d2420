/** The record cards and the value rows. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets, assetUrl } from '../../constants/app_assets';
import { MobileCardDetailsWidget } from '../../constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../constants/widgets/multi_key_value_row_widget';
import { RowTitleInfoWidget } from '../../constants/widgets/row_title_info_widget';
import { TitleValueInfoWidget } from '../../constants/widgets/title_value_info_widget';
import { showToast } from '../../helpers/toast';
import { GallerySection } from './gallery_section';

/** A packed picture by its full address, so that it counts as an address. */
function pictureAddress(): string {
  // The URL constructor resolves the asset's path against the page now open, so a root-relative
  // path such as /a/b.svg gains the page's scheme and host, while a path that is already absolute
  // stays as it is. The fallback keeps the first argument a string, since an undefined one would
  // be read as a relative path spelled "undefined". It needs window, so it runs while the section
  // renders and not when the module loads.
  return new URL(assetUrl(AppAssets.notFound) ?? '', window.location.href).href;
}

/**
 * Holds no state: handlers built here do nothing but show a toast, so pressing them leaves the
 * samples unchanged. The samples of one widget differ only in the props passed, and a prop left
 * out is itself the case on show, such as a card with no picture or a row with no flexes.
 */
export function CardsSection(): ReactNode {
  const texts = useAppLocalizations();
  // English comes first and Arabic second. Both are plain strings, so the type checker will not
  // notice a swapped pair.
  const t = (en: string, ar: string) => texts.pick({ en, ar });
  // The outer call runs during render and only builds the handler; the toast is shown when the
  // inner function runs. Calling showToast directly in the prop would fire it on each render.
  const say = (message: string) => () => void showToast(message);
  // Called as a plain function, so each card gets its own elements and only the title differs. The
  // three arrays line up by position: "Code:" goes with B-001 and flex 1, "Phone:" with the
  // undefined value and flex 2. The phone line is set left to right so that its plus sign and
  // digit groups keep their order in an Arabic layout.
  const lines = (title: string) => (
    <>
      <TitleValueInfoWidget text={title} emphasis />
      <TitleValueInfoWidget text="+20 100 200 3000" emphasis={false} textDirection="ltr" />
      <MultiKeyValueRowWidget
        shaded
        keys={[t('Code:', 'الكود:'), t('Phone:', 'الهاتف:')]}
        values={['B-001', undefined]}
        flexes={[1, 2]}
      />
    </>
  );
  // The wrapper with data-gallery-card marks the one card that has edit, branch and extra entries,
  // so a selector can find it among its siblings. When changing a value row, keep its arrays equal
  // in length: the three-column sample has three keys, three values (the last one undefined) and
  // three flexes.
  return (
    <>
      <GallerySection name="MobileCardDetailsWidget">
        <Box data-gallery-card="menu">
          <MobileCardDetailsWidget
            lines={lines(t('Main branch', 'الفرع الرئيسي'))}
            onEdit={say(t('Edit', 'تعديل'))}
            onAddBranch={say(t('Add Branch', 'ربط فرع'))}
            moreEntries={[{ value: 'print', label: t('Print', 'طباعة'), onSelect: say(t('Print', 'طباعة')) }]}
          />
        </Box>
        <MobileCardDetailsWidget
          lines={lines(t('Picture by address', 'صورة من عنوان'))}
          picture={pictureAddress()}
          onEdit={say('edit')}
        />
        <MobileCardDetailsWidget
          lines={lines(t('Packed picture', 'صورة مرفقة'))}
          picture={AppAssets.serverError}
        />
        <MobileCardDetailsWidget lines={lines(t('No actions', 'بدون إجراءات'))} />
        <MobileCardDetailsWidget
          lines={<TitleValueInfoWidget text={t('Reorderable row', 'صف قابل للترتيب')} emphasis />}
          dragHandle
        />
        <MobileCardDetailsWidget
          lines={
            <TitleValueInfoWidget text={t('Arrow layout, tap opens', 'تخطيط السهم، النقر يفتح')} emphasis />
          }
          arrowLayout
          tapOpens
          onEdit={say('open')}
        />
      </GallerySection>
      <GallerySection name="TitleValueInfoWidget">
        <TitleValueInfoWidget text={t('Title line', 'سطر العنوان')} emphasis />
        <TitleValueInfoWidget text={undefined} emphasis={false} />
        <TitleValueInfoWidget
          text={t('With an icon', 'مع أيقونة')}
          icon={AppAssets.infoIcon}
          emphasis={false}
        />
      </GallerySection>
      <GallerySection name="MultiKeyValueRowWidget">
        <MultiKeyValueRowWidget
          shaded={false}
          keys={[t('Phone:', 'الهاتف:'), t('Balance:', 'الرصيد:')]}
          values={['+20 100 200 3000', '-1,250.00']}
          flexes={[3, 2]}
        />
        <MultiKeyValueRowWidget
          shaded
          keys={[t('Tax number:', 'الرقم الضريبي:'), t('Date:', 'التاريخ:')]}
          values={['300-123-456', '01-05-2024 02:30 PM']}
        />
        <MultiKeyValueRowWidget
          shaded
          keys={[t('Qty:', 'الكمية:'), t('Price:', 'السعر:'), t('Total:', 'الإجمالي:')]}
          values={['2', '1,200.00', undefined]}
          flexes={[1, 2, 2]}
        />
        <MultiKeyValueRowWidget
          shaded={false}
          keys={[t('Notes:', 'ملاحظات:')]}
          values={[t('None', 'لا يوجد')]}
        />
      </GallerySection>
      <GallerySection name="RowTitleInfoWidget">
        <RowTitleInfoWidget
          first={<TitleValueInfoWidget text={t('First half', 'النصف الأول')} emphasis />}
          second={<TitleValueInfoWidget text={t('Second half', 'النصف الثاني')} emphasis={false} />}
        />
      </GallerySection>
    </>
  );
}
