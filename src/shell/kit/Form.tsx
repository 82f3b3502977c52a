import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

interface FieldHandle {
  validate(): boolean;
}

/** The fields of one form; `validate` checks every one and shows their error texts. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A form state that lives as long as the component. */
export function useFormState(): FormState {
  const [state] = useState(() => new FormState());
  return state;
}

/** A form that never submits itself: Enter in a field does not reload the page. */
export function AppForm({
  state,
  children,
  onEnter,
}: {
  state: FormState;
  children: ReactNode;
  /** What Enter in a field does, if anything. */
  onEnter?: () => void;
}) {
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    onEnter?.();
  };
  return (
    <form noValidate onSubmit={onSubmit}>
      <FormContext.Provider value={state}>{children}</FormContext.Provider>
    </form>
  );
}

/**
 * Joins a field to its form: the form's validation runs `validator` on the field's current value.
 * Returns the error text of the last validation, which stays until the next one.
 */
export function useFormField<T>(value: T, validator?: (value: T) => string | undefined): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>();
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(
    () =>
      form?.register({
        validate() {
          const next = latest.current.validator?.(latest.current.value);
          setError(next);
          return next === undefined;
        },
      }),
    [form],
  );
  return error;
}
