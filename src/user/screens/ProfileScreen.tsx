import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import { Colors, hp, wp } from '@/core/theme';
import { AgentInfo } from '../components/AgentInfo';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { ProfileCard } from '../components/ProfileCard';
import { UserTypes } from '../actions';
import type { UserRootState } from './userState';

type AnyRecord = Record<string, any>;

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** One line per area of the agent, named from the agent's area list; an unknown id gives an empty line. */
export function areaLines(agentArea: unknown, agentAreas: SearchableListEntry[] | undefined): string {
  if (!Array.isArray(agentArea)) return '';
  return agentArea
    .map((entry: AnyRecord) => String(HelperService.findMatchingKeyValueInList(agentAreas, 'id', entry?.area__c, 'name') ?? ''))
    .join('\n');
}

export function ProfileScreen() {
  const agentDetails = useSelector((state: UserRootState) => state.user.agentDetails);
  const agentAreas = useSelector((state: UserRootState) => state.user.agentAreas);
  const token = useSelector((state: UserRootState) => state.user.token);
  const agentid = useSelector((state: UserRootState) => state.user.id);
  const dispatch = useDispatch();
  const detail: AnyRecord | undefined = agentDetails?.agentDetail;

  // Nothing else loads the agent's details, so the profile asks for them each time it opens.
  useEffect(() => {
    if (token && agentid) dispatch(UserTypes.fetchAgentDetails({ token, agentid }));
  }, [dispatch, token, agentid]);

  if (!detail || typeof detail !== 'object') {
    return (
      <View style={styles.page}>
        <LoadingIndicator />
      </View>
    );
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
