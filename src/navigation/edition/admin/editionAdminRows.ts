/** The rows of the administration menu, in their order. */
export type EditionAdminRow =
  'closeRegistrations' | 'manageUsers' | 'editAdmins' | 'rename' | 'prize' | 'end' | 'info' | 'delete';

/** What the menu needs to know of the selected edition. */
export interface EditionAdminFacts {
  readonly status: 'PRE' | 'ONGOING' | 'POST' | null;
  readonly registrable: boolean;
  readonly userActionsEnabled: boolean;
  readonly matchdayLoaded: boolean;
}

/** The rows the menu shows for the edition's state. */
export function editionAdminRows(facts: EditionAdminFacts): EditionAdminRow[] {
  const ongoing = facts.status === 'ONGOING';
  const running = ongoing || facts.status === 'PRE';
  const rows: EditionAdminRow[] = [];
  if (facts.registrable && ongoing) rows.push('closeRegistrations');
  if (running) {
    if (facts.userActionsEnabled) rows.push('manageUsers');
    rows.push('editAdmins', 'rename', 'prize');
  }
  if (ongoing && facts.matchdayLoaded) rows.push('end');
  rows.push('info', 'delete');
  return rows;
}

export const MANAGE_USERS_LABEL = 'Gestisci vite';
export const BONUS_SUFFIX = '/bonus';

/** The label of a row; the lives row names the bonuses too in points mode. */
export function editionAdminRowLabel(row: EditionAdminRow, pointsMode: boolean): string {
  switch (row) {
    case 'closeRegistrations':
      return 'Chiudi registrazioni';
    case 'manageUsers':
      return pointsMode ? MANAGE_USERS_LABEL + BONUS_SUFFIX : MANAGE_USERS_LABEL;
    case 'editAdmins':
      return 'Aggiungi/rimuovi admin';
    case 'rename':
      return 'Rinomina lega';
    case 'prize':
      return 'Premio';
    case 'end':
      return 'Termina';
    case 'info':
      return 'Info';
    case 'delete':
      return 'Elimina';
  }
}
