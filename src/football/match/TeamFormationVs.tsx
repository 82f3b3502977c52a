import type { ScreenProps } from '@/shell/navigation/types';
import { Themes } from '@/shell/kit/Themes';
import { FormationFrame, HEADER_TEXT_GAP, readTeamFormation } from './FormationFrame';

/** A club in the formation the service gave for a match. */
export function TeamFormationVs({ args }: ScreenProps) {
  const record = readTeamFormation(args);
  return (
    <FormationFrame
      record={record}
      code={record?.plan?.replaceAll('-', '')}
      beside={<span style={{ ...Themes.TextBlackNormal(16), margin: `0 ${HEADER_TEXT_GAP}px` }}>{record?.plan}</span>}
    />
  );
}
