/** Whether the installed version must (`hard`) or should (`soft`) be updated. */
export interface UpdateVerdict {
  hard: boolean;
  soft: boolean;
}

/**
 * The version gate. Until the force-update sheet is built it answers "no update"; the comparison of the
 * configured versions and `showForceUpdate` arrive with it.
 */
export function checkForceUpdate(): UpdateVerdict {
  return { hard: false, soft: false };
}

/** Opens the update sheet; the sheet is built with the version gate, so for now there is none to open. */
export function showForceUpdate(hard = false): void {
  console.info(`update sheet (${hard ? 'forced' : 'suggested'}) not built yet`);
}
