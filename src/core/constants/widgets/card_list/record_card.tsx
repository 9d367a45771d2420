/**
 * The card row of a list and the cards it draws: what a record's card shows (its name by one of four
 * rules, its further lines, a picture, a trailing mark) and what it opens (its form, its branches, the
 * further menu entries, or the form on a tap). Only Edit waits for its page and reloads the list, on
 * true; the linking pages are opened and left. The card takes its list's reload, so it needs no
 * controller of its own.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations, TextPair } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { type LookStyles, useLookClasses } from '../../../themes/look_classes';
import type { CardMenuEntry } from '../card_menu';
import { MobileCardDetailsWidget } from '../mobile_card_details_widget';
import { TitleValueInfoWidget } from '../title_value_info_widget';
import { CardListView } from './card_list_view';

/**
 * How a card names its record: A the Arabic name in Arabic, else the Latin one; B the same, but the
 * Arabic name stands in for an empty Latin one; C as A, for names that may be unset; D always Arabic.
 */
export type NameRule = 'A' | 'B' | 'C' | 'D';

interface Named {
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
}

export function cardName(rule: NameRule, record: Named, isArabic: boolean): string | undefined {
  if (rule === 'D' || isArabic) return record.nameA;
  if (rule === 'B' && (record.nameL === undefined || record.nameL === '')) return record.nameA;
  return record.nameL;
}

/** One further line of a card: its text and an optional icon. */
export interface CardLine {
  readonly text: string | undefined;
  readonly icon?: string;
}

/** What the card of one kind of record shows and what it opens. */
export interface CardViewMember<T> {
  /** One of the name rules, or the card's own rule given the language. */
  readonly name: NameRule | ((record: T, isArabic: boolean) => string | undefined);
  readonly lines: (record: T, texts: AppLocalizations) => readonly CardLine[];
  /** Views under the lines (key-value rows). */
  readonly details?: (record: T, texts: AppLocalizations) => ReactNode;
  /** A picture address; the card shows it only when it holds "http". */
  readonly picture?: (record: T) => string | undefined;
  /** Opens the record's form; resolves with its result. */
  readonly edit: (record: T) => Promise<unknown>;
  /** A tap anywhere on the card opens the form, shown by a trailing arrow; the card has no menu. */
  readonly opensOnTap?: boolean;
  /** The menu's Edit and Add Branch texts, where the list has its own. */
  readonly editLabel?: TextPair;
  readonly branchLabel?: TextPair;
  /** A view at the card's end (a state mark). */
  readonly trailing?: (record: T, texts: AppLocalizations) => ReactNode;
  /** Opens the record's branch assignment ("Add Branch"). */
  readonly branches?: (record: T) => void;
  /** Further menu entries, after Edit and Add Branch. */
  readonly more?: (record: T, texts: AppLocalizations) => readonly CardMenuEntry[];
}

export interface RecordCardProps<T> {
  readonly record: T;
  readonly card: CardViewMember<T>;
  /** The list's reload, after an edit that changed something. */
  readonly reload: () => void;
}

/** The name a record's card shows in the language. */
export function cardTitle<T>(card: CardViewMember<T>, record: T, isArabic: boolean): string | undefined {
  return typeof card.name === 'function'
    ? card.name(record, isArabic)
    : cardName(card.name, record as Named, isArabic);
}

const recordCardStyles: LookStyles<'row' | 'lines'> = ({ theme }) => ({
  row: { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
  lines: { flex: '1 1 auto', minWidth: 0 },
});

export function RecordCard<T extends object>({ record, card, reload }: RecordCardProps<T>): ReactNode {
  const texts = useAppLocalizations();
  const classes = useLookClasses(recordCardStyles);
  const trailing = card.trailing?.(record, texts);
  const picture = card.picture?.(record);
  const branches = card.branches;
  const onEdit = () => {
    void card.edit(record).then((result) => {
      if (result === true) reload();
    });
  };
  const lines = (
    <>
      <TitleValueInfoWidget text={cardTitle(card, record, !texts.isEnglish)} emphasis />
      {card.lines(record, texts).map((line, index) => (
        <TitleValueInfoWidget
          // Lines are fixed per kind of card, so their place names them.
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines never move
          key={index}
          text={line.text}
          emphasis={false}
          {...(line.icon === undefined ? {} : { icon: line.icon })}
        />
      ))}
      {card.details?.(record, texts)}
    </>
  );
  if (card.opensOnTap) return <MobileCardDetailsWidget arrowLayout tapOpens onEdit={onEdit} lines={lines} />;
  return (
    <MobileCardDetailsWidget
      lines={
        <div className={classes.row}>
          <div className={classes.lines}>{lines}</div>
          {trailing}
        </div>
      }
      {...(picture?.includes('http') ? { picture } : {})}
      {...(card.editLabel ? { editLabel: texts.pick(card.editLabel) } : {})}
      {...(card.branchLabel ? { branchLabel: texts.pick(card.branchLabel) } : {})}
      onEdit={onEdit}
      {...(branches ? { onAddBranch: () => branches(record) } : {})}
      {...(card.more ? { moreEntries: card.more(record, texts) } : {})}
    />
  );
}

export interface RecordListViewProps<T> {
  readonly records: readonly T[];
  readonly card: CardViewMember<T>;
  readonly label: TextPair;
  readonly reload: () => void;
}

/** The list view of one card row: the cards of the records it is given, in their order. */
export function RecordListView<T extends object>({
  records,
  card,
  label,
  reload,
}: RecordListViewProps<T>): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={records}
      label={texts.pick(label)}
      recordKey={(record, index) => (record as { readonly id?: number }).id ?? `#${index}`}
      renderCard={(record) => <RecordCard record={record} card={card} reload={reload} />}
    />
  );
}
