import type { ReactNode } from 'react';
import { MESSAGES_PAGE, MyRegistrationRequestsScreen } from './MyRegistrationRequestsScreen';

/** The page an argument map asks for: its integer "pageIndex", else the messages page. */
export function pageIndexOfArguments(args: unknown): number {
  if (typeof args !== 'object' || args === null || !('pageIndex' in args)) return MESSAGES_PAGE;
  return typeof args.pageIndex === 'number' ? args.pageIndex : MESSAGES_PAGE;
}

/** The screen of "/my_registration_requests_screen", opened on the page its argument names. */
export function myRegistrationRequestsRoute(args: unknown): ReactNode {
  return <MyRegistrationRequestsScreen pageIndex={pageIndexOfArguments(args)} />;
}
