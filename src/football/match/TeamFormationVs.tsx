import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { Themes } from '@/shell/kit/Themes';
import { FormationFrame, HEADER_TEXT_GAP } from './FormationFrame';

/** A club in the formation the service gave for a match. */
export function TeamFormationVs({ args }: ScreenProps) {
  const record = readRouteArgument('TeamFormationVs', args)?.teamFormation;
  return (
    <FormationFrame
      record={record}
      code={record?.plan?.replaceAll('-', '')}
      beside={<span style={{ ...Themes.TextBlackNormal(16), margin: `0 ${HEADER_TEXT_GAP}px` }}>{record?.plan}</span>}
    />
  );
}
