/** The pager, the tile grid, the date and time fields, the drop-down and the settings filter. */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { showTimePickerDialog } from '../../constants/widgets/date_picker/picker_chunk';
import { GeneralSettingsFilterWidget } from '../../constants/widgets/general_settings_filter_widget';
import { GridViewNavigationWidget } from '../../constants/widgets/grid_view_navigation_widget';
import { KitTexts } from '../../constants/widgets/kit_texts';
import { MultiSelectDropDown } from '../../constants/widgets/multi_select_drop_down';
import { PaginationWidget } from '../../constants/widgets/pagination_widget';
import { PickTimeWidget, RowDatesWidget } from '../../constants/widgets/row_dates_widget';
import { SearchableDropDown } from '../../constants/widgets/searchable_drop_down';
import { SettingsFilter as Kinds, type SettingsFilter } from '../../enums/settings_filter';
import { DateFormat } from '../../helpers/date_format';
import { showToast } from '../../helpers/toast';
import { GalleryDashboardBloc } from './gallery_dashboard_bloc';
import { GallerySection } from './gallery_section';
import { ScriptPicker } from './script_picker';

/**
 * Gives the calling component a bloc of its own and ties the bloc's life to that component. Two
 * callers never share one, so dates or filters changed in one block leave the others as they were.
 */
function useGalleryBloc(): GalleryDashboardBloc {
  // The empty dependency list keeps the same instance from render to render. Building it in the
  // plain function body would replace the bloc on each state change and drop what had been picked.
  const bloc = useMemo(() => new GalleryDashboardBloc(), []);
  // The effect does no work on mount; it only returns the clean-up that closes the bloc on
  // unmount. `void` drops the result of `close()`, because React expects a clean-up to return
  // nothing and does not wait for it.
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/**
 * The parent owns the current page and the widget only reports a change. Starting at 3 of 12
 * leaves pages on both sides, so moving back and moving forward can both be tried at once.
 */
function Pager(): ReactNode {
  const [page, setPage] = useState(3);
  return <PaginationWidget currentPage={page} pageCount={12} onPageChanged={setPage} />;
}

/**
 * Feeds the grid lists of unequal length: five titles, but four icons and four actions. The last
 * tile, which also has the longest label, therefore has neither a picture nor a tap handler. The
 * first four show their own title in a toast.
 */
function Tiles(): ReactNode {
  const texts = useAppLocalizations();
  // Used as the grid's `key`. Each press raises it, say from 0 to 1, and React then discards the
  // old grid and mounts a new one, so whatever the grid does on first appearance runs again.
  // Without the key, a press would only re-render the same grid.
  const [round, setRound] = useState(0);
  const titles = [
    { en: 'Branches', ar: 'الفروع' },
    { en: 'Banks', ar: 'البنوك' },
    { en: 'Treasuries', ar: 'الخزائن' },
    { en: 'Currencies', ar: 'العملات' },
    { en: 'Payment methods and their categories', ar: 'طرق الدفع وتصنيفاتها' },
  ].map((pair) => texts.pick(pair));
  // Matched to the titles by position, so the order matters: the first path belongs to the first
  // title, and the title at index 4 has no path.
  const icons = [
    'assets/svg/dashboard/branches.svg',
    'assets/svg/dashboard/docs.svg',
    'assets/svg/dashboard/types.svg',
    'assets/svg/dashboard/users.svg',
  ];
  return (
    <Box>
      <Button variant="outlined" sx={{ minHeight: 44 }} onClick={() => setRound((n) => n + 1)}>
        {texts.pick({ en: 'Open the menu again', ar: 'افتح القائمة مرة أخرى' })}
      </Button>
      <GridViewNavigationWidget
        key={round}
        titles={titles}
        icons={icons}
        actions={titles.slice(0, 4).map((title) => () => void showToast(title))}
      />
    </Box>
  );
}

/**
 * Both date rows take the same bloc as controller, so they work on one period: the first lets both
 * ends be edited, the second lets neither. The time field is separate and keeps its value in local
 * state.
 */
function Dates(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useGalleryBloc();
  // Holds the formatted text, not a Date; undefined means that no time has been picked yet.
  const [time, setTime] = useState<string | undefined>(undefined);
  // Hours, minutes and seconds on the 24-hour clock: a pick of five past two in the afternoon
  // begins with `14:05`.
  const format = new DateFormat('HH:mm:ss');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <RowDatesWidget
        controller={bloc}
        startEditable
        endEditable
        startLabel="من تاريخ"
        endLabel="إلى تاريخ"
      />
      <RowDatesWidget controller={bloc} startEditable={false} endEditable={false} />
      <PickTimeWidget
        label={texts.pick({ en: 'Start time', ar: 'وقت البداية' })}
        value={time}
        onTap={() =>
          void showTimePickerDialog(new Date(), texts.pick(KitTexts.pickerLoadFailed)).then((picked) => {
            // The dialog may resolve without a time. The check then leaves the earlier value in
            // place instead of formatting nothing.
            if (picked) setTime(format.format(picked));
          })
        }
      />
    </Box>
  );
}

