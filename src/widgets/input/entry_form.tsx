import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

/** What a form's key can ask of its form. */
export interface FormControl {
  /** Runs every field's rule, shows the messages, and tells whether all fields passed. */
  validate(): boolean;
}

type FieldCheck = () => boolean;

const FormFields = createContext<Set<FieldCheck> | null>(null);

interface EntryFormProps {
  /** Identifies the form; through it the form can be asked to validate. */
  formKey: Ref<FormControl>;
  children: ReactNode;
}

/** A column of entry fields that are checked only when the form is asked to, never as they change. */
export function EntryForm({ formKey, children }: EntryFormProps) {
  const [fields] = useState(() => new Set<FieldCheck>());
  useImperativeHandle(formKey, () => ({
    validate: () => [...fields].map((check) => check()).every(Boolean),
  }), [fields]);
  return (
    <FormFields.Provider value={fields}>
      <View>{children}</View>
    </FormFields.Provider>
  );
}

/**
 * Joins a field to its form: the rule runs on the field's present text when the form validates,
 * and the message it gave is returned until the next validation.
 */
export function useFormFieldMessage(rule: (text: string) => string | undefined, text: string): string | undefined {
  const fields = useContext(FormFields);
  const [message, setMessage] = useState<string>();
  const latest = useRef({ rule, text });
  useEffect(() => {
    latest.current = { rule, text };
  });
  useEffect(() => {
    if (!fields) return;
    const check = () => {
      const found = latest.current.rule(latest.current.text);
      setMessage(found);
      return found === undefined;
    };
    fields.add(check);
    return () => {
      fields.delete(check);
    };
  }, [fields]);
  return message;
}
