/*
 * Draws the overview of a match from one record, in four sections: the two clubs' table rows, the
 * game information, the counters and the related news. `OverViewWidget` picks both clubs'
 * standings out of the record once and shares them between the table and the counters. Parts of
 * the record may be missing, so fields are read optionally and each section is still drawn with
 * whatever is there. Nothing is loaded here; the only action is opening a news article.
 */
import type { ReactNode } from 'react';
import { graphic } from '@/shell/kit/assets';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { useTranslation } from 'react-i18next';
import { CirclePicture } from './CirclePicture';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import type { NewsEntities } from '@/records/content';
import { openNewsDetail } from '@/football/news/openNewsDetail';
import type { EntitiesMatchDetails, HomeTeamStanding } from '@/records/detail';
import { NoDataText } from '@/shell/content/PendingResultView';
import { numberText } from '@/shell/numberText';
import { diagnostic } from '@/platform/diagnostic';
import styles from './OverViewWidget.module.css';

/**
 * Runs parallel to `STAT_KEYS`: the heading at a position names the field at the same position, so
 * 'GD' stands over `gd` and 'Pts' over `points`. Reordering one list without the other would put
 * numbers under the wrong heading.
 */
const HEADINGS = ['MP', 'W', 'D', 'L', 'GD', 'Pts'] as const;
/**
 * These are field names of the standing record, read by key for each cell. Adding one also means a
 * new heading and a wider spacer cell.
 */
const STAT_KEYS = ['mp', 'w', 'd', 'l', 'gd', 'points'] as const;

/**
 * The size is a parameter because the news heading is set at 16 and the others at 18.
 */
function SectionHeading({ size, children }: { size: number; children: ReactNode }) {
  return (
    <h2 className={styles.heading} style={Themes.TextBlackBold(size)}>
      {children}
    </h2>
  );
}

/** The two clubs' rows of the league table: position, logo and name, then the six counts. */
function StandingRows({ home, away }: { home?: HomeTeamStanding; away?: HomeTeamStanding }) {
  // Returns two table rows per club, the data and an empty spacer whose span of 7 covers the club
  // column plus the six counts. A missing club still gets its row, and the logo is left out when
  // there is no address for it. The position comes from the record's `order`, not from the row's
  // place here, since the two clubs can stand anywhere in the league.
  const row = (club: HomeTeamStanding | undefined, side: string) => (
    <>
      <tr key={side} className={styles.clubRow}>
        <th scope="row" className={styles.club}>
          <span className={styles.clubLine}>
            <span style={Themes.TextBlackBold(12)}>{numberText(club?.order)}</span>
            {club?.imageURL ? <img src={club.imageURL} alt="" width={20} height={20} /> : null}
            <span style={Themes.textNormalBold(Colors.brandRed, 10)}>
              {cutTitle(club?.title, TITLE_CUT.standingsTeam)}
            </span>
          </span>
        </th>
        {STAT_KEYS.map((key) => (
          <td key={key} className={styles.count} style={Themes.TextBlackNormal(12)}>
            {numberText(club?.[key])}
          </td>
        ))}
      </tr>
      <tr key={`${side}-spacer`} className={styles.spacerRow} aria-hidden="true">
        <td colSpan={7} />
      </tr>
    </>
  );
  // The home club comes first whatever the league positions are, so a club in place 9 at home is
  // listed above a visitor in place 2.
  return (
    <table className={styles.standings}>
      <colgroup>
        <col className={styles.clubColumn} />
        {HEADINGS.map((h) => (
          <col key={h} className={styles.countColumn} />
        ))}
      </colgroup>
      <thead>
        <tr className={styles.headingRow}>
          <td />
          {HEADINGS.map((h) => (
            <th key={h} scope="col" className={styles.countHeading}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {row(home, 'home')}
        {row(away, 'away')}
      </tbody>
    </table>
  );
}

/**
 * The children are placed inside a text span, so they should be text or inline content.
 */
function InfoLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={styles.infoLine}>
      <img src={graphic(icon)} alt="" width={30} height={30} />
      <span style={Themes.TextBlackBold(12)}>{children}</span>
    </div>
  );
}

function Counter({ value, label }: { value: number | undefined; label: string }) {
  return (
    <div className={styles.counter}>
      <span style={Themes.TextBlackBold(14)}>{numberText(value)}</span>
      <span style={Themes.TextBlackBold(10)}>{label}</span>
    </div>
  );
}

const Divider = () => <span className={styles.divider} aria-hidden="true" />;

function RelatedNews({ articles }: { articles: NewsEntities[] | undefined }) {
  const { t } = useTranslation();
  // Leaves early for a missing or an empty list, so the code below can rely on at least one
  // article. The translation hook has to stay above this return.
  if (!articles || articles.length === 0) return <NoDataText text={`${t('no_data')} ${t('news')}`} />;
  diagnostic(`test*** size of news = ${articles.length}`);
  // An article without an id is keyed by its index, such as "#0" for the first.
  return (
    <div className={styles.news}>
      {articles.map((article, index) => (
        <button
          key={article.id ?? `#${index}`}
          type="button"
          className={styles.newsCard}
          onClick={() => {
            diagnostic(`row tapped of ${index}`);
            // Only the id is handed over, not the article already at hand.
            openNewsDetail(article.id);
          }}
        >
          <img src={article.bannerURL} alt="" className={styles.newsPicture} />
          <span className={styles.newsTitle} style={Themes.TextBlackBold(10)}>
            {cutTitle(article.title, TITLE_CUT.card)}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The match's overview: both clubs' standing, the game information, previous meetings, related news. */
export function OverViewWidget({ match }: { match: EntitiesMatchDetails }) {
  // The hook is called before anything is read from the match, and the lines after it only shorten
  // the optional paths used in the sections below.
  const { t } = useTranslation();
  const overview = match.matchOverview;
  const home = overview?.homeTeamStanding;
  const away = overview?.awayTeamStanding;
  // Seats are compared as text: undefined, null and '0' all show the `NoN` text, while '25000' is
  // shown as that number followed by the translated word for attendants.
  const seats = match.stadium?.maximumSeats;
  // The stadium's name falls back to the same `NoN` text, but only when it is missing. Both club
  // pictures around the counters reuse the standings' image addresses, with home on the left and
  // away on the right in source order.
  return (
    <div>
      <SectionHeading size={18}>{t('current_standing_position')}</SectionHeading>
      <StandingRows home={home} away={away} />

      <SectionHeading size={18}>{t('game_info')}</SectionHeading>
      <div className={`${styles.whiteBox} ${styles.gameInfo}`}>
        <div className={styles.infoLines}>
          <InfoLine icon="stad.png">{match.stadium?.name ?? t('NoN')}</InfoLine>
          <InfoLine icon="atttendance.png">
            {seats === undefined || seats === null || seats === '0' ? t('NoN') : `${seats} ${t('attendants')}`}
          </InfoLine>
        </div>
        <img src={graphic('QRB.png')} alt="" width={50} height={50} />
      </div>

      <SectionHeading size={18}>{t('previous_meetings')}</SectionHeading>
      <div className={`${styles.whiteBox} ${styles.meetings}`}>
        <CirclePicture src={home?.imageURL} radius={25} />
        <Counter value={home?.w} label={t('wins')} />
        <Divider />
        <Counter value={home?.d} label={t('draws')} />
        <Divider />
        <Counter value={away?.w} label={t('wins')} />
        <CirclePicture src={away?.imageURL} radius={25} />
      </div>

      <SectionHeading size={16}>{t('related_news')}</SectionHeading>
      <RelatedNews articles={match.newsArticles} />
    </div>
  );
}
