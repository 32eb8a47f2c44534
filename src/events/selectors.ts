import { failedRead } from '@/core/reads/failedReads';
import { EventTypes } from './actions';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import type { ParticipantRecord } from './records';
import type { ParticipantWrite } from './service';

export const selectEventList = (state: RootState) => state.events.eventList;
export const selectEventsLoading = (state: RootState) => state.events.fetchEventsLoader;
export const selectSearchValue = (state: RootState) => state.events.eventSearchFilters.searchValue;
export const selectSelectedEvent = (state: RootState) => state.events.selectedEvent;
export const selectEventForm = (state: RootState) => state.events.eventForm;
export const selectEventFormValidation = (state: RootState) => state.events.eventFormValidation;
export const selectCheckedStatus = (state: RootState) => state.events.checkedStatus;
export const selectCreateEventLoading = (state: RootState) => state.events.createEventLoader;
export const selectUpdateEventLoading = (state: RootState) => state.events.updateEventLoader;
export const selectMeetingTypes = (state: RootState) => state.events.meetingListType;
export const selectTargetAudiences = (state: RootState) => state.events.targetAudienceType;
export const selectParticipantList = (state: RootState) => state.events.participantList;
export const selectParticipantsLoading = (state: RootState) => state.events.fetchParticipantLoader;
export const selectCustomParticipantList = (state: RootState) => state.events.customParticipantList;
export const selectParticipantSearchFilters = (state: RootState) =>
  state.events.eventParticipantSearchFilters;
export const selectParticipantSearchValue = (state: RootState) =>
  state.events.eventParticipantSearchFilters.searchValue;
export const selectAddParticipantsLoading = (state: RootState) => state.events.addParticipantsLoading;

export { selectAgentId };

/** The page of every event and participant fetch (the worker adds it and the login). */
export const selectEventPage = derivedSelector(
  [(s) => s.events.eventOffset, (s) => s.events.eventLimit],
  (offset, limit) => ({ offset, limit }),
);
export const selectSelectedEventId = (state: RootState) => state.events.selectedEvent?.pg_id__c;

/** What SAVE of the chooser sends: the ticked influencers with the login. Read by the worker only. */
export const selectParticipantWrite = derivedSelector(
  [selectToken, selectAgentId, (s) => s.events.participantObjList],
  (token, agentid, payloads): ParticipantWrite => ({ token, agentid, payloads }),
);

/**
 * The participants SAVE adds, as the list shows them: each ticked influencer by his sfid, with the name his chooser
 * row gave him. Read by the worker only, to keep them shown when the list cannot be read again.
 */
export const selectAddedParticipants = derivedSelector(
  [(s) => s.events.participantObjList, (s) => s.events.customParticipantList],
  (entries, rows): ParticipantRecord[] =>
    entries.map((entry) => {
      const row = rows.find((r) => r.sfid === entry.event_participants__c);
      const name = row?.participant_contact_name;
      return {
        event_participants__c: entry.event_participants__c,
        event_pg_id__c: entry.event_pg_id__c,
        ...(typeof name === 'string' ? { participant_contact_name: name } : {}),
      };
    }),
);

/** What an event save sends: the form with the login. Read by the workers only. */
export const selectEventWrite = derivedSelector(
  [selectEventForm, selectToken, selectAgentId],
  (form, token, agentid) => ({ ...form, token, agentid }),
);
export const selectEventsFailed = failedRead(EventTypes.FETCH_EVENTS_FAILURE);
export const selectParticipantsFailed = failedRead(EventTypes.FETCH_PARTICIPANTS_FAILURE);
