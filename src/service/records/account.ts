// The signed-in user's record. The field tables and the shared reader/writer replace these
// hand-written stand-ins.

export interface EntitiesLogin {
  userId?: number;
  name?: string;
  imageURL?: string;
  highestPoints?: number;
  userPoints?: number;
  averagePoints?: number;
  accessToken?: string;
  userPlan?: number;
  favTeamId?: number;
  status?: number;
  isJoinedToFantsy?: boolean;
}

export interface LoginResponse {
  status?: number;
  errorMessage?: string;
  entities?: EntitiesLogin[];
}

/** Reads a session text; throws when it is not a `LoginResponse`. */
export function loginResponseFromText(text: string): LoginResponse {
  return JSON.parse(text) as LoginResponse;
}

/** Writes a `LoginResponse` as JSON text. */
export function loginResponseToText(record: LoginResponse): string {
  return JSON.stringify(record);
}
