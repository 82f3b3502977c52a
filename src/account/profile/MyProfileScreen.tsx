import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { _launchURL } from '@/account/signin/subscriptionDial';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { useRefreshRule } from '@/shell/content/RefreshRule';
import { useOnCreate } from '@/shell/content/useOnCreate';
import { usePendingResult } from '@/shell/content/usePendingResult';
import { CircularAvatar } from '@/platform/avatar/CircularAvatar';
import { NetworkImage } from '@/platform/NetworkImage';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { EntitiesTeamDetail } from '@/records/detail';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { useUserDataBloc } from '@/shell/session/UserDataBloc';
import { NO_CLUB } from '@/account/signup/signUpRules';
import { ForwardArrowIcon, PencilIcon } from './icons';
import { PlanIcon, PlanView } from './PlanView';
import { AVATAR, pointsText, sessionUser } from './profileRules';
import styles from './MyProfileScreen.module.css';

/** The size of the club's logo in its row. */
const CLUB_LOGO_SIZE = 20;

/** The red offer at the end of a row (change the plan, change the club) with its arrow. */
function ChangeLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.change} onClick={onTap}>
      <span style={Themes.textNormalBold(Colors.brandRed, 10)}>{text}</span>
      <ForwardArrowIcon size={16} />
    </button>
  );
}

/** The stored favourite club, or none: absent, null, or the "no club" mark that sign-up sends. */
function storedClubId(): number | undefined {
  const id = sessionUser()?.favTeamId;
  return id === undefined || id === null || id === NO_CLUB ? undefined : id;
}

/**
 * The favourite club under its heading, with the way to change it. Without a club (none stored, or
 * a reply with no entry) the row says so and still offers the change.
 */
function ClubRows({ club, favTeamId }: { club?: EntitiesTeamDetail; favTeamId: number | undefined }) {
  const { t } = useTranslation();
  return (
    <>
      <h2 className={styles.heading} style={Themes.TextBlackBold(16)}>
        {t('my_fav_team')}
      </h2>
      <div className={styles.row} data-row>
        {club ? (
          <>
            <NetworkImage src={club.imageURL} width={CLUB_LOGO_SIZE} height={CLUB_LOGO_SIZE} />
            <span className={styles.rowName} data-name="club" style={Themes.TextBlackBold(14)}>
              {club.title ?? ''}
            </span>
          </>
        ) : (
          <span className={styles.rowName} data-name="club" style={Themes.textNormalBold(Colors.noDataGrey, 14)}>
            {t('No available data')}
          </span>
        )}
        <ChangeLink
          text={t('change_team')}
          onTap={() => NavUtil.openScreen('ChooseClub', { id: favTeamId ?? NO_CLUB })}
        />
      </div>
    </>
  );
}

/**
 * The signed-in user's card, plan and favourite club. The plan is asked for when the screen is
 * made and on each pull; the club also whenever `UserDataBloc` says the user's data changed, so
 * a club chosen on the club screen shows here on return.
 */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const [plan, startPlan] = usePendingResult<ReplyOf<'getUserPlan'>>();
  const [club, startClub] = usePendingResult<ReplyOf<'getTeamDetails'>>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const getClub = useCallback(() => {
    const id = storedClubId();
    if (id !== undefined) startClub(() => CallingApi.getTeamDetails(String(id)));
  }, [startClub]);
  const getScreenData = () => {
    startPlan(() => CallingApi.getUserPlan());
    getClub();
  };
  useOnCreate(getScreenData);
  const rule = useRefreshRule(getScreenData);
  useUserDataBloc(
    useCallback(() => {
      getClub();
      redraw();
    }, [getClub]),
  );

  const user = sessionUser();
  const favTeamId = storedClubId();
  return (
    <ContentScreen title={t('my_profile')} refresh={rule}>
      <section className={styles.user} data-card="user">
        <CircularAvatar imageURL={user?.imageURL} {...AVATAR} />
        <div className={styles.userName}>
          <span style={Themes.TextBlackBold(22)}>{user?.name ?? ''}</span>
          <span className={styles.pencil}>
            <PencilIcon size={20} />
          </span>
        </div>
        <span style={Themes.TextBlackBold(14)}>{pointsText(user?.userPoints)}</span>
      </section>
      <h2 className={styles.heading} style={Themes.TextBlackBold(16)}>
        {t('my_plan')}
      </h2>
      <div className={styles.part} data-part="plan">
        <PlanView pending={plan}>
          {(look) => (
            <div className={styles.row} data-row>
              <PlanIcon plan={look} />
              <span className={styles.rowName} style={Themes.TextBlackBold(14)}>
                {t(look.nameKey)}
              </span>
              <ChangeLink text={t(look.changeKey)} onTap={() => _launchURL()} />
            </div>
          )}
        </PlanView>
      </div>
      <div className={styles.part} data-part="club">
        {favTeamId === undefined ? (
          <ClubRows favTeamId={favTeamId} />
        ) : (
          <PendingResultView pending={club} noData={<ClubRows favTeamId={favTeamId} />}>
            {(entities) => <ClubRows club={entities[0]} favTeamId={favTeamId} />}
          </PendingResultView>
        )}
      </div>
    </ContentScreen>
  );
}
