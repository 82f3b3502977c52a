import type { LoginResponse } from '@/service/records/account';

// Stand-in with the final signatures; the encrypted store replaces the bodies.
export const UserDataManger = {
  loginResponse: undefined as LoginResponse | undefined,
  getUserData(): Promise<LoginResponse | undefined> {
    return Promise.resolve(UserDataManger.loginResponse);
  },
  saveUserData(record: LoginResponse): Promise<boolean> {
    UserDataManger.loginResponse = record;
    return Promise.resolve(true);
  },
  clearUserData(): Promise<boolean> {
    UserDataManger.loginResponse = undefined;
    return Promise.resolve(true);
  },
};
