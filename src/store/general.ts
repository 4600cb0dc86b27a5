/*
 * Holds app-wide interface state: the condition menu and what it was opened for, the contact
 * details form, the default tabs, and what a link brought in. Each reducer returns a new state
 * object built from the old one, so fields it does not name carry over unchanged. The edit mode
 * flag is shared by two paths, as both an arriving link and a request to open the menu write it,
 * and the later one wins.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Symbex } from '@contract/exchanges';
import type { DeeplinkParams } from './deeplinkParams';

import type { ContactKind } from '@contract/refusal';

export type { ContactKind } from '@contract/refusal';

/** Names the place that asked for contact details; the rest depends on the asker. */
export type ContactSourceContext = { source: string; [detail: string]: unknown };

export type ContactDataCollectionForm = {
  activeView: 'form';
  sourceContext: ContactSourceContext;
  requiredContactInfo: ContactKind[];
};

/** A condition fetched for copying or editing, handed to the condition menu as it came. */
export type SharedCondition = { condition: unknown; conditionOption: unknown };

export type NewConditionMenuRequest = {
  symbex: Symbex | null;
  firebaseKey: string | null;
  isCombinedAlert?: boolean;
  combinedAlertId?: string;
  sharedCondition?: SharedCondition;
  isEditMode?: boolean;
};

export type GeneralState = {
  contactDataCollectionForm: ContactDataCollectionForm | null;
  isNewConditionMenuShowing: boolean;
  newConditionMenuTicker: Symbex | null;
  newConditionMenuFirebaseKey: string | null;
  defaultTab: Record<string, number>;
  referral?: string;
  deeplinkParms?: DeeplinkParams;
  isEditConditionMode?: boolean;
  isCombinedAlert?: boolean;
  combinedAlertId?: string;
  sharedCondition?: SharedCondition;
};

const initialState: GeneralState = {
  contactDataCollectionForm: null,
  isNewConditionMenuShowing: false,
  newConditionMenuTicker: null,
  newConditionMenuFirebaseKey: null,
  defaultTab: {},
};

/**
 * Removes the key itself instead of setting it to undefined, and leaves the given state untouched.
 */
function withoutEditMode(state: GeneralState): GeneralState {
  const { isEditConditionMode: _dropped, ...rest } = state;
  return rest;
}

export const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    setReferral: (state, action: PayloadAction<{ referral: string }>) => ({ ...state, referral: action.payload.referral }),
    // Replaces the earlier link's parameters as a whole; they are not merged. The edit flag
    // follows the new link: after a link with isEditMode true, one carrying only a ticker leaves
    // no isEditConditionMode at all, while one with isEditMode false stores false.
    setDeeplinkParams: (state, action: PayloadAction<DeeplinkParams>) => {
      const next = { ...withoutEditMode(state), deeplinkParms: { ...action.payload } };
      return action.payload.isEditMode === undefined ? next : { ...next, isEditConditionMode: action.payload.isEditMode };
    },
    // Leaves an empty object, not undefined, and does not touch the edit flag or the referral that
    // were stored separately.
    clearDeeplinkParams: (state) => ({ ...state, deeplinkParms: {} }),
    // Merges by key: { a: 1 } followed by { b: 2 } gives both, and a repeated key takes the newer
    // number.
    setDefaultTab: (state, action: PayloadAction<Record<string, number>>) => ({
      ...state,
      defaultTab: { ...state.defaultTab, ...action.payload },
    }),
    // Every field is written, present in the request or not, so a request never inherits an earlier one's.
    showNewConditionMenu: (state, action: PayloadAction<NewConditionMenuRequest>) => ({
      ...state,
      isNewConditionMenuShowing: true,
      newConditionMenuTicker: action.payload.symbex,
      newConditionMenuFirebaseKey: action.payload.firebaseKey,
      isCombinedAlert: action.payload.isCombinedAlert,
      combinedAlertId: action.payload.combinedAlertId,
      sharedCondition: action.payload.sharedCondition,
      isEditConditionMode: action.payload.isEditMode,
    }),
    // Only the flag changes; the ticker, key and shared condition of the last request stay in the
    // state until the next request overwrites them.
    hideNewConditionMenu: (state) => ({ ...state, isNewConditionMenuShowing: false }),
    // Sets the id alone, so isCombinedAlert and the menu's visibility keep the values they had.
    newCombinedAlert: (state, action: PayloadAction<{ combinedAlertId: string }>) => ({
      ...state,
      combinedAlertId: action.payload.combinedAlertId,
    }),
    // A second request replaces the first one's source and required kinds completely; requests are
    // not queued.
    showContactDataCollectionForm: (
      state,
      action: PayloadAction<{ sourceContext: ContactSourceContext; requiredContactInfo: ContactKind[] }>,
    ) => ({
      ...state,
      contactDataCollectionForm: {
        activeView: 'form' as const,
        sourceContext: action.payload.sourceContext,
        requiredContactInfo: action.payload.requiredContactInfo,
      },
    }),
    hideContactDataCollectionForm: (state) => ({ ...state, contactDataCollectionForm: null }),
  },
});

export const {
  setReferral,
  setDeeplinkParams,
  clearDeeplinkParams,
  setDefaultTab,
  showNewConditionMenu,
  hideNewConditionMenu,
  newCombinedAlert,
  showContactDataCollectionForm,
  hideContactDataCollectionForm,
} = generalSlice.actions;
