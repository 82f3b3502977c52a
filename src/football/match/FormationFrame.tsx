import type { ReactNode } from 'react';
import { Content, Screen } from '@/shell/kit/Layout';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { useTranslation } from 'react-i18next';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { DynamicPlaygroundWidget, PITCH_BOX_HEIGHT, PITCH_PAGE_COLOUR } from '@/football/pitch/DynamicPlaygroundWidget';
import { PlaygroundBusiness } from '@/football/pitch/PlaygroundBusiness';
import type { TeamFormation } from '@/records/TeamFormation';
import { CirclePicture } from './CirclePicture';
import { NoDataText } from '@/shell/content/PendingResultView';

const HEADER_HEIGHT = 90;
const EDGE = 16;
const GAP = 8;
const PITCH_SPACE = 32;

/**
 * The frame of both formation screens: the app bar, a white band with the club (and what the
 * screen adds beside it), and the club's players on the pitch laid out by `code`.
 */
export function FormationFrame({
  record,
  code,
  beside,
  aside,
}: {
  record: TeamFormation | undefined;
  code: string | undefined;
  beside?: ReactNode;
  aside?: ReactNode;
}) {
  const { t } = useTranslation();
  const rows = PlaygroundBusiness.generateTeamPlanPlayers(record?.players ?? [], code);
  return (
    <Screen background={PITCH_PAGE_COLOUR}>
      <CustomAppBarWithBack title={t('TeamFormation')} />
      <Content>
        {record === undefined ? (
          <NoDataText text={t('No available data')} />
        ) : (
          <>
            <header
              style={{
                display: 'flex',
                alignItems: 'center',
                height: HEADER_HEIGHT,
                padding: `0 ${EDGE}px`,
                background: Colors.white,
              }}
            >
              <CirclePicture src={record.image} radius={25} />
              <span style={{ ...Themes.TextBlackBold(16), margin: `0 ${GAP}px` }}>{record.title}</span>
              {beside}
              {aside && <span style={{ marginLeft: 'auto', display: 'flex' }}>{aside}</span>}
            </header>
            <div style={{ height: PITCH_BOX_HEIGHT, margin: `${PITCH_SPACE}px 0` }}>
              <DynamicPlaygroundWidget rows={rows} />
            </div>
          </>
        )}
      </Content>
    </Screen>
  );
}

/** Space on both sides of a header text. */
export const HEADER_TEXT_GAP = GAP;
