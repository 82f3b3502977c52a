/*
 * Checks that a session outlives a restart only in sealed form, and that overlapping saves,
 * sign-outs and reads settle on the newest change. The tests share one `UserDataManger`, so each
 * begins with empty storage and no session in memory. Dropping the in-memory session imitates a
 * restart and sends the next `getUserData` back to storage. What was written is examined through
 * `localStorage` and `encryptedStore`, apart from what memory holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEncryptedStore, encryptedStore } from '@/platform/encryptedStore';
import { createMemoryKeyStore } from '@/platform/memoryKeyStore.testkit';
import { SharedPrefrencesUtils } from '@/platform/SharedPrefrencesUtils';
import { LoginResponse } from '@/records/account';
import { UserDataManger } from './UserDataManger';

const FIELD_ORDER = [
  'userId',
  'name',
  'imageURL',
  'highestPoints',
  'userPoints',
  'averagePoints',
  'accessToken',
  'userPlan',
  'favTeamId',
  'status',
  'isJoinedToFantsy',
];

/**
 * The whole number 40 and the absent average are deliberate: the stored text must carry them as
 * `40.0` and `null`.
 */
const session = (name: string, token: string): LoginResponse => ({
  status: 200,
  errorMessage: undefined,
  entities: [
    {
      userId: 41,
      name,
      imageURL: 'https://img.example/u/41.png',
      highestPoints: 40,
      userPoints: 12.25,
      averagePoints: undefined,
      accessToken: token,
      userPlan: 2,
      favTeamId: 7,
      status: 1,
      isJoinedToFantsy: false,
    },
  ],
});
const asha = session('Asha Mrema', 'tok-asha-8f3a91');
const juma = session('Juma Kassim', 'tok-juma-77c2e0');

const stored = () => localStorage.getItem('userLogged');
/**
 * Opening needs the same key name the text was sealed under; a session sealed for another name
 * counts as unreadable.
 */
const openStored = () => encryptedStore.open(stored() ?? '', 'userLogged');
/** Forgets the run's memory, as a new start of the app does. */
const restart = () => (UserDataManger.loginResponse = undefined);

