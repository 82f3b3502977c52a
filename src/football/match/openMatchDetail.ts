import { NavUtil } from '@/shell/navigation/NavUtil';

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** Opens a match's details with its id as text. */
export function openMatchDetail(id: number | undefined): void {
  NavUtil.pushScreen('MatchDetailScreen', { matchId: idText(id) });
}
