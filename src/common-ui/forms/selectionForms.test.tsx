/*
 * Runs whole forms from a local backend inside a navigation stack, so that the selection fields
 * are checked together with their requests, the store, navigation and the bottom sheet. Each test
 * starts with `placeForm`, which sets the store and the form's ref that the other helpers read,
 * and returns once a named button is drawn. Presses then go through the sheet or the suggestion
 * screen, and results are read from the ref, either as a stored field value or as the value built
 * for the API. Timeouts are faked, so a test can run out the guard on repeated presses without
 * waiting for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FormView, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { AddressAutoSuggestionParams } from '@/navigation/types';
import { goBack } from '@/navigation/navigationHelpers';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { getFormViewBaseSetting } from './formViewSettings';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

const backend = withLocalBackend();
const SCREEN = 'AddressDetailScreen';

let store: AppStore;
let handle: ReturnType<typeof createRef<FormViewHandle>>;

beforeEach(() => {
  // The one-second guard of a pressable is a timeout, passed at will. Only timeouts are faked, and they still run
  // as time passes: animation frames and the clock stay real, so that the sheets move at their own pace.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage.setArray(KEY.appMessages, [
    { messageCode: 'form.titleCode.placeholder', message: 'Title' },
    { messageCode: 'form.area.placeholder', message: 'Area' },
    { messageCode: 'form.district.placeholder', message: 'District' },
    { messageCode: 'form.addressLine1_HK.placeholder', message: 'Street / Building / Estate' },
    { messageCode: 'form.dateOfBirth.placeholder', message: 'Month of birth' },
  ]);
});
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

/** A form of the local backend in a screen of the root stack, with the global bottom sheet over it. */
async function placeForm(formId: string, firstShown: string) {
  store = freshStore().store;
  // The guest token is saved before the form is rendered, so it is in place when the form's first
  // request goes out.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  handle = createRef<FormViewHandle>();
  // Made once outside the component, so that drawing the screen again passes the same `network`
  // function and not a new one.
  const settings = getFormViewBaseSetting(store.dispatch);
  function FormScreen() {
    return (
      <>
        <FormView ref={handle} {...settings} formData={formId} screenName={SCREEN} />
        <GlobalBottomSheet />
      </>
    );
  }
  renderInStack(store, FormScreen, { route: SCREEN });
  // The form is given by its id and has to be fetched first; this button's appearance shows that
  // its fields have arrived.
  await screen.findByTestId(`button-${SCREEN}-${firstShown}`, {}, { timeout: 5_000 });
}

const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
/**
 * After the click, a timeout of zero is let through, so that work the press has put off is done
 * and drawn before the next check.
 */
