/**
 * The rows of a point-of-sale order, moved by dragging: a long press (touch), a short drag (mouse) or
 * the keyboard (space, arrows, space) picks a row up. Only the rows in sight are drawn, while the
 * sortable holds every row's key, so a row can be carried past the window: the list scrolls under it
 * and the rows coming into sight take part. The row being carried is drawn above the list, so it stays
 * in sight after its own place has scrolled away; that place stays drawn, as the drag works from it. Loaded on demand with the two order views only.
 */
import {
  type Announcements,
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  MeasuringStrategy,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Box } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { AppLocalizations } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';

export interface OrderRow {
  readonly key: string;
  readonly name: string;
}

export interface SortableOrderListProps {
  readonly label: string;
  /** One key and name per row, in the order shown. */
  readonly rows: readonly OrderRow[];
  readonly onMove: (from: number, to: number) => void;
}

// Rows that come into sight while a row is carried are measured at once, so they can be dropped on.
const MEASURING = { droppable: { strategy: MeasuringStrategy.Always } };

/** What a screen reader hears while a row is carried, in the interface language, naming rows by name. */
const SpokenTexts = {
  instructions: {
    en: 'To pick up a row, press space or enter. Move it with the arrow keys, then press space or enter to drop it, or escape to cancel.',
    ar: 'لالتقاط صف اضغط مسافة أو إدخال. حركه بالأسهم، ثم اضغط مسافة أو إدخال لإفلاته، أو زر الخروج للإلغاء.',
  },
  picked: { en: 'Picked up {row}.', ar: 'تم التقاط {row}.' },
  over: { en: '{row} is at position {place} of {count}.', ar: '{row} في الموضع {place} من {count}.' },
  dropped: {
    en: '{row} was dropped at position {place} of {count}.',
    ar: 'تم إفلات {row} في الموضع {place} من {count}.',
  },
  cancelled: { en: 'Moving {row} was cancelled.', ar: 'تم إلغاء نقل {row}.' },
} as const;

function announcementsOf(
  texts: AppLocalizations,
  rows: readonly OrderRow[],
  keys: readonly string[],
): Announcements {
  const say = (text: keyof typeof SpokenTexts, id: unknown, overId?: unknown) => {
    const row = rows[keys.indexOf(String(id))]?.name ?? '';
    const place = keys.indexOf(String(overId)) + 1;
    return texts
      .pick(SpokenTexts[text])
      .replace('{row}', row)
      .replace('{place}', String(place))
      .replace('{count}', String(keys.length));
  };
  // The row is over its own place when picked up; only a change of place is told after "picked up".
  let place: unknown;
  return {
    onDragStart: ({ active }) => {
      place = active.id;
      return say('picked', active.id);
    },
    onDragOver: ({ active, over }) => {
      if (!over || over.id === place) return undefined;
      place = over.id;
      return say('over', active.id, over.id);
    },
    onDragEnd: ({ active, over }) =>
      over ? say('dropped', active.id, over.id) : say('cancelled', active.id),
    onDragCancel: ({ active }) => say('cancelled', active.id),
  };
}

function OrderCard({ name }: { readonly name: string }): ReactNode {
  return <MobileCardDetailsWidget dragHandle lines={<TitleValueInfoWidget text={name} emphasis />} />;
}

function SortableRow({ row }: { readonly row: OrderRow }): ReactNode {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: row.key,
  });
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      aria-label={row.name}
      sx={{
        transform: CSS.Transform.toString(transform),
        transition,
        opacity: isDragging ? 0.4 : 1,
        touchAction: 'manipulation',
        cursor: 'grab',
      }}
    >
      <OrderCard name={row.name} />
    </Box>
  );
}

export default function SortableOrderList({ label, rows, onMove }: SortableOrderListProps): ReactNode {
  const scale = useScreenScale();
  const texts = useAppLocalizations();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const keys = useMemo(() => rows.map((row) => row.key), [rows]);
  const accessibility = useMemo(
    () => ({
      announcements: announcementsOf(texts, rows, keys),
      screenReaderInstructions: { draggable: texts.pick(SpokenTexts.instructions) },
    }),
    [texts, rows, keys],
  );
  const [carried, setCarried] = useState<OrderRow | undefined>(undefined);
  const picked = ({ active }: DragStartEvent) => setCarried(rows[keys.indexOf(String(active.id))]);
  const dropped = ({ active, over }: DragEndEvent) => {
    setCarried(undefined);
    if (over === null || active.id === over.id) return;
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    if (from >= 0 && to >= 0) onMove(from, to);
  };
  return (
    <DndContext
      sensors={sensors}
      accessibility={accessibility}
      collisionDetection={closestCenter}
      measuring={MEASURING}
      onDragStart={picked}
      onDragEnd={dropped}
      onDragCancel={() => setCarried(undefined)}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <CardListView
          records={rows}
          recordKey={(row) => row.key}
          renderCard={(row) => <SortableRow row={row} />}
          label={label}
          oneColumn
          endSpace={scale.h(80)}
          {...(carried === undefined ? {} : { alwaysDrawn: keys.indexOf(carried.key) })}
        />
      </SortableContext>
      <DragOverlay>
        {carried ? (
          <Box
            sx={{
              cursor: 'grabbing',
              '& .MuiCard-root': { boxShadow: 8, outline: 2, outlineColor: 'primary.main' },
            }}
          >
            <OrderCard name={carried.name} />
          </Box>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}
