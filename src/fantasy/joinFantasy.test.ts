/*
 * Checks what joining does to the session in memory and to navigation. The cases set the shared
 * session themselves, so it has to be cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { joinFantasy } from './joinFantasy';

afterEach(() => {
  vi.restoreAllMocks();
  UserDataManger.loginResponse = undefined;
});

describe('joinFantasy', () => {
  it('marks the user in memory only and opens the More tab on top', () => {
    // A spy without a replacement still runs the real method and only records the call.
    const open = vi.spyOn(NavUtil, 'openScreen');
    const save = vi.spyOn(UserDataManger, 'saveUserData');
    UserDataManger.loginResponse = { entities: [{ name: 'Asha', isJoinedToFantsy: false }, { name: 'other' }] };

    joinFantasy();

    // Only the first entity is the user; the second never had the field, so it reads undefined.
    expect(UserDataManger.loginResponse.entities?.map((u) => u.isJoinedToFantsy)).toEqual([true, undefined]);
    expect(save).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('MainScreen', { selectedIndex: '3' });
  });

  it.each([
    ['no session', undefined],
    ['a session without a user', { entities: [] }],
  ])('with %s still opens the More tab', (_, session) => {
    const open = vi.spyOn(NavUtil, 'openScreen');
    UserDataManger.loginResponse = session;
    joinFantasy();
    expect(open).toHaveBeenCalledWith('MainScreen', { selectedIndex: '3' });
  });
});
