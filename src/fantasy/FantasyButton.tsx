export type ButtonTone = 'red' | 'brand' | 'grey' | 'purple' | 'outlined';

const TONE_CLASS: Record<ButtonTone, string> = {
  red: '',
  brand: ' fy-brand',
  grey: ' fy-grey-fill',
  purple: ' fy-purple-fill',
  outlined: ' fy-outlined',
};

interface FantasyButtonProps {
  label: string;
  /** A button without an action still responds to presses and changes nothing. */
  onPress?: () => void;
  tone?: ButtonTone;
  /** 50 high instead of 45. */
  tall?: boolean;
}

/** A full-width button with a bold label. */
export function FantasyButton({ label, onPress, tone = 'red', tall }: FantasyButtonProps) {
  return (
    <button type="button" className={`fy-button${TONE_CLASS[tone]}${tall ? ' fy-tall' : ''}`} onClick={onPress}>
      {label}
    </button>
  );
}
