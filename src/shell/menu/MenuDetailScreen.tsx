/*
 * Shows the read-only details of the signed-in agent, taken from the store. The user record feeds
 * the card on top and the labelled rows, and the first area result in it feeds the numbered lists
 * below. The record may still be undefined, so the reads are optional and the lists fall back to
 * empty ones.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { AgentInfo } from '@/user/components/AgentInfo';
import { selectPsmList, selectUserDetails } from '@/user/selectors';
import { getScreenWidth } from '../screenSize';
import { MenuInfoTuple, orNA, type AgentRecord } from './MenuInfoTuple';

interface NamedRecord {
  area_name__c?: unknown;
}

/**
 * Lets the lists map over whatever the record holds: a missing, null or non-array value becomes an
 * empty list. The entries themselves are not checked, only cast.
 */
function listOf(value: unknown): NamedRecord[] {
  return Array.isArray(value) ? (value as NamedRecord[]) : [];
}

/** The first entry of `team_area_result`, which holds the agent's `area` and `city` lists. */
function firstAreaResult(
  data: AgentRecord | null | undefined,
): { area?: unknown; city?: unknown } | undefined {
  const results = data?.team_area_result;
  return Array.isArray(results) && results.length > 0 ? results[0] : undefined;
}

/**
 * Numbers start at 1, and cities are read from area_name__c just as areas are. A null entry or a
 * missing name still takes its number, so the count matches the data.
 */
function NumberedList({ items, testID }: { items: NamedRecord[]; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {items.map((item, index) => (
        <Text key={index} style={styles.value}>
          {`${index + 1} ${item?.area_name__c ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/** The agent's details: SFA code, designation, managers, and the assigned areas and cities. */
export function MenuDetailScreen() {
  const data: AgentRecord | undefined = useAppSelector(selectUserDetails);
  const psmList = useAppSelector(selectPsmList);
  const businessChannel = data ? (data.business_channel__c ?? '') : '';
  const areaResult = firstAreaResult(data);
  // Areas are hidden for the Wholesale channel and for an agent with at least one PSM entry. With
  // no user record the channel is '' and, if the PSM list is empty too, the heading shows above an
  // empty box.
  const showArea = businessChannel !== 'Wholesale' && (!Array.isArray(psmList) || psmList.length === 0);

  return (
    <View style={styles.container}>
      <MenuInfoTuple data={data} Show />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AgentInfo heading="SFA Code" value={data?.name as string | undefined} />
        <AgentInfo heading="Designation" value={orNA(data?.designation__c)} />
        <AgentInfo heading="Manager" value={orNA(data?.team_manager_name)} />
        <AgentInfo heading="ZSM" value={orNA(data?.manager_name)} />
        {showArea ? (
          <View style={styles.section} testID="menu-detail-area">
            <Text style={styles.heading}>Area</Text>
            <NumberedList items={listOf(areaResult?.area)} testID="menu-detail-area-list" />
          </View>
        ) : null}
        <View style={styles.section} testID="menu-detail-city">
          <Text style={styles.heading}>City</Text>
          <NumberedList items={listOf(areaResult?.city)} testID="menu-detail-city-list" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  scroll: { width: getScreenWidth() - 30 },
  scrollContent: { paddingBottom: 20 },
  section: { marginTop: 10 },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(5),
    color: Colors.headingBlack,
  },
  box: { backgroundColor: Colors.lightGrey, borderRadius: 8, padding: 10, marginTop: 4, minHeight: 36 },
  value: { fontFamily: ApplicationStyles.textFont, fontSize: wp(4), color: Colors.clr66, marginVertical: 1 },
});