/**
 * The row shape shared by the drop-downs and the multi-selects below. `name` is already in the
 * current language, so `itemLabel` only has to return it.
 */
interface Sample {
  readonly id: number;
  readonly name: string;
}

/**
 * Each usable drop-down has its own selection state, so they do not influence one another, even
 * the two that share the `many` list. Only the first one's choice is echoed in the
 * `drop-down-choice` text. The loading one has no rows and ignores changes.
 */
function DropDowns(): ReactNode {
  const texts = useAppLocalizations();
  // Index 0 becomes id 1 and 'Item 1', index 4999 becomes id 5000 and 'Item 5000'. The memo
  // matters at this size: without it each selection would build 5,000 new objects, and a selected
  // row would no longer be the same object as its entry in the list. The list is rebuilt when
  // `texts` changes.
  const many = useMemo<Sample[]>(
    () =>
      Array.from({ length: 5000 }, (_, index) => ({
        id: index + 1,
        name: `${texts.pick({ en: 'Item', ar: 'صنف' })} ${index + 1}`,
      })),
    [texts],
  );
  // Undefined stands for no choice, which is also where clearing leads; the echo text then shows
  // '-'.
  const [chosen, setChosen] = useState<Sample | undefined>(undefined);
  const kinds = useMemo<Sample[]>(
    () =>
      [
        { en: 'Cash', ar: 'نقدي' },
        { en: 'Card', ar: 'بطاقة' },
        { en: 'Credit', ar: 'آجل' },
      ].map((pair, index) => ({ id: index + 1, name: texts.pick(pair) })),
    [texts],
  );
  // Starts without a choice, like `chosen`, but over three rows and with the search box turned
  // off.
  const [kind, setKind] = useState<Sample | undefined>(undefined);
  // Starts on the first row because this drop-down offers no clear button, so it shows a filled
  // field from the beginning. `useState` reads `many[0]` on the first render only.
  const [kept, setKept] = useState<Sample | undefined>(many[0]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SearchableDropDown
        label={texts.pick({ en: 'Item (5,000 rows)', ar: 'الصنف (5000 صف)' })}
        searchHint={texts.pick({ en: 'Search for item...', ar: 'ابحث عن الصنف...' })}
        items={many}
        selected={chosen}
        onChanged={setChosen}
        itemLabel={(row) => row.name}
      />
      <SearchableDropDown
        label={texts.pick({ en: 'Payment kind (no search box)', ar: 'نوع الدفع (بلا بحث)' })}
        items={kinds}
        selected={kind}
        onChanged={setKind}
        itemLabel={(row) => row.name}
        searchable={false}
      />
      <SearchableDropDown
        label={texts.pick({ en: 'Item (no clear button)', ar: 'الصنف (بلا زر مسح)' })}
        searchHint={texts.pick({ en: 'Search for item...', ar: 'ابحث عن الصنف...' })}
        items={many}
        selected={kept}
        onChanged={setKept}
        itemLabel={(row) => row.name}
        clearable={false}
      />
      <SearchableDropDown
        label={texts.pick({ en: 'Loading', ar: 'جار التحميل' })}
        items={[]}
        selected={undefined}
        onChanged={() => {}}
        itemLabel={String}
        loading
      />
      <Typography data-testid="drop-down-choice">{chosen?.name ?? '-'}</Typography>
    </Box>
  );
}

