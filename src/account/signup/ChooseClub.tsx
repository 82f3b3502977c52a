import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { Spinner } from '@/shell/content/Spinner';
import { useScreenCall } from '@/shell/content/useScreenCall';
import { NetworkImage } from '@/platform/NetworkImage';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { HomeTeamStanding } from '@/records/detail';
import { AppDialog } from '@/shell/kit/AppDialog';
import type { ScreenProps } from '@/shell/navigation/types';
import { UserDataBloc } from '@/shell/session/UserDataBloc';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { clubChangeOutcome, clubOfArgument, withFavouriteClub } from './clubChange';
import { CheckCircleIcon } from './icons';
import styles from './ChooseClub.module.css';

/** The event that tells the profile that the favourite club changed. */
const CLUB_CHANGED = 1;

/**
 * One club: its logo over its name in a red-bordered square; the chosen one carries a large check,
 * and the one whose change the service has not answered yet a small spinner in its corner.
 */
function ClubTile({
  club,
  selected,
  pending,
  onTap,
}: {
  club: HomeTeamStanding;
  selected: boolean;
  pending: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} aria-busy={pending} onClick={onTap}>
      {pending && (
        <span className={styles.pending} aria-hidden="true">
          <Spinner />
        </span>
      )}
      <span className={styles.logoBox}>
        <NetworkImage src={club.imageURL} className={styles.logo} />
        {selected && <CheckCircleIcon size={40} className={styles.mark} />}
      </span>
      <span className={styles.title}>{club.title}</span>
    </button>
  );
}

/**
 * The signed-in user's choice of favourite club, opened with {"id": the current club}. A tap marks
 * the club at once and asks the service; only its confirmation stores the club in the session and
 * tells the profile. A refusal puts the mark back on the session's club and says why.
 */
export function ChooseClub({ args }: ScreenProps) {
  const { t } = useTranslation();
  const { pending: clubs, rule } = useScreenCall<ReplyOf<'getTeams'>>(() => CallingApi.getTeams());
  // Absent until a club is tapped; until then the argument names the chosen club.
  const [tapped, setTapped] = useState<{ id: number | undefined }>();
  // The club whose change the service has not answered yet: its tile shows a spinner.
  const [changingId, setChangingId] = useState<number>();
  const changing = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const chosenId = tapped ? tapped.id : clubOfArgument(args);

  async function handleFavTeam(id: number | undefined): Promise<void> {
    // One change at a time: taps while the service has not answered are ignored.
    if (id === undefined || changing.current) return;
    changing.current = true;
    const session = UserDataManger.loginResponse;
    setTapped({ id });
    setChangingId(id);
    try {
      const outcome = clubChangeOutcome(await CallingApi.changeUserTeam(id), t('general_error_api'));
      // Signed out, or another session meanwhile: the answer is about a user who is no longer here.
      if (!session || UserDataManger.loginResponse !== session) return;
      if (outcome.kind === 'confirmed') {
        void UserDataManger.saveUserData(withFavouriteClub(session, id));
        UserDataBloc.add(CLUB_CHANGED);
      } else if (outcome.kind === 'refused' && shown.current) {
        setTapped({ id: session.entities?.[0]?.favTeamId });
        AppDialog.showAlertDialog(t('choose_club'), outcome.text);
      }
    } finally {
      changing.current = false;
      setChangingId(undefined);
    }
  }

  return (
    <ContentScreen title={t('choose_club')} ground="lilac" refresh={rule} refreshOver="result">
      <PendingResultView pending={clubs} noData={t('No available data')}>
        {(list) => (
          <div className={styles.grid}>
            {list.map((club, i) => (
              <ClubTile
                key={club.id ?? `at-${i}`}
                club={club}
                selected={chosenId !== undefined && club.id === chosenId}
                pending={changingId !== undefined && club.id === changingId}
                onTap={() => void handleFavTeam(club.id)}
              />
            ))}
          </div>
        )}
      </PendingResultView>
    </ContentScreen>
  );
}
