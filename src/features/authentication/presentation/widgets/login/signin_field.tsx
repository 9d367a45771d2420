/**
 * A sign-in field: a label above an outlined text field, sized for phone or tablet; on a phone its text
 * is never below 16 px. The message under it, when set, marks the field invalid and describes it.
 */
import {
  type ChangeEventHandler,
  type FocusEventHandler,
  type HTMLAttributes,
  type KeyboardEventHandler,
  type MouseEvent,
  type ReactNode,
  useRef,
} from 'react';
import { MIN_FIELD_TEXT, phoneFieldPadding } from '../../../../../core/constants/touch_target';
import { type ScreenScale, useScreenScale } from '../../../../../core/themes/screen_scale';

// Below this screen width the fields get the phone text spacing, as in the app's theme.
const PHONE_FIELD_SPACING_WIDTH = 650;

/** What a field of the sign-in kind takes, drawn here or in the account screens' kit-drawn field. */
export interface SignInFieldOptions {
  readonly id: string;
  readonly name: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: ChangeEventHandler<HTMLInputElement>;
  readonly onKeyDown?: KeyboardEventHandler;
  readonly onBlur?: FocusEventHandler<HTMLInputElement>;
  readonly type?: 'text' | 'password';
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly readOnly?: boolean;
  /** The message under the field; set, the field shows as invalid. */
  readonly error?: string | undefined;
}

interface SignInFieldProps extends SignInFieldOptions {
  readonly end?: ReactNode;
}

export function SignInField({ id, label, error, end, ...input }: SignInFieldProps): ReactNode {
  const scale = useScreenScale();
  const { isMobile, sp } = scale;
  const inputElement = useRef<HTMLInputElement>(null);
  const helperTextId = error ? `${id}-helper-text` : undefined;
  // A press on the box around the text (its padding, its edge) puts the caret in the text.
  const focusInput = (event: MouseEvent) => {
    if (event.target === event.currentTarget) inputElement.current?.focus();
  };
  const boxClasses = ['signin-box', 'MuiInputBase-root'];
  if (end !== undefined) boxClasses.push('signin-adorned-end');
  if (error !== undefined) boxClasses.push('signin-invalid');
  return (
    <div className="signin-field">
      <label className="signin-label" htmlFor={id} style={{ fontSize: sp(isMobile ? 14 : 20) }}>
        {label}
      </label>
      <div className="signin-control">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the press only passes on to the input, which the keyboard reaches itself */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div className={boxClasses.join(' ')} style={{ borderRadius: scale.r(12) }} onClick={focusInput}>
          <input
            ref={inputElement}
            id={id}
            className="signin-input"
            aria-invalid={error !== undefined}
            aria-describedby={helperTextId}
            {...input}
            type={input.type ?? 'text'}
            style={{ fontSize: isMobile ? Math.max(MIN_FIELD_TEXT, sp(14)) : sp(16), ...fieldPadding(scale) }}
          />
          {end}
          <span className="signin-outline" aria-hidden="true" />
        </div>
        {error && (
          <p id={helperTextId} className="signin-helper" style={{ fontSize: sp(12) }}>
            {error}
          </p>
        )}
      </div>
    </div>
  );
}

/** Narrow screens give the text the phone spacing; wider ones keep the stylesheet's. */
function fieldPadding(scale: ScreenScale): { padding: string } | undefined {
  if (scale.screenWidth >= PHONE_FIELD_SPACING_WIDTH) return undefined;
  const vertical = scale.isMobile ? phoneFieldPadding(scale.h(6)) : scale.h(6);
  return { padding: `${vertical}px ${scale.w(12)}px` };
}