/**
 * Shows a long list, a short one with some rows ticked, and an empty one. The widget hands back
 * the whole new selection, which replaces the old array; the arrays are readonly and are never
 * changed in place.
 */
function MultiSelects(): ReactNode {
  const texts = useAppLocalizations();
  const many = useMemo<Sample[]>(
    () =>
      Array.from({ length: 5000 }, (_, index) => ({
        id: index + 1,
        name: `${texts.pick({ en: 'Customer', ar: 'عميل' })} ${index + 1}`,
      })),
    [texts],
  );
  // `slice` makes a new array on each render, but its six entries are the same objects as in
  // `many`, so the ticked rows still match the listed ones.
  const few = many.slice(0, 6);
  // The count below the lists, `multi-select-choice`, follows this selection only; ticks in the
  // short list do not change it.
  const [customers, setCustomers] = useState<readonly Sample[]>([]);
  // Two of the six rows are ticked at the start, so the select-all control begins between none and
  // all.
  const [items, setItems] = useState<readonly Sample[]>(few.slice(0, 2));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <MultiSelectDropDown
        hint={texts.pick({ en: 'Choose customers (5,000 rows)', ar: 'اختر العملاء (5000 صف)' })}
        items={many}
        selected={customers}
        onChanged={setCustomers}
        itemLabel={(row) => row.name}
      />
      <MultiSelectDropDown
        hint={texts.pick({
          en: 'Choose items (toggle counts the ticks)',
          ar: 'اختر المواد (التحديد يعد العلامات)',
        })}
        items={few}
        selected={items}
        onChanged={setItems}
        itemLabel={(row) => row.name}
        selectAll="working"
      />
      <MultiSelectDropDown
        hint={texts.pick({ en: 'No rows', ar: 'بلا صفوف' })}
        items={[]}
        selected={[]}
        onChanged={() => {}}
        itemLabel={String}
      />
      <Typography data-testid="multi-select-choice">{customers.length}</Typography>
    </Box>
  );
}

/**
 * One row of the filter block. The script picker and the filter widget receive the same bloc, so
 * an answer chosen in the picker concerns the filter beside it. Each kind has its own bloc, which
 * keeps its neighbours unaffected.
 */
function Filter({ kind }: { kind: SettingsFilter }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useGalleryBloc();
  // Counts the calls of `onApply`. The update works from the previous number, so two calls in
  // quick succession raise it from 0 to 2 and not to 1.
  const [applied, setApplied] = useState(0);
  return (
    <Box data-gallery-filter={kind} sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography sx={{ minWidth: 120 }}>{kind}</Typography>
      <ScriptPicker bloc={bloc} label={texts.pick({ en: 'Choices answer', ar: 'نتيجة تحميل الخيارات' })} />
      <GeneralSettingsFilterWidget kind={kind} controller={bloc} onApply={() => setApplied((n) => n + 1)} />
      <Typography data-testid={`applied-${kind}`}>{applied}</Typography>
    </Box>
  );
}

/**
 * The filter block walks over the values of the enum, so a new kind gets a row here without an
 * edit. `SettingsFilter` is both a value and a type; the value is imported as `Kinds` so that the
 * two can be told apart. Each kind is also the React key and part of a test id, so the values must
 * differ.
 */
export function KitControlsSection(): ReactNode {
  return (
    <>
      <GallerySection name="PaginationWidget">
        <Pager />
      </GallerySection>
      <GallerySection name="GridViewNavigationWidget">
        <Tiles />
      </GallerySection>
      <GallerySection name="RowDatesWidget">
        <Dates />
      </GallerySection>
      <GallerySection name="SearchableDropDown">
        <DropDowns />
      </GallerySection>
      <GallerySection name="MultiSelectDropDown">
        <MultiSelects />
      </GallerySection>
      <GallerySection name="GeneralSettingsFilterWidget">
        {Object.values(Kinds).map((kind) => (
          <Filter key={kind} kind={kind} />
        ))}
      </GallerySection>
    </>
  );
}
