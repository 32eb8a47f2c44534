import { navigatorRef } from '@/core/navigation/navigatorRef';

/** After a start or a resume, the visit-information form of the visit in progress. */
export function* navigateAfterVisitStarted(_args?: { visit?: unknown }): Generator<any, void, any> {
  navigatorRef.navigate('StartVisitForm');
}
