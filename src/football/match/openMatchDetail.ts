import { NavUtil } from '@/shell/navigation/NavUtil';
import { idText } from '@/shell/numberText';

/** Opens a match's details with its id as text. */
export function openMatchDetail(id: number | undefined): void {
  NavUtil.pushScreen('MatchDetailScreen', { matchId: idText(id) });
}
