import { useTranslation } from 'react-i18next';
import { Colors } from './Colors';
import { DialogActions, DialogButton, DialogCard, DialogTitle } from './DialogCard';
import { Themes } from './Themes';
import './kit.css';

const titleStyle = { ...Themes.textNormal(Colors.black, 20), fontWeight: 500 };

/** The alert: its title, its message, and "ok". */
export function AlertView({ title, message, onOk }: { title: string; message: string; onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogCard label={title || message}>
      {title && <DialogTitle style={titleStyle}>{title}</DialogTitle>}
      <div style={{ padding: '4px 8px 0' }}>
        <p style={{ ...Themes.textNormal('rgba(0, 0, 0, 0.6)', 16), margin: 0, padding: 16 }}>{message}</p>
      </div>
      <DialogActions>
        <DialogButton onClick={onOk} style={{ ...Themes.textNormal(Colors.platformBlue, 14), fontWeight: 500 }}>
          {t('ok')}
        </DialogButton>
      </DialogActions>
    </DialogCard>
  );
}

interface ConfirmationProps {
  title: string;
  message: string;
  confirmText: string;
  onNo: () => void;
  onYes: () => void;
}

/** The confirmation: a purple title, a blue-grey message, "no" and the confirming button. */
export function ConfirmationView({ title, message, confirmText, onNo, onYes }: ConfirmationProps) {
  const { t } = useTranslation();
  return (
    <DialogCard label={title}>
      <DialogTitle style={{ ...Themes.textNormalBold(Colors.purple, 18), padding: '24px 8px 0', textAlign: 'center' }}>
        {title}
      </DialogTitle>
      <p style={{ ...Themes.textNormal(Colors.blueGrey, 14), margin: 0, padding: '20px 24px 24px' }}>{message}</p>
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
export function Spinner() {
  const r = (SPINNER - STROKE) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="kit-spinner"
      width={SPINNER}
      height={SPINNER}
      viewBox={`0 0 ${SPINNER} ${SPINNER}`}
      role="progressbar"
      aria-busy="true"
      style={{ flex: 'none' }}
    >
      <circle
        cx={SPINNER / 2}
        cy={SPINNER / 2}
        r={r}
        fill="none"
        stroke={Colors.platformBlue}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

/** The loading dialog: a spinner and, beside it, the message. */
export function LoadingView({ message }: { message: string }) {
  return (
    <DialogCard
      label={message || undefined}
      style={{ borderRadius: 10, boxShadow: '0 6px 10px rgba(0, 0, 0, 0.25)', minWidth: 0, padding: 20 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
        <Spinner />
        {message && <span style={{ ...Themes.textNormal(Colors.black, 19), fontWeight: 600 }}>{message}</span>}
      </div>
    </DialogCard>
  );
}
