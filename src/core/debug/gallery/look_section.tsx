/** Themes, type, decorations, the loading icon and the number formats. */
import Visibility from '@mui/icons-material/Visibility';
import {
  Box,
  Button,
  Card,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { useText } from '../../../l10n/localizations_context';
import { useAppDecorations } from '../../constants/app_decorations';
import { AppIcons } from '../../constants/app_icons';
import { intNumberFormat, numberFormat } from '../../constants/number_formats';
import { AppColors } from '../../themes/app_colors';
import { GallerySection } from './gallery_section';

/**
 * Taken from the palette itself, so a colour added to AppColors gets a swatch without a change
 * here. The key becomes the swatch's tooltip.
 */
const SWATCHES = Object.entries(AppColors);

/**
 * Many `useText` calls sit directly inside the JSX. That works because all of them run on every
 * render in the same order. None may be moved into a condition or into the `SWATCHES.map`
 * callback, since React matches hooks to their state by call order.
 */
export function LookSection(): ReactNode {
  // Returns style builders, not finished styles. Where `inputDecoration` is spread into a
  // TextField, props written after the spread win, so `type="password"` holds whatever the
  // decoration contains.
  const decorations = useAppDecorations();
  // Labels both the decorated field and the plain error field, so the two can be compared under
  // the same text.
  const name = useText({ en: 'Name', ar: 'الاسم' });
  const password = useText({ en: 'Password', ar: 'كلمة المرور' });
  // Reaches the first field through `inputDecoration` and the error field directly as
  // `placeholder`, which shows the decorated look beside the theme's own.
  const hint = useText({ en: 'Type the branch name', ar: 'اكتب اسم الفرع' });
  // Drawn with an explicit white `fontColor`, because the nested Typography brings its own text
  // style instead of simply taking the button's.
  const save = useText({ en: 'Save', ar: 'حفظ' });
  const item = useText({ en: 'Item', ar: 'الصنف' });
  // Heads the column whose sample value, 2450.75, goes through `numberFormat`, the formatter that
  // is also shown with 1234.5 and 0 above. `intNumberFormat` appears only with the whole number
  // 1234.
  const total = useText({ en: 'Total', ar: 'الإجمالي' });
  // The type samples combine a heading `variant` with `component="p"`: they take the heading's
  // look but stay paragraphs, so they add no false headings below each section's h2 title. The
  // number line is forced to `ltr` so that its three samples keep their order in Arabic, too.
  return (
    <>
      <GallerySection name="AppColors">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
          {SWATCHES.map(([key, color]) => (
            <Box
              key={key}
              title={key}
              sx={{ width: 28, height: 28, borderRadius: 1, bgcolor: color, border: '1px solid #9E9E9E' }}
            />
          ))}
        </Box>
      </GallerySection>
      <GallerySection name="Typography (lightTheme / darkTheme)">
        <Typography variant="h6" component="p">
          {useText({ en: 'Large title 20', ar: 'عنوان كبير 20' })}
        </Typography>
        <Typography variant="subtitle1" component="p">
          {useText({ en: 'Medium title 15', ar: 'عنوان متوسط 15' })}
        </Typography>
        <Typography variant="body1">{useText({ en: 'Large body 14', ar: 'نص كبير 14' })}</Typography>
        <Typography variant="caption">{useText({ en: 'Small body 12', ar: 'نص صغير 12' })}</Typography>
      </GallerySection>
      <GallerySection name="numberFormat / intNumberFormat">
        <Typography dir="ltr" sx={{ textAlign: 'start' }}>
          {numberFormat.format(1234.5)} · {numberFormat.format(0)} · {intNumberFormat.format(1234)}
        </Typography>
      </GallerySection>
      <GallerySection name="AppIcons.appLoadingIcon">{AppIcons.appLoadingIcon()}</GallerySection>
      <GallerySection name="AppDecorations">
        <Typography sx={decorations.textStyle(16, { fontWeight: 700 })}>textStyle(16, 700)</Typography>
        <Box>
          <Button variant="contained" sx={decorations.buttonStyle(12)}>
            <Typography sx={decorations.textStyle(14, { fontColor: AppColors.white })}>{save}</Typography>
          </Button>
        </Box>
        <TextField {...decorations.inputDecoration({ label: name, hint })} />
        <TextField
          {...decorations.inputDecoration({
            label: password,
            suffixIcon: <Visibility />,
            is12_8ContentPadding: true,
          })}
          type="password"
        />
        <TextField
          label={name}
          placeholder={hint}
          error
          helperText={useText({ en: 'Required', ar: 'مطلوب' })}
        />
      </GallerySection>
      <GallerySection name="Card and data table">
        <Card sx={{ p: 2 }}>
          <Typography>{useText({ en: 'A themed card', ar: 'بطاقة بالسمة' })}</Typography>
        </Card>
        <Table size="small">
          <TableHead>
            <TableRow>
              <TableCell>{item}</TableCell>
              <TableCell>{total}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            <TableRow>
              <TableCell>{useText({ en: 'Coffee', ar: 'قهوة' })}</TableCell>
              <TableCell>{numberFormat.format(2450.75)}</TableCell>
            </TableRow>
          </TableBody>
        </Table>
      </GallerySection>
    </>
  );
}
