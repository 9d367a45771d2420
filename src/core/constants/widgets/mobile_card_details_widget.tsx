/**
 * The card of one record in a list: a leading picture or control, the record's lines, and a pop-up
 * menu of actions (edit, add branch, and the caller's own); or, in the arrow layout, the lines and a
 * trailing view. The menu is offered only when the card has an edit action.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DragIndicator from '@mui/icons-material/DragIndicator';
import { Box, ButtonBase, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, type RefObject, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { showAppDialog } from '../../router/navigation';
import { argb } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { type LookStyles, useLookClasses } from '../../themes/look_classes';
import { type ScreenScale, useScreenScale } from '../../themes/screen_scale';
import { AppAssets } from '../app_assets';
import { CardMenu, type CardMenuEntry, cardMenuPosition } from './card_menu';
import { ImageWidget } from './image_widget';

/** The card's edge colour in each mode. */
export const CARD_EDGE = { dark: argb('FF281E43'), light: argb('FFE9EAEB') } as const;
const AVATAR_EDGE = argb('FFE9EAEB');

const cardStyles: LookStyles<
  | 'lines'
  | 'row'
  | 'centredRow'
  | 'arrowRow'
  | 'arrowGap'
  | 'leadingGap'
  | 'trailing'
  | 'body'
  | 'passedBody'
  | 'inert'
  | 'inertSpaced'
