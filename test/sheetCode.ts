/**
 * The shared sheet's draggable panel brings its code with the first sheet that opens; a loaded machine can take
 * longer to fetch it than a test waits for what the sheet draws. Loaded before the tests, whose subject it is not.
 */
export async function loadSheetCode(): Promise<void> {
  await import('@/common-ui/BottomSheet/DraggableSheet');
}
