/*
 * Fills in the refund form as a guest, attaches a photo and a PDF through the file dialog, and
 * submits it. The bytes held in the constants are used twice, once as the chosen files and once to
 * build the data URLs expected in the logged request, which shows that the files arrive unchanged.
 * The test ends by leaving the confirmation for the home screen.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const SCREEN = 'RefundFormScreen';
/**
 * Resolved from this module's own address, so the working directory of the run does not matter.
 */
const PHOTO = readFileSync(new URL('../src/assets/images/refund/ic_question.png', import.meta.url));
const INSPECTION = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

const dataUrl = (type: string, content: Buffer) => `data:${type};base64,${content.toString('base64')}`;

/**
 * Presses the button that opens the file dialog and answers it with a file through the page's hidden file input.
 * Waiting for the dialog holds it open: headless Chromium cancels a dialog that nobody waits for.
 */
async function chooseFile(
  page: Page,
  opener: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Created before the tap and awaited after it: awaiting it here would stall, since the tap is
  // what opens the dialog, and creating it later could miss the event.
  const dialog = page.waitForEvent('filechooser');
  await opener.tap();
  await dialog;
  await page.locator('input[type="file"]').setInputFiles(file);
}

describe('a refund request', () => {
  const browser = useBrowser();

  it('opened by its web link sends a photo and the inspection order chosen in the file dialog, and ends on its confirmation', async () => {
    const page = browser.page();
    const byId = (id: string) => page.getByTestId(id);
    await completeTutorial(page);
    await page.goto(new URL('/returnandrefund/form/functional', browser.baseUrl).href);
    await byId(`text-${SCREEN}-formHeaderTitle`).waitFor();

    await byId(`TextInput-${SCREEN}-orderNumber`).fill('RIVOR10023456');
    const description = byId(`input-${SCREEN}-issueDescription`);
    await description.fill('The fridge stopped cooling.');
    await description.blur();
    await byId(`button-${SCREEN}-refund`).filter({ hasText: 'Refund' }).tap();
    await byId(`TextInput-${SCREEN}-firstName`).fill('Tai Man');
    await byId(`TextInput-${SCREEN}-lastName`).fill('Chan');
    await byId(`input-${SCREEN}-mobile`).fill('91234567');
    await byId(`TextInput-${SCREEN}-email`).fill('chan.taiman@example.com');

    // Two taps are needed: this one brings up the gallery button, and that button opens the
    // dialog.
    await byId(`button-${SCREEN}-productImageList`).tap();
    await chooseFile(page, byId(`button-${SCREEN}-attachmentGalley`), {
      name: 'IMG_0001.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    // The thumbnail with index 0 shows that the form has taken the photo before the next file is
    // chosen. The file name does the same for the PDF before the form is sent.
    await byId(`button-${SCREEN}-phone0`).waitFor();
    await byId(`button-${SCREEN}-inspectForm`).tap();
    await chooseFile(page, byId(`button-${SCREEN}-attachmentFile`), {
      name: 'Inspection.pdf',
      mimeType: 'application/pdf',
      buffer: INSPECTION,
    });
    await byId(`text-${SCREEN}-inspectFormFileName`).filter({ hasText: 'Inspection.pdf' }).waitFor();

    await byId(`button-${SCREEN}-confirm`).tap();
    await byId('view-RefundFormSuccessScreen').waitFor();
    expect(await byId('text-RefundFormSuccessScreen-ref').textContent()).toBe('Reference number: RE100001');
    const submitted = (await loggedRequests()).filter(({ path }) => path === '/api/v2/rivor/refundRequests');
    // The list must hold exactly one request, so a form sent twice fails. The query has to match
    // in full, while the body may carry more fields than those named.
    expect(submitted.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: { formId: 'mobileRefundAndExchangeForm', lang: 'en' },
        body: expect.objectContaining({
          mainCategory: 'FUNCTIONAL',
          subCategory: 'FUNCTIONAL',
          productImageList: [dataUrl('image/png', PHOTO)],
          inspectForm: [dataUrl('application/pdf', INSPECTION)],
        }),
      },
    ]);

    await byId('button-RefundFormSuccessScreen-confirm').tap();
    // Wait for the confirmation to leave the document first; the home view looked at is then the
    // last one in it.
    await byId('view-RefundFormSuccessScreen').waitFor({ state: 'detached' });
    expect(await byId('view-HomeScreen').last().isVisible()).toBe(true);
  });
});
