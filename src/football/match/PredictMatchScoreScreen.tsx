/*
 * Takes a user's predicted winner and score for one match and sends the score to the service. The
 * exported screen reads the match from the route arguments and mounts the form only when the match
 * has a numeric id; otherwise it shows the no-data text. The form keeps the winner and both score
 * texts in its own state, and nothing is checked until submit. Submitting runs the check, then the
 * request behind a loading dialog, then either an error dialog or the move to the match's details.
 */
import { useState, type ReactNode } from 'react';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { useTranslation } from 'react-i18next';
import { CallingApi } from '@/service/CallingApi';
import { AppDialog } from '@/shell/kit/AppDialog';
import { withLoadingDialog } from '@/shell/kit/withLoadingDialog';
import { ContentScreen } from '@/shell/content/ContentScreen';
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
import styles from './PredictMatchScoreScreen.module.css';

/**
 * The one flag drives both the red text and aria-pressed, so what is seen and what a screen reader
 * announces cannot drift apart.
 */
function ChoiceBox({ chosen, onChoose, children }: { chosen: boolean; onChoose: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      className={styles.choice}
      style={Themes.textNormalBold(chosen ? Colors.brandRed : Colors.black, 16)}
    >
      {children}
    </button>
  );
}

/**
 * The intersection type makes the id a required number, so the request and the later navigation
 * use it without checking again. The caller has to prove it first.
 */
function PredictionForm({ match }: { match: EntitiesMatchDetails & { matchOverview: { id: number } } }) {
  const { t } = useTranslation();
  // An empty string means no choice yet: none of the three boxes is pressed, and the check
  // receives it as it is.
  const [winner, setWinner] = useState<Winner>('');
  // Scores are held as text, so an untouched field stays distinct from a typed 0; the "0" on show
  // at first is just the placeholder.
  const [homeScore, setHomeScore] = useState('');
  const [awayScore, setAwayScore] = useState('');
  const overview = match.matchOverview;
  // A club without a standing becomes an empty record, so its title and picture read as undefined
  // instead of throwing.
  const home: HomeTeamStanding = overview.homeTeamStanding ?? {};
  const away: HomeTeamStanding = overview.awayTeamStanding ?? {};
  const kickOff = DateUtil.parseDateFromString(overview.timeStamp);
  const title = t('predict_match_score');

  // Each failure ends in a dialog and an early return, which leaves the form mounted with its
  // entries for another try.
  async function send() {
    // The winner takes part in this check but is not passed to the request, which gets the id and
    // the two checked scores.
    const check = checkPrediction(homeScore, awayScore, winner);
    if (!check.ok) {
      AppDialog.showAlertDialog(title, t(check.messageKey));
      return;
    }
    const reply = await withLoadingDialog(t('Authenticating_dialog'), () =>
      CallingApi.predictMatch(overview.id, check.home, check.away),
    );
    // After a 401 the app is already on its way to sign-in: nothing is left to do here.
    if (reply === undefined) return;
    // The operation fails in its own record, which then carries only the message.
    if (reply.status !== 200) {
      // With || an empty message also falls back to the general text; ?? would let a blank dialog
      // through.
      AppDialog.showAlertDialog(title, reply.errorMessage || t('general_error_api'));
      return;
    }
    // Finishing comes before opening the details, so that it acts on this form and not on the
    // screen just pushed.
    NavUtil.finishScreen();
    openMatchDetail(overview.id);
  }

  // This is called as a plain function, not rendered as a component. A component defined here
  // would be a new type on each render, so React would remount the input and the field would lose
  // focus after every keystroke.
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
      className={styles.scoreField}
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
        nameBox="wide"
      />
      <h2 className={styles.heading} style={Themes.TextBlackBold(16)}>
        {t('who_will_win')}
      </h2>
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
        <span className={styles.draw}>{t('draw')}</span>
        <CirclePicture src={away.imageURL} radius={20} />
      </ChoiceBox>
      <h2 className={styles.heading} style={Themes.TextBlackBold(16)}>
        {t('what_will_score')}
      </h2>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          void send();
        }}
      >
        <div className={styles.scores}>
          <CirclePicture src={home.imageURL} radius={30} />
          {scoreInput(homeScore, setHomeScore, home.title)}
          <span style={Themes.TextBlackBold(22)}>-</span>
          {scoreInput(awayScore, setAwayScore, away.title)}
          <CirclePicture src={away.imageURL} radius={30} />
        </div>
        <button type="submit" className={styles.predict} style={Themes.textNormalBold(Colors.white, 22)}>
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
  // The id is copied to a constant so that the typeof test narrows it; the match is then rebuilt
  // around the narrowed value to satisfy the form's type. Testing the type and not truthiness lets
  // an id of 0 through.
  const id = match?.matchOverview?.id;
  return (
    <ContentScreen title={t('predict_match_score')}>
      {match && typeof id === 'number' ? (
        <PredictionForm match={{ ...match, matchOverview: { ...match.matchOverview, id } }} />
      ) : (
        <NoDataText text={t('No available data')} />
      )}
    </ContentScreen>
  );
}
