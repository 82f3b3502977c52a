import { useState } from 'react';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { FormationFrame } from './FormationFrame';
import styles from './FormationFrame.module.css';

/** The two formations offered, as shown and as laid out; the screen opens on the first. */
const CHOICES = [
  ['3-5-2', '352'],
  ['4-4-2', '442'],
] as const;

type Code = (typeof CHOICES)[number][1];

/** A club's players with a choice between two formations. */
export function TeamFormationPlan({ args }: ScreenProps) {
  const [chosen, setChosen] = useState<Code>(CHOICES[0][1]);
  return (
    <FormationFrame
      record={readRouteArgument('TeamFormationPlan', args)?.teamFormation}
      code={chosen}
      aside={CHOICES.map(([label, code]) => (
        <button
          key={code}
          type="button"
          aria-pressed={code === chosen}
          onClick={() => setChosen(code)}
          className={`${styles.bandText} ${styles.choice}`}
          style={(code === chosen ? Themes.textNormalBold : Themes.textNormal)(Colors.blueGrey, 16)}
        >
          {label}
        </button>
      ))}
    />
  );
}
