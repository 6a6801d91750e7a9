// The podium of the scoreboards: the first three places standing over the podium picture, second on the
// screen's left and third on its right in both languages.
import { formatWhole, isCurrentLanguageEn } from '../../app/functions';
import { tr, useLocale } from '../../app/localization';
import type { TopRankingWinner } from '../../domain/model/scoreboard/top_ranking_winner';
import { getScreenMetrics } from '../resources/sizes';
import { ServerImage } from './server_image';
import './custom_ranking.css';

export const PODIUM_PICTURE = 'assets/images/all_stages_ranking.svg';
export const MEDAL_PODIUM_PICTURE = 'assets/images/all_stages_medal_ranking.svg';
export const RANKING_FALLBACK_AVATAR = 'assets/images/profile_icon.svg';

/** Screens wider than this (logical px) get the taller medal podium. */
const WIDE_SCREEN = 650;

/** A student's round picture: a ring while it loads, the profile icon when it cannot be loaded. */
export function RankingAvatar({ path, className }: { path: string; className: string }) {
  return (
    <ServerImage path={path} fallback={RANKING_FALLBACK_AVATAR} className={`ranking-avatar ${className}`} />
  );
}

type Place = 'first' | 'second' | 'third';

/** One place: the avatar, the name and the points chip. */
function contentWinnerStage(picture: string, name: string, points: number, place: Place) {
  return (
    <div className={`custom-ranking__place custom-ranking__place--${place}`} data-place={place}>
      <RankingAvatar path={picture} className="custom-ranking__avatar" />
      <span className="custom-ranking__name text-medium-dinnext">{name}</span>
      <span
        className={`custom-ranking__points text-medium-dinnext${isCurrentLanguageEn() ? ' custom-ranking__points--en' : ''}`}
      >
        {`${formatWhole(points)} ${tr('pt', { count: points })}`}
      </span>
    </div>
  );
}

export interface CustomRankingScoreProps {
  winner: TopRankingWinner;
  isMedal: boolean;
}

export const CustomRankingScore = Object.assign(
  function CustomRankingScore({ winner, isMedal }: CustomRankingScoreProps) {
    useLocale();
    const size = !isMedal ? 'plain' : getScreenMetrics().width > WIDE_SCREEN ? 'medal-wide' : 'medal';
    return (
      <div className={`custom-ranking custom-ranking--${size}`}>
        <img
          className="custom-ranking__picture"
          src={isMedal ? MEDAL_PODIUM_PICTURE : PODIUM_PICTURE}
          alt=""
        />
        {winner.secondWinnerName !== undefined &&
          winner.secondWinnerScore !== undefined &&
          contentWinnerStage(
            winner.secondWinnerPicture ?? '',
            winner.secondWinnerName,
            winner.secondWinnerScore,
            'second',
          )}
        {contentWinnerStage(
          winner.firstWinnerPicture,
          winner.firstWinnerName,
          winner.firstWinnerScore,
          'first',
        )}
        {winner.thirdWinnerName !== undefined &&
          winner.thirdWinnerScore !== undefined &&
          contentWinnerStage(
            winner.thirdWinnerPicture ?? '',
            winner.thirdWinnerName,
            winner.thirdWinnerScore,
            'third',
          )}
      </div>
    );
  },
  { contentWinnerStage },
);
