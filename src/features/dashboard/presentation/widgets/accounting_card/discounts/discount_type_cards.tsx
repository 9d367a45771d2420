/**
 * The choice of where a discount applies: one selectable card per kind. On a phone the items and
 * category cards stand side by side over a full-width invoice card; on a tablet the three share a row.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useIsMobile } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DiscountType } from '../../../../domain/entity/items/discount';
import { DiscountTexts as T } from './discount_texts';

/**
 * The card keeps no state of its own: the chosen look and the value told to screen readers both
 * follow the selected flag.
 */
interface DiscountTypeCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly selected: boolean;
  /**
   * Also runs when the card is already chosen, since the button is never disabled.
   */
  readonly onTap: () => void;
}

/**
 * One kind as a card: its icon, title and subtitle. A chosen card is filled violet with white texts
 * (white on the pale violet would not read).
 */
export function DiscountTypeCard({
  title,
  subtitle,
  icon,
  selected,
  onTap,
}: DiscountTypeCardProps): ReactNode {
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  // The colour is written after the shared text style is spread, so it replaces any colour set
  // there. Undefined therefore leaves an unselected title with the inherited text colour.
  const titleColor = selected ? AppColors.white : undefined;
  // Unlike the title, the subtitle has a colour of its own in both cases: white on the violet
  // fill, the muted one otherwise.
  const subtitleColor = selected ? AppColors.white : readable.mutedText;
  return (
    <Paper
      elevation={selected ? 3 : 1}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: '12px',
        bgcolor: selected ? AppColors.brandViolet : undefined,
      }}
    >
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          p: 1.5,
          borderRadius: '12px',
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        <Box sx={{ color: selected ? AppColors.white : AppColors.brandViolet, display: 'flex' }}>{icon}</Box>
        <Typography
          sx={{ ...decorations.textStyle(14, { fontWeight: 600 }), color: titleColor, textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Typography sx={{ ...decorations.textStyle(12), color: subtitleColor, textAlign: 'center' }}>
          {subtitle}
        </Typography>
      </ButtonBase>
    </Paper>
  );
}

/**
 * The order counts: the cards are taken out by position below, so materials, category and invoice
 * must stay first, second and third.
 */
const KINDS: ReadonlyArray<{
  readonly kind: DiscountType;
  readonly title: TextPair;
  readonly subtitle: TextPair;
  readonly icon: ReactNode;
}> = [
  { kind: 'materials', title: T.materials, subtitle: T.materialsSubtitle, icon: <Inventory2Outlined /> },
  { kind: 'category', title: T.category, subtitle: T.categorySubtitle, icon: <CategoryOutlined /> },
  { kind: 'invoice', title: T.invoice, subtitle: T.invoiceSubtitle, icon: <ReceiptLongOutlined /> },
];

/**
 * A controlled choice: the caller owns the kind and must pass the new one back after the callback
 * for the highlight to move. Exactly one card is selected, as each kind has one row.
 */
export function DiscountTypeCards({
  kind,
  onChanged,
}: {
  readonly kind: DiscountType;
  readonly onChanged: (kind: DiscountType) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  // Built once for both layouts, so the phone and the tablet differ only in how the same cards are
  // arranged. The key is needed where the tablet row draws the whole array.
  const cards = KINDS.map((row) => (
    <DiscountTypeCard
      key={row.kind}
      title={texts.pick(row.title)}
      subtitle={texts.pick(row.subtitle)}
      icon={row.icon}
      selected={row.kind === kind}
      onTap={() => onChanged(row.kind)}
    />
  ));
  // Only the phone layout uses these three names. A fourth row in the table would show up on a
  // tablet by itself but would need its own place in the phone layout.
  const [materials, category, invoice] = cards;
  return (
    <Box
      role="radiogroup"
      aria-label={texts.pick(T.appliesTo)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {isMobile ? (
        <>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {materials}
            {category}
          </Box>
          <Box sx={{ display: 'flex' }}>{invoice}</Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>{cards}</Box>
      )}
    </Box>
  );
}
