import { DynamicPlaygroundWidget } from '@/football/pitch/DynamicPlaygroundWidget';
import { PlaygroundBusiness, type PitchPlayer } from '@/football/pitch/PlaygroundBusiness';
import { SQUAD_SIZE } from './sampleData';

/**
 * The pitch of the fantasy squad screens, made anew on every drawing: eleven places that all hold
 * one empty player (no picture, so every slot stays empty), laid out by `plan`. Without a plan the
 * pitch is bare.
 */
export function FantasyPitch({ plan }: { plan?: string }) {
  const emptyPlayer: PitchPlayer = {};
  const players = Array.from({ length: SQUAD_SIZE }, () => emptyPlayer);
  return <DynamicPlaygroundWidget rows={PlaygroundBusiness.generateTeamPlanPlayers(players, plan)} />;
}
