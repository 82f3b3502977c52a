import type { ReactNode, SVGProps } from 'react';

// Small line and shape icons of the kit, drawn in the current text colour.
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { size?: number };

/** A square icon of `size` pixels on a 24 by 24 drawing, hidden from assistive technology. */
export function Icon({ size = 24, children, ...rest }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

/**
 * SVG shapes are filled black unless told otherwise, so open paths need the explicit "none" to
 * stay lines.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2 } as const;

export function BackArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" {...stroke} strokeLinecap="square" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6 6 18" {...stroke} strokeLinecap="square" />
    </Icon>
  );
}

export function ShareIcon(props: IconProps) {
  // The circles are drawn after the lines and cover their ends.
  return (
    <Icon {...props}>
      <path d="M7 12l10-6M7 12l10 6" {...stroke} />
      <circle cx="6" cy="12" r="3" fill="currentColor" />
      <circle cx="18" cy="5.5" r="3" fill="currentColor" />
      <circle cx="18" cy="18.5" r="3" fill="currentColor" />
    </Icon>
  );
}

export function HouseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill="currentColor" />
    </Icon>
  );
}

/** A dial with a filled sector, for the fixtures by time. */
export function TimeLapseIcon(props: IconProps) {
  // The sector starts at the centre, goes up 5.5 units and sweeps clockwise to the lower left,
  // about 225 degrees, inside the dial of radius 9.
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 12V6.5a5.5 5.5 0 1 1-3.9 9.4z" fill="currentColor" />
    </Icon>
  );
}

export function TableChartIcon(props: IconProps) {
  // The first path draws the frame and the grid lines; the second fills the top row, from y 4 to y
  // 9, as the table's head.
  return (
    <Icon {...props}>
      <path d="M3 4h18v16H3zM3 9h18M3 14.5h18M9 9v11" {...stroke} strokeLinejoin="round" />
      <path d="M3 4h18v5H3z" fill="currentColor" />
    </Icon>
  );
}

/** Three dots, one above the other. */
export function MoreDotsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="5" r="2.2" fill="currentColor" />
      <circle cx="12" cy="12" r="2.2" fill="currentColor" />
      <circle cx="12" cy="19" r="2.2" fill="currentColor" />
    </Icon>
  );
}
