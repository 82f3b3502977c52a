/*
 * Compares whole texts, so key order counts too: absent plain fields are written as null, in
 * nested players as well, while an absent player list leaves out its key.
 */
import { expect, it } from 'vitest';
import { TeamFormation } from './TeamFormation';

it.each([
  [
    { title: 'Bahari United', plan: '4-4-2', players: [{ id: 7, name: 'Daudi' }] },
    '{"title":"Bahari United","plan":"4-4-2","image":null,"players":[{"id":7,"name":"Daudi","shirtNumber":null,"profileImageName":null,"playerPosition":null}]}',
  ],
  [{ image: 'https://pictures.test/b.png' }, '{"title":null,"plan":null,"image":"https://pictures.test/b.png"}'],
])('writes a formation in key order, its players only when present', (record, text) => {
  expect(TeamFormation.toText(record)).toBe(text);
});
