import { useState, type CSSProperties } from 'react';
import { Content, Screen } from '@/shell/kit/Layout';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { useTranslation } from 'react-i18next';
import { CallingApi } from '@/service/CallingApi';
import { ErrorResponse } from '@/records/ErrorResponse';
import { AppDialog } from '@/shell/kit/AppDialog';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { CustomLoadingDialog } from '@/shell/kit/CustomLoadingDialog';
import { DateUtil } from '@/shell/DateUtil';
import { numberText } from '@/shell/numberText';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ScreenProps } from '@/shell/navigation/types';
import { openMatchDetail } from './openMatchDetail';
import { CirclePicture } from './CirclePicture';
import { MatchHeader } from './MatchHeader';
import type { EntitiesMatchDetails, HomeTeamStanding } from '@/records/detail';
import { NoDataText } from '@/shell/content/PendingResultView';
import { checkPrediction, scoreText, SCORE_MAX_DIGITS, type Winner } from './predictionChecks';

function ChoiceBox({
  chosen,
  onChoose,
  children,
}: {
  chosen: boolean;
  onChoose: () => void;
  children: React.ReactNode;
}) {
  const colour = chosen ? Colors.brandRed : Colors.black;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        height: 60,
        margin: '0 16px 16px',
        padding: '0 16px',
        border: `1px solid ${colour}`,
        borderRadius: 4,
        background: Colors.white,
        cursor: 'pointer',
        fontFamily: 'inherit',
        ...Themes.textNormalBold(colour, 16),
      }}
    >
      {children}
    </button>
  );
}

const scoreField: CSSProperties = {
  width: 60,
  height: 48,
  boxSizing: 'border-box',
  border: `1px solid ${Colors.pureRed}`,
  borderRadius: 4,
  textAlign: 'center',
  fontSize: 18,
  fontFamily: 'inherit',
  outlineColor: Colors.pureRed,
};

function PredictionForm({ match }: { match: EntitiesMatchDetails & { matchOverview: { id: number } } }) {
  const { t } = useTranslation();
  const [winner, setWinner] = useState<Winner>('');
  const [homeScore, setHomeScore] = useState('');
  const [awayScore, setAwayScore] = useState('');
  const overview = match.matchOverview;
  const home: HomeTeamStanding = overview.homeTeamStanding ?? {};
  const away: HomeTeamStanding = overview.awayTeamStanding ?? {};
  const kickOff = DateUtil.parseDateFromString(overview.timeStamp);
  const title = t('predict_match_score');

  async function send() {
    const check = checkPrediction(homeScore, awayScore, winner);
    if (!check.ok) {
      AppDialog.showAlertDialog(title, t(check.messageKey));
      return;
    }
    await CustomLoadingDialog.showCustomLoadingDialog(t('Authenticating_dialog'));
    const reply = await CallingApi.predictMatch(overview.id, check.home, check.away);
    await CustomLoadingDialog.hideCustomLoadingDialog();
    // After a 401 the app is already on its way to sign-in: nothing is left to do here.
    if (reply === undefined) return;
    if (reply instanceof ErrorResponse || reply.status !== 200) {
      const message = reply instanceof ErrorResponse ? reply.message : reply.errorMessage;
      AppDialog.showAlertDialog(title, message || t('general_error_api'));
      return;
    }
    NavUtil.finishScreen();
    openMatchDetail(overview.id);
  }

  const scoreInput = (value: string, set: (v: string) => void, club: string | undefined) => (
    <input
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      maxLength={SCORE_MAX_DIGITS}
      placeholder="0"
      aria-label={club}
      value={value}
      onChange={(e) => set(scoreText(e.target.value))}
      style={scoreField}
    />
  );

  return (
    <>
      <MatchHeader
        home={{ name: home.title ?? '', image: home.imageURL, nameSize: 12 }}
        away={{ name: away.title ?? '', image: away.imageURL, nameSize: 12 }}
        homeGoals={numberText(overview.homeTeamScoredGoals)}
        awayGoals={numberText(overview.awayTeamScoredGoals)}
        goalSize={16}
        stateLine={DateUtil.formatDate(kickOff, DateUtil.hourFormatted)}
        kickOff={kickOff}
        nameBox={{ width: 100, height: 40 }}
      />
      <h2 style={{ ...Themes.TextBlackBold(16), margin: 16 }}>{t('who_will_win')}</h2>
      <ChoiceBox chosen={winner === 'home'} onChoose={() => setWinner('home')}>
        <span>{home.title}</span>
        <CirclePicture src={home.imageURL} radius={20} />
      </ChoiceBox>
      <ChoiceBox chosen={winner === 'away'} onChoose={() => setWinner('away')}>
        <span>{away.title}</span>
        <CirclePicture src={away.imageURL} radius={20} />
      </ChoiceBox>
      <ChoiceBox chosen={winner === 'draw'} onChoose={() => setWinner('draw')}>
        <CirclePicture src={home.imageURL} radius={20} />
        <span style={{ fontSize: 18 }}>{t('draw')}</span>
        <CirclePicture src={away.imageURL} radius={20} />
      </ChoiceBox>
      <h2 style={{ ...Themes.TextBlackBold(16), margin: 16 }}>{t('what_will_score')}</h2>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void send();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '0 16px' }}>
          <CirclePicture src={home.imageURL} radius={30} />
          {scoreInput(homeScore, setHomeScore, home.title)}
          <span style={Themes.TextBlackBold(22)}>-</span>
          {scoreInput(awayScore, setAwayScore, away.title)}
          <CirclePicture src={away.imageURL} radius={30} />
        </div>
        <button
          type="submit"
          style={{
            display: 'block',
            width: 300,
            height: 50,
            margin: 32,
            marginInline: 'auto',
            border: 'none',
            background: Colors.pureRed,
            cursor: 'pointer',
            fontFamily: 'inherit',
            ...Themes.textNormalBold(Colors.white, 22),
          }}
        >
          {t('predict')}
        </button>
      </form>
    </>
  );
}

/** The user's prediction of one match: the winner and the score. */
export function PredictMatchScoreScreen({ args }: ScreenProps) {
  const { t } = useTranslation();
  const match = readRouteArgument('PredictMatchScoreScreen', args)?.EntitiesMatchDetails;
  const id = match?.matchOverview?.id;
  return (
    <Screen background={Colors.pageGrey}>
      <CustomAppBarWithBack title={t('predict_match_score')} />
      <Content>
        {match && typeof id === 'number' ? (
          <PredictionForm match={{ ...match, matchOverview: { ...match.matchOverview, id } }} />
        ) : (
          <NoDataText text={t('No available data')} />
        )}
      </Content>
    </Screen>
  );
}
