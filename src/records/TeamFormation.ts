import { defineRecord, type RecordValue } from '@/records/json/defineRecord';
import { listOf } from '@/records/json/fieldTable';
import { TeamPlayer } from '@/records/detail';

/**
 * A club in one formation, handed to the formation screens under the argument key "teamFormation":
 * its name, the formation code as the service writes it (possibly with dashes, "4-4-2"), the address
 * of its logo and its first eleven main players, goalkeeper first.
 */
export const TeamFormation = defineRecord({
  title: 'text',
  plan: 'text',
  image: 'text',
  players: listOf(TeamPlayer),
});
export type TeamFormation = RecordValue<typeof TeamFormation>;
