import type { RecordType } from '@/records/json/defineRecord';
import type { FieldTable, RecordOf } from '@/records/json/fieldTable';
import { parseJson } from '@/records/json/parseJson';
import { diagnostic } from '@/platform/diagnostic';
import { i18n } from '@/platform/localisation';
import {
  AddComplaintResponse,
  ChangeTeamResponse,
  CheckSubscriptionAndConfirmPinCodeResponse,
  LoginResponse,
  PlanResponse,
  PredictionResponse,
  SubscriptionAndPincodeResponse,
} from '@/records/account';
import {
  FixtureResponse,
  NewsResponse,
  QuestionResponse,
  UpcommingMatchesResponse,
  VideosResponse,
} from '@/records/content';
import {
  HistoryResponse,
  LeagueResponse,
  LeagueStatResponse,
  MatchDetailResponse,
  TeamResponse,
  TeamsResponse,
} from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { RestClient, type ServiceReply } from './RestClient';

/**
 * How an operation fails: `generic` gives an `ErrorResponse` with the generic message, `own` a reply
 * record of the operation's type carrying only that message in `errorMessage`.
 */
type FailureForm = 'generic' | 'own';

interface Operation<A extends unknown[], T extends FieldTable, F extends FailureForm> {
  reply: RecordType<T>;
  failure: F;
  send: (...args: A) => Promise<ServiceReply>;
  /** What follows the operation's name in its console line on an error. */
  separator?: ' ' | '() = ';
  /** The name in that line, when it is not the operation's own. */
  logName?: string;
}

const operation = <A extends unknown[], T extends FieldTable, F extends FailureForm>(definition: Operation<A, T, F>) =>
  definition;

// The app's own translation instance, the one its screens use.
const generalError = () => i18n.t('general_error_api');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logError(name: string, separator: string, error: unknown): void {
  diagnostic(`error in ${name}${separator}${errorText(error)}`);
}

/** Removes every TAB, then the blanks at both ends, as the phone number fields want. */
const cleanNumber = (text: string) => text.replaceAll('\t', '').trim();

/** A path segment made safe: digits go out unchanged. */
const segment = (value: string) => `/${encodeURIComponent(value)}`;

// The operations read by `handleApiResponse`.
const operations = {
  checkSubscriptionAndSendPinCode: operation({
    reply: SubscriptionAndPincodeResponse,
    failure: 'own',
    separator: '() = ',
    send: (msisdn: string) => RestClient.callGetApiWithParamters('Users/CheckSubscriptionAndSendPinCode', { msisdn }),
  }),
  checkSubscriptionAndConfirmPinCode: operation({
    reply: CheckSubscriptionAndConfirmPinCodeResponse,
    failure: 'own',
    separator: '() = ',
    send: (msisdn: string, pincode: string) =>
      RestClient.callGetApiWithParamters('Users/CheckSubscriptionAndConfirmPinCode', { msisdn, pincode }),
  }),
  getTeams: operation({
    reply: TeamsResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Leagues/GetTeams' + segment('0')),
  }),
  getLeagueStandings: operation({
    reply: LeagueResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi(RestClient.BaseUrl + 'Leagues/GetTeams' + segment('0')),
  }),
  getLeagueStatistics: operation({
    reply: LeagueStatResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Leagues/GetLeagueStatistics'),
  }),
  getLeagueHistory: operation({
    reply: HistoryResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Leagues/GetLeagueHistory'),
  }),
  getGameWeeks: operation({
    reply: FixtureResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Leagues/GetGameWeeks'),
  }),
  getUpcommingMatches: operation({
    reply: UpcommingMatchesResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Matches/GetUpcomingMatches'),
  }),
  getMatchDetails: operation({
    reply: MatchDetailResponse,
    failure: 'generic',
    send: (matchID: string) => RestClient.callGetAuthApi('Matches/GetMatchDetails' + segment(matchID)),
  }),
  getTeamDetails: operation({
    reply: TeamResponse,
    failure: 'generic',
    send: (id: string) => RestClient.callGetAuthApi('Teams/GetById' + segment(id)),
  }),
  getNews: operation({
    reply: NewsResponse,
    failure: 'own',
    send: () => RestClient.callGetAuthApi('NewsArticles'),
  }),
  getVideos: operation({
    reply: VideosResponse,
    failure: 'generic',
    send: () => RestClient.callGetAuthApi('Videos'),
  }),
  getQuestion: operation({
    reply: QuestionResponse,
    failure: 'own',
    separator: '() = ',
    send: () => RestClient.callGetAuthApi('UserQuestions/GetUserQuestionOfTheDay'),
  }),
  getUserPlan: operation({
    reply: PlanResponse,
    failure: 'own',
    separator: '() = ',
    send: () => RestClient.callGetAuthApi('Users/GetUserBundle'),
  }),
  changeUserTeam: operation({
    reply: ChangeTeamResponse,
    failure: 'generic',
    logName: 'chnageUserTeam',
    send: (id: number) => RestClient.callPostAuthApi('Users/ChangeUserFavouriteTeam', { id: String(id) }),
  }),
  predictMatch: operation({
    reply: PredictionResponse,
    failure: 'own',
    separator: '() = ',
    send: (matchId: number, homeTeamGoals: number, awayTeamGoals: number) =>
      RestClient.callPostAuthApi('UserPredictions/Predict', { matchId, homeTeamGoals, awayTeamGoals }),
  }),
  answerQuestion: operation({
    reply: PredictionResponse,
    failure: 'own',
    separator: '() = ',
    send: (userChoice: number) =>
      RestClient.callPostAuthApi('UserQuestions/AnswerUserQuestionOfTheDay', { userChoice }),
  }),
  addComplaint: operation({
    reply: AddComplaintResponse,
    failure: 'generic',
    send: (userName: string, msisdn: string, message: string) =>
      RestClient.callPostAuthApi('Complaints/SubmitComplaint', { userName, msisdn: cleanNumber(msisdn), message }),
  }),
};

