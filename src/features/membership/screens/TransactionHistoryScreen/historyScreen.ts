/** The screen part of the automation ids of the history's cells, empty text and tip sheet. */
export const HISTORY_SCREEN = 'TransactionHistoryScreen';
