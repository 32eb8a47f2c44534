import { expect, test } from './fixtures';
import { openStartedDayVisits, shootBothSizes, watchAgentView } from './agentView';

const indiaDay = (instant: number) =>
  new Date(instant).toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('the day\'s visits with fields of odd kinds: every card is drawn, none reads "[object Object]"', async ({
  page,
  context,
  request,
}) => {
  // What another server version might send: a name and a status as records, a city as a list.
  let sent: Record<string, unknown>[] = [];
  await page.route('**/api/visit/getAllVisit**', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // The day's visits among those of the weeks around it.
    sent = (body.visits as Record<string, unknown>[]).filter(
      (visit) => indiaDay(Date.parse(String(visit.visit_date__c))) === indiaDay(Date.now()),
    );
    const [first, second] = sent;
    if (first) Object.assign(first, { customer_name__c: { name: first.customer_name__c } });
    if (second) Object.assign(second, { status__c: { value: 'Open' }, city_name: ['Bengaluru'] });
    await route.fulfill({ response: answer, json: body });
  });
  await openStartedDayVisits(page, context, request);

  await expect.poll(() => sent.length).toBeGreaterThan(2);
  for (const visit of sent) await expect(page.getByTestId(`visit-card-${visit.pg_id__c}`)).toHaveCount(1);
  await expect(page.getByText('This screen ran into a problem.')).toHaveCount(0);
  await expect(page.getByText('[object Object]', { exact: false })).toHaveCount(0);
  // The other fields of the odd visits are drawn as sent.
  const second = page.getByTestId(`visit-card-${sent[1].pg_id__c}`);
  await expect(second.getByTestId('visit-card-title')).toHaveText(String(sent[1].customer_name__c));
  await expect(second.getByTestId('visit-card-place')).toHaveText(`${String(sent[1].area_name)}, `);
  await shootBothSizes(page, 'odd-visits');
});
