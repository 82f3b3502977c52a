/*
 * Draws what stands inside the alert, confirmation and loading dialogs, each on a `DialogCard`
 * that supplies the dialog role and takes the focus. The views keep no state and never close
 * themselves: a button only calls the callback it was given, and the code that opened the dialog
 * closes it.
 */
import { useTranslation } from 'react-i18next';
import { Colors } from './Colors';
import { DialogActions, DialogButton, DialogCard, DialogTitle } from './DialogCard';
import { Themes } from './Themes';
import styles from './AppDialogViews.module.css';

/** The alert: its title, its message, and "ok". */
export function AlertView({ title, message, onOk }: { title: string; message: string; onOk: () => void }) {
  const { t } = useTranslation();
  // An empty title leaves out the heading, and the message then names the dialog for assistive
  // technology.
  return (
    <DialogCard label={title || message}>
      {title && <DialogTitle className={styles.alertTitle}>{title}</DialogTitle>}
      <div className={styles.alertBody}>
        <p className={styles.alertMessage} style={Themes.textNormal('rgba(0, 0, 0, 0.6)', 16)}>
          {message}
        </p>
      </div>
      <DialogActions>
        <DialogButton onClick={onOk} className={styles.okButton}>
          {t('ok')}
        </DialogButton>
      </DialogActions>
    </DialogCard>
  );
}

interface ConfirmationProps {
  title: string;
  message: string;
  /**
   * Shown as it stands, so the caller passes it already translated; the "no" label is looked up
   * here.
   */
  confirmText: string;
  onNo: () => void;
  onYes: () => void;
}

/** The confirmation: a purple title, a blue-grey message, "no" and the confirming button. */
export function ConfirmationView({ title, message, confirmText, onNo, onYes }: ConfirmationProps) {
  const { t } = useTranslation();
  return (
    <DialogCard label={title}>
      <DialogTitle className={styles.confirmationTitle} style={Themes.textNormalBold(Colors.purple, 18)}>
        {title}
      </DialogTitle>
      <p className={styles.confirmationMessage} style={Themes.textNormal(Colors.blueGrey, 14)}>
        {message}
      </p>
      <DialogActions>
        <DialogButton onClick={onNo} style={Themes.textNormalBold(Colors.black, 14)}>
          {t('no')}
        </DialogButton>
        <DialogButton onClick={onYes} style={Themes.textNormalBold(Colors.brandRed, 14)}>
          {confirmText}
        </DialogButton>
      </DialogActions>
    </DialogCard>
  );
}

const SPINNER = 36;
const STROKE = 4;

/** The loading dialog's progress circle, in the phone's own accent like the other plain controls. */
function Spinner() {
  // A stroke is centred on its path, so half its width lies outside the radius: (36 - 4) / 2 = 16,
  // and 16 + 2 = 18 just reaches the edge of the box without being cut off.
  const r = (SPINNER - STROKE) / 2;
  // The circumference, about 100.5, sets the dash: 70% of it, about 70.4, is drawn, and a gap as
  // long as the whole circle keeps a second dash from starting.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={SPINNER}
      height={SPINNER}
      viewBox={`0 0 ${SPINNER} ${SPINNER}`}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        cx={SPINNER / 2}
        cy={SPINNER / 2}
        r={r}
        fill="none"
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

/** The loading dialog: a spinner and, beside it, the message. */
export function LoadingView({ message }: { message: string }) {
  // With an empty message the card gets no label and the spinner stands alone.
  return (
    <DialogCard label={message || undefined} className={styles.loadingCard}>
      <div className={styles.loadingRow}>
        <Spinner />
        {message && <span className={styles.loadingMessage}>{message}</span>}
      </div>
    </DialogCard>
  );
}
