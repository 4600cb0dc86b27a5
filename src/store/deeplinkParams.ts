/** What a link or a tapped item carries into the screens; every field is optional. */
export type DeeplinkParams = {
  url?: string;
  alarmId?: string;
  type?: string;
  referral?: string;
  firebaseKey?: string;
  exchange?: string;
  ticker?: string;
  conditionId?: string;
  isEditMode?: boolean;
};
