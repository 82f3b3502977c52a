// @ts-check
// The clubs of the sample league, their squads and their grounds. Every name is made up.
import { seeded } from './random.mjs';

/**
 * @typedef {{ id: number, name: string, short: string, colors: [string, string, string],
 *   shape: 'shield' | 'round' | 'hexagon', pattern: 'plain' | 'halves' | 'band' | 'chevron' | 'sash' | 'hoops',
 *   emblem: string, formation: string, stadium: string, seats: string }} Club
 * @typedef {{ id: number, clubId: number, name: string, shirtNumber: string, position: string, line: number }} Player
 */

/** @type {Club[]} */
export const CLUBS = [
  club(
    1,
    'Bahari United',
    'BAH',
    ['#0B3C6F', '#2BB3C0', '#FFFFFF'],
    'shield',
    'band',
    'waves',
    '4-3-3',
    'Bahari Arena',
    '18500',
  ),
  club(
    2,
    'Kilima Rangers',
    'KIL',
    ['#1E7B3A', '#FFFFFF', '#0F3D1D'],
    'shield',
    'chevron',
    'mountain',
    '4-4-2',
    'Kilima Park',
    '12000',
  ),
  club(
    3,
    'Pwani Stars',
    'PWA',
    ['#C8102E', '#F4C300', '#FFFFFF'],
    'round',
    'plain',
    'star',
    '4-2-3-1',
    'Pwani Stadium',
    '22400',
  ),
  club(
    4,
    'Ziwa Wanderers',
    'ZIW',
    ['#3A2D8F', '#8FD3FF', '#FFFFFF'],
    'hexagon',
    'halves',
    'ripples',
    '3-5-2',
    'Ziwa Ground',
    '9800',
  ),
  club(
    5,
    'Mto Athletic',
    'MTO',
    ['#006D77', '#FFDDD2', '#E29578'],
    'shield',
    'sash',
    'river',
    '4-4-1-1',
    'Mto Road',
    '7600',
  ),
  club(
    6,
    'Jua Sporting',
    'JUA',
    ['#F28C00', '#FFF3C4', '#7A3B00'],
    'round',
    'plain',
    'sun',
    '4-3-3',
    'Jua Stadium',
    '15000',
  ),
  club(
    7,
    'Nyota Academy',
    'NYO',
    ['#101828', '#E8C547', '#FFFFFF'],
    'hexagon',
    'band',
    'stars',
    '4-1-4-1',
    'Academy Field',
    '5200',
  ),
  club(
    8,
    'Upepo City',
    'UPE',
    ['#5DADE2', '#FFFFFF', '#1B4F72'],
    'shield',
    'hoops',
    'wind',
    '4-2-3-1',
    'Upepo Park',
    '16800',
  ),
  club(
    9,
    'Mvua Rovers Sports Club',
    'MVU',
    ['#2E4053', '#AED6F1', '#FFFFFF'],
    'round',
    'halves',
    'rain',
    '5-3-2',
    'Mvua Grounds',
    '0',
  ),
  club(
    10,
    'Radi Dynamos',
    'RAD',
    ['#F1C40F', '#1C1C1C', '#FFFFFF'],
    'shield',
    'halves',
    'bolt',
    '3-4-3',
    'Radi Arena',
    '11200',
  ),
  club(
    11,
    'Msitu Albion',
    'MSI',
    ['#145A32', '#A9DFBF', '#FFFFFF'],
    'hexagon',
    'chevron',
    'tree',
    '4-4-2',
    'Msitu Lane',
    '8400',
  ),
  club(
    12,
    'Tembo Warriors',
    'TEM',
    ['#6E2C00', '#D5D8DC', '#FFFFFF'],
    'shield',
    'plain',
    'tusks',
    '5-4-1',
    'Tembo Stadium',
    '20100',
  ),
  club(
    13,
    'Twiga Olympic',
    'TWI',
    ['#D4A017', '#5C3317', '#FFFFFF'],
    'round',
    'hoops',
    'spots',
    '3-1-4-2',
    'Olympic Park',
    '13300',
  ),
  club(
    14,
    'Kifaru Town',
    'KIF',
    ['#7B7D7D', '#C0392B', '#FFFFFF'],
    'shield',
    'sash',
    'horn',
    '4-2-4',
    'Kifaru Road',
    '6900',
  ),
  club(
    15,
    'Mwezi Sporting',
    'MWE',
    ['#1A237E', '#C5CAE9', '#FFFFFF'],
    'round',
    'plain',
    'moon',
    '4-3-3',
    'Mwezi Stadium',
    '14500',
  ),
  club(
    16,
    'Kisiwa Mariners',
    'KIS',
    ['#00897B', '#FFFFFF', '#FFFFFF'],
    'hexagon',
    'hoops',
    'anchor',
    '4-4-2',
    'Harbour Ground',
    '10700',
  ),
];

