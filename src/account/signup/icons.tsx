import { Icon, type IconProps } from '@/shell/kit/icons';

// The icons of the sign-up steps and the club choice, drawn in the current text colour.

/** A filled circle with a check cut out of it: the mark of the chosen club. */
export function CheckCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.9 14.6L5.6 12.1 7 10.7l3.1 3.1 6.9-6.9 1.4 1.4z"
      />
    </Icon>
  );
}

/** A check mark alone: a completed step. */
export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path fill="none" stroke="currentColor" strokeWidth="2.6" d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
}

/** A camera: the empty photo box. */
export function AddPhotoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
        d="M3 8.5h4l1.6-2.5h6.8L17 8.5h4v11H3z"
      />
      <circle cx="12" cy="13.5" r="3.4" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </Icon>
  );
}
