/** The refresh and filter buttons of a list. */
import Refresh from '@mui/icons-material/Refresh';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useIsDarkMode } from '../../themes/app_theme';
import { AppAssets } from '../app_assets';
import { CardIconButton } from './card_icon_button';
import { ImageWidget } from './image_widget';

/**
 * The 4 px block margin sits above and below the row, so a list header that holds it needs no
 * spacing of its own.
 */
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', marginBlock: 4 };

interface FilterAndRefreshWidgetProps {
  readonly onRefresh: () => void;
  readonly onFilter: () => void;
}

/**
 * Glyph size and padding are chosen as pairs: 22 + 2 × 7.5 and 20 + 2 × 8.5 both come to 37.
 * Change one number together with its partner, or the two buttons stop matching.
 */
export function FilterAndRefreshWidget({ onRefresh, onFilter }: FilterAndRefreshWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  // Only the filter picture needs the mode: it is handed an explicit white or black, while the
  // Refresh icon is given no colour here.
  const isDark = useIsDarkMode();
  return (
    <div style={ROW}>
      <CardIconButton label={texts.text('refresh')} onPress={onRefresh} padding={7.5}>
        <Refresh aria-hidden sx={{ fontSize: 22 }} />
      </CardIconButton>
      <CardIconButton label={texts.text('filter')} onPress={onFilter} padding={8.5}>
        <ImageWidget path={AppAssets.filter} width={20} height={20} color={isDark ? '#FFFFFF' : '#000000'} />
      </CardIconButton>
    </div>
  );
}
