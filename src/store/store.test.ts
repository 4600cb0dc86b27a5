/*
 * Drives the real store with its real analytics listener, checking the resulting state in the
 * first group and the calls that reach the mocked platform clients in the second. Each case builds
 * its own store, so no state carries over between them. The platform mocks are shared by the whole
 * file, so their recorded calls have to be cleared before each case.
 */
import { mockedPlatform } from '@/test/platform';
import { configureStore } from '@/store';
import {
  clearDeeplinkParams,
  hideContactDataCollectionForm,
  hideNewConditionMenu,
  newCombinedAlert,
  setDeeplinkParams,
  setDefaultTab,
  setReferral,
  showContactDataCollectionForm,
  showNewConditionMenu,
} from './general';
import { IntroNUXStep, moveToNextNuxStep } from './introNux';
import { hideOverlay, showOverlay } from './overlay';

const QLTX = { symbol: 'QLTX', exchange: 'NASDAQ' };
const shared = { condition: { id: 'c1' }, conditionOption: { type: 'price' } };

// Clears recorded calls but keeps mock implementations. Without it, the last case would see events
// sent by earlier ones.
beforeEach(() => jest.clearAllMocks());

describe('store', () => {
  it('starts with the three sections in their initial states', () => {
    // toEqual treats a missing key and one holding undefined alike, so optional fields such as
    // sharedCondition may be either here.
    expect(configureStore().getState()).toEqual({
      general: {
        contactDataCollectionForm: null,
        isNewConditionMenuShowing: false,
        newConditionMenuTicker: null,
        newConditionMenuFirebaseKey: null,
        defaultTab: {},
      },
      overlay: { isVisible: false },
      introNux: { nuxStep: IntroNUXStep.Init },
    });
  });

  it('a new condition-menu request clears what an earlier edit request left', () => {
    const store = configureStore();
    store.dispatch(showNewConditionMenu({ symbex: QLTX, firebaseKey: 'QLTX', isCombinedAlert: true, combinedAlertId: 'cb1', sharedCondition: shared, isEditMode: true }));
    store.dispatch(hideNewConditionMenu());
    // Hiding only turns the flag off; the ticker, the combined-alert id and the shared condition
    // stay until the next request.
    expect(store.getState().general).toMatchObject({ isNewConditionMenuShowing: false, newConditionMenuTicker: QLTX, combinedAlertId: 'cb1', sharedCondition: shared });

    // This request omits the optional fields, and each must end up undefined. If the reducer
    // merged the payload over the old state, 'cb1' and the shared condition would leak into a new
    // alert.
    store.dispatch(showNewConditionMenu({ symbex: QLTX, firebaseKey: 'QLTX' }));
    const general = store.getState().general;
    expect(general.isNewConditionMenuShowing).toBe(true);
    expect(general.sharedCondition).toBeUndefined();
    expect(general.isEditConditionMode).toBeUndefined();
    expect(general.combinedAlertId).toBeUndefined();
    expect(general.isCombinedAlert).toBeUndefined();
  });

  it('link parameters: set copies and takes the edit flag, clear keeps the flag, empty drops it', () => {
    const store = configureStore();
    store.dispatch(setDeeplinkParams({ conditionId: 'c1', isEditMode: true }));
    // The edit flag is stored twice: inside the link parameters and as isEditConditionMode, which
    // outlives them in the next step.
    expect(store.getState().general).toMatchObject({ deeplinkParms: { conditionId: 'c1', isEditMode: true }, isEditConditionMode: true });

    store.dispatch(clearDeeplinkParams());
    expect(store.getState().general.deeplinkParms).toEqual({});
    expect(store.getState().general.isEditConditionMode).toBe(true);

    store.dispatch(setDeeplinkParams({}));
    expect(store.getState().general.deeplinkParms).toEqual({});
    // Checks that the key itself is gone; toBeUndefined would also accept a key left holding
    // undefined.
    expect('isEditConditionMode' in store.getState().general).toBe(false);
  });

  it('merges remembered tabs by key and keeps the referral and combined-alert id', () => {
    const store = configureStore();
    store.dispatch(setDefaultTab({ ticker: 1, scanner: 0 }));
    // Only ticker is sent, so it goes from 1 to 3 while scanner must keep its 0; replacing the
    // whole map would lose it.
    store.dispatch(setDefaultTab({ ticker: 3 }));
    store.dispatch(setReferral({ referral: 'u9' }));
    store.dispatch(newCombinedAlert({ combinedAlertId: 'cb7' }));
    expect(store.getState().general).toMatchObject({ defaultTab: { ticker: 3, scanner: 0 }, referral: 'u9', combinedAlertId: 'cb7' });
  });

  it('opens and closes the contact collector', () => {
    const store = configureStore();
    const sourceContext = { source: 'add_condition', symbex: QLTX };
    store.dispatch(showContactDataCollectionForm({ sourceContext, requiredContactInfo: ['phone'] }));
    // activeView is not in the payload: the reducer adds it, so the collector opens on 'form'.
    expect(store.getState().general.contactDataCollectionForm).toEqual({ activeView: 'form', sourceContext, requiredContactInfo: ['phone'] });
    store.dispatch(hideContactDataCollectionForm());
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
  });

  it('drops the overlay message on hide and moves the intro to the given step', () => {
    const store = configureStore();
    store.dispatch(showOverlay({ message: 'Saving' }));
    expect(store.getState().overlay).toEqual({ isVisible: true, message: 'Saving' });
    store.dispatch(hideOverlay());
    expect(store.getState().overlay).toEqual({ isVisible: false });
    store.dispatch(moveToNextNuxStep(IntroNUXStep.Search));
    expect(store.getState().introNux.nuxStep).toBe(IntroNUXStep.Search);
  });
});

describe('measured actions', () => {
  // The second row covers the one renamed value: the symbol 'market' is reported as
  // 'market_wide_alert', with its exchange unchanged.
  it.each([
    [QLTX, { ticker: 'QLTX', exchange: 'NASDAQ' }],
    [{ symbol: 'market', exchange: 'NYSE' }, { ticker: 'market_wide_alert', exchange: 'NYSE' }],
  ])('showNewConditionMenu sends start_setup_condition for %o', (symbex, properties) => {
    // Nothing is awaited before the expectations, so both clients must be called before dispatch
    // returns.
    configureStore().dispatch(showNewConditionMenu({ symbex, firebaseKey: 'k' }));
    expect(mockedPlatform.amplitude.track).toHaveBeenCalledWith('start_setup_condition', properties);
    expect(mockedPlatform.firebaseAnalytics.logEvent).toHaveBeenCalledWith('start_setup_condition', properties);
  });

  it('showContactDataCollectionForm sends its source context as the properties', () => {
    const sourceContext = { source: 'settings' };
    configureStore().dispatch(showContactDataCollectionForm({ sourceContext, requiredContactInfo: ['email'] }));
    // The source context is the whole property set; requiredContactInfo is not sent with it.
    expect(mockedPlatform.amplitude.track).toHaveBeenCalledWith('open_collect_required_contact_info', sourceContext);
  });

  it('other actions send nothing', () => {
    const store = configureStore();
    store.dispatch(setReferral({ referral: 'x' }));
    // Hiding the menu is not measured, although showing it is.
    store.dispatch(hideNewConditionMenu());
    expect(mockedPlatform.amplitude.track).not.toHaveBeenCalled();
  });
});
