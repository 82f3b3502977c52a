import { classNames } from './classNames';
import { Themes } from './Themes';
import styles from './RedButton.module.css';

/**
 * The forms' filled red button with its white bold label (sign-in, sign-up, complaints). Its look is
 * the kit's; `className` gives its size and place (width, height, margins), which the look leaves open.
 */
export function RedButton({ label, onPress, className }: { label: string; onPress: () => void; className: string }) {
  return (
    <button
      type="button"
      className={classNames(styles.button, className)}
      style={Themes.TextWhiteBold(18)}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
