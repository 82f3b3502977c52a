/*
 * Shows the plan text as received beside the club, and passes FormationFrame the same plan without
 * dashes as its layout code: "4-2-3-1" becomes "4231". A missing record or plan leaves the code
 * undefined.
 */
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { Themes } from '@/shell/kit/Themes';
import { FormationFrame } from './FormationFrame';
import styles from './FormationFrame.module.css';

/** A club in the formation the service gave for a match. */
export function TeamFormationVs({ args }: ScreenProps) {
  const record = readRouteArgument('TeamFormationVs', args)?.teamFormation;
  return (
    <FormationFrame
      record={record}
      code={record?.plan?.replaceAll('-', '')}
      beside={
        <span className={styles.bandText} style={Themes.TextBlackNormal(16)}>
          {record?.plan}
        </span>
      }
    />
  );
}
