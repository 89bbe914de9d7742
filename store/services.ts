import { AccountService, type AccountServiceApi } from '../services/AccountService';
import { CommunityService, type CommunityServiceApi } from '../services/CommunityService';

/** What the asynchronous actions call; tests hand in their own. */
export interface StoreServices {
  account: AccountServiceApi;
  community: CommunityServiceApi;
  /** The clock, in milliseconds since 1970. */
  now: () => number;
}

export const defaultServices: StoreServices = {
  account: AccountService,
  community: CommunityService,
  now: () => Date.now(),
};

export interface ThunkConfig {
  extra: StoreServices;
  rejectValue: import('../services/ServiceResult').ServiceFailureBody;
}
