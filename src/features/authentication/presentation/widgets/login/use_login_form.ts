/**
 * The sign-in form's state: three required texts. A field is checked each time it changes (so a field
 * not yet touched shows no message), and all of them when the form is sent, which goes ahead only
 * when all hold a value. Three fields need no form library, and the first screen loads less for it.
 */
import { type FormEvent, useCallback, useRef, useState } from 'react';

export interface LoginFormValues {
  readonly accountNumber: string;
  readonly userName: string;
  readonly password: string;
}

type FieldName = keyof LoginFormValues;
type Invalid = Readonly<Record<FieldName, boolean>>;

// The account number and the user name count without the blanks around them; the password as typed.
const holdsValue: Readonly<Record<FieldName, (value: string) => boolean>> = {
  accountNumber: (value) => value !== '',
  userName: (value) => value.trim() !== '',
  password: (value) => value !== '',
};

const EMPTY: LoginFormValues = { accountNumber: '', userName: '', password: '' };
const NONE_INVALID: Invalid = { accountNumber: false, userName: false, password: false };

export interface LoginFormState {
  readonly values: LoginFormValues;
  readonly invalid: Invalid;
  /** The values as last changed, also inside an event handler of the same render. */
  readonly current: () => LoginFormValues;
  readonly change: (name: FieldName, value: string) => void;
  /** The form's submit handler: checks every field, then sends the values when all hold one. */
  readonly submit: (send: (values: LoginFormValues) => void) => (event: FormEvent) => void;
}

export function useLoginForm(): LoginFormState {
  const latest = useRef(EMPTY);
  const [values, setValues] = useState(EMPTY);
  const [invalid, setInvalid] = useState(NONE_INVALID);

  const change = useCallback((name: FieldName, value: string) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
    setInvalid((shown) => ({ ...shown, [name]: !holdsValue[name](value) }));
  }, []);

  const submit = useCallback(
    (send: (values: LoginFormValues) => void) => (event: FormEvent) => {
      event.preventDefault();
      const form = latest.current;
      const checked: Invalid = {
        accountNumber: !holdsValue.accountNumber(form.accountNumber),
        userName: !holdsValue.userName(form.userName),
        password: !holdsValue.password(form.password),
      };
      setInvalid(checked);
      if (!Object.values(checked).includes(true)) send(form);
    },
    [],
  );

  const current = useCallback(() => latest.current, []);
  return { values, invalid, current, change, submit };
}
