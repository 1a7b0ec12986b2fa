// Records as the gateway answers them. Fields beyond the ones the app reads are kept as they come.

/** The member as "members/me" answers it. */
export interface MemberRecord {
  memberId: number;
  storeCode?: string;
  [field: string]: unknown;
}

/** The main pop-up banner, passed on as the content server sent it. */
export interface PopupBanner {
  _id: string;
  image?: string;
  uri?: string;
  startDateTime?: string;
  endDateTime?: string;
  [field: string]: unknown;
}
