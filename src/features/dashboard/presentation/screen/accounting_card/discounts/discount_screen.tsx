/**
 * The discount editor: where the discount applies, its data, the invoice ratio or amount, the password,
 * and its branches, users, customers and lines. Opened with a listed discount it reads the full record
 * by id, which gives only the three activation boxes, the targets and the lines; the rest keeps the
 * listed row's values. Add and Edit check the form, the pickers and the lines alike and wait while a
 * user or customer lookup runs; a failed save keeps everything typed.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { userGuid } from '../../../../../../core/constants/sign_in_globals';
import type { FormFieldRow } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { FormReadPage } from '../../../../../../core/constants/widgets/card_form/record_read_gate';
import { RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { type Discount, type DiscountDetails, DiscountType } from '../../../../domain/entity/items/discount';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { PickingDateEvent } from '../../../bloc/events/filter_events';
import {
  AddingDiscountEvent,
  DeletingDiscountEvent,
  UpdatingDiscountEvent,
} from '../../../bloc/events/pricing_events';
import { dateRangeOf } from '../../../bloc/handlers/filter_handlers';
import { onGetDiscountById } from '../../../bloc/handlers/pricing_handlers';
import { onGetItemCategoriesDropList } from '../../../bloc/handlers/report_drop_down_handlers';
import {
  activationValuesOf,
  type DiscountKey,
  type DiscountRecordInput,
  type DiscountValues,
  dateOf,
  discountRecordOf,
  discountValuesOf,
} from '../../../widgets/accounting_card/discounts/discount_form';
import {
  CATEGORY_LINES,
  DiscountLinesTable,
  ITEM_LINES,
  useDiscountLines,
} from '../../../widgets/accounting_card/discounts/discount_lines';
import { DiscountSectionTitle } from '../../../widgets/accounting_card/discounts/discount_section_title';
import {
  DiscountTargetsSection,
  useDiscountTargets,
} from '../../../widgets/accounting_card/discounts/discount_targets';
import { DiscountTexts as T } from '../../../widgets/accounting_card/discounts/discount_texts';
import { DiscountTypeCards } from '../../../widgets/accounting_card/discounts/discount_type_cards';
import { type CardFormEvents, cardWrites } from '../../../widgets/shared/card_form_screen';

/**
 * How far the by-id read has come. A new discount starts at 'done' because it has nothing to read,
 * an edited one at 'loading'. 'failed' is left only when a new loading or loaded state arrives,
 * which is what a retry brings about.
 */
type ReadPhase = 'loading' | 'failed' | 'done';

/**
 * The key gets a `title:` prefix so that a heading can share its name with a field:
 * `title('password', …)` becomes 'title:password' and stays distinct from the text row 'password'.
 * The 'targets' heading and view row rely on the same thing.
 */
const title = (key: string, text: string): FormFieldRow<DiscountKey> => ({
  kind: 'view',
  key: `title:${key}`,
  view: <DiscountSectionTitle text={text} />,
});

/** What the discount's member is built over: its rows, and what the page holds beside the fields. */
export interface DiscountFormContext {
  readonly rows: readonly FormFieldRow<DiscountKey>[];
  /** The kind chosen, the period, the targets and the lines as they stand when the discount is sent. */
  readonly beside: () => Omit<DiscountRecordInput, 'values' | 'original' | 'userGuid'>;
}

/**
 * Joins the field values to what the page holds outside them. `context.beside` is called inside
 * `recordOf` and not while the member is built, so the period is read from the bloc at the moment
 * the record is made.
 */
export function discountForm(
  context: DiscountFormContext,
): RecordFormMember<Discount, DiscountKey, DiscountDetails> {
  return {
    titles: { adding: T.adding, editing: T.editing, deleting: T.deleting },
    rows: context.rows,
    valuesOf: discountValuesOf,
    // The spread comes first and the four named keys after it. `beside` is typed without `values`,
    // `original` and `userGuid`, so neither side can overwrite the other. The user's guid is also
    // read at this point, not when the form opens.
    recordOf: (values, original) =>
      discountRecordOf({
        ...context.beside(),
        values: values as DiscountValues,
        original,
        userGuid: userGuid(),
      }),
  };
}

