import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { openEncryptedStorage } from '@/platform/storage';
import { PERSISTED_STATE_STORAGE_ID } from '@/services/storage';
import { address } from './address';
import { app } from './app';
import { auth } from './auth';
import { cart } from './cart';
import { category } from './category';
import { citiPay } from './citiPay';
import { coupon } from './coupon';
import { creditcard } from './creditcard';
import { delivery } from './delivery';
import { memberRewards } from './memberRewards';
import { orderHistory } from './orderHistory';
import { paymentMethod } from './paymentMethod';
import { appPersistConfig, persistStorageOf, rootPersistConfig } from './persistence';
import { product } from './product';
import { productCompare } from './productCompare';
import { promotion } from './promotion';
import { storeLocator } from './storeLocator';
import { bindStore } from './storeRef';
import { user } from './user';
import { uxcam } from './uxcam';
import { voucher } from './voucher';
import { wishlist } from './wishlist';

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
    citiPay: citiPay.reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof rootReducerOver>>;

/** Builds a store whose persisted slices are kept in `storage`; restoring starts at once. */
export function createAppStore(storage: Storage) {
  const rootReducer = rootReducerOver(storage);
  const store = configureStore({
    reducer: persistReducer<RootState>(rootPersistConfig<RootState>(storage), rootReducer),
    // The app slice holds rendered sheet content and callbacks.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: import.meta.env.DEV ? { latency: 0 } : false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore(
  persistStorageOf(openEncryptedStorage(PERSISTED_STATE_STORAGE_ID)),
);
bindStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
