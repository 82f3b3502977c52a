import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './LabelledField.module.css';
import { classNames } from '@/shell/kit/classNames';

interface LabelledFieldProps {
  /** The translation key of the label, which is also the field's hint. */
  labelKey: string;
  redOutline?: boolean;
  /** The form's button. */
  children: ReactNode;
}

/**
 * A one-line text field under its label, and the form's button. What is typed lives only in the
 * field; pressing Enter does not send the form anywhere.
 */
export function LabelledField({ labelKey, redOutline, children }: LabelledFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      <label htmlFor={id}>{t(labelKey)}</label>
      <input
        id={id}
        className={classNames(styles.field, redOutline && styles.redOutline)}
        type="text"
        placeholder={t(labelKey)}
        autoComplete="off"
      />
      {children}
    </form>
  );
}
