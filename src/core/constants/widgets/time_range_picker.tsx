/**
 * The clock-face time-range picker: a 24-hour dial with "12 am" at the top and a start and an end
 * handle, above it the "From" and "To" captions with the picked times, under it Cancel and Confirm.
 * A handle is dragged round the dial or, once focused, moved by the arrow keys (5 minutes) and the
 * Page keys (an hour); a press on the dial away from the handles brings the nearer one there. The end
 * may lie before the start: the range then runs over midnight, and nothing checks the order. The dial
 * reads clockwise in both layouts; only the captions follow the page's direction.
 */
import { Box, Button, Dialog, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { hourMinuteText, MINUTES_PER_DAY, wrapMinutes } from '../../helpers/time_of_day';
import { sl } from '../../injection_container/service_locator';
import { NavHelper } from '../../router/nav_helper';
import { goBack, showAppDialog } from '../../router/navigation';
import { AppColors } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

/** A range of the day: start and end as minutes since midnight. */
export interface TimeRange {
  readonly start: number;
  readonly end: number;
}

type Handle = keyof TimeRange;

const STEP = 5;
const PAGE_STEP = 60;
const SIZE = 260;
const CENTRE = SIZE / 2;
const RING = 100;
const LABEL_RADIUS = 68;
const HANDLE_RADIUS = 13;
const START_COLOUR = AppColors.brandViolet;
const END_COLOUR = '#FF8D28';
/** One label every 45°, from the top, clockwise. */
const HOUR_LABELS = ['12 am', '3 am', '6 am', '9 am', '12 pm', '3 pm', '6 pm', '9 pm'] as const;

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: STEP,
  ArrowRight: STEP,
  ArrowDown: -STEP,
  ArrowLeft: -STEP,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
};

/** The point of the dial at a time and a distance from the centre: midnight at the top, clockwise. */
function pointAt(minutes: number, radius: number): { x: number; y: number } {
  const angle = (minutes / MINUTES_PER_DAY) * 2 * Math.PI;
  return { x: CENTRE + radius * Math.sin(angle), y: CENTRE - radius * Math.cos(angle) };
}

