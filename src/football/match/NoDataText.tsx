import { colours, font } from './matchStyles';

/** The centred grey text shown where a list or a record has nothing to show. */
export function NoDataText({ text }: { text: string }) {
  return <p style={{ ...font(18, true, colours.grey), textAlign: 'center', margin: '24px 16px' }}>{text}</p>;
}
