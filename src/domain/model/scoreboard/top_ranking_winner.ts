/**
 * The podium, built by the scoreboard screens from the first three students. The second and third places are
 * absent when the list is shorter; the podium shows a place only when its name and score are present.
 */
export class TopRankingWinner {
  constructor(
    readonly firstWinnerName: string,
    readonly secondWinnerName: string | undefined,
    readonly thirdWinnerName: string | undefined,
    readonly firstWinnerPicture: string,
    readonly secondWinnerPicture: string | undefined,
    readonly thirdWinnerPicture: string | undefined,
    readonly firstWinnerScore: number,
    readonly secondWinnerScore: number | undefined,
    readonly thirdWinnerScore: number | undefined,
  ) {}
}

type PodiumEntry = {
  readonly userName: string;
  readonly userProfile: string;
  readonly userExperience: number;
};

/** The podium of a ranking's first three students; an empty list gives the placeholder of "" and 0.0. */
export function topRankingWinnerOf(top3: readonly PodiumEntry[]): TopRankingWinner {
  const [first, second, third] = top3;
  if (!first) return new TopRankingWinner('', '', '', '', '', '', 0, 0, 0);
  return new TopRankingWinner(
    first.userName,
    second?.userName,
    third?.userName,
    first.userProfile,
    second?.userProfile,
    third?.userProfile,
    first.userExperience,
    second?.userExperience,
    third?.userExperience,
  );
}
