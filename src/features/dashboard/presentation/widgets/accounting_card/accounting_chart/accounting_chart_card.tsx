/**
 * The card of one chart account, the same in the tree and in the flat list: its name, level and main
 * account, a "Main" mark for a main account, and a menu: Edit (reloads the chart after a change),
 * Add Branch, and for a main account a new sub-account in a page of its own.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { AppAssets, assetUrl } from '../../../../../../core/constants/app_assets';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { MIN_TOUCH_TARGET } from '../../../../../../core/constants/touch_target';
import { CARD_EDGE, openCardMenu } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import {
  VALUE_LINE_CLAMP,
  valueLineLook,
  valueLineText,
} from '../../../../../../core/constants/widgets/title_value_info_widget';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { navigateTo, navigator } from '../../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { AccountingChart } from '../../../../domain/entity/accounting_card/accounting_chart';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';

export const ChartCardTexts = {
  level: { en: 'Level', ar: 'المستوى' },
  mainAccount: { en: 'Main Account', ar: 'الحساب الرئيسي' },
  main: { en: 'Main', ar: 'رئيسي' },
  addBranch: { en: 'Add Branch', ar: 'ربط فرع' },
  subAccount: { en: 'إضافة حساب فرعي', ar: 'إضافة حساب فرعي' },
} as const satisfies Record<string, TextPair>;

const SUB_ACCOUNT_ICON = 'assets/svg/card.svg';

/** The title: the Arabic name in Arabic; otherwise the English name, or the Arabic one for an empty English name. */
export function chartTitle(chart: AccountingChart, isArabic: boolean): string | undefined {
  if (isArabic) return chart.name;
  return chart.nameEn === '' ? chart.name : chart.nameEn;
}

/** Opens the form of a new sub-account under the main account, with a controller of its own. */
async function openSubAccount(parentGuid: string | undefined): Promise<void> {
  const { AccountingChartScreen } = await import(
    '../../../screen/accounting_card/accounting_charts/accounting_chart_screen'
  );
  await navigateTo(
    <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
      <AccountingChartScreen parentGuid={parentGuid} />
    </BlocProvider>,
  );
}

const CHECK_BOX_PATH =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const CHECK_BOX_SIZE = 18;
const CHECK_BOX_GAP = 4;
const CHECK_BOX_IMAGE = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='#2E9E4F'><path d='${CHECK_BOX_PATH}'/></svg>`,
)}")`;

/** One value line of the card, in the kit's value-line look: two lines at most, the value set apart. */
function InfoLine({ text, style }: { readonly text: string | undefined; readonly style: CSSProperties }) {
  return (
    <div style={style}>
      <bdi>{valueLineText(text)}</bdi>
    </div>
  );
}

/** The styles of the card's parts, built once per look rather than once per card. */
function useCardLook() {
  const theme = useTheme();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const isDark = theme.palette.mode === 'dark';
  const end = theme.direction === 'rtl' ? 'left' : 'right';
  const { isMobile } = scale;
  return useMemo(() => {
    const line = (emphasis: boolean): CSSProperties => {
      const { size, color } = valueLineLook(emphasis, { isMobile, isDark, mutedText: readable.mutedText });
      return {
        ...decorations.textStyle(size, { fontWeight: 500, fontColor: color }),
        letterSpacing: theme.typography.body1.letterSpacing,
        margin: `2px ${scale.w(4)}px`,
        ...VALUE_LINE_CLAMP,
      };
    };
    const menuSize = isMobile ? 37 : 50;
    const menuIcon = assetUrl(isDark ? AppAssets.darkMenuIcon : AppAssets.lightMenuIcon);
    return {
      card: {
        position: 'relative',
        margin: 4,
        padding: '14px 10px',
        display: 'flex',
        alignItems: 'flex-start',
        borderRadius: 13,
        border: `1px solid ${CARD_EDGE[isDark ? 'dark' : 'light']}`,
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: theme.shadows[1],
        overflow: 'hidden',
      },
      // The kit's menu control, its picture drawn as its background: on a phone it keeps the touch
      // area around the picture.
      menuButton: {
        flex: 'none',
        boxSizing: 'border-box',
        width: menuSize,
        height: menuSize,
        ...(isMobile ? { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET } : {}),
        margin: '4px 0',
        padding: 0,
        border: 0,
        borderRadius: 12,
        background:
          menuIcon === undefined
            ? 'transparent'
            : `url("${menuIcon}") center / ${menuSize}px ${menuSize}px no-repeat transparent`,
        color: 'inherit',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      },
      lines: {
        flex: '1 1 auto',
        minWidth: 0,
        marginInlineStart: scale.w(isMobile ? 4 : 8),
        display: 'flex',
        flexDirection: 'column',
      },
      title: line(true),
      info: line(false),
      // The check box stands after the text, drawn as the line's background.
      main: {
        ...decorations.textStyle(14),
        letterSpacing: theme.typography.body1.letterSpacing,
        fontSize: 13,
        color: readable.mutedText,
        alignSelf: 'flex-start',
        minHeight: CHECK_BOX_SIZE,
        paddingInlineEnd: CHECK_BOX_GAP + CHECK_BOX_SIZE,
        background: `${CHECK_BOX_IMAGE} ${end} center / ${CHECK_BOX_SIZE}px ${CHECK_BOX_SIZE}px no-repeat`,
      },
    } satisfies Record<string, CSSProperties | string | number | undefined>;
  }, [theme, scale, decorations, readable, isDark, isMobile, end]);
}

/** The card's lines and menu, drawn with plain elements: a tree of thousands mounts many of them. */
export function AccountingChartCard({
  chart,
  onChanged,
  className,
}: {
  readonly chart: AccountingChart;
  /** Places the card in its list. */
  readonly className?: string;
  /** Runs after the form closed with a change. */
  readonly onChanged: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const look = useCardLook();
  const menuButton = useRef<HTMLButtonElement>(null);
  const openMenu = () => {
    if (!menuButton.current) return;
    openCardMenu(
      menuButton.current,
      {
        onEdit: () => {
          void navigator()
            .pushNamed(DashboardRoutes.accountingChart, chart)
            .then((result) => {
              if (result === true) onChanged();
            });
        },
        branchLabel: texts.pick(ChartCardTexts.addBranch),
        onAddBranch: () => void navigator().pushNamed(DashboardRoutes.accountingChartBranches, chart),
        ...(chart.isMain === true
          ? {
              moreEntries: [
                {
                  value: 'sub_account',
                  label: texts.pick(ChartCardTexts.subAccount),
                  icon: SUB_ACCOUNT_ICON,
                  onSelect: () => void openSubAccount(chart.guid),
                },
              ],
            }
          : {}),
      },
      theme.direction,
      texts,
    );
  };
  return (
    <div className={className} style={look.card}>
      <button
        ref={menuButton}
        type="button"
        aria-label={texts.text('recordOptions')}
        aria-haspopup="menu"
        onClick={openMenu}
        style={look.menuButton}
      />
      <div style={look.lines}>
        <InfoLine text={chartTitle(chart, !texts.isEnglish)} style={look.title} />
        <InfoLine
          text={`${texts.pick(ChartCardTexts.level)}: ${chart.level?.toString() ?? '--'}`}
          style={look.info}
        />
        <InfoLine
          text={`${texts.pick(ChartCardTexts.mainAccount)}: ${chart.masterChart ?? '--'}`}
          style={look.info}
        />
        {chart.isMain === true && <div style={look.main}>{texts.pick(ChartCardTexts.main)}</div>}
      </div>
    </div>
  );
}
