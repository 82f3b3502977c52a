import type { ReactNode } from 'react';
import styles from './icons.module.css';

// The line icons of the profile, the More menu and the settings, drawn in the current text colour.
function Icon({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={styles.icon}>
      {children}
    </svg>
  );
}

/** A chevron pointing forward. */
export function ForwardArrowIcon({ size }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M8.6 3.4 7 5l7 7-7 7 1.6 1.6L17.2 12z" fill="currentColor" />
    </Icon>
  );
}

export function PencilIcon({ size }: { size?: number }) {
  return (
    <Icon size={size}>
      <path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A door with an arrow leaving through it. */
export function ExitIcon({ size }: { size?: number }) {
  return (
    <Icon size={size}>
      <path
        d="M10.1 15.6 11.5 17l5-5-5-5-1.4 1.4 2.6 2.6H3v2h9.7zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A globe with its meridians. */
export function LanguageIcon({ size }: { size?: number }) {
  return (
    <Icon size={size}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8">
        <circle cx="12" cy="12" r="9" />
        <path d="M3 12h18M12 3c-2.6 2.6-3.8 5.6-3.8 9s1.2 6.4 3.8 9M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9" />
      </g>
    </Icon>
  );
}
