/*
 * Runs openWorkshopEnrollment against the local backend with a fresh store for each case, and
 * checks the params that reach navigate. A mock stands in for navigation, so no screen is
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import type { DebugNavigation } from './debugEntries';
import { openWorkshopEnrollment } from './openWorkshopEnrollment';

const backend = withLocalBackend();

/**
 * Resolves once navigate has been called, so the cases can assert at once. The cast is enough
 * because the function under test touches no other member of navigation.
 */
async function opened() {
  const { store } = freshStore();
  const navigate = vi.fn<(name: string, params: object) => void>();
  await openWorkshopEnrollment(store.dispatch, { navigate } as unknown as DebugNavigation);
  return { navigate, store };
}

describe('the developer entry "Workshop enrolment"', () => {
  it('opens the form of a class that takes companions, with the backend’s titles and country codes', async () => {
    const { navigate } = await opened();
    expect(navigate).toHaveBeenCalledWith('WorkshopEnrollmentScreen', {
      accompanyAllow: true,
      seatAvailability: 8,
      workshopBaseProductCode: 'WS100105',
      workshopClassID: 'WS100105-C02',
      titleList: ['Mr.', 'Ms.', 'Mrs.', 'Miss.', 'Dr.'],
      mobileCodeList: ['+852', '+853', '+86'],
    });
  });

  it('opens the form without titles when their request fails, and shows the failure', async () => {
    // Must be queued before opened() sends its requests. Only the TITLE path is replaced, so the
    // country codes still arrive and show that one failure leaves the other list intact.
    await backend.answerNext('/api/v2/rivor/fieldOption/TITLE', 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'No such option type' }],
    });
    const { navigate, store } = await opened();
    expect(navigate).toHaveBeenCalledWith(
      'WorkshopEnrollmentScreen',
      expect.objectContaining({ titleList: [], mobileCodeList: ['+852', '+853', '+86'] }),
    );
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });
});
