// What each domain folder of src may import from another domain, by the module's path under that domain's folder;
// the import rule of eslint.config.js (scripts/import-bounds.js) refuses every other import of another domain. docs/conventions.md ("Between the domains") says
// why each line is there: keep the two in step.

// A domain that keeps its state in another's slice, or calls another's service, takes all of these from it.
const LIVES_ON = ['actions', 'state', 'records', 'selectors', 'service'];

const DOMAIN_IMPORTS = {
  user: {},
  retailers: {
    user: ['selectors', 'useScreenForm'],
    visits: ['actions'],
    orders: ['actions', 'selectors', 'components/OrderCard', 'ordersService'],
    dashboard: ['actions', 'selectors', 'components/Targets'],
    influencers: ['actions'],
    localExpenses: ['actions'],
  },
  visits: {
    user: ['selectors'],
    retailers: ['actions', 'selectors'],
  },
  visitInfo: {
    user: ['useScreenForm'],
    visits: [...LIVES_ON, 'components/VisitCard', 'components/VisitAction'],
    retailers: ['actions'],
    orders: ['actions'],
  },
  orders: {
    user: ['useScreenForm'],
    visits: LIVES_ON,
    retailers: ['actions', 'selectors', 'service'],
    influencers: ['actions'],
  },
  dashboard: {},
  localExpenses: {
    user: ['useScreenForm'],
    expenses: ['state', 'selectors'],
  },
  tours: {
    user: ['useScreenForm'],
  },
  outstations: {
    localExpenses: ['records'],
  },
  outstationItems: {
    user: ['useScreenForm'],
    outstations: LIVES_ON,
    localExpenses: ['actions', 'records', 'selectors'],
    tours: ['actions', 'selectors'],
  },
  influencers: {
    user: ['useScreenForm'],
    orders: ['actions', 'selectors', 'records'],
    retailers: ['actions', 'pickers'],
  },
  events: {
    user: ['useScreenForm'],
    influencers: ['actions', 'selectors', 'records'],
    retailers: ['actions', 'pickers'],
  },
  surveys: {},
  expenses: {
    localExpenses: ['actions', 'records'],
    outstations: ['actions'],
  },
};

const DOMAINS = Object.keys(DOMAIN_IMPORTS);

/** What `domain` may import of the other domains, as import paths under src ("visits/actions"). */
const allowedOf = (domain) =>
  Object.entries(DOMAIN_IMPORTS[domain]).flatMap(([other, modules]) => modules.map((m) => `${other}/${m}`));

module.exports = { DOMAINS, DOMAIN_IMPORTS, allowedOf };
