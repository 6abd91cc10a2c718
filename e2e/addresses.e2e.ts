/*
 * Takes one address through its whole life in the address book: added with the help of the
 * suggestion search, renamed, then deleted. After signing in, the test moves between the book, the
 * detail form and the search screen, checking what the book shows after each change. The steps
 * build on each other, since the edit and the deletion act on the address added first. The request
 * log at the end proves that each change reached the backend once and in order.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

const BOOK = 'AddressBookScreen';
const DETAIL = 'AddressDetailScreen';
const SEARCH = 'AddressAutoSuggestionScreen';
/**
 * The id the added address is expected to get from the backend. It is part of the edit button's
 * test id and of the request paths checked at the end, so a different id would break both.
 */
const NEW_ID = '8796160000001';

describe('the address book', () => {
  const browser = useBrowser();

  it('adds an address found by the suggestion search, edits it and deletes it', async () => {
    const page = browser.page();
    const byId = (id: string) => page.getByTestId(id);
    await launchAfterTutorial(page, browser.baseUrl);
    await byId('button-AccountScreen-bottomTab').tap();
    await byId('button-AccountScreen-login').tap();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await byId('view-LoginScreen').waitFor({ state: 'detached' });

    // The account menu's link is still to come: the member opens the book by its address, staying signed in.
    await page.goto(new URL(`/${BOOK}`, browser.baseUrl).href);
    // The digits and the end anchor keep the match to the address lines themselves, one per entry,
    // so their count is the number of addresses in the book.
    const addressLines = page.getByTestId(new RegExp(`^text-${BOOK}-address\\d+$`));
    // Waiting for the second line comes first because count() reads the page at once and could run
    // before the list is drawn.
    await addressLines.nth(1).waitFor();
    expect(await addressLines.count()).toBe(2);

    await byId(`button-${BOOK}-accountAddressBookAddNewAddressButton`).tap();
    await byId(`text-${DETAIL}-appbar`).filter({ hasText: 'Add New Address' }).waitFor();
    await byId(`button-${DETAIL}-titleCode`).tap();
    await byId(`button-${DETAIL}-titleCode_Mr`).tap();
    await byId(`TextInput-${DETAIL}-firstName`).fill('Ka Wai');
    await byId(`TextInput-${DETAIL}-lastName`).fill('Lee');
    await byId(`button-${DETAIL}-mobileNumberCountryCode`).tap();
    await byId(`button-${DETAIL}-mobileNumberCountryCode_+852 Hong Kong`).tap();
    await byId(`input-${DETAIL}-mobileNumber`).fill('98765432');

    await byId(`button-${DETAIL}-addressLine1_HK`).tap();
    await byId(`input-${SEARCH}-searchInput`).fill('harbour');
    await byId(`text-${SEARCH}-suggestionItem0`).filter({ hasText: 'Harbour City, 3 Canton Road' }).waitFor();
    await byId(`button-${SEARCH}-selectSuggestionBtn0`).tap();
    await byId(`text-${DETAIL}-addressLine1_HKTitle`).filter({ hasText: 'Harbour City' }).waitFor();
    // The test never picks a district: choosing the suggestion has to fill it in.
    expect(await byId(`button-${DETAIL}-district`).textContent()).toContain('Yau Tsim Mong');
    await byId(`TextInput-${DETAIL}-addressLine2`).fill('Flat C, 20/F');
    await byId(`button-${DETAIL}-addressDetailScreenFooterButton`).tap();

    // Entries are numbered from 0, so after the two existing ones the new address stands at index
    // 2.
    await byId(`text-${BOOK}-address2`).waitFor();
    expect(await byId(`text-${BOOK}-address2`).textContent()).toBe(
      'Harbour City, 3 Canton Road, Yau Tsim Mong, Flat C, 20/F',
    );
    expect(await byId(`text-${BOOK}-userName2`).textContent()).toBe('Mr Ka Wai Lee ');
    // The number typed as 98765432 is shown in two groups of four.
    expect(await byId(`text-${BOOK}-mobile2`).textContent()).toBe('9876 5432');

    await byId(`button-${BOOK}-toDetail${NEW_ID}Btn`).tap();
    await byId(`text-${DETAIL}-appbar`).filter({ hasText: 'Edit Address' }).waitFor();
    const firstName = byId(`TextInput-${DETAIL}-firstName`);
    // The form has to hold the stored name before it is overwritten; otherwise a late fill of the
    // form could undo the typed one.
    await expect.poll(() => firstName.inputValue()).toBe('Ka Wai');
    await firstName.fill('Ka Man');
    await byId(`button-${DETAIL}-addressDetailScreenFooterButton`).tap();
    await byId(`text-${BOOK}-userName2`).filter({ hasText: 'Mr Ka Man Lee' }).waitFor();
    // The Edit link ignores a second press within a second of the first, as every pressable does.
    await page.waitForTimeout(1000);

    await byId(`button-${BOOK}-toDetail${NEW_ID}Btn`).tap();
    await byId(`button-${DETAIL}-addressDetailScreenDeleteButton`).tap();
    await byId(`text-${DETAIL}-deleteAddressRemind`).waitFor();
    await byId(`button-${DETAIL}-deleteBtn`).tap();
    await byId(`text-${BOOK}-address2`).waitFor({ state: 'detached' });
    await expect.poll(() => addressLines.count()).toBe(2);

    // Reads are dropped, and the strict list comparison then fails on a missing, repeated or
    // reordered change.
    const changes = (await loggedRequests()).filter(
      ({ method, path }) => method !== 'GET' && path.startsWith('/api/v2/rivor/users/current/addresses'),
    );
    expect(changes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v2/rivor/users/current/addresses',
      `PUT /api/v2/rivor/users/current/addresses/${NEW_ID}`,
      `DELETE /api/v2/rivor/users/current/addresses/${NEW_ID}`,
    ]);
  });
});