const DISCOUNT_EVENTS: CardFormEvents<DiscountDetails> = {
  add: AddingDiscountEvent,
  update: UpdatingDiscountEvent,
  remove: DeletingDiscountEvent,
  savedKinds: ['DiscountAddedState', 'DiscountUpdatedState'],
};

export default function DiscountScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.discount);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // Keeps the argument of the first render for as long as the screen lives. A later change of the
  // route argument is ignored, and the effect below, which depends on `discount`, does not run
  // again and reset the period.
  const [discount] = useState(argument);
  const discountId = discount?.id;
  // The id decides this, not the presence of a record: a discount passed without an id still fills
  // the fields but is handled as a new one, with no read by id.
  const editing = discountId !== undefined;
  const [initialValues] = useState(() => discountValuesOf(discount));
  // The kind is chosen in the header cards and is no form field, so it lives here. It decides
  // whether the invoice rows exist and reaches the record through `beside`.
  const [kind, setKind] = useState<DiscountType>(() => DiscountType.of(discount?.type_D));
  // A copy of the checkbox's form value, needed because the rows are built here, outside the form.
  // `onValueChange` keeps it in step; without that the password rows would not appear or vanish
  // with the box.
  const [passwordRequired, setPasswordRequired] = useState(initialValues.passwordRequired === true);
  const [details, setDetails] = useState<DiscountDetails | undefined>(undefined);
  const [read, setRead] = useState<ReadPhase>(discountId === undefined ? 'done' : 'loading');
  const targets = useDiscountTargets(bloc, details);
  const lines = useDiscountLines(bloc);

  // The period is put into the bloc first, with one `now` handed to both dates so that they share
  // the same instant. A new discount then asks for the category list at once, while an edited one
  // asks only for its record and leaves the list to the listener.
  useEffect(() => {
    const now = new Date();
    bloc.add(new PickingDateEvent(dateOf(discount?.bdate, now), dateOf(discount?.edate, now)));
    if (discountId === undefined) onGetItemCategoriesDropList(bloc);
    else onGetDiscountById(bloc, discountId);
  }, [bloc, discount, discountId]);

  // An `ErrorState` does not say which request failed, so it counts as a failed read only while
  // the phase is 'loading'. Later errors, such as that of a save, leave the phase at 'done' and
  // the form stays mounted with what was typed.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'DiscountByIdLoadingState') setRead('loading');
    else if (state.kind === 'DiscountByIdLoadedState') {
      // Asked for only after the record has come: any error arriving while the phase is still
      // 'loading' would be taken for a failure of the read and replace the form with the failure
      // page.
      onGetItemCategoriesDropList(bloc);
      setDetails(state.discount);
      lines.fill(state.discount);
      setRead('done');
    } else if (state.kind === 'ErrorState' && read === 'loading') setRead('failed');
  });

  // The memo keeps one object until new details arrive, so ordinary renders do not hand the form a
  // fresh set of late values. For a new discount it stays undefined and the prop is left out.
  const lateValues = useMemo(() => (details ? activationValuesOf(details) : undefined), [details]);

  // Built anew on each render, since `kind` and `passwordRequired` add or remove rows. The 'view'
  // rows for dates, targets and lines show state kept outside the form's values, which is why
  // `beside` has to collect it for the record.
  const rows: FormFieldRow<DiscountKey>[] = [
    title('data', texts.pick(T.data)),
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
    {
      kind: 'view',
      key: 'dates',
      view: <RowDatesWidget controller={dateRangeOf(bloc)} startEditable endEditable />,
    },
    {
      kind: 'text',
      key: 'minDisc',
      label: T.minDisc,
      keyboard: 'decimal',
      required: true,
      reads: 'number',
      range: 'amount',
      checkedWhileTyping: true,
      besideNext: true,
    },
    {
      kind: 'text',
      key: 'maxDisc',
      label: T.maxDisc,
      keyboard: 'decimal',
      required: true,
      reads: 'number',
      range: 'amount',
      checkedWhileTyping: true,
    },
    { kind: 'text', key: 'note', label: T.note },
    { kind: 'check', key: 'isDefultInvoice', label: T.isDefultInvoice },
    { kind: 'check', key: 'activationpoint', label: T.activationpoint },
    { kind: 'check', key: 'activationsales', label: T.activationsales },
    { kind: 'check', key: 'activationsalesonlin', label: T.activationsalesonlin },
    {
      kind: 'radio',
      key: 'taxBefor',
      label: T.kind,
      options: [
        { key: 'permanent', label: T.permanent },
        { key: 'events', label: T.events },
      ],
    },
    {
      kind: 'radio',
      key: 'ratioOrTotal',
      label: T.ratioOrTotal,
      options: [
        { key: 'ratio', label: T.ratio },
        { key: 'total', label: T.total },
      ],
    },
    ...(kind === 'invoice'
      ? ([
          title('invoice', texts.pick(T.invoiceSettings)),
          {
            kind: 'text',
            key: 'ratioDesc',
            label: T.ratioDesc,
            keyboard: 'decimal',
            required: true,
            reads: 'number',
            range: 'amount',
            checkedWhileTyping: true,
          },
        ] satisfies FormFieldRow<DiscountKey>[])
      : []),
    title('password', texts.pick(T.passwordRequired)),
    { kind: 'check', key: 'passwordRequired', label: T.passwordRequired },
    ...(passwordRequired
      ? ([
          { kind: 'text', key: 'password', label: T.password, hidden: true, besideNext: true },
          { kind: 'text', key: 'discountGiver', label: T.discountGiver },
        ] satisfies FormFieldRow<DiscountKey>[])
      : []),
    title('targets', texts.pick(T.targets)),
    { kind: 'view', key: 'targets', view: <DiscountTargetsSection model={targets} /> },
    title('categories', texts.pick(T.categoriesCard)),
    {
      kind: 'view',
      key: 'categoryLines',
      view: <DiscountLinesTable member={CATEGORY_LINES} model={lines} />,
    },
    title('items', texts.pick(T.itemsCard)),
    { kind: 'view', key: 'itemLines', view: <DiscountLinesTable member={ITEM_LINES} model={lines} /> },
  ];

  // This return must stay below all the hooks, which have to run in the same order on each render.
  // An undefined `failure` means still loading and a string means failed; the string is empty if
  // the bloc has already moved on from its `ErrorState`.
  if (read !== 'done') {
    return (
      <FormReadPage
        title={texts.pick(editing ? T.editing : T.adding)}
        failure={read === 'failed' ? (bloc.state.kind === 'ErrorState' ? bloc.state.message : '') : undefined}
        onRetry={() => discountId !== undefined && onGetDiscountById(bloc, discountId)}
      />
    );
  }

  const member = discountForm({
    rows,
    // The period comes from the bloc at the time of the call; the kind, targets and lines are
    // those of the render that built this closure.
    beside: () => {
      const { fromDate, toDate } = dateRangeOf(bloc);
      return {
        kind,
        from: fromDate,
        to: toDate,
        targets: {
          branches: targets.selectedBranches,
          users: targets.selectedUsers,
          customers: targets.selectedCustomers,
          categoryLines: lines.categoryLines,
          itemLines: lines.itemLines,
        },
      };
    },
  });
  // The record stays the listed discount even after the full read; the details reach the page only
  // through `lateValues`, the targets and the lines.
  return (
    <RecordForm
      member={member}
      record={discount}
      editedId={discountId}
      writes={cardWrites(bloc, DISCOUNT_EVENTS)}
      {...(lateValues === undefined ? {} : { lateValues })}
      header={
        <>
          <DiscountSectionTitle text={texts.pick(T.appliesTo)} />
          <DiscountTypeCards kind={kind} onChanged={setKind} />
        </>
      }
      busy={targets.busy}
      checkWith={() => {
        // Both checks run before their results are joined. Written as `targets.check() &&
        // lines.check()`, a failing target would stop the lines from being checked at all in that
        // attempt.
        const targetsPass = targets.check();
        const linesPass = lines.check();
        return targetsPass && linesPass;
      }}
      onValueChange={(key, value) => {
        if (key === 'passwordRequired') setPasswordRequired(value === true);
      }}
    />
  );
}
