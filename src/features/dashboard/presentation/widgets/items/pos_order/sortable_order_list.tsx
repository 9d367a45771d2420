/**
 * The rows of a point-of-sale order, moved by dragging: a long press (touch), a short drag (mouse) or
 * the keyboard (space, arrows, space) picks a row up. Loaded on demand with the two order views only.
 * It leaves room under the last row for the floating Save button.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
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
import type { ReactNode } from 'react';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';

export interface SortableOrderListProps {
  readonly label: string;
  /** One key and name per row, in the order shown. */
  readonly rows: readonly { readonly key: string; readonly name: string }[];
  readonly onMove: (from: number, to: number) => void;
}

function SortableRow({ rowKey, name }: { readonly rowKey: string; readonly name: string }): ReactNode {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: rowKey,
  });
  return (
    <Box
      ref={setNodeRef}
      role="listitem"
      sx={{
        transform: CSS.Transform.toString(transform),
        transition,
        opacity: isDragging ? 0.8 : 1,
        zIndex: isDragging ? 1 : 'auto',
        position: 'relative',
      }}
    >
      <Box
        {...attributes}
        {...listeners}
        aria-label={name}
        sx={{ touchAction: 'manipulation', cursor: 'grab' }}
      >
        <MobileCardDetailsWidget dragHandle lines={<TitleValueInfoWidget text={name} emphasis />} />
      </Box>
    </Box>
  );
}

export default function SortableOrderList({ label, rows, onMove }: SortableOrderListProps): ReactNode {
  const scale = useScreenScale();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const keys = rows.map((row) => row.key);
  const dropped = ({ active, over }: DragEndEvent) => {
    if (over === null || active.id === over.id) return;
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    if (from >= 0 && to >= 0) onMove(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dropped}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <Box
          role="list"
          aria-label={label}
          sx={{ display: 'flex', flexDirection: 'column', gap: `${scale.h(10)}px`, pt: `${scale.h(10)}px` }}
        >
          {rows.map((row) => (
            <SortableRow key={row.key} rowKey={row.key} name={row.name} />
          ))}
        </Box>
        <Box sx={{ height: scale.h(80) }} />
      </SortableContext>
    </DndContext>
  );
}
