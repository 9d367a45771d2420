/**
 * The two line sections of an add-on group's editor: the option lines and the linked products, each
 * under its heading with an Add button, one card per line in order, or its empty text. A line's menu
 * edits it in its dialog (the new line takes the old one's place) or removes it at once. The lines
 * live here, in the editor's memory, so a change redraws only these sections; the editor reads them
 * at Save.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AddButtonWidget } from '../../../../../../core/constants/widgets/add_button_widget';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type {
  ItemadditionsDetails,
  ItemadditionsIteme,
} from '../../../../domain/entity/items/item_additions';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { AddonsTexts as A } from '../addons_texts';
import { ItemsTexts as T } from '../items_texts';
import { detailCardTexts, productCardName } from './addition_line';
import { showAdditionsDetailDialog } from './additions_detail_dialog';
import { showAdditionsItemDialog } from './additions_item_dialog';

export interface GroupLines {
  readonly details: readonly ItemadditionsDetails[];
  readonly items: readonly ItemadditionsIteme[];
}

/** A list with the line at `index` replaced, or removed when `line` is undefined. */
const replaced = <L,>(lines: readonly L[], index: number, line: L | undefined): L[] =>
  line === undefined
    ? lines.filter((_, at) => at !== index)
    : lines.map((old, at) => (at === index ? line : old));

function SectionHeading({ title, onAdd }: { readonly title: string; readonly onAdd: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const style = useAppDecorations().textStyle(16, { fontWeight: 600 });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1 }}>
      <Typography component="h2" sx={{ ...style, fontSize: 16 }}>
        {title}
      </Typography>
      <AddButtonWidget label={texts.pick(T.add)} onPress={onAdd} />
    </Box>
  );
}

function DetailCard({
  line,
  onEdit,
  onRemove,
}: {
  readonly line: ItemadditionsDetails;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const shown = detailCardTexts(line, !texts.isEnglish);
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(T.edit)}
      onEdit={onEdit}
      moreEntries={[{ value: 'delete', label: texts.pick(T.delete), onSelect: onRemove }]}
      lines={
        <>
          <MultiKeyValueRowWidget shaded keys={[texts.pick(T.itemName)]} values={[shown.item]} />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.unit), texts.pick(T.quantity), texts.pick(A.price)]}
            values={[shown.unit, shown.quantity, shown.price]}
          />
          <MultiKeyValueRowWidget shaded keys={[A.additionOrOption.ar]} values={[shown.option]} />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[A.postsStock.ar]}
            values={[(shown.posts ? A.yes : A.no).ar]}
          />
        </>
      }
    />
  );
}

function ProductCard({
  product,
  onEdit,
  onRemove,
}: {
  readonly product: ItemadditionsIteme;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(T.edit)}
      onEdit={onEdit}
      moreEntries={[{ value: 'delete', label: texts.pick(T.delete), onSelect: onRemove }]}
      lines={
        <>
          <MultiKeyValueRowWidget
            shaded
            keys={[texts.pick(T.itemName)]}
            values={[productCardName(product, !texts.isEnglish)]}
          />
          <MultiKeyValueRowWidget shaded={false} keys={[A.description.ar]} values={[product.note ?? '']} />
        </>
      }
    />
  );
}

export function ItemAdditionsLines({
  initial,
  onChange,
}: {
  readonly initial: GroupLines;
  /** Runs with both lists after every change. */
  readonly onChange: (lines: GroupLines) => void;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const [lines, setLinesState] = useState(initial);
  const setLines = (next: (now: GroupLines) => GroupLines) =>
    setLinesState((now) => {
      const changed = next(now);
      onChange(changed);
      return changed;
    });

  const addDetail = (line: ItemadditionsDetails) =>
    setLines((now) => ({ ...now, details: [...now.details, line] }));
  const editDetail = (index: number, line: ItemadditionsDetails) =>
    setLines((now) => ({ ...now, details: replaced(now.details, index, line) }));
  const removeDetail = (index: number) =>
    setLines((now) => ({ ...now, details: replaced(now.details, index, undefined) }));
  const addItem = (product: ItemadditionsIteme) =>
    setLines((now) => ({ ...now, items: [...now.items, product] }));
  const editItem = (index: number, product: ItemadditionsIteme) =>
    setLines((now) => ({ ...now, items: replaced(now.items, index, product) }));
  const removeItem = (index: number) =>
    setLines((now) => ({ ...now, items: replaced(now.items, index, undefined) }));

  /** Opens an option line's dialog: a new line (no index) is added, an edited one takes its place. */
  const openDetail = async (index: number | undefined) => {
    const line = await showAdditionsDetailDialog(
      bloc,
      index === undefined ? undefined : lines.details[index],
    );
    if (line === undefined) return;
    if (index === undefined) addDetail(line);
    else editDetail(index, line);
  };
  /** Opens a linked product's dialog, as an option line's. */
  const openProduct = async (index: number | undefined) => {
    const product = await showAdditionsItemDialog(bloc, index === undefined ? undefined : lines.items[index]);
    if (product === undefined) return;
    if (index === undefined) addItem(product);
    else editItem(index, product);
  };
  const empty = (title: string) => <NoDataWidget title={title} subtitle="" titleSize={16} />;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionHeading title={texts.pick(T.additionsOptions)} onAdd={() => void openDetail(undefined)} />
      {lines.details.length === 0
        ? empty(texts.pick(A.noOptionLines))
        : lines.details.map((line, index) => (
            <DetailCard
              // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id; their place names them
              key={index}
              line={line}
              onEdit={() => void openDetail(index)}
              onRemove={() => removeDetail(index)}
            />
          ))}
      <SectionHeading title={A.linkedProducts.ar} onAdd={() => void openProduct(undefined)} />
      {lines.items.length === 0
        ? empty(A.noLinkedProducts.ar)
        : lines.items.map((product, index) => (
            <ProductCard
              // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id; their place names them
              key={index}
              product={product}
              onEdit={() => void openProduct(index)}
              onRemove={() => removeItem(index)}
            />
          ))}
    </Box>
  );
}