const press = async (id: string) => {
  await act(() => void fireEvent.click(button(id)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const stored = (name: string) => handle.current?.getFieldInputValue(name)?.value;
const sheet = () => store.getState().app.bottomSheet;
const isMarked = (id: string) =>
  (button(id).querySelector('img')?.getAttribute('src') ?? '').endsWith('ic_radio_on.png');
/**
 * Collects the texts under this id: the title alone while the line is empty, then the title
 * followed by the address.
 */
const addressTitle = () =>
  screen.getAllByTestId(`text-${SCREEN}-addressLine1_HKTitle`).map((text) => text.textContent);
const subjectBox = (id: string) => `multiSelectionButton${id}`;
/** Waits until the option list of a parent value has been asked for and its answer taken in. */
async function optionsLoaded(type: string, parent: string) {
  await waitFor(async () =>
    expect(await backend.requests(`/api/v2/rivor/fieldOption/${type}/${parent}`)).toHaveLength(1),
  );
  // The backend has seen the request before its answer is in, so the falling loading flag marks
  // the end of the exchange. The short rest after it lets the new options be drawn.
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
  await rest(0);
}
const rest = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Runs the pressables' guard out, so that a pressed row takes a second press. */
const passGuard = () => act(() => vi.advanceTimersByTimeAsync(PRESS_GUARD_MS + 50));

/** Opens the suggestion search from the address line and comes back with `address` chosen. */
async function search(address: Parameters<AddressAutoSuggestionParams['autoSetAddress']>[0]) {
  await press('addressLine1_HK');
  expect(currentRoute()?.name).toBe('AddressAutoSuggestionScreen');
  await act(async () => {
    // Takes the place of a choice on the suggestion screen by calling the setter from the route's
    // parameters. It has to run before `goBack`, while that route is still the current one.
    (currentRoute()!.params as AddressAutoSuggestionParams).autoSetAddress(address);
    goBack();
  });
  await rest(0);
}

describe('the selection fields of the address form', () => {
  it('choose a title in the sheet, marking the first until one is pressed, and store its id', async () => {
    await placeForm('mobileAccountCreateDeliveryAddressForm', 'defaultAddress');
    expect(button('titleCode').textContent).toBe('Title');
    await press('titleCode');
    expect(sheet()).toMatchObject({ isShowBottomSheet: true, title: 'Title', disableDrag: false });
    // The draggable panel's code arrives with the first sheet that can be dragged.
    await screen.findByTestId(`button-${SCREEN}-titleCode_Mr`);
    await waitFor(() =>
      expect(['Mr', 'Mrs', 'Ms'].map((label) => isMarked(`titleCode_${label}`))).toEqual([
        true,
        false,
        false,
      ]),
    );
    // The marked first title is no choice yet, so nothing is stored.
    expect(stored('titleCode')).toBeUndefined();

    await press('titleCode_Ms');
    expect(stored('titleCode')).toBe('ms');
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(button('titleCode').textContent).toBe('TitleMs');
    // `titleCode` was pressed a moment ago and would ignore this second press until its guard has
    // run out.
    await passGuard();
    await press('titleCode');
    await waitFor(() =>
      expect(['Mr', 'Ms'].map((label) => isMarked(`titleCode_${label}`))).toEqual([false, true]),
    );
  });

  it('offer the districts of the chosen area, in a sheet that drags from five options on', async () => {
    await placeForm('mobileAccountCreateDeliveryAddressForm', 'defaultAddress');
    // No area is chosen yet, so the district field has no options and the press opens nothing.
    await press('district');
    expect(sheet().isShowBottomSheet).toBe(false);

    await press('area');
    expect(sheet().disableDrag).toBe(true);
    await press('area_Hong Kong Island');
    expect(stored('area')).toBe('HK_ISLAND');
    await optionsLoaded('districts', 'HK_ISLAND');
    // The press that opened nothing started the guard of `district` as well, so it has to run out
    // before the button is pressed again.
    await passGuard();
    await press('district');
    expect(sheet().disableDrag).toBe(true);
    await press('district_Eastern');
    expect(stored('district')).toBe('EASTERN');

    await passGuard();
    await press('area');
    await press('area_Kowloon');
    // Choosing another area clears the district, which belonged to the former one, and the field
    // shows its placeholder again.
    expect(stored('district')).toBeUndefined();
    expect(button('district').textContent).toBe('District');
    await optionsLoaded('districts', 'KOWLOON');
    await press('district');
    // Kowloon's list is long enough for a draggable sheet, while that of Hong Kong Island was not.
    expect(sheet()).toMatchObject({ isShowBottomSheet: true, disableDrag: false });
  });

  it('fill the address from the suggestion search, and only its line from a typed address', async () => {
    await placeForm('mobileAccountCreateDeliveryAddressForm', 'defaultAddress');
    expect(addressTitle()).toEqual(['Street / Building / Estate']);
    await search({ addressLine1: 'Taikoo Shing', area: 'HK_ISLAND', district: 'EASTERN' });
    expect([stored('addressLine1_HK'), stored('area'), stored('district')]).toEqual([
      'Taikoo Shing',
      'HK_ISLAND',
      'EASTERN',
    ]);
    expect(addressTitle()).toEqual(['Street / Building / Estate', 'Taikoo Shing']);
    // The label comes later than the stored id: the districts of the new area must be loaded
    // before `EASTERN` can be drawn as `Eastern`.
    await waitFor(() => expect(button('district').textContent).toBe('DistrictEastern'));

    await passGuard();
    // An empty area and district, as a typed address has them, leave the stored ones untouched.
    await search({ addressLine1: '8 Nowhere Lane', area: '', district: '' });
    expect([stored('addressLine1_HK'), stored('area'), stored('district')]).toEqual([
      '8 Nowhere Lane',
      'HK_ISLAND',
      'EASTERN',
    ]);
  });

  it('store the default-address box as "true" and "false", one change per press', async () => {
    await placeForm('mobileAccountCreateDeliveryAddressForm', 'defaultAddress');
    const box = button('defaultAddress');
    // Both clicks fall within the guard's time, so only the first counts; a second change would
    // turn the box back to `false`.
    await act(() => {
      fireEvent.click(box);
      fireEvent.click(box);
    });
    expect(stored('defaultAddress')).toBe('true');
    await passGuard();
    await press('defaultAddress');
    expect(stored('defaultAddress')).toBe('false');
    expect(handle.current?.getNowPageApiValue).toMatchObject({ defaultAddress: 'false' });
  });
});

describe('the subjects of the corporate enquiry form', () => {
  it('store the chosen ids in the order chosen', async () => {
    await placeForm('mobileContactOnlineForm', 'mobileCountryCode');
    const [product, gift, staff] = [
      'CorporateProcurement_ProductProcurement',
      'CorporateProcurement_GiftProcurement',
      'CorporateProcurement_StaffBenefits',
    ];
    // The subject boxes may be drawn later than the button `placeForm` waited for.
    await screen.findByTestId(`button-${SCREEN}-${subjectBox(product)}`);
    expect(screen.getByTestId(`text-${SCREEN}-multiSelectionLabel${gift}`).textContent).toBe(
      'Gift Procurement',
    );
    // Each box has a guard of its own, so presses on two different boxes both count at once.
    // Pressing the product again further down needs the guard to run out first.
    await press(subjectBox(product));
    await press(subjectBox(gift));
    expect(stored('subjects')).toEqual([product, gift]);
    await passGuard();
    await press(subjectBox(product));
    expect(stored('subjects')).toEqual([gift]);
    await press(subjectBox(staff));
    // Taking the product out moves the gift to the front, and the new choice joins at the end.
    expect(stored('subjects')).toEqual([gift, staff]);
    expect(handle.current?.getNowPageApiValue).toMatchObject({ subjects: [gift, staff] });
    // A chosen box is tinted; the product, chosen and then dropped, is white again.
    expect(getComputedStyle(button(subjectBox(gift))).backgroundColor).toBe('rgb(255, 243, 226)');
    expect(getComputedStyle(button(subjectBox(product))).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('the registration form', () => {
  it('offers the birth month over the last 100 to 15 years and stores the picked month in ISO text', async () => {
    await placeForm('mobileRegistrationForm', 'isocode');
    const year = new Date().getFullYear();
    expect(screen.getByTestId(`text-${SCREEN}-birTitle`).textContent).toBe('Month of birth');
    // A picture shows once its load has started, after the drawing that a server answer caused.
    await waitFor(() =>
      expect(button('datePickerBtn').querySelector('img')?.getAttribute('src')).toMatch(/calander\.png$/),
    );

    await press('datePickerBtn');
    // Checks both ends of the range. In 2025 it runs from 1925 to 2010, and 2011 is not offered.
    expect(screen.getByText(String(year - 100))).toBeTruthy();
    expect(screen.getByText(String(year - 15))).toBeTruthy();
    expect(screen.queryByText(String(year - 14))).toBeNull();
    expect(screen.getByTestId(`text-${SCREEN}-selectBtnLabel`).textContent).toBe('Select');
    // No wheel has been turned, so Select takes the first row of each: January of the oldest year.
    await press('selectBtn');
    // Hong Kong time: the first of the month at 00:00 UTC, moved on by eight hours.
    expect(stored('dateOfBirth')).toBe(`${year - 100}-01-01T08:00:00.000Z`);
    expect(screen.getByTestId(`text-${SCREEN}-birContent`).textContent).toBe(`${year - 100}-01`);
    // The field is flat in the form but nested under `personalInformation` in the value for the
    // API.
    expect(handle.current?.getNowPageApiValue).toMatchObject({
      personalInformation: { dateOfBirth: `${year - 100}-01-01T08:00:00.000Z` },
    });
  });

  it('sets the language select lower and sends the promotions box as its flag list', async () => {
    await placeForm('mobileRegistrationForm', 'isocode');
    expect(getComputedStyle(button('isocode')).marginTop).toBe('16px');
    // A second select of the same form shows that the 16-pixel margin belongs to `isocode` and not
    // to selects in general.
    expect(getComputedStyle(button('mobileNumberCountryCode')).marginTop).not.toBe('16px');
    await press('receivePromotions');
    expect(handle.current?.getNowPageApiValue).toMatchObject({ marketingOptOut: ['EMAIL', 'SMS'] });
  });
});
