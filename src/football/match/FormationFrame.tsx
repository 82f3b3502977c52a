import type { ReactNode } from 'react';
import { Themes } from '@/shell/kit/Themes';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { DynamicPlaygroundWidget } from '@/football/pitch/DynamicPlaygroundWidget';
import { PlaygroundBusiness } from '@/football/pitch/PlaygroundBusiness';
import type { TeamFormation } from '@/records/TeamFormation';
import { CirclePicture } from './CirclePicture';
import { NoDataText } from '@/shell/content/PendingResultView';
import styles from './FormationFrame.module.css';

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
    <ContentScreen title={t('TeamFormation')} className={styles.page}>
      {record === undefined ? (
        <NoDataText text={t('No available data')} />
      ) : (
        <>
          <header className={styles.band}>
            <CirclePicture src={record.image} radius={25} />
            <span className={styles.bandText} style={Themes.TextBlackBold(16)}>
              {record.title}
            </span>
            {beside}
            {aside && <span className={styles.aside}>{aside}</span>}
          </header>
          <div className={styles.pitch}>
            <DynamicPlaygroundWidget rows={rows} />
          </div>
        </>
      )}
    </ContentScreen>
  );
}
