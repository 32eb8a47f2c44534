// What each domain folder of src may import from another domain, by the module's path under that domain's folder;
// the import rule of eslint.config.js (scripts/lint-bounds.js) refuses every other import of another domain. docs/conventions.md ("Between the domains") says
// why each line is there: keep the two in step.

// A domain that keeps its state in another's slice, or calls another's service, takes all of these from it.
const LIVES_ON = ['actions', 'state', 'records', 'selectors', 'service'];

const DOMAIN_IMPORTS = {
  user: {},
  retailers: {
    user: ['selectors', 'useScreenForm'],
    visits: ['actions', 'selectors'],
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
    user: ['selectors', 'useScreenForm'],
    visits: [...LIVES_ON, 'components/VisitCard', 'components/VisitAction'],
    retailers: ['actions', 'selectors'],
    orders: ['actions', 'selectors'],
  },
  orders: {
    user: ['selectors', 'useScreenForm'],
    visits: LIVES_ON,
    retailers: ['actions', 'selectors', 'service'],
    influencers: ['actions'],
  },
  dashboard: {
    user: ['selectors'],
  },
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
    user: ['selectors', 'useScreenForm'],
    orders: ['actions', 'selectors', 'records'],
    retailers: ['actions', 'pickers'],
  },
  events: {
    user: ['selectors', 'useScreenForm'],
    influencers: ['actions', 'selectors', 'records'],
    retailers: ['actions', 'pickers'],
  },
  surveys: {
    user: ['selectors'],
  },
  expenses: {
    localExpenses: ['actions', 'records'],
    outstations: ['actions'],
  },
};

const DOMAINS = Object.keys(DOMAIN_IMPORTS);

// The slices of the store each domain owns: the RootState keys its plug-in module declares. src/common owns
// `common`. A domain reads no other slice from the root state but the one it lives on (a line that takes that
// domain's `state`); the rest through their owners' selectors.
const SLICES = {
  user: ['user'],
  retailers: ['retailers'],
  visits: ['visits'],
  visitInfo: [],
  orders: ['products', 'orders'],
  dashboard: ['dashboard'],
  localExpenses: ['local'],
  tours: ['tours'],
  outstations: ['outstations'],
  outstationItems: [],
  influencers: ['influencers', 'sites'],
  events: ['events'],
  surveys: ['survey'],
  expenses: ['expenses'],
};
const ALL_SLICES = ['common', ...Object.values(SLICES).flat()];

/** The slices `domain` may read straight from the root state: its own and those of the domains it lives on. */
const readableSlicesOf = (domain) => [
  ...SLICES[domain],
  ...Object.entries(DOMAIN_IMPORTS[domain])
    .filter(([, modules]) => modules.includes('state'))
    .flatMap(([other]) => SLICES[other]),
];

/** What `domain` may import of the other domains, as import paths under src ("visits/actions"). */
const allowedOf = (domain) =>
  Object.entries(DOMAIN_IMPORTS[domain]).flatMap(([other, modules]) => modules.map((m) => `${other}/${m}`));

module.exports = { DOMAINS, DOMAIN_IMPORTS, SLICES, ALL_SLICES, allowedOf, readableSlicesOf };
