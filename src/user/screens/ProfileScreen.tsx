import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, hp, wp } from '@/core/theme';
import { AgentInfo } from '../components/AgentInfo';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { ProfileCard } from '../components/ProfileCard';
import { UserTypes } from '../actions';
import type { AgentDetail } from '../records';
import {
  selectAgentAreas,
  selectAgentDetails,
  selectAgentDetailsFailed,
  selectAgentDetailsLoading,
} from '../selectors';
import { shownText } from '@/core/helpers/shownText';

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : shownText(value);
}

/** One line per area of the agent, named from the agent's area list; an unknown id gives an empty line. */
export function areaLines(agentArea: unknown, agentAreas: SearchableListEntry[] | undefined): string {
  if (!Array.isArray(agentArea)) return '';
  return agentArea
    .map((entry: { area__c?: unknown } | null) =>
      shownText(HelperService.findMatchingKeyValueInList(agentAreas, 'id', entry?.area__c, 'name')),
    )
    .join('\n');
}

export function ProfileScreen() {
  const agentDetails = useAppSelector(selectAgentDetails);
  const agentAreas = useAppSelector(selectAgentAreas);
  const loading = useAppSelector(selectAgentDetailsLoading);
  const failed = useAppSelector(selectAgentDetailsFailed);
  const token = useAppSelector(selectToken);
  const agentid = useAppSelector(selectAgentId);
  const dispatch = useDispatch();
  const detail: AgentDetail | undefined = agentDetails?.agentDetail;
  const loggedIn = !!token && !!agentid;

  // Nothing else loads the agent's details, so the profile asks for them each time it opens (and for the next
  // agent after a new login); before it is drawn, so the first frame already shows the request in flight.
  useLayoutEffect(() => {
    if (loggedIn) dispatch(UserTypes.fetchAgentDetails({}));
  }, [dispatch, loggedIn, token, agentid]);

  const retry = () => dispatch(UserTypes.fetchAgentDetails({}));
  if (!detail || typeof detail !== 'object') {
    // A failed or offline fetch ends the wait, and says so rather than "No Data".
    let body = <NoData />;
    if (loading || !loggedIn) body = <LoadingIndicator />;
    else if (failed) body = <LoadFailed what="The profile" onRetry={retry} pullDown={false} />;
    return <View style={styles.page}>{body}</View>;
  }

  const rows: [string, string | undefined][] = [
    ['Manager', text(detail.manager_name)],
    ['Contact No.', text(detail.phone_no)],
    ['Email', text(detail.email)],
    ['Employee Code', text(detail.employee_code__c)],
    ['Business', text(detail.business__c)],
    ['Areas', areaLines(agentDetails.agentArea, agentAreas)],
  ];

  return (
    <View style={styles.page}>
      {failed && !loading ? <LoadFailed what="The profile" onRetry={retry} pullDown={false} band /> : null}
      <ProfileCard data={detail} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="profile-rows">
        {rows.map(([heading, value]) => (
          <AgentInfo key={heading} heading={heading} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp(5), paddingBottom: hp(3) },
});

export default ProfileScreen;
