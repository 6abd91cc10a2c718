/*
 * Pairs each bottom tab with its two pictures. The table is keyed by the tab names of
 * `BottomTabParamList`, so a tab added there does not compile until it has pictures here.
 */
import accountIcon from '@/assets/images/tabbar/account.png';
import accountSelectedIcon from '@/assets/images/tabbar/account_selected.png';
import cartIcon from '@/assets/images/tabbar/cart.png';
import homeIcon from '@/assets/images/tabbar/home.png';
import homeSelectedIcon from '@/assets/images/tabbar/home_selected.png';
import searchIcon from '@/assets/images/tabbar/search.png';
import searchSelectedIcon from '@/assets/images/tabbar/search_selected.png';
import serviceIcon from '@/assets/images/tabbar/service.png';
import serviceSelectedIcon from '@/assets/images/tabbar/service_selected.png';
import type { BottomTabParamList } from './types';

/**
 * Both pictures are required, so a tab with a single look names the same picture twice, as the
 * cart does, and a reader needs no fallback.
 */
export interface TabIcons {
  unfocused: string;
  focused: string;
}

/** The pictures of each tab, unfocused and focused; the cart looks the same in both states. */
export const TAB_ICONS: Readonly<Record<keyof BottomTabParamList, TabIcons>> = {
  HomeScreen: { unfocused: homeIcon, focused: homeSelectedIcon },
  CategoryScreen: { unfocused: searchIcon, focused: searchSelectedIcon },
  CartScreen: { unfocused: cartIcon, focused: cartIcon },
  ServiceScreen: { unfocused: serviceIcon, focused: serviceSelectedIcon },
  AccountScreen: { unfocused: accountIcon, focused: accountSelectedIcon },
};
