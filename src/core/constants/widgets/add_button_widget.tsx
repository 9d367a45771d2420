/** The green add button: an icon and "Add" / "إضافة" (or the caller's label), white on the add green. */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { argb } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { AppAssets } from '../app_assets';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';

/** The add green at 70 % opacity. */
export const ADD_GREEN_SOFT = argb('B203A879');
export const ADD_GREEN = argb('FF03A879');

interface AddButtonWidgetProps {
  readonly onPress: () => void;
  readonly label?: string;
  readonly icon?: ReactNode;
  /** The fill; the add green at 70 % opacity when absent. */
  readonly color?: string;
}

export function AddButtonWidget({
  onPress,
  label,
  icon,
  color = ADD_GREEN_SOFT,
}: AddButtonWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const style = useAppDecorations().textStyle(14, { fontWeight: 500, fontColor: '#FFFFFF' });
  return (
    <Button
      variant="contained"
      onClick={onPress}
      sx={{
        bgcolor: color,
        borderRadius: '12px',
        border: 'none',
        minWidth: 0,
        py: '4px',
        flex: 'none',
        '&:hover': { bgcolor: color },
      }}
    >
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: `${scale.w(4)}px` }}>
        {icon ?? <ImageWidget path={AppAssets.addSquare} width={16} height={16} />}
        <Typography component="span" sx={style}>
          {label ?? texts.text('add')}
        </Typography>
      </Box>
    </Button>
  );
}
