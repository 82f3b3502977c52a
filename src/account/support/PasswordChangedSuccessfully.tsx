/*
 * Draws a static confirmation inside the sign-in frame: an icon above one translated message, with
 * no state of its own. The text reaches the markup through translateTexts and useCreationTexts.
 */
import { Themes } from '@/shell/kit/Themes';
import type { ScreenProps } from '@/shell/navigation/types';
import { SignInFrame } from '@/account/signin/SignInFrame';
import { useCreationTexts, type Translate } from '@/account/signin/useCreationTexts';
import styles from './PasswordScreens.module.css';

function translateTexts(t: Translate) {
  return { changed: t('password_changed_successfully_text') };
}

/** Two ticks, one behind the other. */
function DoubleTickIcon({ size }: { size: number }) {
  // The paths are drawn on a 24-unit grid and scaled to size, so at 100 the stroke of 2 comes out
  // about 8.3 pixels wide. No stroke colour is set here, so it has to come from the style sheet.
  return (
    <svg className={styles.tick} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M2 12.5l5 5L17.5 7" />
        <path d="M9.5 15l2.5 2.5L22.5 7" />
      </g>
    </svg>
  );
}

/** The end of a password change: a green double tick and its message. No controls. */
export function PasswordChangedSuccessfully(_props: ScreenProps) {
  const { texts } = useCreationTexts(translateTexts);
  return (
    <SignInFrame>
      <DoubleTickIcon size={100} />
      <p className={styles.note} style={Themes.TextBlackBold(18)}>
        {texts.changed}
      </p>
    </SignInFrame>
  );
}
