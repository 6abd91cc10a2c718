/** The thin loading bar of a page: `loadingCount` is a percentage from 0 to 100. */
export interface ProgressBarProps {
  loadingCount: number;
}

export function ProgressBar({ loadingCount }: ProgressBarProps) {
  void loadingCount;
  return null;
}
