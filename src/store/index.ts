/*
 * Builds the Redux store from three slices and puts a listener middleware in front that turns two
 * of the actions into analytics events. Each call makes a separate store with its own listener, so
 * tests can start from fresh state. The exported types are derived from the builder, so they
 * follow any change to the reducers or middleware.
 */
import { configureStore as configureToolkitStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import { logOpenContactInfoCollectionScreen, logStartSetupCondition } from '@/services/analytics';
import { generalSlice, showContactDataCollectionForm, showNewConditionMenu } from './general';
import { introNuxSlice } from './introNux';
import { overlaySlice } from './overlay';

// Two requests are also measured; the events leave from here so that reducers stay pure.
function analyticsMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: showNewConditionMenu,
    effect: (action) => {
      // A menu opened without a ticker has a null symbex and sends no event. The send is not
      // awaited.
      if (action.payload.symbex) void logStartSetupCondition(action.payload.symbex);
    },
  });
  listener.startListening({
    actionCreator: showContactDataCollectionForm,
    effect: (action) => {
      void logOpenContactInfoCollectionScreen(action.payload.sourceContext);
    },
  });
  return listener.middleware;
}

export function configureStore() {
  return configureToolkitStore({
    reducer: {
      general: generalSlice.reducer,
      overlay: overlaySlice.reducer,
      introNux: introNuxSlice.reducer,
    },
    // Prepending lets the listener handle its own add and remove actions, which carry functions,
    // before the default serializability check would complain about them.
    middleware: (getDefault) => getDefault().prepend(analyticsMiddleware()),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useTypedSelector: TypedUseSelectorHook<RootState> = useSelector;