> = ({ scale }) => {
  const row = { display: 'flex', alignItems: 'flex-start' };
  const inert = { flex: 'none', display: 'flex' };
  const body = { position: 'relative', zIndex: 0, pointerEvents: 'auto' } as const;
  return {
    lines: { flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
    row,
    centredRow: { ...row, alignItems: 'center' },
    arrowRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    arrowGap: { width: scale.w(4), flex: 'none' },
    leadingGap: { width: scale.w(scale.isMobile ? 4 : 8), flex: 'none' },
    trailing: { flex: 'none', display: 'flex', position: 'relative', zIndex: 1, pointerEvents: 'auto' },
    body,
    passedBody: { ...body, pointerEvents: 'none' },
    inert,
    inertSpaced: { ...inert, marginTop: 4, marginBottom: 4 },
  };
};

export interface MobileCardDetailsWidgetProps {
  /** The "edit" entry of the menu, and what a tap on the card does when `tapOpens`. */
  readonly onEdit?: () => void;
  /** The "branch" entry of the menu. */
  readonly onAddBranch?: () => void;
  /** The record's lines, as a rule value lines and key-value rows. */
  readonly lines: ReactNode;
  /** A packed picture's name or a picture address. */
  readonly picture?: string;
  /** The card is a row of a reorderable list. */
  readonly dragHandle?: boolean;
  readonly tapOpens?: boolean;
  /** What a tap on the card does, when it is not the "edit" entry. */
  readonly onTap?: () => void;
  readonly branchLabel?: string;
  readonly editLabel?: string;
  /** Further menu entries, after "edit" and "branch". */
  readonly moreEntries?: readonly CardMenuEntry[];
  /** No leading control; the card ends with the trailing view instead. */
  readonly arrowLayout?: boolean;
  readonly trailing?: ReactNode;
}

/** The card's menu entries, in order: edit, branch, then the caller's. */
export function cardMenuEntries(
  props: Pick<
    MobileCardDetailsWidgetProps,
    'onEdit' | 'onAddBranch' | 'editLabel' | 'branchLabel' | 'moreEntries'
  >,
  texts: { edit: string; addBranch: string },
): CardMenuEntry[] {
  const entries: CardMenuEntry[] = [];
  if (props.onEdit) {
    const onEdit = props.onEdit;
    entries.push({
      value: 'edit',
      label: props.editLabel ?? texts.edit,
      icon: AppAssets.edit,
      divider: true,
      onSelect: onEdit,
    });
  }
  if (props.onAddBranch) {
    const onAddBranch = props.onAddBranch;
    entries.push({
      value: 'branch',
      label: props.branchLabel ?? texts.addBranch,
      icon: AppAssets.plus,
      divider: true,
      onSelect: onAddBranch,
    });
  }
  return [...entries, ...(props.moreEntries ?? [])];
}

/** Opens the card's menu beside its control, with the card's entries. */
export function openCardMenu(
  control: HTMLElement,
  props: Parameters<typeof cardMenuEntries>[0],
  direction: 'ltr' | 'rtl',
  texts: { text: (key: 'edit' | 'addBranch' | 'recordOptions') => string },
): void {
  const rect = control.getBoundingClientRect();
  const screenWidth = window.innerWidth;
  const entries = cardMenuEntries(props, { edit: texts.text('edit'), addBranch: texts.text('addBranch') });
  void showAppDialog(
    <CardMenu
      position={cardMenuPosition(
        { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
        direction,
        screenWidth,
      )}
      direction={direction}
      screenWidth={screenWidth}
      entries={entries}
      label={texts.text('recordOptions')}
    />,
  );
}

function CirclePicture({
  address,
  scale,
}: {
  readonly address: string;
  readonly scale: ScreenScale;
}): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const size = (scale.isMobile ? 20 : 28) * 2;
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1px solid ${AVATAR_EDGE}`,
        overflow: 'hidden',
        bgcolor: 'transparent',
      }}
    >
      {failed !== address && (
        <Box
          component="img"
          src={address}
          alt=""
          onError={() => setFailed(address)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

interface LeadingProps {
  readonly props: MobileCardDetailsWidgetProps;
  readonly anchor: RefObject<HTMLElement | null>;
  readonly onOpenMenu: () => void;
}

function LeadingControl({ props, anchor, onOpenMenu }: LeadingProps): ReactNode {
  const scale = useScreenScale();
  const theme = useTheme();
  const texts = useAppLocalizations();
  const classes = useLookClasses(cardStyles);
  const hasMenu = props.onEdit !== undefined;
  const openButton = (content: ReactNode, radius: string) => (
    <ButtonBase
      ref={anchor as RefObject<HTMLButtonElement>}
      aria-label={texts.text('recordOptions')}
      aria-haspopup="menu"
      onClick={(event) => {
        // The menu only: a card inside a card that answers taps (a printer type's) does not open it too.
        event.stopPropagation();
        onOpenMenu();
      }}
      sx={{
        borderRadius: radius,
        my: '4px',
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        pointerEvents: 'auto',
      }}
    >
      {content}
    </ButtonBase>
  );
  const inert = (content: ReactNode, margin: boolean) => (
    <div ref={anchor as RefObject<HTMLDivElement>} className={margin ? classes.inertSpaced : classes.inert}>
      {content}
    </div>
  );

  const { picture } = props;
  if (picture !== undefined) {
    const view = picture.includes('http') ? (
      <CirclePicture address={picture} scale={scale} />
    ) : (
      <ImageWidget path={picture} width={40} height={40} />
    );
    return hasMenu ? openButton(view, '50%') : inert(view, true);
  }
  if (props.dragHandle) return inert(<DragIndicator aria-hidden sx={{ color: 'text.secondary' }} />, false);
  if (!hasMenu) return inert(<ImageWidget path={AppAssets.infoIcon} width={40} height={40} />, false);
  const size = scale.isMobile ? 37 : 50;
  const icon = theme.palette.mode === 'dark' ? AppAssets.darkMenuIcon : AppAssets.lightMenuIcon;
  return openButton(<ImageWidget path={icon} width={size} height={size} />, '12px');
}

export function MobileCardDetailsWidget(props: MobileCardDetailsWidgetProps): ReactNode {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const anchor = useRef<HTMLElement>(null);
  const linesId = useId();
  const isDark = theme.palette.mode === 'dark';
  const direction = theme.direction;
  const tapAction = props.onTap ?? (props.tapOpens ? props.onEdit : undefined);
  const readable = useReadableColors();
  const classes = useLookClasses(cardStyles);

  const openMenu = () => {
    if (anchor.current) openCardMenu(anchor.current, props, direction, texts);
  };

  const lines = (
    <div id={linesId} className={classes.lines}>
      {props.lines}
    </div>
  );

  let content: ReactNode;
  if (props.arrowLayout) {
    const Arrow = direction === 'rtl' ? ArrowBackIos : ArrowForwardIos;
    content = (
      <div className={classes.arrowRow}>
        {lines}
        <div className={classes.arrowGap} />
        <div className={classes.trailing}>
          {props.trailing ?? <Arrow aria-hidden sx={{ fontSize: 20, color: readable.arrow }} />}
        </div>
      </div>
    );
  } else {
    content = (
      <div className={props.dragHandle ? classes.centredRow : classes.row}>
        <LeadingControl props={props} anchor={anchor} onOpenMenu={openMenu} />
        <div className={classes.leadingGap} />
        {lines}
      </div>
    );
  }

  return (
    <Card
      sx={{
        position: 'relative',
        m: '4px',
        borderRadius: '13px',
        border: `1px solid ${CARD_EDGE[isDark ? 'dark' : 'light']}`,
        px: '10px',
        py: '14px',
      }}
    >
      {tapAction && (
        <ButtonBase
          aria-labelledby={linesId}
          onClick={tapAction}
          sx={{ position: 'absolute', inset: 0, borderRadius: '13px', zIndex: 0 }}
        />
      )}
      <div className={tapAction ? classes.passedBody : classes.body}>{content}</div>
    </Card>
  );
}
