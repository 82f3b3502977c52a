import type { Block, HeadingForm } from './InfoPage';

/** "6" is a part (h2), "6.1" a section (h3), "6.1.1" a sub-heading (h4). */
const heading = (n: string, form: HeadingForm = 'plain'): Block => {
  const depth = n.split('.').length;
  return { kind: 'heading', key: `privacy_head_${n}`, form, level: depth === 1 ? 2 : depth === 2 ? 3 : 4 };
};
const body = (slot: number, flush = false): Block => ({ kind: 'body', slot, flush });

/**
 * The privacy policy in order: twelve numbered parts; part 6 holds four sections, the first three
 * without a body of their own (their first sub-heading stands apart), the fourth with one, which
 * is not indented like the others.
 */
// prettier-ignore
export const privacyBlocks: readonly Block[] = [
  heading('1'), body(1),
  heading('2'), body(2),
  heading('3'), body(3),
  heading('4'), body(4),
  heading('5'), body(5),
  heading('6'), body(6),
  heading('6.1', 'section'),
  heading('6.1.1', 'firstSub'), body(7),
  heading('6.1.2'), body(8),
  heading('6.1.3'), body(9),
  heading('6.1.4'), body(10),
  heading('6.2', 'section'),
  heading('6.2.1', 'firstSub'), body(11),
  heading('6.2.2'), body(12),
  heading('6.3', 'section'),
  heading('6.3.1', 'firstSub'), body(13),
  heading('6.3.2'), body(14),
  heading('6.3.3'), body(15),
  heading('6.4', 'section'), body(16, true),
  heading('6.4.1'), body(17),
  heading('6.4.2'), body(18),
  heading('7'), body(19),
  heading('8'), body(20),
  heading('9'), body(21),
  heading('10'), body(22),
  heading('11'), body(23),
  heading('12'), body(24),
];
