/** The green add button: an icon and "Add" / "إضافة" (or the caller's label), white on the add green. */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { argb } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { AppAssets } from '../app_assets';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';

/** A deeper add green than the design's FF03A879 (and its 70 % form), on which white text reads at 5.3:1. */
export const ADD_GREEN = argb('FF007A5A');

interface AddButtonWidgetProps {
  readonly onPress: () => void;
  readonly label?: string;
  readonly icon?: ReactNode;
  /** The fill; the add green when absent. */
  readonly color?: string;
}

export function AddButtonWidget({
  onPress,
  label,
  icon,
  color = ADD_GREEN,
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
