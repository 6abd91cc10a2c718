/*
 * Joins the feature slices into one root reducer, persists it and builds the Redux store around
 * it. Persistence has two layers over the same storage: one around the whole root reducer and one
 * around the app slice nested inside it. Loading the module already builds the app's store, but
 * with manual persist, so redux-persist restores and writes nothing until `persist()` runs on the
 * exported persistor. The store is then handed to the store reference, through which code below
 * the slices reaches it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistorOptions, type Storage } from 'redux-persist';
import { openEncryptedStorage } from '@/platform/storage';
import { PERSISTED_STATE_STORAGE_ID } from '@/config/storage';
import { address } from '@/features/account/addressSlice';
import { app } from './appSlice';
import { auth } from './authSlice';
import { cart } from '@/features/cart/cartSlice';
import { category } from '@/features/catalogue/categorySlice';
import { counterSlice } from '@/features/payment/citiPaySlice';
import { coupon } from '@/features/membership/couponSlice';
import { creditcard } from '@/features/payment/creditcardSlice';
import { delivery } from '@/features/checkout/deliverySlice';
import { memberRewards } from '@/features/membership/memberRewardsSlice';
import { orderHistory } from '@/features/orders/orderHistorySlice';
import { paymentMethod } from '@/features/payment/paymentMethodSlice';
import { appPersistConfig, persistStorageOf, rootPersistConfig } from './persistence';
import { product } from '@/features/product/productSlice';
import { productCompare } from '@/features/catalogue/productCompareSlice';
import { promotion } from '@/features/cart/promotionSlice';
import { storeLocator } from '@/features/storeLocator/storeLocatorSlice';
import { bindCommerceRules } from '@/engagement/commerceRules';
import { commerceRuleSet } from './commerceRuleSet';
import { bindStore } from './storeRef';
import { user } from '@/features/account/userSlice';
import { uxcam } from './uxcamSlice';
import { voucher } from '@/features/membership/voucherSlice';
import { wishlist } from '@/features/account/wishlistSlice';

/**
 * The keys are the paths that selectors read, such as `state.user` and `state.uxcam`, so a renamed
 * key must change together with its selectors. A key need not match its import: `citiPay` holds
 * the state of `counterSlice`.
 */
function rootReducerOver(storage: Storage) {
  return combineReducers({
    auth: auth.reducer,
    app: persistReducer(appPersistConfig(storage), app.reducer),
    user: user.reducer,
    category: category.reducer,
    storeLocator: storeLocator.reducer,
    creditcard: creditcard.reducer,
    wishlist: wishlist.reducer,
    product: product.reducer,
    cart: cart.reducer,
    promotion: promotion.reducer,
    voucher: voucher.reducer,
    coupon: coupon.reducer,
    address: address.reducer,
    delivery: delivery.reducer,
    orderHistory: orderHistory.reducer,
    memberRewards: memberRewards.reducer,
    paymentMethod: paymentMethod.reducer,
    productCompare: productCompare.reducer,
    uxcam: uxcam.reducer,
    citiPay: counterSlice.reducer,
  });
}

/**
 * The inner `ReturnType` gives the combined reducer, the outer one its state. Taking the type from
 * the reducer rather than from the store lets `createAppStore` use it without a circular
 * definition.
 */
export type RootState = ReturnType<ReturnType<typeof rootReducerOver>>;

/**
 * Builds a store whose persisted slices are kept in `storage`; restoring starts at once, or with `manualPersist`
 * when the persistor's `persist()` is called.
 */
export function createAppStore(storage: Storage, { manualPersist = false } = {}) {
  const rootReducer = rootReducerOver(storage);
  const store = configureStore({
    reducer: persistReducer<RootState>(rootPersistConfig<RootState>(storage), rootReducer),
    // The app slice holds rendered sheet content and callbacks.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: import.meta.env.DEV ? { latency: 0 } : false,
  });
  // The library reads `manualPersist`; its type declarations predate it.
  const persistor = persistStore(store, { manualPersist } as PersistorOptions);
  // Runs for each store built here, unlike `bindStore` below, which runs once for the module's own
  // store.
  bindCommerceRules(commerceRuleSet);
  return { store, persistor };
}

// The root restores the state once it has mounted: the store's provider keeps the state of its first draw for
// good, and that must not be a member's.
export const { store, persistor } = createAppStore(
  persistStorageOf(openEncryptedStorage(PERSISTED_STATE_STORAGE_ID)),
  { manualPersist: true },
);
// Until this line has run, `currentState()` gives undefined and `dispatchToStore` drops its
// action, so modules loaded earlier must not rely on either while they load.
bindStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
