import { defineRecord, type RecordValue } from '@/records/json/defineRecord';
import { replyRecord } from './GeneralApiResponse';

// The signed-in user, and the replies of the account operations.

/** The user of a sign-in reply and of the stored session. */
export const EntitiesLogin = defineRecord({
  userId: 'integer',
  name: 'text',
  imageURL: 'text',
  highestPoints: 'floating',
  userPoints: 'floating',
  averagePoints: 'floating',
  accessToken: 'text',
  userPlan: 'integer',
  favTeamId: 'integer',
  status: 'integer',
  isJoinedToFantsy: 'truth',
});
export type EntitiesLogin = RecordValue<typeof EntitiesLogin>;

/** The reply of sign-in and sign-up, kept as the session; the user is the first entity. */
export const LoginResponse = replyRecord(EntitiesLogin);
export type LoginResponse = RecordValue<typeof LoginResponse>;

/** The subscription state of a phone number: 1 first time, 2 subscribed, 3 not subscribed. */
export const SubscriptionAndPincodeEntities = defineRecord({ status: 'integer' });
export type SubscriptionAndPincodeEntities = RecordValue<typeof SubscriptionAndPincodeEntities>;
export const SubscriptionAndPincodeResponse = replyRecord(SubscriptionAndPincodeEntities);
export type SubscriptionAndPincodeResponse = RecordValue<typeof SubscriptionAndPincodeResponse>;

export const CheckSubscriptionAndConfirmPinCodeEntities = defineRecord({ isPinCodeCorrect: 'truth' });
export type CheckSubscriptionAndConfirmPinCodeEntities = RecordValue<typeof CheckSubscriptionAndConfirmPinCodeEntities>;
export const CheckSubscriptionAndConfirmPinCodeResponse = replyRecord(CheckSubscriptionAndConfirmPinCodeEntities);
export type CheckSubscriptionAndConfirmPinCodeResponse = RecordValue<typeof CheckSubscriptionAndConfirmPinCodeResponse>;

/** The user's plan code. */
export const UserPlan = defineRecord({ bundle: 'text' });
export type UserPlan = RecordValue<typeof UserPlan>;
export const PlanResponse = replyRecord(UserPlan);
export type PlanResponse = RecordValue<typeof PlanResponse>;

export const ChangeTeamEntities = defineRecord({ bundle: 'text' });
export type ChangeTeamEntities = RecordValue<typeof ChangeTeamEntities>;
export const ChangeTeamResponse = replyRecord(ChangeTeamEntities);
export type ChangeTeamResponse = RecordValue<typeof ChangeTeamResponse>;

export const AddComplaintEntities = defineRecord({ isDone: 'truth' });
export type AddComplaintEntities = RecordValue<typeof AddComplaintEntities>;
export const AddComplaintResponse = replyRecord(AddComplaintEntities);
export type AddComplaintResponse = RecordValue<typeof AddComplaintResponse>;

/** The receipt of a score prediction or of an answer to the question of the day. */
export const EntitiesPrediction = defineRecord({ isDone: 'truth' });
export type EntitiesPrediction = RecordValue<typeof EntitiesPrediction>;
export const PredictionResponse = replyRecord(EntitiesPrediction);
export type PredictionResponse = RecordValue<typeof PredictionResponse>;
