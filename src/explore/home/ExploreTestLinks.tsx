export interface ExploreTestLinksProps {
  onOpenLeaderboard: () => void;
}

/** The phone build carries no test links. */
export function ExploreTestLinks(_props: ExploreTestLinksProps) {
  return null;
}