describe('UserDataManger', () => {
  beforeEach(() => {
    localStorage.clear();
    restart();
  });
  // Undoes the spies, so that a silenced `console.warn` or a failing `seal` does not reach the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the session sealed and reads it back whole at the next start', async () => {
    expect(await UserDataManger.saveUserData(asha)).toBe(true);
    const everything = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    for (const secret of ['tok-asha-8f3a91', 'Asha', 'Mrema', 'img.example']) expect(everything).not.toContain(secret);

    const text = await openStored();
    expect(text).toBe(LoginResponse.toText(asha));
    expect(text).toContain('"highestPoints":40.0,');
    expect(text).toContain('"averagePoints":null,');
    // Cutting at "entities" skips the outer `status`, which shares its name with a user field. The
    // first key matched is then "entities" itself, dropped by `slice(1)`.
    const userText = text.slice(text.indexOf('"entities"'));
    expect([...userText.matchAll(/"(\w+)":/g)].map((m) => m[1]).slice(1)).toEqual(FIELD_ORDER);

    restart();
    const back = await UserDataManger.getUserData();
    expect(back).toEqual(asha);
    // `toEqual` ignores keys that hold undefined, so the texts are compared as well.
    expect(LoginResponse.toText(back!)).toBe(LoginResponse.toText(asha));
    expect(UserDataManger.loginResponse).toBe(back);
  });

  it('reads the store once: a second call answers from memory', async () => {
    await UserDataManger.saveUserData(asha);
    restart();
    const read = vi.spyOn(SharedPrefrencesUtils, 'getData');
    // Both calls start before the read settles and share one pending promise, hence the same
    // object; the third finds the session in memory.
    const [a, b] = await Promise.all([UserDataManger.getUserData(), UserDataManger.getUserData()]);
    const c = await UserDataManger.getUserData();
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('finds no session on a first start or after sign-out', async () => {
    expect(await UserDataManger.getUserData()).toBeUndefined();
    await UserDataManger.saveUserData(asha);
    void UserDataManger.clearUserData();
    restart();
    expect(await UserDataManger.getUserData()).toBeUndefined();
    expect(stored()).toBe('');
  });

  it.each<[string, () => Promise<string>]>([
    ['random text', () => Promise.resolve('garbage')],
    ['the session in clear text', () => Promise.resolve(LoginResponse.toText(asha))],
    [
      'a session sealed under another key',
      () => createEncryptedStore(createMemoryKeyStore()).seal(LoginResponse.toText(asha), 'userLogged'),
    ],
    ['a session sealed for another key name', () => encryptedStore.seal(LoginResponse.toText(asha), 'locale')],
    ['a sealed text that is no session record', () => encryptedStore.seal('not a session {', 'userLogged')],
    [
      'an altered seal',
      async () => {
        const s = await encryptedStore.seal(LoginResponse.toText(asha), 'userLogged');
        // Swaps the last six characters for six others, keeping the length; the second ending is
        // for a seal that already ends in the first.
        return s.slice(0, -6) + (s.endsWith('AAAA==') ? 'BBBB==' : 'AAAA==');
      },
    ],
  ])('counts %s as signed out, clears it and logs one line', async (_case, make) => {
    // Written straight to storage, so memory stays empty and `getUserData` has to read this text.
    localStorage.setItem('userLogged', await make());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await UserDataManger.getUserData()).toBeUndefined();
    expect(stored()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/tok-|Asha/);
  });

  // The calls in a row start without waiting, so each takes its change number before any seal is
  // done. In "save, save" the first finds a newer number after sealing and resolves true without
  // writing.
  it.each<[string, (m: typeof UserDataManger) => Promise<boolean>[], LoginResponse | undefined]>([
    ['save, save, clear', (m) => [m.saveUserData(asha), m.saveUserData(juma), m.clearUserData()], undefined],
    ['save, save', (m) => [m.saveUserData(asha), m.saveUserData(juma)], juma],
    ['save, clear, save', (m) => [m.saveUserData(asha), m.clearUserData(), m.saveUserData(juma)], juma],
  ])('lets the last call win: %s', async (_case, calls, expected) => {
    await Promise.all(calls(UserDataManger));
    expect(UserDataManger.loginResponse).toBe(expected);
    if (expected) expect(await openStored()).toBe(LoginResponse.toText(expected));
    else expect(stored()).toBe('');
    // Without this the answer would come from memory and prove nothing about storage.
    restart();
    expect(await UserDataManger.getUserData()).toEqual(expected);
  });

  it('clears the stored session during the call, before any pending save settles', async () => {
    await UserDataManger.saveUserData(asha);
    void UserDataManger.saveUserData(juma);
    void UserDataManger.clearUserData();
    // Nothing is awaited before this check: the empty text must be in storage by the time
    // `clearUserData` returns.
    expect(stored()).toBe('');
    expect(UserDataManger.loginResponse).toBeUndefined();
  });

  it('keeps a session it cannot seal for this run only, and drops the one stored before', async () => {
    await UserDataManger.saveUserData(asha);
    vi.spyOn(encryptedStore, 'seal').mockRejectedValue(new Error('no IndexedDB'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await UserDataManger.saveUserData(juma)).toBe(false);
    expect(UserDataManger.loginResponse).toBe(juma);
    // The earlier session must go too, or the next start would sign in the previous user.
    expect(stored()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does not let a stored session read at start-up replace one saved meanwhile', async () => {
    await UserDataManger.saveUserData(asha);
    restart();
    const reading = UserDataManger.getUserData();
    void UserDataManger.saveUserData(juma);
    // The save moves the change number on during the read, so the read gives up its own record and
    // returns the one in memory.
    expect(await reading).toBe(juma);
    expect(UserDataManger.loginResponse).toBe(juma);
  });
});
