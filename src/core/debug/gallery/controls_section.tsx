/** The list-screen controls. */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets } from '../../constants/app_assets';
import { AddButtonWidget } from '../../constants/widgets/add_button_widget';
import { AddItemSearchWidget } from '../../constants/widgets/add_item_search_widget';
import { CircularIconButton } from '../../constants/widgets/circular_icon_button';
import { CopyItemWidget } from '../../constants/widgets/copy_item_widget';
import { FilterAndRefreshWidget } from '../../constants/widgets/filter_and_refresh_widget';
import { ToggleSwitchButtonWidget } from '../../constants/widgets/toggle_switch_button_widget';
import { showToast } from '../../helpers/toast';
import { GallerySection } from './gallery_section';

/**
 * Only the first search bar and the first switch are tied to state. The other controls show a
 * toast or do nothing, so they can be pressed freely without affecting their neighbours.
 */
export function ControlsSection(): ReactNode {
  const texts = useAppLocalizations();
  // The first argument is the English text and the second the Arabic one.
  const t = (en: string, ar: string) => texts.pick({ en, ar });
  // The switch is controlled: it reports a new value through setActive and gets it back as a prop.
  // The switch beside it has a fixed false and an empty handler, so its value prop stays off
  // however often it is pressed.
  const [active, setActive] = useState(true);
  // Echoed in the caption under the first search bar, which makes the reported text visible.
  // Toggling the search resets it to empty, so no text from an earlier search is left there.
  const [query, setQuery] = useState('');
  // Ties the visible word to the switch: the same id goes on the Typography and into labelledBy. A
  // generated id stays unique if the section is rendered twice, where a fixed one would clash. The
  // second switch has no visible text and therefore passes its own label.
  const switchLabel = useId();
  // The second AddItemSearchWidget leaves out the title, the change handler and the add handler,
  // to show the bar with its required part alone. In the same way, one of the two round buttons
  // passes a color and the other does without.
  return (
    <>
      <GallerySection name="AddItemSearchWidget">
        <AddItemSearchWidget
          title={t('Banks', 'البنوك')}
          onSearchToggle={() => setQuery('')}
          onSearchChange={setQuery}
          onAdd={() => void showToast(t('Add', 'إضافة'))}
        />
        <Typography variant="caption" data-testid="search-query">
          {query}
        </Typography>
        <AddItemSearchWidget onSearchToggle={() => {}} />
      </GallerySection>
      <GallerySection name="AddButtonWidget">
        <Box>
          <AddButtonWidget onPress={() => void showToast(t('Add', 'إضافة'))} />
        </Box>
      </GallerySection>
      <GallerySection name="CopyItemWidget">
        <CopyItemWidget
          chooser={<Typography>{t('Records to copy from', 'السجلات المراد النسخ منها')}</Typography>}
        />
      </GallerySection>
      <GallerySection name="ToggleSwitchButtonWidget">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography id={switchLabel}>{t('Active', 'نشط')}</Typography>
          <ToggleSwitchButtonWidget value={active} onChanged={setActive} labelledBy={switchLabel} />
          <ToggleSwitchButtonWidget
            value={false}
            onChanged={() => {}}
            label={t('Off switch', 'مفتاح مغلق')}
          />
        </Box>
      </GallerySection>
      <GallerySection name="FilterAndRefreshWidget">
        <FilterAndRefreshWidget
          onRefresh={() => void showToast(t('Refresh', 'تحديث'))}
          onFilter={() => void showToast(t('Filter', 'تصفية'))}
        />
      </GallerySection>
      <GallerySection name="CircularIconButton">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CircularIconButton label={t('Search', 'بحث')} icon={AppAssets.search} onTap={() => {}} />
          <CircularIconButton
            label={t('Filter', 'تصفية')}
            icon={AppAssets.filter}
            color="#03A879"
            onTap={() => {}}
          />
        </Box>
      </GallerySection>
    </>
  );
}