/** The time, to 5 minutes, of a point of the dial given in the dial's own units. */
export function minutesAtPoint(x: number, y: number): number {
  const angle = Math.atan2(x - CENTRE, CENTRE - y);
  const turn = (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
  return wrapMinutes(Math.round((turn * MINUTES_PER_DAY) / STEP) * STEP);
}

/** How far apart two times lie round the dial, whichever way is shorter. */
function dialDistance(a: number, b: number): number {
  const apart = wrapMinutes(a - b);
  return Math.min(apart, MINUTES_PER_DAY - apart);
}

/** The arc from the start clockwise to the end. */
function arcPath(start: number, end: number): string {
  const span = wrapMinutes(end - start);
  const from = pointAt(start, RING);
  const to = pointAt(end, RING);
  const large = span > MINUTES_PER_DAY / 2 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${RING} ${RING} 0 ${large} 1 ${to.x} ${to.y}`;
}

export interface TimeRangeDialProps {
  readonly value: TimeRange;
  readonly onChange: (next: TimeRange) => void;
}

/** The dial with its two handles; the range is the caller's. */
export function TimeRangeDial({ value, onChange }: TimeRangeDialProps): ReactNode {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const readable = useReadableColors();
  const svg = useRef<SVGSVGElement>(null);
  const handles = useRef<Partial<Record<Handle, SVGCircleElement | null>>>({});
  const [dragging, setDragging] = useState<Handle | undefined>();
  // The handle last pressed or focused is drawn on top, so it can be seen and taken again.
  const [onTop, setOnTop] = useState<Handle>('end');
  const [focused, setFocused] = useState<Handle | undefined>();
  const track = theme.palette.mode === 'dark' ? AppColors.darkCardViolet : AppColors.lightViolet;

  const move = (handle: Handle, minutes: number) => {
    if (value[handle] !== minutes) onChange({ ...value, [handle]: minutes });
  };

  const pointed = (event: PointerEvent): number | undefined => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return undefined;
    const x = ((event.clientX - box.left) / box.width) * SIZE;
    const y = ((event.clientY - box.top) / box.height) * SIZE;
    return minutesAtPoint(x, y);
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    const minutes = pointed(event);
    if (minutes === undefined) return;
    const target = (event.target as Element).getAttribute('data-handle') as Handle | null;
    const handle =
      target ?? (dialDistance(minutes, value.start) <= dialDistance(minutes, value.end) ? 'start' : 'end');
    event.preventDefault();
    svg.current?.setPointerCapture?.(event.pointerId);
    handles.current[handle]?.focus();
    setDragging(handle);
    setOnTop(handle);
    if (target === null) move(handle, minutes);
  };

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    if (dragging === undefined) return;
    const minutes = pointed(event);
    if (minutes !== undefined) move(dragging, minutes);
  };

  const endDrag = () => setDragging(undefined);

  const onKeyDown = (handle: Handle) => (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    const to =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? MINUTES_PER_DAY - STEP
          : step === undefined
            ? undefined
            : wrapMinutes(value[handle] + step);
    if (to === undefined) return;
    event.preventDefault();
    move(handle, to);
  };

  const handleView = (handle: Handle, colour: string, caption: string) => {
    const at = pointAt(value[handle], RING);
    return (
      <g key={handle}>
        {focused === handle && (
          <circle
            cx={at.x}
            cy={at.y}
            r={HANDLE_RADIUS + 4}
            fill="none"
            stroke={theme.palette.text.primary}
            strokeWidth={2}
          />
        )}
        <circle
          ref={(node) => {
            handles.current[handle] = node;
          }}
          data-handle={handle}
          role="slider"
          tabIndex={0}
          aria-label={caption}
          aria-valuemin={0}
          aria-valuemax={MINUTES_PER_DAY - STEP}
          aria-valuenow={value[handle]}
          aria-valuetext={hourMinuteText(value[handle])}
          onKeyDown={onKeyDown(handle)}
          onFocus={() => {
            setFocused(handle);
            setOnTop(handle);
          }}
          onBlur={() => setFocused(undefined)}
          cx={at.x}
          cy={at.y}
          r={HANDLE_RADIUS}
          fill={colour}
          stroke={AppColors.white}
          strokeWidth={3}
          style={{ cursor: 'grab', outline: 'none' }}
        />
      </g>
    );
  };
  const handleViews = {
    start: () => handleView('start', START_COLOUR, texts.pick(KitTexts.from)),
    end: () => handleView('end', END_COLOUR, texts.pick(KitTexts.to)),
  };

  return (
    <Box
      component="fieldset"
      dir="ltr"
      aria-label={texts.pick(KitTexts.timeRange)}
      sx={{ display: 'flex', justifyContent: 'center', border: 0, m: 0, p: 0, minWidth: 0 }}
    >
      <svg
        ref={svg}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        width={SIZE}
        height={SIZE}
        style={{ maxWidth: '100%', height: 'auto', touchAction: 'none', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <title>{texts.pick(KitTexts.timeRange)}</title>
        <circle cx={CENTRE} cy={CENTRE} r={RING} fill="none" stroke={track} strokeWidth={26} />
        {Array.from({ length: 24 }, (_, hour) => {
          // The ticks stand on the track, clear of the labels inside it.
          const reach = hour % 3 === 0 ? 7 : 4;
          const inner = pointAt(hour * 60, RING - reach);
          const outer = pointAt(hour * 60, RING + reach);
          return (
            <line
              // biome-ignore lint/suspicious/noArrayIndexKey: the 24 hour ticks never change
              key={hour}
              x1={inner.x}
              y1={inner.y}
              x2={outer.x}
              y2={outer.y}
              stroke={readable.mutedText}
              strokeWidth={hour % 3 === 0 ? 2 : 1}
            />
          );
        })}
        {value.start !== value.end && (
          <path
            d={arcPath(value.start, value.end)}
            fill="none"
            stroke={START_COLOUR}
            strokeOpacity={0.45}
            strokeWidth={26}
          />
        )}
        {HOUR_LABELS.map((label, index) => {
          const at = pointAt(index * 180, LABEL_RADIUS);
          return (
            <text
              key={label}
              x={at.x}
              y={at.y}
              textAnchor="middle"
              dominantBaseline="central"
              fontSize={12}
              fontWeight={500}
              fill={theme.palette.text.primary}
            >
              {label}
            </text>
          );
        })}
        {onTop === 'end' ? handleViews.start() : handleViews.end()}
        {onTop === 'end' ? handleViews.end() : handleViews.start()}
      </svg>
    </Box>
  );
}

function Caption({
  label,
  minutes,
  colour,
}: {
  readonly label: string;
  readonly minutes: number;
  readonly colour: string;
}): ReactNode {
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  return (
    <Box sx={{ flex: '1 1 0', textAlign: 'center' }}>
      <Typography sx={decorations.textStyle(13, { fontColor: readable.mutedText })}>{label}</Typography>
      <Typography
        dir="ltr"
        aria-label={`${label} ${hourMinuteText(minutes)}`}
        sx={{ ...decorations.textStyle(24, { fontWeight: 700, fontColor: colour }), fontSize: 24 }}
      >
        {hourMinuteText(minutes)}
      </Typography>
    </Box>
  );
}

export interface TimeRangePickerDialogProps {
  readonly initial: TimeRange;
}

/** Closes with the picked range on Confirm, with no value on Cancel or back. */
export function TimeRangePickerDialog({ initial }: TimeRangePickerDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const [range, setRange] = useState<TimeRange>(initial);
  return (
    <Dialog
      open
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') goBack();
      }}
      slotProps={{
        paper: { 'aria-label': texts.pick(KitTexts.timeRange), sx: { borderRadius: '16px', m: 2 } },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, width: 300, maxWidth: '100%' }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Caption label={texts.pick(KitTexts.from)} minutes={range.start} colour={START_COLOUR} />
          <Caption label={texts.pick(KitTexts.to)} minutes={range.end} colour={END_COLOUR} />
        </Box>
        <TimeRangeDial value={range} onChange={setRange} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={goBack} sx={{ minHeight: 44 }}>
            {texts.pick(KitTexts.cancel)}
          </Button>
          <Button variant="contained" onClick={() => sl.get(NavHelper).pop(range)} sx={{ minHeight: 44 }}>
            {texts.pick(KitTexts.confirm)}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

function isTimeRange(value: unknown): value is TimeRange {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TimeRange).start === 'number' &&
    typeof (value as TimeRange).end === 'number'
  );
}

/** The range picked, or nothing when the user cancelled. */
export async function showTimeRangePicker(initial: TimeRange): Promise<TimeRange | undefined> {
  const picked = await showAppDialog(<TimeRangePickerDialog initial={initial} />);
  return isTimeRange(picked) ? picked : undefined;
}