/** Four more clubs, playing only in the twenty-club season of the long scenario. */
export const EXTRA_CLUBS = [
  club(
    17,
    'Mawingu Borough',
    'MAW',
    ['#566573', '#212F3D', '#FFFFFF'],
    'shield',
    'band',
    'cloud',
    '4-4-2',
    'Borough Park',
    '7000',
  ),
  club(
    18,
    'Milima Highlanders',
    'MIL',
    ['#4A235A', '#D2B4DE', '#FFFFFF'],
    'hexagon',
    'chevron',
    'peaks',
    '4-3-3',
    'Highland Field',
    '9100',
  ),
  club(
    19,
    'Savana Lions',
    'SAV',
    ['#B9770E', '#F9E79F', '#4D2C00'],
    'round',
    'halves',
    'grass',
    '4-2-3-1',
    'Savana Stadium',
    '12600',
  ),
  club(
    20,
    'Pembe Rockets',
    'PEM',
    ['#922B21', '#F5B7B1', '#FFFFFF'],
    'shield',
    'sash',
    'rocket',
    '3-5-2',
    'Pembe Ground',
    '8800',
  ),
];

/**
 * @param {number} id @param {string} name @param {string} short @param {[string, string, string]} colors
 * @param {Club['shape']} shape @param {Club['pattern']} pattern @param {string} emblem
 * @param {string} formation @param {string} stadium @param {string} seats
 * @returns {Club}
 */
function club(id, name, short, colors, shape, pattern, emblem, formation, stadium, seats) {
  return { id, name, short, colors, shape, pattern, emblem, formation, stadium, seats };
}

export const ALL_CLUBS = [...CLUBS, ...EXTRA_CLUBS];

/** @param {number} id */
export function clubById(id) {
  return ALL_CLUBS.find((c) => c.id === id);
}

const FIRST = [
  'Juma',
  'Baraka',
  'Hamisi',
  'Abdallah',
  'Emmanuel',
  'Godfrey',
  'Salum',
  'Rashidi',
  'Idrisa',
  'Yusuph',
  'Frank',
  'Nassor',
  'Ibrahim',
  'Elia',
  'Shabani',
  'Dickson',
  'Omari',
  'Athumani',
  'Kelvin',
  'Saidi',
  'Joseph',
  'Mussa',
  'Haruna',
  'Zuberi',
  'Ramadhani',
  'Erasto',
  'Selemani',
  'Daudi',
  'Faraji',
  'Issa',
  'Kassim',
  'Ally',
  'Benedict',
  'Clement',
  'Jonas',
  'Lameck',
  'Paulo',
  'Masoud',
  'Nickson',
  'Tumaini',
];
const LAST = [
  'Mwakyusa',
  'Kiwelu',
  'Massawe',
  'Mrisho',
  'Shauri',
  'Lyimo',
  'Mollel',
  'Ngowi',
  'Kombo',
  'Mfaume',
  'Sanga',
  'Mbwana',
  'Kimaro',
  'Chande',
  'Temba',
  'Magesa',
  'Njau',
  'Swai',
  'Mushi',
  'Mtweve',
  'Kapinga',
  'Ruzika',
  'Salehe',
  'Hamza',
  'Kitwana',
  'Kaniki',
  'Mapunda',
  'Nyoni',
  'Mahundi',
  'Lukindo',
  'Mkude',
  'Sengo',
  'Shija',
  'Matola',
  'Banda',
  'Kiondo',
  'Mwinyi',
  'Pazi',
  'Mlawa',
  'Msuya',
];
const POSITIONS = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
const MAIN_NUMBERS = [['1'], ['2', '3', '4', '5', '15'], ['6', '8', '10', '14', '18'], ['7', '9', '11', '20']];
const SUB_NUMBERS = [['22'], ['12', '13'], ['17', '19'], ['21', '23']];

/** Players per line (goalkeeper, defence, midfield, attack) of a formation such as "4-2-3-1". */
export function lines(/** @type {string} */ formation) {
  const parts = formation.split('-').map(Number);
  const def = parts[0];
  const fwd = parts[parts.length - 1];
  return [1, def, 10 - def - fwd, fwd];
}

const usedNames = new Set();

/**
 * Makes the squad of a club: its first eleven (goalkeeper first, then the lines outwards) and
 * then seven substitutes.
 * @param {Club} c
 * @returns {Player[]}
 */
function makeSquad(c) {
  const rnd = seeded(c.id * 7919);
  const name = () => {
    for (;;) {
      const n = `${FIRST[Math.floor(rnd() * FIRST.length)]} ${LAST[Math.floor(rnd() * LAST.length)]}`;
      if (!usedNames.has(n)) {
        usedNames.add(n);
        return n;
      }
    }
  };
  /** @type {Player[]} */
  const players = [];
  const add = (/** @type {number} */ line, /** @type {string} */ shirtNumber) =>
    players.push({
      id: c.id * 100 + players.length + 1,
      clubId: c.id,
      name: name(),
      shirtNumber,
      position: POSITIONS[line],
      line,
    });
  lines(c.formation).forEach((count, line) => {
    for (let i = 0; i < count; i++) add(line, MAIN_NUMBERS[line][i]);
  });
  SUB_NUMBERS.forEach((numbers, line) => numbers.forEach((n) => add(line, n)));
  // One name long enough to be cut on the screens that shorten player names.
  if (c.id === 1) players[9].name = 'Emmanuel Mwakalinga Kapinga';
  return players;
}

/** Squads by club id, made once in club order so that the names never change. */
const squads = new Map(ALL_CLUBS.map((c) => [c.id, makeSquad(c)]));

/** @param {Club} c @returns {Player[]} */
export function squad(c) {
  return squads.get(c.id) ?? [];
}

/** @param {number} id */
export function playerById(id) {
  return squad(clubById(Math.floor(id / 100)) ?? CLUBS[0]).find((p) => p.id === id);
}
