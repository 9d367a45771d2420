/**
 * The card of one record in a list: a leading picture or control, the record's lines, and a pop-up
 * menu of actions (edit, add branch, and the caller's own); or, in the arrow layout, the lines and a
 * trailing view. The menu is offered only when the card has an edit action.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DragIndicator from '@mui/icons-material/DragIndicator';
import { ButtonBase } from '@mui/material';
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
  | 'card'
  | 'tapArea'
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
  | 'roundButton'
  | 'squareButton'
  | 'picture'
  | 'pictureImage'
> = ({ theme, scale }) => {
  const row = { display: 'flex', alignItems: 'flex-start' };
  const inert = { flex: 'none', display: 'flex' };
  const body = { position: 'relative', zIndex: 0, pointerEvents: 'auto' } as const;
  const button = {
    marginTop: 4,
    marginBottom: 4,
    flex: 'none',
    position: 'relative',
    zIndex: 1,
    pointerEvents: 'auto',
  } as const;
  const pictureSize = (scale.isMobile ? 20 : 28) * 2;
  return {
    // The kit's card as the theme draws it (its paper, shadow and corners), with the list card's edge.
    card: {
      position: 'relative',
      margin: 4,
      padding: '14px 10px',
      overflow: 'hidden',
      color: theme.palette.text.primary,
      backgroundColor: theme.palette.background.paper,
      backgroundImage: 'none',
      boxShadow: theme.shadows[1],
      transition: theme.transitions.create('box-shadow'),
      borderRadius: 13,
      border: `1px solid ${CARD_EDGE[theme.palette.mode]}`,
    },
    tapArea: { position: 'absolute', inset: 0, borderRadius: 13, zIndex: 0 },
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
    roundButton: { ...button, borderRadius: '50%' },
    squareButton: { ...button, borderRadius: 12 },
    picture: {
      display: 'block',
      width: pictureSize,
      height: pictureSize,
      borderRadius: '50%',
      border: `1px solid ${AVATAR_EDGE}`,
      overflow: 'hidden',
      backgroundColor: 'transparent',
    },
    pictureImage: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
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

/**
 * A record's picture in a circle of fixed size, drawn at that size and decoded off the frame, so a list
 * scrolling into it neither waits for the decoding nor lays the card out again when it arrives.
 */
function CirclePicture({
  address,
  scale,
}: {
  readonly address: string;
  readonly scale: ScreenScale;
}): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const classes = useLookClasses(cardStyles);
  const size = (scale.isMobile ? 20 : 28) * 2;
  return (
    <span className={classes.picture}>
      {failed !== address && (
        <img
          src={address}
          alt=""
          width={size}
          height={size}
          decoding="async"
          onError={() => setFailed(address)}
          className={classes.pictureImage}
        />
      )}
    </span>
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
  const openButton = (content: ReactNode, round: boolean) => (
    <ButtonBase
      ref={anchor as RefObject<HTMLButtonElement>}
      aria-label={texts.text('recordOptions')}
      aria-haspopup="menu"
      onClick={(event) => {
        // The menu only: a card inside a card that answers taps (a printer type's) does not open it too.
        event.stopPropagation();
        onOpenMenu();
      }}
      className={round ? classes.roundButton : classes.squareButton}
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
    return hasMenu ? openButton(view, true) : inert(view, true);
  }
  if (props.dragHandle) return inert(<DragIndicator aria-hidden sx={{ color: 'text.secondary' }} />, false);
  if (!hasMenu) return inert(<ImageWidget path={AppAssets.infoIcon} width={40} height={40} />, false);
  const size = scale.isMobile ? 37 : 50;
  const icon = theme.palette.mode === 'dark' ? AppAssets.darkMenuIcon : AppAssets.lightMenuIcon;
  return openButton(<ImageWidget path={icon} width={size} height={size} />, false);
}

export function MobileCardDetailsWidget(props: MobileCardDetailsWidgetProps): ReactNode {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const anchor = useRef<HTMLElement>(null);
  const linesId = useId();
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

  // A plain element with the card's classes, not the kit's `Card`, which builds its paper's styles
  // again for every card a list draws; it keeps the kit card's class names, by which a dragged card's
  // look and the tests find it.
  return (
    <div className={`MuiPaper-root MuiCard-root ${classes.card}`}>
      {tapAction && <ButtonBase aria-labelledby={linesId} onClick={tapAction} className={classes.tapArea} />}
      <div className={tapAction ? classes.passedBody : classes.body}>{content}</div>
    </div>
  );
}