/** The operations table's type: its keys are the names of the table's operations. */
export type Operations = typeof operations;
type Outcome<F extends FailureForm, R> = F extends 'own' ? R | undefined : R | ErrorResponse | undefined;
type Call<O> =
  O extends Operation<infer A, infer T, infer F> ? (...args: A) => Promise<Outcome<F, RecordOf<T>>> : never;

/**
 * The reply of any operation but `login` and `register`: after a 401 the user goes back to the
 * phone-number screen and there is no value (the stored session stays); any other status gives the
 * reply record read from the body, which must be a JSON object.
 */
function handleApiResponse<T extends FieldTable>(reply: ServiceReply, record: RecordType<T>): RecordOf<T> | undefined {
  if (reply.statusCode === 401) {
    NavUtil.navToLogin();
    return undefined;
  }
  return record.fromJson(parseJson(reply.body));
}

function regular<O extends Operation<unknown[], FieldTable, FailureForm>>(name: string, op: O): Call<O> {
  const call = async (...args: unknown[]) => {
    try {
      return handleApiResponse(await op.send(...args), op.reply);
    } catch (error) {
      logError(op.logName ?? name, op.separator ?? ' ', error);
      return op.failure === 'own' ? { errorMessage: generalError() } : new ErrorResponse(generalError());
    }
  };
  return call as Call<O>;
}

const regularOperations = Object.fromEntries(
  Object.entries(operations).map(([name, op]) => [
    name,
    regular(name, op as Operation<unknown[], FieldTable, FailureForm>),
  ]),
) as { [K in keyof Operations]: Call<Operations[K]> };

/**
 * The league service's operations. Each resolves to its reply record, an `ErrorResponse`, or no
 * value after a 401; none ever rejects.
 */
export const CallingApi = {
  ...regularOperations,
  handleApiResponse,

  /**
   * Signs in with the phone number. A refused sign-in gives the service's message: the first text of
   * "errors" for a status other than 200, or the record's `errorMessage` when its own status is not 200.
   */
  async login(login: string): Promise<LoginResponse | ErrorResponse> {
    try {
      const reply = await RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: cleanNumber(login) });
      if (reply.statusCode !== 200) return ErrorResponse.fromJson(parseJson(reply.body));
      const record = LoginResponse.fromJson(parseJson(reply.body));
      return record.status === 200 ? record : new ErrorResponse(record.errorMessage);
    } catch (error) {
      logError('login', ' ', error);
      return new ErrorResponse(generalError());
    }
  },

  /**
   * Signs up with the user's name, club and number, and the picture when one is chosen. Status 200
   * gives the new session; any other success status the generic failure; an error its own text.
   */
  async register(
    userName: string | undefined,
    password: string | null | undefined,
    favoriteTeamId: string | undefined,
    phoneNumber: string | undefined,
    file?: File,
  ): Promise<LoginResponse | ErrorResponse> {
    try {
      const reply = await RestClient.callPostMultipartRequestApi('Users/SignUp', file, {
        userName,
        password,
        favoriteTeamId,
        phoneNumber,
      });
      if (reply.statusCode !== 200) return new ErrorResponse(generalError());
      return LoginResponse.fromJson(reply.body);
    } catch (error) {
      logError('register', ' ', error);
      return new ErrorResponse(errorText(error));
    }
  },
};

type OperationName = Exclude<keyof typeof CallingApi, 'handleApiResponse'>;

/**
 * What an operation resolves to, named by the operation (`ReplyOf<'getNews'>`): worked out from its
 * entry, so it follows the operation's reply record and failure form wherever a reply is named.
 */
export type ReplyOf<N extends OperationName> = Awaited<ReturnType<(typeof CallingApi)[N]>>;
