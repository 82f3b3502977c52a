import type { CSSProperties, ReactNode } from 'react';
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

const HEADINGS = ['MP', 'W', 'D', 'L', 'GD', 'Pts'] as const;
const STAT_KEYS = ['mp', 'w', 'd', 'l', 'gd', 'points'] as const;

const sectionHeading = (size: number): CSSProperties => ({ ...Themes.TextBlackBold(size), margin: '16px 16px 8px' });
const whiteBox: CSSProperties = { background: Colors.white, margin: '0 16px' };

/** The two clubs' rows of the league table: position, logo and name, then the six counts. */
function StandingRows({ home, away }: { home?: HomeTeamStanding; away?: HomeTeamStanding }) {
  const cell: CSSProperties = { ...Themes.TextBlackNormal(12), textAlign: 'center', padding: 0 };
  const row = (club: HomeTeamStanding | undefined, side: string) => (
    <>
      <tr key={side} style={{ background: Colors.white, height: 30 }}>
        <th scope="row" style={{ textAlign: 'left', padding: '0 4px', fontWeight: 400 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={Themes.TextBlackBold(12)}>{numberText(club?.order)}</span>
            {club?.imageURL ? <img src={club.imageURL} alt="" width={20} height={20} /> : null}
            <span style={Themes.textNormalBold(Colors.brandRed, 10)}>
              {cutTitle(club?.title, TITLE_CUT.standingsTeam)}
            </span>
          </span>
        </th>
        {STAT_KEYS.map((key) => (
          <td key={key} style={cell}>
            {numberText(club?.[key])}
          </td>
        ))}
      </tr>
      <tr key={`${side}-spacer`} style={{ height: 6 }} aria-hidden="true">
        <td colSpan={7} />
      </tr>
    </>
  );
  return (
    <table style={{ width: 'calc(100% - 32px)', margin: '0 16px', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <colgroup>
        <col style={{ width: '50%' }} />
        {HEADINGS.map((h) => (
          <col key={h} style={{ width: `${50 / 6}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr style={{ height: 32 }}>
          <td />
          {HEADINGS.map((h) => (
            <th key={h} scope="col" style={{ ...Themes.TextBlackBold(16), textAlign: 'center', padding: 0 }}>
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

function InfoLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img src={graphic(icon)} alt="" width={30} height={30} />
      <span style={Themes.TextBlackBold(12)}>{children}</span>
    </div>
  );
}

function Counter({ value, label }: { value: number | undefined; label: string }) {
  return (
    <div style={{ width: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={Themes.TextBlackBold(14)}>{numberText(value)}</span>
      <span style={Themes.TextBlackBold(10)}>{label}</span>
    </div>
  );
}

const Divider = () => <span style={{ width: 1, height: 50, background: Colors.black }} aria-hidden="true" />;

function RelatedNews({ articles }: { articles: NewsEntities[] | undefined }) {
  const { t } = useTranslation();
  if (!articles || articles.length === 0) return <NoDataText text={`${t('no_data')} ${t('news')}`} />;
  diagnostic(`test*** size of news = ${articles.length}`);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, margin: '0 16px' }}>
      {articles.map((article, index) => (
        <button
          key={article.id ?? `#${index}`}
          type="button"
          onClick={() => {
            diagnostic(`row tapped of ${index}`);
            openNewsDetail(article.id);
          }}
          style={{
            aspectRatio: '0.8',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            padding: 4,
            border: 'none',
            background: Colors.white,
            cursor: 'pointer',
            fontFamily: 'inherit',
            overflow: 'hidden',
          }}
        >
          <img
            src={article.bannerURL}
            alt=""
            style={{ width: 150, height: 150, maxWidth: '100%', objectFit: 'cover', display: 'block' }}
          />
          <span style={{ ...Themes.TextBlackBold(10), textAlign: 'center' }}>
            {cutTitle(article.title, TITLE_CUT.card)}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The match's overview: both clubs' standing, the game information, previous meetings, related news. */
export function OverViewWidget({ match }: { match: EntitiesMatchDetails }) {
  const { t } = useTranslation();
  const overview = match.matchOverview;
  const home = overview?.homeTeamStanding;
  const away = overview?.awayTeamStanding;
  const seats = match.stadium?.maximumSeats;
  return (
    <div>
      <h2 style={sectionHeading(18)}>{t('current_standing_position')}</h2>
      <StandingRows home={home} away={away} />

      <h2 style={sectionHeading(18)}>{t('game_info')}</h2>
      <div style={{ ...whiteBox, display: 'flex', alignItems: 'center', padding: 12 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <InfoLine icon="stad.png">{match.stadium?.name ?? t('NoN')}</InfoLine>
          <InfoLine icon="atttendance.png">
            {seats === undefined || seats === null || seats === '0' ? t('NoN') : `${seats} ${t('attendants')}`}
          </InfoLine>
        </div>
        <img src={graphic('QRB.png')} alt="" width={50} height={50} />
      </div>

      <h2 style={sectionHeading(18)}>{t('previous_meetings')}</h2>
      <div style={{ ...whiteBox, height: 150, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <CirclePicture src={home?.imageURL} radius={25} />
        <Counter value={home?.w} label={t('wins')} />
        <Divider />
        <Counter value={home?.d} label={t('draws')} />
        <Divider />
        <Counter value={away?.w} label={t('wins')} />
        <CirclePicture src={away?.imageURL} radius={25} />
      </div>

      <h2 style={sectionHeading(16)}>{t('related_news')}</h2>
      <RelatedNews articles={match.newsArticles} />
    </div>
  );
}
